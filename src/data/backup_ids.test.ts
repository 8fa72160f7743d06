/*
 * Checks which row ids survive a backup import and what happens when a table runs out of usable
 * ones. The first group imports files into an empty store: ids up to 2^31 stay, larger ones are
 * replaced, and links from entries to foods follow the replacement. The second group plants an id
 * at the top of the safe integer range with raw SQL, then expects writes that need a higher id to
 * fail without a trace.
 */
import { backupText, fileEntry, fileFood, fileImage, importText } from '../../test/backup_history';
import { draft, openTestStore, rawRows, type TestStore } from '../../test/store_test_support';
import { MealType } from '../domain/meal_type';
import { StoreError } from './store_error';

const day = new Date(2024, 2, 5);
/**
 * The limit is inclusive: 2^31 itself is kept, 2^31 + 1 is replaced.
 */
const largestKept = 2 ** 31;
const largestSafe = Number.MAX_SAFE_INTEGER;

function ids(t: TestStore, table: string): unknown[] {
  return rawRows(t.sqlite, table).map((row) => row.id);
}

describe('ids a backup brings in', () => {
  test.each([
    ['up to 2^31 is kept', largestKept, largestKept],
    ['just above 2^31 is given a new one', largestKept + 1, 1],
    ['of 2^53 − 1 is given a new one', largestSafe, 1],
  ])('an entry id %s, and later saves read back', async (_, fileId, storedId) => {
    const t = await openTestStore();
    await importText(t, backupText([fileEntry({ id: fileId })]));
    // New ids continue from the highest one stored, so this save shows whether the imported id
    // leaves room: after a kept 2^31 it gets 2^31 + 1, after a replaced one it gets 2.
    await t.store.saveEntry(day, draft({ name: 'Чай' }), null, MealType.lunch);

    const entries = await t.store.getEntriesForDate(day);
    expect(entries.map((entry) => [entry.id, entry.nameSnapshot])).toEqual([
      [storedId, 'Гречка'],
      [storedId + 1, 'Чай'],
    ]);
  });

  test('a new id for a large one stays clear of the ids the file keeps', async () => {
    const t = await openTestStore();
    await importText(
      t,
      backupText([
        fileEntry({ id: 5 }),
        fileEntry({ id: largestSafe, createdAt: '2024-03-05T14:00:00.000' }),
      ]),
    );

    // The store was empty, so counting from its own rows alone would give 1; the kept 5 pushes the
    // new id to 6.
    expect(ids(t, 'diary_entries')).toEqual([5, 6]);
  });

  test('a food id above 2^31 is given a new one, and its entries follow it', async () => {
    const t = await openTestStore();
    await importText(
      t,
      backupText(
        [fileEntry({ catalogItemId: largestSafe })],
        [fileFood({ id: largestSafe }), fileFood({ id: 3, name: 'Чай', normalizedName: 'чай' })],
      ),
    );
    await t.store.saveEntry(day, draft({ name: 'Кефир' }), null, MealType.lunch);

    // Food 3 is kept, the large id becomes 4, and the food saved afterwards takes 5.
    expect(ids(t, 'catalog_items')).toEqual([3, 4, 5]);
    expect(rawRows(t.sqlite, 'diary_entries').map((row) => row.catalog_item_id)).toEqual([4, 5]);
  });
});

/**
 * Planted directly because an import would replace so large an id. The id is the only bound
 * parameter.
 */
const plantLargeId = {
  diary_entries: `INSERT INTO diary_entries (id, entry_date, meal_type, name_snapshot,
      is_liquid_snapshot, amount, unit, kcal_per_100_snapshot, calculated_kcal, created_at, updated_at)
    VALUES (?, '2024-03-05', 'lunch', 'Гречка', 0, 150, 'g', 120, 180,
      '2024-03-05T13:00:00.000', '2024-03-05T13:00:00.000')`,
  catalog_items: `INSERT INTO catalog_items (id, name, normalized_name, is_liquid, kcal_per_100,
      created_at, updated_at)
    VALUES (?, 'Гречка', 'гречка', 0, 120, '2024-03-05T13:00:00.000', '2024-03-05T13:00:00.000')`,
};

describe('a store that already holds an id of 2^53 − 1, as an earlier import left it', () => {
  test.each<[string, keyof typeof plantLargeId, (t: TestStore) => Promise<unknown>]>([
    [
      'one save',
      'diary_entries',
      (t) => t.store.saveEntry(day, draft({ name: 'Чай' }), null, MealType.lunch),
    ],
    [
      'a save of several',
      'diary_entries',
      (t) => t.store.saveEntries(day, [draft(), draft({ name: 'Чай' })], MealType.lunch),
    ],
    [
      'an import that needs a new id',
      'diary_entries',
      (t) =>
        importText(
          t,
          backupText([fileEntry({ id: largestKept + 1, createdAt: '2024-03-05T14:00:00.000' })]),
        ),
    ],
    [
      'the save of a new food',
      'catalog_items',
      (t) => t.store.saveEntry(day, draft({ name: 'Чай' }), null, MealType.lunch),
    ],
  ])('in %s fails with the store error and writes nothing', async (_, table, write) => {
    const t = await openTestStore();
    // The next id would be 2^53, one past the safe integers.
    t.sqlite.database.prepare(plantLargeId[table]).run(largestSafe);
    // Taken after the planting, so the comparison covers only the write under test.
    const before = fileImage(t);

    await expect(write(t)).rejects.toThrow(StoreError);
    // A save records its food before its entry, so a failed entry must take the catalogue change
    // back too.
    expect(fileImage(t).equals(before)).toBe(true);
  });
});
