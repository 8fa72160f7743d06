import { DiaryEntry, type FoodDraft } from '../domain/food_models';
import { formatDayKey } from '../domain/local_dates';
import { type MealType, mealTypeText } from '../domain/meal_type';
import type { Row } from '../domain/row_readers';
import { trimWhiteSpace } from '../domain/white_space';
import type { SqlConnection, SqlValue } from './sql_connection';

export const selectEntriesForDate =
  'SELECT * FROM diary_entries WHERE entry_date = ? ORDER BY created_at ASC, id ASC';

export const insertEntry =
  'INSERT INTO diary_entries (entry_date, meal_type, catalog_item_id, name_snapshot, ' +
  'is_liquid_snapshot, amount, unit, kcal_per_100_snapshot, calculated_kcal, ' +
  'protein_per_100_snapshot, fat_per_100_snapshot, carbs_per_100_snapshot, updated_at, created_at) ' +
  'VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';

export const updateEntry =
  'UPDATE diary_entries SET entry_date = ?, meal_type = ?, catalog_item_id = ?, name_snapshot = ?, ' +
  'is_liquid_snapshot = ?, amount = ?, unit = ?, kcal_per_100_snapshot = ?, calculated_kcal = ?, ' +
  'protein_per_100_snapshot = ?, fat_per_100_snapshot = ?, carbs_per_100_snapshot = ?, ' +
  'updated_at = ? WHERE id = ?';

export const deleteEntryById = 'DELETE FROM diary_entries WHERE id = ?';

const insertRestoredEntry =
  'INSERT INTO diary_entries (id, entry_date, meal_type, catalog_item_id, name_snapshot, ' +
  'is_liquid_snapshot, amount, unit, kcal_per_100_snapshot, calculated_kcal, ' +
  'protein_per_100_snapshot, fat_per_100_snapshot, carbs_per_100_snapshot, created_at, updated_at) ' +
  'VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';

const unitOf = (isLiquid: boolean) => (isLiquid ? 'ml' : 'g');

/**
 * The row written for a saved draft, in the column order of `insertEntry` and
 * `updateEntry`; created_at is added only when it is inserted.
 */
export function entryValues(
  catalogItemId: number,
  date: Date,
  draft: FoodDraft,
  mealType: MealType,
  timestamp: string,
): SqlValue[] {
  return [
    formatDayKey(date),
    mealTypeText.databaseValue(mealType),
    catalogItemId,
    trimWhiteSpace(draft.name),
    draft.isLiquid ? 1 : 0,
    draft.amount,
    unitOf(draft.isLiquid),
    draft.kcalPer100,
    draft.calculatedKcal,
    draft.proteinPer100,
    draft.fatPer100,
    draft.carbsPer100,
    timestamp,
  ];
}

/** One bad row fails the whole day: a partial day would look like lost entries. */
export async function readEntriesForDate(
  connection: SqlConnection,
  date: Date,
): Promise<DiaryEntry[]> {
  const rows = await connection.getAllAsync<Row>(selectEntriesForDate, [formatDayKey(date)]);
  return rows.map((row) => DiaryEntry.fromMap(row));
}

/**
 * Writes a read entry back exactly as it was: same id, stored energy and
 * time-stamp texts, so it takes its old place in the day. A plain insert, so
 * an id that is still taken fails and writes nothing.
 */
export async function insertEntryAsItWas(
  connection: SqlConnection,
  entry: DiaryEntry,
): Promise<void> {
  await connection.runAsync(insertRestoredEntry, [
    entry.id,
    formatDayKey(entry.entryDate),
    mealTypeText.databaseValue(entry.mealType),
    entry.catalogItemId,
    entry.nameSnapshot,
    entry.isLiquidSnapshot ? 1 : 0,
    entry.amount,
    unitOf(entry.isLiquidSnapshot),
    entry.kcalPer100Snapshot,
    entry.calculatedKcal,
    entry.proteinPer100Snapshot,
    entry.fatPer100Snapshot,
    entry.carbsPer100Snapshot,
    entry.createdAtText,
    entry.updatedAtText,
  ]);
}
