import type { SqlConnection } from './sql_connection';

export type TransactionMode = 'BEGIN' | 'BEGIN EXCLUSIVE';

/**
 * An explicit transaction on the store's one connection (expo-sqlite's own
 * exclusive transaction does not exist on web and opens a second connection
 * on phones). Callers run it inside one queue slot.
 */
export async function inTransaction<T>(
  connection: SqlConnection,
  mode: TransactionMode,
  body: () => Promise<T>,
): Promise<T> {
  await connection.execAsync(mode);
  try {
    const result = await body();
    await connection.execAsync('COMMIT');
    return result;
  } catch (error) {
    try {
      await connection.execAsync('ROLLBACK');
    } catch {
      // SQLite may already have rolled back on its own (a full disk, say); the first error is the one that matters.
    }
    throw error;
  }
}
