/*
 * Builds the cookie, gingerbread and wafer rows as plain data, each through solid, so the amounts
 * are in grams. The four numbers are kcal, protein, fat and carbohydrate per 100 g, in that order;
 * the names and aliases are the Russian words people use.
 */
import { solid, type FoodRow } from './food_row';
import { SKURIKHIN } from './sources';

/**
 * "Печенье" is marked collective, so the singular means the 30 g portion, while "печенька" is one
 * 10 g piece. The energy can be checked against the macronutrients: for the first row 4·7.5 +
 * 9·11.8 + 4·74.4 = 433.8, given as 434.
 */
export const COOKIES: readonly FoodRow[] = [
  solid('Печенье сахарное', [434, 7.5, 11.8, 74.4], {
    portion: 30,
    piece: 10,
    collective: ['печенье'],
    measures: { pack: 200 },
    aliases: [
      'печенье',
      'печенька',
      'печенюшка',
      'печенюха',
      'сахарное печенье',
      'песочное печенье',
    ],
    source: SKURIKHIN,
  }),
  solid('Печенье овсяное', [437, 6.5, 14.4, 71.8], {
    portion: 30,
    piece: 15,
    collective: ['печенье'],
    measures: { pack: 300 },
    aliases: ['овсяное печенье', 'печенье овсяное', 'овсяная печенька'],
    source: SKURIKHIN,
  }),
  solid('Пряник', [364, 5.8, 6.5, 71.6], {
    portion: 40,
    piece: 40,
    aliases: ['пряник', 'пряничек', 'тульский пряник', 'коврижка'],
    source: SKURIKHIN,
  }),
  solid('Вафли', [530, 3.2, 30, 62], {
    portion: 30,
    piece: 15,
    measures: { pack: 200 },
    aliases: ['вафля', 'вафли', 'вафелька', 'вафельки'],
    source: SKURIKHIN,
  }),
];
