/*
 * Lists sauces, mustard and cooking oils, which are eaten in small amounts and so carry weights by
 * the spoon.
 */
import { solid, type FoodRow } from './food_row';
import { SKURIKHIN, USDA } from './sources';

/**
 * A bare spoon means a tablespoon except for mustard, where it is the 5 g teaspoon, a third of the
 * 15 g tablespoon. Soy sauce and the oils also set a density in grams per ml: 15 ml of soy sauce ×
 * 1.2 = 18 g, its tablespoon. A 17 g tablespoon of sunflower oil gives about 153 kcal, so a small
 * slip in these weights matters. The bare word 'соус' belongs to the sour cream sauce.
 */
export const SAUCES: readonly FoodRow[] = [
  solid('Майонез', [629, 2.8, 67, 3.7], {
    portion: 15,
    measures: { tablespoon: 15, spoon: 15, teaspoon: 5, pack: 200 },
    aliases: ['майонез', 'майонезик'],
    source: SKURIKHIN,
  }),
  solid('Кетчуп', [93, 1.8, 0.3, 22], {
    portion: 15,
    measures: { tablespoon: 17, spoon: 17, teaspoon: 6 },
    aliases: ['кетчуп', 'кетчупчик', 'томатный соус'],
    source: SKURIKHIN,
  }),
  solid('Горчица', [162, 9.9, 12.7, 5.3], {
    portion: 5,
    measures: { tablespoon: 15, spoon: 5, teaspoon: 5 },
    aliases: ['горчица', 'горчичка'],
    source: SKURIKHIN,
  }),
  solid('Соевый соус', [53, 8.1, 0.6, 4.9], {
    portion: 15,
    density: 1.2,
    measures: { tablespoon: 18, spoon: 18, teaspoon: 6 },
    aliases: ['соевый соус', 'соус соевый'],
    source: USDA,
  }),
  solid('Масло подсолнечное', [899, 0, 99.9, 0], {
    portion: 10,
    density: 0.92,
    measures: { tablespoon: 17, spoon: 17, teaspoon: 5, dessertspoon: 10 },
    aliases: [
      'подсолнечное масло',
      'растительное масло',
      'масло растительное',
      'масло подсолнечное',
    ],
    source: SKURIKHIN,
  }),
  solid('Масло оливковое', [898, 0, 99.8, 0], {
    portion: 10,
    density: 0.92,
    measures: { tablespoon: 17, spoon: 17, teaspoon: 5, dessertspoon: 10 },
    aliases: ['оливковое масло', 'масло оливковое'],
    source: SKURIKHIN,
  }),
  solid('Сметанный соус', [150, 2.5, 14, 4], {
    portion: 30,
    measures: { tablespoon: 20, spoon: 20 },
    aliases: ['сметанный соус', 'чесночный соус', 'соус', 'соусик', 'белый соус'],
    source: SKURIKHIN,
  }),
];
