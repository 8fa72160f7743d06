/*
 * Builds the rows for dry breakfast foods, giving nutrient values per 100 g together with serving
 * sizes and the phrases people use for them. Rows that share the usual bowl go through a small
 * helper, while those with another weight or density call solid directly. Both ways end in one
 * exported list.
 */
import { solid, type FoodRow, type Nutrients } from './food_row';
import { RECIPE, USDA } from './sources';

/** A bowl of dry breakfast is about 30 g; puffed and flaked kinds are light in a cup. */
function breakfast(
  name: string,
  n: Nutrients,
  aliases: readonly string[],
  source = RECIPE,
): FoodRow {
  // The nutrient values stay per 100 g; only the serving is 30 g, so the chocolate balls at 367
  // kcal come to about 110 kcal a bowl. A row not taken from a recipe must pass its source last,
  // as the glazed flakes do with USDA.
  return solid(name, n, {
    portion: 30,
    density: 0.2,
    measures: { plate: 40, pack: 250 },
    aliases,
    source,
  });
}

/**
 * Muesli and granola are heavier, hence their own 50 g portion and higher density. The bare word
 * "хлопья" belongs to the plain corn flakes.
 */
export const BREAKFAST_CEREALS: readonly FoodRow[] = [
  solid('Мюсли', [367, 10, 8, 62], {
    portion: 50,
    density: 0.4,
    aliases: ['мюсли'],
    source: USDA,
  }),
  solid('Гранола', [470, 10, 20, 60], {
    portion: 50,
    density: 0.45,
    aliases: ['гранола'],
    source: USDA,
  }),
  solid('Кукурузные хлопья', [357, 7.5, 0.4, 84], {
    portion: 30,
    density: 0.15,
    aliases: ['кукурузные хлопья', 'хлопья', 'сухой завтрак'],
    source: USDA,
  }),
  breakfast(
    'Хлопья кукурузные глазированные',
    [369, 4.4, 0.6, 88],
    ['глазированные хлопья', 'хлопья в глазури', 'сахарные хлопья', 'фростис'],
    USDA,
  ),
  breakfast(
    'Шоколадные шарики',
    [367, 6.4, 3.1, 78.3],
    ['шоколадные шарики', 'шарики несквик', 'шоколадный завтрак'],
  ),
  breakfast(
    'Подушечки с начинкой',
    [422, 7.6, 13.2, 68],
    [
      'подушечки',
      'подушечки с начинкой',
      'подушечки с шоколадной начинкой',
      'подушечки с молочной начинкой',
    ],
  ),
  breakfast(
    'Овсяные колечки',
    [364, 11, 5.8, 67.5],
    ['овсяные колечки', 'колечки', 'колечки на завтрак'],
  ),
];
