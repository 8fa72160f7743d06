/*
 * Lists Italian pasta dishes as table rows, with nutrients per 100 g and helpings weighed as
 * served, sauce included.
 */
import { solid, type FoodRow } from './food_row';
import { RECIPE, USDA } from './sources';

/**
 * The plate, or for lasagne the chunk and slice, equals the portion, so naming the measure does
 * not change the amount: lasagne is 250 g, or 410 kcal, either way.
 */
export const ITALIAN: readonly FoodRow[] = [
  solid('Паста карбонара', [210, 9, 10, 21], {
    portion: 250,
    measures: { plate: 250 },
    aliases: ['карбонара', 'паста карбонара', 'спагетти карбонара'],
    source: RECIPE,
  }),
  solid('Спагетти болоньезе', [150, 7.5, 5, 19], {
    portion: 300,
    measures: { plate: 300 },
    aliases: ['болоньезе', 'спагетти болоньезе', 'паста болоньезе', 'макароны с мясным соусом'],
    source: RECIPE,
  }),
  solid('Лазанья', [164, 9, 8, 14], {
    portion: 250,
    measures: { chunk: 250, slice: 250 },
    aliases: ['лазанья', 'лазанья болоньезе', 'лазания'],
    source: USDA,
  }),
];
