/**
 * Diaries for the browser benchmark, as one SQL script run on the app's own
 * connection (a test-hook build): a week with a catalogue of 25 foods whose
 * names hold the typed letter, and five years with 400 foods, 300 of them
 * holding it.
 */
import { normalizeFoodName } from '../src/domain/food_models';
import { formatDayKey, formatLocalTimestamp, shiftLocalDays } from '../src/domain/local_dates';
import { mealTypes } from '../src/domain/meal_type';
import { randomFrom, today } from './history_store';

/** The letter typed into the name field; the matching foods hold it, the others do not. */
export const typedLetter = 'к';

export interface Diary {
  readonly label: string;
  readonly days: number;
  readonly entriesPerDay: number;
  /** Every how many days a day has water. */
  readonly waterEvery: number;
  readonly matchingFoods: number;
  readonly otherFoods: number;
}

export const weekDiary: Diary = {
  label: 'week',
  days: 7,
  entriesPerDay: 4,
  waterEvery: 1,
  matchingFoods: 25,
  otherFoods: 0,
};

/** About 7,300 entries, 1,600 days with water, 400 foods. */
export const fiveYearDiary: Diary = {
  label: '5 years',
  days: 1826,
  entriesPerDay: 4,
  waterEvery: 8 / 7,
  matchingFoods: 300,
  otherFoods: 100,
};

function foodNames(diary: Diary): string[] {
  const matching = Array.from({ length: diary.matchingFoods }, (_, i) => `Каша ${i + 1}`);
  const others = Array.from({ length: diary.otherFoods }, (_, i) => `Омлет ${i + 1}`);
  return [...matching, ...others];
}

const quote = (text: string) => `'${text.replace(/'/g, "''")}'`;

function inserts(head: string, rows: string[]): string[] {
  const statements: string[] = [];
  for (let i = 0; i < rows.length; i += 500) {
    statements.push(`${head} VALUES ${rows.slice(i, i + 500).join(', ')};`);
  }
  return statements;
}

export function seedScript(diary: Diary): string {
  const random = randomFrom(11);
  const stamp = quote(formatLocalTimestamp(shiftLocalDays(today, -diary.days)));
  const names = foodNames(diary);
  const foods = names.map(
    (name, i) =>
      `(${i + 1}, ${quote(name)}, ${quote(normalizeFoodName(name))}, 0, ${50 + (i % 300)}, 5, 5, 20, ${stamp}, ${stamp})`,
  );
  const entries: string[] = [];
  const water: string[] = [];
  let nextWaterDay = 0;
  for (let ago = diary.days - 1; ago >= 1; ago--) {
    const key = quote(formatDayKey(shiftLocalDays(today, -ago)));
    for (let slot = 0; slot < diary.entriesPerDay; slot++) {
      const food = Math.floor(random() * names.length);
      const amount = 50 + Math.round(random() * 300);
      const kcal = 50 + (food % 300);
      entries.push(
        `(${key}, ${quote(mealTypes[slot % mealTypes.length] as string)}, ${food + 1}, ` +
          `${quote(names[food] as string)}, 0, ${amount}, 'g', ${kcal}, ${(amount * kcal) / 100}, ` +
          `5, 5, 20, ${stamp}, ${stamp})`,
      );
    }
    if (diary.days - ago >= nextWaterDay) {
      water.push(`(${key}, ${250 * (2 + (ago % 6))})`);
      nextWaterDay += diary.waterEvery;
    }
  }
  return [
    'BEGIN;',
    ...inserts(
      `INSERT INTO catalog_items (id, name, normalized_name, is_liquid, kcal_per_100,
        protein_per_100, fat_per_100, carbs_per_100, created_at, updated_at)`,
      foods,
    ),
    ...inserts(
      `INSERT INTO diary_entries (entry_date, meal_type, catalog_item_id, name_snapshot,
        is_liquid_snapshot, amount, unit, kcal_per_100_snapshot, calculated_kcal,
        protein_per_100_snapshot, fat_per_100_snapshot, carbs_per_100_snapshot, created_at,
        updated_at)`,
      entries,
    ),
    ...inserts('INSERT INTO daily_water (entry_date, amount_ml)', water),
    'COMMIT;',
  ].join('\n');
}
