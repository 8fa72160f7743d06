import type { BackupSettings, ReadDiary } from '../domain/backup/backup_records';
import type { Row } from '../domain/row_readers';
import { backupCatalogItemFromRow, backupEntryFromRow, backupWaterFromRow } from './backup_rows';
import { readTable, type TableRead } from './salvage_read';
import { calorieGoalKey, fullNutritionKey } from './settings_queries';
import type { SqlConnection } from './sql_connection';

interface Converted<T> {
  records: T[];
  lost: number | null;
}

/** Rows that fail the backup's checks are lost like rows on a damaged page. */
function convert<T>(read: TableRead, toRecord: (row: Row) => T | null): Converted<T> {
  const records: T[] = [];
  let refused = 0;
  for (const row of read.rows) {
    const record = toRecord(row);
    if (record === null) refused += 1;
    else records.push(record);
  }
  return { records, lost: read.lost === null ? null : read.lost + refused };
}

/** The two settings as the store reads them: a goal of a whole number from 1, a switch on at 1. */
function settingsOf(read: TableRead): { settings: BackupSettings; lost: number | null } {
  const value = (key: string) => read.rows.find((row) => row.key === key)?.value;
  const goal = value(calorieGoalKey);
  const goalReadable = goal === undefined || (Number.isSafeInteger(goal) && Number(goal) >= 1);
  const settings: BackupSettings = {
    calorieGoal: goalReadable && typeof goal === 'number' ? goal : null,
    fullNutritionEnabled: value(fullNutritionKey) === 1,
  };
  const refused = goalReadable ? 0 : 1;
  return { settings, lost: read.lost === null ? null : read.lost + refused };
}

/**
 * Everything an export holds, read in one queue slot. On a healthy file
 * each table is one statement; on a damaged one, what can still be read,
 * with the count of what could not.
 */
export async function readDiaryForBackup(connection: SqlConnection): Promise<ReadDiary> {
  const entries = convert(await readTable(connection, 'diary_entries'), backupEntryFromRow);
  const catalog = convert(await readTable(connection, 'catalog_items'), backupCatalogItemFromRow);
  const water = convert(await readTable(connection, 'daily_water'), backupWaterFromRow);
  const settings = settingsOf(await readTable(connection, 'app_settings'));
  return {
    contents: {
      entries: entries.records,
      catalog: catalog.records,
      water: water.records.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0)),
      settings: settings.settings,
    },
    unreadable: {
      entries: entries.lost,
      catalog: catalog.lost,
      water: water.lost,
      settings: settings.lost,
    },
  };
}
