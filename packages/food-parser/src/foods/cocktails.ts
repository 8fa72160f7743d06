/*
 * Turns cocktail recipes into rows with values per 100 ml. A recipe lists ingredients with their
 * amounts; blend sums them and divides by the volume of the finished drink, and the result goes to
 * drink along with the serving size and the phrases. Two cocktails skip the recipe and carry ready
 * values from USDA. The rows, mixed or ready, give ETHANOL as their reason.
 */
import { BEER, LIQUEUR, RED_WINE, SPARKLING_WINE, SPIRIT, VODKA, WHISKY } from './alcohol';
import { blend, type Part } from './blend';
import { drink, type FoodRow, type Nutrients } from './food_row';
import {
  BREWED_COFFEE,
  COLA,
  CRANBERRY_JUICE,
  CREAM_10,
  HONEY,
  LEMON_JUICE,
  LEMON_LIME_SODA,
  LIME_JUICE,
  ORANGE_JUICE,
  PEACH_NECTAR,
  SUGAR,
  TOMATO_JUICE,
  WHIPPED_CREAM,
} from './ingredients';
import { ETHANOL } from './reasons';
import { RECIPE, USDA } from './sources';
import { COFFEE_SYRUP } from './sweeteners';

/** Pineapple juice (USDA). */
const PINEAPPLE_JUICE: Nutrients = [53, 0.4, 0.1, 12.9];

/** A cocktail by its recipe in ml; ice and soda water count in the volume only. */
function cocktail(
  name: string,
  total: number,
  parts: readonly Part[],
  aliases: readonly string[],
): FoodRow {
  // The total is both the divisor in blend and the serving, so a full glass gives back what the
  // recipe put in, apart from rounding. It must be the volume of the finished drink and never
  // zero, which would make the values infinite or NaN. In the punch, 50 ml of pineapple juice at
  // 53 kcal per 100 ml adds 53 * 50 / 200 = 13.25 kcal per 100 ml, and rounding comes only after
  // the other parts are added.
  return drink(name, blend(total, parts), {
    portion: total,
    measures: { glass: total, wineglass: total },
    aliases,
    source: RECIPE,
    reason: ETHANOL,
  });
}

/**
 * Amounts below the total are deliberate: the mojito lists 90 of its 250 ml, and the rest dilutes
 * it. In the Long Island, SPIRIT at 45 stands for gin, rum and tequila at 15 ml each. Piña colada
 * and daiquiri call drink themselves, so they must repeat the glass measures and the reason that
 * the helper would set. The daiquiri shows why its energy cannot be checked from the other three
 * values: 186 kcal stands beside only 6.9 of carbohydrate, as ethanol brings energy of its own.
 */
