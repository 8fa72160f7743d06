/*
 * Lists small pies, fried pasties and large baked pies, with weights that depend on whether the
 * food is eaten whole or cut.
 */
import { solid, type FoodRow } from './food_row';
import { RECIPE } from './sources';

/**
 * Hand-held pies have equal portion and piece weights, so one cheburek of 130 g gives about 355
 * kcal. The last two rows are cut from a larger pie: they set chunk and slice to 100 g and no
 * piece. Bare words need one owner: 'пирожок' goes to the plain baked row, 'жареный пирожок' to
 * the one with meat, and 'пирог с яблоками' to the charlotte.
 */
export const PIES: readonly FoodRow[] = [
  solid('Пирожок печёный', [252, 7, 8, 38], {
    portion: 70,
    piece: 70,
    aliases: ['пирожок', 'пирожочек', 'печеный пирожок'],
    source: RECIPE,
  }),
  solid('Пирожок с капустой', [240, 6, 8, 36], {
    portion: 70,
    piece: 70,
    aliases: ['пирожок с капустой'],
    source: RECIPE,
  }),
  solid('Пирожок с мясом жареный', [291, 10, 15, 29], {
    portion: 80,
    piece: 80,
    aliases: ['пирожок с мясом', 'жареный пирожок'],
    source: RECIPE,
  }),
  solid('Пирожок с картошкой', [232, 5, 8, 35], {
    portion: 70,
    piece: 70,
    aliases: ['пирожок с картошкой', 'пирожок с картофелем'],
    source: RECIPE,
  }),
  solid('Пирожок с повидлом', [262, 5, 6, 47], {
    portion: 70,
    piece: 70,
    aliases: ['пирожок с повидлом', 'пирожок с вареньем', 'пирожок с яблоком'],
    source: RECIPE,
  }),
  solid('Беляш', [301, 11, 17, 26], {
    portion: 100,
    piece: 100,
    aliases: ['беляш', 'беляшик'],
    source: RECIPE,
  }),
  solid('Чебурек', [273, 8.6, 15, 26], {
    portion: 130,
    piece: 130,
    aliases: ['чебурек', 'чебуречек'],
    source: RECIPE,
  }),
  solid('Шарлотка', [199, 4.5, 5, 34], {
    portion: 100,
    measures: { chunk: 100, slice: 100 },
    aliases: ['шарлотка', 'яблочный пирог', 'пирог с яблоками'],
    source: RECIPE,
  }),
  solid('Пирог печёный', [251, 6.5, 9, 36], {
    portion: 100,
    measures: { chunk: 100, slice: 100 },
    aliases: ['пирог', 'пирожище', 'пирог с капустой', 'пирог с мясом', 'кулебяка'],
    source: RECIPE,
  }),
];
