import { formatDayKey } from '../domain/local_dates';
import { requireInteger, type Row } from '../domain/row_readers';
import { insertStatement } from './column_statements';
import { InvalidArgumentError } from './invalid_argument_error';
import { readSingleRow } from './single_row';
import type { SqlConnection } from './sql_connection';
import { dailyWaterTable } from './table_columns';

const selectWaterForDate = 'SELECT amount_ml FROM daily_water WHERE entry_date = ? LIMIT 1';
/** A day's amount, replacing the one stored; also what an import writes. */
export const replaceWater = insertStatement(dailyWaterTable, { orReplace: true });
const deleteWaterForDate = 'DELETE FROM daily_water WHERE entry_date = ?';

export async function readWaterForDate(connection: SqlConnection, date: Date): Promise<number> {
  const row = await readSingleRow<Row>(connection, selectWaterForDate, [formatDayKey(date)]);
  return row === null ? 0 : requireInteger(row, 'amount_ml');
}

/**
 * Refused before anything is written: a negative amount, and also one that is
 * not a whole number JavaScript holds exactly, which every later read of the
 * day would fail on.
 */
export function checkWaterAmount(amountMl: number): void {
  if (amountMl < 0) {
    throw new InvalidArgumentError('amountMl', amountMl, 'Must not be negative');
  }
  if (!Number.isSafeInteger(amountMl)) {
    throw new InvalidArgumentError('amountMl', amountMl, 'Must be a whole number');
  }
}

/** A day without water has no row; a new amount replaces the old one, it is not added to it. */
export async function writeWaterForDate(
  connection: SqlConnection,
  date: Date,
  amountMl: number,
): Promise<void> {
  const key = formatDayKey(date);
  if (amountMl === 0) {
    await connection.runAsync(deleteWaterForDate, [key]);
  } else {
    await replaceWater.run(connection, { entry_date: key, amount_ml: amountMl });
  }
}
