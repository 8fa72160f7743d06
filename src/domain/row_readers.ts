import { FormatError } from './meal_type';

/** A database row as the driver hands it over: column name to value. */
export type Row = Readonly<Record<string, unknown>>;

function fail(column: string, rule: string, value: unknown): never {
  throw new FormatError(`Column ${column} ${rule}, got ${String(value)}`);
}

export function requireInteger(row: Row, column: string): number {
  const value = row[column];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    fail(column, 'must be a non-null integer', value);
  }
  return value;
}

export function optionalInteger(row: Row, column: string): number | null {
  return row[column] === null ? null : requireInteger(row, column);
}

export function requireNumber(row: Row, column: string): number {
  const value = row[column];
  if (typeof value !== 'number' || Number.isNaN(value)) {
    fail(column, 'must be a non-null number', value);
  }
  return value;
}

/** Nutrient columns of old catalogue rows may be null; they count as zero. */
export function numberOrZero(row: Row, column: string): number {
  return row[column] === null ? 0 : requireNumber(row, column);
}

export function requireText(row: Row, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') {
    fail(column, 'must be non-null text', value);
  }
  return value;
}

export function requireFlag(row: Row, column: string): boolean {
  return requireInteger(row, column) === 1;
}
