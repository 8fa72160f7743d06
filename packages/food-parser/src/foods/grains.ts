/*
 * Builds the rows for grains, flours, bran, starches and seeds, with nutrients given per 100 g in
 * the order kcal, protein, fat, carbs. Three small builders fill in the portion and the household
 * measures that go with a kind of food, and then hand over to solid; rows that need their own
 * spoon weights, density or reason call solid directly. Dry and cooked forms are separate rows
 * because water dilutes the cooked one: basmati is 365 kcal dry and 130 boiled. The dry rows
 * mostly carry aliases that say so, while a bare name such as басмати goes to the cooked row.
 */
import { blend } from './blend';
import { solid, type FoodRow, type Nutrients } from './food_row';
import { POTATO_STARCH } from './ingredients';
import { RECIPE, SKURIKHIN, USDA } from './sources';

/** Unroasted buckwheat (USDA). */
const GREEN_BUCKWHEAT: Nutrients = [343, 13.3, 3.4, 71.5];

/**
 * Given as the reason on both bran rows, whose energy cannot agree with 4·P + 9·F + 4·C. For wheat
 * bran the formula gives 62.4 + 38.7 + 258 = 359.1 kcal against the stated 216, while the table's
 * test allows a gap of only 15 %, here 32.4 kcal. A row with a reason skips that comparison, so
 * the text has to explain a real difference and must be longer than ten characters.
 */
const FIBRE =
  'больше половины углеводов — пищевые волокна, которые дают не 4 ккал/г, а около 2 и меньше';

/** A helping of a cooked grain is 180 g, a plate 250 g. */
function cookedGrain(
  name: string,
  n: Nutrients,
  aliases: readonly string[],
  source: string,
): FoodRow {
  // The nutrients must be those of the boiled grain, since 180 g is its weight on the plate.
  // Basmati at 130 kcal per 100 g comes to 234 kcal a helping and 325 a plate. Green buckwheat has
  // no boiled figures of its own, so 100 g of dry grain is spread over 280 g of cooked: 343 / 2.8
  // is about 122.5 kcal per 100 g.
  return solid(name, n, { portion: 180, measures: { plate: 250 }, aliases, source });
}

/** Dry grain is weighed out for cooking: 60 g a helping; a glass of it holds about 180 g. */
function dryGrain(name: string, n: Nutrients, aliases: readonly string[], source: string): FoodRow {
  // No measures are listed, so density is the row's only figure for turning a volume into grams:
  // 100 ml counts as 85 g. The one value serves whole grains, groats and dry pasta alike. Oat
  // flakes are much lighter, at 0.4, and so are built with solid instead. A helping of dry
  // buckwheat is 60 g at 308 kcal per 100 g, about 185 kcal.
  return solid(name, n, { portion: 60, density: 0.85, aliases, source });
}

/** Flour and starch are measured by the spoon and the glass. */
function flour(name: string, n: Nutrients, aliases: readonly string[], source: string): FoodRow {
  // The spoon weights are written out because density would not give them: 25 g at 0.6 g/ml would
  // fill about 42 ml, far more than a level tablespoon holds. A spoon of no stated size counts as
  // a tablespoon, so two spoons of wheat flour are 50 g, or 167 kcal. Keep spoon and tablespoon
  // equal when changing either. There is no way to pass a reason here, so the nutrients must
  // satisfy the energy check by themselves.
  return solid(name, n, {
    portion: 30,
    density: 0.6,
    measures: { tablespoon: 25, spoon: 25, teaspoon: 8, glass: 130 },
    aliases,
    source,
  });
}

