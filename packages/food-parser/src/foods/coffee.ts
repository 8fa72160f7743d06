import { blend } from './blend';
import { drink, solid, type FoodRow, type MeasureOverrides, type Nutrients } from './food_row';
import {
  ALMOND_MILK,
  BREWED_COFFEE,
  BREWED_TEA,
  CHOCOLATE_SYRUP,
  COCOA_POWDER,
  COCONUT_MILK,
  CONDENSED_MILK,
  COW_MILK,
  CREAM_10,
  ESPRESSO,
  ICE_CREAM,
  LACTOSE_FREE_MILK,
  MILK_CHOCOLATE,
  OAT_MILK,
  ORANGE_JUICE,
  SKIM_MILK,
  SOY_MILK,
  SUGAR,
  WHIPPED_CREAM,
} from './ingredients';
import { NEAR_ZERO } from './reasons';
import { RECIPE, SKURIKHIN, USDA } from './sources';
import { COFFEE_SYRUP } from './sweeteners';

/** Instant coffee powder and powdered non-dairy creamer (USDA), the parts of a "3 in 1" sachet. */
const INSTANT_COFFEE: Nutrients = [353, 12.2, 0.5, 75.4];
const POWDERED_CREAMER: Nutrients = [545, 4.8, 35.5, 54.9];
/** Tonic water (USDA). */
const TONIC: Nutrients = [34, 0, 0, 8.8];

interface Milk {
  readonly milk: Nutrients;
  /** As in "латте на овсяном (молоке)". */
  readonly on: string;
  /** As in "латте с овсяным молоком". */
  readonly with: string;
}

const OAT: Milk = { milk: OAT_MILK, on: 'овсяном', with: 'овсяным' };
const ALMOND: Milk = { milk: ALMOND_MILK, on: 'миндальном', with: 'миндальным' };
const SOY: Milk = { milk: SOY_MILK, on: 'соевом', with: 'соевым' };
const COCONUT: Milk = { milk: COCONUT_MILK, on: 'кокосовом', with: 'кокосовым' };
const LACTOSE_FREE: Milk = { milk: LACTOSE_FREE_MILK, on: 'безлактозном', with: 'безлактозным' };
const SKIM: Milk = { milk: SKIM_MILK, on: 'обезжиренном', with: 'обезжиренным' };

const PLANT = [OAT, ALMOND, SOY, COCONUT] as const;
/** Every milk a coffee shop pours instead of its whole milk. */
const ANY_MILK = [...PLANT, LACTOSE_FREE, SKIM] as const;

/** A drink that is ordered on cow's milk or on another one. */
interface MilkDrink {
  readonly name: string;
  /** How the drink is named before "на овсяном": "латте", "капучино". */
  readonly said: readonly string[];
  readonly portion: number;
  /** Values per 100 ml of the drink made with this milk (cream, for a raf). */
  readonly recipe: (milk: Nutrients) => Nutrients;
  /** The other milks it is ordered on. */
  readonly milks: readonly Milk[];
  /** "Кофе с овсяным молоком" rather than "Кофе с молоком на овсяном молоке". */
  readonly nameOn?: (milk: Milk) => string;
  readonly measures?: MeasureOverrides;
}

function onOtherMilks(kind: MilkDrink): FoodRow[] {
  return kind.milks.map((other) =>
    drink(kind.nameOn?.(other) ?? `${kind.name} на ${other.on} молоке`, kind.recipe(other.milk), {
      portion: kind.portion,
      ...(kind.measures && { measures: kind.measures }),
      aliases: kind.said.flatMap((word) => [
        `${word} на ${other.on}`,
        `${word} на ${other.on} молоке`,
        `${word} с ${other.with} молоком`,
      ]),
      source: RECIPE,
    }),
  );
}

function onCowMilk(kind: MilkDrink, aliases: readonly string[], milk = COW_MILK): FoodRow {
  return drink(kind.name, kind.recipe(milk), {
    portion: kind.portion,
    ...(kind.measures && { measures: kind.measures }),
    aliases,
    source: RECIPE,
  });
}

/** A 250 ml cup: a shot and the milk steamed into foam. */
const CAPPUCCINO: MilkDrink = {
  name: 'Капучино',
  said: ['капучино'],
  portion: 250,
  recipe: (milk) =>
    blend(250, [
      [ESPRESSO, 30],
      [milk, 185],
    ]),
  milks: ANY_MILK,
};

const LATTE: MilkDrink = {
  name: 'Латте',
  said: ['латте'],
  portion: 300,
  recipe: (milk) =>
    blend(300, [
      [ESPRESSO, 30],
      [milk, 260],
    ]),
  milks: ANY_MILK,
};

/** A double ristretto under a thin layer of milk. */
const FLAT_WHITE: MilkDrink = {
  name: 'Флэт уайт',
  said: ['флэт уайт', 'флет уайт'],
  portion: 200,
  recipe: (milk) =>
    blend(200, [
      [ESPRESSO, 60],
      [milk, 130],
    ]),
  milks: ANY_MILK,
};

const CORTADO: MilkDrink = {
  name: 'Кортадо',
  said: ['кортадо'],
  portion: 120,
  recipe: (milk) =>
    blend(120, [
      [ESPRESSO, 60],
      [milk, 60],
    ]),
  milks: ANY_MILK,
};

