/*
 * Builds the table of soup rows eaten by the bowl or plate. Each entry goes through one helper,
 * which passes the name and nutrients on to `solid` unchanged and derives the portion and measures
 * from a single size. That size is one of three shared constants, or a number of its own as for
 * miso soup. Rows count as recipes unless the call names another source, which only minestrone
 * does.
 */
import { solid, type FoodRow, type Nutrients } from './food_row';
import { RECIPE, USDA } from './sources';

/**
 * A noodle soup comes in a deep bowl of broth, noodles and topping, well over
 * a plate of borscht; a clear or cold soup in an ordinary plate.
 */
function bowl(
  name: string,
  n: Nutrients,
  aliases: readonly string[],
  portion: number,
  source = RECIPE,
): FoodRow {
  // A plate always equals the row's own portion, while mug and glass stay fixed. Miso soup with a
  // portion of 250 therefore has a plate of 250 but a mug of 300, more than its portion.
  return solid(name, n, {
    portion,
    measures: { plate: portion, mug: 300, glass: 200 },
    aliases,
    source,
  });
}

/**
 * Changing one of these sizes moves both the default portion and the plate measure of every row
 * that uses it.
 */
const NOODLE_BOWL = 550;
const SOUP_BOWL = 400;
const PLATE = 300;

/**
 * A bare dish name is listed in one row only, which decides what it means: "рамен" alone is the
 * сёю row, "том ям" the one with shrimp. The other variants need their second word, so giving two
 * rows the same alias would be reported as a conflict by `buildFoodIndex`.
 */
export const WORLD_SOUPS: readonly FoodRow[] = [
  bowl(
    'Рамен сёю',
    [75, 4.3, 3, 7.7],
    ['рамен', 'рамэн', 'суп рамен', 'рамен сею', 'сею рамен', 'шою рамен'],
    NOODLE_BOWL,
  ),
  bowl(
    'Рамен тонкоцу',
    [90, 4.5, 4.4, 8],
    ['рамен тонкоцу', 'тонкоцу', 'тонкоцу рамен', 'рамен со свининой'],
    NOODLE_BOWL,
  ),
  bowl('Рамен мисо', [83, 4.9, 3.3, 8.6], ['мисо рамен', 'рамен мисо'], NOODLE_BOWL),
  bowl('Рамен с курицей', [70, 5.9, 1.7, 7.4], ['рамен с курицей', 'куриный рамен'], NOODLE_BOWL),
  bowl('Мисо-суп', [21, 1.8, 0.8, 2], ['мисо суп', 'мисосуп', 'суп мисо', 'мисо'], 250),
  bowl(
    'Фо бо',
    [60, 4.5, 1, 7.8],
    ['фо бо', 'фобо', 'фо', 'суп фо', 'фо с говядиной', 'фо бо с говядиной'],
    NOODLE_BOWL,
  ),
  bowl(
    'Фо га',
    [59, 4.7, 0.8, 7.8],
    ['фо га', 'фога', 'фо с курицей', 'фо га с курицей'],
    NOODLE_BOWL,
  ),
  bowl(
    'Том ям с креветками',
    [61, 5, 3.8, 2.3],
    ['том ям', 'томям', 'том ям с креветками', 'суп том ям', 'том ям кунг'],
    SOUP_BOWL,
  ),
  bowl('Том ям с курицей', [70, 5.9, 4.3, 2.3], ['том ям с курицей', 'том ям гай'], SOUP_BOWL),
  bowl(
    'Том кха',
    [107, 6.4, 8.5, 2.2],
    ['том кха', 'томкха', 'том кха кай', 'том кха с курицей', 'суп том кха', 'том ка'],
    SOUP_BOWL,
  ),
  bowl('Гаспачо', [55, 1.2, 3.2, 5.4], ['гаспачо', 'гаспаччо', 'холодный томатный суп'], PLATE),
  bowl('Минестроне', [34, 1.8, 1.1, 4.5], ['минестроне', 'суп минестроне'], PLATE, USDA),
  bowl(
    'Луковый суп',
    [80, 3.8, 4.3, 6.3],
    ['луковый суп', 'французский луковый суп', 'суп луковый'],
    PLATE,
  ),
  bowl(
    'Суп с вонтонами',
    [63, 4.2, 3, 4.8],
    ['суп с вонтонами', 'вонтон суп', 'суп вонтон'],
    SOUP_BOWL,
  ),
  bowl(
    'Кимчи-суп',
    [43, 3.4, 3, 0.8],
    ['кимчи суп', 'суп кимчи', 'кимчи тиге', 'кимчи чиге'],
    SOUP_BOWL,
  ),
  bowl(
    'Удон в бульоне',
    [69, 4.8, 0.7, 10.3],
    ['суп удон', 'удон в бульоне', 'удон суп'],
    NOODLE_BOWL,
  ),
  bowl('Кукси', [88, 5, 2.9, 10.1], ['кукси', 'куксу'], NOODLE_BOWL),
];
