/*
 * Assembles coffee, matcha, chai, cocoa and hot chocolate into one list of rows with values per
 * 100 ml or g. Values come in three ways: typed in as numbers or a shared ingredient, mixed on the
 * spot by blend, or worked out from a recipe that takes the milk as its argument. For that last
 * kind, onCowMilk gives one row with the phrases passed to it, and onOtherMilks gives several that
 * are spread in beside it. Dry cocoa powders use solid instead of drink.
 */
import { blend } from './blend';
import {
  AMERICANO_WITH_MILK,
  CAPPUCCINO,
  CHAI_LATTE,
  COCOA,
  COFFEE_WITH_MILK,
  CORTADO,
  FLAT_WHITE,
  FRAPPUCCINO,
  HOT_CHOCOLATE,
  ICED_CAPPUCCINO,
  ICED_LATTE,
  ICED_MATCHA,
  ICED_RAF,
  LATTE,
  MATCHA_LATTE,
  MOCHA,
  RAF,
} from './coffee_recipes';
import { drink, solid, type FoodRow, type Nutrients } from './food_row';
import {
  BREWED_COFFEE,
  COCOA_POWDER,
  CONDENSED_MILK,
  COW_MILK,
  CREAM_10,
  ESPRESSO,
  ICE_CREAM,
  ORANGE_JUICE,
  SUGAR,
  WHIPPED_CREAM,
} from './ingredients';
import { onCowMilk, onOtherMilks } from './milk_choice';
import { NEAR_ZERO } from './reasons';
import { RECIPE, SKURIKHIN, USDA } from './sources';
import { COFFEE_SYRUP } from './sweeteners';

/** Instant coffee powder and powdered non-dairy creamer (USDA), the parts of a "3 in 1" sachet. */
const INSTANT_COFFEE: Nutrients = [353, 12.2, 0.5, 75.4];
/**
 * Both powders are given per 100 g of dry product, so a sachet must be blended with the volume of
 * the made-up drink as its total. In the "3 в 1" row, 5 g of creamer adds 545 * 5 / 170, about 16
 * kcal per 100 ml, and 2 g of coffee about 4. Summing before rounding matters for such small
 * doses: the protein of the two is about 0.14 each, which gives 0.3 together but only 0.2 if each
 * were rounded first.
 */
const POWDERED_CREAMER: Nutrients = [545, 4.8, 35.5, 54.9];
/** Tonic water (USDA). */
const TONIC: Nutrients = [34, 0, 0, 8.8];

/**
 * Cappuccino, latte, cocoa, hot chocolate and coffee with milk have typed values for their
 * ordinary row, and their recipes feed only onOtherMilks; after a change to such a recipe, the
 * typed row must be updated by hand. Both raf drinks pass CREAM_10, because the milk slot of their
 * recipe holds cream in the ordinary version. Water is never listed as a part: an americano is 60
 * ml of espresso in a total of 250, so its values are 0.24 of espresso's. Espresso, doppio and
 * Turkish coffee share the same values and differ in serving.
 */
