import { trimWhiteSpace } from './white_space';

/**
 * What a food's values must be wherever they come from: the food sheet and
 * an imported file hold them to these same rules.
 */

/** A name with something in it besides white space. */
export function isFoodName(text: string): boolean {
  return trimWhiteSpace(text) !== '';
}

/** Grams or millilitres eaten: a finite number above zero. */
export function isFoodAmount(value: number): boolean {
  return Number.isFinite(value) && value > 0;
}

/** Energy or a nutrient per 100 g or 100 ml: a finite number, zero or more. */
export function isPer100Value(value: number): boolean {
  return Number.isFinite(value) && value >= 0;
}
