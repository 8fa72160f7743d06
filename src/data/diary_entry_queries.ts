import { DiaryEntry, type FoodDraft } from '../domain/food_models';
import { formatDayKey } from '../domain/local_dates';
import { type MealType, mealTypeText } from '../domain/meal_type';
import type { Row } from '../domain/row_readers';
import { trimWhiteSpace } from '../domain/white_space';
import { maxParameters } from './batched_insert';
import {
  type ColumnValues,
  insertStatement,
  placeholderGroup,
  updateStatement,
} from './column_statements';
import { requireSafeId } from './row_ids';
import type { SqlConnection } from './sql_connection';
import { type DiaryEntryColumn, diaryEntryTable } from './table_columns';

export const selectEntriesForDate =
  'SELECT * FROM diary_entries WHERE entry_date = ? ORDER BY created_at ASC, id ASC';

/** One meal of a day, through the index on day and meal, in the day's order. */
const selectMealEntries =
  'SELECT * FROM diary_entries WHERE entry_date = ? AND meal_type = ? ORDER BY created_at ASC, id ASC';

export const deleteEntryById = 'DELETE FROM diary_entries WHERE id = ?';

/** SQLite hands out a new entry's id. */
const insertNewEntry = insertStatement(diaryEntryTable, { except: ['id'] });

/** An edit keeps the entry's creation time, and with it its place in the day. */
const updateEntryKeepingCreatedAt = updateStatement(diaryEntryTable, {
  key: 'id',
  except: ['created_at'],
});

const insertRestoredEntry = insertStatement(diaryEntryTable);

/** What saving a draft writes, new or edited alike: everything but the id and created_at. */
export type DraftEntryRow = ColumnValues<Exclude<DiaryEntryColumn, 'id' | 'created_at'>>;

const unitOf = (isLiquid: boolean) => (isLiquid ? 'ml' : 'g');

export function draftEntryRow(
  catalogItemId: number,
  date: Date,
  draft: FoodDraft,
  mealType: MealType,
  timestamp: string,
): DraftEntryRow {
  return {
    entry_date: formatDayKey(date),
    meal_type: mealTypeText.databaseValue(mealType),
    catalog_item_id: catalogItemId,
    name_snapshot: trimWhiteSpace(draft.name),
    is_liquid_snapshot: draft.isLiquid ? 1 : 0,
    amount: draft.amount,
    unit: unitOf(draft.isLiquid),
    kcal_per_100_snapshot: draft.kcalPer100,
    calculated_kcal: draft.calculatedKcal,
    protein_per_100_snapshot: draft.proteinPer100,
    fat_per_100_snapshot: draft.fatPer100,
    carbs_per_100_snapshot: draft.carbsPer100,
    updated_at: timestamp,
  };
}

/** What an entry holds of its food and amount, as stored. */
function storedFood(entry: DiaryEntry) {
  return {
    catalog_item_id: entry.catalogItemId,
    name_snapshot: entry.nameSnapshot,
    is_liquid_snapshot: entry.isLiquidSnapshot ? 1 : 0,
    amount: entry.amount,
    unit: unitOf(entry.isLiquidSnapshot),
    kcal_per_100_snapshot: entry.kcalPer100Snapshot,
    protein_per_100_snapshot: entry.proteinPer100Snapshot,
    fat_per_100_snapshot: entry.fatPer100Snapshot,
    carbs_per_100_snapshot: entry.carbsPer100Snapshot,
  };
}

/**
 * A copy of an entry into another day and meal (or the same): the food and
 * amount as stored, the energy computed again as a save computes it.
 */
export function copiedEntryRow(
  entry: DiaryEntry,
  date: Date,
  mealType: MealType,
  timestamp: string,
): DraftEntryRow {
  return {
    ...storedFood(entry),
    entry_date: formatDayKey(date),
    meal_type: mealTypeText.databaseValue(mealType),
    calculated_kcal: entry.toDraft().calculatedKcal,
    updated_at: timestamp,
  };
}

/** A new entry is created when it is last changed; yields its id. */
export async function insertDraftEntry(
  connection: SqlConnection,
  row: DraftEntryRow,
): Promise<number> {
  const result = await insertNewEntry.run(connection, { ...row, created_at: row.updated_at });
  return requireSafeId(result.lastInsertRowId, diaryEntryTable.name);
}

/** False when there is no entry `id` to rewrite. */
export async function updateEntryFromDraft(
  connection: SqlConnection,
  id: number,
  row: DraftEntryRow,
): Promise<boolean> {
  const { changes } = await updateEntryKeepingCreatedAt.run(connection, { ...row, id });
  return changes > 0;
}

/** One bad row fails the whole day: a partial day would look like lost entries. */
export async function readEntriesForDate(
  connection: SqlConnection,
  date: Date,
): Promise<DiaryEntry[]> {
  const rows = await connection.getAllAsync<Row>(selectEntriesForDate, [formatDayKey(date)]);
  return rows.map((row) => DiaryEntry.fromMap(row));
}

/** One meal of the day; one bad row fails it, as it fails the day. */
export async function readMealEntries(
  connection: SqlConnection,
  date: Date,
  mealType: MealType,
): Promise<DiaryEntry[]> {
  const rows = await connection.getAllAsync<Row>(selectMealEntries, [
    formatDayKey(date),
    mealTypeText.databaseValue(mealType),
  ]);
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
  await insertRestoredEntry.run(connection, {
    ...storedFood(entry),
    id: entry.id,
    entry_date: formatDayKey(entry.entryDate),
    meal_type: mealTypeText.databaseValue(entry.mealType),
    calculated_kcal: entry.calculatedKcal,
    created_at: entry.createdAtText,
    updated_at: entry.updatedAtText,
  });
}

/**
 * Deletes the entries of `ids`, as many to a statement as it may bind; the
 * caller's transaction makes the statements one change.
 */
export async function deleteEntriesByIds(
  connection: SqlConnection,
  ids: readonly number[],
): Promise<void> {
  for (let start = 0; start < ids.length; start += maxParameters) {
    const batch = ids.slice(start, start + maxParameters);
    await connection.runAsync(
      `DELETE FROM diary_entries WHERE id IN ${placeholderGroup(batch.length)}`,
      batch,
    );
  }
}
