import type { IntegrityReport } from '../domain/backup/backup_records';
import type { Row } from '../domain/row_readers';
import type { SqlConnection } from './sql_connection';
import { isDamagedFileError } from './sqlite_errors';

/** At most this many problems are listed; one is enough to know. */
const quickCheck = 'PRAGMA quick_check(10)';

/**
 * SQLite's quick check: every page and record of the file in order, without
 * comparing indexes to their tables, so it costs one read of the file. A
 * file too damaged for the check to run counts as failed; any other failure
 * of the statement is passed on.
 */
export async function runQuickCheck(connection: SqlConnection): Promise<IntegrityReport> {
  let rows: Row[];
  try {
    rows = await connection.getAllAsync<Row>(quickCheck, []);
  } catch (error) {
    if (isDamagedFileError(error)) return { ok: false, problems: [(error as Error).message] };
    throw error;
  }
  const problems = rows.map((row) => String(Object.values(row)[0]));
  return problems.length === 1 && problems[0] === 'ok' ? { ok: true } : { ok: false, problems };
}
