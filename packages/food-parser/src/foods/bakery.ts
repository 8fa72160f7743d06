/*
 * Lists breads and plain baked goods with their nutrients per 100 g, a usual portion, the weight
 * of a piece or a cut, and the everyday names for each. Loaf breads share the weights of a slice
 * and a chunk, while goods eaten whole give the weight of one piece.
 */
import { solid, type FoodRow } from './food_row';
import { SKURIKHIN, USDA } from './sources';

/** A slice of loaf bread is about 25 g, a hand-cut piece about 30 g. */
const BREAD_CUTS = { slice: 25, chunk: 30 } as const;

/**
 * Nutrients run energy, protein, fat, carbohydrates; for wheat bread 8.1 × 4 + 1 × 9 + 48.8 × 4
 * gives about 237, close to the stated 242. A piece of sliced bread weighs 30 g, but a piece of
 * "батон" is the whole loaf of 400 g, or sixteen slices of 25 g. Similar words are kept apart on
 * purpose: "булка хлеба" belongs to the loaf and "булка" alone to the sweet bun, so an alias
 * should not be repeated in a second row.
 */
export const BAKERY: readonly FoodRow[] = [
  solid('Хлеб пшеничный', [242, 8.1, 1, 48.8], {
    portion: 50,
    measures: { ...BREAD_CUTS, piece: 30 },
    aliases: ['хлеб', 'хлебушек', 'хлебушко', 'белый хлеб', 'пшеничный хлеб', 'хлеб белый'],
    source: SKURIKHIN,
  }),
  solid('Хлеб ржаной', [208, 6.8, 1.3, 40.7], {
    portion: 50,
    measures: { ...BREAD_CUTS, piece: 30 },
    aliases: [
      'черный хлеб',
      'ржаной хлеб',
      'бородинский хлеб',
      'бородинский',
      'хлеб черный',
      'хлеб ржаной',
      'чернушка',
    ],
    source: SKURIKHIN,
  }),
  solid('Батон нарезной', [260, 7.5, 2.9, 50.9], {
    portion: 50,
    piece: 400,
    measures: BREAD_CUTS,
    aliases: ['батон', 'нарезной батон', 'булка хлеба', 'багет'],
    source: SKURIKHIN,
  }),
  solid('Хлеб цельнозерновой', [230, 9, 2.4, 41], {
    portion: 50,
    measures: { ...BREAD_CUTS, piece: 30 },
    aliases: ['цельнозерновой хлеб', 'хлеб с отрубями', 'отрубной хлеб'],
    source: USDA,
  }),
  solid('Хлебцы', [300, 11, 2.2, 58], {
    portion: 20,
    piece: 10,
    aliases: ['хлебцы', 'хлебец', 'хрустящие хлебцы'],
    source: SKURIKHIN,
  }),
  solid('Лаваш', [275, 9.1, 1.2, 56], {
    portion: 50,
    piece: 90,
    aliases: ['лаваш', 'лавашик', 'тонкий лаваш'],
    source: SKURIKHIN,
  }),
  solid('Булочка сдобная', [339, 7.9, 9.4, 55.5], {
    portion: 60,
    piece: 60,
    aliases: [
      'булочка',
      'булка',
      'плюшка',
      'сдоба',
      'сдобная булочка',
      'булочка с маком',
      'булочка с изюмом',
    ],
    source: SKURIKHIN,
  }),
  solid('Круассан', [406, 8.2, 21, 45.8], {
    portion: 60,
    piece: 60,
    aliases: ['круассан', 'круассанчик'],
    source: USDA,
  }),
  solid('Сушки', [343, 10.9, 1.3, 72], {
    portion: 30,
    piece: 10,
    aliases: ['сушка', 'сушки', 'сушечка'],
    source: SKURIKHIN,
  }),
  solid('Бублик', [286, 9, 2, 58], {
    portion: 90,
    piece: 90,
    aliases: ['бублик', 'баранка', 'бейгл'],
    source: SKURIKHIN,
  }),
];
