import { statementContaining } from '../../test/failing_connection';
import { DiaryEntry } from '../domain/food_models';
import { FormatError, MealType } from '../domain/meal_type';
import type { SqlValue } from './sql_connection';
import { StoreError } from './store_error';
import { draft, openTestStore, rawRows, type TestStore } from '../../test/store_test_support';

const day = new Date(2024, 2, 5);
const otherDay = new Date(2024, 2, 6);

let t: TestStore;

beforeEach(async () => {
  t = await openTestStore();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Plants a row as an earlier version of the app wrote it: six-digit fractions in its stamps. */
function plantOldEntry(id: number, createdAt: string): void {
  t.sqlite.database
    .prepare(
      `INSERT INTO diary_entries (id, entry_date, meal_type, catalog_item_id, name_snapshot,
        is_liquid_snapshot, amount, unit, kcal_per_100_snapshot, calculated_kcal,
        protein_per_100_snapshot, fat_per_100_snapshot, carbs_per_100_snapshot, created_at, updated_at)
       VALUES (?, '2024-03-05', 'lunch', NULL, 'Борщ', 0, 333.3, 'g', 57.1, 190,
        1.1, 2.2, 3.3, ?, '2024-03-05T13:00:00.654321')`,
    )
    .run(id, createdAt);
}

describe('saving', () => {
  test('writes the draft as a snapshot row: trimmed name, unit from the kind, energy unrounded', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 14, 7, 9, 120) });
    const tea = draft({ name: '\u0085 Чай\t', amount: 0.5, kcalPer100: 3, isLiquid: true });
    await t.store.saveEntry(day, tea, null, MealType.snack);

    const [catalogRow] = rawRows(t.sqlite, 'catalog_items');
    expect(rawRows(t.sqlite, 'diary_entries')).toEqual([
      {
        id: 1,
        entry_date: '2024-03-05',
        meal_type: 'snack',
        catalog_item_id: catalogRow?.id,
        name_snapshot: 'Чай',
        is_liquid_snapshot: 1,
        amount: 0.5,
        unit: 'ml',
        kcal_per_100_snapshot: 3,
        calculated_kcal: 0.015,
        protein_per_100_snapshot: 4,
        fat_per_100_snapshot: 1,
        carbs_per_100_snapshot: 20,
        created_at: '2024-03-05T14:07:09.120',
        updated_at: '2024-03-05T14:07:09.120',
      },
    ]);
    expect(catalogRow).toMatchObject({ name: 'Чай', normalized_name: 'чай', is_liquid: 1 });
  });

  test('the catalogue keeps one row per normalised name, the latest save winning; entries keep their snapshots', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 8, 0, 0, 0) });
    await t.store.saveEntry(day, draft({ name: 'гречка', kcalPer100: 100 }), null, MealType.lunch);
    jest.setSystemTime(new Date(2024, 2, 5, 9, 30, 0, 0));
    const relabelled = draft({
      name: '  Гречка ',
      kcalPer100: 120,
      isLiquid: true,
      proteinPer100: 0,
      fatPer100: 0,
      carbsPer100: 0,
    });
    await t.store.saveEntry(otherDay, relabelled, null, MealType.dinner);

    expect(rawRows(t.sqlite, 'catalog_items')).toEqual([
      {
        id: 1,
        name: 'Гречка',
        normalized_name: 'гречка',
        is_liquid: 1,
        kcal_per_100: 120,
        protein_per_100: 0,
        fat_per_100: 0,
        carbs_per_100: 0,
        created_at: '2024-03-05T08:00:00.000',
        updated_at: '2024-03-05T09:30:00.000',
      },
    ]);
    const [first] = await t.store.getEntriesForDate(day);
    const [second] = await t.store.getEntriesForDate(otherDay);
    expect(first).toMatchObject({
      catalogItemId: 1,
      nameSnapshot: 'гречка',
      kcalPer100Snapshot: 100,
    });
    expect(second).toMatchObject({
      catalogItemId: 1,
      nameSnapshot: 'Гречка',
      kcalPer100Snapshot: 120,
    });
  });

  test('drafts saved together share their time stamps and keep list order through rising ids', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 14, 0, 0, 0) });
    await t.store.saveEntry(day, draft({ name: 'Кофе' }), null, MealType.breakfast);
    jest.setSystemTime(new Date(2024, 2, 5, 19, 0, 0, 0));
    await t.store.saveEntries(
      day,
      [draft({ name: 'Суп' }), draft({ name: 'Хлеб' }), draft({ name: ' суп', kcalPer100: 40 })],
      MealType.dinner,
    );

    const entries = await t.store.getEntriesForDate(day);
    expect(entries.map((e) => [e.id, e.nameSnapshot, e.createdAtText, e.updatedAtText])).toEqual([
      [1, 'Кофе', '2024-03-05T14:00:00.000', '2024-03-05T14:00:00.000'],
      [2, 'Суп', '2024-03-05T19:00:00.000', '2024-03-05T19:00:00.000'],
      [3, 'Хлеб', '2024-03-05T19:00:00.000', '2024-03-05T19:00:00.000'],
      [4, 'суп', '2024-03-05T19:00:00.000', '2024-03-05T19:00:00.000'],
    ]);
    const catalog = await t.store.getCatalogItems();
    expect(catalog.map((item) => [item.name, item.kcalPer100])).toEqual([
      ['Кофе', 120],
      ['суп', 40],
      ['Хлеб', 120],
    ]);
  });

  test('editing keeps id and created_at, stamps updated_at and moves the entry to the given day and meal', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 8, 0, 0, 0) });
    await t.store.saveEntries(
      day,
      [draft({ name: 'Омлет' }), draft({ name: 'Сок' })],
      MealType.breakfast,
    );
    jest.setSystemTime(new Date(2024, 2, 6, 12, 15, 0, 5));
    await t.store.saveEntry(otherDay, draft({ name: 'Омлет', amount: 90 }), 1, MealType.lunch);

    expect((await t.store.getEntriesForDate(day)).map((e) => e.id)).toEqual([2]);
    expect(await t.store.getEntriesForDate(otherDay)).toEqual([
      expect.objectContaining({
        id: 1,
        mealType: MealType.lunch,
        amount: 90,
        calculatedKcal: 108,
        createdAtText: '2024-03-05T08:00:00.000',
        updatedAtText: '2024-03-06T12:15:00.005',
      }),
    ]);
  });

  test.each([
    ['a food of the catalogue', 'гречка '],
    ['a new food', 'Суп'],
  ])(
    'editing an entry that no longer exists fails and leaves the catalogue as it was: %s',
    async (_, name) => {
      await t.store.saveEntry(day, draft(), null, MealType.lunch);
      await t.store.deleteEntry(1);
      const catalogBefore = rawRows(t.sqlite, 'catalog_items');

      const edit = t.store.saveEntry(day, draft({ name, kcalPer100: 999 }), 1, MealType.lunch);

      await expect(edit).rejects.toBeInstanceOf(StoreError);
      await expect(edit).rejects.toThrow('No diary entry 1 to edit');
      expect(rawRows(t.sqlite, 'catalog_items')).toEqual(catalogBefore);
      expect(rawRows(t.sqlite, 'diary_entries')).toEqual([]);
    },
  );
});

