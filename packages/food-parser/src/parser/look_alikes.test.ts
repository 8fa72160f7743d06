import { FOOD_TABLE } from '../foods/food_table';
import type { FoodRow } from '../foods/food_row';
import { phraseWords } from './lookup_words';
import { parseFoodText } from './parse_food_text';

function names(text: string): string[] {
  return parseFoodText(text).map((item) => item.food.name);
}

/** The row that gives the text as one of its names, in either order of the words. */
function rowNamed(text: string): FoodRow | undefined {
  const words = phraseWords(text);
  const spellings = new Set([words.join(' '), [...words].reverse().join(' ')]);
  return FOOD_TABLE.find((row) =>
    row.aliases.some((alias) => spellings.has(phraseWords(alias).join(' '))),
  );
}

/**
 * Words a person may write for two different foods that look alike. Some of
 * the rows are not in the table yet: then a side must at least never read as
 * the other, and once its row is there it reads as exactly that row.
 */
const LOOK_ALIKES: readonly (readonly [string, string])[] = [
  ['кокосовое молоко', 'молоко'],
  ['мимоза', 'салат'],
  ['раф', 'кофе со сливками'],
  ['гречка', 'греча'],
  ['творожок', 'творог'],
  ['сырок', 'сыр'],
  ['пюре картофельное', 'пюре фруктовое'],
];

describe('a wrong substitute is worse than nothing', () => {
  test.each(LOOK_ALIKES.flatMap(([one, other]) => [[one, other] as const, [other, one] as const]))(
    '%j reads as its own food or nothing, never as %j',
    (text, other) => {
      const own = rowNamed(text);
      const found = names(text);
      if (own) expect(found).toEqual([own.name]);
      const others = new Set([...names(other), rowNamed(other)?.name]);
      // "гречка" and "греча" are two names of one row.
      if (own) others.delete(own.name);
      expect(found.filter((name) => others.has(name))).toEqual([]);
    },
  );

  test.each([
    ['рисовое молоко', 'Молоко 2,5%'],
    ['молоко кокосовое', 'Молоко 2,5%'],
    ['стакан козьего молока', 'Молоко 2,5%'],
    ['утиное яйцо', 'Яйцо куриное'],
    ['тарелка пюре фруктового', 'Картофельное пюре'],
  ])('%j, made of something else, is never %s', (text, substitute) => {
    expect(names(text)).not.toContain(substitute);
  });

  test.each([
    ['стакан тёплого молока', ['Молоко 2,5%']],
    ['домашнее молоко', ['Молоко 2,5%']],
    ['клубничный йогурт', ['Йогурт фруктовый']],
    ['куриное яйцо', ['Яйцо куриное']],
    ['молоко, рисовая каша', ['Молоко 2,5%', 'Рисовая каша на молоке']],
  ])('a modifier that does not change what the food is made of keeps it: %j', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });
});
