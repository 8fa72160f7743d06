import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildOldFile } from '../../test/old_schema_files';
import { draft, openTestStore, type TestStore } from '../../test/store_test_support';
import type {
  BackupCatalogItem,
  BackupEntry,
  DiaryContents,
} from '../domain/backup/backup_records';
import { MealType } from '../domain/meal_type';
import type { SqlValue } from './sql_connection';
import {
  appSettingsTable,
  catalogItemTable,
  clientIdentityTable,
  dailyWaterTable,
  diaryEntryTable,
} from './table_columns';

type RawRow = Readonly<Record<string, SqlValue>>;

const day = new Date(2024, 2, 5);
const savedAt = '2024-03-05T19:45:30.250';
const firstSavedAt = '2024-03-01T07:15:00.125';

/** 250 ml of a drink whose every column differs from every other, ids included. */
const compote = draft({
  name: 'Компот',
  amount: 250,
  kcalPer100: 44,
  isLiquid: true,
  proteinPer100: 0.3,
  fatPer100: 0.2,
  carbsPer100: 11.5,
});

const entryRow: RawRow = {
  id: 41,
  entry_date: '2024-03-05',
  meal_type: 'dinner',
  catalog_item_id: 7,
  name_snapshot: 'Компот',
  is_liquid_snapshot: 1,
  amount: 250,
  unit: 'ml',
  kcal_per_100_snapshot: 44,
  calculated_kcal: 110,
  protein_per_100_snapshot: 0.3,
  fat_per_100_snapshot: 0.2,
  carbs_per_100_snapshot: 11.5,
  created_at: firstSavedAt,
  updated_at: savedAt,
};

const catalogRow: RawRow = {
  id: 7,
  name: 'Компот',
  normalized_name: 'компот',
  is_liquid: 1,
  kcal_per_100: 44,
  protein_per_100: 0.3,
  fat_per_100: 0.2,
  carbs_per_100: 11.5,
  created_at: firstSavedAt,
  updated_at: savedAt,
};

const waterRow: RawRow = { entry_date: '2024-03-05', amount_ml: 750 };

/** What a first save writes: both time stamps are the save's. */
const newEntryRow = { ...entryRow, created_at: savedAt };
const newCatalogRow = { ...catalogRow, created_at: savedAt };

/** Rows the edits overwrite: other values in every column but the key and the creation time. */
const olderEntryRow: RawRow = {
  ...entryRow,
  entry_date: '2024-02-29',
  meal_type: 'breakfast',
  name_snapshot: 'Кисель',
  is_liquid_snapshot: 0,
  amount: 90,
  unit: 'g',
  kcal_per_100_snapshot: 60,
  calculated_kcal: 54,
  protein_per_100_snapshot: 0.7,
  fat_per_100_snapshot: 0.6,
  carbs_per_100_snapshot: 14,
  updated_at: '2024-03-02T10:00:00.000',
};
const olderCatalogRow: RawRow = {
  ...catalogRow,
  name: 'КОМПОТ',
  is_liquid: 0,
  kcal_per_100: 60,
  protein_per_100: 0.7,
  fat_per_100: 0.6,
  carbs_per_100: 14,
  updated_at: '2024-03-04T12:00:00.000',
};

const backupEntry: BackupEntry = {
  id: 41,
  entryDate: '2024-03-05',
  mealType: MealType.dinner,
  catalogItemId: 7,
  nameSnapshot: 'Компот',
  isLiquidSnapshot: true,
  amount: 250,
  unit: 'ml',
  kcalPer100Snapshot: 44,
  calculatedKcal: 110,
  proteinPer100Snapshot: 0.3,
  fatPer100Snapshot: 0.2,
  carbsPer100Snapshot: 11.5,
  createdAt: firstSavedAt,
  updatedAt: savedAt,
};

const backupCatalogItem: BackupCatalogItem = {
  id: 7,
  name: 'Компот',
  normalizedName: 'компот',
  isLiquid: true,
  kcalPer100: 44,
  proteinPer100: 0.3,
  fatPer100: 0.2,
  carbsPer100: 11.5,
  createdAt: firstSavedAt,
  updatedAt: savedAt,
};

function backup(contents: Partial<DiaryContents>): DiaryContents {
  return {
    entries: [],
    catalog: [],
    water: [],
    settings: { calorieGoal: null, fullNutritionEnabled: false },
    ...contents,
  };
}

/** Written by name with the driver's own statement, so the store's lists play no part. */
function plant(t: TestStore, table: string, row: RawRow): void {
  const names = Object.keys(row);
  t.sqlite.database
    .prepare(
      `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map((n) => `@${n}`).join(', ')})`,
    )
    .run(row);
}

/** The next ids SQLite hands out are 7 and 41, apart from each other and from every flag. */
function continueIdsAfter(t: TestStore): void {
  const db = t.sqlite.database;
  for (const [table, seq] of [
    ['catalog_items', 6],
    ['diary_entries', 40],
  ] as const) {
    db.prepare('DELETE FROM sqlite_sequence WHERE name = ?').run(table);
    db.prepare('INSERT INTO sqlite_sequence (name, seq) VALUES (?, ?)').run(table, seq);
  }
}

