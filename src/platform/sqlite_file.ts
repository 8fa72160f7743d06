import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { SqlConnection } from '../data/sql_connection';
import { instrumentConnection } from './connection_hooks';
import { ExpoSqliteConnection } from './expo_sqlite_connection';
import { afterFailedOpen, openInRenewableWorker } from './sqlite_worker';
import { WideNumberConnection } from './wide_number_params';

const early = new Map<string, Promise<SQLiteDatabase>>();

/**
 * Starts opening a file before the rest of the program has been loaded, so
 * that SQLite's worker and its WebAssembly (in the browser) load meanwhile.
 * The next `openDatabaseFile` of that name takes the connection over, and
 * meets its failure, if any, as its own; nothing is run on it before then.
 */
export function startOpeningDatabaseFile(fileName: string): void {
  if (early.has(fileName)) return;
  const opening = openInRenewableWorker(() => openDatabaseAsync(fileName));
  // Handled by whoever takes the connection; until then a failure is only kept.
  opening.catch(() => undefined);
  early.set(fileName, opening);
}

/** Opens a database file in the platform's default database directory. */
export async function openDatabaseFile(fileName: string): Promise<SqlConnection> {
  const started = early.get(fileName);
  early.delete(fileName);
  let database: SQLiteDatabase;
  try {
    database = await (started ?? openInRenewableWorker(() => openDatabaseAsync(fileName)));
  } catch (error) {
    throw await afterFailedOpen(error);
  }
  const connection = new WideNumberConnection(new ExpoSqliteConnection(database));
  return instrumentConnection(connection);
}
