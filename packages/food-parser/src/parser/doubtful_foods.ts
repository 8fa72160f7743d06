import { AMBIGUOUS_FOOD_WORDS } from './ambiguous_food_words';
import { EATING_WORDS, MEAL_WORDS } from './function_words';
import { unread, type Stretch } from './stretch';
import { allowsSubstance, substanceOf } from './substance_words';
import type { RawToken } from './tokenize';

/** The word a stretch is when it is one word long. */
function soleWord(tokens: readonly RawToken[], stretch: Stretch | undefined): string | undefined {
  if (stretch === undefined || stretch.end - stretch.start !== 1) return undefined;
  const token = tokens[stretch.start];
  return token?.kind === 'word' ? token.text : undefined;
}

function unreadWord(tokens: readonly RawToken[], stretch: Stretch | undefined): string | undefined {
  return stretch?.kind === 'unread' ? soleWord(tokens, stretch) : undefined;
}

/**
 * The substance an unread adjective next to a food says it is made of. An
 * adjective before the food is its own ("кокосовое молоко"); one after it
 * ("пюре фруктовое") only when no food follows that it could belong to instead.
 */
function saidSubstances(
  tokens: readonly RawToken[],
  stretches: readonly Stretch[],
  at: number,
): string[] {
  const before = unreadWord(tokens, stretches[at - 1]);
  const after =
    stretches[at + 2]?.kind === 'food' ? undefined : unreadWord(tokens, stretches[at + 1]);
  return [before, after].flatMap((word) => (word === undefined ? [] : (substanceOf(word) ?? [])));
}

/**
 * A food whose names say what it is made of is not read where the text says
 * it is made of something else: "кокосовое молоко" is not cow's milk and
 * "пюре фруктовое" is not potato purée. The words are then not understood.
 */
function refuseOtherSubstances(
  tokens: readonly RawToken[],
  stretches: readonly Stretch[],
): Stretch[] {
  return stretches.map((stretch, at) => {
    if (stretch.kind !== 'food') return stretch;
    const { substances } = stretch.entry;
    const other = saidSubstances(tokens, stretches, at).some(
      (said) => !allowsSubstance(substances, said),
    );
    return other ? unread(stretch) : stretch;
  });
}

/** A food named by one word that is as often a name or an everyday word ("Рома", "матча"). */
function isEverydayWord(tokens: readonly RawToken[], stretch: Stretch): boolean {
  const word = soleWord(tokens, stretch);
  return word !== undefined && AMBIGUOUS_FOOD_WORDS.has(word);
}

function isDoubtful(tokens: readonly RawToken[], stretch: Stretch): boolean {
  return stretch.kind === 'food' && (stretch.guessed || isEverydayWord(tokens, stretch));
}

function readsAsFood(tokens: readonly RawToken[], stretches: readonly Stretch[]): boolean {
  let guesses = 0;
  for (const stretch of stretches) {
    if (stretch.kind === 'food' && !isDoubtful(tokens, stretch)) return true;
    if (stretch.kind === 'food' && stretch.guessed) guesses += 1;
    const amount =
      stretch.kind === 'read' &&
      stretch.elements.some((element) => element.kind === 'number' || element.kind === 'unit');
    if (amount) return true;
  }
  if (guesses > 1) return true;
  return tokens.some(
    (token) =>
      token.kind === 'word' && (EATING_WORDS.has(token.text) || MEAL_WORDS.has(token.text)),
  );
}

/**
 * A typo, or a food named by a word that is as often a name or an everyday
 * word, is read as food only in a text that reads as food: one with an
 * amount, a measure, a meal or eating word, or another food. Alone, a word one
 * letter from a food is more likely some other word ("купил машину"), and
 * "Рома позвал в кино" is about a friend, not rum.
 */
function refuseLoneDoubts(tokens: readonly RawToken[], stretches: Stretch[]): Stretch[] {
  const doubtful = stretches.some((stretch) => isDoubtful(tokens, stretch));
  if (!doubtful || readsAsFood(tokens, stretches)) return stretches;
  return stretches.map((stretch) => (isDoubtful(tokens, stretch) ? unread(stretch) : stretch));
}

/** Takes back the foods the words around them speak against; their words become unread. */
export function refuseDoubtfulFoods(
  tokens: readonly RawToken[],
  stretches: readonly Stretch[],
): Stretch[] {
  return refuseLoneDoubts(tokens, refuseOtherSubstances(tokens, stretches));
}
