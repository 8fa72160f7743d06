/*
 * These tests drive a DiaryController over a store from openTestStore, with the clock at 5 March
 * 2024, to check copying a meal and reading the day before. Rows are seeded straight through the
 * store, so the controller knows nothing of them until load, selectDate or loadDayBefore reads
 * them. Results are then read from the controller's snapshot, or from the raw table where the day
 * shown cannot tell.
 */
import { statementContaining } from '../../test/failing_connection';
import { MealType } from '../domain/meal_type';
import { draft, openTestStore, rawRows, type TestStore } from '../../test/store_test_support';
import { DiaryController } from './diary_controller';
import { dayBeforeEnergyFor, entriesFor } from './diary_selectors';

/**
 * Months count from 0 in the Date constructor, so 2 is March and these are the local midnights of
 * 4, 5 and 6 March 2024.
 */
const monday = new Date(2024, 2, 4);
const tuesday = new Date(2024, 2, 5);
const wednesday = new Date(2024, 2, 6);

let t: TestStore;
let controller: DiaryController;

beforeEach(async () => {
  t = await openTestStore();
  // The clock stands at 15:30, yet the snapshot's selectedDate is later expected to equal
  // Tuesday's midnight: the time of day must be dropped.
  controller = new DiaryController(t.store, new Date(2024, 2, 5, 15, 30));
});

afterEach(() => {
  // Disarms the fault a test may have set, so that it cannot fail statements run after that test.
  t.faults.failWhen = () => false;
});

/**
 * Takes a new snapshot on each call, so the answer follows the latest state and keeps the order of
 * its entries.
 */
function names(mealType: MealType): string[] {
  return entriesFor(controller.getSnapshot(), mealType).map((entry) => entry.nameSnapshot);
}

describe('copying a meal', () => {
  test('the copies show at once in the day shown, and deleting their ids takes exactly them back', async () => {
    await t.store.saveEntries(
      tuesday,
      [draft({ name: 'Омлет' }), draft({ name: 'Сок', isLiquid: true })],
      MealType.breakfast,
    );
    await controller.load();
    // Snapshots are replaced, not altered, so this list still holds the two breakfast entries
    // alone after the copy.
    const before = controller.getSnapshot().entries;

    const ids = await controller.copyEntries(tuesday, MealType.breakfast, tuesday, MealType.snack);

    expect(names(MealType.snack)).toEqual(['Омлет', 'Сок']);
    // toEqual compares arrays position by position: the returned ids must come in the order in
    // which the copies are shown.
    expect(entriesFor(controller.getSnapshot(), MealType.snack).map((e) => e.id)).toEqual(ids);
    await controller.deleteEntries(ids);
    expect(controller.getSnapshot().entries).toEqual(before);
  });

  test('a copy into another day leaves the day shown as it was and writes there', async () => {
    await t.store.saveEntries(tuesday, [draft({ name: 'Омлет' })], MealType.breakfast);
    await controller.load();

    await controller.copyEntries(tuesday, MealType.breakfast, wednesday, MealType.lunch);

    expect(controller.getSnapshot().selectedDate).toEqual(tuesday);
    // The shown day is still Tuesday, so a lunch entry here would mean that Wednesday's copy had
    // been put into the wrong day's list.
    expect(names(MealType.lunch)).toEqual([]);
    // Reads the table past the controller, as the snapshot holds no Wednesday entries: one row is
    // the original, the other its copy.
    expect(rawRows(t.sqlite, 'diary_entries').map((row) => row.entry_date)).toEqual([
      '2024-03-05',
      '2024-03-06',
    ]);
  });

  test('copies keep the nutrients they were saved with, whatever the switch says now', async () => {
    await t.store.saveEntries(tuesday, [draft({ proteinPer100: 4 })], MealType.breakfast);
    await controller.load();
    // Pins the precondition: with the switch off, a copy that obeyed it could lose the protein
    // value of 4 expected below.
    expect(controller.getSnapshot().fullNutritionEnabled).toBe(false);

    await controller.copyEntries(tuesday, MealType.breakfast, tuesday, MealType.lunch);

    expect(entriesFor(controller.getSnapshot(), MealType.lunch)[0]?.proteinPer100Snapshot).toBe(4);
  });
});

