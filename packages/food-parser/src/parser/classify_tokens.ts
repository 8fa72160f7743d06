/*
 * Turns a token list into consecutive stretches, each marked as a food, as read, or as unread. At
 * every position `step` tries the possible readings in a fixed order and the first that fits
 * decides how many tokens are consumed. Units and foods are looked up by longest match in the
 * index, and typos are tried only after every exact reading has failed. The order of the checks is
 * part of the behaviour: moving one changes which meaning wins.
 */
import type { Element } from './elements';
import { foodElement } from './food_element';
import type { FoodEntry, FoodIndex } from './food_index';
import {
  APPROXIMATION_WORDS,
  EACH_WORDS,
  FILLER_WORDS,
  HALF_AFTER_WITH,
  MADE_OF_WORDS,
  MADE_ON_WORDS,
  NOT_AMOUNT_AFTER_NUMBER,
  SEPARATOR_WORDS,
  SIZE_FACTORS,
  WITHOUT_WORDS,
  WITH_WORDS,
} from './function_words';
import { lookupWord } from './lookup_words';
import { UNIT_BASE_FORMS } from './measures';
import { FuzzyBudget, type LookupWord } from './phrase_trie';
import { readNumber } from './read_number';
import { stem } from './stemmer';
import type { Stretch } from './stretch';
import type { RawToken } from './tokenize';

/** "полстакана", "полбатона": the prefix is split off only when what is left is a unit or a food. */
const HALF_PREFIX = 'пол';
/**
 * "полстакана" leaves "стакана" and may be split; "полка" leaves only "ка", two letters, and stays
 * whole.
 */
const MIN_AFTER_HALF_PREFIX = 3;

/**
 * An empty `elements` means the tokens were understood but add nothing, unlike an undefined step,
 * which makes the word unread. `next` is the first token after the step and must lie beyond its
 * start, or the main loop would not advance.
 */
interface Step {
  readonly elements: readonly Element[];
  readonly next: number;
  /** The food the step read, with whether a typo was forgiven to find it. */
  readonly food?: { readonly entry: FoodEntry; readonly guessed: boolean };
}

/** Function words that are one element each, by the word. */
const WORD_ELEMENTS: readonly (readonly [ReadonlySet<string>, Element])[] = [
  [APPROXIMATION_WORDS, { kind: 'approx' }],
  [SEPARATOR_WORDS, { kind: 'separator' }],
  [WITHOUT_WORDS, { kind: 'without' }],
  [WITH_WORDS, { kind: 'with' }],
  [MADE_OF_WORDS, { kind: 'madeOf' }],
  [MADE_ON_WORDS, { kind: 'madeOn' }],
  [EACH_WORDS, { kind: 'each' }],
];

function wordAt(tokens: readonly RawToken[], index: number): string | undefined {
  const token = tokens[index];
  return token?.kind === 'word' ? token.text : undefined;
}

