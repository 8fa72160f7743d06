import type { TestStore } from './store_test_support';
import type { SqlValue } from '../src/data/sql_connection';
import { readBackupFile } from '../src/domain/backup/backup_reader';
import type {
  BackupCatalogItem,
  BackupDocument,
  BackupEntry,
  ImportOutcome,
} from '../src/domain/backup/backup_records';
import { backupJson } from '../src/domain/backup/backup_writer';

/** The tables a backup carries, compared row by row. */
export const diaryTables = ['diary_entries', 'catalog_items', 'daily_water', 'app_settings'];

type EntryRow = [
  id: number,
  day: string,
  meal: string,
  catalogId: number | null,
  name: string,
  liquid: 0 | 1,
  amount: number,
  kcalPer100: number,
  kcal: number,
  protein: number,
  fat: number,
  carbs: number,
  createdAt: string,
  updatedAt: string,
];

function plantEntries(t: TestStore, rows: readonly EntryRow[]): void {
  const insert = t.sqlite.database.prepare(
    `INSERT INTO diary_entries (id, entry_date, meal_type, catalog_item_id, name_snapshot,
      is_liquid_snapshot, amount, unit, kcal_per_100_snapshot, calculated_kcal,
      protein_per_100_snapshot, fat_per_100_snapshot, carbs_per_100_snapshot, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const [id, day, meal, catalogId, name, liquid, amount, ...rest] of rows) {
    insert.run(id, day, meal, catalogId, name, liquid, amount, liquid ? 'ml' : 'g', ...rest);
  }
}

function plantRows(t: TestStore, statement: string, rows: readonly SqlValue[][]): void {
  const insert = t.sqlite.database.prepare(statement);
  for (const row of rows) insert.run(row);
}

const insertCatalog = `INSERT INTO catalog_items (id, name, normalized_name, is_liquid, kcal_per_100, protein_per_100,
    fat_per_100, carbs_per_100, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`;
const insertWater = 'INSERT INTO daily_water (entry_date, amount_ml) VALUES (?, ?)';
const insertSetting = 'INSERT INTO app_settings (key, value) VALUES (?, ?)';

/**
 * Two years of one person's diary as the app leaves it: foods with and
 * without nutrients, drinks, stamps with six-digit fractions and with three,
 * an edited entry, a gap where an entry was deleted, an entry whose food left
 * the catalogue, two entries equal in everything saved together, water,
 * the goal and the switch.
 */
export function plantVariedHistory(t: TestStore): void {
  // prettier-ignore
  plantRows(t, insertCatalog, [
    [1, 'Гречка', 'гречка', 0, 120, 4.2, 1.1, 21.3, '2023-01-02T08:00:00.123456', '2024-03-05T09:30:00.000'],
    [2, 'Чай', 'чай', 1, 3, 0, 0, 0.3, '2023-01-02T08:01:00.000', '2023-01-02T08:01:00.000'],
    [3, 'Сыр «Российский»; 50%', 'сыр «российский»; 50%', 0, 364, 23, 30, 0, '2023-06-01T12:00:00.5', '2023-06-01T12:00:00.5'],
  ]);
  // prettier-ignore
  plantEntries(t, [
    [1, '2023-01-02', 'breakfast', 1, 'Гречка', 0, 150, 120, 180, 4.2, 1.1, 21.3, '2023-01-02T08:00:00.123456', '2023-01-02T08:00:00.123456'],
    [2, '2023-01-02', 'breakfast', 2, 'Чай', 1, 250, 3, 7.5, 0, 0, 0.3, '2023-01-02T08:01:00.000', '2023-01-02T08:01:00.000'],
    [4, '2023-06-01', 'snack', 3, 'Сыр «Российский»; 50%', 0, 33.3, 364, 121.212, 23, 30, 0, '2023-06-01T12:00:00.5', '2023-06-02T07:15:09.000001'],
    [5, '2023-06-01', 'dinner', null, 'Суп "домашний"\nс зеленью', 0, 0.5, 3, 0.015, 0, 0, 0, '2023-06-01T19:00:00.000', '2023-06-01T19:00:00.000'],
    [6, '2024-03-05', 'lunch', 1, 'Гречка', 0, 200, 120, 240, 0, 0, 0, '2024-03-05T09:30:00.000', '2024-03-05T09:30:00.000'],
    [7, '2024-03-05', 'lunch', 1, 'Гречка', 0, 200, 120, 240, 0, 0, 0, '2024-03-05T09:30:00.000', '2024-03-05T09:30:00.000'],
  ]);
  plantRows(t, insertWater, [
    ['2023-01-02', 1250],
    ['2023-06-01', 250],
    ['2024-12-31', 500],
  ]);
  plantRows(t, insertSetting, [
    ['calorie_goal', 2100],
    ['full_nutrition_enabled', 1],
  ]);
  // The deleted entry 3 leaves its id used, as AUTOINCREMENT remembers.
  t.sqlite.database
    .prepare("UPDATE sqlite_sequence SET seq = 9 WHERE name = 'diary_entries'")
    .run();
}

/**
 * A second phone's own diary: the same ids for other entries, the same foods
 * saved at other times, other water on a shared day, a goal of its own.
 */
export function plantOtherDiary(t: TestStore): void {
  // prettier-ignore
  plantRows(t, insertCatalog, [
    [1, 'Кофе', 'кофе', 1, 2, 0, 0, 0, '2024-01-01T07:00:00.000', '2024-01-01T07:00:00.000'],
    [2, 'гречка', 'гречка', 0, 110, 0, 0, 0, '2022-05-05T10:00:00.000', '2022-05-05T10:00:00.000'],
    [3, 'ЧАЙ', 'чай', 1, 1, 0, 0, 0, '2024-06-01T10:00:00.000', '2025-01-01T10:00:00.000'],
  ]);
  // prettier-ignore
  plantEntries(t, [
    [1, '2024-01-01', 'breakfast', 1, 'Кофе', 1, 200, 2, 4, 0, 0, 0, '2024-01-01T07:00:00.000', '2024-01-01T07:00:00.000'],
    [2, '2023-01-02', 'snack', 3, 'ЧАЙ', 1, 300, 1, 3, 0, 0, 0, '2024-06-01T10:00:00.000', '2025-01-01T10:00:00.000'],
  ]);
  plantRows(t, insertWater, [
    ['2023-01-02', 500],
    ['2023-06-01', 750],
  ]);
  plantRows(t, insertSetting, [['calorie_goal', 1800]]);
}

export function testDocument(
  contents: Omit<BackupDocument, 'exportedAt' | 'appVersion'>,
): BackupDocument {
  return { exportedAt: '2026-12-20T10:15:00.000', appVersion: '1.0.0 (1)', ...contents };
}

/** The store's whole diary as the text of a backup file. */
export async function exportText(t: TestStore): Promise<string> {
  const { contents } = await t.store.readBackupContents();
  return backupJson(testDocument(contents));
}

/** Reads the text as a picked file would be read, then imports it. */
export function importText(t: TestStore, text: string): Promise<ImportOutcome> {
  return t.store.importBackup(readBackupFile(new TextEncoder().encode(text)));
}

/** The file's bytes as SQLite would write them out: equal bytes, equal store. */
export function fileImage(t: TestStore): Buffer {
  return t.sqlite.database.serialize();
}

/** One entry of a file: a lunch of buckwheat unless told otherwise. */
export function fileEntry(fields: Partial<BackupEntry> = {}): BackupEntry {
  return {
    id: 1,
    entryDate: '2024-03-05',
    mealType: 'lunch',
    catalogItemId: null,
    nameSnapshot: 'Гречка',
    isLiquidSnapshot: false,
    amount: 150,
    unit: 'g',
    kcalPer100Snapshot: 120,
    calculatedKcal: 180,
    proteinPer100Snapshot: 4.2,
    fatPer100Snapshot: 1.1,
    carbsPer100Snapshot: 21.3,
    createdAt: '2024-03-05T13:00:00.000',
    updatedAt: '2024-03-05T13:00:00.000',
    ...fields,
  };
}

/** One food of a file's catalogue: buckwheat unless told otherwise. */
export function fileFood(fields: Partial<BackupCatalogItem> = {}): BackupCatalogItem {
  return {
    id: 1,
    name: 'Гречка',
    normalizedName: 'гречка',
    isLiquid: false,
    kcalPer100: 120,
    proteinPer100: 4.2,
    fatPer100: 1.1,
    carbsPer100: 21.3,
    createdAt: '2024-03-05T13:00:00.000',
    updatedAt: '2024-03-05T13:00:00.000',
    ...fields,
  };
}

/** The text of a file holding these entries and foods, no water and no settings. */
export function backupText(
  entries: readonly BackupEntry[],
  catalog: readonly BackupCatalogItem[] = [],
): string {
  return backupJson(
    testDocument({
      entries,
      catalog,
      water: [],
      settings: { calorieGoal: null, fullNutritionEnabled: false },
    }),
  );
}