export const COFFEE: readonly FoodRow[] = [
  drink('Кофе чёрный', BREWED_COFFEE, {
    portion: 200,
    measures: { cup: 200 },
    aliases: [
      'кофе',
      'кофеек',
      'кофейку',
      'черный кофе',
      'кофе без сахара',
      'растворимый кофе',
      'кофе черный',
      'кофеечек',
      'фильтр кофе',
      'кофе без кофеина',
      'кофе с корицей',
    ],
    source: USDA,
    reason: NEAR_ZERO,
  }),
  drink('Кофе с сахаром', [22, 0.1, 0, 5.4], {
    portion: 200,
    measures: { cup: 200 },
    aliases: ['кофе с сахаром', 'сладкий кофе'],
    source: RECIPE,
  }),
  drink('Кофе с молоком', [30, 1.5, 1.5, 2.4], {
    portion: 200,
    measures: { cup: 200 },
    aliases: ['кофе с молоком', 'кофе с молочком'],
    source: RECIPE,
  }),
  ...onOtherMilks(COFFEE_WITH_MILK),
  drink(
    'Кофе со сливками',
    blend(200, [
      [BREWED_COFFEE, 180],
      [CREAM_10, 20],
    ]),
    {
      portion: 200,
      measures: { cup: 200 },
      aliases: ['кофе со сливками', 'кофе со сливочками'],
      source: RECIPE,
    },
  ),
  // A cup of coffee with two tablespoons of condensed milk, as in Vietnam.
  drink(
    'Кофе со сгущёнкой',
    blend(150, [
      [BREWED_COFFEE, 120],
      [CONDENSED_MILK, 30],
    ]),
    {
      portion: 150,
      measures: { cup: 150 },
      aliases: ['кофе со сгущенкой', 'кофе со сгущенным молоком', 'вьетнамский кофе'],
      source: RECIPE,
    },
  ),
  // Brewed coffee under a cap of whipped cream.
  drink(
    'Кофе по-венски',
    blend(250, [
      [BREWED_COFFEE, 200],
      [WHIPPED_CREAM, 30],
      [SUGAR, 5],
    ]),
    { portion: 250, aliases: ['кофе по венски', 'венский кофе'], source: RECIPE },
  ),
  drink('Эспрессо', ESPRESSO, {
    portion: 30,
    measures: { cup: 30 },
    aliases: ['эспрессо', 'экспрессо', 'ристретто', 'эспрессо романо'],
    source: USDA,
  }),
  drink('Доппио', ESPRESSO, {
    portion: 60,
    measures: { cup: 60 },
    aliases: ['доппио'],
    source: USDA,
  }),
  // A shot drawn long, to 90 ml.
  drink('Лунго', blend(90, [[ESPRESSO, 30]]), {
    portion: 90,
    measures: { cup: 90 },
    aliases: ['лунго', 'эспрессо лунго'],
    source: RECIPE,
  }),
  drink(
    'Кон панна',
    blend(80, [
      [ESPRESSO, 30],
      [WHIPPED_CREAM, 15],
    ]),
    {
      portion: 80,
      aliases: ['кон панна', 'эспрессо кон панна', 'эспрессо со сливками'],
      source: RECIPE,
    },
  ),
  // A shot poured over a scoop of ice cream.
  drink(
    'Аффогато',
    blend(100, [
      [ESPRESSO, 30],
      [ICE_CREAM, 60],
    ]),
    {
      portion: 100,
      aliases: ['аффогато'],
      source: RECIPE,
    },
  ),
  // A double shot topped up with hot water to 250 ml.
  drink('Американо', blend(250, [[ESPRESSO, 60]]), {
    portion: 250,
    measures: { cup: 250 },
    aliases: ['американо', 'кофе американо', 'айс американо'],
    source: RECIPE,
    reason: NEAR_ZERO,
  }),
  onCowMilk(AMERICANO_WITH_MILK, ['американо с молоком', 'американо с молочком']),
  ...onOtherMilks(AMERICANO_WITH_MILK),
  drink(
    'Макиато',
    blend(50, [
      [ESPRESSO, 30],
      [COW_MILK, 20],
    ]),
    {
      portion: 50,
      aliases: ['макиато', 'маккиато', 'эспрессо макиато'],
      source: RECIPE,
    },
  ),
  onCowMilk(CORTADO, ['кортадо']),
  ...onOtherMilks(CORTADO),
  drink('Капучино', [39, 2, 2, 3.3], {
    portion: 250,
    aliases: ['капучино', 'капуччино', 'капучинка'],
    source: RECIPE,
  }),
  ...onOtherMilks(CAPPUCCINO),
  drink('Латте', [45, 2.3, 2.3, 3.7], {
    portion: 300,
    aliases: ['латте', 'кофе латте', 'латте макиато'],
    source: RECIPE,
  }),
  ...onOtherMilks(LATTE),
  onCowMilk(FLAT_WHITE, ['флэт уайт', 'флет уайт', 'флэт вайт', 'флет вайт', 'флэтуайт']),
  ...onOtherMilks(FLAT_WHITE),
  onCowMilk(
    RAF,
    ['раф', 'раф кофе', 'кофе раф', 'ванильный раф', 'лавандовый раф', 'цитрусовый раф'],
    CREAM_10,
  ),
  ...onOtherMilks(RAF),
  onCowMilk(MOCHA, ['мокко', 'мокка', 'мокачино', 'моккачино', 'кофе мокко']),
  ...onOtherMilks(MOCHA),
  onCowMilk(ICED_LATTE, ['айс латте', 'айслатте', 'холодный латте', 'латте со льдом']),
  ...onOtherMilks(ICED_LATTE),
  onCowMilk(ICED_CAPPUCCINO, ['айс капучино', 'холодный капучино', 'капучино со льдом']),
  ...onOtherMilks(ICED_CAPPUCCINO),
  onCowMilk(ICED_RAF, ['айс раф', 'холодный раф'], CREAM_10),
  ...onOtherMilks(ICED_RAF),
  onCowMilk(MATCHA_LATTE, ['матча латте', 'матча', 'латте матча', 'матча на молоке']),
  ...onOtherMilks(MATCHA_LATTE),
  onCowMilk(ICED_MATCHA, ['айс матча', 'холодная матча', 'айс матча латте']),
  ...onOtherMilks(ICED_MATCHA),
  onCowMilk(CHAI_LATTE, ['чай латте', 'масала чай', 'чай масала']),
  ...onOtherMilks(CHAI_LATTE),
  onCowMilk(FRAPPUCCINO, ['фраппучино', 'фраппе', 'кофе фраппе']),
  ...onOtherMilks(FRAPPUCCINO),
  // Brewed coffee poured over a scoop of ice cream.
  drink(
    'Глясе',
    blend(200, [
      [BREWED_COFFEE, 150],
      [ICE_CREAM, 50],
    ]),
    {
      portion: 200,
      aliases: ['глясе', 'кофе глясе', 'кофе с мороженым'],
      source: RECIPE,
    },
  ),
  // A shot over orange juice, caramel syrup and ice.
  drink(
    'Бамбл',
    blend(300, [
      [ESPRESSO, 40],
      [ORANGE_JUICE, 150],
      [COFFEE_SYRUP, 26],
    ]),
    { portion: 300, aliases: ['бамбл', 'бамбл кофе'], source: RECIPE },
  ),
  drink(
    'Эспрессо-тоник',
    blend(250, [
      [ESPRESSO, 40],
      [TONIC, 150],
    ]),
    {
      portion: 250,
      aliases: ['эспрессо тоник', 'кофе с тоником', 'кофе тоник'],
      source: RECIPE,
    },
  ),
  // Brewed in a cezve as strong as an espresso.
  drink('Кофе по-турецки', ESPRESSO, {
    portion: 100,
    measures: { cup: 100 },
    aliases: ['кофе по турецки', 'кофе по восточному', 'кофе в турке', 'турецкий кофе'],
    source: USDA,
  }),
  drink('Колд брю', BREWED_COFFEE, {
    portion: 300,
    aliases: ['колд брю', 'колдбрю', 'кофе колд брю', 'нитро кофе'],
    source: USDA,
    reason: NEAR_ZERO,
  }),
  // An 18 g sachet (2 g coffee, 5 g creamer, 11 g sugar) in 150 ml of water.
  drink(
    'Кофе 3 в 1',
    blend(170, [
      [INSTANT_COFFEE, 2],
      [POWDERED_CREAMER, 5],
      [SUGAR, 11],
    ]),
    {
      portion: 170,
      aliases: ['кофе три в одном', 'кофейный напиток три в одном'],
      source: RECIPE,
    },
  ),
  drink('Какао на молоке', [83, 3.5, 3, 10.5], {
    portion: 200,
    aliases: ['какао', 'какао на молоке', 'какаошка', 'какава', 'шоколадное молоко'],
    source: SKURIKHIN,
  }),
  ...onOtherMilks(COCOA),
  drink(
    'Какао на воде',
    blend(200, [
      [COCOA_POWDER, 5],
      [SUGAR, 10],
    ]),
    {
      portion: 200,
      aliases: ['какао на воде'],
      source: RECIPE,
    },
  ),
  solid('Какао-порошок', COCOA_POWDER, {
    portion: 5,
    density: 0.5,
    measures: { teaspoon: 5, tablespoon: 12, spoon: 12 },
    aliases: ['какао порошок', 'порошок какао'],
    source: SKURIKHIN,
  }),
  solid('Какао растворимое', [398, 6.7, 4, 83.7], {
    portion: 20,
    density: 0.6,
    measures: { teaspoon: 6, tablespoon: 15, spoon: 15 },
    aliases: ['растворимое какао', 'несквик', 'какао несквик', 'какао напиток в порошке'],
    source: USDA,
  }),
  drink('Горячий шоколад', [121, 3, 5, 16], {
    portion: 200,
    aliases: ['горячий шоколад'],
    source: RECIPE,
  }),
  ...onOtherMilks(HOT_CHOCOLATE),
];
