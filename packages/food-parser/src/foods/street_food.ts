import { solid, type FoodRow } from './food_row';
import { RECIPE, USDA } from './sources';

export const STREET_FOOD: readonly FoodRow[] = [
  solid('Шаурма', [214, 9.8, 11, 19], {
    portion: 350,
    piece: 350,
    aliases: ['шаурма', 'шаверма', 'шавуха', 'шаурмичка', 'донер', 'шаурма с курицей'],
    source: RECIPE,
  }),
  solid('Хумус', [166, 7.9, 9.6, 14.3], {
    portion: 50,
    measures: { tablespoon: 20, spoon: 20 },
    aliases: ['хумус'],
    source: USDA,
  }),
];
