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
    [-0, '0'],
    [1e21, '1000000000000000000000'],
    [-1e21, '-1000000000000000000000'],
    [1.5e21, '1500000000000000000000'],
    // As typed, not the double's binary digits (10000000000000000905969664).
    [1e25, '10000000000000000000000000'],
    [2 ** 70, '1180591620717411300000'],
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
    [-0, 1, '0'],
    [1e21, 1, '1000000000000000000000'],
    [1.5e21, 2, '1500000000000000000000'],
    [-1.5e21, 1, '-1500000000000000000000'],
  ])('%p with %p digits prints as %p', (value, fractionDigits, text) => {
    expect(formatNumber(value, { fractionDigits })).toBe(text);
  });

  test('one fraction digit by default', () => {
    expect(formatNumber(999.5)).toBe('999,5');
  });
});

describe.each([
  ['formatCalories', formatCalories],
  ['formatNumber', (value: number) => formatNumber(value)],
])('%s at the ends of the range', (_name, format) => {
  test.each([1e300, Number.MAX_VALUE, -Number.MAX_VALUE])(
    '%p prints as plain digits that read back as the same value',
    (value) => {
      const text = format(value);
      expect(text).toMatch(/^-?\d+$/);
      expect(Number(text)).toBe(value);
    },
  );

  // Screens never pass these, but a formatter that threw would take a screen down with it.
  test.each([Infinity, -Infinity, NaN])('%p prints without throwing', (value) => {
    expect(typeof format(value)).toBe('string');
  });
});
