/*
 * Defines the table of alcoholic drinks and their alcohol-free counterparts that the food parser
 * can draw on, each row joining nutrients with a usual portion, household measures and the other
 * names people use. Base drinks are exported as constants so that a row here and the cocktails
 * mixed from them share the same numbers. Each set of nutrients gives energy, protein, fat and
 * carbohydrates, in that order. In alcoholic rows the energy is far above what those three account
 * for, and such rows carry the ethanol reason.
 */
import { drink, type FoodRow, type Nutrients } from './food_row';
import { ETHANOL } from './reasons';
import { SKURIKHIN, USDA } from './sources';

/** Values per 100 ml the cocktails are mixed from, as the rows below give them. */
export const BEER: Nutrients = [43, 0.5, 0, 3.6];
/**
 * Protein and carbohydrates explain only about 11 of the 85 kcal (0.1 × 4 + 2.6 × 4); the rest
 * comes from alcohol. Changing a constant here alters its row below and whatever is mixed from it.
 */
export const RED_WINE: Nutrients = [85, 0.1, 0, 2.6];
export const SPARKLING_WINE: Nutrients = [88, 0.2, 0, 5];
/**
 * Differs from the general spirit below by 0.1 g of carbohydrates, and its row names another
 * source, so it is not built with the spirit helper.
 */
export const VODKA: Nutrients = [231, 0, 0, 0.1];
export const WHISKY: Nutrients = [250, 0, 0, 0.1];
/** A 40 % spirit (USDA): rum, gin, tequila. */
export const SPIRIT: Nutrients = [231, 0, 0, 0];
/** A sweet liqueur (USDA, coffee liqueur). */
export const LIQUEUR: Nutrients = [326, 0.1, 0.3, 46.8];
/**
 * Volumes in millilitres shared by the wine rows; a plain glass holds more than a wineglass, 200
 * against 150.
 */
const WINE = { wineglass: 150, bottle: 750, glass: 200 } as const;
/**
 * For strong drinks a wineglass means a single shot of 50, not the 150 of wine, so the two sets
 * must not be swapped.
 */
const SPIRITS = { shot: 50, bottle: 500, glass: 200, wineglass: 50 } as const;

/**
 * Builds a row for spirits that differ in nothing but their names: nutrients, portion, density,
 * measures and source are all shared. A drink with values of its own, such as cognac or whisky,
 * calls the general builder directly.
 */
function spirit(name: string, aliases: readonly string[]): FoodRow {
  return drink(name, SPIRIT, {
    portion: 50,
    density: 0.95,
    measures: SPIRITS,
    aliases,
    source: USDA,
    reason: ETHANOL,
  });
}

/**
 * Rows with alcohol name ethanol as their reason, while alcohol-free beer and wine leave it out
 * because their energy adds up: 0.2 × 4 + 5.9 × 4 is about 24 of 26 kcal. A new row should follow
 * the same test. Generic words sit with one chosen row, so plain "вино" belongs to dry red and
 * "пиво" to light beer. Aliases are in lower case and written with "е" even where the name has
 * "ё". Sake spreads the spirit measures first and then sets its wineglass to 100, an order that
 * matters because the later key wins.
 */
