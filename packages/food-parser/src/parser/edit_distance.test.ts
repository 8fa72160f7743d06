/*
 * Pins down, with tables of cases, the plain one-edit comparison and the stricter typo check built
 * on it, which also looks at where the edit falls.
 */
import { isTypoOf, withinOneEdit } from './edit_distance';

describe('withinOneEdit', () => {
  // "лосос" and "олосос" differ at the very first letter, so the shared prefix is empty; "малок"
  // and "молоко" need a replacement plus an insertion.
  test.each([
    ['гречк', 'гречк', true],
    ['гречкк', 'гречк', true],
    ['гречк', 'гречкк', true],
    ['малок', 'молок', true],
    ['молок', 'молоко', true],
    ['лосос', 'олосос', true],
    ['малок', 'молоко', false],
    ['творог', 'тварок', false],
    ['абвг', 'гвба', false],
    ['', 'а', true],
    ['', 'аб', false],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(withinOneEdit(a, b)).toBe(expected);
  });
});

describe('isTypoOf', () => {
  // "млок" shares one letter with "молок", short of the last index 4, and passes; "кефи" shares
  // four with "кефир", reaching index 4, and fails.
  test.each([
    ['a letter replaced inside', 'малок', 'молок', true],
    ['a letter left out inside', 'млок', 'молок', true],
    ['a letter doubled inside', 'моллок', 'молок', true],
    ['the last letter doubled', 'гречкк', 'гречк', true],
    ['the same word', 'молок', 'молок', true],
    ['the last letter replaced: only a prefix is shared', 'семь', 'семг', false],
    ['the last letter replaced: only a prefix is shared', 'гулял', 'гуляш', false],
    ['a letter added at the end', 'цвет', 'цветн', false],
    ['the last letter left out', 'кефи', 'кефир', false],
    ['two edits', 'малак', 'молок', false],
  ])('%s: %j for %j is %s', (_label, word, key, expected) => {
    expect(isTypoOf(word, key)).toBe(expected);
  });
});