describe('the day before', () => {
  test('is read on request, for the day then shown, and offers only what the day lacks', async () => {
    // Lunch is the meal to be offered: 300 at 50 kcal per 100 gives 150, and 100 at 120 gives 120,
    // so 270 in all. Breakfast is filled on both days and dinner on neither, which covers the two
    // reasons for null.
    await t.store.saveEntries(
      monday,
      [
        draft({ name: 'Суп', amount: 300, kcalPer100: 50 }),
        draft({ amount: 100, kcalPer100: 120 }),
      ],
      MealType.lunch,
    );
    await t.store.saveEntries(monday, [draft({ name: 'Сыр' })], MealType.breakfast);
    await t.store.saveEntries(tuesday, [draft({ name: 'Каша' })], MealType.breakfast);
    await controller.load();
    // Monday's lunch is stored by now, but load alone does not read the day before, so nothing is
    // offered yet.
    expect(dayBeforeEnergyFor(controller.getSnapshot(), MealType.lunch)).toBeNull();

    await controller.loadDayBefore();

    const state = controller.getSnapshot();
    expect(dayBeforeEnergyFor(state, MealType.lunch)).toBe(150 + 120);
    expect(dayBeforeEnergyFor(state, MealType.breakfast)).toBeNull();
    expect(dayBeforeEnergyFor(state, MealType.dinner)).toBeNull();
  });

  test('the energy offered is what the copy will store, not an old rounded one', async () => {
    await t.store.saveEntries(monday, [draft({ amount: 333.3, kcalPer100: 57.1 })], MealType.lunch);
    // Replaces the stored energy with a rounded 190, while 333.3 at 57.1 per 100 gives about
    // 190.314. The selector must compute from the amount, so the stored figure may not show
    // through.
    t.sqlite.database.prepare('UPDATE diary_entries SET calculated_kcal = 190').run();
    await controller.loadDayBefore();
    expect(dayBeforeEnergyFor(controller.getSnapshot(), MealType.lunch)).toBe((333.3 * 57.1) / 100);
  });

  test('another day shown drops it at once, and a read for a day no longer shown is dropped', async () => {
    await t.store.saveEntries(monday, [draft()], MealType.lunch);
    await controller.loadDayBefore();
    expect(controller.getSnapshot().dayBeforeEntries).toHaveLength(1);

    // Left unawaited on purpose: this read of Monday is still pending when the next line moves the
    // diary to Wednesday.
    const reading = controller.loadDayBefore();
    const switching = controller.selectDate(wednesday);
    // Checked before anything is awaited, so selectDate has to clear the old entries in its
    // synchronous part, not after its reads.
    expect(controller.getSnapshot().dayBeforeEntries).toEqual([]);
    await Promise.all([reading, switching]);
    // Tuesday, the day before Wednesday, is empty. An entry here could only be Monday's, brought
    // in by the late read.
    expect(controller.getSnapshot().dayBeforeEntries).toEqual([]);
  });

  test('an empty day before, when none was offered, tells no one', async () => {
    await controller.load();
    let told = 0;
    // Subscribed after load, so that the notifications of loading are not counted.
    controller.subscribe(() => (told += 1));
    await controller.loadDayBefore();
    expect(told).toBe(0);
  });

  test('a failed read offers nothing and shows no message', async () => {
    await t.store.saveEntries(monday, [draft()], MealType.lunch);
    await controller.load();
    // Armed only after seeding and loading, so the failure falls on the read of the day before.
    t.faults.failWhen = statementContaining('FROM diary_entries');

    await controller.loadDayBefore();

    expect(controller.getSnapshot()).toMatchObject({ dayBeforeEntries: [], errorMessage: null });
  });

  // New York springs forward in the night to 10 March 2024: the 11th less 24 hours is still the 9th.
  test('the day before the one after the spring clock change is the short day itself', async () => {
    // Both candidate days hold a dinner, so a wrong step back shows up as another name. Midnight
    // of the 11th less 24 hours is 23:00 on the 9th, which would give 'Рыба'.
    await t.store.saveEntries(new Date(2024, 2, 10), [draft({ name: 'Суп' })], MealType.dinner);
    await t.store.saveEntries(new Date(2024, 2, 9), [draft({ name: 'Рыба' })], MealType.dinner);
    await controller.selectDate(new Date(2024, 2, 11));

    await controller.loadDayBefore();

    expect(controller.getSnapshot().dayBeforeEntries.map((e) => e.nameSnapshot)).toEqual(['Суп']);
  });
});
