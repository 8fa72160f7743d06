import { nthStatement, statementContaining } from '../../test/failing_connection';
import { shiftLocalDays } from '../domain/local_dates';
import { MealType } from '../domain/meal_type';
import type { Row } from '../domain/row_readers';
import { draft, openTestStore, rawRows, type TestStore } from '../../test/store_test_support';

const day = new Date(2024, 2, 5);
const nextDay = new Date(2024, 2, 6);

let t: TestStore;

beforeEach(async () => {
  t = await openTestStore();
});

afterEach(() => {
  jest.useRealTimers();
});

/** The columns a copy writes anew; every other one must equal the original's. */
function withoutIdentity({ id, entry_date, meal_type, created_at, updated_at, ...rest }: Row) {
  return rest;
}

function entryRows(): Row[] {
  return rawRows(t.sqlite, 'diary_entries');
}

async function saveBreakfast(count: number): Promise<void> {
  await t.store.saveEntries(
    day,
    Array.from({ length: count }, (_, i) => draft({ name: `Блюдо ${i + 1}`, amount: 10 + i })),
    MealType.breakfast,
  );
}

describe('copying a meal', () => {
  test('adds each entry once more to the chosen day and meal, equal but for id, day, meal and stamps', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 8, 0, 0, 0) });
    await t.store.saveEntries(
      day,
      [
        draft({ name: 'Овсянка', amount: 200, kcalPer100: 88, proteinPer100: 12.5 }),
        draft({ name: 'Кофе', amount: 250, kcalPer100: 2, isLiquid: true }),
      ],
      MealType.breakfast,
    );
    await t.store.saveEntry(day, draft({ name: 'Суп' }), null, MealType.lunch);
    const catalogBefore = rawRows(t.sqlite, 'catalog_items');
    const originals = entryRows().slice(0, 2);

    jest.setSystemTime(new Date(2024, 2, 6, 19, 30, 0, 250));
    const ids = await t.store.copyEntries(day, MealType.breakfast, nextDay, MealType.dinner);

    expect(ids).toEqual([4, 5]);
    const copies = entryRows().slice(3);
    expect(copies.map((row) => row.id)).toEqual(ids);
    expect(copies.map(withoutIdentity)).toEqual(originals.map(withoutIdentity));
    for (const copy of copies) {
      expect(copy).toMatchObject({
        entry_date: '2024-03-06',
        meal_type: 'dinner',
        created_at: '2024-03-06T19:30:00.250',
        updated_at: '2024-03-06T19:30:00.250',
      });
    }
    expect(rawRows(t.sqlite, 'catalog_items')).toEqual(catalogBefore);
    // Saved together, so the copies follow each other in the meal's own order.
    const dinner = await t.store.getEntriesForDate(nextDay);
    expect(dinner.map((entry) => entry.nameSnapshot)).toEqual(['Овсянка', 'Кофе']);
  });

  test('the energy is computed as a save computes it, and a food gone from the catalogue stays unlinked', async () => {
    // An early version rounded the stored energy: 333.3 g of 57.1 kcal per 100 g kept as 190.
    t.sqlite.database
      .prepare(
        `INSERT INTO diary_entries (entry_date, meal_type, catalog_item_id, name_snapshot,
          is_liquid_snapshot, amount, unit, kcal_per_100_snapshot, calculated_kcal,
          protein_per_100_snapshot, fat_per_100_snapshot, carbs_per_100_snapshot, created_at, updated_at)
         VALUES ('2024-03-05', 'lunch', NULL, 'Борщ', 0, 333.3, 'g', 57.1, 190,
          1.1, 2.2, 3.3, '2024-03-05T13:00:00.654321', '2024-03-05T13:00:00.654321')`,
      )
      .run();

    await t.store.copyEntries(day, MealType.lunch, day, MealType.dinner);

    const [original, copy] = entryRows();
    expect(copy).toMatchObject({
      catalog_item_id: null,
      name_snapshot: 'Борщ',
      amount: 333.3,
      kcal_per_100_snapshot: 57.1,
      calculated_kcal: (333.3 * 57.1) / 100,
    });
    expect(original?.calculated_kcal).toBe(190);
  });

  test('an empty meal copies nothing', async () => {
    await saveBreakfast(2);
    await expect(
      t.store.copyEntries(day, MealType.lunch, nextDay, MealType.lunch),
    ).resolves.toEqual([]);
    expect(entryRows()).toHaveLength(2);
  });

  test('the same day and meal doubles the meal', async () => {
    await saveBreakfast(2);
    const ids = await t.store.copyEntries(day, MealType.breakfast, day, MealType.breakfast);
    const breakfast = await t.store.getEntriesForDate(day);
    expect(breakfast.map((entry) => [entry.id, entry.nameSnapshot])).toEqual([
      [1, 'Блюдо 1'],
      [2, 'Блюдо 2'],
      [ids[0], 'Блюдо 1'],
      [ids[1], 'Блюдо 2'],
    ]);
  });

  test.each([
    ['the sixth of ten inserts', nthStatement(statementContaining('INSERT INTO diary_entries'), 6)],
    ['the commit', statementContaining('COMMIT')],
  ])('when %s fails, nothing is copied', async (_, failing) => {
    await saveBreakfast(10);
    const rowsBefore = entryRows();
    t.faults.failWhen = failing;

    await expect(
      t.store.copyEntries(day, MealType.breakfast, nextDay, MealType.lunch),
    ).rejects.toThrow('injected failure');

    t.faults.failWhen = () => false;
    expect(entryRows()).toEqual(rowsBefore);
    // The transaction is closed: the next copy goes through whole.
    await expect(
      t.store.copyEntries(day, MealType.breakfast, nextDay, MealType.lunch),
    ).resolves.toHaveLength(10);
  });

  /**
   * New York springs forward in the night to 10 March 2024, a day of 23 hours:
   * the next midnight less 24 hours is 9 March, 23:00, the day before it.
   */
  test.each([
    ['onto the short day', new Date(2024, 2, 9), new Date(2024, 2, 10), '2024-03-10'],
    ['from the short day to the next', new Date(2024, 2, 10), new Date(2024, 2, 11), '2024-03-11'],
    [
      'onto the day before the day after it',
      new Date(2024, 2, 11),
      shiftLocalDays(new Date(2024, 2, 11), -1),
      '2024-03-10',
    ],
    [
      'onto a time after the jump',
      new Date(2024, 2, 9),
      new Date(2024, 2, 10, 3, 30),
      '2024-03-10',
    ],
  ])('across the spring clock change: %s', async (_, from, to, stored) => {
    jest.useFakeTimers({ now: new Date(2024, 2, 10, 3, 0, 0, 0) });
    await t.store.saveEntry(from, draft(), null, MealType.dinner);

    await t.store.copyEntries(from, MealType.dinner, to, MealType.dinner);

    expect(entryRows()[1]).toMatchObject({
      entry_date: stored,
      created_at: '2024-03-10T03:00:00.000',
    });
    expect(await t.store.getEntriesForDate(to)).toHaveLength(1);
  });
});

