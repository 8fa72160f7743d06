import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  anyStatement,
  FailingConnection,
  statementContaining,
} from '../../test/failing_connection';
import { connectTo, NodeSqliteConnection } from '../../test/node_sqlite_connection';
import { buildOldFile } from '../../test/old_schema_files';
import { testDeviceIds } from '../../test/store_test_support';
import { AppDatabase } from './app_database';
import type { SqlConnector } from './sql_connection';
import { StoreError } from './store_error';

const openStore = (connect: SqlConnector) =>
  AppDatabase.open({ connect, createDeviceId: testDeviceIds() });

let directory: string;
let path: string;

beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'zestora-schema-'));
  path = join(directory, 'zestora.db');
});

afterEach(() => {
  rmSync(directory, { recursive: true, force: true });
});

/** Opens the file with the app's own code, then closes it again so the test can read it raw. */
async function openWithApp(connection = new NodeSqliteConnection(path)): Promise<void> {
  await openStore(connectTo(connection));
  connection.database.close();
}

function inspect() {
  const connection = new NodeSqliteConnection(path);
  const db = connection.database;
  const objects = db
    .prepare("SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY rowid")
    .all() as { type: string; name: string }[];
  const columns = (table: string) =>
    (db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[]).map((c) => c.name);
  const rows = (sql: string) => db.prepare(sql).all();
  const version = db.pragma('user_version', { simple: true });
  return { db, objects, columns, rows, version, close: () => db.close() };
}

const entryColumns = [
  'id',
  'entry_date',
  'meal_type',
  'catalog_item_id',
  'name_snapshot',
  'is_liquid_snapshot',
  'amount',
  'unit',
  'kcal_per_100_snapshot',
  'calculated_kcal',
  'created_at',
  'updated_at',
];
const entryNutrients = [
  'protein_per_100_snapshot',
  'fat_per_100_snapshot',
  'carbs_per_100_snapshot',
];
const catalogColumns = [
  'id',
  'name',
  'normalized_name',
  'is_liquid',
  'kcal_per_100',
  'created_at',
  'updated_at',
];
const catalogNutrients = ['protein_per_100', 'fat_per_100', 'carbs_per_100'];

