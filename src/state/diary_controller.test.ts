import { type StatementFilter, statementContaining } from '../../test/failing_connection';
import { MealType } from '../domain/meal_type';
import { draft, openTestStore, rawRows, type TestStore } from '../../test/store_test_support';
import { DiaryController } from './diary_controller';
import { diaryTexts } from './diary_texts';
import type { DiaryState } from './diary_state';
import {
  caloriesFor,
  entriesFor,
  nutrientFor,
  totalCalories,
  totalCarbs,
  totalFat,
  totalLiquid,
  totalProtein,
} from './diary_selectors';

const today = new Date(2024, 2, 5, 15, 30);
const day = new Date(2024, 2, 5);
const nextDay = new Date(2024, 2, 6);

let t: TestStore;
let controller: DiaryController;
let notifications: DiaryState[];

beforeEach(async () => {
  t = await openTestStore();
  controller = new DiaryController(t.store, today);
  notifications = [];
  controller.subscribe(() => notifications.push(controller.getSnapshot()));
});

afterEach(() => {
  t.faults.failWhen = () => false;
});

async function seedDay(): Promise<void> {
  await t.store.saveEntries(
    day,
    [draft({ name: 'Овсянка' }), draft({ name: 'Чай', isLiquid: true, amount: 330 })],
    MealType.breakfast,
  );
  await t.store.setWaterForDate(day, 500);
  await t.store.setCalorieGoal(2000);
  await t.store.setFullNutritionEnabled(true);
}

describe('load', () => {
  test('shows the day with the busy flag, then the day’s data, in two notifications', async () => {
    await seedDay();
    expect(controller.getSnapshot().selectedDate).toEqual(day);

    await controller.load();

    expect(notifications.map((s) => s.isLoading)).toEqual([true, false]);
    expect(controller.getSnapshot()).toMatchObject({
      selectedDate: day,
      waterMl: 500,
      calorieGoal: 2000,
      fullNutritionEnabled: true,
      isLoading: false,
      errorMessage: null,
    });
    expect(controller.getSnapshot().entries.map((e) => e.nameSnapshot)).toEqual(['Овсянка', 'Чай']);
  });

  const settingRead =
    (key: string): StatementFilter =>
    (source, params) =>
      source.includes('FROM app_settings') && params[0] === key;

  /** Each value is taken as it arrives: those read before the failure are new, the rest old. */
  test.each([
    ['the entries', statementContaining('FROM diary_entries'), 0],
    ['the water', statementContaining('FROM daily_water'), 1],
    ['the goal', settingRead('calorie_goal'), 2],
    ['the switch', settingRead('full_nutrition_enabled'), 3],
  ])(
    'failing to read %s keeps what came before it and shows the message',
    async (_, failingRead, readsDone) => {
      await seedDay();
      await controller.load();
      const before = controller.getSnapshot();
      await t.store.saveEntry(day, draft({ name: 'Суп' }), null, MealType.lunch);
      await t.store.setWaterForDate(day, 750);
      await t.store.setCalorieGoal(1800);
      await t.store.setFullNutritionEnabled(false);
      t.faults.failWhen = failingRead;

      await controller.load();

      const after = controller.getSnapshot();
      expect(after.errorMessage).toBe(diaryTexts.loadFailed);
      expect(after.isLoading).toBe(false);
      expect(after.entries.length).toBe(readsDone > 0 ? 3 : 2);
      expect(after.waterMl).toBe(readsDone > 1 ? 750 : before.waterMl);
      expect(after.calorieGoal).toBe(readsDone > 2 ? 1800 : before.calorieGoal);
      expect(after.fullNutritionEnabled).toBe(before.fullNutritionEnabled);
    },
  );

  test('a day with a row of an unknown meal fails to load as a whole', async () => {
    await seedDay();
    t.sqlite.database.pragma('ignore_check_constraints = ON');
    t.sqlite.database.prepare("UPDATE diary_entries SET meal_type = 'brunch' WHERE id = 2").run();

    await controller.load();

    expect(controller.getSnapshot().errorMessage).toBe('Не удалось загрузить дневник');
    expect(controller.getSnapshot().entries).toEqual([]);
  });

  test('the next load clears the message', async () => {
    t.faults.failWhen = statementContaining('FROM daily_water');
    await controller.load();
    t.faults.failWhen = () => false;
    await controller.load();
    expect(controller.getSnapshot().errorMessage).toBeNull();
  });
});

