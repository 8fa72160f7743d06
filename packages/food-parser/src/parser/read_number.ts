import { cardinalPlace, readCardinalWord, readQuantityWord } from './number_words';
import type { RawToken } from './tokenize';

export interface NumberReading {
  readonly value: number;
  readonly estimated: boolean;
  /** Index of the first token after the number. */
  readonly next: number;
}

function wordAt(tokens: readonly RawToken[], index: number): string | undefined {
  const token = tokens[index];
  return token?.kind === 'word' ? token.text : undefined;
}

/** One number: digits, a quantity word, or cardinal words that build a compound ("двести пятьдесят"). */
function readSingle(tokens: readonly RawToken[], start: number): NumberReading | undefined {
  const token = tokens[start];
  if (token?.kind === 'number') return { value: token.value, estimated: false, next: start + 1 };
  const word = wordAt(tokens, start);
  if (word === undefined) return undefined;
  const quantity = readQuantityWord(word);
  if (quantity !== undefined) return { value: quantity, estimated: false, next: start + 1 };
  const first = readCardinalWord(word);
  if (first === undefined) return undefined;

  let total = 0;
  let group = first;
  let place = cardinalPlace(first);
  let index = start + 1;
  for (;;) {
    const nextWord = wordAt(tokens, index);
    const value = nextWord === undefined ? undefined : readCardinalWord(nextWord);
    if (value === undefined) break;
    if (value === 1000) {
      // "две тысячи триста": thousands multiply what came before them.
      if (place >= 3) break;
      total += group * 1000;
      group = 0;
      place = 3;
    } else {
      const nextPlace = cardinalPlace(value);
      if (nextPlace >= place) break;
      // Teens take the tens place and the units place together: no "пятнадцать три".
      if (group % 100 >= 10 && group % 100 < 20) break;
      group += value;
      place = value >= 10 && value < 20 ? 0 : nextPlace;
    }
    index += 1;
  }
  return { value: total + group, estimated: false, next: index };
}

const RANGE_JOINERS: ReadonlySet<string> = new Set(['или', 'либо']);

/**
 * A number as said about an amount, including ranges ("2-3", "два или три",
 * "от 200 до 300"), which give their midpoint and count as an estimate.
 */
export function readNumber(tokens: readonly RawToken[], start: number): NumberReading | undefined {
  if (wordAt(tokens, start) === 'от') {
    const low = readSingle(tokens, start + 1);
    if (low && wordAt(tokens, low.next) === 'до') {
      const high = readSingle(tokens, low.next + 1);
      if (high) return { value: (low.value + high.value) / 2, estimated: true, next: high.next };
    }
    return undefined;
  }
  const low = readSingle(tokens, start);
  if (!low) return undefined;
  const joiner = tokens[low.next];
  const joinsRange =
    joiner?.kind === 'dash' || (joiner?.kind === 'word' && RANGE_JOINERS.has(joiner.text));
  if (joinsRange) {
    const high = readSingle(tokens, low.next + 1);
    if (high && high.value > low.value) {
      return { value: (low.value + high.value) / 2, estimated: true, next: high.next };
    }
  }
  return low;
}
