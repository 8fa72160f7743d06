import { backupFormatName, backupFormatVersion, type BackupDocument } from './backup_records';

/** One record per line: readable, and a diff of two exports shows the rows that changed. */
function recordList(records: readonly object[]): string {
  if (records.length === 0) return '[]';
  return `[\n${records.map((record) => `    ${JSON.stringify(record)}`).join(',\n')}\n  ]`;
}

/**
 * The backup file's text. Numbers are written as JavaScript's shortest
 * form that reads back to the same double, so stored values return exactly.
 */
export function backupJson(document: BackupDocument): string {
  const head = {
    format: backupFormatName,
    version: backupFormatVersion,
    exportedAt: document.exportedAt,
    appVersion: document.appVersion,
  };
  const lines = [
    ...Object.entries(head).map(
      ([key, value]) => `  ${JSON.stringify(key)}: ${JSON.stringify(value)}`,
    ),
    `  "settings": ${JSON.stringify(document.settings)}`,
    `  "entries": ${recordList(document.entries)}`,
    `  "catalog": ${recordList(document.catalog)}`,
    `  "water": ${recordList(document.water)}`,
  ];
  return `{\n${lines.join(',\n')}\n}\n`;
}
