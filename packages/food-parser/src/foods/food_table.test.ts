import { bundledFoodIndex, parseFoodText } from '../parser/parse_food_text';
import { FOOD_TABLE } from './food_table';
import { RECIPE, SKURIKHIN, USDA } from './sources';

const SOURCES = new Set([SKURIKHIN, USDA, RECIPE]);

describe('bundled food table', () => {
  test('has a broad everyday selection with unique names', () => {
    const names = FOOD_TABLE.map((row) => row.name);
    expect(FOOD_TABLE.length).toBeGreaterThanOrEqual(250);
    expect(new Set(names).size).toBe(names.length);
  });

  test.each(FOOD_TABLE.map((row) => [row.name, row] as const))(
    '%s: energy agrees with 4·P + 9·F + 4·C or says why not',
    (_name, row) => {
      const atwater = 4 * row.protein + 9 * row.fat + 4 * row.carbs;
      if (row.reason === undefined) {
        expect(Math.abs(atwater - row.kcal)).toBeLessThanOrEqual(0.15 * row.kcal);
      } else {
        expect(row.reason.trim().length).toBeGreaterThan(10);
      }
    },
  );

  test.each(FOOD_TABLE.map((row) => [row.name, row] as const))(
    '%s: amounts and source are usable',
    (_name, row) => {
      for (const value of [row.kcal, row.protein, row.fat, row.carbs]) {
        expect(Number.isFinite(value) && value >= 0).toBe(true);
      }
      expect(row.protein + row.fat + row.carbs).toBeLessThanOrEqual(100);
      expect(row.portion).toBeGreaterThan(0);
      if (row.piece !== undefined) expect(row.piece).toBeGreaterThan(0);
      if (row.density !== undefined) expect(row.density).toBeGreaterThan(0);
      for (const amount of Object.values(row.measures ?? {})) expect(amount).toBeGreaterThan(0);
      expect(SOURCES.has(row.source)).toBe(true);
      expect(row.aliases.length).toBeGreaterThan(0);
    },
  );

  test('no alias is claimed by two foods', () => {
    expect(bundledFoodIndex().conflicts).toEqual([]);
  });

  test.each(FOOD_TABLE.flatMap((row) => row.aliases.map((alias) => [alias, row.name] as const)))(
    'alias "%s" resolves to exactly %s',
    (alias, name) => {
      expect(parseFoodText(alias).map((item) => item.food.name)).toEqual([name]);
    },
  );
});