describe('opening a new file', () => {
  test('creates the five tables and both indexes in order, at version 5', async () => {
    await openWithApp();
    const file = inspect();
    expect(file.objects).toEqual([
      { type: 'table', name: 'catalog_items' },
      { type: 'table', name: 'diary_entries' },
      { type: 'index', name: 'diary_entries_date_idx' },
      { type: 'index', name: 'diary_entries_date_meal_idx' },
      { type: 'table', name: 'daily_water' },
      { type: 'table', name: 'app_settings' },
      { type: 'table', name: 'client_identity' },
    ]);
    expect(file.version).toBe(5);
    expect(file.columns('diary_entries')).toEqual([
      ...entryColumns.slice(0, 10),
      ...entryNutrients,
      'created_at',
      'updated_at',
    ]);
    file.close();
  });

  test('a creation that fails half-way leaves the file at version 0 with nothing of it, and the next open tries again', async () => {
    // A version-0 file that already has a table of one of ours: the tables before it are created, then its CREATE fails.
    const raw = new NodeSqliteConnection(path).database;
    raw.exec('CREATE TABLE daily_water (note TEXT)');
    raw.exec("INSERT INTO daily_water VALUES ('чужая строка')");
    raw.close();

    const connection = new NodeSqliteConnection(path);
    await expect(openStore(connectTo(connection))).rejects.toThrow(/daily_water already exists/);
    expect(connection.database.open).toBe(false);

    const file = inspect();
    expect(file.version).toBe(0);
    expect(file.objects).toEqual([{ type: 'table', name: 'daily_water' }]);
    expect(file.rows('SELECT note FROM daily_water')).toEqual([{ note: 'чужая строка' }]);
    file.db.exec('DROP TABLE daily_water');
    file.close();

    await openWithApp();
    expect(inspect().version).toBe(5);
  });

  test('switches foreign keys on for the connection it keeps', async () => {
    const connection = new NodeSqliteConnection(path);
    await openStore(connectTo(connection));
    expect(connection.database.pragma('foreign_keys', { simple: true })).toBe(1);
    connection.database.close();
  });

  test.each([
    [
      'an entry with amount 0',
      "INSERT INTO diary_entries (entry_date, meal_type, name_snapshot, is_liquid_snapshot, amount, unit, kcal_per_100_snapshot, calculated_kcal, created_at, updated_at) VALUES ('2024-03-05', 'lunch', 'x', 0, 0, 'g', 1, 0, 't', 't')",
    ],
    [
      'an unknown meal',
      "INSERT INTO diary_entries (entry_date, meal_type, name_snapshot, is_liquid_snapshot, amount, unit, kcal_per_100_snapshot, calculated_kcal, created_at, updated_at) VALUES ('2024-03-05', 'supper', 'x', 0, 1, 'g', 1, 0, 't', 't')",
    ],
    [
      'another unit',
      "INSERT INTO diary_entries (entry_date, meal_type, name_snapshot, is_liquid_snapshot, amount, unit, kcal_per_100_snapshot, calculated_kcal, created_at, updated_at) VALUES ('2024-03-05', 'lunch', 'x', 0, 1, 'kg', 1, 0, 't', 't')",
    ],
    [
      'a negative nutrient',
      "INSERT INTO diary_entries (entry_date, meal_type, name_snapshot, is_liquid_snapshot, amount, unit, kcal_per_100_snapshot, calculated_kcal, fat_per_100_snapshot, created_at, updated_at) VALUES ('2024-03-05', 'lunch', 'x', 0, 1, 'g', 1, 0, -1, 't', 't')",
    ],
    [
      'a negative catalogue nutrient',
      "INSERT INTO catalog_items (name, normalized_name, is_liquid, kcal_per_100, protein_per_100, created_at, updated_at) VALUES ('x', 'x', 0, 1, -0.5, 't', 't')",
    ],
    ['a setting of 0', "INSERT INTO app_settings VALUES ('calorie_goal', 0)"],
    ['negative water', "INSERT INTO daily_water VALUES ('2024-03-05', -250)"],
    ['a second identity row', "INSERT INTO client_identity VALUES (2, 'another')"],
  ])('refuses %s', async (_, statement) => {
    await openWithApp();
    const file = inspect();
    expect(() => file.db.exec(statement)).toThrow(/CHECK constraint failed/);
    file.close();
  });
});

