/*
 * Builds the rows for juices, nectars, морс, компот, кисель and smoothies, with portions and
 * measures in millilitres. Rows with published figures state their nutrients or take them from the
 * shared ingredient constants, while the homemade drinks are computed by blend from a finished
 * volume and the amounts that go into it. The small builders each fix one recipe or serving size
 * and end in drink. Because the ingredients are shared, changing one of them, sugar for instance,
 * shifts the drinks computed from it, and the ingredient's own row in the table has to stay in
 * step.
 */
import { blend, type Part } from './blend';
import { drink, type FoodRow, type Nutrients } from './food_row';
import {
  APPLE,
  APPLE_JUICE,
  APRICOT,
  BANANA,
  BLACKCURRANT,
  BLUEBERRY,
  CARROT_JUICE,
  CHERRY,
  CHERRY_JUICE,
  COW_MILK,
  CRANBERRY,
  CRANBERRY_JUICE,
  GRAPE_JUICE,
  KEFIR,
  KIWI,
  LIME_JUICE,
  LINGONBERRY,
  MANGO,
  MANGO_NECTAR,
  NATURAL_YOGURT,
  OAT_FLAKES,
  ORANGE_JUICE,
  PEACH_NECTAR,
  PEAR,
  PLUM,
  POTATO_STARCH,
  RASPBERRY,
  SEA_BUCKTHORN,
  SPINACH,
  STRAWBERRY,
  SUGAR,
  SWEET_CHERRY,
  TOMATO_JUICE,
} from './ingredients';
import { RECIPE, SKURIKHIN, USDA } from './sources';

/**
 * Package sizes in millilitres, shared by the juices, the морс rows and birch sap. A can here is a
 * 330 ml drink can; the компот rows set their own 3000 instead, for the three-litre jar that goes
 * by the same word. The table's test accepts cans from 50 to 3000 ml, so that jar sits exactly on
 * the upper limit.
 */
const JUICE = { carton: 1000, bottle: 500, pack: 1000, can: 330 } as const;
/**
 * The reason given for lemon and lime juice, which fail the 15 % energy check. For lemon, 4·0.4 +
 * 9·0.2 + 4·6.9 is 31 kcal against the stated 22, a gap of 9 where 3.3 is allowed. Lime gives 36.1
 * against 25.
 */
const ORGANIC_ACIDS =
  'лимонная кислота (около 5 г в 100 мл) входит в углеводы, а даёт меньше 4 ккал/г';

/** A glass of juice is 200 ml; the juices are a little denser than water. */
function juice(name: string, n: Nutrients, aliases: readonly string[], source: string): FoodRow {
  // Takes neither a reason nor another portion or density, so juices that differ call drink
  // directly: tomato at 1.03, grape and pomegranate at 1.05, and lemon and lime, which are used by
  // the 15 ml spoonful. Mixed juices pass in a blend of two halves; apple with carrot gives (46 +
  // 28) / 2 = 37 kcal.
  return drink(name, n, { portion: 200, density: 1.04, measures: JUICE, aliases, source });
}

