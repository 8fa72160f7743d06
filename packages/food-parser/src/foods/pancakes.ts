/*
 * Lists pancakes, fritters and curd cakes, each row with a weight for one piece and for a helping.
 */
import { solid, type FoodRow } from './food_row';
import { RECIPE, SKURIKHIN } from './sources';

/**
 * Each portion is a whole number of pieces, so change both together: blini are 150 / 50 = 3
 * pieces, about 359 kcal, and oladyi 140 / 35 = 4. The alias 'картофельные оладьи' belongs to the
 * potato row, not to the plain oladyi.
 */
export const PANCAKES: readonly FoodRow[] = [
  solid('Блины', [239, 6.1, 12.3, 26], {
    portion: 150,
    piece: 50,
    aliases: ['блин', 'блинчик', 'блинок', 'блины'],
    source: SKURIKHIN,
  }),
  solid('Блинчики с творогом', [196, 9, 8, 22], {
    portion: 140,
    piece: 70,
    aliases: ['блинчик с творогом', 'блин с творогом', 'блины с творогом'],
    source: RECIPE,
  }),
  solid('Блинчики с мясом', [227, 10, 11, 22], {
    portion: 160,
    piece: 80,
    aliases: ['блинчик с мясом', 'блин с мясом', 'блины с мясом', 'блинчик с фаршем'],
    source: RECIPE,
  }),
  solid('Оладьи', [230, 6.4, 9, 31], {
    portion: 140,
    piece: 35,
    aliases: ['оладьи', 'оладья', 'оладий', 'оладушек', 'оладушки', 'оладушка', 'оладышек'],
    source: SKURIKHIN,
  }),
  solid('Сырники', [218, 15, 10, 17], {
    portion: 150,
    piece: 50,
    aliases: ['сырники', 'сырник', 'сырнички', 'творожники'],
    source: RECIPE,
  }),
  solid('Драники', [198, 4, 10, 23], {
    portion: 180,
    piece: 60,
    aliases: ['драники', 'драник', 'картофельные оладьи', 'деруны'],
    source: RECIPE,
  }),
];
