/**
 * Local calendar days and local time stamps. Everything here is built from
 * date parts, never from `new Date(isoText)`, which reads a bare date as UTC.
 */

/**
 * Local midnight of a day given by its parts; the day may run past the month's
 * end either way. The Date constructor reads years 0 to 99 as 1900 to 1999, so
 * the year is set on its own.
 */
function localMidnight(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  return date;
}

/** Local midnight of the day that `date` falls on. */
export function startOfLocalDay(date: Date): Date {
  return localMidnight(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The start of the local day `days` calendar days away from `date`'s day.
 * Stepping by calendar date rather than by 24 hours matters where clocks
 * change: on a 25-hour day, midnight plus 24 hours is still the same day, and
 * on a 23-hour day, midnight minus 24 hours skips a whole day.
 */
export function shiftLocalDays(date: Date, days: number): Date {
  return localMidnight(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** yyyy-MM-dd of the local calendar day; the time of day is ignored. */
export function formatDayKey(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

const dayKeyPattern = /^(\d{4})-(\d{2})-(\d{2})$/;
const timestampPattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?$/;

function validLocalDate(year: number, month: number, day: number): Date | undefined {
  const date = localMidnight(year, month - 1, day);
  const sameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay ? date : undefined;
}

/** Reads a day key as local midnight; undefined for anything that is not a real calendar day. */
export function parseDayKey(text: string): Date | undefined {
  const match = dayKeyPattern.exec(text);
  if (!match) return undefined;
  return validLocalDate(Number(match[1]), Number(match[2]), Number(match[3]));
}

/**
 * A stored local time stamp. JavaScript dates hold milliseconds only, so the
 * text itself is what a row keeps for writing back; this is for reading it as a time.
 */
export function parseLocalTimestamp(text: string): Date | undefined {
  const match = timestampPattern.exec(text);
  if (!match) return undefined;
  const day = validLocalDate(Number(match[1]), Number(match[2]), Number(match[3]));
  const hours = Number(match[4]);
  const minutes = Number(match[5]);
  const seconds = Number(match[6] ?? '0');
  if (!day || hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const milliseconds = Number((match[7] ?? '').padEnd(6, '0').slice(0, 3));
  day.setHours(hours, minutes, seconds, milliseconds);
  return day;
}

/**
 * Local ISO 8601 without zone: milliseconds always, microseconds only when
 * not zero. JavaScript clocks give no microseconds, so those are taken as zero.
 */
export function formatLocalTimestamp(date: Date): string {
  return (
    `${formatDayKey(date)}T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:` +
    `${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`
  );
}
