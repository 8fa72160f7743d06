import type { SqlConnection, SqlConnector } from './sql_connection';
import { StoreError } from './store_error';

/** Runs on every connection the store opens, before any other statement. */
export async function configureConnection(connection: SqlConnection): Promise<void> {
  // The store's connection is the file's only user. Keeping its lock spares
  // every statement outside a transaction taking the lock again and checking
  // the file for changes: in the browser that was most of a read's cost.
  // One script, so one round trip to the browser's SQLite worker.
  await connection.execAsync('PRAGMA foreign_keys = ON;\nPRAGMA locking_mode = EXCLUSIVE');
}

/**
 * The store's one connection, and the way to a fresh one when it has to be
 * given up (a transaction on it could not be rolled back, see `inTransaction`).
 */
export class StoreConnection {
  private current: SqlConnection | null;

  constructor(
    private readonly connect: SqlConnector,
    private readonly fileName: string,
    connection: SqlConnection,
  ) {
    this.current = connection;
  }

  /**
   * The open connection; after `giveUp`, a new one opened through the
   * connector and configured. If that fails, the operation fails with a
   * `StoreError` and nothing runs; the next operation tries again. Trying
   * again rather than refusing for the rest of the run: what made the open
   * fail (the file still locked by the closing connection, memory, a passing
   * I/O error) may pass, a try writes nothing of its own, and the file is intact
   * (SQLite rolls the unfinished transaction back), so refusing would only
   * make the user restart the app to get the same try.
   */
  async acquire(): Promise<SqlConnection> {
    if (this.current !== null) return this.current;
    let connection: SqlConnection;
    try {
      connection = await this.connect(this.fileName);
    } catch (cause) {
      throw new StoreError('The database could not be opened again', { cause });
    }
    try {
      await configureConnection(connection);
    } catch (cause) {
      await connection.closeAsync().catch(() => undefined);
      throw new StoreError('The database could not be opened again', { cause });
    }
    this.current = connection;
    return connection;
  }

  /**
   * Closes the connection, which ends any transaction still open on it
   * without committing, and forgets it: the next `acquire` opens a new one.
   * A failed close is let go; the connection is never used again, and while
   * it holds its lock the new one's writes fail rather than report success.
   */
  async giveUp(connection: SqlConnection): Promise<void> {
    if (this.current === connection) this.current = null;
    await connection.closeAsync().catch(() => undefined);
  }
}