describe('upgrading a file of an earlier version', () => {
  test.each([1, 2, 3, 4] as const)(
    'version %i gains what it lacks and keeps every row',
    async (version) => {
      buildOldFile(version, path);
      await openWithApp();
      const file = inspect();
      expect(file.version).toBe(5);
      expect(
        file.objects
          .filter((o) => o.type === 'table')
          .map((o) => o.name)
          .sort(),
      ).toEqual([
        'app_settings',
        'catalog_items',
        'client_identity',
        'daily_water',
        'diary_entries',
      ]);
      expect(file.columns('diary_entries')).toEqual([...entryColumns, ...entryNutrients]);
      expect(file.columns('catalog_items')).toEqual([...catalogColumns, ...catalogNutrients]);
      expect(
        file.rows(
          'SELECT name_snapshot, amount, created_at, protein_per_100_snapshot, fat_per_100_snapshot, carbs_per_100_snapshot FROM diary_entries',
        ),
      ).toEqual([
        {
          name_snapshot: 'Гречка',
          amount: 150,
          created_at: '2023-01-02T08:00:00.123456',
          protein_per_100_snapshot: 0,
          fat_per_100_snapshot: 0,
          carbs_per_100_snapshot: 0,
        },
      ]);
      expect(
        file.rows('SELECT name, protein_per_100, fat_per_100, carbs_per_100 FROM catalog_items'),
      ).toEqual([{ name: 'Гречка', protein_per_100: 0, fat_per_100: 0, carbs_per_100: 0 }]);
      expect(file.rows('SELECT * FROM daily_water')).toHaveLength(version >= 2 ? 1 : 0);
      expect(file.rows('SELECT * FROM app_settings')).toHaveLength(version >= 3 ? 1 : 0);
      expect(file.rows('SELECT * FROM client_identity')).toHaveLength(version >= 4 ? 1 : 0);
      file.close();
    },
  );

  test('a version-4 file without a catalogue table still opens; only the entries are altered', async () => {
    buildOldFile(4, path, { withoutCatalog: true });
    await openWithApp();
    const file = inspect();
    expect(file.version).toBe(5);
    expect(file.objects.some((o) => o.name === 'catalog_items')).toBe(false);
    expect(file.columns('diary_entries')).toEqual([...entryColumns, ...entryNutrients]);
    file.close();
  });

  test.each([6, 7])(
    'a file of the newer version %i is used as it is: no write, its version kept',
    async (version) => {
      await openWithApp();
      const raw = new NodeSqliteConnection(path).database;
      raw.exec(
        'ALTER TABLE diary_entries ADD COLUMN fibre_per_100_snapshot REAL NOT NULL DEFAULT 0',
      );
      raw.exec(
        `INSERT INTO diary_entries (entry_date, meal_type, name_snapshot, is_liquid_snapshot, amount,
          unit, kcal_per_100_snapshot, calculated_kcal, created_at, updated_at, fibre_per_100_snapshot)
         VALUES ('2024-03-05', 'lunch', 'Хлеб', 0, 50, 'g', 250, 125,
          '2024-03-05T13:00:00.000', '2024-03-05T13:00:00.000', 7)`,
      );
      raw.pragma(`user_version = ${version}`);
      raw.close();
      const bytesBefore = readFileSync(path);

      const connection = new NodeSqliteConnection(path);
      const store = await openStore(connectTo(connection));
      expect(await store.getEntriesForDate(new Date(2024, 2, 5))).toEqual([
        expect.objectContaining({ nameSnapshot: 'Хлеб', calculatedKcal: 125 }),
      ]);
      connection.database.close();

      expect(readFileSync(path).equals(bytesBefore)).toBe(true);
      expect(inspect().version).toBe(version);
    },
  );

  test.each([-1, -5, -2147483648])(
    'a file with the unknown version %i fails to open and stays as it was',
    async (version) => {
      const raw = new NodeSqliteConnection(path).database;
      raw.exec('CREATE TABLE diary_entries (id INTEGER PRIMARY KEY, note TEXT)');
      raw.exec("INSERT INTO diary_entries (note) VALUES ('чужая запись')");
      raw.pragma(`user_version = ${version}`);
      raw.close();
      const bytesBefore = readFileSync(path);

      const connection = new NodeSqliteConnection(path);
      const open = openStore(connectTo(connection));
      await expect(open).rejects.toBeInstanceOf(StoreError);
      await expect(open).rejects.toThrow(`Unknown schema version ${version}`);
      expect(connection.database.open).toBe(false);

      expect(readFileSync(path).equals(bytesBefore)).toBe(true);
      const file = inspect();
      expect(file.version).toBe(version);
      expect(file.objects).toEqual([{ type: 'table', name: 'diary_entries' }]);
      file.close();
    },
  );

  test.each([
    ['', () => false],
    [', also when its ROLLBACK fails', statementContaining('ROLLBACK')],
  ])(
    'an upgrade that fails half-way keeps the old version, the old tables and every row%s',
    async (_, rollbackFails) => {
      buildOldFile(1, path);
      const connection = new NodeSqliteConnection(path);
      const failing = new FailingConnection(connection);
      failing.failWhen = anyStatement(
        statementContaining('ALTER TABLE diary_entries ADD COLUMN fat_per_100_snapshot'),
        rollbackFails,
      );
      await expect(openStore(connectTo(failing))).rejects.toThrow(
        'injected failure: ALTER TABLE diary_entries',
      );
      expect(connection.database.open).toBe(false);

      const file = inspect();
      expect(file.version).toBe(1);
      expect(file.objects.map((o) => o.name)).toEqual([
        'catalog_items',
        'diary_entries',
        'diary_entries_date_idx',
        'diary_entries_date_meal_idx',
      ]);
      expect(file.columns('catalog_items')).toEqual(catalogColumns);
      expect(file.rows('SELECT name_snapshot FROM diary_entries')).toEqual([
        { name_snapshot: 'Гречка' },
      ]);
      file.close();

      await openWithApp();
      expect(inspect().version).toBe(5);
    },
  );

  test('a file that cannot be opened fails without touching it', async () => {
    const unopenable = async () => {
      throw new Error('disk not accessible');
    };
    await expect(openStore(unopenable)).rejects.toThrow('disk not accessible');
  });
});
