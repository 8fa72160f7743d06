/**
 * The diary's values are finite and never negative, yet a product or a sum
 * of them can pass the largest double. Such a total is held at that largest
 * value instead of becoming Infinity, which a screen would print as the word
 * and which no comparison or share of it survives.
 */
export function capped(total: number): number {
  return total === Infinity ? Number.MAX_VALUE : total;
}

/** The values added in list order from 0, never rounded, and capped at every step. */
export function cappedSum<T>(items: readonly T[], valueOf: (item: T) => number): number {
  return items.reduce((total, item) => capped(total + valueOf(item)), 0);
}
