/*
 * Builds the dairy rows once, when the module loads. Three small helpers fill in the portion,
 * measures and source that a product family shares, so a fat grade needs just its name, nutrients
 * and aliases. Products that differ in one of those shared fields call solid directly. Either way
 * the options are spread into a flat row with grams as its unit. The bare word sits on one grade
 * of each family: "творог" on 5%, "сметана" on 15%, "масло" on 82.5%.
 */
import { solid, type FoodRow, type Nutrients } from './food_row';
import { NATURAL_YOGURT } from './ingredients';
import { RECIPE, SKURIKHIN, USDA } from './sources';

/**
 * Grams per measure, used by the cottageCheese helper and also by the grained and sweet curd rows,
 * which pass it to solid themselves. Rows hold this same object, not a copy, so changing a number
 * here changes them all together.
 */
const COTTAGE_CHEESE_MEASURES = { pack: 200, glass: 150, tablespoon: 20, spoon: 20 } as const;
/**
 * The plain spoon repeats the tablespoon weight, so a spoon of unstated size counts as 20 g. Keep
 * the two equal when changing either. A can and a pack both hold 300 g.
 */
const SOUR_CREAM_MEASURES = {
  tablespoon: 20,
  spoon: 20,
  teaspoon: 8,
  dessertspoon: 12,
  can: 300,
  pack: 300,
} as const;
/**
 * Chunk and slice equal the 10 g portion that butter sets, so a helping, a piece cut off and a
 * slice weigh the same. As above, the plain spoon follows the tablespoon, here 17 g.
 */
const BUTTER_MEASURES = {
  teaspoon: 5,
  tablespoon: 17,
  spoon: 17,
  chunk: 10,
  slice: 10,
  pack: 180,
} as const;

/** Творог by fat content (Скурихин): a helping is 150 g, a pack 200 g. */
function cottageCheese(name: string, n: Nutrients, aliases: readonly string[]): FoodRow {
  // The source is fixed, so a row taken from another table has to call solid itself, as the
  // grained curd does. For the 5% grade the 150 g portion gives 121 · 1.5 = 181.5 kcal, and a 200
  // g pack gives 242.
  return solid(name, n, {
    portion: 150,
    measures: COTTAGE_CHEESE_MEASURES,
    aliases,
    source: SKURIKHIN,
  });
}

/** Сметана by fat content (Скурихин): a helping is a spoonful. */
function sourCream(name: string, n: Nutrients, aliases: readonly string[]): FoodRow {
  // The portion matches the tablespoon weight in the measures, and the two should move together.
  // For the 15% grade that is 158 · 0.2 = 31.6 kcal.
  return solid(name, n, { portion: 20, measures: SOUR_CREAM_MEASURES, aliases, source: SKURIKHIN });
}

/**
 * Butter by fat content, and also ghee and margarine, which take the same helping and household
 * weights. The percentage in a butter's name should agree with the third nutrient: 82.5 and 72.5 g
 * of fat per 100 g.
 */
function butter(name: string, n: Nutrients, aliases: readonly string[]): FoodRow {
  // No piece weight is set, because butter is measured by spoon, slice or pack and not counted. A
  // 10 g helping of the 82.5% butter comes to 748 · 0.1 = 74.8 kcal.
  return solid(name, n, { portion: 10, measures: BUTTER_MEASURES, aliases, source: SKURIKHIN });
}

