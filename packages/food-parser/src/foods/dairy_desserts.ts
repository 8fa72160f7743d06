import { solid, type FoodRow } from './food_row';
import { SKURIKHIN, USDA } from './sources';

export const DAIRY_DESSERTS: readonly FoodRow[] = [
  solid('Сырок глазированный', [407, 8.5, 27.8, 32], {
    portion: 50,
    piece: 50,
    aliases: ['сырок', 'глазированный сырок', 'творожный сырок', 'сырочек'],
    source: SKURIKHIN,
  }),
  solid('Творожок фруктовый', [120, 8, 4, 13], {
    portion: 100,
    piece: 100,
    aliases: [
      'фруктовый творожок',
      'творожный десерт',
      'детский творожок',
      'творожок детский',
      'творожок фруктовый',
    ],
    source: SKURIKHIN,
  }),
  solid('Мороженое пломбир', [231, 3.2, 15, 20.8], {
    portion: 80,
    piece: 80,
    density: 0.6,
    measures: { glass: 80, pack: 80, spoon: 15, tablespoon: 15 },
    aliases: [
      'мороженое',
      'мороженко',
      'пломбир',
      'эскимо',
      'мороженка',
      'рожок мороженого',
      'сливочное мороженое',
    ],
    source: SKURIKHIN,
  }),
  solid('Фруктовый лёд', [122, 0.3, 0.1, 30], {
    portion: 70,
    piece: 70,
    aliases: ['фруктовый лед', 'фруктовое мороженое'],
    source: USDA,
  }),
];
