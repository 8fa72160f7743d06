/*
 * Checks that trimming takes U+0085 and U+FEFF off the ends, leaves inner white space alone and
 * keeps U+200B, which is not White_Space.
 */
import { trimWhiteSpace } from './white_space';

describe('trimWhiteSpace', () => {
  test.each([
    ['\u0085Чай\u0085', 'Чай'],
    ['\uFEFF\u00A0\u3000кофе\t\n', 'кофе'],
    ['\r\u2028\u2029рис\u200A', 'рис'],
    ['двести  граммов\u0085гречки', 'двести  граммов\u0085гречки'],
    ['\u200Bчай\u200B', '\u200Bчай\u200B'],
    [' \n\u0085\t', ''],
    ['', ''],
  ])('%j becomes %j', (text, trimmed) => {
    expect(trimWhiteSpace(text)).toBe(trimmed);
  });
});
