import { blend, type Part } from './blend';
import { drink, type FoodRow, type Nutrients } from './food_row';
import {
  APPLE,
  APPLE_JUICE,
  BANANA,
  BLACKCURRANT,
  BLUEBERRY,
  CARROT_JUICE,
  CHERRY,
  COW_MILK,
  KIWI,
  LINGONBERRY,
  MANGO,
  NATURAL_YOGURT,
  ORANGE_JUICE,
  POTATO_STARCH,
  RASPBERRY,
  SPINACH,
  STRAWBERRY,
  SUGAR,
} from './ingredients';
import { RECIPE, SKURIKHIN, USDA } from './sources';

const JUICE = { carton: 1000, bottle: 500, pack: 1000, can: 330 } as const;
const ORGANIC_ACIDS =
  'лимонная кислота (около 5 г в 100 мл) входит в углеводы, а даёт меньше 4 ккал/г';

/** A glass of juice is 200 ml; the juices are a little denser than water. */
function juice(name: string, n: Nutrients, aliases: readonly string[], source: string): FoodRow {
  return drink(name, n, { portion: 200, density: 1.04, measures: JUICE, aliases, source });
}

/** Морс as the recipe books make it: 160 g of berries and 100 g of sugar to a litre. */
function mors(name: string, berries: Nutrients, aliases: readonly string[]): FoodRow {
  return drink(
    name,
    blend(1000, [
      [berries, 160],
      [SUGAR, 100],
    ]),
    {
      portion: 250,
      measures: JUICE,
      aliases,
      source: RECIPE,
    },
  );
}

/** Компот from fresh fruit: 150 g of fruit and 100 g of sugar to a litre. */
function compote(name: string, fruit: Nutrients, aliases: readonly string[]): FoodRow {
  return drink(
    name,
    blend(1000, [
      [fruit, 150],
      [SUGAR, 100],
    ]),
    {
      portion: 250,
      measures: { carton: 1000, can: 3000 },
      aliases,
      source: RECIPE,
    },
  );
}

/** A 300 ml smoothie; any water or ice in it counts in the volume only. */
function smoothie(name: string, parts: readonly Part[], aliases: readonly string[]): FoodRow {
  return drink(name, blend(300, parts), { portion: 300, aliases, source: RECIPE });
}