describe('deleting several entries', () => {
  test('the undo of a copy removes exactly the copies, whatever came meanwhile', async () => {
    await saveBreakfast(3);
    const rowsBefore = entryRows();
    const ids = await t.store.copyEntries(day, MealType.breakfast, day, MealType.breakfast);
    await t.store.saveEntry(day, draft({ name: 'Чай' }), null, MealType.breakfast);
    const tea = entryRows().at(-1);

    await t.store.deleteEntries(ids);

    expect(entryRows()).toEqual([...rowsBefore, tea]);
    expect(await t.store.getCatalogItems()).toHaveLength(4);
  });

  test('ids already gone are no error, and none deletes nothing', async () => {
    await saveBreakfast(2);
    await t.store.deleteEntries([2, 7]);
    await t.store.deleteEntries([]);
    expect(entryRows().map((row) => row.id)).toEqual([1]);
  });

  test('more ids than one statement may bind go all or none', async () => {
    await saveBreakfast(1);
    const many = Array.from({ length: 1200 }, (_, i) => i + 1);
    const rowsBefore = entryRows();
    t.faults.failWhen = nthStatement(statementContaining('DELETE FROM diary_entries'), 2);

    await expect(t.store.deleteEntries(many)).rejects.toThrow('injected failure');
    t.faults.failWhen = () => false;
    expect(entryRows()).toEqual(rowsBefore);

    await t.store.deleteEntries(many);
    expect(entryRows()).toEqual([]);
  });
});
