import { type ColumnValues, type InsertStatement, placeholderGroup } from './column_statements';
import type { SqlConnection } from './sql_connection';

/** The fewest bound parameters a statement may hold in any SQLite build the app may meet. */
export const maxParameters = 999;

/**
 * Inserts many rows with few statements: in the browser every statement is a
 * round trip to the database worker, so thousands of one-row inserts would
 * take seconds. Only the number of placeholder groups after the statement's
 * head varies, and every value is bound.
 */
export async function insertRows<Column extends string>(
  connection: SqlConnection,
  statement: InsertStatement<Column>,
  rows: readonly ColumnValues<Column>[],
): Promise<void> {
  const width = statement.columns.length;
  const perStatement = Math.floor(maxParameters / width);
  const group = placeholderGroup(width);
  for (let start = 0; start < rows.length; start += perStatement) {
    const batch = rows.slice(start, start + perStatement);
    const values = Array<string>(batch.length).fill(group).join(', ');
    await connection.runAsync(
      `${statement.head} VALUES ${values}`,
      batch.flatMap((row) => statement.bind(row)),
    );
  }
}
