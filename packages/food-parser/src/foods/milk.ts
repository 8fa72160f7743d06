/*
 * Builds the rows for milk, cultured milks, milkshakes and cream. Most go through `milkDrink` or
 * `cream`, which fix the density, measures and source; condensed, powdered and whipped products
 * need other figures and call `drink` or `solid` directly. Values imported from the ingredients,
 * such as `COW_MILK` and `KEFIR`, are the same ones recipes can draw on, so a row and a blend made
 * from it stay in step. A word without a percentage belongs to one row: "молоко" and "кефир" to
 * 2,5%, "ряженка" to 4%, "сливки" to 10%.
 */
import { drink, solid, type FoodRow, type Nutrients } from './food_row';
import { blend, type Part } from './blend';
import {
  BANANA,
  CHOCOLATE_SYRUP,
  COW_MILK,
  CREAM_10,
  ICE_CREAM,
  KEFIR,
  LACTOSE_FREE_MILK,
  SKIM_MILK,
  STRAWBERRY,
  WHIPPED_CREAM,
} from './ingredients';
import { RECIPE, SKURIKHIN, USDA } from './sources';
import { COFFEE_SYRUP } from './sweeteners';

/** Milk and cultured milks are slightly denser than water; a carton is a litre, a bottle 0.9 l. */
const MILK = { density: 1.03, measures: { carton: 1000, bottle: 900 } } as const;
/**
 * Shared by the cream rows and by unsweetened condensed milk, which spreads it and adds a can.
 * Milk powder has lighter spoons of its own, 8 and 3. Like `MILK`, this must stay above the table,
 * since a `const` cannot be read before its declaration has run.
 */
const CREAM_SPOONS = { tablespoon: 15, teaspoon: 5, spoon: 15 } as const;

/** A glass of milk or of a cultured milk, by the Скурихин table. */
function milkDrink(name: string, n: Nutrients, aliases: readonly string[], portion = 200): FoodRow {
  // `MILK` is spread after `portion`, so a `portion` key added to it would silently override the
  // argument, including the 250 given for ayran, kumis and drinking yoghurt. The spread is
  // shallow: all these rows are handed the same `measures` object, so it must not be modified for
  // one of them.
  return drink(name, n, { portion, ...MILK, aliases, source: SKURIKHIN });
}

/**
 * Cream is taken by the spoonful, so the helping is 20 where milk has 200: for the 33% row that is
 * about 64 kcal, not 644. Whipped cream stays out of this helper because the air in it brings its
 * density down to 0.3.
 */
function cream(name: string, n: Nutrients, aliases: readonly string[]): FoodRow {
  // The density is below that of milk because fat is lighter than water; one figure serves all
  // three cream rows, from 10% to 33%.
  return drink(name, n, {
    portion: 20,
    density: 1.01,
    measures: CREAM_SPOONS,
    aliases,
    source: SKURIKHIN,
  });
}

/** Milk whipped with a scoop of ice cream and the flavour: a 300 ml glass. */
function milkshake(name: string, flavour: Part, aliases: readonly string[]): FoodRow {
  // `flavour` is a pair of values and amount, added as the third part: with 20 of vanilla syrup
  // the parts come to 200 + 80 + 20 = 300. The first argument is the finished amount the values
  // are spread over, so it should change together with `portion` below. Editing the milk or ice
  // cream here alters the four flavoured shakes but not the plain "Молочный коктейль", whose 110
  // kcal are written out in the table.
  return drink(name, blend(300, [[COW_MILK, 200], [ICE_CREAM, 80], flavour]), {
    portion: 300,
    aliases,
    source: RECIPE,
  });
}

/**
 * Cow's milk by fat content, cultured milks and cream. A row named "… 2,5%"
 * is also what "молоко 3,2%" and the like pick by the number said.
 */
