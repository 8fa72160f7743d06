import { withinOneEdit } from './edit_distance';

describe('withinOneEdit', () => {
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
