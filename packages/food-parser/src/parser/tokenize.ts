import { readNumberWord } from './number_words';

export type RawToken =
  | { readonly kind: 'word'; readonly text: string }
  | { readonly kind: 'number'; readonly value: number }
  | { readonly kind: 'comma' }
  | { readonly kind: 'percent' }
  | { readonly kind: 'dash' };

const DIGITS = /^\d+(?:\.\d+)?$/;
const FRACTION = /^(\d+)\/(\d+)$/;

function isNumeric(part: string): boolean {
  return DIGITS.test(part) || readNumberWord(part) !== undefined;
}

function numberToken(part: string): RawToken {
  return { kind: 'number', value: Number(part) };
}

function partToken(part: string): RawToken {
  return DIGITS.test(part) ? numberToken(part) : { kind: 'word', text: part };
}

/**
 * Splits normalised text into tokens. A hyphen before a number is kept as a
 * range mark; in any other word ("кока-кола", "по-корейски", "пол-литра") it is
 * read as a space, as speech gives it.
 */
export function tokenize(normalised: string): RawToken[] {
  const tokens: RawToken[] = [];
  for (const piece of normalised.split(' ')) {
    if (piece === '') continue;
    if (piece === ',') {
      tokens.push({ kind: 'comma' });
      continue;
    }
    if (piece === '%') {
      tokens.push({ kind: 'percent' });
      continue;
    }
    const fraction = FRACTION.exec(piece);
    if (fraction) {
      const denominator = Number(fraction[2]);
      if (denominator > 0)
        tokens.push({ kind: 'number', value: Number(fraction[1]) / denominator });
      continue;
    }
    if (!piece.includes('-')) {
      tokens.push(partToken(piece));
      continue;
    }
    const parts = piece.split('-').filter((part) => part !== '');
    if (parts.length === 0) {
      tokens.push({ kind: 'dash' });
      continue;
    }
    parts.forEach((part, index) => {
      const previous = parts[index - 1];
      // "2-3", "два-три" and "стакан-два" are ranges; the last one is read as one to two glasses.
      if (previous !== undefined && isNumeric(part)) tokens.push({ kind: 'dash' });
      tokens.push(partToken(part));
    });
  }
  return tokens;
}
