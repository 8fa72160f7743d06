import { capped } from '../domain/capped_total';
import type { DailyStatistics } from '../domain/daily_statistics';
import { formatDayKey, parseDayKey, startOfLocalDay, shiftLocalDays } from '../domain/local_dates';
import { FormatError } from '../domain/meal_type';
import {
  numberOrZero,
  requireInteger,
  requireNumber,
  requireText,
  type Row,
} from '../domain/row_readers';
import type { SqlConnection } from './sql_connection';

export const selectEntryTotalsBetween = `SELECT entry_date,
  SUM(calculated_kcal) AS calories,
  SUM(calculated_kcal * 0 + amount * protein_per_100_snapshot / 100) AS protein,
  SUM(calculated_kcal * 0 + amount * fat_per_100_snapshot / 100) AS fat,
  SUM(calculated_kcal * 0 + amount * carbs_per_100_snapshot / 100) AS carbs
FROM diary_entries
WHERE entry_date BETWEEN ? AND ?
GROUP BY entry_date`;

export const selectWaterBetween =
  'SELECT entry_date, amount_ml FROM daily_water WHERE entry_date BETWEEN ? AND ?';

/**
 * One MIN per table, so each side stops at the first index entry it finds
 * instead of reading every day before the given one; the outer MIN skips the
 * NULL of a table with nothing in range.
 */
export const selectOldestActivityDate = `SELECT MIN(oldest_date) AS oldest_date FROM (
  SELECT MIN(entry_date) AS oldest_date FROM diary_entries WHERE entry_date <= ?
  UNION ALL
  SELECT MIN(entry_date) FROM daily_water WHERE entry_date <= ? AND amount_ml > 0
)`;

interface EntryTotals {
  readonly calories: number;
  readonly protein: number;
  readonly fat: number;
  readonly carbs: number;
}

const noEntries: EntryTotals = { calories: 0, protein: 0, fat: 0, carbs: 0 };

/**
 * Every row is checked, so a bad one fails the whole range rather than hiding
 * a day. SQLite's sums overflow to Infinity; the day shows the largest number.
 */
function totalsByDay(rows: readonly Row[]): Map<string, EntryTotals> {
  const byDay = new Map<string, EntryTotals>();
  for (const row of rows) {
    const key = requireText(row, 'entry_date');
    const totals = {
      calories: capped(requireNumber(row, 'calories')),
      protein: capped(numberOrZero(row, 'protein')),
      fat: capped(numberOrZero(row, 'fat')),
      carbs: capped(numberOrZero(row, 'carbs')),
    };
    if (!byDay.has(key)) byDay.set(key, totals);
  }
  return byDay;
}

function waterByDay(rows: readonly Row[]): Map<string, number> {
  const byDay = new Map<string, number>();
  for (const row of rows) {
    byDay.set(requireText(row, 'entry_date'), requireInteger(row, 'amount_ml'));
  }
  return byDay;
}

/** One record per calendar day from `end`'s day back to `start`'s day; none when start is later. */
export async function readDailyStatistics(
  connection: SqlConnection,
  start: Date,
  end: Date,
): Promise<DailyStatistics[]> {
  const range = [formatDayKey(start), formatDayKey(end)];
  const entryRows = await connection.getAllAsync<Row>(selectEntryTotalsBetween, range);
  const waterRows = await connection.getAllAsync<Row>(selectWaterBetween, range);
  const totals = totalsByDay(entryRows);
  const water = waterByDay(waterRows);
  const first = startOfLocalDay(start);
  const days: DailyStatistics[] = [];
  for (
    let cursor = startOfLocalDay(end);
    cursor.getTime() >= first.getTime();
    cursor = shiftLocalDays(cursor, -1)
  ) {
    const key = formatDayKey(cursor);
    days.push({ date: cursor, waterMl: water.get(key) ?? 0, ...(totals.get(key) ?? noEntries) });
  }
  return days;
}

/** The first day up to `date`'s day with an entry or some water; null on an empty diary. */
export async function readOldestActivityDate(
  connection: SqlConnection,
  date: Date,
): Promise<Date | null> {
  const key = formatDayKey(date);
  const row = await connection.getFirstAsync<Row>(selectOldestActivityDate, [key, key]);
  if (row === null || row.oldest_date === null) return null;
  const oldest = requireText(row, 'oldest_date');
  const day = parseDayKey(oldest);
  if (!day) throw new FormatError(`Column oldest_date is not a date: ${oldest}`);
  return day;
}
