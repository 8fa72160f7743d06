import type {
  DiaryContents,
  ImportOutcome,
  IntegrityReport,
  ReadDiary,
} from '../domain/backup/backup_records';
import type { DailyStatistics } from '../domain/daily_statistics';
import { type CatalogItem, DiaryEntry, type FoodDraft } from '../domain/food_models';
import { MealType } from '../domain/meal_type';
import { DiaryController } from './diary_controller';
import { diaryTexts } from './diary_texts';
import type { DiaryStore } from './diary_store';

type Method = keyof DiaryStore;

interface HeldCall {
  readonly method: Method;
  readonly args: readonly unknown[];
  answered: boolean;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * A store whose every reply waits until the test releases it, so the order in
 * which operations complete is the test's choice, with no timers.
 */
class HeldStore implements DiaryStore {
  readonly calls: HeldCall[] = [];

  getEntriesForDate(date: Date): Promise<DiaryEntry[]> {
    return this.hold('getEntriesForDate', date);
  }
  saveEntry(date: Date, draft: FoodDraft, entryId: number | null, meal: MealType): Promise<void> {
    return this.hold('saveEntry', date, draft, entryId, meal);
  }
  saveEntries(date: Date, drafts: readonly FoodDraft[], meal: MealType): Promise<void> {
    return this.hold('saveEntries', date, drafts, meal);
  }
  copyEntries(
    fromDate: Date,
    fromMeal: MealType,
    toDate: Date,
    toMeal: MealType,
  ): Promise<number[]> {
    return this.hold('copyEntries', fromDate, fromMeal, toDate, toMeal);
  }
  deleteEntry(id: number): Promise<void> {
    return this.hold('deleteEntry', id);
  }
  deleteEntries(ids: readonly number[]): Promise<void> {
    return this.hold('deleteEntries', ids);
  }
  restoreEntry(entry: DiaryEntry): Promise<void> {
    return this.hold('restoreEntry', entry);
  }
  getCatalogItems(): Promise<CatalogItem[]> {
    return this.hold('getCatalogItems');
  }
  getWaterForDate(date: Date): Promise<number> {
    return this.hold('getWaterForDate', date);
  }
  setWaterForDate(date: Date, amountMl: number): Promise<void> {
    return this.hold('setWaterForDate', date, amountMl);
  }
  getCalorieGoal(): Promise<number | null> {
    return this.hold('getCalorieGoal');
  }
  setCalorieGoal(goal: number): Promise<void> {
    return this.hold('setCalorieGoal', goal);
  }
  deleteCalorieGoal(): Promise<void> {
    return this.hold('deleteCalorieGoal');
  }
  getFullNutritionEnabled(): Promise<boolean> {
    return this.hold('getFullNutritionEnabled');
  }
  setFullNutritionEnabled(enabled: boolean): Promise<void> {
    return this.hold('setFullNutritionEnabled', enabled);
  }
  getDailyStatistics(start: Date, end: Date): Promise<DailyStatistics[]> {
    return this.hold('getDailyStatistics', start, end);
  }
  getOldestActivityDate(date: Date): Promise<Date | null> {
    return this.hold('getOldestActivityDate', date);
  }
  readBackupContents(): Promise<ReadDiary> {
    return this.hold('readBackupContents');
  }
  importBackup(contents: DiaryContents): Promise<ImportOutcome> {
    return this.hold('importBackup', contents);
  }
  checkIntegrity(): Promise<IntegrityReport> {
    return this.hold('checkIntegrity');
  }
  settled(): Promise<void> {
    return this.hold('settled');
  }

  methodsCalled(): Method[] {
    return this.calls.map((call) => call.method);
  }

  /** Answers the oldest unanswered call of `method`, waiting a few microtasks for it to be made. */
  async release(method: Method, value?: unknown): Promise<HeldCall> {
    const call = await this.nextCall(method);
    call.answered = true;
    call.resolve(value);
    await settle();
    return call;
  }

  async fail(method: Method): Promise<void> {
    const call = await this.nextCall(method);
    call.answered = true;
    call.reject(new Error(`${method} failed`));
    await settle();
  }

  /** The four reads of a load, in their order. */
  async releaseLoad(day: LoadedDay): Promise<void> {
    await this.release('getEntriesForDate', day.entries);
    await this.release('getWaterForDate', day.waterMl);
    await this.release('getCalorieGoal', day.calorieGoal);
    await this.release('getFullNutritionEnabled', day.fullNutritionEnabled);
  }

  private async nextCall(method: Method): Promise<HeldCall> {
    for (let attempt = 0; attempt < 50; attempt++) {
      const call = this.calls.find((c) => c.method === method && !c.answered);
      if (call) return call;
      await Promise.resolve();
    }
    throw new Error(`the controller never called ${method}`);
  }

