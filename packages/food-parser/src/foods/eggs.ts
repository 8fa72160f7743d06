/*
 * Lists eggs and egg dishes as gram-based rows: whole eggs have a piece weight for counting, while
 * fried eggs and omelette have a portion and a plate.
 */
import { solid, type FoodRow } from './food_row';
import { RECIPE, SKURIKHIN } from './sources';

/**
 * Portions follow from the egg count: one chicken egg is 55 g, five quail eggs are 5 · 12 = 60 g,
 * and яичница at 110 g equals two chicken eggs.
 */
export const EGGS: readonly FoodRow[] = [
  solid('Яйцо куриное', [157, 12.7, 11.5, 0.7], {
    portion: 55,
    piece: 55,
    aliases: [
      'яйцо',
      'яиц',
      'яичко',
      'куриное яйцо',
      'вареное яйцо',
      'яйцо вкрутую',
      'яйцо всмятку',
      'яйцо вареное',
      'яйко',
    ],
    source: SKURIKHIN,
  }),
  solid('Яйцо перепелиное', [168, 11.9, 13.1, 0.6], {
    portion: 60,
    piece: 12,
    aliases: ['перепелиное яйцо', 'перепелиное яичко', 'перепелиных яиц'],
    source: SKURIKHIN,
  }),
  solid('Яичница', [192, 12.9, 15.2, 0.9], {
    portion: 110,
    measures: { plate: 160 },
    aliases: [
      'яичница',
      'глазунья',
      'яичница глазунья',
      'жареные яйца',
      'жареное яйцо',
      'яичница из двух яиц',
    ],
    source: RECIPE,
  }),
  solid('Омлет', [184, 9.6, 15.4, 1.9], {
    portion: 150,
    measures: { plate: 200 },
    aliases: ['омлет', 'омлетик', 'омлет с молоком'],
    source: SKURIKHIN,
  }),
];
