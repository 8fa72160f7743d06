import type { Row } from '../domain/row_readers';
import type { SqlConnection } from './sql_connection';
import { isDamagedFileError } from './sqlite_errors';

/** The tables an export reads; the names are the code's own, never taken from input. */
export type DiaryTable = 'diary_entries' | 'catalog_items' | 'daily_water' | 'app_settings';

export interface TableRead {
  /** In rowid order. */
  readonly rows: readonly Row[];
  /** Rows that could not be read: 0, a count, or null when some were lost but not how many. */
  readonly lost: number | null;
}

/** Rowids per statement while reading around damage; a failing range is halved until it reads. */
const rangeSize = 512;
/** Beyond this many statements on one table the rest is given up as lost. */
const statementBudget = 100_000;

function statements(table: DiaryTable) {
  return {
    all: `SELECT * FROM ${table} ORDER BY rowid`,
    range: `SELECT * FROM ${table} WHERE rowid BETWEEN ? AND ? ORDER BY rowid`,
    bounds: `SELECT MIN(rowid) AS first, MAX(rowid) AS last FROM ${table}`,
    count: `SELECT COUNT(*) AS count FROM ${table}`,
  };
}

const selectSequence = 'SELECT seq FROM sqlite_sequence WHERE name = ?';

/** A damaged page fails the statement; any other failure is the caller's. */
async function orNull<T>(read: () => Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch (error) {
    if (isDamagedFileError(error)) return null;
    throw error;
  }
}

function integerOf(row: Row | null, column: string): number | null {
  const value = row?.[column];
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

/**
 * The rowids to search. The two ends of the tree are read first; when that
 * fails, the table's AUTOINCREMENT counter, where it has one, bounds them.
 */
async function rowidBounds(
  connection: SqlConnection,
  table: DiaryTable,
): Promise<{ first: number; last: number } | null> {
  const ends = await orNull(() => connection.getFirstAsync<Row>(statements(table).bounds, []));
  const first = integerOf(ends, 'first');
  const last = integerOf(ends, 'last');
  if (ends !== null)
    return first === null || last === null ? { first: 1, last: 0 } : { first, last };
  const counter = await orNull(() => connection.getFirstAsync<Row>(selectSequence, [table]));
  const seq = integerOf(counter, 'seq');
  return seq === null ? null : { first: 1, last: seq };
}

/**
 * Reads what can be read of a table on a damaged file: ranges of rowids,
 * each range that fails halved until the rows on the damaged pages are
 * the only ones left out. Counts them through an index where it can.
 */
async function readAround(connection: SqlConnection, table: DiaryTable): Promise<TableRead> {
  const rows: Row[] = [];
  let budget = statementBudget;
  let failed = false;
  let exhausted = false;
  const read = async (low: number, high: number): Promise<void> => {
    if (budget <= 0) {
      exhausted = true;
      return;
    }
    budget -= 1;
    const found = await orNull(() =>
      connection.getAllAsync<Row>(statements(table).range, [low, high]),
    );
    if (found !== null) {
      rows.push(...found);
    } else if (low === high) {
      failed = true;
    } else {
      const middle = Math.floor((low + high) / 2);
      await read(low, middle);
      await read(middle + 1, high);
    }
  };
  const bounds = await rowidBounds(connection, table);
  if (bounds !== null) {
    for (let low = bounds.first; low <= bounds.last; low += rangeSize) {
      await read(low, Math.min(low + rangeSize - 1, bounds.last));
    }
  }
  // Every row read is a real row, so an index's count tells exactly how many were not.
  const counted = await orNull(() => connection.getFirstAsync<Row>(statements(table).count, []));
  const count = integerOf(counted, 'count');
  if (count !== null) return { rows, lost: Math.max(count - rows.length, 0) };
  const complete = bounds !== null && !exhausted;
  return { rows, lost: failed || !complete ? null : 0 };
}

/** The whole table in one statement; only when the file is damaged, row range by row range. */
export async function readTable(connection: SqlConnection, table: DiaryTable): Promise<TableRead> {
  const rows = await orNull(() => connection.getAllAsync<Row>(statements(table).all, []));
  return rows === null ? readAround(connection, table) : { rows, lost: 0 };
}
