import { solid, type FoodRow } from './food_row';
import { USDA } from './sources';

export const BREAKFAST_CEREALS: readonly FoodRow[] = [
  solid('Мюсли', [367, 10, 8, 62], {
    portion: 50,
    density: 0.4,
    aliases: ['мюсли'],
    source: USDA,
  }),
  solid('Гранола', [470, 10, 20, 60], {
    portion: 50,
    density: 0.45,
    aliases: ['гранола'],
    source: USDA,
  }),
  solid('Кукурузные хлопья', [357, 7.5, 0.4, 84], {
    portion: 30,
    density: 0.15,
    aliases: ['кукурузные хлопья', 'хлопья', 'сухой завтрак'],
    source: USDA,
  }),
];
