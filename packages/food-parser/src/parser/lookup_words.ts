import { COMMON_WORD_FORMS } from './common_words';
import { normaliseText } from './normalise_text';
import type { LookupWord } from './phrase_trie';
import { fleetingVowelVariant, stem } from './stemmer';
import { tokenize } from './tokenize';

/** "со" is the same preposition as "с" before some consonants; phrases store one of them. */
function primaryStem(word: string): string {
  return word === 'со' ? 'с' : stem(word);
}

/** Typos are forgiven only in words long enough that one letter cannot turn them into another food. */
const FUZZY_MIN_LENGTH = 5;

/**
 * Adjectives made from food nouns sit one letter from the noun's stem
 * ("овсяное" and "овсянка", "сливочный" and "сливочки"), so they are never fuzzy.
 */
const ADJECTIVE_ENDING = /^.{3,}(?:ый|ий|ая|яя|ое|ее|ые|ие|ого|его|ому|ему|ым|им|ых|их|ую|юю)$/;

export function looksAdjectival(word: string): boolean {
  return ADJECTIVE_ENDING.test(word);
}

/**
 * The stems a word can be looked up by: its own, then the one without a
 * fleeting vowel. A word spelt as an ordinary word of the language
 * ("машину", "парке") is that word, so it is never taken for a typo.
 */
export function lookupWord(surface: string): LookupWord {
  const primary = primaryStem(surface);
  const variant = fleetingVowelVariant(primary);
  return {
    surface,
    stems: variant ? [primary, variant] : [primary],
    fuzzy:
      surface.length >= FUZZY_MIN_LENGTH &&
      !looksAdjectival(surface) &&
      !COMMON_WORD_FORMS.has(surface),
  };
}

/** Words of a table phrase ("Кока-кола", "морковь по-корейски") as the input would give them. */
export function phraseWords(phrase: string): string[] {
  return tokenize(normaliseText(phrase)).flatMap((token) =>
    token.kind === 'word' ? [token.text] : [],
  );
}

/**
 * Keys a table word is stored under. Besides its stem, the whole word: the
 * stemmer cuts "плов" to "пл" but "плова" to "плов", and the whole word catches that.
 */
function storedStems(word: string): string[] {
  return [...new Set([...lookupWord(word).stems, word])];
}

/** Every stem sequence a phrase is stored under: the plain stems first, then the other spellings. */
export function phraseKeys(words: readonly string[]): string[][] {
  let keys: string[][] = [[]];
  for (const word of words) {
    const stems = storedStems(word);
    keys = keys.flatMap((key) => stems.map((s) => [...key, s]));
  }
  return keys;
}
