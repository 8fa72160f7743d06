import { drink, solid, type FoodRow } from './food_row';
import { RECIPE, SKURIKHIN, USDA } from './sources';

/** Cultured milks are slightly denser than water; a carton is a litre, a bottle 0.9 l. */
const MILK = { density: 1.03, measures: { carton: 1000, bottle: 900 } } as const;
const SOUR_CREAM_SPOONS = { tablespoon: 20, spoon: 20, teaspoon: 8, dessertspoon: 12 } as const;
const CHEESE_CUTS = { slice: 20, chunk: 30, pack: 200 } as const;

export const DAIRY: readonly FoodRow[] = [
  drink('Молоко 2,5%', [52, 2.8, 2.5, 4.7], {
    portion: 200,
    ...MILK,
    aliases: ['молоко', 'молочко', 'коровье молоко'],
    source: SKURIKHIN,
  }),
  drink('Молоко обезжиренное 0,5%', [35, 3, 0.5, 4.9], {
    portion: 200,
    ...MILK,
    aliases: ['обезжиренное молоко', 'нежирное молоко'],
    source: SKURIKHIN,
  }),
  drink('Овсяное молоко', [45, 1, 1.5, 6.7], {
    portion: 200,
    aliases: ['овсяное молоко'],
    source: USDA,
  }),
  drink('Соевое молоко', [54, 3.3, 1.8, 6], {
    portion: 200,
    aliases: ['соевое молоко'],
    source: USDA,
  }),
  drink('Миндальное молоко', [15, 0.6, 1.1, 0.6], {
    portion: 200,
    aliases: ['миндальное молоко'],
    source: USDA,
  }),
  drink('Кефир 2,5%', [53, 2.9, 2.5, 4], {
    portion: 200,
    ...MILK,
    aliases: ['кефир', 'кефирчик'],
    source: SKURIKHIN,
  }),
  drink('Кефир 1%', [40, 3, 1, 4], {
    portion: 200,
    ...MILK,
    aliases: ['нежирный кефир', 'обезжиренный кефир'],
    source: SKURIKHIN,
  }),
  drink('Ряженка 4%', [67, 2.8, 4, 4.2], {
    portion: 200,
    ...MILK,
    aliases: ['ряженка', 'ряженочка'],
    source: SKURIKHIN,
  }),
  drink('Простокваша', [58, 2.9, 3.2, 4.1], {
    portion: 200,
    ...MILK,
    aliases: ['простокваша'],
    source: SKURIKHIN,
  }),
  drink('Айран', [24, 1.1, 1.5, 1.4], {
    portion: 250,
    ...MILK,
    aliases: ['айран', 'тан'],
    source: SKURIKHIN,
  }),
  drink('Йогурт питьевой', [70, 2.8, 1.5, 10.8], {
    portion: 250,
    ...MILK,
    aliases: ['питьевой йогурт', 'йогурт питьевой'],
    source: SKURIKHIN,
  }),
  drink('Молочный коктейль', [110, 3.2, 3.5, 16.5], {
    portion: 300,
    aliases: ['молочный коктейль', 'коктейль', 'милкшейк'],
    source: RECIPE,
  }),
  solid('Йогурт фруктовый', [85, 3.2, 2.5, 12.3], {
    portion: 125,
    piece: 125,
    measures: { glass: 125, can: 125, pack: 125, spoon: 15, tablespoon: 15 },
    aliases: ['йогурт', 'йогуртик', 'фруктовый йогурт'],
    source: SKURIKHIN,
  }),
  solid('Йогурт греческий', [73, 10, 1.9, 3.9], {
    portion: 150,
    measures: { can: 150, pack: 150 },
    aliases: ['греческий йогурт', 'натуральный йогурт'],
    source: USDA,
  }),
  solid('Творог 5%', [121, 17.2, 5, 1.8], {
    portion: 150,
    measures: { pack: 200, glass: 150, tablespoon: 20, spoon: 20 },
    aliases: ['творог', 'творожок', 'творожочек', 'творог пятипроцентный'],
    source: SKURIKHIN,
  }),
  solid('Творог 9%', [159, 16.7, 9, 2], {
    portion: 150,
    measures: { pack: 200, glass: 150, tablespoon: 20, spoon: 20 },
    aliases: ['жирный творог', 'творог девятипроцентный'],
    source: SKURIKHIN,
  }),
  solid('Творог обезжиренный 0,5%', [79, 16.5, 0.6, 1.8], {
    portion: 150,
    measures: { pack: 200, glass: 150, tablespoon: 20, spoon: 20 },
    aliases: ['обезжиренный творог', 'нежирный творог'],
    source: SKURIKHIN,
  }),
  solid('Творог со сметаной', [127, 14.8, 6.7, 2.1], {
    portion: 180,
    aliases: ['творог со сметаной'],
    source: RECIPE,
  }),
  solid('Сметана 15%', [158, 2.6, 15, 3.6], {
    portion: 20,
    measures: { ...SOUR_CREAM_SPOONS, can: 300, pack: 300 },
    aliases: ['сметана', 'сметанка', 'сметаночка'],
    source: SKURIKHIN,
  }),
  solid('Сметана 20%', [206, 2.8, 20, 3.2], {
    portion: 20,
    measures: { ...SOUR_CREAM_SPOONS, can: 300, pack: 300 },
    aliases: ['жирная сметана', 'домашняя сметана'],
    source: SKURIKHIN,
  }),
  drink('Сливки 10%', [118, 3, 10, 4], {
    portion: 20,
    density: 1.01,
    measures: { tablespoon: 15, teaspoon: 5, spoon: 15 },
    aliases: ['сливки', 'сливочки'],
    source: SKURIKHIN,
  }),
  solid('Сливки взбитые', [257, 3.2, 22.2, 12.5], {
    portion: 30,
    density: 0.3,
    aliases: ['взбитые сливки'],
    source: USDA,
  }),
  solid('Сыр твёрдый', [363, 24.1, 29.5, 0.3], {
    portion: 30,
    measures: CHEESE_CUTS,
    aliases: [
      'сыр',
      'сырик',
      'твердый сыр',
      'российский сыр',
      'голландский сыр',
      'сыр гауда',
      'гауда',
      'чеддер',
    ],
    source: SKURIKHIN,
  }),
  solid('Пармезан', [392, 35.8, 25.8, 3.2], {
    portion: 15,
    measures: CHEESE_CUTS,
    aliases: ['пармезан', 'сыр пармезан'],
    source: USDA,
  }),
  solid('Моцарелла', [280, 22, 22, 2], {
    portion: 50,
    measures: CHEESE_CUTS,
    aliases: ['моцарелла', 'сыр моцарелла'],
    source: USDA,
  }),
  solid('Фета', [264, 14.2, 21.3, 4.1], {
    portion: 30,
    measures: CHEESE_CUTS,
    aliases: ['фета', 'сыр фета', 'фетакса'],
    source: USDA,
  }),
  solid('Брынза', [260, 17.9, 20.1, 0], {
    portion: 30,
    measures: CHEESE_CUTS,
    aliases: ['брынза'],
    source: SKURIKHIN,
  }),
  solid('Сыр плавленый', [265, 16.8, 20.3, 3.8], {
    portion: 30,
    piece: 90,
    measures: { ...CHEESE_CUTS, pack: 90 },
    aliases: ['плавленый сыр', 'плавленый сырок', 'сыр плавленый', 'сыр в треугольниках'],
    source: SKURIKHIN,
  }),
  solid('Сыр адыгейский', [240, 19.8, 16, 1.5], {
    portion: 50,
    measures: CHEESE_CUTS,
    aliases: ['адыгейский сыр', 'сыр адыгейский'],
    source: SKURIKHIN,
  }),
  solid('Сыр творожный', [240, 7, 22, 3], {
    portion: 30,
    measures: { ...CHEESE_CUTS, tablespoon: 20, teaspoon: 7, spoon: 20 },
    aliases: ['творожный сыр', 'сливочный сыр', 'крем чиз'],
    source: USDA,
  }),
  solid('Сулугуни', [290, 20, 24, 0], {
    portion: 50,
    measures: CHEESE_CUTS,
    aliases: ['сулугуни', 'сыр сулугуни', 'чечил', 'сыр косичка'],
    source: SKURIKHIN,
  }),
  solid('Масло сливочное 82,5%', [748, 0.5, 82.5, 0.8], {
    portion: 10,
    measures: { teaspoon: 5, tablespoon: 17, spoon: 17, chunk: 10, slice: 10, pack: 180 },
    aliases: ['масло', 'сливочное масло', 'маслице', 'масло сливочное', 'маслица'],
    source: SKURIKHIN,
  }),
  solid('Молоко сгущённое с сахаром', [329, 7.2, 8.5, 56], {
    portion: 30,
    density: 1.3,
    measures: { tablespoon: 25, spoon: 25, teaspoon: 8, can: 380 },
    aliases: ['сгущенка', 'сгущенное молоко', 'сгущеночка', 'сгуха'],
    source: SKURIKHIN,
  }),
];