export const ALCOHOL: readonly FoodRow[] = [
  drink('Пиво светлое', BEER, {
    portion: 500,
    density: 1.01,
    measures: { can: 500, bottle: 500, wineglass: 400, mug: 500, glass: 250 },
    aliases: ['пиво', 'пивко', 'пивасик', 'светлое пиво', 'пивка', 'лагер', 'темное пиво'],
    source: USDA,
    reason: ETHANOL,
  }),
  drink('Пиво лёгкое', [29, 0.2, 0, 1.6], {
    portion: 500,
    density: 1.01,
    measures: { can: 500, bottle: 500, wineglass: 400, mug: 500, glass: 250 },
    aliases: ['легкое пиво', 'пиво лайт', 'лайт пиво'],
    source: USDA,
    reason: ETHANOL,
  }),
  drink('Пиво безалкогольное', [26, 0.2, 0, 5.9], {
    portion: 500,
    density: 1.01,
    measures: { can: 500, bottle: 500, wineglass: 400, mug: 500 },
    aliases: ['безалкогольное пиво', 'пиво безалкогольное', 'безалкоголка'],
    source: USDA,
  }),
  drink('Вино красное сухое', RED_WINE, {
    portion: 150,
    measures: WINE,
    aliases: [
      'вино',
      'винцо',
      'красное вино',
      'сухое вино',
      'красное сухое',
      'сухое красное',
      'винишко',
    ],
    source: USDA,
    reason: ETHANOL,
  }),
  drink('Вино белое сухое', [82, 0.1, 0, 2.6], {
    portion: 150,
    measures: WINE,
    aliases: ['белое вино', 'белое сухое', 'сухое белое', 'вино белое'],
    source: USDA,
    reason: ETHANOL,
  }),
  drink('Вино полусладкое', [95, 0.1, 0, 5.5], {
    portion: 150,
    measures: WINE,
    aliases: ['полусладкое вино', 'сладкое вино', 'полусладкое', 'вино полусладкое'],
    source: SKURIKHIN,
    reason: ETHANOL,
  }),
  drink('Шампанское', SPARKLING_WINE, {
    portion: 150,
    measures: WINE,
    aliases: ['шампанское', 'игристое', 'игристое вино', 'шампусик', 'просекко'],
    source: SKURIKHIN,
    reason: ETHANOL,
  }),
  drink('Водка', VODKA, {
    portion: 50,
    density: 0.95,
    measures: SPIRITS,
    aliases: ['водка', 'водочка', 'беленькая', 'самогон', 'чача', 'граппа'],
    source: SKURIKHIN,
    reason: ETHANOL,
  }),
  drink('Коньяк', [239, 0, 0, 0.1], {
    portion: 50,
    density: 0.95,
    measures: SPIRITS,
    aliases: ['коньяк', 'коньячок', 'бренди', 'кальвадос', 'арманьяк'],
    source: SKURIKHIN,
    reason: ETHANOL,
  }),
  drink('Виски', WHISKY, {
    portion: 50,
    density: 0.95,
    measures: SPIRITS,
    aliases: ['виски', 'вискарь', 'бурбон', 'скотч', 'виски бурбон'],
    source: USDA,
    reason: ETHANOL,
  }),
  spirit('Ром', ['ром', 'ромчик']),
  spirit('Джин', ['джин']),
  spirit('Текила', ['текила', 'текилка']),
  drink('Ликёр', LIQUEUR, {
    portion: 50,
    measures: SPIRITS,
    aliases: ['ликер', 'ликерчик', 'самбука'],
    source: USDA,
    reason: ETHANOL,
  }),
  drink('Портвейн', [160, 0.2, 0, 13.7], {
    portion: 100,
    measures: WINE,
    aliases: ['портвейн', 'кагор', 'херес', 'десертное вино', 'крепленое вино'],
    source: USDA,
    reason: ETHANOL,
  }),
  drink('Саке', [134, 0.5, 0, 5], {
    portion: 100,
    measures: { ...SPIRITS, wineglass: 100 },
    aliases: ['саке', 'сакэ', 'рисовое вино'],
    source: USDA,
    reason: ETHANOL,
  }),
  drink('Вино безалкогольное', [6, 0.5, 0, 1.1], {
    portion: 150,
    measures: WINE,
    aliases: ['безалкогольное вино'],
    source: USDA,
  }),
  drink('Джин-тоник', [80, 0, 0, 8], {
    portion: 330,
    measures: { can: 330, bottle: 500 },
    aliases: ['джин тоник', 'слабоалкогольный коктейль', 'алкогольный коктейль'],
    source: USDA,
    reason: ETHANOL,
  }),
  drink('Сидр', [50, 0, 0, 5], {
    portion: 330,
    measures: { can: 330, bottle: 500, wineglass: 300 },
    aliases: ['сидр', 'медовуха'],
    source: USDA,
    reason: ETHANOL,
  }),
  drink('Вермут', [145, 0, 0, 16], {
    portion: 100,
    measures: { wineglass: 100, shot: 50, bottle: 1000 },
    aliases: ['вермут', 'мартини', 'настойка'],
    source: USDA,
    reason: ETHANOL,
  }),
];
