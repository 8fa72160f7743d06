/*
 * Builds the table of beans, lentils, chickpeas, peas, mung and soya, with boiled and dry forms
 * kept as separate rows because water changes the values per 100 g about threefold. Three small
 * helpers fix the helping and the measures for boiled, tinned and dry pulses, and each passes its
 * row on to `solid`. The table is built once, when the module loads, so the lentil constants have
 * to stand above it.
 */
import { blend } from './blend';
import { solid, type FoodRow, type Nutrients } from './food_row';
import { RECIPE, SKURIKHIN, USDA } from './sources';

/** Dry red and green lentils (USDA). */
const RED_LENTILS: Nutrients = [358, 23.9, 2.2, 63.1];
/**
 * Both arrays hold kcal, protein, fat and carbohydrate in that order, for the dry weight. The red
 * values also feed the boiled red row through `blend`; these serve the dry row alone, so a change
 * here leaves the 116 kcal of the other boiled lentils as it is.
 */
const LENTILS: Nutrients = [352, 24.6, 1.1, 63.4];

/** A helping of cooked pulses is 150 g. */
function cooked(name: string, n: Nutrients, aliases: readonly string[], source: string): FoodRow {
  // Neither a density nor a measure is given, so the helping is the only weight these rows state.
  return solid(name, n, { portion: 150, aliases, source });
}

/** Beans are also sold cooked in a 400 g tin. */
function beans(name: string, n: Nutrients, aliases: readonly string[], source: string): FoodRow {
  // With 122 kcal per 100 g, a helping of plain boiled beans comes to 183 kcal and a whole tin to
  // 488.
  return solid(name, n, { portion: 150, measures: { can: 400 }, aliases, source });
}

/** Dry pulses are weighed out for cooking: 60 g a helping, about 0.8 g per ml in a glass or spoon. */
function dry(name: string, n: Nutrients, aliases: readonly string[], source: string): FoodRow {
  // The density is for the raw, loose pulse: 200 ml weigh 160 g. It would be wrong for a boiled
  // row, which is why `cooked` has none.
  return solid(name, n, { portion: 60, density: 0.8, aliases, source });
}

/**
 * Unqualified words such as "фасоль", "нут" or "соя" belong to the boiled rows; moving "фасоль" to
 * the dry one would raise 100 g from 122 to 298 kcal. Boiled red lentils are computed: 100 g dry
 * in 300 g cooked gives about 358 / 3 = 119 kcal. Sprouted mung calls `solid` directly for its 50
 * g helping and its `reason`: 3 × 4 + 0.2 × 9 + 5.9 × 4 makes 37.4 kcal, well above the 30 stated,
 * and the text accounts for the gap.
 */
export const LEGUMES: readonly FoodRow[] = [
  beans('Фасоль отварная', [122, 7.8, 0.5, 21.5], ['фасоль', 'фасолька'], SKURIKHIN),
  beans('Фасоль красная отварная', [127, 8.7, 0.5, 22.8], ['красная фасоль', 'фасоль кидни'], USDA),
  beans('Фасоль белая отварная', [139, 9.7, 0.4, 25.1], ['белая фасоль'], USDA),
  beans('Фасоль чёрная отварная', [132, 8.9, 0.5, 23.7], ['черная фасоль'], USDA),
  beans('Фасоль пинто отварная', [143, 9, 0.7, 26.2], ['фасоль пинто', 'пестрая фасоль'], USDA),
  beans(
    'Фасоль в томатном соусе',
    [94, 4.8, 0.4, 21.1],
    ['фасоль в томатном соусе', 'фасоль в томате', 'фасоль в собственном соку'],
    USDA,
  ),
  dry('Фасоль сухая', [298, 21, 2, 47], ['сухая фасоль'], SKURIKHIN),
  dry('Фасоль красная сухая', [333, 23.6, 0.8, 60], ['сухая красная фасоль'], USDA),
  dry('Фасоль белая сухая', [333, 23.4, 0.9, 60.3], ['сухая белая фасоль'], USDA),
  dry('Фасоль чёрная сухая', [341, 21.6, 1.4, 62.4], ['сухая черная фасоль'], USDA),
  cooked(
    'Чечевица отварная',
    [116, 9, 0.4, 20.1],
    ['чечевица', 'чечевичка', 'каша из чечевицы'],
    USDA,
  ),
  // Red lentils take up twice their weight of water and cook down to a purée.
  cooked(
    'Чечевица красная отварная',
    blend(300, [[RED_LENTILS, 100]]),
    ['красная чечевица', 'желтая чечевица', 'оранжевая чечевица'],
    RECIPE,
  ),
  cooked('Чечевица зелёная отварная', [116, 9, 0.4, 20.1], ['зеленая чечевица'], USDA),
  // Black (beluga) lentils: the values of lentils in general.
  cooked('Чечевица чёрная отварная', [116, 9, 0.4, 20.1], ['черная чечевица'], USDA),
  dry('Чечевица сухая', LENTILS, ['сухая чечевица', 'сухая зеленая чечевица'], USDA),
  dry('Чечевица красная сухая', RED_LENTILS, ['сухая красная чечевица'], USDA),
  cooked('Нут отварной', [164, 8.9, 2.6, 27.4], ['нут', 'турецкий горох', 'бараний горох'], USDA),
  dry('Нут сухой', [378, 20.5, 6, 63], ['сухой нут'], USDA),
  cooked(
    'Маш отварной',
    [105, 7, 0.4, 19.2],
    ['бобы маш', 'каша из маша', 'мунг', 'бобы мунг', 'фасоль мунг'],
    USDA,
  ),
  dry('Маш сухой', [347, 23.9, 1.2, 62.6], ['сухой маш'], USDA),
  cooked('Горох отварной', [118, 8.3, 0.4, 21.1], ['горох', 'вареный горох'], USDA),
  dry('Горох сухой', [298, 23, 1.6, 48.1], ['сухой горох', 'колотый горох'], SKURIKHIN),
  solid('Маш пророщенный', [30, 3, 0.2, 5.9], {
    portion: 50,
    aliases: ['пророщенный маш', 'проростки маша', 'ростки маша'],
    source: USDA,
    reason:
      'энергия по коэффициентам USDA для бобовых ниже 4 ккал/г белка и углеводов, а 1,8 г из углеводов — волокна',
  }),
  cooked('Бобы отварные', [110, 7.6, 0.4, 19.7], ['бобы', 'фава', 'бобы фава'], USDA),
  dry('Бобы сухие', [341, 26.1, 1.5, 58.3], ['сухие бобы'], USDA),
  cooked('Соевые бобы отварные', [172, 18.2, 9, 8.4], ['соевые бобы', 'соя'], USDA),
  dry('Соя сухая', [446, 36.5, 19.9, 30.2], ['сухая соя', 'сухие соевые бобы'], USDA),
];