/** A shot whipped with 10 % cream and vanilla sugar; on another milk, the milk stands for the cream. */
const RAF: MilkDrink = {
  name: 'Раф',
  said: ['раф'],
  portion: 250,
  recipe: (milk) =>
    blend(250, [
      [ESPRESSO, 30],
      [milk, 200],
      [SUGAR, 12],
    ]),
  milks: [...PLANT, LACTOSE_FREE],
};

const MOCHA: MilkDrink = {
  name: 'Мокко',
  said: ['мокко'],
  portion: 300,
  recipe: (milk) =>
    blend(300, [
      [ESPRESSO, 30],
      [milk, 220],
      [CHOCOLATE_SYRUP, 25],
      [WHIPPED_CREAM, 15],
    ]),
  milks: [...PLANT, LACTOSE_FREE],
};

/** 350 ml with about 120 ml of it ice. */
const ICED_LATTE: MilkDrink = {
  name: 'Айс-латте',
  said: ['айс латте'],
  portion: 350,
  recipe: (milk) =>
    blend(350, [
      [ESPRESSO, 30],
      [milk, 200],
    ]),
  milks: ANY_MILK,
};

/** 300 ml with about 120 ml of it ice. */
const ICED_CAPPUCCINO: MilkDrink = {
  name: 'Айс-капучино',
  said: ['айс капучино'],
  portion: 300,
  recipe: (milk) =>
    blend(300, [
      [ESPRESSO, 30],
      [milk, 150],
    ]),
  milks: [...PLANT, LACTOSE_FREE],
};

const ICED_RAF: MilkDrink = {
  name: 'Айс-раф',
  said: ['айс раф'],
  portion: 350,
  recipe: (milk) =>
    blend(350, [
      [ESPRESSO, 30],
      [milk, 180],
      [SUGAR, 12],
    ]),
  milks: [...PLANT, LACTOSE_FREE],
};

/** 2 g of matcha whisked into water and milk; the powder adds about 2 kcal per 100 ml and is left out. */
const MATCHA_LATTE: MilkDrink = {
  name: 'Матча латте',
  said: ['матча латте', 'матча'],
  portion: 300,
  recipe: (milk) => blend(300, [[milk, 250]]),
  milks: ANY_MILK,
};

/** The same over ice: 350 ml. */
const ICED_MATCHA: MilkDrink = {
  name: 'Айс-матча',
  said: ['айс матча'],
  portion: 350,
  recipe: (milk) => blend(350, [[milk, 200]]),
  milks: [...PLANT, LACTOSE_FREE],
};

/** Spiced black tea with milk and the sweet chai syrup. */
const CHAI_LATTE: MilkDrink = {
  name: 'Чай латте',
  said: ['чай латте'],
  portion: 300,
  recipe: (milk) =>
    blend(300, [
      [BREWED_TEA, 100],
      [milk, 180],
      [SUGAR, 20],
    ]),
  milks: [...PLANT, LACTOSE_FREE],
};

/** Coffee blended with milk, ice and sugar syrup under whipped cream; 350 ml. */
const FRAPPUCCINO: MilkDrink = {
  name: 'Фраппучино',
  said: ['фраппучино'],
  portion: 350,
  recipe: (milk) =>
    blend(350, [
      [ESPRESSO, 60],
      [milk, 150],
      [SUGAR, 20],
      [WHIPPED_CREAM, 20],
    ]),
  milks: [...PLANT, LACTOSE_FREE],
};

const COCOA: MilkDrink = {
  name: 'Какао',
  said: ['какао'],
  portion: 200,
  recipe: (milk) =>
    blend(200, [
      [milk, 186],
      [COCOA_POWDER, 5],
      [SUGAR, 9],
    ]),
  milks: [...PLANT, LACTOSE_FREE],
};

/** 30 g of milk chocolate melted into hot milk. */
const HOT_CHOCOLATE: MilkDrink = {
  name: 'Горячий шоколад',
  said: ['горячий шоколад'],
  portion: 200,
  recipe: (milk) =>
    blend(200, [
      [milk, 170],
      [MILK_CHOCOLATE, 30],
    ]),
  milks: PLANT,
};

/** Brewed coffee with somewhat more milk than coffee, as the table's "кофе с молоком" has it. */
const COFFEE_WITH_MILK: MilkDrink = {
  name: 'Кофе с молоком',
  said: ['кофе'],
  portion: 200,
  recipe: (milk) =>
    blend(200, [
      [BREWED_COFFEE, 90],
      [milk, 110],
    ]),
  milks: ANY_MILK,
  nameOn: (milk) => `Кофе с ${milk.with} молоком`,
  measures: { cup: 200 },
};

/** A double shot topped up with hot water and 50 ml of milk. */
const AMERICANO_WITH_MILK: MilkDrink = {
  name: 'Американо с молоком',
  said: ['американо'],
  portion: 250,
  recipe: (milk) =>
    blend(250, [
      [ESPRESSO, 60],
      [milk, 50],
    ]),
  milks: ANY_MILK,
  nameOn: (milk) => `Американо с ${milk.with} молоком`,
  measures: { cup: 250 },
};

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
