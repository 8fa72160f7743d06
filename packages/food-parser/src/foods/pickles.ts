import { solid, type FoodRow } from './food_row';
import { SKURIKHIN } from './sources';

export const PICKLES: readonly FoodRow[] = [
  solid('Огурец солёный', [11, 0.8, 0.1, 1.7], {
    portion: 60,
    piece: 60,
    aliases: [
      'соленый огурец',
      'маринованный огурец',
      'малосольный огурец',
      'огурец соленый',
      'соленый огурчик',
      'маринованный огурчик',
      'корнишон',
    ],
    source: SKURIKHIN,
  }),
  solid('Капуста квашеная', [20, 1.8, 0.1, 3], {
    portion: 100,
    aliases: ['квашеная капуста', 'квашенная капуста', 'кислая капуста', 'капуста квашеная'],
    source: SKURIKHIN,
  }),
  solid('Грибы маринованные', [21, 2.2, 0.4, 2.1], {
    portion: 80,
    aliases: ['маринованные грибы', 'соленые грибы', 'грибы маринованные'],
    source: SKURIKHIN,
  }),
  solid('Кабачковая икра', [97, 1.2, 7, 7.3], {
    portion: 100,
    measures: { tablespoon: 25, spoon: 25, can: 480 },
    aliases: ['кабачковая икра', 'икра кабачковая', 'икра из кабачков'],
    source: SKURIKHIN,
  }),
];
