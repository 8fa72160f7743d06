import type { SqlConnection, SqlRunResult, SqlValue } from '../src/data/sql_connection';

/** Decides, per statement, whether the wrapped connection should fail it. */
export type StatementFilter = (source: string, params: readonly SqlValue[]) => boolean;

export class InjectedSqlError extends Error {
  override name = 'InjectedSqlError';
}

/**
 * Passes every statement to the real connection, except those the current
 * filter picks, which fail before they reach SQLite. Tests switch the filter
 * at any moment to fail exactly the statement they care about.
 */
export class FailingConnection implements SqlConnection {
  failWhen: StatementFilter = () => false;

  constructor(private readonly inner: SqlConnection) {}

  private check(source: string, params: readonly SqlValue[]): void {
    if (this.failWhen(source, params)) {
      throw new InjectedSqlError(`injected failure: ${source.slice(0, 60)}`);
    }
  }

  async execAsync(source: string): Promise<void> {
    this.check(source, []);
    return this.inner.execAsync(source);
  }

  async runAsync(source: string, params: SqlValue[]): Promise<SqlRunResult> {
    this.check(source, params);
    return this.inner.runAsync(source, params);
  }

  async getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]> {
    this.check(source, params);
    return this.inner.getAllAsync<T>(source, params);
  }

  async getFirstAsync<T>(source: string, params: SqlValue[]): Promise<T | null> {
    this.check(source, params);
    return this.inner.getFirstAsync<T>(source, params);
  }

  async closeAsync(): Promise<void> {
    return this.inner.closeAsync();
  }
}

/** A filter that matches statements containing the fragment (case-insensitive). */
export function statementContaining(fragment: string): StatementFilter {
  const needle = fragment.toLowerCase();
  return (source) => source.toLowerCase().includes(needle);
}