export const JUICES: readonly FoodRow[] = [
  juice(
    'Сок апельсиновый',
    ORANGE_JUICE,
    ['апельсиновый сок', 'апельсиновый фреш', 'сок апельсиновый', 'фреш'],
    USDA,
  ),
  juice('Сок яблочный', APPLE_JUICE, ['яблочный сок', 'сок яблочный', 'яблочный фреш'], SKURIKHIN),
  juice(
    'Сок фруктовый',
    [48, 0.4, 0.1, 11.5],
    ['сок', 'сочок', 'соку', 'мультифрукт', 'мультифруктовый сок', 'нектар', 'фруктовый сок'],
    SKURIKHIN,
  ),
  drink('Сок томатный', [21, 1.1, 0.2, 3.8], {
    portion: 200,
    density: 1.03,
    measures: JUICE,
    aliases: ['томатный сок', 'сок томатный', 'томатник'],
    source: SKURIKHIN,
  }),
  juice('Сок вишнёвый', [51, 0.3, 0.1, 12.2], ['вишневый сок', 'сок вишневый'], SKURIKHIN),
  drink('Сок виноградный', [60, 0.3, 0.1, 14], {
    portion: 200,
    density: 1.05,
    measures: JUICE,
    aliases: ['виноградный сок', 'сок виноградный'],
    source: SKURIKHIN,
  }),
  drink('Сок гранатовый', [64, 0.3, 0.1, 14.6], {
    portion: 200,
    density: 1.05,
    measures: JUICE,
    aliases: ['гранатовый сок', 'сок гранатовый'],
    source: USDA,
  }),
  juice(
    'Сок грейпфрутовый',
    [39, 0.5, 0.1, 9.2],
    ['грейпфрутовый сок', 'грейпфрутовый фреш'],
    USDA,
  ),
  juice('Сок ананасовый', [53, 0.4, 0.1, 12.9], ['ананасовый сок'], USDA),
  juice('Сок мандариновый', [43, 0.5, 0.2, 10.1], ['мандариновый сок'], USDA),
  juice('Сок морковный', CARROT_JUICE, ['морковный сок', 'морковный фреш'], SKURIKHIN),
  juice(
    'Сок яблочно-морковный',
    blend(100, [
      [APPLE_JUICE, 50],
      [CARROT_JUICE, 50],
    ]),
    ['яблочно морковный сок', 'сок яблоко морковь'],
    RECIPE,
  ),
  juice('Сок тыквенный', [38, 0, 0, 9], ['тыквенный сок'], SKURIKHIN),
  juice('Сок овощной', [22, 0.6, 0.1, 4.6], ['овощной сок'], USDA),
  juice('Сок сливовый', [71, 0.6, 0, 17.5], ['сливовый сок', 'черносливовый сок'], USDA),
  juice('Сок клюквенный', [46, 0.4, 0.1, 12.2], ['клюквенный сок'], USDA),
  drink('Сок лимонный', [22, 0.4, 0.2, 6.9], {
    portion: 15,
    density: 1.03,
    measures: { tablespoon: 15, teaspoon: 5, spoon: 15 },
    aliases: ['лимонный сок', 'сок лимона'],
    source: USDA,
    reason: ORGANIC_ACIDS,
  }),
  juice(
    'Нектар персиковый',
    [54, 0.3, 0, 13.9],
    ['персиковый нектар', 'персиковый сок', 'сок персиковый'],
    USDA,
  ),
  juice(
    'Нектар абрикосовый',
    [56, 0.4, 0.1, 14.4],
    ['абрикосовый нектар', 'абрикосовый сок', 'сок абрикосовый'],
    USDA,
  ),
  juice('Нектар манго', [51, 0.1, 0.1, 13.1], ['нектар манго', 'манговый сок', 'сок манго'], USDA),
  juice('Нектар грушевый', [60, 0.1, 0, 15.8], ['грушевый нектар', 'грушевый сок'], USDA),
  drink('Берёзовый сок', [24, 0, 0, 5.8], {
    portion: 200,
    measures: JUICE,
    aliases: ['березовый сок', 'березовик'],
    source: SKURIKHIN,
  }),
  drink('Морс клюквенный', [43, 0.1, 0, 10.7], {
    portion: 250,
    measures: JUICE,
    aliases: ['морс', 'клюквенный морс', 'морсик', 'ягодный морс'],
    source: RECIPE,
  }),
  mors('Морс брусничный', LINGONBERRY, ['брусничный морс']),
  mors('Морс смородиновый', BLACKCURRANT, ['смородиновый морс', 'морс из смородины']),
  mors('Морс вишнёвый', CHERRY, ['вишневый морс']),
  drink('Компот', [60, 0.2, 0, 14.7], {
    portion: 250,
    measures: { carton: 1000, can: 3000 },
    aliases: ['компот', 'компотик', 'компот из сухофруктов', 'узвар'],
    source: RECIPE,
  }),
  compote('Компот яблочный', APPLE, ['яблочный компот', 'компот из яблок']),
  compote('Компот вишнёвый', CHERRY, ['вишневый компот', 'компот из вишни']),
  compote('Компот клубничный', STRAWBERRY, ['клубничный компот', 'компот из клубники']),
  drink('Кисель', [54, 0, 0, 13.6], {
    portion: 200,
    aliases: ['кисель', 'киселек', 'киселик', 'ягодный кисель', 'клюквенный кисель'],
    source: SKURIKHIN,
  }),
  // 800 ml of milk, 60 g of sugar and 40 g of starch to a litre.
  drink(
    'Кисель молочный',
    blend(1000, [
      [COW_MILK, 800],
      [SUGAR, 60],
      [POTATO_STARCH, 40],
    ]),
    { portion: 200, aliases: ['молочный кисель'], source: RECIPE },
  ),
  drink('Смузи', [60, 0.8, 0.3, 13.5], {
    portion: 300,
    aliases: ['смузи', 'фруктовый смузи'],
    source: USDA,
  }),
  smoothie(
    'Смузи банановый',
    [
      [BANANA, 150],
      [COW_MILK, 150],
    ],
    ['банановый смузи', 'смузи с бананом'],
  ),
  smoothie(
    'Смузи клубнично-банановый',
    [
      [STRAWBERRY, 150],
      [BANANA, 50],
      [NATURAL_YOGURT, 100],
    ],
    ['клубничный смузи', 'смузи клубника банан', 'клубнично банановый смузи'],
  ),
  smoothie(
    'Смузи ягодный',
    [
      [RASPBERRY, 70],
      [BLUEBERRY, 70],
      [BANANA, 60],
      [APPLE_JUICE, 100],
    ],
    ['ягодный смузи'],
  ),
  smoothie(
    'Смузи манговый',
    [
      [MANGO, 150],
      [BANANA, 50],
      [ORANGE_JUICE, 100],
    ],
    ['манговый смузи', 'смузи с манго'],
  ),
  smoothie(
    'Смузи зелёный',
    [
      [SPINACH, 40],
      [APPLE, 100],
      [BANANA, 80],
      [KIWI, 50],
    ],
    ['зеленый смузи', 'смузи со шпинатом'],
  ),
];
