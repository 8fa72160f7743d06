import { openDatabaseAsync } from 'expo-sqlite';

import type { SqlConnection } from '../data/sql_connection';
import { instrumentConnection, testHooksEnabled } from './test_hooks';

/** Opens a database file in the platform's default database directory. */
export async function openDatabaseFile(fileName: string): Promise<SqlConnection> {
  const connection = await openDatabaseAsync(fileName);
  return testHooksEnabled() ? instrumentConnection(connection) : connection;
}
