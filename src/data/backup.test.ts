import {
  diaryTables,
  exportText,
  fileImage,
  importText,
  plantOtherDiary,
  plantVariedHistory,
} from '../../test/backup_history';
import { statementContaining } from '../../test/failing_connection';
import { openTestStore, rawRows, type TestStore } from '../../test/store_test_support';

function tables(t: TestStore) {
  return Object.fromEntries(diaryTables.map((table) => [table, rawRows(t.sqlite, table)]));
}

const nothingChanged = {
  entriesAdded: 0,
  entriesChanged: 0,
  catalogAdded: 0,
  catalogUpdated: 0,
  waterDaysChanged: 0,
  settingsChanged: 0,
};

describe('a backup carried to another store', () => {
  let source: TestStore;
  let text: string;

  beforeEach(async () => {
    source = await openTestStore();
    plantVariedHistory(source);
    text = await exportText(source);
  });

  test('fills an empty store with identical rows, table by table, and leaves the device id out', async () => {
    await source.store.getOrCreateLocalDeviceId();
    const target = await openTestStore();
    const outcome = await importText(target, text);

    expect(tables(target)).toEqual(tables(source));
    expect(outcome).toEqual({
      entriesAdded: 6,
      entriesChanged: 0,
      catalogAdded: 3,
      catalogUpdated: 0,
      waterDaysChanged: 3,
      settingsChanged: 2,
    });
    expect(text).not.toContain('test-device');
    expect(rawRows(target.sqlite, 'client_identity')).toEqual([]);
  });

  test('changes nothing when imported again, not one byte of the file', async () => {
    const target = await openTestStore();
    await importText(target, text);
    const before = fileImage(target);

    expect(await importText(target, text)).toEqual(nothingChanged);
    expect(fileImage(target).equals(before)).toBe(true);
  });

  test('into a diary of its own adds only what was missing and deletes or overwrites nothing', async () => {
    const target = await openTestStore();
    plantOtherDiary(target);
    const own = tables(target);

    const outcome = await importText(target, text);
    expect(outcome).toEqual({
      entriesAdded: 6,
      entriesChanged: 0,
      catalogAdded: 1,
      catalogUpdated: 1,
      waterDaysChanged: 2,
      settingsChanged: 1,
    });

    const entries = rawRows(target.sqlite, 'diary_entries');
    // The phone's own entries stay as they were, ids included.
    expect(entries.slice(0, 2)).toEqual(own.diary_entries);
    // The backup's entries 1 and 2 collide with them by id: they come in under fresh ids,
    // above every id either side holds; the others keep their own.
    expect(entries.map((row) => [row.id, row.name_snapshot])).toEqual([
      [1, 'Кофе'],
      [2, 'ЧАЙ'],
      [4, 'Сыр «Российский»; 50%'],
      [5, 'Суп "домашний"\nс зеленью'],
      [6, 'Гречка'],
      [7, 'Гречка'],
      [8, 'Гречка'],
      [9, 'Чай'],
    ]);
    // Links follow the catalogue by name: гречка is the phone's row 2, сыр a new row 4.
    expect(entries.map((row) => row.catalog_item_id)).toEqual([1, 3, 4, null, 2, 2, 2, 3]);

    expect(rawRows(target.sqlite, 'catalog_items')).toEqual([
      own.catalog_items?.[0],
      // The backup's гречка is the newer: its values, the earlier of the two creation times.
      {
        id: 2,
        name: 'Гречка',
        normalized_name: 'гречка',
        is_liquid: 0,
        kcal_per_100: 120,
        protein_per_100: 4.2,
        fat_per_100: 1.1,
        carbs_per_100: 21.3,
        created_at: '2022-05-05T10:00:00.000',
        updated_at: '2024-03-05T09:30:00.000',
      },
      // The phone's чай is the newer and stays.
      own.catalog_items?.[2],
      expect.objectContaining({ id: 4, normalized_name: 'сыр «российский»; 50%' }),
    ]);
    const water = target.sqlite.database.prepare('SELECT * FROM daily_water ORDER BY entry_date');
    expect(water.all()).toEqual([
      { entry_date: '2023-01-02', amount_ml: 1250 },
      { entry_date: '2023-06-01', amount_ml: 750 },
      { entry_date: '2024-12-31', amount_ml: 500 },
    ]);
    // The phone's goal is kept; the switch was off, so the backup's turns it on.
    expect(rawRows(target.sqlite, 'app_settings')).toEqual([
      { key: 'calorie_goal', value: 1800 },
      { key: 'full_nutrition_enabled', value: 1 },
    ]);

    expect(await importText(target, text)).toEqual(nothingChanged);
  });

  test('brought back to the first store after travelling through the second adds no copies', async () => {
    const second = await openTestStore();
    plantOtherDiary(second);
    await importText(second, text);
    const back = await exportText(second);
    const before = tables(source);

    const outcome = await importText(source, back);
    expect(outcome.entriesAdded).toBe(2);
    const added = rawRows(source.sqlite, 'diary_entries').slice(before.diary_entries?.length);
    expect(added.map((row) => row.name_snapshot)).toEqual(['Кофе', 'ЧАЙ']);
  });

  test('an entry edited after the export keeps its edit when the older backup comes back', async () => {
    source.sqlite.database
      .prepare(
        "UPDATE diary_entries SET amount = 90, updated_at = '2025-01-01T00:00:00.000' WHERE id = 1",
      )
      .run();
    const before = fileImage(source);

    expect(await importText(source, text)).toEqual(nothingChanged);
    expect(fileImage(source).equals(before)).toBe(true);
  });

  test.each([
    ['the catalogue', 'INSERT INTO catalog_items'],
    ['the entries', 'INSERT INTO diary_entries'],
    ['the water', 'INTO daily_water'],
    ['the settings', 'INTO app_settings'],
  ])('a failure while writing %s leaves the store as it was', async (_, fragment) => {
    const target = await openTestStore();
    plantOtherDiary(target);
    const before = fileImage(target);
    target.faults.failWhen = statementContaining(fragment);

    await expect(importText(target, text)).rejects.toThrow('injected failure');
    target.faults.failWhen = () => false;
    expect(fileImage(target).equals(before)).toBe(true);
  });
});

test('many entries go in a few statements of several rows each', async () => {
  const source = await openTestStore();
  const insert = source.sqlite.database.prepare(
    `INSERT INTO diary_entries (entry_date, meal_type, name_snapshot, is_liquid_snapshot, amount,
      unit, kcal_per_100_snapshot, calculated_kcal, created_at, updated_at)
     VALUES ('2024-03-05', 'lunch', ?, 0, 100, 'g', 50, 50, '2024-03-05T12:00:00.000', '2024-03-05T12:00:00.000')`,
  );
  for (let i = 0; i < 1000; i += 1) insert.run(`Блюдо ${i}`);
  const text = await exportText(source);

  const target = await openTestStore();
  const statements: string[] = [];
  target.faults.failWhen = (source) => {
    statements.push(source);
    return false;
  };
  await importText(target, text);

  expect(rawRows(target.sqlite, 'diary_entries')).toEqual(rawRows(source.sqlite, 'diary_entries'));
  // 66 rows of 15 values fit the 999 parameters a statement may hold everywhere.
  const inserts = statements.filter((s) => s.startsWith('INSERT INTO diary_entries'));
  expect(inserts).toHaveLength(16);
});
