import type { SQLiteBindValue } from 'expo-sqlite';

import type { SqlConnection, SqlRunResult, SqlValue } from '../data/sql_connection';

/** The part of an expo-sqlite database that runs statements; expo-sqlite's `SQLiteDatabase` as it is. */
export interface StatementDatabase {
  execAsync(source: string): Promise<void>;
  prepareAsync(source: string): Promise<PreparedStatement>;
  closeAsync(): Promise<void>;
}

export interface PreparedStatement {
  executeAsync<T>(params: SQLiteBindValue[]): Promise<StatementResult<T>>;
  finalizeAsync(): Promise<void>;
}

export interface StatementResult<T> {
  readonly lastInsertRowId: number;
  readonly changes: number;
  getAllAsync(): Promise<T[]>;
  getFirstAsync(): Promise<T | null>;
}

/**
 * expo-sqlite's database as the store's connection. Each statement runs as
 * expo-sqlite's own `getAllAsync` and the like run it (prepare, execute,
 * finalize), but a failed one fails with its own error.
 * Theirs finalize in a `finally`, and in the browser finalizing a statement
 * that failed fails too ("Error finalizing statement", SQLite's finalize
 * repeats the step's result), which replaced SQLite's "database disk image
 * is malformed": a damaged file then read as any other failure, so neither
 * the quick check nor the export around damaged pages saw it.
 */
export class ExpoSqliteConnection implements SqlConnection {
  constructor(private readonly database: StatementDatabase) {}

  execAsync(source: string): Promise<void> {
    return this.database.execAsync(source);
  }

  async runAsync(source: string, params: SqlValue[]): Promise<SqlRunResult> {
    const { lastInsertRowId, changes } = await this.run(source, params, async (result) => result);
    return { lastInsertRowId, changes };
  }

  getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]> {
    return this.run<T, T[]>(source, params, (result) => result.getAllAsync());
  }

  getFirstAsync<T>(source: string, params: SqlValue[]): Promise<T | null> {
    return this.run<T, T | null>(source, params, (result) => result.getFirstAsync());
  }

  closeAsync(): Promise<void> {
    return this.database.closeAsync();
  }

  private async run<T, R>(
    source: string,
    params: SqlValue[],
    read: (result: StatementResult<T>) => Promise<R>,
  ): Promise<R> {
    const statement = await this.database.prepareAsync(source);
    let answer: R;
    try {
      answer = await read(await statement.executeAsync<T>(params));
    } catch (error) {
      await statement.finalizeAsync().catch(() => undefined);
      throw error;
    }
    await statement.finalizeAsync();
    return answer;
  }
}
