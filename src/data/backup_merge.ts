import type {
  BackupCatalogItem,
  BackupEntry,
  DiaryContents,
  ImportOutcome,
} from '../domain/backup/backup_records';
import {
  entryContentKey,
  type MergePlan,
  outcomeOf,
  planMerge,
  type StoredDiary,
  type StoredEntry,
} from '../domain/backup/merge_plan';
import { requireInteger, requireText, type Row } from '../domain/row_readers';
import { backupEntryFromRow } from './backup_rows';
import { insertRows } from './batched_insert';
import {
  readCalorieGoal,
  readFullNutritionEnabled,
  writeCalorieGoal,
  writeFullNutritionEnabled,
} from './settings_queries';
import type { SqlConnection, SqlValue } from './sql_connection';

const selectStoredEntries = 'SELECT * FROM diary_entries';
const selectStoredCatalog = 'SELECT id, normalized_name, created_at, updated_at FROM catalog_items';
const selectStoredWater = 'SELECT entry_date, amount_ml FROM daily_water';
const selectSequence = 'SELECT seq FROM sqlite_sequence WHERE name = ?';
const selectMaxEntryId = 'SELECT MAX(id) AS max_id FROM diary_entries';
const selectMaxCatalogId = 'SELECT MAX(id) AS max_id FROM catalog_items';

const insertCatalogHead =
  'INSERT INTO catalog_items (id, name, normalized_name, is_liquid, kcal_per_100, ' +
  'protein_per_100, fat_per_100, carbs_per_100, created_at, updated_at)';

const updateCatalogItem =
  'UPDATE catalog_items SET name = ?, is_liquid = ?, kcal_per_100 = ?, protein_per_100 = ?, ' +
  'fat_per_100 = ?, carbs_per_100 = ?, created_at = ?, updated_at = ? WHERE id = ?';

const insertEntriesHead =
  'INSERT INTO diary_entries (id, entry_date, meal_type, catalog_item_id, name_snapshot, ' +
  'is_liquid_snapshot, amount, unit, kcal_per_100_snapshot, calculated_kcal, ' +
  'protein_per_100_snapshot, fat_per_100_snapshot, carbs_per_100_snapshot, created_at, updated_at)';

const replaceWaterHead = 'INSERT OR REPLACE INTO daily_water (entry_date, amount_ml)';

/** A row the backup's checks refuse matches no entry of a file; its id still counts as taken. */
function storedEntry(row: Row): StoredEntry {
  const entry = backupEntryFromRow(row);
  const id = requireInteger(row, 'id');
  return entry === null
    ? { id, createdAt: String(row.created_at), content: '' }
    : { id, createdAt: entry.createdAt, content: entryContentKey(entry) };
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

const flag = (value: boolean) => (value ? 1 : 0);

function catalogInsertValues(item: BackupCatalogItem): SqlValue[] {
  return [
    item.id,
    item.name,
    item.normalizedName,
    flag(item.isLiquid),
    item.kcalPer100,
    item.proteinPer100,
    item.fatPer100,
    item.carbsPer100,
    item.createdAt,
    item.updatedAt,
  ];
}

function catalogUpdateValues(item: BackupCatalogItem): SqlValue[] {
  return [
    item.name,
    flag(item.isLiquid),
    item.kcalPer100,
    item.proteinPer100,
    item.fatPer100,
    item.carbsPer100,
    item.createdAt,
    item.updatedAt,
    item.id,
  ];
}

function entryValues(entry: BackupEntry): SqlValue[] {
  return [
    entry.id,
    entry.entryDate,
    entry.mealType,
    entry.catalogItemId,
    entry.nameSnapshot,
    flag(entry.isLiquidSnapshot),
    entry.amount,
    entry.unit,
    entry.kcalPer100Snapshot,
    entry.calculatedKcal,
    entry.proteinPer100Snapshot,
    entry.fatPer100Snapshot,
    entry.carbsPer100Snapshot,
    entry.createdAt,
    entry.updatedAt,
  ];
}

/** The catalogue first: the entries' links must find their rows. */
async function writePlan(connection: SqlConnection, plan: MergePlan): Promise<void> {
  await insertRows(connection, insertCatalogHead, plan.catalogInserts.map(catalogInsertValues));
  for (const item of plan.catalogUpdates) {
    await connection.runAsync(updateCatalogItem, catalogUpdateValues(item));
  }
  await insertRows(connection, insertEntriesHead, plan.entryInserts.map(entryValues));
  await insertRows(
    connection,
    replaceWaterHead,
    plan.waterWrites.map((day) => [day.date, day.amountMl]),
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
  await writePlan(connection, plan);
  return outcomeOf(plan);
}
