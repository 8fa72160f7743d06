/*
 * Checks the indexed typo lookup against a plain comparison with every key, using stems of the
 * real food table and typos generated from them. A few handmade words then pin down which single
 * edits count.
 */
import { FOOD_TABLE } from '../foods/food_table';
import { isTypoOf } from './edit_distance';
import { phraseWords } from './lookup_words';
import { FUZZY_MIN_KEY, NearKeys } from './near_keys';
import { stem } from './stemmer';

/** Every stem the table's aliases give, in table order: the keys a real trie level holds. */
const TABLE_KEYS = [
  ...new Set(FOOD_TABLE.flatMap((food) => food.aliases.flatMap(phraseWords)).map(stem)),
];

/** The typos a person makes in a word: a letter left out, doubled, or replaced. */
function typosOf(word: string): string[] {
  const typos: string[] = [];
  // The loop goes one past the last letter so that "о" is also added at the end; there the first
  // form is the word itself.
  for (let i = 0; i <= word.length; i += 1) {
    typos.push(word.slice(0, i) + word.slice(i + 1));
    typos.push(`${word.slice(0, i)}о${word.slice(i)}`);
    typos.push(`${word.slice(0, i)}а${word.slice(i + 1)}`);
  }
  return typos;
}

function scan(keys: readonly string[], word: string): string[] {
  return keys.filter((key) => key.length >= FUZZY_MIN_KEY && isTypoOf(word, key));
}

describe('NearKeys', () => {
  const near = new NearKeys(TABLE_KEYS);

  test('finds exactly the keys a comparison with every key finds, in the same order', () => {
    const words = TABLE_KEYS.filter((_key, index) => index % 4 === 0).flatMap(typosOf);
    // Guards against an empty comparison: with no words generated, the check below would pass
    // without testing a thing.
    expect(words.length).toBeGreaterThan(1000);
    const differing = words.filter(
      (word) => near.of(word).join() !== scan(TABLE_KEYS, word).join(),
    );
    expect(differing).toEqual([]);
  });

  test.each([
    ['a substitution', 'малок', ['молок']],
    ['a letter too many', 'моллок', ['молок']],
    ['a letter missing', 'млок', ['молок']],
    ['two edits', 'малак', []],
    ['the last letter replaced, sharing only a prefix', 'молоч', []],
    ['a swap of two letters', 'молко', []],
    ['a short key, never guessed', 'мал', []],
  ])('%s: %s', (_label, word, expected) => {
    // "молоч" and "молок" share the form "моло", so the index does offer the key and `isTypoOf`
    // turns it down. "мол" has three letters, below `FUZZY_MIN_KEY`, and is never indexed.
    expect(new NearKeys(['молок', 'мол', 'сыр']).of(word)).toEqual(expected);
  });
});