describe('choosing the day', () => {
  test('another time of the day shown does nothing', async () => {
    await controller.selectDate(new Date(2024, 2, 5, 23, 59, 59));
    expect(notifications).toEqual([]);
    expect(controller.getSnapshot().selectedDate).toEqual(day);
  });

  test('another day is shown at local midnight and loaded; changeDate steps by days', async () => {
    await t.store.setWaterForDate(nextDay, 750);

    await controller.selectDate(new Date(2024, 2, 6, 9, 45));
    expect(notifications[0]).toMatchObject({ selectedDate: nextDay, isLoading: true });
    expect(controller.getSnapshot()).toMatchObject({ selectedDate: nextDay, waterMl: 750 });

    await controller.changeDate(-1);
    expect(controller.getSnapshot()).toMatchObject({ selectedDate: day, waterMl: 0 });
    await controller.changeDate(1);
    expect(controller.getSnapshot().selectedDate).toEqual(nextDay);
  });

  // The tests run in New York time, where the clocks change on these days of 2024.
  test.each([
    ['spring forward, a 23-hour day', 2, 10, 23],
    ['fall back, a 25-hour day', 10, 3, 25],
  ])(
    'stepping one day at a time passes every calendar day across %s',
    async (_case, month, changeDay, hoursThatDay) => {
      const changeDate = new Date(2024, month, changeDay);
      const dayAfter = new Date(2024, month, changeDay + 1);
      expect((dayAfter.getTime() - changeDate.getTime()) / 3_600_000).toBe(hoursThatDay);

      const start = new Date(2024, month, changeDay - 2);
      const walker = new DiaryController(t.store, start);
      const forward: string[] = [];
      for (let i = 0; i < 4; i++) {
        await walker.changeDate(1);
        forward.push(walker.getSnapshot().selectedDate.toString());
      }
      const expected = [-1, 0, 1, 2].map((d) => new Date(2024, month, changeDay + d).toString());
      expect(forward).toEqual(expected);
      for (let i = 0; i < 4; i++) await walker.changeDate(-1);
      expect(walker.getSnapshot().selectedDate).toEqual(start);
    },
  );
});

describe('saving entries', () => {
  test.each([
    [false, { protein_per_100_snapshot: 0, fat_per_100_snapshot: 0, carbs_per_100_snapshot: 0 }],
    [true, { protein_per_100_snapshot: 4, fat_per_100_snapshot: 1, carbs_per_100_snapshot: 20 }],
  ])('with full nutrition %p, save and saveMany store these nutrients', async (enabled, stored) => {
    await t.store.setFullNutritionEnabled(enabled);
    await controller.load();

    await controller.save(day, draft(), null, MealType.lunch);
    await controller.saveMany(
      day,
      [draft({ name: 'Рис' }), draft({ name: 'Мёд' })],
      MealType.dinner,
    );

    const rows = rawRows(t.sqlite, 'diary_entries');
    expect(rows).toHaveLength(3);
    for (const row of rows) expect(row).toMatchObject(stored);
    for (const item of await t.store.getCatalogItems()) {
      expect(item.proteinPer100).toBe(stored.protein_per_100_snapshot);
    }
    expect(
      entriesFor(controller.getSnapshot(), MealType.dinner).map((e) => e.nameSnapshot),
    ).toEqual(['Рис', 'Мёд']);
  });

  test('switching full nutrition off keeps the copies of entries saved while it was on', async () => {
    await t.store.setFullNutritionEnabled(true);
    await controller.load();
    await controller.save(day, draft(), null, MealType.lunch);
    await controller.setFullNutritionEnabled(false);
    await controller.save(day, draft({ name: 'Хлеб' }), null, MealType.lunch);
    expect(totalProtein(controller.getSnapshot())).toBe(6);
  });

  test('an edit saves into the selected day under the same id', async () => {
    await controller.save(day, draft(), null, MealType.lunch);
    const [saved] = controller.getSnapshot().entries;
    await controller.save(day, draft({ amount: 50 }), saved?.id ?? null, MealType.snack);
    expect(controller.getSnapshot().entries).toEqual([
      expect.objectContaining({ id: saved?.id, amount: 50, mealType: MealType.snack }),
    ]);
  });

  test('save and saveMany write into the day they are given, and the day shown is read again', async () => {
    await controller.load();

    await controller.save(nextDay, draft({ name: 'Рис' }), null, MealType.lunch);
    await controller.saveMany(nextDay, [draft({ name: 'Мёд' })], MealType.dinner);

    expect(rawRows(t.sqlite, 'diary_entries').map((row) => row.entry_date)).toEqual([
      '2024-03-06',
      '2024-03-06',
    ]);
    expect(controller.getSnapshot()).toMatchObject({ selectedDate: day, entries: [] });
  });

  test('delete then restore gives the day back as it was', async () => {
    await seedDay();
    await controller.load();
    const before = controller.getSnapshot().entries;
    const [first] = before;
    if (!first) throw new Error('seeded day is empty');

    await controller.delete(first);
    expect(controller.getSnapshot().entries.map((e) => e.id)).toEqual([2]);
    await controller.restore(first);
    expect(controller.getSnapshot().entries).toEqual(before);
  });
});

