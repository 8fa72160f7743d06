import type { SqlConnection } from './sql_connection';

export type TransactionMode = 'BEGIN' | 'BEGIN EXCLUSIVE';

/**
 * An explicit transaction on the store's one connection (expo-sqlite's own
 * exclusive transaction does not exist on web and opens a second connection
 * on phones). Callers run it inside one queue slot.
 *
 * Everything from BEGIN to COMMIT is guarded: on any failure ROLLBACK is
 * tried, and the caller gets the first error. When ROLLBACK fails too, the
 * connection may still be inside the transaction, where every later statement
 * would join it: a write would report success and be lost when the app closes,
 * and every later BEGIN would fail. Whether SQLite had already rolled back on
 * its own (a full disk, say) cannot be told from here, so `onRollbackFailed`
 * is called either way, to give the connection up. Whatever happens there, the
 * caller gets the first error.
 */
export async function inTransaction<T>(
  connection: SqlConnection,
  mode: TransactionMode,
  body: () => Promise<T>,
  onRollbackFailed: () => Promise<void>,
): Promise<T> {
  try {
    await connection.execAsync(mode);
    const result = await body();
    await connection.execAsync('COMMIT');
    return result;
  } catch (error) {
    try {
      await connection.execAsync('ROLLBACK');
    } catch {
      await onRollbackFailed().catch(() => undefined);
    }
    throw error;
  }
}
