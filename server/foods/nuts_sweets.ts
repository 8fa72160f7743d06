import { solid, type FoodRow } from './food_row';
import { SKURIKHIN, USDA } from './sources';

const NUT_MEASURES = { handful: 30, tablespoon: 10, spoon: 10, pack: 100, glass: 130 } as const;

export const NUTS: readonly FoodRow[] = [
  solid('Орехи грецкие', [654, 15.2, 65.2, 7], {
    portion: 30,
    piece: 5,
    measures: NUT_MEASURES,
    aliases: ['грецкий орех', 'грецкие орехи', 'грецкий орешек'],
    source: SKURIKHIN,
  }),
  solid('Орехи ассорти', [618, 20, 54, 13], {
    portion: 30,
    piece: 2,
    measures: NUT_MEASURES,
    aliases: ['орехи', 'орех', 'орешки', 'орешек', 'ореховая смесь', 'смесь орехов'],
    source: USDA,
  }),
  solid('Миндаль', [609, 18.6, 57.7, 16.2], {
    portion: 30,
    piece: 1.2,
    measures: NUT_MEASURES,
    aliases: ['миндаль', 'миндальный орех'],
    source: SKURIKHIN,
  }),
  solid('Арахис', [567, 25.8, 49.2, 16.1], {
    portion: 30,
    piece: 1,
    measures: NUT_MEASURES,
    aliases: ['арахис', 'арахисовые орешки', 'земляной орех'],
    source: USDA,
  }),
  solid('Кешью', [553, 18, 44, 30], {
    portion: 30,
    piece: 1.5,
    measures: NUT_MEASURES,
    aliases: ['кешью', 'орехи кешью'],
    source: USDA,
  }),
  solid('Фундук', [651, 15, 61.5, 9.4], {
    portion: 30,
    piece: 1.5,
    measures: NUT_MEASURES,
    aliases: ['фундук', 'лесной орех', 'лесные орехи'],
    source: SKURIKHIN,
  }),
  solid('Фисташки', [560, 20, 45, 28], {
    portion: 30,
    piece: 0.7,
    measures: NUT_MEASURES,
    aliases: ['фисташки', 'фисташка', 'фисташечки'],
    source: USDA,
  }),
  solid('Семечки подсолнечника', [601, 20.7, 52.9, 10.5], {
    portion: 30,
    measures: { ...NUT_MEASURES, pack: 100 },
    aliases: [
      'семечки',
      'семки',
      'подсолнечные семечки',
      'семечки подсолнечника',
      'тыквенные семечки',
    ],
    source: SKURIKHIN,
  }),
  solid('Арахисовая паста', [588, 25, 50, 17], {
    portion: 20,
    measures: { tablespoon: 16, teaspoon: 6, spoon: 16 },
    aliases: ['арахисовая паста', 'арахисовое масло'],
    source: USDA,
  }),
];

const CHOCOLATE_CUTS = { wedge: 5, chunk: 10, slice: 10, bar: 90, pack: 90 } as const;

