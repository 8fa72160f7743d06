/*
 * Lists sushi and rolls at 30 g a piece.
 */
import { solid, type FoodRow } from './food_row';
import { USDA } from './sources';

/**
 * Helpings are several pieces: rolls are 240 / 30 = 8, or 408 kcal.
 */
export const SUSHI: readonly FoodRow[] = [
  solid('Суши', [150, 6, 2.5, 26], {
    portion: 200,
    piece: 30,
    aliases: ['суши', 'нигири'],
    source: USDA,
  }),
  solid('Роллы', [170, 6, 6, 23], {
    portion: 240,
    piece: 30,
    aliases: ['ролл', 'роллы', 'роллы с лососем', 'суши роллы'],
    source: USDA,
  }),
];
