import { solid, type FoodRow } from './food_row';
import { RECIPE } from './sources';

export const CASSEROLES: readonly FoodRow[] = [
  solid('Творожная запеканка', [165, 17.6, 4.2, 14.2], {
    portion: 150,
    measures: { chunk: 150, slice: 150 },
    aliases: ['творожная запеканка', 'запеканка', 'запеканка творожная'],
    source: RECIPE,
  }),
];
