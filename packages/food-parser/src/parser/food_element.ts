import { COMMON_WORD_FORMS } from './common_words';
import type { Element } from './elements';
import type { FoodEntry } from './food_index';
import { looksAdjectival } from './lookup_words';
import type { PhraseMatch } from './phrase_trie';
import { stem } from './stemmer';

export type FoodElement = Extract<Element, { kind: 'food' }>;

/** Nominative and genitive plural endings; "щи" and "суши" count too, as their portion is a plateful. */
const PLURAL_ENDING = /(?:[ыи]|ов|ев|ей)$/;
const PREPOSITIONAL_ENDING = /(?:е|ах|ях)$/;
const PREPOSITIONS: ReadonlySet<string> = new Set([
  'с',
  'со',
  'в',
  'во',
  'на',
  'по',
  'под',
  'из',
  'без',
]);

/** The word that carries case and number: before a preposition ("блинчики с творогом"), else the last. */
function headWord(surfaces: readonly string[]): string {
  const beforePreposition = surfaces.findIndex((word) => PREPOSITIONS.has(word));
  const head =
    beforePreposition > 0 ? surfaces[beforePreposition - 1] : surfaces[surfaces.length - 1];
  return head ?? '';
}

/**
 * A one-word match of an adjective onto a noun is a stem collision, not a food:
 * "зеленый" is not "зелень" and "печеный" is not "печень".
 */
function isStemCollision(surfaces: readonly string[], entry: FoodEntry): boolean {
  const [only] = surfaces;
  if (surfaces.length !== 1 || only === undefined || !looksAdjectival(only)) return false;
  for (const form of entry.forms) if (!form.includes(' ') && looksAdjectival(form)) return false;
  return true;
}

/**
 * An ordinary word that shares a food's stem is that word, unless the table
 * names the food by it: "жарко" is not "жаркое", nor "лагерь" "лагер".
 */
function isOrdinaryWord(surfaces: readonly string[], entry: FoodEntry): boolean {
  const [only] = surfaces;
  return (
    surfaces.length === 1 &&
    only !== undefined &&
    COMMON_WORD_FORMS.has(only) &&
    !entry.forms.has(only)
  );
}

/** The food a matched phrase names, with what its wording says about case and number. */
export function foodElement(
  match: PhraseMatch<FoodEntry>,
  surfaces: readonly string[],
): FoodElement | undefined {
  if (isStemCollision(surfaces, match.value) || isOrdinaryWord(surfaces, match.value))
    return undefined;
  const { food, forms } = match.value;
  const head = headWord(surfaces);
  const headStem = stem(head);
  const heap = food.collective?.some((word) => stem(word) === headStem) ?? false;
  return {
    kind: 'food',
    food,
    inflected: !forms.has(surfaces.join(' ')),
    singular: !PLURAL_ENDING.test(head) && !heap,
    prepositional: PREPOSITIONAL_ENDING.test(head),
  };
}
