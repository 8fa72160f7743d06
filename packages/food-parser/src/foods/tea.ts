import { blend } from './blend';
import { drink, type FoodRow, type Nutrients } from './food_row';
import {
  BLACKCURRANT,
  BREWED_TEA,
  CONDENSED_MILK,
  COW_MILK,
  GINGER,
  HONEY,
  LEMON_JUICE,
  RASPBERRY,
  SEA_BUCKTHORN,
  SUGAR,
} from './ingredients';
import { NEAR_ZERO } from './reasons';
import { RECIPE, USDA } from './sources';

/** A mug of tea is 250 ml. */
const MUG = 250;
/** Pearl tapioca, dry (USDA). */
const TAPIOCA_PEARLS: Nutrients = [358, 0.2, 0, 88.7];

/** Brewed leaves or herbs with nothing added: under 2 kcal per 100 ml. */
function plainTea(name: string, aliases: readonly string[]): FoodRow {
  return drink(name, BREWED_TEA, { portion: MUG, aliases, source: USDA, reason: NEAR_ZERO });
}

export const TEA: readonly FoodRow[] = [
  plainTea('Чай без сахара', [
    'чай',
    'чаек',
    'чайку',
    'черный чай',
    'чаи',
    'чаечек',
    'чай без сахара',
    'эрл грей',
    'чай с бергамотом',
  ]),
  plainTea('Чай зелёный', ['зеленый чай', 'жасминовый чай', 'чай с жасмином', 'сенча']),
  plainTea('Чай улун', ['улун', 'чай улун', 'молочный улун']),
  plainTea('Чай пуэр', ['пуэр', 'чай пуэр']),
  plainTea('Чай травяной', [
    'травяной чай',
    'травяной сбор',
    'ромашковый чай',
    'чай с ромашкой',
    'мятный чай',
    'чай с мятой',
    'чай с чабрецом',
    'иван чай',
    'ройбуш',
    'мате',
  ]),
  plainTea('Каркаде', ['каркаде', 'чай каркаде', 'чай из гибискуса']),
  drink('Чай с сахаром', [22, 0, 0, 5.6], {
    portion: MUG,
    aliases: ['чай с сахаром', 'сладкий чай'],
    source: RECIPE,
  }),
  drink('Чай с молоком', [20, 0.8, 0.8, 2.4], {
    portion: MUG,
    aliases: ['чай с молоком'],
    source: RECIPE,
  }),
  drink('Чай с лимоном', [3, 0.1, 0, 0.6], {
    portion: MUG,
    aliases: ['чай с лимоном'],
    source: RECIPE,
    reason: NEAR_ZERO,
  }),
  // Grated ginger, lemon and honey topped up with hot water: a 300 ml teapot.
  drink(
    'Чай имбирный',
    blend(300, [
      [GINGER, 10],
      [LEMON_JUICE, 10],
      [HONEY, 20],
    ]),
    {
      portion: 300,
      aliases: ['имбирный чай', 'чай с имбирем', 'имбирный чай с лимоном'],
      source: RECIPE,
    },
  ),
  // Sea-buckthorn purée with sugar topped up with black tea: a 300 ml teapot.
  drink(
    'Чай облепиховый',
    blend(300, [
      [SEA_BUCKTHORN, 60],
      [SUGAR, 25],
    ]),
    {
      portion: 300,
      aliases: ['облепиховый чай', 'чай с облепихой'],
      source: RECIPE,
    },
  ),
  // Raspberries and blackcurrants mashed with sugar and topped up with black tea: 300 ml.
  drink(
    'Чай ягодный',
    blend(300, [
      [RASPBERRY, 40],
      [BLACKCURRANT, 40],
      [SUGAR, 20],
    ]),
    { portion: 300, aliases: ['ягодный чай', 'чай с ягодами'], source: RECIPE },
  ),
  // Strong black tea with condensed milk and milk over ice.
  drink(
    'Чай тайский',
    blend(300, [
      [BREWED_TEA, 200],
      [CONDENSED_MILK, 40],
      [COW_MILK, 30],
    ]),
    { portion: 300, aliases: ['тайский чай', 'тайский чай с молоком'], source: RECIPE },
  ),
  // Milk tea with syrup and 25 g of tapioca pearls (weighed dry): a 400 ml cup.
  drink(
    'Бабл ти',
    blend(400, [
      [BREWED_TEA, 200],
      [COW_MILK, 100],
      [SUGAR, 20],
      [TAPIOCA_PEARLS, 25],
    ]),
    {
      portion: 400,
      aliases: ['бабл ти', 'баблти', 'чай с тапиокой', 'пузырьковый чай'],
      source: RECIPE,
    },
  ),
  // Honey and spices boiled in water: 150 g of honey to a litre.
  drink('Сбитень', blend(1000, [[HONEY, 150]]), {
    portion: 250,
    aliases: ['сбитень', 'медовый сбитень'],
    source: RECIPE,
  }),
  drink('Холодный чай', [32, 0, 0, 8], {
    portion: 500,
    measures: { can: 330, bottle: 500 },
    aliases: ['холодный чай', 'айс ти', 'чай холодный', 'чай в бутылке'],
    source: USDA,
  }),
];
