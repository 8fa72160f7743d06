import type { SqlConnection, SqlValue } from './sql_connection';

/** The fewest bound parameters a statement may hold in any SQLite build the app may meet. */
const maxParameters = 999;

/**
 * Inserts many rows with few statements: in the browser every statement is a
 * round trip to the database worker, so thousands of one-row inserts would
 * take seconds. `head` is a fixed statement up to VALUES; only the number of
 * placeholder groups varies, and every value is bound.
 */
export async function insertRows(
  connection: SqlConnection,
  head: string,
  rows: readonly (readonly SqlValue[])[],
): Promise<void> {
  const width = rows[0]?.length ?? 0;
  if (width === 0) return;
  const perStatement = Math.floor(maxParameters / width);
  const group = `(${Array<string>(width).fill('?').join(', ')})`;
  for (let start = 0; start < rows.length; start += perStatement) {
    const batch = rows.slice(start, start + perStatement);
    const values = Array<string>(batch.length).fill(group).join(', ');
    await connection.runAsync(`${head} VALUES ${values}`, batch.flat());
  }
}
