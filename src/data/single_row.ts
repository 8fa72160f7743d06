import type { SqlConnection, SqlValue } from './sql_connection';

/**
 * The row of a statement that gives at most one (a key lookup, LIMIT 1, a
 * PRAGMA). Read as a whole result: in the browser each step of a statement is
 * a round trip to SQLite's worker, and a first row costs two more of them
 * than all rows do, which start-up pays for every setting it reads.
 */
export async function readSingleRow<T>(
  connection: SqlConnection,
  source: string,
  params: SqlValue[],
): Promise<T | null> {
  const rows = await connection.getAllAsync<T>(source, params);
  return rows[0] ?? null;
}