  private hold<T>(method: Method, ...args: unknown[]): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.calls.push({
        method,
        args,
        answered: false,
        resolve: (value) => resolve(value as T),
        reject,
      });
    });
  }
}

interface LoadedDay {
  entries: DiaryEntry[];
  waterMl: number;
  calorieGoal: number | null;
  fullNutritionEnabled: boolean;
}

/** Lets every continuation that is already due run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

const dayA = new Date(2024, 2, 5);
const dayB = new Date(2024, 2, 6);

function entryOn(date: Date, id: number): DiaryEntry {
  return new DiaryEntry({
    id,
    entryDate: date,
    mealType: MealType.lunch,
    catalogItemId: 1,
    nameSnapshot: `Блюдо ${id}`,
    isLiquidSnapshot: false,
    amount: 100,
    kcalPer100Snapshot: 100,
    calculatedKcal: 100,
    proteinPer100Snapshot: 0,
    fatPer100Snapshot: 0,
    carbsPer100Snapshot: 0,
    createdAtText: '2024-03-05T08:00:00.000',
    updatedAtText: '2024-03-05T08:00:00.000',
  });
}

const loadedA: LoadedDay = {
  entries: [entryOn(dayA, 1)],
  waterMl: 250,
  calorieGoal: 2000,
  fullNutritionEnabled: true,
};

let store: HeldStore;
let controller: DiaryController;
let notifications: number;

async function loadDayA(): Promise<void> {
  const load = controller.load();
  await store.releaseLoad(loadedA);
  await load;
  store.calls.length = 0;
  notifications = 0;
}

beforeEach(() => {
  store = new HeldStore();
  controller = new DiaryController(store, new Date(2024, 2, 5, 10));
  notifications = 0;
  controller.subscribe(() => {
    notifications += 1;
  });
});

test('subscribe and getSnapshot are stable, and listeners hear of a change before it is awaited', () => {
  const { subscribe, getSnapshot } = controller;
  expect(controller.subscribe).toBe(subscribe);
  expect(getSnapshot()).toBe(controller.getSnapshot());

  const heard: boolean[] = [];
  const unsubscribe = subscribe(() => heard.push(getSnapshot().isLoading));
  void controller.load();
  expect(heard).toEqual([true]);
  unsubscribe();
  expect(Object.isFrozen(getSnapshot())).toBe(true);
});

describe('water', () => {
  test('a change is refused while a load runs, and allowed once it has ended', async () => {
    const load = controller.load();
    await controller.increaseWater();
    expect(store.methodsCalled()).toEqual(['getEntriesForDate']);
    expect(controller.getSnapshot().isSavingWater).toBe(false);

    await store.releaseLoad(loadedA);
    await load;
    const change = controller.increaseWater();
    const call = await store.release('setWaterForDate');
    await change;
    expect(call.args).toEqual([dayA, 500]);
    expect(controller.getSnapshot().waterMl).toBe(500);
  });

  test('a change is refused while another one is being stored', async () => {
    await loadDayA();
    const first = controller.increaseWater();
    await controller.decreaseWater();
    await controller.increaseWater();
    expect(store.methodsCalled()).toEqual(['setWaterForDate']);
    await store.release('setWaterForDate');
    await first;
    expect(controller.getSnapshot().waterMl).toBe(500);
  });

  test('a change stored after the day was changed leaves the new day’s water alone', async () => {
    await loadDayA();
    const change = controller.increaseWater();
    const switching = controller.selectDate(dayB);
    expect(controller.getSnapshot().selectedDate).toEqual(dayB);

    const stored = await store.release('setWaterForDate');
    await change;
    expect(stored.args).toEqual([dayA, 500]);
    expect(controller.getSnapshot().waterMl).toBe(loadedA.waterMl);
    expect(controller.getSnapshot().isSavingWater).toBe(false);

    await store.releaseLoad({ ...loadedA, entries: [], waterMl: 750 });
    await switching;
    expect(controller.getSnapshot().waterMl).toBe(750);
  });

  test('decreasing from 200 stores 0; at 0 nothing is stored and no one is told', async () => {
    const load = controller.load();
    await store.releaseLoad({ ...loadedA, waterMl: 200 });
    await load;

    const decrease = controller.decreaseWater();
    const stored = await store.release('setWaterForDate');
    await decrease;
    expect(stored.args).toEqual([dayA, 0]);
    expect(controller.getSnapshot().waterMl).toBe(0);

    store.calls.length = 0;
    notifications = 0;
    await controller.decreaseWater();
    expect(store.calls).toEqual([]);
    expect(notifications).toBe(0);
  });
});

describe('load', () => {
  test('failing at the goal keeps the new day’s entries and water, the old goal and switch, and shows the message', async () => {
    await loadDayA();
    const entryB = entryOn(dayB, 2);

    const switching = controller.selectDate(dayB);
    await store.release('getEntriesForDate', [entryB]);
    await store.release('getWaterForDate', 750);
    await store.fail('getCalorieGoal');
    await switching;

    expect(controller.getSnapshot()).toMatchObject({
      selectedDate: dayB,
      entries: [entryB],
      waterMl: 750,
      calorieGoal: 2000,
      fullNutritionEnabled: true,
      isLoading: false,
      errorMessage: diaryTexts.loadFailed,
    });
    expect(store.methodsCalled()).not.toContain('getFullNutritionEnabled');
  });

  test('a load of a day no longer shown changes nothing, and the day stays loading until the newer load ends', async () => {
    const staleLoad = controller.load();
    const switching = controller.selectDate(dayB);

    await store.release('getEntriesForDate', [entryOn(dayA, 1)]);
    await store.release('getEntriesForDate', [entryOn(dayB, 2)]);
    await staleLoad;
    expect(controller.getSnapshot().isLoading).toBe(true);
    expect(controller.getSnapshot().entries.map((e) => e.id)).toEqual([2]);

    await store.release('getWaterForDate', 750);
    await store.release('getCalorieGoal', null);
    await store.release('getFullNutritionEnabled', false);
    await switching;
    expect(controller.getSnapshot()).toMatchObject({ isLoading: false, waterMl: 750 });
    expect(store.calls.filter((c) => c.method === 'getWaterForDate')).toHaveLength(1);
  });
});

describe('calorie goal', () => {
  test('goal changes refuse each other while one is being stored', async () => {
    await loadDayA();
    const saving = controller.saveCalorieGoal(1800);
    expect(controller.getSnapshot().isSavingCalorieGoal).toBe(true);
    await expect(controller.saveCalorieGoal(1900)).resolves.toBe(false);
    await expect(controller.deleteCalorieGoal()).resolves.toBe(false);
    expect(store.methodsCalled()).toEqual(['setCalorieGoal']);

    await store.release('setCalorieGoal');
    await expect(saving).resolves.toBe(true);
    expect(controller.getSnapshot()).toMatchObject({
      calorieGoal: 1800,
      isSavingCalorieGoal: false,
    });
  });

  test.each([
    ['a goal of 0', () => controller.saveCalorieGoal(0)],
    ['a negative goal', () => controller.saveCalorieGoal(-1)],
    ['deleting with no goal', () => controller.deleteCalorieGoal()],
  ])('%s yields false with no store call and no notification', async (_, run) => {
    await expect(run()).resolves.toBe(false);
    expect(store.calls).toEqual([]);
    expect(notifications).toBe(0);
  });
});

describe('entry changes', () => {
  test.each([
    [
      'save',
      'saveEntry',
      () => controller.save(dayA, entryOn(dayA, 1).toDraft(), null, MealType.lunch),
    ],
    [
      'saveMany',
      'saveEntries',
      () => controller.saveMany(dayA, [entryOn(dayA, 1).toDraft()], MealType.lunch),
    ],
    ['delete', 'deleteEntry', () => controller.delete(entryOn(dayA, 1))],
    ['restore', 'restoreEntry', () => controller.restore(entryOn(dayA, 1))],
    [
      'copyEntries',
      'copyEntries',
      () => controller.copyEntries(dayA, MealType.lunch, dayB, MealType.lunch),
    ],
    ['deleteEntries', 'deleteEntries', () => controller.deleteEntries([1, 2])],
  ] as const)(
    'a failed %s reaches the caller; nothing is reloaded or told',
    async (_, method, run) => {
      await loadDayA();
      const before = controller.getSnapshot();
      const change = run();
      await store.fail(method);
      await expect(change).rejects.toThrow(`${method} failed`);
      expect(store.methodsCalled()).toEqual([method]);
      expect(controller.getSnapshot()).toBe(before);
      expect(notifications).toBe(0);
    },
  );

  test('a save goes into the day it is given, then reloads the day shown', async () => {
    await loadDayA();
    const saving = controller.save(dayA, entryOn(dayA, 1).toDraft(), 1, MealType.dinner);
    const call = await store.release('saveEntry');
    expect(call.args).toEqual([dayA, expect.any(Object), 1, MealType.dinner]);
    await store.releaseLoad(loadedA);
    await saving;
    expect(store.methodsCalled()).toEqual([
      'saveEntry',
      'getEntriesForDate',
      'getWaterForDate',
      'getCalorieGoal',
      'getFullNutritionEnabled',
    ]);
  });
});
