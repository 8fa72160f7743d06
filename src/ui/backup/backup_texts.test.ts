/*
 * These tests check which of three lines importedText picks for the counts of an import.
 */
import type { ImportOutcome } from '../../domain/backup/backup_records';
import { importedText } from './backup_texts';

/**
 * All counts at zero, so each row below names only those that matter to it.
 */
const nothing: ImportOutcome = {
  entriesAdded: 0,
  entriesChanged: 0,
  catalogAdded: 0,
  catalogUpdated: 0,
  waterDaysChanged: 0,
  settingsChanged: 0,
};

// The first row also has a changed entry: added ones take precedence.
test.each<[string, Partial<ImportOutcome>, string]>([
  ['entries added', { entriesAdded: 3, entriesChanged: 1 }, 'Добавлено записей: 3'],
  ['only entries changed', { entriesChanged: 2 }, 'Новых записей в файле нет; добавлено остальное'],
  ['only the catalogue', { catalogUpdated: 1 }, 'Новых записей в файле нет; добавлено остальное'],
  ['nothing', {}, 'Всё из файла уже есть в дневнике'],
])('an import with %s says so', (_, outcome, text) => {
  expect(importedText({ ...nothing, ...outcome })).toBe(text);
});
