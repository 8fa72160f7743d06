import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  anyStatement,
  nthStatement,
  type StatementFilter,
  statementContaining,
} from '../../test/failing_connection';
import { NodeSqliteConnection } from '../../test/node_sqlite_connection';
import { draft, openTestStore, type TestStore } from '../../test/store_test_support';
import type { DiaryEntry } from '../domain/food_models';
import { MealType } from '../domain/meal_type';
import type { Row } from '../domain/row_readers';
import { StoreError } from './store_error';

const day = new Date(2024, 2, 5);

let directory: string;
let path: string;
let t: TestStore;
/** Entry 2, read and then deleted, ready to be restored. */
let deletedEntry: DiaryEntry;

beforeEach(async () => {
  directory = mkdtempSync(join(tmpdir(), 'zestora-rollback-'));
  path = join(directory, 'zestora.db');
  t = await openTestStore(path);
  await t.store.saveEntries(day, [draft(), draft({ name: 'Салат' })], MealType.breakfast);
  [, deletedEntry] = (await t.store.getEntriesForDate(day)) as [DiaryEntry, DiaryEntry];
  await t.store.deleteEntry(deletedEntry.id);
});

afterEach(() => {
  for (const connection of t.connections) {
    if (connection.database.open) connection.database.close();
  }
  rmSync(directory, { recursive: true, force: true });
});

/**
 * What the file holds on disk: every connection of the store is closed first,
 * which ends a transaction still open on it without committing, and the file
 * is read through a new handle.
 */
function readFromDisk(): Record<'entries' | 'catalog' | 'water' | 'settings', Row[]> {
  for (const connection of t.connections) {
    if (connection.database.open) connection.database.close();
  }
  const file = new NodeSqliteConnection(path).database;
  const rows = (sql: string) => file.prepare(sql).all() as Row[];
  const disk = {
    entries: rows('SELECT id, name_snapshot, amount FROM diary_entries ORDER BY id'),
    catalog: rows('SELECT name FROM catalog_items ORDER BY id'),
    water: rows('SELECT * FROM daily_water'),
    settings: rows('SELECT * FROM app_settings'),
  };
  file.close();
  return disk;
}

/** Every save that fails here writes the food «Провал»; none of it may reach the file. */
const failedFood = 'Провал';
const rollback = statementContaining('ROLLBACK');

/** Each filter is made afresh for its test: a counting filter keeps its count. */
const failedSaves: [string, () => StatementFilter, () => Promise<void>][] = [
  [
    'a new entry whose insert fails',
    () => statementContaining('INSERT INTO diary_entries'),
    () => t.store.saveEntry(day, draft({ name: failedFood }), null, MealType.lunch),
  ],
  [
    'an edit whose entry update fails',
    () => statementContaining('UPDATE diary_entries'),
    () => t.store.saveEntry(day, draft({ name: failedFood, amount: 5 }), 1, MealType.lunch),
  ],
  [
    'three entries whose second insert fails',
    () => nthStatement(statementContaining('INSERT INTO diary_entries'), 2),
    () =>
      t.store.saveEntries(
        day,
        [draft({ name: failedFood }), draft({ name: 'Хлеб' }), draft({ name: 'Чай' })],
        MealType.dinner,
      ),
  ],
  [
    'entries whose COMMIT fails',
    () => statementContaining('COMMIT'),
    () => t.store.saveEntries(day, [draft({ name: failedFood })], MealType.dinner),
  ],
];

type Disk = ReturnType<typeof readFromDisk>;