describe('a failed save leaves the store exactly as it was', () => {
  /** Fails the nth statement that contains the fragment, counting from 1. */
  function failNth(
    fragment: string,
    n: number,
  ): (source: string, params: readonly SqlValue[]) => boolean {
    const matches = statementContaining(fragment);
    let seen = 0;
    return (source, params) => matches(source, params) && ++seen === n;
  }

  const threeDrafts = [
    draft({ name: 'Гречка', kcalPer100: 999 }),
    draft({ name: 'Салат' }),
    draft({ name: 'Компот', isLiquid: true }),
  ];

  test.each([
    [
      'a draft with amount 0 breaks a CHECK constraint',
      () => {},
      () => t.store.saveEntry(day, draft({ kcalPer100: 999, amount: 0 }), null, MealType.lunch),
    ],
    [
      'an edit with a negative nutrient breaks a CHECK constraint',
      () => {},
      () => t.store.saveEntry(day, draft({ kcalPer100: 999, fatPer100: -1 }), 1, MealType.lunch),
    ],
    [
      'the second of three entry inserts fails',
      () => {
        t.faults.failWhen = failNth('INSERT INTO diary_entries', 2);
      },
      () => t.store.saveEntries(day, threeDrafts, MealType.dinner),
    ],
    [
      'the third draft has amount 0',
      () => {},
      () =>
        t.store.saveEntries(
          day,
          [...threeDrafts.slice(0, 2), draft({ amount: 0 })],
          MealType.dinner,
        ),
    ],
    [
      'the commit itself fails',
      () => {
        t.faults.failWhen = statementContaining('COMMIT');
      },
      () => t.store.saveEntries(day, threeDrafts, MealType.dinner),
    ],
  ])('when %s', async (_, arrangeFault, save) => {
    await t.store.saveEntry(day, draft({ name: 'гречка' }), null, MealType.breakfast);
    const entriesBefore = rawRows(t.sqlite, 'diary_entries');
    const catalogBefore = rawRows(t.sqlite, 'catalog_items');
    arrangeFault();

    await expect(save()).rejects.toThrow();

    t.faults.failWhen = () => false;
    expect(rawRows(t.sqlite, 'diary_entries')).toEqual(entriesBefore);
    expect(rawRows(t.sqlite, 'catalog_items')).toEqual(catalogBefore);
    // The transaction is closed, so the next save starts cleanly.
    await t.store.saveEntries(day, threeDrafts, MealType.dinner);
    expect(rawRows(t.sqlite, 'diary_entries')).toHaveLength(4);
  });
});

