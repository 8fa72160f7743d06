import { formatCalories, formatNumber } from './formatters';

describe('formatCalories', () => {
  test.each([
    [0.49, '0'],
    [0.5, '1'],
    [-0.5, '-1'],
    [2.5, '3'],
    [-2.5, '-3'],
    [-0.4, '0'],
    [1234.6, '1235'],
    [12.0, '12'],
  ])('%p prints as %p', (value, text) => {
    expect(formatCalories(value)).toBe(text);
  });
});

describe('formatNumber', () => {
  test.each([
    [150.0, 1, '150'],
    [12.5, 1, '12,5'],
    [2.04, 1, '2,0'],
    [0.05, 1, '0,1'],
    [1.25, 1, '1,3'],
    [-0.25, 1, '-0,3'],
    [1000.0, 1, '1000'],
    [1.25, 2, '1,25'],
    [1.5, 2, '1,50'],
    [1.0, 2, '1'],
    [2.675, 2, '2,67'],
    [1.2345, 2, '1,23'],
    [-3, 1, '-3'],
  ])('%p with %p digits prints as %p', (value, fractionDigits, text) => {
    expect(formatNumber(value, { fractionDigits })).toBe(text);
  });

  test('one fraction digit by default', () => {
    expect(formatNumber(999.5)).toBe('999,5');
  });
});
