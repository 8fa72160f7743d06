import { graphemeCounter } from './grapheme_count';

const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
const flag = '\u{1F1F7}\u{1F1FA}';
const thumbWithSkin = '\u{1F44D}\u{1F3FD}';
// "й" written as и with a combining breve, and "ё" as е with a combining diaeresis.
const decomposed = 'и\u0306е\u0308';

describe.each([
  ['the engine segmenter', graphemeCounter(Intl.Segmenter)],
  ['the library, as where the engine has none', graphemeCounter(undefined)],
])('%s', (_name, count) => {
  test.each([
    ['', 0],
    ['Отлично', 7],
    [family, 1],
    [flag, 1],
    [thumbWithSkin, 1],
    [decomposed, 2],
    [`${family} и ${flag}!`, 6],
    ['\r\n', 1],
  ])('counts %j as %i', (text, expected) => {
    expect(count(text)).toBe(expected);
  });
});
