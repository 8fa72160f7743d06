import { solid, type FoodRow } from './food_row';
import { SKURIKHIN, USDA } from './sources';

/** A slice of loaf bread is about 25 g, a hand-cut piece about 30 g. */
const BREAD_CUTS = { slice: 25, chunk: 30 } as const;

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
      'ватрушка',
    ],
    source: SKURIKHIN,
  }),
  solid('Круассан', [406, 8.2, 21, 45.8], {
    portion: 60,
    piece: 60,
    aliases: ['круассан', 'круассанчик'],
    source: USDA,
  }),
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
  solid('Сухарики', [381, 11, 5, 73], {
    portion: 30,
    measures: { pack: 40, handful: 20 },
    aliases: ['сухарики', 'сухарь', 'сухари', 'гренки', 'гренка', 'гренок'],
    source: SKURIKHIN,
  }),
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
  solid('Крекер', [440, 9, 15, 68], {
    portion: 30,
    piece: 5,
    measures: { pack: 100 },
    aliases: ['крекер', 'крекеры', 'крекерок'],
    source: USDA,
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
