import { requireText, type Row } from '../domain/row_readers';
import { insertStatement } from './column_statements';
import { readSingleRow } from './single_row';
import type { SqlConnection } from './sql_connection';
import { clientIdentityTable } from './table_columns';

const selectDeviceId = 'SELECT device_id FROM client_identity WHERE id = 1 LIMIT 1';
const insertDeviceId = insertStatement(clientIdentityTable);

export async function readDeviceId(connection: SqlConnection): Promise<string | null> {
  const row = await readSingleRow<Row>(connection, selectDeviceId, []);
  return row === null ? null : requireText(row, 'device_id');
}

/** A plain insert: a second identity is refused rather than replacing the first. */
export async function insertNewDeviceId(
  connection: SqlConnection,
  deviceId: string,
): Promise<void> {
  await insertDeviceId.run(connection, { id: 1, device_id: deviceId });
}
