import { InvalidArgumentError } from './invalid_argument_error';
import { openTestStore, rawRows, type TestStore } from '../../test/store_test_support';

const day = new Date(2024, 2, 5);

let t: TestStore;

beforeEach(async () => {
  t = await openTestStore();
});

test('a new store has the switch off, no goal and no water on any day', async () => {
  expect(await t.store.getFullNutritionEnabled()).toBe(false);
  expect(await t.store.getCalorieGoal()).toBeNull();
  expect(await t.store.getWaterForDate(day)).toBe(0);
});

describe('full-nutrition switch', () => {
  test('switching on twice leaves one row with value 1; switching off removes it', async () => {
    await t.store.setFullNutritionEnabled(true);
    await t.store.setFullNutritionEnabled(true);
    expect(rawRows(t.sqlite, 'app_settings')).toEqual([
      { key: 'full_nutrition_enabled', value: 1 },
    ]);
    expect(await t.store.getFullNutritionEnabled()).toBe(true);

    await t.store.setFullNutritionEnabled(false);
    expect(rawRows(t.sqlite, 'app_settings')).toEqual([]);
    expect(await t.store.getFullNutritionEnabled()).toBe(false);
  });

  test('only the value 1 reads as on', async () => {
    t.sqlite.database
      .prepare("INSERT INTO app_settings (key, value) VALUES ('full_nutrition_enabled', 2)")
      .run();
    expect(await t.store.getFullNutritionEnabled()).toBe(false);
  });
});

describe('calorie goal', () => {
  test('a new goal replaces the old row; deleting it, also twice, leaves none', async () => {
    await t.store.setCalorieGoal(2000);
    await t.store.setCalorieGoal(1800);
    expect(rawRows(t.sqlite, 'app_settings')).toEqual([{ key: 'calorie_goal', value: 1800 }]);
    expect(await t.store.getCalorieGoal()).toBe(1800);

    await t.store.deleteCalorieGoal();
    await t.store.deleteCalorieGoal();
    expect(await t.store.getCalorieGoal()).toBeNull();
  });

  test('the goal and the switch are separate rows', async () => {
    await t.store.setCalorieGoal(2500);
    await t.store.setFullNutritionEnabled(true);
    await t.store.setFullNutritionEnabled(false);
    expect(await t.store.getCalorieGoal()).toBe(2500);
  });

  test('a stored goal that is not an integer fails the read', async () => {
    t.sqlite.database
      .prepare("INSERT INTO app_settings (key, value) VALUES ('calorie_goal', 1.5)")
      .run();
    await expect(t.store.getCalorieGoal()).rejects.toThrow('value');
  });
});

describe('water', () => {
  test('an amount replaces the day’s value; 0 leaves no row; other days are apart', async () => {
    await t.store.setWaterForDate(day, 750);
    await t.store.setWaterForDate(new Date(2024, 2, 5, 22, 30), 500);
    await t.store.setWaterForDate(new Date(2024, 2, 6), 250);
    expect(await t.store.getWaterForDate(day)).toBe(500);

    await t.store.setWaterForDate(day, 0);
    expect(rawRows(t.sqlite, 'daily_water')).toEqual([
      { entry_date: '2024-03-06', amount_ml: 250 },
    ]);
    expect(await t.store.getWaterForDate(day)).toBe(0);
  });
});

describe('invalid arguments are refused before any statement runs', () => {
  test.each([
    ['calorieGoal', 0, 'Must be positive', () => t.store.setCalorieGoal(0)],
    ['calorieGoal', -5, 'Must be positive', () => t.store.setCalorieGoal(-5)],
    ['calorieGoal', 1500.5, 'Must be a whole number', () => t.store.setCalorieGoal(1500.5)],
    ['calorieGoal', 2 ** 60, 'Must be a whole number', () => t.store.setCalorieGoal(2 ** 60)],
    ['amountMl', -250, 'Must not be negative', () => t.store.setWaterForDate(day, -250)],
    ['amountMl', 12.5, 'Must be a whole number', () => t.store.setWaterForDate(day, 12.5)],
  ])('%s = %p: %s', async (argumentName, value, message, call) => {
    const statements: string[] = [];
    t.faults.failWhen = (source) => {
      statements.push(source);
      return false;
    };

    const failure = call();

    await expect(failure).rejects.toBeInstanceOf(InvalidArgumentError);
    await expect(failure).rejects.toMatchObject({ argumentName, value, message });
    expect(statements).toEqual([]);
  });
});