/** Reads the tokens stretch by stretch, each as the longest thing it can be. */
export function classifyTokens(tokens: readonly RawToken[], index: FoodIndex): Stretch[] {
  // Kept parallel to `tokens`, with undefined where a token is no word, so a match position is
  // also a token position.
  const words = tokens.map((token) => (token.kind === 'word' ? lookupWord(token.text) : undefined));
  // One budget serves all fuzzy lookups of this call; a new text starts with a new one.
  const typos = new FuzzyBudget();

  const unitAt = (
    position: number,
    source: readonly (LookupWord | undefined)[] = words,
  ): Step | undefined => {
    const match = index.units.longestMatch(source, position);
    if (!match) return undefined;
    // Only the first word of a unit phrase is checked for its base form.
    const inflected = !UNIT_BASE_FORMS.has(source[position]?.surface ?? '');
    const unit: Element = { kind: 'unit', unit: match.value, inflected };
    const end = position + match.length;
    // "стакан-два": from one measure to the number after the dash.
    const upTo = tokens[end]?.kind === 'dash' ? readNumber(tokens, end + 1) : undefined;
    // "стакан-два" becomes 1.5 glasses, (1 + 2) / 2, marked as estimated. With a number of 1 or
    // less there is no range: the unit stands alone and the dash is left to the next step.
    if (upTo && upTo.value > 1) {
      const range: Element = {
        kind: 'number',
        value: (1 + upTo.value) / 2,
        estimated: true,
        decimal: false,
      };
      return { elements: [range, unit], next: upTo.next };
    }
    return { elements: [unit], next: end };
  };

  const foodAt = (
    position: number,
    fuzzy: boolean,
    source: readonly (LookupWord | undefined)[] = words,
  ): Step | undefined => {
    const match = index.foods.longestMatch(source, position, fuzzy ? typos : undefined);
    if (!match) return undefined;
    const end = position + match.length;
    const surfaces = source.slice(position, end).map((word) => word?.surface ?? '');
    const element = foodElement(match, surfaces);
    // A match can still be turned down for its wording; the caller then goes on to its next
    // reading as if nothing had matched.
    if (!element) return undefined;
    const food = { entry: match.value, guessed: fuzzy };
    // "кефир 1%", "творог 9 %": the fat content picks the row of that fat content.
    const fat = readNumber(tokens, end);
    // Without the percent sign the number is not consumed, so in "кефир 200" it remains for the
    // next step to read as an amount.
    if (fat && tokens[fat.next]?.kind === 'percent') {
      // Only the element gets the row of the nearest fat content; `food` keeps the entry whose
      // names were matched.
      return {
        elements: [{ ...element, food: index.fatVariant(element.food, fat.value) }],
        next: fat.next + 1,
        food,
      };
    }
    return { elements: [element], next: end, food };
  };

  /** "полстакана" → half of a glass; the rest of the word is read as if it stood alone. */
  const halfPrefixed = (position: number, word: string): Step | undefined => {
    if (!word.startsWith(HALF_PREFIX) || word.length - HALF_PREFIX.length < MIN_AFTER_HALF_PREFIX) {
      return undefined;
    }
    // The shortened word goes into a copy, so a failed split leaves the original word for the
    // fuzzy lookup and later steps.
    const rest = words.slice();
    rest[position] = lookupWord(word.slice(HALF_PREFIX.length));
    const inner = unitAt(position, rest) ?? foodAt(position, false, rest);
    if (!inner) return undefined;
    const half: Element = { kind: 'number', value: 0.5, estimated: false, decimal: false };
    return { ...inner, elements: [half, ...inner.elements] };
  };

  const numberAt = (position: number): Step | undefined => {
    const number = readNumber(tokens, position);
    if (!number) return undefined;
    const after = tokens[number.next];
    const notAmount =
      after?.kind === 'percent' ||
      (after?.kind === 'word' && NOT_AMOUNT_AFTER_NUMBER.has(after.text));
    // The number is consumed together with the percent sign or word after it and yields no
    // element, so it cannot become an amount.
    if (notAmount) return { elements: [], next: number.next + 1 };
    // True only for a fraction held in a single number token; a value read from words or from
    // several tokens does not count.
    const decimal =
      number.next === position + 1 &&
      !Number.isInteger(number.value) &&
      tokens[position]?.kind === 'number';
    const element: Element = {
      kind: 'number',
      value: number.value,
      estimated: number.estimated,
      decimal,
    };
    return { elements: [element], next: number.next };
  };

  const step = (position: number): Step | undefined => {
    const token = tokens[position];
    const skip: Step = { elements: [], next: position + 1 };
    if (token?.kind === 'comma') return { elements: [{ kind: 'separator' }], next: position + 1 };
    if (token?.kind !== 'word' && token?.kind !== 'number') return skip;

    const word = wordAt(tokens, position);
    const following = wordAt(tokens, position + 1);
    // Two-word phrases are tested before numbers and single words, which would otherwise take
    // their first word alone.
    if (word === 'на' && following === 'пару') return { elements: [], next: position + 2 };
    if (word === 'плюс' && following === 'минус')
      return { elements: [{ kind: 'approx' }], next: position + 2 };
    // Has to precede the loop over `WORD_ELEMENTS`, where the same first word would end the step
    // as a plain `with`.
    if (
      word !== undefined &&
      WITH_WORDS.has(word) &&
      following !== undefined &&
      HALF_AFTER_WITH.has(following)
    ) {
      return { elements: [{ kind: 'plusHalf' }], next: position + 2 };
    }
    const number = numberAt(position);
    if (number) return number;
    if (word === undefined) return skip;
    for (const [set, element] of WORD_ELEMENTS)
      if (set.has(word)) return { elements: [element], next: position + 1 };
    // Sizes are looked up by stem, so inflected forms match too; the function words above must
    // match exactly.
    const size = SIZE_FACTORS.get(stem(word));
    if (size !== undefined)
      return { elements: [{ kind: 'size', factor: size }], next: position + 1 };
    if (FILLER_WORDS.has(word)) return skip;
    // Units win over foods, and the "пол" split comes before typo matching so that a half measure
    // is not guessed to be some misspelt food.
    return (
      unitAt(position) ??
      foodAt(position, false) ??
      halfPrefixed(position, word) ??
      foodAt(position, true)
    );
  };

  const stretches: Stretch[] = [];
  for (let start = 0; start < tokens.length;) {
    const found = step(start);
    // Only a word that fits no reading gets here; punctuation and unreadable numbers are skipped
    // as read.
    if (!found) {
      stretches.push({ kind: 'unread', start, end: start + 1 });
      start += 1;
      continue;
    }
    const { elements, next: end, food } = found;
    // Stretches leave no gaps and no overlaps, which `refuseDoubtfulFoods` relies on when it looks
    // at a food's neighbours by index.
    stretches.push(
      food
        ? { kind: 'food', start, end, elements, entry: food.entry, guessed: food.guessed }
        : { kind: 'read', start, end, elements },
    );
    start = end;
  }
  return stretches;
}
