/*
 * Lists burgers, sandwiches, toast and fried snacks as finished dishes, with nutrients per 100 g
 * of the whole item and not of its parts. A single item has equal portion and piece weights, so a
 * bare mention and "one" agree. Nuggets are the exception, with a small piece and a larger
 * helping, and fries are not counted at all.
 */
import { solid, type FoodRow } from './food_row';
import { RECIPE, USDA } from './sources';

/**
 * The three open sandwiches set chunk and slice to the full piece weight, so a slice of bread with
 * butter is the whole 40 g sandwich, 360 · 0.4 = 144 kcal. The bare "бутерброд" belongs to the
 * cheese row. A nugget helping of 110 g is about six pieces of 18 g.
 */
export const FAST_FOOD: readonly FoodRow[] = [
  solid('Гамбургер', [252, 12.4, 10, 28], {
    portion: 110,
    piece: 110,
    aliases: ['гамбургер', 'бургер', 'бургерок'],
    source: USDA,
  }),
  solid('Чизбургер', [273, 14, 13, 25], {
    portion: 120,
    piece: 120,
    aliases: ['чизбургер', 'чизбургерок'],
    source: USDA,
  }),
  solid('Хот-дог', [252, 9.5, 14, 22], {
    portion: 120,
    piece: 120,
    aliases: ['хот дог', 'хотдог', 'хот дожик'],
    source: USDA,
  }),
  solid('Сосиска в тесте', [291, 9, 15, 30], {
    portion: 100,
    piece: 100,
    aliases: ['сосиска в тесте'],
    source: RECIPE,
  }),
  solid('Бутерброд с маслом', [360, 6.2, 21, 36.6], {
    portion: 40,
    piece: 40,
    measures: { chunk: 40, slice: 40 },
    aliases: [
      'хлеб с маслом',
      'бутерброд с маслом',
      'батон с маслом',
      'бутерброд со сливочным маслом',
    ],
    source: RECIPE,
  }),
  solid('Бутерброд с сыром', [287, 14.5, 12.4, 29.4], {
    portion: 50,
    piece: 50,
    measures: { chunk: 50, slice: 50 },
    aliases: [
      'бутерброд с сыром',
      'хлеб с сыром',
      'бутерброд',
      'бутер',
      'бутербродик',
      'сэндвич',
      'батон с сыром',
    ],
    source: RECIPE,
  }),
  solid('Бутерброд с колбасой', [248, 10, 9.5, 29.9], {
    portion: 50,
    piece: 50,
    measures: { chunk: 50, slice: 50 },
    aliases: [
      'бутерброд с колбасой',
      'хлеб с колбасой',
      'батон с колбасой',
      'бутерброд с ветчиной',
    ],
    source: RECIPE,
  }),
  solid('Тост с авокадо', [220, 5, 12, 22], {
    portion: 100,
    piece: 100,
    aliases: ['тост с авокадо', 'авокадо тост'],
    source: RECIPE,
  }),
  solid('Тост', [290, 9, 4, 53], {
    portion: 30,
    piece: 30,
    aliases: ['тост', 'тостик', 'тостовый хлеб'],
    source: USDA,
  }),
  solid('Куриные наггетсы', [298, 15, 19.8, 15], {
    portion: 110,
    piece: 18,
    aliases: ['наггетсы', 'наггетс', 'куриные наггетсы'],
    source: USDA,
  }),
  solid('Картофель фри', [312, 3.4, 15, 41], {
    portion: 110,
    measures: { pack: 110 },
    aliases: ['картошка фри', 'картофель фри', 'фри', 'фришка'],
    source: USDA,
  }),
];
