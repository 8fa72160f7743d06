/*
 * Describes cakes and pastries as rows with values per 100 g, a usual serving and the phrases that
 * name them. There is no helper here: a row states its own weights, either per piece for things
 * sold singly or per cut for things sliced from a whole.
 */
import { solid, type FoodRow } from './food_row';
import { RECIPE, SKURIKHIN, USDA } from './sources';

/**
 * In these rows the portion equals the piece or the slice, so the numbers must be changed
 * together. A 60 g doughnut at 300 kcal per 100 g is 180 kcal. The "картошка" cake lists only
 * phrases that include "пирожное", because the word alone means potato.
 */
export const CAKES: readonly FoodRow[] = [
  solid('Пончик', [300, 5.8, 13.5, 38.8], {
    portion: 60,
    piece: 60,
    aliases: ['пончик', 'пышка', 'донат'],
    source: USDA,
  }),
  solid('Торт бисквитный с кремом', [352, 4.5, 18, 43], {
    portion: 100,
    measures: { chunk: 100, slice: 100 },
    aliases: ['торт', 'тортик', 'бисквитный торт', 'торт с кремом'],
    source: SKURIKHIN,
  }),
  solid('Торт Наполеон', [405, 5, 25, 40], {
    portion: 100,
    measures: { chunk: 100, slice: 100 },
    aliases: ['наполеон', 'торт наполеон'],
    source: RECIPE,
  }),
  solid('Медовик', [383, 5.5, 17, 52], {
    portion: 100,
    measures: { chunk: 100, slice: 100 },
    aliases: ['медовик', 'торт медовик', 'медовый торт'],
    source: RECIPE,
  }),
  solid('Чизкейк', [322, 6, 22, 25], {
    portion: 100,
    measures: { chunk: 100, slice: 100 },
    aliases: ['чизкейк'],
    source: USDA,
  }),
  solid('Пирожное эклер', [341, 5, 21, 33], {
    portion: 60,
    piece: 60,
    aliases: ['пирожное', 'эклер', 'эклерчик', 'заварное пирожное', 'профитроли'],
    source: SKURIKHIN,
  }),
  solid('Пирожное картошка', [370, 6, 18, 46], {
    portion: 50,
    piece: 50,
    aliases: ['пирожное картошка', 'картошка пирожное'],
    source: RECIPE,
  }),
  solid('Кекс', [390, 6, 18, 51], {
    portion: 60,
    piece: 60,
    aliases: ['кекс', 'кексик', 'маффин', 'капкейк'],
    source: SKURIKHIN,
  }),
  solid('Рулет бисквитный', [353, 5, 13, 54], {
    portion: 50,
    measures: { chunk: 50, slice: 50 },
    aliases: ['бисквитный рулет', 'рулетик', 'рулет с вареньем'],
    source: SKURIKHIN,
  }),
];
