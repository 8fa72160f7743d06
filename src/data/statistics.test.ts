import * as fc from 'fast-check';

import { formatDayKey } from '../domain/local_dates';
import { MealType } from '../domain/meal_type';
import { selectEntriesForDate } from './diary_entry_queries';
import {
  selectEntryTotalsBetween,
  selectOldestActivityDate,
  selectWaterBetween,
} from './statistics_queries';
import { draft, openTestStore, type TestStore } from '../../test/store_test_support';

let t: TestStore;

beforeEach(async () => {
  t = await openTestStore();
});

const march = (day: number, hours = 0) => new Date(2024, 2, day, hours);
const zeros = { calories: 0, waterMl: 0, protein: 0, fat: 0, carbs: 0 };

describe('getDailyStatistics', () => {
  test('a 30-day window with entries on 3 days yields 30 records, newest first, the rest all zero', async () => {
    await t.store.saveEntries(
      march(3),
      [
        draft({ amount: 200, kcalPer100: 100 }),
        draft({ name: 'Сыр', amount: 30, kcalPer100: 350 }),
      ],
      MealType.lunch,
    );
    await t.store.saveEntry(march(10), draft({ amount: 50 }), null, MealType.snack);
    await t.store.saveEntry(march(30), draft({ amount: 100 }), null, MealType.dinner);
    await t.store.saveEntry(march(31), draft(), null, MealType.dinner);
    await t.store.saveEntry(new Date(2024, 1, 29), draft(), null, MealType.dinner);

    const days = await t.store.getDailyStatistics(march(1, 18), march(30, 7));

    expect(days).toHaveLength(30);
    expect(days.map((d) => formatDayKey(d.date))).toEqual(
      Array.from({ length: 30 }, (_, i) => formatDayKey(march(30 - i))),
    );
    expect(days.every((d) => d.date.getHours() === 0 && d.date.getMinutes() === 0)).toBe(true);
    const byKey = new Map(days.map((d) => [formatDayKey(d.date), d]));
    expect(byKey.get('2024-03-03')).toEqual({
      date: march(3),
      calories: 200 + 105,
      waterMl: 0,
      protein: 8 + 1.2,
      fat: 2 + 0.3,
      carbs: 40 + 6,
    });
    expect(byKey.get('2024-03-10')).toMatchObject({ calories: 60, protein: 2 });
    expect(byKey.get('2024-03-30')).toMatchObject({ calories: 120, carbs: 20 });
    const quiet = days.filter(
      (d) => !['2024-03-03', '2024-03-10', '2024-03-30'].includes(formatDayKey(d.date)),
    );
    expect(quiet).toHaveLength(27);
    for (const d of quiet) expect(d).toEqual({ date: d.date, ...zeros });
  });

  test('water counts only the counter; a drink entry counts in energy and nutrients, not in water', async () => {
    await t.store.setWaterForDate(march(5), 750);
    await t.store.saveEntry(
      march(6),
      draft({ name: 'Сок', isLiquid: true, amount: 250, kcalPer100: 40, proteinPer100: 0.4 }),
      null,
      MealType.snack,
    );

    expect(await t.store.getDailyStatistics(march(5), march(6))).toEqual([
      { date: march(6), calories: 100, waterMl: 0, protein: 1, fat: 2.5, carbs: 50 },
      { date: march(5), ...zeros, waterMl: 750 },
    ]);
  });

  test('energy is the stored value, not recomputed from the copies', async () => {
    await t.store.saveEntry(march(5), draft(), null, MealType.lunch);
    t.sqlite.database.prepare('UPDATE diary_entries SET calculated_kcal = 7').run();
    const [only] = await t.store.getDailyStatistics(march(5), march(5));
    expect(only?.calories).toBe(7);
  });

  test.each([
    ['the same day, at different times', march(5, 23), march(5, 1), 1],
    ['a start after the end', march(6), march(5, 23), 0],
  ])('%s', async (_, start, end, count) => {
    await t.store.saveEntry(march(5), draft(), null, MealType.lunch);
    const days = await t.store.getDailyStatistics(start, end);
    expect(days).toHaveLength(count);
  });

  test('an empty store yields zero records for every day', async () => {
    expect(await t.store.getDailyStatistics(march(1), march(3))).toEqual([
      { date: march(3), ...zeros },
      { date: march(2), ...zeros },
      { date: march(1), ...zeros },
    ]);
  });

  test('a water row that is not an integer fails the whole range', async () => {
    t.sqlite.database.prepare("INSERT INTO daily_water VALUES ('2024-03-05', 12.5)").run();
    await expect(t.store.getDailyStatistics(march(1), march(9))).rejects.toThrow('amount_ml');
  });

  // The tests run in New York time, where the clocks change on 10 March and 3 November 2024.
  test.each([
    ['spring forward', new Date(2024, 2, 8), new Date(2024, 2, 12), 23],
    ['fall back', new Date(2024, 10, 1), new Date(2024, 10, 5), 25],
  ])('every calendar day appears once across %s', async (_case, start, end, changeDayHours) => {
    const changeDay = shiftLocalDaysForTest(start, 2);
    expect((shiftLocalDaysForTest(changeDay, 1).getTime() - changeDay.getTime()) / 3_600_000).toBe(
      changeDayHours,
    );
    const days = await t.store.getDailyStatistics(start, end);
    const keys = days.map((d) => formatDayKey(d.date));
    const expected = [4, 3, 2, 1, 0].map((d) => formatDayKey(shiftLocalDaysForTest(start, d)));
    expect(keys).toEqual(expected);
    expect(days.every((d) => d.date.getHours() === 0)).toBe(true);
  });
});

