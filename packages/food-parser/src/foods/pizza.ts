/*
 * Lists pizzas with separate weights for a helping, a whole pizza and a slice.
 */
import { solid, type FoodRow } from './food_row';
import { USDA } from './sources';

/**
 * A piece is the whole pizza: 450 g gives 1125 kcal, a 120 g slice 300.
 */
export const PIZZA: readonly FoodRow[] = [
  solid('Пицца', [250, 10, 10, 30], {
    portion: 250,
    piece: 450,
    measures: { chunk: 120, slice: 120 },
    aliases: ['пицца', 'пиццочка', 'пицца пепперони', 'пепперони', 'пицца с колбасой'],
    source: USDA,
  }),
  solid('Пицца Маргарита', [240, 10, 8.5, 31], {
    portion: 250,
    piece: 400,
    measures: { chunk: 110, slice: 110 },
    aliases: ['пицца маргарита', 'маргарита', 'сырная пицца', 'пицца с сыром'],
    source: USDA,
  }),
];
