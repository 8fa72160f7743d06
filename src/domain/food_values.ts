import { trimWhiteSpace } from './white_space';

/**
 * What a food's values must be wherever they come from: the food sheet and
 * an imported file hold them to these same rules.
 */

/**
 * The longest name, in characters, a food may have: far beyond any food's, as
 * long as a person can type and still read whole on a card. A 10 MB one would
 * freeze the page that shows it.
 */
export const maxFoodNameLength = 500;

/** Whether the text has more than `max` characters; only one of max to 2·max units is counted. */
export function hasMoreCharactersThan(text: string, max: number): boolean {
  if (text.length <= max) return false;
  return text.length > 2 * max || [...text].length > max;
}

/** A name with something in it besides white space, and no longer than `maxFoodNameLength`. */
export function isFoodName(text: string): boolean {
  const name = trimWhiteSpace(text);
  return name !== '' && !hasMoreCharactersThan(name, maxFoodNameLength);
}

/** Grams or millilitres eaten: a finite number above zero. */
export function isFoodAmount(value: number): boolean {
  return Number.isFinite(value) && value > 0;
}

/** Energy or a nutrient per 100 g or 100 ml: a finite number, zero or more. */
export function isPer100Value(value: number): boolean {
  return Number.isFinite(value) && value >= 0;
}