export const SWEETS: readonly FoodRow[] = [
  solid('Шоколад молочный', [550, 7.6, 35.7, 52.4], {
    portion: 25,
    piece: 90,
    measures: CHOCOLATE_CUTS,
    aliases: ['шоколад', 'шоколадка', 'молочный шоколад', 'шоколадочка'],
    source: SKURIKHIN,
  }),
  solid('Шоколад горький', [539, 6.2, 35.4, 48.2], {
    portion: 25,
    piece: 90,
    measures: CHOCOLATE_CUTS,
    aliases: ['горький шоколад', 'темный шоколад', 'черный шоколад', 'шоколад горький'],
    source: SKURIKHIN,
  }),
  solid('Шоколадный батончик', [470, 4.5, 20, 68], {
    portion: 50,
    piece: 50,
    aliases: ['шоколадный батончик', 'батончик', 'батончик с нугой', 'батончик с карамелью'],
    source: USDA,
  }),
  solid('Батончик мюсли', [402, 6, 14, 63], {
    portion: 25,
    piece: 25,
    aliases: ['батончик мюсли', 'злаковый батончик', 'мюсли батончик', 'фитнес батончик'],
    source: USDA,
  }),
  solid('Протеиновый батончик', [350, 30, 10, 35], {
    portion: 50,
    piece: 50,
    aliases: ['протеиновый батончик', 'белковый батончик', 'протеиновый бар'],
    source: USDA,
  }),
  solid('Конфеты шоколадные', [491, 4, 27, 58], {
    portion: 24,
    piece: 12,
    measures: { handful: 50, pack: 200 },
    aliases: ['конфета', 'конфетка', 'шоколадная конфета', 'конфеты', 'конфетина', 'трюфель'],
    source: SKURIKHIN,
  }),
  solid('Карамель', [373, 0, 0.1, 93], {
    portion: 12,
    piece: 6,
    aliases: ['карамелька', 'карамель', 'леденец', 'леденцы', 'петушок'],
    source: SKURIKHIN,
  }),
  solid('Зефир', [322, 0.8, 0, 79.8], {
    portion: 35,
    piece: 35,
    aliases: ['зефир', 'зефирка', 'зефирчик', 'маршмеллоу'],
    source: SKURIKHIN,
  }),
  solid('Пастила', [322, 0.5, 0, 80], {
    portion: 25,
    piece: 25,
    aliases: ['пастила', 'пастилка'],
    source: SKURIKHIN,
  }),
  solid('Мармелад', [319, 0.1, 0.1, 79.4], {
    portion: 30,
    piece: 10,
    aliases: ['мармелад', 'мармеладка', 'мармеладки', 'жевательный мармелад', 'мармеладные мишки'],
    source: SKURIKHIN,
  }),
  solid('Халва подсолнечная', [530, 11.6, 29.7, 54], {
    portion: 30,
    measures: { chunk: 30, slice: 30, pack: 250 },
    aliases: ['халва', 'халвичка', 'подсолнечная халва'],
    source: SKURIKHIN,
  }),
  solid('Мёд', [329, 0.8, 0, 81.5], {
    portion: 20,
    density: 1.4,
    measures: { tablespoon: 25, spoon: 25, teaspoon: 8, dessertspoon: 15, can: 500 },
    aliases: ['мед', 'медок', 'медку', 'липовый мед', 'цветочный мед'],
    source: SKURIKHIN,
  }),
  solid('Сахар', [399, 0, 0, 99.8], {
    portion: 10,
    density: 0.8,
    measures: {
      tablespoon: 20,
      teaspoon: 7,
      spoon: 7,
      dessertspoon: 12,
      chunk: 5,
      piece: 5,
      pack: 1000,
    },
    aliases: ['сахар', 'сахарок', 'сахарный песок', 'рафинад', 'сахарку'],
    source: SKURIKHIN,
  }),
  solid('Варенье', [262, 0.4, 0, 65], {
    portion: 20,
    density: 1.3,
    measures: { tablespoon: 25, spoon: 25, teaspoon: 8, dessertspoon: 15, can: 500 },
    aliases: [
      'варенье',
      'вареньице',
      'джем',
      'повидло',
      'конфитюр',
      'варенье клубничное',
      'малиновое варенье',
    ],
    source: SKURIKHIN,
  }),
  solid('Шоколадная паста', [535, 6, 31, 58], {
    portion: 20,
    measures: { tablespoon: 20, teaspoon: 7, spoon: 20 },
    aliases: ['шоколадная паста', 'шоколадно ореховая паста', 'ореховая паста'],
    source: USDA,
  }),
  solid('Чипсы', [555, 7, 35, 53], {
    portion: 30,
    measures: { pack: 90, handful: 20, can: 150 },
    aliases: ['чипсы', 'чипсики', 'картофельные чипсы', 'чипсина'],
    source: USDA,
  }),
  solid('Попкорн', [387, 13, 4.5, 78], {
    portion: 50,
    measures: { pack: 100, handful: 10, glass: 10 },
    aliases: ['попкорн', 'воздушная кукуруза'],
    source: USDA,
  }),
  solid('Желе', [70, 1.5, 0, 16], {
    portion: 120,
    measures: { glass: 150 },
    aliases: ['желе', 'желешка', 'фруктовое желе'],
    source: SKURIKHIN,
  }),
];
