import Database from 'better-sqlite3';

import type { SqlConnection, SqlRunResult, SqlValue } from '../src/data/sql_connection';

/** better-sqlite3's failure as an `Error` of the test that caused it, with SQLite's code kept. */
export class NodeSqliteError extends Error {
  override name = 'SqliteError';

  constructor(
    message: string,
    readonly code: string | undefined,
  ) {
    super(message);
  }
}

/**
 * better-sqlite3's native part is loaded once per Jest worker and keeps the
 * `SqliteError` class of the first test file that loaded the library; its
 * JavaScript part is loaded again in every file. So a later file in the same
 * worker gets errors whose `Error` belongs to an earlier file's realm: not
 * `instanceof Error` there, which `expect(...).rejects.toThrow()` reports as
 * "did not throw", depending on which files shared a worker. expo-sqlite
 * rejects with ordinary errors, so the adapter hands on one of the caller's
 * own realm.
 */
function callersError(error: unknown): unknown {
  if (error instanceof Error) return error;
  const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
  return new NodeSqliteError(String(message), typeof code === 'string' ? code : undefined);
}

function sqlite<T>(operation: () => T): T {
  try {
    return operation();
  } catch (error) {
    throw callersError(error);
  }
}

/**
 * Real SQLite in Node behind the store's connection type, so store tests run
 * the app's own statements, constraints and migrations.
 */
export class NodeSqliteConnection implements SqlConnection {
  readonly database: Database.Database;

  constructor(path = ':memory:') {
    this.database = sqlite(() => new Database(path));
    // better-sqlite3 switches foreign keys on by itself; SQLite and expo-sqlite do not,
    // so start from SQLite's own default and let the store's PRAGMA do the work.
    this.database.pragma('foreign_keys = OFF');
  }

  async execAsync(source: string): Promise<void> {
    sqlite(() => this.database.exec(source));
  }

  async runAsync(source: string, params: SqlValue[]): Promise<SqlRunResult> {
    const result = sqlite(() => this.database.prepare(source).run(params));
    return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
  }

  async getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]> {
    return sqlite(() => this.database.prepare(source).all(params) as T[]);
  }

  async getFirstAsync<T>(source: string, params: SqlValue[]): Promise<T | null> {
    return sqlite(() => (this.database.prepare(source).get(params) as T | undefined) ?? null);
  }

  async closeAsync(): Promise<void> {
    sqlite(() => this.database.close());
  }
}

/** A connector that always hands out the given connection, whatever file is asked for. */
export function connectTo(connection: SqlConnection): () => Promise<SqlConnection> {
  return async () => connection;
}
