/*
 * Checks the number reader on Russian text run through the real normaliser and tokenizer, so a
 * change in either can fail these cases too. Exact values, range midpoints, words that must not
 * merge and non-numbers are covered in turn.
 */
import { normaliseText } from './normalise_text';
import { readNumber } from './read_number';
import { tokenize } from './tokenize';

/**
 * Reading starts at token 0, so the `next` index doubles as the count of tokens consumed.
 */
function read(text: string): { value: number; estimated: boolean; used: number } | undefined {
  const tokens = tokenize(normaliseText(text));
  const reading = readNumber(tokens, 0);
  return reading && { value: reading.value, estimated: reading.estimated, used: reading.next };
}

describe('readNumber', () => {
  test.each([
    ['один', 1],
    ['одну', 1],
    ['двумя', 2],
    ['четырьмя', 4],
    ['восьми', 8],
    ['пятнадцать', 15],
    ['сорока', 40],
    ['девяноста', 90],
    ['двести пятьдесят', 250],
    ['триста сорок два', 342],
    ['сто двенадцать', 112],
    ['девятьсот', 900],
    ['тысяча', 1000],
    ['тысяча двести', 1200],
    ['две тысячи триста', 2300],
    ['полтора', 1.5],
    ['полторы', 1.5],
    ['пару', 2],
    ['десяток', 10],
    ['половину', 0.5],
    ['четверть', 0.25],
    ['1.5', 1.5],
    ['1/2', 0.5],
  ])('%s is %d', (text, value) => {
    expect(read(text)).toEqual(expect.objectContaining({ value, estimated: false }));
  });

  // The midpoint is the mean of both ends: "полтора-два" gives (1.5 + 2) / 2 = 1.75.
  test.each([
    ['2-3', 2.5],
    ['два-три', 2.5],
    ['два или три', 2.5],
    ['200-300', 250],
    ['от 100 до 200', 150],
    ['полтора-два', 1.75],
  ])('range %s gives its midpoint %d as an estimate', (text, value) => {
    expect(read(text)).toEqual(expect.objectContaining({ value, estimated: true }));
  });

  // "три-два" falls, so it is no range: the reading stays 3 and ends before the dash.
  test.each([
    ['пять три', 5, 1],
    ['двадцать двадцать', 20, 1],
    ['пятнадцать три', 15, 1],
    ['три-два', 3, 1],
  ])('%s is not one compound: %d, using %d word', (text, value, used) => {
    expect(read(text)).toEqual({ value, estimated: false, used });
  });

  // A leading "от" needs a number, "до" and a second number, otherwise nothing is read.
  test.each(['молоко', 'от', 'от яблока'])('%s is no number', (text) => {
    expect(read(text)).toBeUndefined();
  });
});
