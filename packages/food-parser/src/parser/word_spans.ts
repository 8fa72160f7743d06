import type { RawToken } from './tokenize';

/** Where a word stands in the text as written: from `start` up to, not including, `end`. */
export interface TextSpan {
  readonly start: number;
  readonly end: number;
}

/**
 * Normalising inserts words ("ст.л." → "столовая ложка", "+" → "плюс") and
 * drops none; a word looked for this many runs of letters ahead and not found
 * is taken for one of those.
 */
const LOOKAHEAD = 4;

const LETTERS = /\p{L}+/gu;

/** Lower case and е for ё, one character for one, so positions in it are positions in the text. */
function folded(text: string): string {
  const lower = text.toLowerCase();
  if (lower.length === text.length) return lower.replace(/ё/g, 'е');
  let result = '';
  for (const character of text) {
    const one = character.toLowerCase();
    result += one.length === character.length ? one : character;
  }
  return result.replace(/ё/g, 'е');
}

function lettersOf(word: string): string {
  return word.match(LETTERS)?.join('') ?? '';
}

/**
 * The place in the text as written of each word token, found by walking the
 * text's runs of letters in order; undefined for tokens that are not words or
 * that normalising put in.
 */
export function wordSpans(text: string, tokens: readonly RawToken[]): (TextSpan | undefined)[] {
  const runs = [...folded(text).matchAll(LETTERS)].map((match) => ({
    text: match[0],
    start: match.index,
    end: match.index + match[0].length,
  }));
  let next = 0;
  return tokens.map((token) => {
    if (token.kind !== 'word') return undefined;
    const letters = lettersOf(token.text);
    for (let at = next; at < Math.min(runs.length, next + LOOKAHEAD); at += 1) {
      const run = runs[at];
      if (run?.text !== letters) continue;
      next = at + 1;
      return { start: run.start, end: run.end };
    }
    return undefined;
  });
}