describe('derived values', () => {
  test('totals sum the stored energy and the nutrient copies; liquid adds drinks to the water', async () => {
    await t.store.setFullNutritionEnabled(true);
    await t.store.setWaterForDate(day, 500);
    await t.store.saveEntry(
      day,
      draft({ name: 'Морс', isLiquid: true, amount: 330, kcalPer100: 40, proteinPer100: 0 }),
      null,
      MealType.lunch,
    );
    await t.store.saveEntry(day, draft({ amount: 200 }), null, MealType.lunch);
    await t.store.saveEntry(
      day,
      draft({ name: 'Орехи', amount: 30, kcalPer100: 600 }),
      null,
      MealType.snack,
    );
    t.sqlite.database
      .prepare("UPDATE diary_entries SET calculated_kcal = 1000 WHERE name_snapshot = 'Орехи'")
      .run();
    await controller.load();

    expect(totalLiquid(controller.getSnapshot())).toBe(830);
    expect(totalCalories(controller.getSnapshot())).toBe(132 + 240 + 1000);
    expect(totalProtein(controller.getSnapshot())).toBe(0 + 8 + 1.2);
    expect(totalFat(controller.getSnapshot())).toBe(3.3 + 2 + 0.3);
    expect(totalCarbs(controller.getSnapshot())).toBe(66 + 40 + 6);
    expect(caloriesFor(controller.getSnapshot(), MealType.lunch)).toBe(372);
    expect(caloriesFor(controller.getSnapshot(), MealType.breakfast)).toBe(0);
    expect(nutrientFor(controller.getSnapshot(), MealType.snack, (e) => e.calculatedFat)).toBe(0.3);
    expect(entriesFor(controller.getSnapshot(), MealType.lunch).map((e) => e.nameSnapshot)).toEqual(
      ['Морс', 'Гречка'],
    );
  });
});

describe('water', () => {
  test('each step stores the day’s new amount, with the busy flag around it', async () => {
    await controller.increaseWater();
    await controller.increaseWater();
    expect(controller.getSnapshot().waterMl).toBe(500);
    expect(await t.store.getWaterForDate(day)).toBe(500);
    expect(notifications.map((s) => [s.isSavingWater, s.waterMl])).toEqual([
      [true, 0],
      [false, 250],
      [true, 250],
      [false, 500],
    ]);
  });

  test('below one step, decreasing goes to 0 and leaves no row', async () => {
    await t.store.setWaterForDate(day, 200);
    await controller.load();
    await controller.decreaseWater();
    expect(controller.getSnapshot().waterMl).toBe(0);
    expect(rawRows(t.sqlite, 'daily_water')).toEqual([]);
  });
});

describe('goal and switch', () => {
  test('a goal is saved and deleted, each with the busy flag around the store call', async () => {
    await expect(controller.saveCalorieGoal(1800)).resolves.toBe(true);
    expect(controller.getSnapshot().calorieGoal).toBe(1800);
    await expect(controller.deleteCalorieGoal()).resolves.toBe(true);
    expect(controller.getSnapshot().calorieGoal).toBeNull();
    expect(await t.store.getCalorieGoal()).toBeNull();
    expect(notifications.map((s) => [s.isSavingCalorieGoal, s.calorieGoal])).toEqual([
      [true, null],
      [false, 1800],
      [true, 1800],
      [false, null],
    ]);
  });

  test('the switch is stored and an earlier message stays', async () => {
    t.faults.failWhen = statementContaining('FROM daily_water');
    await controller.load();
    t.faults.failWhen = () => false;

    await expect(controller.setFullNutritionEnabled(true)).resolves.toBe(true);
    expect(controller.getSnapshot().fullNutritionEnabled).toBe(true);
    expect(await t.store.getFullNutritionEnabled()).toBe(true);
    expect(controller.getSnapshot().errorMessage).toBe(diaryTexts.loadFailed);
  });
});

describe('store failures become the home screen’s message', () => {
  test.each([
    [
      'a water change',
      'INTO daily_water',
      'Не удалось сохранить количество воды',
      () => controller.increaseWater(),
      undefined,
    ],
    [
      'saving the goal',
      'INTO app_settings',
      'Не удалось сохранить цель по калориям',
      () => controller.saveCalorieGoal(1800),
      false,
    ],
    [
      'deleting the goal',
      'DELETE FROM app_settings',
      'Не удалось удалить цель по калориям',
      () => controller.deleteCalorieGoal(),
      false,
    ],
    [
      'switching full nutrition',
      'app_settings',
      'Не удалось изменить режим полного КБЖУ',
      () => controller.setFullNutritionEnabled(true),
      false,
    ],
  ])('%s', async (_, fragment, message, run, result) => {
    await seedDay();
    await controller.load();
    const before = controller.getSnapshot();
    t.faults.failWhen = statementContaining(fragment);

    await expect(run()).resolves.toBe(result);

    const after = controller.getSnapshot();
    expect(after.errorMessage).toBe(message);
    expect(after).toEqual({ ...before, errorMessage: message });
  });
});