export const COCKTAILS: readonly FoodRow[] = [
  cocktail(
    'Мохито',
    250,
    [
      [SPIRIT, 50],
      [LIME_JUICE, 20],
      [SUGAR, 20],
    ],
    ['мохито', 'мохито с ромом'],
  ),
  drink('Пина колада', [174, 0.4, 1.9, 22.7], {
    portion: 250,
    measures: { glass: 250, wineglass: 250 },
    aliases: ['пина колада', 'пинаколада'],
    source: USDA,
    reason: ETHANOL,
  }),
  drink('Дайкири', [186, 0.1, 0.1, 6.9], {
    portion: 120,
    measures: { glass: 120, wineglass: 120 },
    aliases: ['дайкири'],
    source: USDA,
    reason: ETHANOL,
  }),
  cocktail(
    'Маргарита',
    100,
    [
      [SPIRIT, 50],
      [LIQUEUR, 25],
      [LIME_JUICE, 25],
    ],
    ['коктейль маргарита', 'маргарита с текилой'],
  ),
  cocktail(
    'Кровавая Мэри',
    180,
    [
      [VODKA, 50],
      [TOMATO_JUICE, 120],
      [LEMON_JUICE, 10],
    ],
    ['кровавая мэри', 'блади мэри'],
  ),
  cocktail(
    'Отвёртка',
    200,
    [
      [VODKA, 50],
      [ORANGE_JUICE, 150],
    ],
    ['отвертка', 'водка с апельсиновым соком'],
  ),
  cocktail(
    'Виски с колой',
    250,
    [
      [WHISKY, 50],
      [COLA, 150],
    ],
    ['виски с колой', 'виски кола'],
  ),
  cocktail(
    'Ром с колой',
    250,
    [
      [SPIRIT, 50],
      [COLA, 150],
      [LIME_JUICE, 10],
    ],
    ['ром с колой', 'ром кола', 'куба либре'],
  ),
  cocktail(
    'Белый русский',
    105,
    [
      [VODKA, 50],
      [LIQUEUR, 25],
      [CREAM_10, 30],
    ],
    ['белый русский'],
  ),
  // Vodka, gin, rum, tequila and orange liqueur, 15 ml each, lemon juice and cola over ice.
  cocktail(
    'Лонг-Айленд',
    300,
    [
      [VODKA, 15],
      [SPIRIT, 45],
      [LIQUEUR, 15],
      [LEMON_JUICE, 25],
      [COLA, 50],
    ],
    ['лонг айленд', 'лонг айленд айс ти'],
  ),
  cocktail(
    'Текила санрайз',
    200,
    [
      [SPIRIT, 50],
      [ORANGE_JUICE, 120],
      [COFFEE_SYRUP, 15],
    ],
    ['текила санрайз'],
  ),
  cocktail(
    'Космополитен',
    100,
    [
      [VODKA, 40],
      [LIQUEUR, 15],
      [CRANBERRY_JUICE, 30],
      [LIME_JUICE, 10],
    ],
    ['космополитен'],
  ),
  cocktail(
    'Секс на пляже',
    200,
    [
      [VODKA, 40],
      [LIQUEUR, 20],
      [ORANGE_JUICE, 40],
      [CRANBERRY_JUICE, 40],
    ],
    ['секс на пляже'],
  ),
  cocktail(
    'Пунш',
    200,
    [
      [SPIRIT, 50],
      [ORANGE_JUICE, 50],
      [PINEAPPLE_JUICE, 50],
      [COFFEE_SYRUP, 10],
    ],
    ['пунш', 'ромовый пунш'],
  ),
  // Red wine heated with orange, honey and spices; what boils off of the ethanol is not counted.
  cocktail(
    'Глинтвейн',
    240,
    [
      [RED_WINE, 200],
      [ORANGE_JUICE, 30],
      [HONEY, 15],
    ],
    ['глинтвейн'],
  ),
  cocktail(
    'Сангрия',
    250,
    [
      [RED_WINE, 150],
      [ORANGE_JUICE, 50],
      [SUGAR, 10],
    ],
    ['сангрия'],
  ),
  cocktail(
    'Кир рояль',
    150,
    [
      [SPARKLING_WINE, 130],
      [LIQUEUR, 20],
    ],
    ['кир рояль'],
  ),
  cocktail(
    'Беллини',
    150,
    [
      [SPARKLING_WINE, 100],
      [PEACH_NECTAR, 50],
    ],
    ['беллини'],
  ),
  cocktail(
    'Кофе по-ирландски',
    200,
    [
      [BREWED_COFFEE, 120],
      [WHISKY, 40],
      [SUGAR, 8],
      [WHIPPED_CREAM, 20],
    ],
    ['кофе по ирландски', 'ирландский кофе'],
  ),
  cocktail(
    'Ёрш',
    500,
    [
      [BEER, 450],
      [VODKA, 50],
    ],
    ['ерш', 'пиво с водкой'],
  ),
  cocktail(
    'Радлер',
    500,
    [
      [BEER, 250],
      [LEMON_LIME_SODA, 250],
    ],
    ['радлер', 'пиво с лимонадом'],
  ),
];
