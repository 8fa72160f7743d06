import { formatDayKey, parseDayKey } from '../../domain/local_dates';

/**
 * The `day` an address carries, as a day key (`?day=2026-12-30`). The home
 * page leaves it out for today, so `/` always opens today and follows
 * midnight; the pages that keep their day across midnight (a meal, a review)
 * always carry it.
 */

/**
 * The day an address's `day` names: a real calendar day with a four-digit
 * year, the days the diary can hold and the calendar offers. Anything else
 * (no value, a repeated one, 2026-02-30, a five-digit year) names none.
 */
export function dayInAddress(value: unknown): Date | undefined {
  return typeof value === 'string' ? parseDayKey(value) : undefined;
}

/** The `day` of a page that keeps its day: always written. */
export function keptDayParam(day: Date): string {
  return formatDayKey(day);
}

/** The home page's `day`: none for today. */
export function homeDayParam(day: Date, today: Date): string | undefined {
  return day.getTime() === today.getTime() ? undefined : formatDayKey(day);
}