/** Spoonable yogurts, творог, сметана and butter; milks and cheeses have files of their own. */
export const DAIRY: readonly FoodRow[] = [
  solid('Йогурт фруктовый', [85, 3.2, 2.5, 12.3], {
    portion: 125,
    piece: 125,
    measures: { glass: 125, can: 125, pack: 125, spoon: 15, tablespoon: 15 },
    aliases: [
      'йогурт',
      'йогуртик',
      'фруктовый йогурт',
      'йогурт в стаканчике',
      'активиа',
      'данон',
      'йогурт данон',
      'йогурт активиа',
    ],
    source: SKURIKHIN,
  }),
  solid('Йогурт натуральный', NATURAL_YOGURT, {
    portion: 125,
    measures: { glass: 125, can: 125, pack: 125, spoon: 15, tablespoon: 15 },
    aliases: ['натуральный йогурт', 'йогурт без добавок', 'йогурт без сахара'],
    source: SKURIKHIN,
  }),
  solid('Йогурт обезжиренный', [56, 5.7, 0.2, 7.7], {
    portion: 125,
    measures: { glass: 125, can: 125, pack: 125, spoon: 15, tablespoon: 15 },
    aliases: ['обезжиренный йогурт', 'нежирный йогурт'],
    source: USDA,
  }),
  solid('Йогурт греческий', [73, 10, 1.9, 3.9], {
    portion: 150,
    measures: { can: 150, pack: 150 },
    aliases: ['греческий йогурт'],
    source: USDA,
  }),
  solid('Йогурт греческий обезжиренный', [59, 10.2, 0.4, 3.6], {
    portion: 150,
    measures: { can: 150, pack: 150 },
    aliases: ['обезжиренный греческий йогурт', 'греческий йогурт обезжиренный'],
    source: USDA,
  }),
  solid('Йогурт греческий жирный', [97, 9, 5, 4], {
    portion: 150,
    measures: { can: 150, pack: 150 },
    aliases: ['жирный греческий йогурт', 'греческий йогурт жирный'],
    source: USDA,
  }),
  cottageCheese(
    'Творог 5%',
    [121, 17.2, 5, 1.8],
    ['творог', 'творожочек', 'творог пятипроцентный', 'творог пять процентов'],
  ),
  cottageCheese(
    'Творог 9%',
    [159, 16.7, 9, 2],
    ['жирный творог', 'творог девятипроцентный', 'полужирный творог', 'творог девять процентов'],
  ),
  cottageCheese(
    'Творог обезжиренный 0,5%',
    [79, 16.5, 0.6, 1.8],
    ['обезжиренный творог', 'нежирный творог', 'творог ноль процентов'],
  ),
  cottageCheese('Творог 2%', [103, 18, 2, 3.3], ['творог двухпроцентный', 'творог два процента']),
  cottageCheese(
    'Творог 18%',
    [232, 15, 18, 2.8],
    ['творог восемнадцатипроцентный', 'творог восемнадцать процентов'],
  ),
  solid('Творог зернёный', [98, 11.1, 4.3, 3.4], {
    portion: 150,
    measures: COTTAGE_CHEESE_MEASURES,
    aliases: ['зерненый творог', 'творог в сливках', 'зернистый творог'],
    source: USDA,
  }),
  solid('Творожная масса сладкая', [341, 7.1, 23, 27.5], {
    portion: 100,
    measures: COTTAGE_CHEESE_MEASURES,
    aliases: ['творожная масса', 'сладкая творожная масса', 'творожная масса с изюмом'],
    source: SKURIKHIN,
  }),
  solid('Творог со сметаной', [127, 14.8, 6.7, 2.1], {
    portion: 180,
    aliases: ['творог со сметаной'],
    source: RECIPE,
  }),
  sourCream(
    'Сметана 15%',
    [158, 2.6, 15, 3.6],
    ['сметана', 'сметанка', 'сметаночка', 'сметана пятнадцать процентов'],
  ),
  sourCream(
    'Сметана 20%',
    [206, 2.8, 20, 3.2],
    ['жирная сметана', 'домашняя сметана', 'сметана двадцать процентов'],
  ),
  sourCream(
    'Сметана 10%',
    [115, 3, 10, 2.9],
    ['нежирная сметана', 'сметана десять процентов', 'десятипроцентная сметана'],
  ),
  sourCream('Сметана 25%', [248, 2.6, 25, 2.5], ['сметана двадцать пять процентов']),
  sourCream(
    'Сметана 30%',
    [294, 2.4, 30, 3.1],
    ['сметана тридцать процентов', 'деревенская сметана'],
  ),
  butter(
    'Масло сливочное 82,5%',
    [748, 0.5, 82.5, 0.8],
    ['масло', 'сливочное масло', 'маслице', 'масло сливочное', 'маслица'],
  ),
  butter('Масло сливочное 72,5%', [661, 0.8, 72.5, 1.3], ['крестьянское масло']),
  butter('Масло топлёное', [892, 0.3, 99, 0], ['топленое масло', 'масло гхи', 'гхи']),
  butter('Маргарин', [743, 0.3, 82, 1], ['маргарин']),
  solid('Молоко сгущённое с сахаром', [329, 7.2, 8.5, 56], {
    portion: 30,
    density: 1.3,
    measures: { tablespoon: 25, spoon: 25, teaspoon: 8, can: 380 },
    aliases: ['сгущенка', 'сгущенное молоко', 'сгущеночка', 'сгуха'],
    source: SKURIKHIN,
  }),
];
