import { NodeSqliteConnection } from '../../test/node_sqlite_connection';
import { draft, testDeviceIds } from '../../test/store_test_support';
import { AppDatabase } from '../data/app_database';
import type { SqlRunResult, SqlValue } from '../data/sql_connection';
import { MealType } from '../domain/meal_type';
import { bindableParams, WideNumberConnection } from './wide_number_params';

/** SQLite as the browser binds it: a whole number past the 64-bit range is refused. */
class BrowserBinding extends NodeSqliteConnection {
  private static check(params: SqlValue[]): void {
    for (const value of params) {
      if (typeof value === 'number' && Number.isInteger(value) && Math.abs(value) >= 2 ** 63) {
        throw new Error('SQLITE_RANGE');
      }
    }
  }

  override runAsync(source: string, params: SqlValue[]): Promise<SqlRunResult> {
    BrowserBinding.check(params);
    return super.runAsync(source, params);
  }

  override getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]> {
    BrowserBinding.check(params);
    return super.getAllAsync<T>(source, params);
  }
}

const day = new Date(2024, 2, 5);

describe('numbers past the 64-bit range', () => {
  test.each([
    [
      'a whole number past the range',
      [1e25, -1e25, 2 ** 63],
      ['1e+25', '-1e+25', '9223372036854776000'],
    ],
    [
      'the edges of the range and everything else',
      [-(2 ** 63), 2 ** 62, 1.5, 'а', null],
      [-(2 ** 63), 2 ** 62, 1.5, 'а', null],
    ],
  ])('%s: %j is bound as %j', (_case, params, bound) => {
    expect(bindableParams(params)).toEqual(bound);
  });

  test.each([
    ['amount', { amount: 1e25, kcalPer100: 52 }],
    ['energy', { amount: 150, kcalPer100: 1e30 }],
  ])(
    'an entry with a huge %s is saved and read back as the number it was',
    async (_case, fields) => {
      const sqlite = new BrowserBinding();
      const store = await AppDatabase.open({
        connect: async () => new WideNumberConnection(sqlite),
        createDeviceId: testDeviceIds(),
      });
      await store.saveEntry(day, draft({ name: 'Яблоко', ...fields }), null, MealType.lunch);

      const [entry] = await store.getEntriesForDate(day);
      expect(entry?.amount).toBe(fields.amount);
      expect(entry?.kcalPer100Snapshot).toBe(fields.kcalPer100);
      expect(entry?.calculatedKcal).toBe(draft(fields).calculatedKcal);
      expect(
        sqlite.database
          .prepare(
            'SELECT typeof(amount) AS amount, typeof(calculated_kcal) AS kcal FROM diary_entries',
          )
          .get(),
      ).toEqual({ amount: 'real', kcal: 'real' });
    },
  );
});