const keyColumn: Record<string, string> = {
  diary_entries: 'id',
  catalog_items: 'id',
  daily_water: 'entry_date',
};

function storedRow(t: TestStore, table: string, expected: RawRow): unknown {
  const key = keyColumn[table] as string;
  return t.sqlite.database.prepare(`SELECT * FROM ${table} WHERE ${key} = ?`).get(expected[key]);
}

type WritePath = [
  path: string,
  table: string,
  write: (t: TestStore) => Promise<void>,
  expected: RawRow,
];

const saveNew = (t: TestStore) => t.store.saveEntry(day, compote, null, MealType.dinner);

const saveEdit = async (t: TestStore) => {
  plant(t, 'catalog_items', olderCatalogRow);
  plant(t, 'diary_entries', olderEntryRow);
  await t.store.saveEntry(day, compote, 41, MealType.dinner);
};

const writePaths: WritePath[] = [
  ['a new save', 'diary_entries', saveNew, newEntryRow],
  ['a new save', 'catalog_items', saveNew, newCatalogRow],
  [
    'a save of several',
    'diary_entries',
    (t) => t.store.saveEntries(day, [compote], MealType.dinner),
    newEntryRow,
  ],
  ['an edit', 'diary_entries', saveEdit, entryRow],
  ['an edit', 'catalog_items', saveEdit, catalogRow],
  [
    'an undone delete',
    'diary_entries',
    async (t) => {
      plant(t, 'catalog_items', catalogRow);
      plant(t, 'diary_entries', entryRow);
      const [read] = await t.store.getEntriesForDate(day);
      if (read === undefined) throw new Error('The planted entry was not read');
      await t.store.deleteEntry(read.id);
      await t.store.restoreEntry(read);
    },
    entryRow,
  ],
  [
    'an import',
    'diary_entries',
    async (t) => {
      await t.store.importBackup(backup({ catalog: [backupCatalogItem], entries: [backupEntry] }));
    },
    entryRow,
  ],
  [
    'an import of a later edit',
    'diary_entries',
    async (t) => {
      // The same entry under another id in the file: other values in every column it may change.
      plant(t, 'catalog_items', catalogRow);
      plant(t, 'diary_entries', {
        ...olderEntryRow,
        entry_date: entryRow.entry_date as string,
        meal_type: entryRow.meal_type as string,
        name_snapshot: entryRow.name_snapshot as string,
        catalog_item_id: null,
      });
      await t.store.importBackup(
        backup({ catalog: [backupCatalogItem], entries: [{ ...backupEntry, id: 9 }] }),
      );
    },
    entryRow,
  ],
  [
    'an import',
    'catalog_items',
    async (t) => {
      await t.store.importBackup(backup({ catalog: [backupCatalogItem] }));
    },
    catalogRow,
  ],
  [
    'an import of a newer food',
    'catalog_items',
    async (t) => {
      // Created later here than in the backup: the earlier of the two is kept.
      plant(t, 'catalog_items', { ...olderCatalogRow, created_at: '2024-03-03T12:00:00.000' });
      await t.store.importBackup(backup({ catalog: [{ ...backupCatalogItem, id: 9 }] }));
    },
    catalogRow,
  ],
  ['a water change', 'daily_water', (t) => t.store.setWaterForDate(day, 750), waterRow],
  [
    'an import',
    'daily_water',
    async (t) => {
      await t.store.importBackup(backup({ water: [{ date: '2024-03-05', amountMl: 750 }] }));
    },
    waterRow,
  ],
];

let directory: string;

beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'zestora-columns-'));
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 19, 45, 30, 250) });
});

afterEach(() => {
  jest.useRealTimers();
  rmSync(directory, { recursive: true, force: true });
});

/** A file upgraded from the first version holds the nutrient columns last. */
describe.each([
  ['a new file', () => openTestStore()],
  [
    'a file upgraded from the first version',
    () => {
      const path = join(directory, 'zestora.db');
      buildOldFile(1, path);
      return openTestStore(path);
    },
  ],
])('on %s', (_, open) => {
  test.each(writePaths)(
    '%s writes every column of %s by name',
    async (_, table, write, expected) => {
      const t = await open();
      continueIdsAfter(t);
      await write(t);
      expect(storedRow(t, table, expected)).toEqual(expected);
    },
  );

  test('each table list names exactly the columns of the file', async () => {
    const t = await open();
    const tables = [
      diaryEntryTable,
      catalogItemTable,
      dailyWaterTable,
      appSettingsTable,
      clientIdentityTable,
    ];
    for (const { name, columns } of tables) {
      const info = t.sqlite.database.prepare(`PRAGMA table_info(${name})`).all() as {
        name: string;
      }[];
      expect(info.map((column) => column.name).sort()).toEqual([...columns].sort());
    }
  });
});
