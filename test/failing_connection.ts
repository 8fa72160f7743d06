import type { SqlConnection, SqlRunResult, SqlValue } from '../src/data/sql_connection';

/** Decides, per statement, whether the wrapped connection should fail it. */
export type StatementFilter = (source: string, params: readonly SqlValue[]) => boolean;

export class InjectedSqlError extends Error {
  override name = 'InjectedSqlError';
}

/** The switch a test turns; several connections may share one (a store that reopens its file). */
export interface FaultSwitch {
  failWhen: StatementFilter;
}

/**
 * Passes every statement to the real connection, except those the current
 * filter picks, which fail before they reach SQLite. Tests switch the filter
 * at any moment to fail exactly the statement they care about.
 */
export class FailingConnection implements SqlConnection, FaultSwitch {
  constructor(
    private readonly inner: SqlConnection,
    private readonly faults: FaultSwitch = { failWhen: () => false },
  ) {}

  get failWhen(): StatementFilter {
    return this.faults.failWhen;
  }

  set failWhen(filter: StatementFilter) {
    this.faults.failWhen = filter;
  }

  private check(source: string, params: readonly SqlValue[]): void {
    if (this.faults.failWhen(source, params)) {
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

/** Matches the nth statement (counting from 1) that the filter matches, and no other. */
export function nthStatement(filter: StatementFilter, n: number): StatementFilter {
  let seen = 0;
  return (source, params) => filter(source, params) && ++seen === n;
}

/** Matches a statement that any of the filters matches. */
export function anyStatement(...filters: StatementFilter[]): StatementFilter {
  return (source, params) => filters.some((filter) => filter(source, params));
}
