import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildDamagedFile, damagedFileEntries } from '../../test/damaged_file';
import { openTestStore, type TestStore } from '../../test/store_test_support';
import type { Row } from '../domain/row_readers';
import { backupEntryFromRow } from './backup_rows';

let directory: string;
let path: string;
let entriesBefore: Row[];
let t: TestStore;

beforeEach(async () => {
  directory = mkdtempSync(join(tmpdir(), 'zestora-damaged-'));
  path = join(directory, 'zestora.db');
  ({ entriesBefore } = await buildDamagedFile(path));
  t = await openTestStore(path);
});

afterEach(() => {
  for (const connection of t.connections) connection.database.close();
  rmSync(directory, { recursive: true, force: true });
});

test('a file with one page overwritten opens, and the quick check says it is damaged', async () => {
  const report = await t.store.checkIntegrity();
  expect(report.ok).toBe(false);
  expect(report.ok ? [] : report.problems.length).toBeGreaterThan(0);
});

test('a healthy file passes the quick check', async () => {
  const healthy = await openTestStore();
  expect(await healthy.store.checkIntegrity()).toEqual({ ok: true });
});

test('the export reads every entry off the healthy pages, exactly, and counts the ones it could not', async () => {
  const { contents, unreadable } = await t.store.readBackupContents();

  const lost = unreadable.entries ?? -1;
  expect(lost).toBeGreaterThan(0);
  expect(contents.entries).toHaveLength(damagedFileEntries - lost);
  const original = new Map(entriesBefore.map((row) => [row.id, backupEntryFromRow(row)]));
  for (const entry of contents.entries) expect(entry).toEqual(original.get(entry.id));
  // The other tables sit on pages of their own and are read whole.
  expect(unreadable).toMatchObject({ catalog: 0, water: 0, settings: 0 });
  expect(contents.water).toEqual([{ date: '2024-03-01', amountMl: 750 }]);
  expect(contents.settings.calorieGoal).toBe(1900);
});

test('checking and exporting write nothing to the damaged file', async () => {
  const before = readFileSync(path);
  await t.store.checkIntegrity();
  await t.store.readBackupContents();
  expect(readFileSync(path).equals(before)).toBe(true);
});
