/**
 * The start of the local day `days` calendar days away from `date`'s day.
 * Stepping by calendar date rather than by 24 hours matters where clocks
 * change: on a 25-hour day, midnight plus 24 hours is still the same day, and
 * on a 23-hour day, midnight minus 24 hours skips a whole day.
 */
export function shiftLocalDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}
