import { solid, type FoodRow } from './food_row';
import { RECIPE } from './sources';

export const CENTRAL_ASIAN: readonly FoodRow[] = [
  solid('Плов', [190, 7, 8.5, 21], {
    portion: 250,
    measures: { plate: 250 },
    aliases: ['плов', 'пловчик', 'плов с мясом', 'плов с курицей'],
    source: RECIPE,
  }),
];
