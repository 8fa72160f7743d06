import { NodeSqliteConnection } from './node_sqlite_connection';

/** The two tables as the first release created them, before nutrients were tracked. */
const versionOneTables = [
  `CREATE TABLE catalog_items (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    name TEXT NOT NULL,
    normalized_name TEXT NOT NULL UNIQUE,
    is_liquid INTEGER NOT NULL CHECK (is_liquid IN (0, 1)),
    kcal_per_100 REAL NOT NULL CHECK (kcal_per_100 >= 0),
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`,
  `CREATE TABLE diary_entries (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    entry_date TEXT NOT NULL,
    meal_type TEXT NOT NULL CHECK (meal_type IN ('breakfast', 'lunch', 'dinner', 'snack')),
    catalog_item_id INTEGER,
    name_snapshot TEXT NOT NULL,
    is_liquid_snapshot INTEGER NOT NULL CHECK (is_liquid_snapshot IN (0, 1)),
    amount REAL NOT NULL CHECK (amount > 0),
    unit TEXT NOT NULL CHECK (unit IN ('g', 'ml')),
    kcal_per_100_snapshot REAL NOT NULL CHECK (kcal_per_100_snapshot >= 0),
    calculated_kcal REAL NOT NULL CHECK (calculated_kcal >= 0),
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    FOREIGN KEY (catalog_item_id) REFERENCES catalog_items(id) ON DELETE SET NULL
  )`,
  'CREATE INDEX diary_entries_date_idx ON diary_entries(entry_date)',
  'CREATE INDEX diary_entries_date_meal_idx ON diary_entries(entry_date, meal_type)',
];

const laterTables: Record<number, string> = {
  2: 'CREATE TABLE daily_water ( entry_date TEXT PRIMARY KEY, amount_ml INTEGER NOT NULL CHECK (amount_ml >= 0) )',
  3: 'CREATE TABLE app_settings ( key TEXT PRIMARY KEY, value INTEGER NOT NULL CHECK (value > 0) )',
  4: 'CREATE TABLE client_identity ( id INTEGER PRIMARY KEY CHECK (id = 1), device_id TEXT NOT NULL UNIQUE )',
};

export interface OldFileOptions {
  /** Leave the catalogue table out, as some early installs did. */
  withoutCatalog?: boolean;
}

/** A file as an earlier version of the app left it, with a food, an entry and the later tables' rows. */
export function buildOldFile(
  version: 1 | 2 | 3 | 4,
  path: string,
  options: OldFileOptions = {},
): void {
  const connection = new NodeSqliteConnection(path);
  const db = connection.database;
  for (const statement of versionOneTables) {
    if (options.withoutCatalog && statement.includes('TABLE catalog_items')) continue;
    db.exec(statement);
  }
  if (!options.withoutCatalog) {
    db.prepare(
      `INSERT INTO catalog_items (name, normalized_name, is_liquid, kcal_per_100, created_at, updated_at)
       VALUES ('Гречка', 'гречка', 0, 120, '2023-01-02T08:00:00.000', '2023-01-02T08:00:00.000')`,
    ).run();
  }
  db.prepare(
    `INSERT INTO diary_entries (entry_date, meal_type, catalog_item_id, name_snapshot, is_liquid_snapshot,
       amount, unit, kcal_per_100_snapshot, calculated_kcal, created_at, updated_at)
     VALUES ('2023-01-02', 'breakfast', ?, 'Гречка', 0, 150, 'g', 120, 180,
       '2023-01-02T08:00:00.123456', '2023-01-02T08:00:00.123456')`,
  ).run(options.withoutCatalog ? null : 1);
  for (let step = 2; step <= version; step += 1) db.exec(laterTables[step] as string);
  if (version >= 2) db.exec("INSERT INTO daily_water VALUES ('2023-01-02', 500)");
  if (version >= 3) db.exec("INSERT INTO app_settings VALUES ('calorie_goal', 1800)");
  if (version >= 4) {
    db.exec("INSERT INTO client_identity VALUES (1, '9b2f3c1e-8a4d-4f7b-9c2e-1d5a6b7c8d9e')");
  }
  db.pragma(`user_version = ${version}`);
  db.close();
}
