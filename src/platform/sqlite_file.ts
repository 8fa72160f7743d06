import { openDatabaseAsync } from 'expo-sqlite';

import type { SqlConnection } from '../data/sql_connection';

/** Opens a database file in the platform's default database directory. */
export async function openDatabaseFile(fileName: string): Promise<SqlConnection> {
  return openDatabaseAsync(fileName);
}
