import type { SqlConnection, SqlRunResult, SqlValue } from './sql_connection';

/** A table and its columns in their one order (`table_columns.ts`). */
export interface Table<Column extends string> {
  readonly name: string;
  readonly columns: readonly Column[];
}

/** A row to write, by column name. */
export type ColumnValues<Column extends string> = Readonly<Record<Column, SqlValue>>;

/** `(?, ?, …)`: one row's placeholders. */
export function placeholderGroup(width: number): string {
  return `(${Array<string>(width).fill('?').join(', ')})`;
}

/**
 * A write statement whose `?` parameters stand for `columns`, in their order.
 * Its values are taken from a row by name, so none can land in a neighbour's
 * column. Made once, when its module loads; only the values vary per call.
 */
export class ColumnStatement<Column extends string> {
  constructor(
    readonly sql: string,
    readonly columns: readonly Column[],
  ) {}

  bind(row: ColumnValues<Column>): SqlValue[] {
    return this.columns.map((column) => row[column]);
  }

  run(connection: SqlConnection, row: ColumnValues<Column>): Promise<SqlRunResult> {
    return connection.runAsync(this.sql, this.bind(row));
  }
}

/** An INSERT of one row, whose head also takes many rows at once (`insertRows`). */
export class InsertStatement<Column extends string> extends ColumnStatement<Column> {
  constructor(
    /** The statement up to VALUES. */
    readonly head: string,
    columns: readonly Column[],
  ) {
    super(`${head} VALUES ${placeholderGroup(columns.length)}`, columns);
  }
}

function columnsExcept<Column extends string, Left extends Column>(
  table: Table<Column>,
  left: readonly Left[],
): Exclude<Column, Left>[] {
  const leftOut = new Set<string>(left);
  return table.columns.filter((column): column is Exclude<Column, Left> => !leftOut.has(column));
}

/** `INSERT [OR REPLACE] INTO table (…) VALUES (…)` of every column but those left out. */
export function insertStatement<Column extends string, Left extends Column = never>(
  table: Table<Column>,
  options: { readonly except?: readonly Left[]; readonly orReplace?: boolean } = {},
): InsertStatement<Exclude<Column, Left>> {
  const columns = columnsExcept(table, options.except ?? []);
  const verb = options.orReplace === true ? 'INSERT OR REPLACE' : 'INSERT';
  return new InsertStatement(`${verb} INTO ${table.name} (${columns.join(', ')})`, columns);
}

/** `UPDATE table SET … WHERE key = ?` of every column but the key and those left out. */
export function updateStatement<
  Column extends string,
  Key extends Column,
  Left extends Column = never,
>(
  table: Table<Column>,
  options: { readonly key: Key; readonly except?: readonly Left[] },
): ColumnStatement<Exclude<Column, Key | Left> | Key> {
  const set = columnsExcept(table, [options.key, ...(options.except ?? [])]);
  const assignments = set.map((column) => `${column} = ?`).join(', ');
  return new ColumnStatement(`UPDATE ${table.name} SET ${assignments} WHERE ${options.key} = ?`, [
    ...set,
    options.key,
  ]);
}
