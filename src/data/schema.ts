import type { SqlConnection } from './sql_connection';

export const currentSchemaVersion = 5;

const createCatalogItemsTable = `CREATE TABLE catalog_items (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL,
  normalized_name TEXT NOT NULL UNIQUE,
  is_liquid INTEGER NOT NULL CHECK (is_liquid IN (0, 1)),
  kcal_per_100 REAL NOT NULL CHECK (kcal_per_100 >= 0),
  protein_per_100 REAL NOT NULL DEFAULT 0 CHECK (protein_per_100 >= 0),
  fat_per_100 REAL NOT NULL DEFAULT 0 CHECK (fat_per_100 >= 0),
  carbs_per_100 REAL NOT NULL DEFAULT 0 CHECK (carbs_per_100 >= 0),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
)`;

const createDiaryEntriesTable = `CREATE TABLE diary_entries (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  entry_date TEXT NOT NULL,
  meal_type TEXT NOT NULL CHECK (
    meal_type IN ('breakfast', 'lunch', 'dinner', 'snack')
  ),
  catalog_item_id INTEGER,
  name_snapshot TEXT NOT NULL,
  is_liquid_snapshot INTEGER NOT NULL CHECK (
    is_liquid_snapshot IN (0, 1)
  ),
  amount REAL NOT NULL CHECK (amount > 0),
  unit TEXT NOT NULL CHECK (unit IN ('g', 'ml')),
  kcal_per_100_snapshot REAL NOT NULL CHECK (
    kcal_per_100_snapshot >= 0
  ),
  calculated_kcal REAL NOT NULL CHECK (calculated_kcal >= 0),
  protein_per_100_snapshot REAL NOT NULL DEFAULT 0 CHECK (protein_per_100_snapshot >= 0),
  fat_per_100_snapshot REAL NOT NULL DEFAULT 0 CHECK (fat_per_100_snapshot >= 0),
  carbs_per_100_snapshot REAL NOT NULL DEFAULT 0 CHECK (carbs_per_100_snapshot >= 0),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  FOREIGN KEY (catalog_item_id) REFERENCES catalog_items(id) ON DELETE SET NULL
)`;

const createDateIndex = 'CREATE INDEX diary_entries_date_idx ON diary_entries(entry_date)';

const createDateMealIndex =
  'CREATE INDEX diary_entries_date_meal_idx ON diary_entries(entry_date, meal_type)';

const createDailyWaterTable = `CREATE TABLE daily_water (
  entry_date TEXT PRIMARY KEY,
  amount_ml INTEGER NOT NULL CHECK (amount_ml >= 0)
)`;

const createAppSettingsTable = `CREATE TABLE app_settings (
  key TEXT PRIMARY KEY,
  value INTEGER NOT NULL CHECK (value > 0)
)`;

const createClientIdentityTable = `CREATE TABLE client_identity (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  device_id TEXT NOT NULL UNIQUE
)`;

const addCatalogNutrientColumns = [
  'ALTER TABLE catalog_items ADD COLUMN protein_per_100 REAL NOT NULL DEFAULT 0',
  'ALTER TABLE catalog_items ADD COLUMN fat_per_100 REAL NOT NULL DEFAULT 0',
  'ALTER TABLE catalog_items ADD COLUMN carbs_per_100 REAL NOT NULL DEFAULT 0',
];

const addEntryNutrientColumns = [
  'ALTER TABLE diary_entries ADD COLUMN protein_per_100_snapshot REAL NOT NULL DEFAULT 0',
  'ALTER TABLE diary_entries ADD COLUMN fat_per_100_snapshot REAL NOT NULL DEFAULT 0',
  'ALTER TABLE diary_entries ADD COLUMN carbs_per_100_snapshot REAL NOT NULL DEFAULT 0',
];

async function execEach(connection: SqlConnection, statements: readonly string[]): Promise<void> {
  for (const statement of statements) {
    await connection.execAsync(statement);
  }
}

/**
 * The PRAGMA always gives exactly one row, so it is read as a first row: in
 * the browser one round trip to SQLite's worker fewer than a whole result,
 * the other way round from `readSingleRow`'s lookups that may find nothing.
 */
export async function readSchemaVersion(connection: SqlConnection): Promise<number> {
  const row = await connection.getFirstAsync<{ user_version: number }>('PRAGMA user_version', []);
  return row?.user_version ?? 0;
}

// PRAGMA takes no bound parameters; the version is our own integer constant.
const schemaVersionStatement = (version: number) => `PRAGMA user_version = ${Math.trunc(version)}`;

export async function writeSchemaVersion(
  connection: SqlConnection,
  version: number,
): Promise<void> {
  await connection.execAsync(schemaVersionStatement(version));
}

/**
 * A new file's whole schema and its version, in one exclusive transaction
 * written as one script: one round trip to the browser's SQLite worker, not
 * four, on the way to a first visit's home screen. A failing statement ends
 * the script inside the transaction; the caller then closes the connection,
 * which rolls it back, so the file stays at version 0 and the next start
 * tries again.
 */
export async function createSchema(connection: SqlConnection): Promise<void> {
  await connection.execAsync(
    [
      'BEGIN EXCLUSIVE',
      createCatalogItemsTable,
      createDiaryEntriesTable,
      createDateIndex,
      createDateMealIndex,
      createDailyWaterTable,
      createAppSettingsTable,
      createClientIdentityTable,
      schemaVersionStatement(currentSchemaVersion),
      'COMMIT',
    ].join(';\n'),
  );
}

/** Brings a file written at `oldVersion` (1 to 4) up to the current schema, keeping every row. */
export async function upgradeSchema(connection: SqlConnection, oldVersion: number): Promise<void> {
  if (oldVersion < 2) await connection.execAsync(createDailyWaterTable);
  if (oldVersion < 3) await connection.execAsync(createAppSettingsTable);
  if (oldVersion < 4) await connection.execAsync(createClientIdentityTable);
  if (oldVersion < 5) {
    const tables = await connection.getAllAsync<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table'",
      [],
    );
    const names = new Set(tables.map((table) => table.name));
    if (names.has('catalog_items')) await execEach(connection, addCatalogNutrientColumns);
    if (names.has('diary_entries')) await execEach(connection, addEntryNutrientColumns);
  }
}
