import type { SqlConnection, SqlRunResult, SqlValue } from '../data/sql_connection';

const int64Limit = 2 ** 63;

/**
 * The browser's SQLite binds every whole number as a 64-bit integer and
 * refuses one beyond that range, though a double holds it (1e25 is whole).
 * Such a number goes as its text instead: the store's columns are typed, so
 * SQLite reads the text back into the number it was, and compares it as one.
 */
export function bindableParams(params: SqlValue[]): SqlValue[] {
  return params.some(isBeyondInt64)
    ? params.map((value) => (isBeyondInt64(value) ? String(value) : value))
    : params;
}

function isBeyondInt64(value: SqlValue): value is number {
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    (value >= int64Limit || value < -int64Limit)
  );
}

/** A connection that passes every statement's parameters through `bindableParams`. */
export class WideNumberConnection implements SqlConnection {
  constructor(private readonly inner: SqlConnection) {}

  execAsync(source: string): Promise<void> {
    return this.inner.execAsync(source);
  }

  runAsync(source: string, params: SqlValue[]): Promise<SqlRunResult> {
    return this.inner.runAsync(source, bindableParams(params));
  }

  getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]> {
    return this.inner.getAllAsync<T>(source, bindableParams(params));
  }

  getFirstAsync<T>(source: string, params: SqlValue[]): Promise<T | null> {
    return this.inner.getFirstAsync<T>(source, bindableParams(params));
  }

  closeAsync(): Promise<void> {
    return this.inner.closeAsync();
  }
}
