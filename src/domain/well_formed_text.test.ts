/*
 * Checks the replacement of lone surrogate halves: each becomes one U+FFFD, so the text keeps its
 * length in UTF-16 units, while pairs pass unchanged.
 */
import { toWellFormed } from './well_formed_text';

test.each([
  ['a lone high half', 'x\ud800y', 'x\uFFFDy'],
  ['a lone low half', 'x\udc00y', 'x\uFFFDy'],
  ['a high half at the end', 'Суп\ud83c', 'Суп\uFFFD'],
  ['two halves in the wrong order', '\udf72\ud83c', '\uFFFD\uFFFD'],
  ['a pair, which is one character', 'Суп 🍲', 'Суп 🍲'],
  ['a pair beside a lone half', '🍲\ud83c', '🍲\uFFFD'],
])('%s', (_, text, wellFormed) => {
  expect(toWellFormed(text)).toBe(wellFormed);
});