describe('deleting and restoring', () => {
  test('a deleted entry comes back as the identical row, in its old place in the day', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0, 0, 0) });
    plantOldEntry(7, '2024-03-05T12:00:00.000123');
    await t.store.saveEntry(day, draft({ name: 'Каша' }), null, MealType.breakfast);
    plantOldEntry(9, '2024-03-05T12:00:00.000');
    const rowsBefore = rawRows(t.sqlite, 'diary_entries');
    const catalogBefore = rawRows(t.sqlite, 'catalog_items');
    const dayBefore = await t.store.getEntriesForDate(day);
    expect(dayBefore.map((e) => e.id)).toEqual([8, 9, 7]);

    for (const entry of dayBefore) {
      await t.store.deleteEntry(entry.id);
      expect(rawRows(t.sqlite, 'diary_entries')).toHaveLength(2);
      await t.store.restoreEntry(entry);
      expect(await t.store.getEntriesForDate(day)).toEqual(dayBefore);
    }

    expect(rawRows(t.sqlite, 'diary_entries')).toEqual(rowsBefore);
    expect(rawRows(t.sqlite, 'catalog_items')).toEqual(catalogBefore);
  });

  test('restoring an entry whose id is taken fails and writes nothing', async () => {
    plantOldEntry(7, '2024-03-05T12:00:00.000123');
    const [entry] = await t.store.getEntriesForDate(day);
    const rowsBefore = rawRows(t.sqlite, 'diary_entries');

    await expect(
      t.store.restoreEntry(
        new DiaryEntry({ ...(entry as DiaryEntry), amount: 1, entryDate: otherDay }),
      ),
    ).rejects.toThrow(/UNIQUE|PRIMARY KEY/);
    expect(rawRows(t.sqlite, 'diary_entries')).toEqual(rowsBefore);
  });

  test('deleting keeps the catalogue row, and a missing id is no error', async () => {
    await t.store.saveEntry(day, draft(), null, MealType.lunch);
    await t.store.deleteEntry(1);
    await t.store.deleteEntry(1);
    expect(rawRows(t.sqlite, 'diary_entries')).toEqual([]);
    expect(await t.store.getCatalogItems()).toHaveLength(1);
  });
});

describe('reading', () => {
  test('a day yields only its own entries, and a day without any yields none', async () => {
    await t.store.saveEntry(day, draft(), null, MealType.lunch);
    expect(await t.store.getEntriesForDate(new Date(2024, 2, 5, 23, 59))).toHaveLength(1);
    expect(await t.store.getEntriesForDate(otherDay)).toEqual([]);
  });

  test('one row with an unknown meal fails the whole day', async () => {
    await t.store.saveEntry(day, draft(), null, MealType.lunch);
    t.sqlite.database.pragma('ignore_check_constraints = ON');
    t.sqlite.database.prepare("UPDATE diary_entries SET meal_type = 'supper'").run();
    await t.store.saveEntry(day, draft(), null, MealType.lunch);

    await expect(t.store.getEntriesForDate(day)).rejects.toThrow(
      new FormatError('Неизвестный приём пищи: supper'),
    );
  });

  test('the catalogue is ordered by code point of the normalised name: ё after я', async () => {
    const names = ['ёжик', 'Яблоко', 'банан', 'Арбуз', 'ель'];
    await t.store.saveEntries(
      day,
      names.map((name) => draft({ name })),
      MealType.snack,
    );
    expect((await t.store.getCatalogItems()).map((item) => item.name)).toEqual([
      'Арбуз',
      'банан',
      'ель',
      'Яблоко',
      'ёжик',
    ]);
  });
});

describe('one operation at a time', () => {
  test('a read issued during a save never runs inside its transaction', async () => {
    const statements: string[] = [];
    t.faults.failWhen = (source) => {
      statements.push(source.trim().split(/\s+/).slice(0, 3).join(' '));
      return false;
    };

    const save = t.store.saveEntries(day, [draft(), draft({ name: 'Сыр' })], MealType.lunch);
    const read = t.store.getEntriesForDate(day);
    const catalog = t.store.getCatalogItems();
    await Promise.all([save, read, catalog]);

    const begin = statements.indexOf('BEGIN');
    const commit = statements.indexOf('COMMIT');
    const insideTransaction = statements.slice(begin, commit + 1);
    expect(insideTransaction.some((s) => s.startsWith('SELECT *'))).toBe(false);
    expect(statements.slice(commit + 1)).toEqual(['SELECT * FROM', 'SELECT * FROM']);
    await expect(read).resolves.toHaveLength(2);
  });
});