/** Calendar-day arithmetic of its own, so the test does not lean on the code it checks. */
function shiftLocalDaysForTest(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

describe('getOldestActivityDate', () => {
  test('an empty store has none', async () => {
    expect(await t.store.getOldestActivityDate(march(5))).toBeNull();
  });

  test.each([
    ['an entry', async () => {}, march(3)],
    ['water alone', () => t.store.setWaterForDate(march(2), 500), march(2)],
  ])(
    'the earliest day with %s, not later than the given day, at local midnight',
    async (_, arrange, expected) => {
      await t.store.saveEntry(march(3), draft(), null, MealType.lunch);
      await t.store.setWaterForDate(march(4), 250);
      const deleted = new Date(2024, 1, 20);
      await t.store.saveEntry(deleted, draft(), null, MealType.lunch);
      const [entry] = await t.store.getEntriesForDate(deleted);
      await t.store.deleteEntry(entry?.id ?? -1);
      await arrange();

      expect(await t.store.getOldestActivityDate(march(10, 15))).toEqual(expected);
    },
  );

  test('entries and water after the given day are ignored, and so are water rows with 0 ml', async () => {
    await t.store.saveEntry(march(9), draft(), null, MealType.lunch);
    await t.store.setWaterForDate(march(8), 250);
    t.sqlite.database.prepare("INSERT INTO daily_water VALUES ('2024-03-01', 0)").run();
    expect(await t.store.getOldestActivityDate(march(7, 23))).toBeNull();
    expect(await t.store.getOldestActivityDate(march(8))).toEqual(march(8));
  });
});

/**
 * The first form of the query: correct, but it hands every earlier index entry
 * to the outer MIN. Kept here as the reference the store's form must agree with.
 */
const selectOldestActivityDateByUnion = `SELECT MIN(entry_date) AS oldest_date FROM (
  SELECT entry_date FROM diary_entries WHERE entry_date <= ?
  UNION ALL
  SELECT entry_date FROM daily_water WHERE entry_date <= ? AND amount_ml > 0
)`;

/** Days as offsets from the asked-for day: negative is earlier, positive later. */
interface History {
  readonly entryDays: readonly number[];
  readonly water: readonly (readonly [day: number, ml: number])[];
}

const askedDay = march(15);

function plantHistory({ entryDays, water }: History): void {
  const db = t.sqlite.database;
  db.prepare('DELETE FROM diary_entries').run();
  db.prepare('DELETE FROM daily_water').run();
  const insertEntry = db.prepare(
    `INSERT INTO diary_entries (entry_date, meal_type, name_snapshot, is_liquid_snapshot, amount,
      unit, kcal_per_100_snapshot, calculated_kcal, created_at, updated_at)
     VALUES (?, 'lunch', 'Гречка', 0, 100, 'g', 120, 120, '2024-01-01T00:00:00.000', '2024-01-01T00:00:00.000')`,
  );
  const insertWater = db.prepare('INSERT OR REPLACE INTO daily_water VALUES (?, ?)');
  for (const day of entryDays) insertEntry.run(formatDayKey(shiftLocalDaysForTest(askedDay, day)));
  for (const [day, ml] of water) {
    insertWater.run(formatDayKey(shiftLocalDaysForTest(askedDay, day)), ml);
  }
}

function oldestBy(statement: string): unknown {
  const key = formatDayKey(askedDay);
  return t.sqlite.database.prepare(statement).get(key, key);
}

describe('getOldestActivityDate agrees with the union form', () => {
  test.each<[string, History, string | null]>([
    ['an empty diary', { entryDays: [], water: [] }, null],
    [
      'water only',
      {
        entryDays: [],
        water: [
          [-3, 250],
          [-9, 500],
        ],
      },
      '2024-03-06',
    ],
    [
      'water of 0 only',
      {
        entryDays: [],
        water: [
          [-3, 0],
          [-9, 0],
        ],
      },
      null,
    ],
    ['water of 0 before the first entry', { entryDays: [-2], water: [[-20, 0]] }, '2024-03-13'],
    ['entries only', { entryDays: [-1, -40, -40, -5], water: [] }, '2024-02-04'],
    ['both, entries first', { entryDays: [-30, -2], water: [[-10, 250]] }, '2024-02-14'],
    ['both, water first', { entryDays: [-2], water: [[-400, 250]] }, '2023-02-09'],
    ['activity on the asked-for day', { entryDays: [0], water: [[0, 250]] }, '2024-03-15'],
    ['activity only after the asked-for day', { entryDays: [1, 30], water: [[2, 250]] }, null],
    ['activity both sides of it', { entryDays: [3, -7], water: [[1, 250]] }, '2024-03-08'],
  ])('%s', async (_, history, expected) => {
    plantHistory(history);
    expect(oldestBy(selectOldestActivityDate)).toEqual({ oldest_date: expected });
    expect(oldestBy(selectOldestActivityDateByUnion)).toEqual({ oldest_date: expected });
    const oldest = await t.store.getOldestActivityDate(askedDay);
    expect(oldest === null ? null : formatDayKey(oldest)).toBe(expected);
  });

  test('and on generated histories', () => {
    const day = fc.integer({ min: -800, max: 40 });
    const history = fc.record({
      entryDays: fc.array(day, { maxLength: 12 }),
      water: fc.array(fc.tuple(day, fc.constantFrom(0, 0, 250, 1500)), { maxLength: 12 }),
    });
    fc.assert(
      fc.property(history, (generated) => {
        plantHistory(generated);
        expect(oldestBy(selectOldestActivityDate)).toEqual(
          oldestBy(selectOldestActivityDateByUnion),
        );
      }),
      { numRuns: 300 },
    );
  });
});

describe('day and range queries use the entry_date indexes', () => {
  const dateIndex = /USING (COVERING )?INDEX diary_entries_date(_meal)?_idx/;

  function plan(statement: string, params: string[]): string[] {
    const rows = t.sqlite.database.prepare(`EXPLAIN QUERY PLAN ${statement}`).all(params) as {
      detail: string;
    }[];
    return rows.map((row) => row.detail);
  }

  test.each([
    ['the day query', selectEntriesForDate, ['2024-03-05']],
    ['the statistics totals', selectEntryTotalsBetween, ['2024-02-05', '2024-03-05']],
    ['the oldest activity date', selectOldestActivityDate, ['2024-03-05', '2024-03-05']],
  ])('%s searches diary_entries through an index', (_, statement, params) => {
    const details = plan(statement, params);
    const onEntries = details.filter((detail) => detail.includes('diary_entries'));
    expect(onEntries.length).toBeGreaterThan(0);
    for (const detail of onEntries) {
      expect(detail).toMatch(/^SEARCH/);
      expect(detail).toMatch(dateIndex);
    }
  });

  test.each([
    ['the water range', selectWaterBetween, ['2024-02-05', '2024-03-05']],
    ['the oldest activity date', selectOldestActivityDate, ['2024-03-05', '2024-03-05']],
  ])('%s searches the water key', (_, statement, params) => {
    const onWater = plan(statement, params).filter((detail) => detail.includes('daily_water'));
    expect(onWater).toEqual([
      expect.stringMatching(/^SEARCH daily_water USING INDEX sqlite_autoindex/),
    ]);
  });
});

test('a day whose entries add up past the largest number shows the largest, never Infinity', async () => {
  const insert = t.sqlite.database.prepare(
    `INSERT INTO diary_entries (entry_date, meal_type, name_snapshot, is_liquid_snapshot, amount,
      unit, kcal_per_100_snapshot, calculated_kcal, protein_per_100_snapshot, created_at, updated_at)
     VALUES ('2024-03-05', 'lunch', 'Гречка', 0, 1e308, 'g', 100, 1e308, 50,
      '2024-03-05T13:00:00.000', '2024-03-05T13:00:00.000')`,
  );
  insert.run();
  insert.run();

  expect(await t.store.getDailyStatistics(march(5), march(5))).toEqual([
    { ...zeros, date: march(5), calories: Number.MAX_VALUE, protein: Number.MAX_VALUE },
  ]);
});
