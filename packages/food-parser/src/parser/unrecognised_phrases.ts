import { PREPOSITIONS } from './function_words';
import { looksAdjectival } from './lookup_words';
import type { Stretch } from './stretch';
import type { RawToken } from './tokenize';
import { wordSpans } from './word_spans';

/**
 * Which tokens were read as nothing. Adjectives next to a food that was read
 * ("тёплое молоко", "творог домашний") tell how it was, so they count as read.
 */
function unreadTokens(tokens: readonly RawToken[], stretches: readonly Stretch[]): boolean[] {
  const isUnread = new Array<boolean>(tokens.length).fill(false);
  for (const stretch of stretches) {
    if (stretch.kind !== 'unread') continue;
    for (let at = stretch.start; at < stretch.end; at += 1) isUnread[at] = true;
  }
  const isAdjective = (at: number): boolean => {
    const token = tokens[at];
    return isUnread[at] === true && token?.kind === 'word' && looksAdjectival(token.text);
  };
  for (const stretch of stretches) {
    if (stretch.kind !== 'food') continue;
    for (let at = stretch.start - 1; isAdjective(at); at -= 1) isUnread[at] = false;
    for (let at = stretch.end; isAdjective(at); at += 1) isUnread[at] = false;
  }
  return isUnread;
}

/** Runs of token positions: unread words, with a preposition before one taken in. */
function unreadRuns(tokens: readonly RawToken[], stretches: readonly Stretch[]): number[][] {
  if (!stretches.some((stretch) => stretch.kind === 'unread')) return [];
  const isUnread = unreadTokens(tokens, stretches);
  const isPreposition = (at: number): boolean => {
    const token = tokens[at];
    return token?.kind === 'word' && PREPOSITIONS.has(token.text);
  };
  const runs: number[][] = [];
  let run: number[] = [];
  tokens.forEach((_token, at) => {
    if (isUnread[at] || (isPreposition(at) && isUnread[at + 1])) {
      run.push(at);
      return;
    }
    if (run.length > 0) runs.push(run);
    run = [];
  });
  if (run.length > 0) runs.push(run);
  return runs;
}

/**
 * The phrases of the text that were read as nothing, each as the person
 * wrote it ("Том Кха", not "том" and "кха"): words that are neither food,
 * amount, measure, separator nor a word of narration.
 */
export function unrecognisedPhrases(
  text: string,
  tokens: readonly RawToken[],
  stretches: readonly Stretch[],
): string[] {
  const runs = unreadRuns(tokens, stretches);
  if (runs.length === 0) return [];
  const spans = wordSpans(text, tokens);
  return runs.map((run) => {
    const first = spans[run[0] ?? -1];
    const last = spans[run[run.length - 1] ?? -1];
    if (first && last) return text.slice(first.start, last.end);
    return run
      .flatMap((at) => {
        const token = tokens[at];
        return token?.kind === 'word' ? [token.text] : [];
      })
      .join(' ');
  });
}
