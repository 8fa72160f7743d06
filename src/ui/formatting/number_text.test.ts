import { amountStep, changeAmount, editableNumber, parseNumber } from './number_text';

describe('parseNumber', () => {
  test.each([
    ['100', 100],
    ['12,5', 12.5],
    ['  12.5\t', 12.5],
    ['-3', -3],
    ['+3', 3],
    ['.5', 0.5],
    [',5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2,5E-1', 0.25],
    ['1e999', Infinity],
    // Digit groups as a Russian text or a pasted figure writes them: a space, a no-break or thin space.
    ['1 000', 1000],
    ['1\u00A0800', 1800],
    ['12\u2009345,5', 12345.5],
    ['-1\u202F000\u202F000', -1000000],
    [' 99 999 999 ', 99999999],
  ])('%j reads as %p', (text, expected) => {
    expect(parseNumber(text)).toBe(expected);
  });

  test.each([
    '',
    '   ',
    '1 00',
    '10 00',
    '1 0000',
    '1  000',
    '1\t000',
    '1 000 00',
    '0,123 456',
    '12,5,1',
    '1.2.3',
    '.',
    'e5',
    '1e',
    '1e+',
    '12г',
    'Infinity',
    'NaN',
    '0x10',
    '١٢',
  ])('%j is not a number', (text) => {
    expect(parseNumber(text)).toBeUndefined();
  });
});

describe('editableNumber', () => {
  test.each([
    [100, '100'],
    [-0, '0'],
    [22.5, '22,5'],
    [1.5, '1,5'],
    [0.1 + 0.2, '0,30000000000000004'],
    [1e21, '1000000000000000000000'],
    [1e25, '10000000000000000000000000'],
    [-1.2345e22, '-12345000000000000000000'],
    [0.0000001, '1e-7'],
    [0.000001, '0,000001'],
    [123.456, '123,456'],
  ])('%p shows as %j', (value, text) => {
    expect(editableNumber(value)).toBe(text);
  });
});

describe('changeAmount', () => {
  test.each<[string, 1 | -1, string]>([
    ['100', 1, '200'],
    ['100', -1, '90'],
    ['90', 1, '100'],
    ['10', -1, '9'],
    ['9', 1, '10'],
    ['1', -1, '1'],
    ['150', -1, '100'],
    ['1000', -1, '900'],
    ['0.5', 1, '0,6'],
    ['0,1', -1, '0,1'],
    ['12,5', 1, '22,5'],
    ['', 1, '1'],
    ['', -1, '1'],
    ['0', 1, '1'],
    ['0', -1, '1'],
    ['-5', -1, '1'],
    ['abc', 1, '1'],
    ['1e999', 1, '1'],
    ['1 000', 1, '2000'],
    ['1\u00A0000,25', 1, '2000,25'],
  ])('%j %p gives %j', (text, direction, expected) => {
    expect(changeAmount(text, direction)).toBe(expected);
  });

  // Sums of binary fractions carry noise (0.1 + 0.2 is 0.30000000000000004):
  // each press keeps to the decimals written, plus one.
  test.each<[string, (1 | -1)[], string]>([
    ['0,1', [1, 1], '0,3'],
    ['0,7', [1], '0,8'],
    ['2,3', [-1], '1,3'],
    ['1,5', [1], '2,5'],
    ['0,25', [1], '0,35'],
    ['0,25', [-1], '0,15'],
    ['0,25', [1, 1, 1, 1, 1, 1, 1, 1], '1,05'],
    ['0,05', [1, 1, 1], '0,08'],
    ['2,5e-1', [1], '0,35'],
    ['0,123', [1], '0,223'],
  ])('%j pressed %j gives %j', (text, presses, expected) => {
    expect(presses.reduce((amount, direction) => changeAmount(amount, direction), text)).toBe(
      expected,
    );
  });

  test.each<[number, 1 | -1, number]>([
    [0.05, 1, 0.01],
    [0.05, -1, 0.01],
    [999, 1, 100],
    [1000, 1, 1000],
    [1000, -1, 100],
    [5, -1, 1],
  ])('the step from %p going %p is %p', (amount, direction, step) => {
    expect(amountStep(amount, direction)).toBe(step);
  });
});