export const MILK_DRINKS: readonly FoodRow[] = [
  milkDrink('Молоко 2,5%', COW_MILK, [
    'молоко',
    'молочко',
    'коровье молоко',
    'молоко два с половиной процента',
  ]),
  milkDrink('Молоко обезжиренное 0,5%', SKIM_MILK, ['обезжиренное молоко', 'нежирное молоко']),
  milkDrink('Молоко 1%', [41, 2.8, 1, 4.7], ['однопроцентное молоко', 'молоко один процент']),
  milkDrink(
    'Молоко 1,5%',
    [44, 2.8, 1.5, 4.7],
    ['молоко полтора процента', 'полуторапроцентное молоко'],
  ),
  milkDrink(
    'Молоко 3,2%',
    [58, 2.9, 3.2, 4.7],
    ['трехпроцентное молоко', 'молоко три процента', 'молоко три и два', 'молоко три и две'],
  ),
  milkDrink('Молоко 3,5%', [61, 2.9, 3.5, 4.7], ['цельное молоко']),
  milkDrink(
    'Молоко 6%',
    [84, 3, 6, 4.7],
    ['шестипроцентное молоко', 'молоко шесть процентов', 'жирное молоко'],
  ),
  milkDrink('Молоко топлёное 4%', [67, 2.9, 4, 4.7], ['топленое молоко', 'топленое молочко']),
  milkDrink('Молоко козье', [68, 3, 4.2, 4.5], ['козье молоко', 'козье молочко']),
  // Lactase splits the milk sugar and leaves the values of the 1,5 % milk it is made from.
  milkDrink('Молоко безлактозное', LACTOSE_FREE_MILK, ['безлактозное молоко']),
  drink('Молоко сгущённое без сахара', [136, 7, 7.9, 9.5], {
    portion: 20,
    density: 1.07,
    measures: { ...CREAM_SPOONS, can: 300 },
    aliases: ['сгущенное молоко без сахара', 'сгущенка без сахара', 'концентрированное молоко'],
    source: SKURIKHIN,
  }),
  solid('Молоко сухое', [475, 26, 25, 37.5], {
    portion: 20,
    density: 0.5,
    measures: { tablespoon: 8, spoon: 8, teaspoon: 3 },
    aliases: ['сухое молоко', 'молочный порошок'],
    source: SKURIKHIN,
  }),
  milkDrink('Кефир 2,5%', KEFIR, ['кефир', 'кефирчик', 'кефир два с половиной процента']),
  milkDrink(
    'Кефир 1%',
    [40, 3, 1, 4],
    ['нежирный кефир', 'однопроцентный кефир', 'кефир один процент'],
  ),
  milkDrink(
    'Кефир обезжиренный 0%',
    [30, 3, 0.1, 3.8],
    ['обезжиренный кефир', 'кефир ноль процентов'],
  ),
  milkDrink(
    'Кефир 3,2%',
    [59, 2.9, 3.2, 4],
    ['жирный кефир', 'кефир три процента', 'кефир три и два', 'трехпроцентный кефир'],
  ),
  milkDrink('Бифидок', [53, 2.9, 2.5, 4], ['бифидок', 'бифидокефир', 'бификефир']),
  milkDrink('Ряженка 4%', [67, 2.8, 4, 4.2], ['ряженка', 'ряженочка']),
  milkDrink(
    'Ряженка 2,5%',
    [54, 2.9, 2.5, 4.2],
    ['нежирная ряженка', 'ряженка два с половиной процента'],
  ),
  milkDrink('Ряженка 1%', [40, 3, 1, 4.2], ['ряженка один процент', 'однопроцентная ряженка']),
  milkDrink('Ряженка 6%', [85, 3, 6, 4.1], ['жирная ряженка', 'ряженка шесть процентов']),
  milkDrink('Варенец', [53, 2.9, 2.5, 4.1], ['варенец', 'варенчик']),
  milkDrink('Простокваша', [58, 2.9, 3.2, 4.1], ['простокваша']),
  // Мацони is простокваша of whole milk and has its values.
  milkDrink('Мацони', [58, 2.9, 3.2, 4.1], ['мацони', 'мацун']),
  milkDrink('Ацидофилин', [57, 2.8, 3.2, 3.8], ['ацидофилин']),
  milkDrink('Снежок', [81, 2.8, 2.5, 12], ['снежок']),
  milkDrink('Айран', [24, 1.1, 1.5, 1.4], ['айран', 'тан'], 250),
  milkDrink('Кумыс', [50, 2.1, 1.9, 5], ['кумыс'], 250),
  milkDrink('Сыворотка молочная', [20, 0.8, 0.2, 3.5], ['молочная сыворотка']),
  milkDrink('Пахта', [40, 3.3, 1, 4.7], ['пахта']),
  milkDrink('Йогурт питьевой', [70, 2.8, 1.5, 10.8], ['питьевой йогурт', 'йогурт питьевой'], 250),
  drink('Молочный коктейль', [110, 3.2, 3.5, 16.5], {
    portion: 300,
    aliases: ['молочный коктейль', 'коктейль', 'милкшейк'],
    source: RECIPE,
  }),
  milkshake(
    'Молочный коктейль ванильный',
    [COFFEE_SYRUP, 20],
    ['ванильный молочный коктейль', 'ванильный коктейль', 'ванильный милкшейк'],
  ),
  milkshake(
    'Молочный коктейль клубничный',
    [STRAWBERRY, 60],
    ['клубничный молочный коктейль', 'клубничный коктейль', 'клубничный милкшейк'],
  ),
  milkshake(
    'Молочный коктейль шоколадный',
    [CHOCOLATE_SYRUP, 25],
    ['шоколадный молочный коктейль', 'шоколадный коктейль', 'шоколадный милкшейк'],
  ),
  milkshake(
    'Молочный коктейль банановый',
    [BANANA, 80],
    ['банановый молочный коктейль', 'банановый коктейль', 'банановый милкшейк'],
  ),
  cream('Сливки 10%', CREAM_10, ['сливки', 'сливочки', 'сливки для кофе']),
  cream(
    'Сливки 20%',
    [205, 2.8, 20, 3.7],
    ['двадцатипроцентные сливки', 'сливки двадцать процентов'],
  ),
  cream(
    'Сливки 33%',
    [322, 2.2, 33, 3],
    ['жирные сливки', 'сливки для взбивания', 'сливки тридцать три процента'],
  ),
  solid('Сливки взбитые', WHIPPED_CREAM, {
    portion: 30,
    density: 0.3,
    aliases: ['взбитые сливки'],
    source: USDA,
  }),
];