/** Grains by kind, dry and cooked; the porridges and garnishes made of them are elsewhere. */
export const GRAINS: readonly FoodRow[] = [
  dryGrain(
    'Гречка сухая',
    [308, 12.6, 3.3, 57.1],
    ['сухая гречка', 'гречневая крупа', 'ядрица', 'гречка ядрица'],
    SKURIKHIN,
  ),
  dryGrain('Гречка зелёная', GREEN_BUCKWHEAT, ['зеленая гречка', 'сухая зеленая гречка'], USDA),
  // Boiled in as much water as the table's boiled buckwheat takes up.
  cookedGrain(
    'Гречка зелёная отварная',
    blend(280, [[GREEN_BUCKWHEAT, 100]]),
    ['отварная зеленая гречка', 'вареная зеленая гречка', 'каша из зеленой гречки'],
    RECIPE,
  ),
  dryGrain('Рис сухой', [333, 7, 1, 74], ['сухой рис', 'рисовая крупа'], SKURIKHIN),
  dryGrain('Рис бурый сухой', [367, 7.5, 3.2, 76.2], ['сухой бурый рис'], USDA),
  cookedGrain('Рис басмати отварной', [130, 2.7, 0.3, 28.2], ['рис басмати', 'басмати'], USDA),
  dryGrain(
    'Рис басмати сухой',
    [365, 7.1, 0.7, 80],
    ['сухой рис басмати', 'рис басмати сухой'],
    USDA,
  ),
  cookedGrain(
    'Рис жасмин отварной',
    [130, 2.7, 0.3, 28.2],
    ['рис жасмин', 'жасминовый рис', 'тайский рис'],
    USDA,
  ),
  dryGrain('Рис жасмин сухой', [365, 7.1, 0.7, 80], ['сухой рис жасмин', 'рис жасмин сухой'], USDA),
  cookedGrain('Рис дикий отварной', [101, 4, 0.3, 21.3], ['дикий рис'], USDA),
  dryGrain('Рис дикий сухой', [357, 14.7, 1.1, 74.9], ['сухой дикий рис'], USDA),
  cookedGrain('Рис пропаренный отварной', [123, 2.9, 0.4, 26], ['пропаренный рис'], USDA),
  dryGrain('Рис пропаренный сухой', [374, 7.5, 1, 80.9], ['сухой пропаренный рис'], USDA),
  cookedGrain(
    'Рис круглозёрный отварной',
    [130, 2.4, 0.2, 28.7],
    ['круглый рис', 'круглозерный рис', 'рис арборио', 'арборио', 'рис девзира', 'девзира'],
    USDA,
  ),
  cookedGrain('Рис клейкий отварной', [97, 2, 0.2, 21.1], ['клейкий рис'], USDA),
  dryGrain('Булгур сухой', [342, 12.3, 1.3, 75.9], ['сухой булгур'], USDA),
  dryGrain('Киноа сухая', [368, 14.1, 6.1, 64.2], ['сухая киноа'], USDA),
  dryGrain('Кускус сухой', [376, 12.8, 0.6, 77.4], ['сухой кускус'], USDA),
  cookedGrain(
    'Полба отварная',
    [127, 5.5, 0.9, 26.4],
    ['полба', 'спельта', 'каша из полбы', 'полбяная каша'],
    USDA,
  ),
  dryGrain('Полба сухая', [338, 14.6, 2.4, 70.2], ['сухая полба', 'полбяная крупа'], USDA),
  cookedGrain('Амарант отварной', [102, 3.8, 1.6, 18.7], ['амарант', 'каша из амаранта'], USDA),
  dryGrain('Амарант сухой', [371, 13.6, 7, 65.3], ['сухой амарант', 'семена амаранта'], USDA),
  dryGrain('Пшено сухое', [342, 11.5, 3.3, 66.5], ['сухое пшено', 'пшенная крупа'], SKURIKHIN),
  dryGrain('Крупа манная', [333, 10.3, 1, 70.6], ['манная крупа', 'сухая манка'], SKURIKHIN),
  dryGrain(
    'Крупа перловая',
    [315, 9.3, 1.1, 66.9],
    ['перловая крупа', 'сухая перловка'],
    SKURIKHIN,
  ),
  dryGrain('Крупа ячневая', [313, 10, 1.3, 65.4], ['ячневая крупа'], SKURIKHIN),
  dryGrain('Крупа кукурузная', [328, 8.3, 1.2, 71], ['кукурузная крупа'], SKURIKHIN),
  dryGrain(
    'Крупа пшеничная',
    [329, 11.5, 1.3, 67.9],
    ['пшеничная крупа', 'полтавская крупа', 'крупа артек'],
    SKURIKHIN,
  ),
  dryGrain('Крупа овсяная', [342, 12.3, 6.1, 59.5], ['овсяная крупа', 'овес'], SKURIKHIN),
  solid('Овсяные хлопья', [352, 12.3, 6.2, 61.8], {
    portion: 50,
    density: 0.4,
    measures: { glass: 80, tablespoon: 12, spoon: 12, teaspoon: 4 },
    aliases: [
      'овсяные хлопья',
      'сухие овсяные хлопья',
      'хлопья геркулес',
      'сухой геркулес',
      'сухая овсянка',
    ],
    source: SKURIKHIN,
  }),
  solid('Толокно', [363, 12.2, 5.8, 64.9], {
    portion: 40,
    density: 0.5,
    aliases: ['толокно', 'овсяное толокно'],
    source: SKURIKHIN,
  }),
  dryGrain(
    'Макароны сухие',
    [337, 10.4, 1.1, 69.7],
    ['сухие макароны', 'сухая паста', 'сухие спагетти'],
    SKURIKHIN,
  ),
  solid('Пшеница пророщенная', [198, 7.5, 1.3, 42.5], {
    portion: 50,
    aliases: ['пророщенная пшеница', 'проростки пшеницы'],
    source: USDA,
  }),
  solid('Отруби пшеничные', [216, 15.6, 4.3, 64.5], {
    portion: 20,
    density: 0.25,
    measures: { tablespoon: 5, spoon: 5, teaspoon: 2 },
    aliases: ['отруби', 'пшеничные отруби'],
    source: USDA,
    reason: FIBRE,
  }),
  solid('Отруби овсяные', [246, 17.3, 7, 66.2], {
    portion: 20,
    density: 0.4,
    measures: { tablespoon: 8, spoon: 8, teaspoon: 3 },
    aliases: ['овсяные отруби'],
    source: USDA,
    reason: FIBRE,
  }),
  flour('Мука пшеничная', [334, 10.3, 1.1, 70], ['мука', 'пшеничная мука'], SKURIKHIN),
  flour('Мука цельнозерновая', [340, 13.2, 2.5, 72], ['цельнозерновая мука'], USDA),
  flour('Мука ржаная', [325, 8.9, 1.7, 61.8], ['ржаная мука'], SKURIKHIN),
  flour('Мука рисовая', [366, 5.9, 1.4, 80.1], ['рисовая мука'], USDA),
  flour('Мука гречневая', [335, 12.6, 3.1, 70.6], ['гречневая мука'], USDA),
  flour('Мука овсяная', [404, 14.7, 9.1, 65.7], ['овсяная мука'], USDA),
  flour('Мука нутовая', [387, 22.4, 6.7, 57.8], ['нутовая мука', 'гороховая мука нут'], USDA),
  flour('Мука кукурузная', [362, 8.1, 3.6, 76.9], ['кукурузная мука'], USDA),
  flour('Крахмал картофельный', POTATO_STARCH, ['крахмал', 'картофельный крахмал'], SKURIKHIN),
  flour('Крахмал кукурузный', [381, 0.3, 0.1, 91.3], ['кукурузный крахмал'], USDA),
  solid('Семена чиа', [486, 16.5, 30.7, 42.1], {
    portion: 15,
    density: 0.65,
    aliases: ['чиа', 'семена чиа'],
    source: USDA,
  }),
  solid('Семена льна', [534, 18.3, 42.2, 28.9], {
    portion: 10,
    density: 0.65,
    aliases: ['семена льна', 'льняное семя', 'семя льна'],
    source: USDA,
  }),
];
