import type { Element } from './elements';
import type { FoodEntry, FoodIndex } from './food_index';
import {
  APPROXIMATION_WORDS,
  FILLER_WORDS,
  HALF_AFTER_WITH,
  NOT_AMOUNT_AFTER_NUMBER,
  SEPARATOR_WORDS,
  SIZE_FACTORS,
  WITHOUT_WORDS,
  WITH_WORDS,
} from './function_words';
import { lookupWord } from './lookup_words';
import { UNIT_BASE_FORMS } from './measures';
import type { LookupWord, PhraseMatch } from './phrase_trie';
import { readNumber } from './read_number';
import { stem } from './stemmer';
import type { RawToken } from './tokenize';

/** "полстакана", "полбатона": the prefix is split off only when what is left is a unit or a food. */
const HALF_PREFIX = 'пол';
const MIN_AFTER_HALF_PREFIX = 3;

interface Step {
  readonly elements: readonly Element[];
  readonly next: number;
}

function wordAt(tokens: readonly RawToken[], index: number): string | undefined {
  const token = tokens[index];
  return token?.kind === 'word' ? token.text : undefined;
}

function foodElement(
  match: PhraseMatch<FoodEntry>,
  words: readonly (LookupWord | undefined)[],
  start: number,
): Element {
  const surface = words
    .slice(start, start + match.length)
    .map((word) => word?.surface ?? '')
    .join(' ');
  return { kind: 'food', food: match.value.food, inflected: !match.value.forms.has(surface) };
}

/** Turns tokens into elements, reading each stretch as the longest thing it can be. */
export function classifyTokens(tokens: readonly RawToken[], index: FoodIndex): Element[] {
  const words = tokens.map((token) => (token.kind === 'word' ? lookupWord(token.text) : undefined));
  const elements: Element[] = [];

  const unitAt = (position: number, source = words): Step | undefined => {
    const match = index.units.longestMatch(source, position, false);
    if (!match) return undefined;
    const inflected = !UNIT_BASE_FORMS.has(source[position]?.surface ?? '');
    const unit: Element = { kind: 'unit', unit: match.value, inflected };
    const end = position + match.length;
    // "стакан-два": from one measure to the number after the dash.
    const upTo = tokens[end]?.kind === 'dash' ? readNumber(tokens, end + 1) : undefined;
    if (upTo && upTo.value > 1) {
      return {
        elements: [{ kind: 'number', value: (1 + upTo.value) / 2, estimated: true }, unit],
        next: upTo.next,
      };
    }
    return { elements: [unit], next: end };
  };

  const foodAt = (position: number, fuzzy: boolean, source = words): Step | undefined => {
    const match = index.foods.longestMatch(source, position, fuzzy);
    return match
      ? { elements: [foodElement(match, source, position)], next: position + match.length }
      : undefined;
  };

  /** "полстакана" → half of a glass; the rest of the word is read as if it stood alone. */
  const halfPrefixed = (position: number, word: string): Step | undefined => {
    if (!word.startsWith(HALF_PREFIX) || word.length - HALF_PREFIX.length < MIN_AFTER_HALF_PREFIX)
      return undefined;
    const rest = words.slice();
    rest[position] = lookupWord(word.slice(HALF_PREFIX.length));
    const inner = unitAt(position, rest) ?? foodAt(position, false, rest);
    if (!inner) return undefined;
    return {
      elements: [{ kind: 'number', value: 0.5, estimated: false }, ...inner.elements],
      next: inner.next,
    };
  };

  const step = (position: number): Step => {
    const token = tokens[position];
    const skip = { elements: [], next: position + 1 };
    if (!token) return skip;
    if (token.kind === 'comma') return { elements: [{ kind: 'separator' }], next: position + 1 };
    if (token.kind !== 'word' && token.kind !== 'number') return skip;

    const word = wordAt(tokens, position);
    const following = wordAt(tokens, position + 1);
    if (word === 'на' && following === 'пару') return { elements: [], next: position + 2 };
    if (word === 'плюс' && following === 'минус')
      return { elements: [{ kind: 'approx' }], next: position + 2 };
    if (
      word !== undefined &&
      WITH_WORDS.has(word) &&
      following !== undefined &&
      HALF_AFTER_WITH.has(following)
    ) {
      return { elements: [{ kind: 'plusHalf' }], next: position + 2 };
    }

    const number = readNumber(tokens, position);
    if (number) {
      const after = tokens[number.next];
      const notAmount =
        after?.kind === 'percent' ||
        (after?.kind === 'word' && NOT_AMOUNT_AFTER_NUMBER.has(after.text));
      if (notAmount) return { elements: [], next: number.next + 1 };
      return {
        elements: [{ kind: 'number', value: number.value, estimated: number.estimated }],
        next: number.next,
      };
    }
    if (word === undefined) return skip;
    if (APPROXIMATION_WORDS.has(word))
      return { elements: [{ kind: 'approx' }], next: position + 1 };
    if (SEPARATOR_WORDS.has(word)) return { elements: [{ kind: 'separator' }], next: position + 1 };
    if (WITHOUT_WORDS.has(word)) return { elements: [{ kind: 'without' }], next: position + 1 };
    if (WITH_WORDS.has(word)) return { elements: [{ kind: 'with' }], next: position + 1 };
    const size = SIZE_FACTORS.get(stem(word));
    if (size !== undefined)
      return { elements: [{ kind: 'size', factor: size }], next: position + 1 };
    if (FILLER_WORDS.has(word)) return skip;
    return (
      unitAt(position) ??
      foodAt(position, false) ??
      halfPrefixed(position, word) ??
      foodAt(position, true) ??
      skip
    );
  };

  for (let position = 0; position < tokens.length;) {
    const { elements: found, next } = step(position);
    elements.push(...found);
    position = next;
  }
  return elements;
}