/** Морс as the recipe books make it: 160 g of berries and 100 g of sugar to a litre. */
function mors(name: string, berries: Nutrients, aliases: readonly string[]): FoodRow {
  // The parts add up to 260 of the 1000, and the rest is water, which brings no nutrients. For
  // lingonberry that is 73.6 kcal from the berries and 399 from the sugar, 472.6 a litre or about
  // 47 per 100 ml.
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
  // The fruit counts in full, as if nothing stayed behind in it when the drink is poured. Apple
  // gives 70.5 kcal from fruit and 399 from sugar to a litre, about 47 per 100 ml and 117 in a 250
  // ml portion.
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

/** Кисель as the recipe books make it: 100 g of berries, 120 g of sugar and 45 g of starch to a litre. */
function kissel(name: string, fruit: Nutrients, aliases: readonly string[]): FoodRow {
  // Starch adds energy as well as thickness, so it has to be among the parts. Cranberry comes to
  // 28 + 478.8 + 140.9 = 647.7 kcal a litre, about 65 per 100 ml and 130 in a 200 ml portion.
  return drink(
    name,
    blend(1000, [
      [fruit, 100],
      [SUGAR, 120],
      [POTATO_STARCH, 45],
    ]),
    { portion: 200, aliases, source: RECIPE },
  );
}

/** A 300 ml smoothie; any water or ice in it counts in the volume only. */
function smoothie(name: string, parts: readonly Part[], aliases: readonly string[]): FoodRow {
  // The parts are for the whole glass, not per 100 ml, and should not add up to more than 300.
  // Grams and millilitres are counted alike. Banana with milk is 142.5 + 78 = 220.5 kcal a glass,
  // or 73.5 per 100 ml. The green smoothie lists only 270, so the other 30 is water.
  return drink(name, blend(300, parts), { portion: 300, aliases, source: RECIPE });
}

/**
 * The general rows own the bare words: сок, морс, компот, кисель and смузи stand for a typical
 * drink, and the rows named after a fruit carry the longer phrases. An alias may belong to one
 * food only, and the tests parse each of them and expect exactly its own row, so яблочный сок must
 * not also bring up the general juice. Check a new alias against the whole table, since nectars
 * already hold phrases such as персиковый сок. Aliases here are written with е even where the
 * row's name has ё.
 */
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
  drink('Сок томатный', TOMATO_JUICE, {
    portion: 200,
    density: 1.03,
    measures: JUICE,
    aliases: ['томатный сок', 'сок томатный', 'томатник'],
    source: SKURIKHIN,
  }),
  juice('Сок вишнёвый', CHERRY_JUICE, ['вишневый сок', 'сок вишневый'], SKURIKHIN),
  drink('Сок виноградный', GRAPE_JUICE, {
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
  juice('Сок клюквенный', CRANBERRY_JUICE, ['клюквенный сок'], USDA),
  drink('Сок лимонный', [22, 0.4, 0.2, 6.9], {
    portion: 15,
    density: 1.03,
    measures: { tablespoon: 15, teaspoon: 5, spoon: 15 },
    aliases: ['лимонный сок', 'сок лимона'],
    source: USDA,
    reason: ORGANIC_ACIDS,
  }),
  juice(
    'Сок яблочно-виноградный',
    blend(100, [
      [APPLE_JUICE, 50],
      [GRAPE_JUICE, 50],
    ]),
    ['яблочно виноградный сок', 'сок яблоко виноград'],
    RECIPE,
  ),
  juice(
    'Сок яблочно-вишнёвый',
    blend(100, [
      [APPLE_JUICE, 50],
      [CHERRY_JUICE, 50],
    ]),
    ['яблочно вишневый сок', 'сок яблоко вишня'],
    RECIPE,
  ),
  juice(
    'Сок яблочно-персиковый',
    blend(100, [
      [APPLE_JUICE, 50],
      [PEACH_NECTAR, 50],
    ]),
    ['яблочно персиковый сок', 'сок яблоко персик'],
    RECIPE,
  ),
  juice(
    'Сок апельсин-манго',
    blend(100, [
      [ORANGE_JUICE, 50],
      [MANGO_NECTAR, 50],
    ]),
    ['апельсиново манговый сок', 'сок апельсин манго'],
    RECIPE,
  ),
  juice('Сок маракуйи', [51, 0.4, 0.1, 13.6], ['сок маракуйи', 'маракуйевый сок'], USDA),
  drink('Сок лаймовый', LIME_JUICE, {
    portion: 15,
    density: 1.03,
    measures: { tablespoon: 15, teaspoon: 5, spoon: 15 },
    aliases: ['сок лайма', 'лаймовый сок'],
    source: USDA,
    reason: ORGANIC_ACIDS,
  }),
  juice(
    'Нектар персиковый',
    PEACH_NECTAR,
    ['персиковый нектар', 'персиковый сок', 'сок персиковый'],
    USDA,
  ),
  juice(
    'Нектар абрикосовый',
    [56, 0.4, 0.1, 14.4],
    ['абрикосовый нектар', 'абрикосовый сок', 'сок абрикосовый'],
    USDA,
  ),
  juice('Нектар манго', MANGO_NECTAR, ['нектар манго', 'манговый сок', 'сок манго'], USDA),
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
  mors('Морс малиновый', RASPBERRY, ['малиновый морс']),
  mors('Морс облепиховый', SEA_BUCKTHORN, ['облепиховый морс']),
  drink('Компот', [60, 0.2, 0, 14.7], {
    portion: 250,
    measures: { carton: 1000, can: 3000 },
    aliases: ['компот', 'компотик', 'компот из сухофруктов', 'узвар'],
    source: RECIPE,
  }),
  compote('Компот яблочный', APPLE, ['яблочный компот', 'компот из яблок']),
  compote('Компот вишнёвый', CHERRY, ['вишневый компот', 'компот из вишни']),
  compote('Компот клубничный', STRAWBERRY, ['клубничный компот', 'компот из клубники']),
  compote('Компот смородиновый', BLACKCURRANT, ['смородиновый компот', 'компот из смородины']),
  compote('Компот абрикосовый', APRICOT, ['абрикосовый компот', 'компот из абрикосов']),
  compote('Компот сливовый', PLUM, ['сливовый компот', 'компот из слив']),
  compote('Компот черешневый', SWEET_CHERRY, ['черешневый компот', 'компот из черешни']),
  compote('Компот грушевый', PEAR, ['грушевый компот', 'компот из груш']),
  drink('Кисель', [54, 0, 0, 13.6], {
    portion: 200,
    aliases: ['кисель', 'киселек', 'киселик', 'ягодный кисель'],
    source: SKURIKHIN,
  }),
  kissel('Кисель клюквенный', CRANBERRY, ['клюквенный кисель']),
  kissel('Кисель вишнёвый', CHERRY, ['вишневый кисель']),
  kissel('Кисель черничный', BLUEBERRY, ['черничный кисель']),
  kissel('Кисель яблочный', APPLE, ['яблочный кисель']),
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
  smoothie(
    'Смузи киви-банан',
    [
      [KIWI, 100],
      [BANANA, 100],
      [APPLE_JUICE, 100],
    ],
    ['смузи киви банан', 'смузи с киви'],
  ),
  smoothie(
    'Смузи черничный',
    [
      [BLUEBERRY, 120],
      [BANANA, 60],
      [NATURAL_YOGURT, 120],
    ],
    ['черничный смузи', 'смузи с черникой'],
  ),
  smoothie(
    'Смузи на кефире',
    [
      [KEFIR, 150],
      [BANANA, 100],
      [STRAWBERRY, 50],
    ],
    ['смузи на кефире', 'кефирный смузи'],
  ),
  smoothie(
    'Смузи с овсянкой',
    [
      [COW_MILK, 180],
      [BANANA, 100],
      [OAT_FLAKES, 20],
    ],
    ['смузи с овсянкой', 'овсяный смузи', 'смузи с овсяными хлопьями'],
  ),
];
