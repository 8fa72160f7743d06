import Database from 'better-sqlite3';

import type { SqlConnection, SqlRunResult, SqlValue } from '../src/data/sql_connection';

/**
 * Real SQLite in Node behind the store's connection type, so store tests run
 * the app's own statements, constraints and migrations.
 */
export class NodeSqliteConnection implements SqlConnection {
  readonly database: Database.Database;

  constructor(path = ':memory:') {
    this.database = new Database(path);
    // better-sqlite3 switches foreign keys on by itself; SQLite and expo-sqlite do not,
    // so start from SQLite's own default and let the store's PRAGMA do the work.
    this.database.pragma('foreign_keys = OFF');
  }

  async execAsync(source: string): Promise<void> {
    this.database.exec(source);
  }

  async runAsync(source: string, params: SqlValue[]): Promise<SqlRunResult> {
    const result = this.database.prepare(source).run(params);
    return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
  }

  async getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]> {
    return this.database.prepare(source).all(params) as T[];
  }

  async getFirstAsync<T>(source: string, params: SqlValue[]): Promise<T | null> {
    return (this.database.prepare(source).get(params) as T | undefined) ?? null;
  }

  async closeAsync(): Promise<void> {
    this.database.close();
  }
}

/** A connector that always hands out the given connection, whatever file is asked for. */
export function connectTo(connection: SqlConnection): () => Promise<SqlConnection> {
  return async () => connection;
}