/** A later operation, and whether its effect is in the file. */
const laterOperations: [string, () => Promise<void>, (disk: Disk) => boolean][] = [
  [
    'water',
    () => t.store.setWaterForDate(day, 750),
    (disk) => disk.water.some((row) => row.amount_ml === 750),
  ],
  [
    'goal',
    () => t.store.setCalorieGoal(1800),
    (disk) => disk.settings.some((row) => row.key === 'calorie_goal' && row.value === 1800),
  ],
  ['delete', () => t.store.deleteEntry(1), (disk) => !disk.entries.some((row) => row.id === 1)],
  [
    'restore',
    () => t.store.restoreEntry(deletedEntry),
    (disk) => disk.entries.some((row) => row.id === deletedEntry.id),
  ],
  [
    'switch',
    () => t.store.setFullNutritionEnabled(true),
    (disk) => disk.settings.some((row) => row.key === 'full_nutrition_enabled'),
  ],
  [
    'save',
    () => t.store.saveEntry(day, draft({ name: 'Омлет' }), null, MealType.breakfast),
    (disk) => disk.entries.some((row) => row.name_snapshot === 'Омлет'),
  ],
  [
    'saveEntries',
    () => t.store.saveEntries(day, [draft({ name: 'Сыр' }), draft()], MealType.snack),
    (disk) => disk.entries.some((row) => row.name_snapshot === 'Сыр'),
  ],
];

/** The save fails on its chosen statement and then on ROLLBACK; its caller sees the first error. */
async function failTwice(failing: () => StatementFilter, save: () => Promise<void>): Promise<void> {
  const statement = jest.fn(anyStatement(failing(), rollback));
  t.faults.failWhen = statement;
  const failure = save();
  await expect(failure).rejects.toThrow('injected failure');
  await expect(failure).rejects.not.toThrow('ROLLBACK');
  expect(statement).toHaveBeenLastCalledWith('ROLLBACK', []);
  t.faults.failWhen = () => false;
}

describe.each(failedSaves)('after a failed save and a failed ROLLBACK: %s', (_, failing, save) => {
  test.each(laterOperations)(
    'a later %s either fails or is in the file',
    async (_operation, run, isInFile) => {
      await failTwice(failing, save);

      const outcome = await run().then(
        () => 'done',
        (error: unknown) => error,
      );

      const disk = readFromDisk();
      expect(isInFile(disk)).toBe(outcome === 'done');
      expect(disk.catalog.map((row) => row.name)).not.toContain(failedFood);
      expect(disk.entries.map((row) => row.name_snapshot)).not.toContain(failedFood);
      // The store opened its file again, so the operation went through.
      expect(outcome).toBe('done');
    },
  );
});

describe('the connection given up after a failed ROLLBACK', () => {
  const [, failing, save] = failedSaves[0]!;

  test('is closed, and the next operation opens a new one with foreign keys on', async () => {
    const [first] = t.connections;
    await failTwice(failing, save);
    expect(first?.database.open).toBe(false);

    await t.store.setWaterForDate(day, 250);
    expect(t.connections).toHaveLength(2);
    expect(t.sqlite.database.pragma('foreign_keys', { simple: true })).toBe(1);
  });

  test.each([
    [
      'the file cannot be opened',
      () => {
        t.faults.openFailure = new Error('disk not accessible');
      },
      () => {
        t.faults.openFailure = null;
      },
    ],
    [
      'foreign keys cannot be switched on',
      () => {
        t.faults.failWhen = statementContaining('PRAGMA foreign_keys');
      },
      () => {
        t.faults.failWhen = () => false;
      },
    ],
  ])(
    'while %s, every operation fails with the store’s error and writes nothing; then it works again',
    async (_, breakOpening, mendOpening) => {
      await failTwice(failing, save);
      breakOpening();

      for (const [, run] of laterOperations) {
        await expect(run()).rejects.toBeInstanceOf(StoreError);
      }
      await expect(t.store.getEntriesForDate(day)).rejects.toThrow(
        'The database could not be opened again',
      );
      expect(t.connections.every((connection) => !connection.database.open)).toBe(true);
      const untouched = readFromDisk();
      for (const [, , isInFile] of laterOperations) {
        expect(isInFile(untouched)).toBe(false);
      }

      mendOpening();
      await t.store.setWaterForDate(day, 750);
      expect(readFromDisk().water).toEqual([{ entry_date: '2024-03-05', amount_ml: 750 }]);
    },
  );
});
