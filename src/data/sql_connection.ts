/** The values the store binds: positional `?` parameters only, flags as 0/1. */
export type SqlValue = string | number | null;

export interface SqlRunResult {
  lastInsertRowId: number;
  changes: number;
}

/**
 * The part of expo-sqlite's async database API that the store uses. An
 * expo-sqlite database satisfies it as it is; tests pass a Node SQLite adapter.
 */
export interface SqlConnection {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: SqlValue[]): Promise<SqlRunResult>;
  getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]>;
  getFirstAsync<T>(source: string, params: SqlValue[]): Promise<T | null>;
  closeAsync(): Promise<void>;
}

/** Opens (or creates) the named database file. */
export type SqlConnector = (fileName: string) => Promise<SqlConnection>;
