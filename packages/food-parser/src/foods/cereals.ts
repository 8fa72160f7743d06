/*
 * Lists boiled grains and pasta, with two pasta dishes, as rows of values per 100 g. The weights
 * and values are for the cooked food, as the names say. Rows share one plate weight, and two of
 * them add a glass to it.
 */
import { solid, type FoodRow } from './food_row';
import { RECIPE, SKURIKHIN, USDA } from './sources';

/**
 * Rows that need nothing more point at this same object, so changing it at run time would change
 * them together; "as const" guards against that only in the type checker.
 */
const PLATE = { plate: 250 } as const;

/**
 * Spreading PLATE makes a new object, so the glass weights of buckwheat and rice stay out of the
 * other rows. The portion is smaller than a full plate for plain grains: rice at 130 kcal per 100
 * g is 234 kcal for 180 g and 325 kcal for a 250 g plate.
 */
export const CEREALS: readonly FoodRow[] = [
  solid('Гречка отварная', [110, 4.2, 1.1, 21.3], {
    portion: 200,
    measures: { ...PLATE, glass: 170 },
    aliases: ['гречка', 'греча', 'гречневая каша', 'каша гречневая', 'гречка отварная', 'гречечка'],
    source: SKURIKHIN,
  }),
  solid('Рис отварной', [130, 2.7, 0.3, 28.2], {
    portion: 180,
    measures: { ...PLATE, glass: 180 },
    aliases: ['рис', 'рис отварной', 'вареный рис', 'рисик'],
    source: USDA,
  }),
  solid('Рис бурый отварной', [112, 2.3, 0.8, 23.5], {
    portion: 180,
    measures: PLATE,
    aliases: ['бурый рис', 'коричневый рис'],
    source: USDA,
  }),
  solid('Булгур отварной', [83, 3.1, 0.2, 18.6], {
    portion: 180,
    measures: PLATE,
    aliases: ['булгур'],
    source: USDA,
  }),
  solid('Киноа отварная', [120, 4.4, 1.9, 21.3], {
    portion: 180,
    measures: PLATE,
    aliases: ['киноа', 'кинва'],
    source: USDA,
  }),
  solid('Кускус отварной', [112, 3.8, 0.2, 23.2], {
    portion: 180,
    measures: PLATE,
    aliases: ['кускус'],
    source: USDA,
  }),
  solid('Макароны отварные', [158, 5.8, 0.9, 30.9], {
    portion: 200,
    measures: PLATE,
    aliases: [
      'макароны',
      'макарошки',
      'паста',
      'спагетти',
      'рожки',
      'лапша',
      'вермишель',
      'ракушки',
      'перья',
      'макароны отварные',
    ],
    source: USDA,
  }),
  solid('Макароны с сыром', [190, 8, 6.5, 25], {
    portion: 250,
    measures: PLATE,
    aliases: ['макароны с сыром', 'паста с сыром', 'спагетти с сыром'],
    source: RECIPE,
  }),
  solid('Макароны по-флотски', [215, 10, 10, 21], {
    portion: 250,
    measures: PLATE,
    aliases: ['макароны по флотски', 'макароны с фаршем'],
    source: RECIPE,
  }),
];
