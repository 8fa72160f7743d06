import { solid, type FoodRow } from './food_row';
import { SKURIKHIN, USDA } from './sources';

export const SNACKS: readonly FoodRow[] = [
  solid('Чипсы', [555, 7, 35, 53], {
    portion: 30,
    measures: { pack: 90, handful: 20, can: 150 },
    aliases: ['чипсы', 'чипсики', 'картофельные чипсы', 'чипсина'],
    source: USDA,
  }),
  solid('Попкорн', [387, 13, 4.5, 78], {
    portion: 50,
    measures: { pack: 100, handful: 10, glass: 10 },
    aliases: ['попкорн', 'воздушная кукуруза'],
    source: USDA,
  }),
  solid('Сухарики', [381, 11, 5, 73], {
    portion: 30,
    measures: { pack: 40, handful: 20 },
    aliases: ['сухарики', 'сухарь', 'сухари', 'гренки', 'гренка', 'гренок'],
    source: SKURIKHIN,
  }),
  solid('Крекер', [440, 9, 15, 68], {
    portion: 30,
    piece: 5,
    measures: { pack: 100 },
    aliases: ['крекер', 'крекеры', 'крекерок'],
    source: USDA,
  }),
];
