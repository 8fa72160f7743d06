import { integerDigits } from './number_text';

/** Nearest integer, halves away from zero (Math.round sends −2.5 to −2). */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Plain digits at any magnitude; a tiny negative value never prints as "-0". Non-finite values have no digits. */
function printInteger(value: number): string {
  const integer = roundHalfAwayFromZero(value);
  return Number.isFinite(integer) ? integerDigits(integer) : String(integer);
}

/** Whole-number text for energies and nutrient grams: no grouping, no decimals. */
export function formatCalories(value: number): string {
  return printInteger(value);
}

/**
 * An integral value prints bare; any other prints with exactly `fractionDigits`
 * decimals after a comma. `toFixed` rounds the exact stored double and sends
 * true ties away from zero, which is the rounding the screens promise.
 */
export function formatNumber(value: number, { fractionDigits = 1 } = {}): string {
  if (roundHalfAwayFromZero(value) === value) {
    return printInteger(value);
  }
  return value.toFixed(fractionDigits).replace('.', ',');
}
