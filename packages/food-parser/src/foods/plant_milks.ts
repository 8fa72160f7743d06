import { drink, type FoodRow } from './food_row';
import { ALMOND_MILK, COCONUT_MILK, OAT_MILK, SOY_MILK } from './ingredients';
import { USDA } from './sources';

/** Plant drinks sold as "молоко", and the coconut milk and cream of a tin used in cooking. */
export const PLANT_MILKS: readonly FoodRow[] = [
  drink('Овсяное молоко', OAT_MILK, {
    portion: 200,
    aliases: ['овсяное молоко', 'овсяный напиток'],
    source: USDA,
  }),
  drink('Соевое молоко', SOY_MILK, {
    portion: 200,
    aliases: ['соевое молоко', 'соевый напиток'],
    source: USDA,
  }),
  drink('Соевое молоко без сахара', [33, 2.9, 1.6, 1.7], {
    portion: 200,
    aliases: ['соевое молоко без сахара', 'несладкое соевое молоко'],
    source: USDA,
  }),
  drink('Миндальное молоко', ALMOND_MILK, {
    portion: 200,
    aliases: ['миндальное молоко', 'миндальный напиток'],
    source: USDA,
  }),
  drink('Кокосовое молоко', COCONUT_MILK, {
    portion: 200,
    aliases: ['кокосовое молоко', 'кокосовый напиток'],
    source: USDA,
  }),
  drink('Рисовое молоко', [47, 0.3, 1, 9.2], {
    portion: 200,
    aliases: ['рисовое молоко', 'рисовый напиток'],
    source: USDA,
  }),
  drink('Кокосовое молоко консервированное', [197, 2, 21.3, 2.8], {
    portion: 100,
    measures: { can: 400, glass: 200, tablespoon: 15, spoon: 15 },
    aliases: [
      'консервированное кокосовое молоко',
      'кокосовое молоко консервированное',
      'кокосовое молоко в банке',
      'кокосовое молоко для готовки',
    ],
    source: USDA,
  }),
  drink('Кокосовые сливки', [330, 3.6, 34.7, 6.7], {
    portion: 30,
    measures: { can: 400, tablespoon: 15, spoon: 15, teaspoon: 5 },
    aliases: ['кокосовые сливки'],
    source: USDA,
  }),
];
