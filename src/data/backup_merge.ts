import type { DiaryContents, ImportOutcome } from '../domain/backup/backup_records';
import type { StoredEntry } from '../domain/backup/entry_merge';
import {
  type MergePlan,
  outcomeOf,
  planMerge,
  type StoredDiary,
} from '../domain/backup/merge_plan';
import { requireInteger, requireText, type Row } from '../domain/row_readers';
import { backupCatalogItemRow, backupEntryFromRow, backupEntryRow } from './backup_rows';
import { insertRows } from './batched_insert';
import { insertStatement, updateStatement } from './column_statements';
import { requireSafeId } from './row_ids';
import {
  readCalorieGoal,
  readFullNutritionEnabled,
  writeCalorieGoal,
  writeFullNutritionEnabled,
} from './settings_queries';
import type { SqlConnection } from './sql_connection';
import { catalogItemTable, diaryEntryTable } from './table_columns';
import { replaceWater } from './water_queries';

const selectStoredEntries = 'SELECT * FROM diary_entries';
const selectStoredCatalog = 'SELECT id, normalized_name, created_at, updated_at FROM catalog_items';
const selectStoredWater = 'SELECT entry_date, amount_ml FROM daily_water';
const selectSequence = 'SELECT seq FROM sqlite_sequence WHERE name = ?';
const selectMaxEntryId = 'SELECT MAX(id) AS max_id FROM diary_entries';
const selectMaxCatalogId = 'SELECT MAX(id) AS max_id FROM catalog_items';

const insertCatalogItems = insertStatement(catalogItemTable);

/** The plan gives the earlier of the two creation times; the key is the one matched on. */
const updateCatalogItemWithCreatedAt = updateStatement(catalogItemTable, {
  key: 'id',
  except: ['normalized_name'],
});

const insertEntries = insertStatement(diaryEntryTable);

/** The creation time is part of what makes the file's entry this one; it stays as it is. */
const updateEntryKeepingCreatedAt = updateStatement(diaryEntryTable, {
  key: 'id',
  except: ['created_at'],
});

/** A row the backup's checks refuse matches no entry of a file; its id still counts as taken. */
function storedEntry(row: Row): StoredEntry {
  return { id: requireInteger(row, 'id'), record: backupEntryFromRow(row) };
}

/** One above the highest id the table has ever handed out, deleted rows' included. */
async function nextId(
  connection: SqlConnection,
  table: 'diary_entries' | 'catalog_items',
  selectMax: string,
): Promise<number> {
  const sequence = await connection.getFirstAsync<Row>(selectSequence, [table]);
  const max = await connection.getFirstAsync<Row>(selectMax, []);
  const used = [sequence?.seq, max?.max_id].map((value) => (typeof value === 'number' ? value : 0));
  return Math.max(...used) + 1;
}

async function readStoredDiary(connection: SqlConnection): Promise<StoredDiary> {
  const entries = await connection.getAllAsync<Row>(selectStoredEntries, []);
  const catalog = await connection.getAllAsync<Row>(selectStoredCatalog, []);
  const water = await connection.getAllAsync<Row>(selectStoredWater, []);
  return {
    entries: entries.map(storedEntry),
    catalog: catalog.map((row) => ({
      id: requireInteger(row, 'id'),
      normalizedName: requireText(row, 'normalized_name'),
      createdAt: requireText(row, 'created_at'),
      updatedAt: requireText(row, 'updated_at'),
    })),
    water: new Map(
      water.map((row) => [requireText(row, 'entry_date'), requireInteger(row, 'amount_ml')]),
    ),
    settings: {
      calorieGoal: await readCalorieGoal(connection),
      fullNutritionEnabled: await readFullNutritionEnabled(connection),
    },
    nextEntryId: await nextId(connection, 'diary_entries', selectMaxEntryId),
    nextCatalogId: await nextId(connection, 'catalog_items', selectMaxCatalogId),
  };
}

/** The catalogue first: the entries' links must find their rows. */
async function writePlan(connection: SqlConnection, plan: MergePlan): Promise<void> {
  await insertRows(connection, insertCatalogItems, plan.catalogInserts.map(backupCatalogItemRow));
  for (const item of plan.catalogUpdates) {
    await updateCatalogItemWithCreatedAt.run(connection, backupCatalogItemRow(item));
  }
  await insertRows(connection, insertEntries, plan.entryInserts.map(backupEntryRow));
  for (const entry of plan.entryUpdates) {
    await updateEntryKeepingCreatedAt.run(connection, backupEntryRow(entry));
  }
  await insertRows(
    connection,
    replaceWater,
    plan.waterWrites.map((day) => ({ entry_date: day.date, amount_ml: day.amountMl })),
  );
  if (plan.calorieGoal !== null) await writeCalorieGoal(connection, plan.calorieGoal);
  if (plan.enableFullNutrition) await writeFullNutritionEnabled(connection, true);
}

/**
 * Adds to the store what a checked backup holds and the store lacks. Runs
 * inside the caller's transaction: the store is read there, so nothing can
 * change between the plan and its writes, and a failure takes all of it back.
 */
export async function mergeBackup(
  connection: SqlConnection,
  incoming: DiaryContents,
): Promise<ImportOutcome> {
  const plan = planMerge(incoming, await readStoredDiary(connection));
  for (const item of plan.catalogInserts) requireSafeId(item.id, catalogItemTable.name);
  for (const entry of plan.entryInserts) requireSafeId(entry.id, diaryEntryTable.name);
  await writePlan(connection, plan);
  return outcomeOf(plan);
}
