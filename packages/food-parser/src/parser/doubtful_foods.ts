import { EATING_WORDS, MEAL_WORDS } from './function_words';
import { unread, type Stretch } from './stretch';
import { allowsSubstance, substanceOf } from './substance_words';
import type { RawToken } from './tokenize';

function wordOf(tokens: readonly RawToken[], stretch: Stretch | undefined): string | undefined {
  if (stretch?.kind !== 'unread' || stretch.end - stretch.start !== 1) return undefined;
  const token = tokens[stretch.start];
  return token?.kind === 'word' ? token.text : undefined;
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
  const before = wordOf(tokens, stretches[at - 1]);
  const after = stretches[at + 2]?.kind === 'food' ? undefined : wordOf(tokens, stretches[at + 1]);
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

function readsAsFood(tokens: readonly RawToken[], stretches: readonly Stretch[]): boolean {
  let guesses = 0;
  for (const stretch of stretches) {
    if (stretch.kind === 'food' && !stretch.guessed) return true;
    if (stretch.kind === 'food') guesses += 1;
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
 * A typo is forgiven only in a text that reads as food: one with an amount, a
 * measure, a meal or eating word, or another food. Alone, a word one letter
 * from a food is more likely some other word ("купил машину").
 */
function refuseLoneGuesses(tokens: readonly RawToken[], stretches: Stretch[]): Stretch[] {
  const guessed = stretches.some((stretch) => stretch.kind === 'food' && stretch.guessed);
  if (!guessed || readsAsFood(tokens, stretches)) return stretches;
  return stretches.map((stretch) =>
    stretch.kind === 'food' && stretch.guessed ? unread(stretch) : stretch,
  );
}

/** Takes back the foods the words around them speak against; their words become unread. */
export function refuseDoubtfulFoods(
  tokens: readonly RawToken[],
  stretches: readonly Stretch[],
): Stretch[] {
  return refuseLoneGuesses(tokens, refuseOtherSubstances(tokens, stretches));
}
