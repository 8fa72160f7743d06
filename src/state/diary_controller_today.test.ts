import { settledPromises } from '../../test/held_wait';
import { openTestStore, type TestStore } from '../../test/store_test_support';
import { DiaryController } from './diary_controller';
import type { DiaryState } from './diary_state';

// The night before the spring clock change in New York: the next day has 23 hours.
const evening = new Date(2024, 2, 9, 23, 59);
const oldToday = new Date(2024, 2, 9);
const newToday = new Date(2024, 2, 10);

let t: TestStore;
let controller: DiaryController;
let notifications: DiaryState[];

beforeEach(async () => {
  t = await openTestStore();
  controller = new DiaryController(t.store, evening);
  await controller.load();
  notifications = [];
  controller.subscribe(() => notifications.push(controller.getSnapshot()));
});

describe('following today', () => {
  test('a diary showing today moves to the new day after midnight, and water lands there', async () => {
    await t.store.setWaterForDate(newToday, 250);

    await controller.followToday(new Date(2024, 2, 10, 0, 0, 5));

    expect(controller.getSnapshot()).toMatchObject({ selectedDate: newToday, waterMl: 250 });
    await controller.increaseWater();
    expect(await t.store.getWaterForDate(newToday)).toBe(500);
    expect(await t.store.getWaterForDate(oldToday)).toBe(0);
  });

  test('later on the same day nothing happens and no one is told', async () => {
    await controller.followToday(new Date(2024, 2, 9, 23, 59, 59));

    expect(notifications).toEqual([]);
    expect(controller.getSnapshot().selectedDate).toEqual(oldToday);
  });

  test('a day the person chose stays chosen across midnight', async () => {
    const chosen = new Date(1990, 11, 5);
    await controller.selectDate(chosen);

    await controller.followToday(new Date(2024, 2, 10, 8, 0));

    expect(controller.getSnapshot().selectedDate).toEqual(chosen);
  });

  test('after a missed midnight, choosing the old today is choosing a past day', async () => {
    await controller.followToday(new Date(2024, 2, 10, 1, 0));
    await controller.selectDate(oldToday);

    await controller.followToday(new Date(2024, 2, 11, 1, 0));

    expect(controller.getSnapshot().selectedDate).toEqual(oldToday);
  });

  test('a diary left open for days catches up with the calendar, not with 24-hour steps', async () => {
    await controller.followToday(new Date(2024, 10, 3, 0, 30));

    expect(controller.getSnapshot().selectedDate).toEqual(new Date(2024, 10, 3));
  });

  test('each new today is told, also to a diary showing a chosen day', async () => {
    await controller.selectDate(new Date(1990, 11, 5));
    notifications = [];

    await controller.followToday(new Date(2024, 2, 10, 0, 0, 5));

    expect(notifications.map((state) => state.today)).toEqual([newToday]);
    expect(controller.getToday()).toEqual(newToday);
  });
});

describe('a diary started on a day from the address', () => {
  const dayBefore = new Date(2024, 2, 8);

  test.each([
    [
      'another day shows it and keeps it across midnight',
      new Date(2024, 2, 8, 14, 0),
      dayBefore,
      500,
      dayBefore,
    ],
    [
      'today follows midnight as a plain start does',
      new Date(2024, 2, 9, 7, 0),
      oldToday,
      0,
      newToday,
    ],
  ])('%s', async (_case, firstDay, shown, waterMl, afterMidnight) => {
    await t.store.setWaterForDate(dayBefore, 500);
    const started = new DiaryController(t.store, evening, firstDay);
    await started.load();
    expect(started.getSnapshot()).toMatchObject({ selectedDate: shown, today: oldToday, waterMl });

    await started.followToday(new Date(2024, 2, 10, 0, 0, 5));

    expect(started.getSnapshot().selectedDate).toEqual(afterMidnight);
  });
});

describe('a kept day', () => {
  test('stays shown across midnight; once let go, a diary that showed today moves to the new one', async () => {
    const letGo = controller.keepSelectedDay();

    await controller.followToday(new Date(2024, 2, 10, 0, 0, 5));
    expect(controller.getSnapshot()).toMatchObject({ selectedDate: oldToday, today: newToday });

    letGo();
    await settledPromises();
    expect(controller.getSnapshot()).toMatchObject({ selectedDate: newToday, today: newToday });
  });

  test('moves only once every keeper has let go, and a second let-go of one keeper counts once', async () => {
    const first = controller.keepSelectedDay();
    const second = controller.keepSelectedDay();
    await controller.followToday(new Date(2024, 2, 10, 0, 0, 5));

    first();
    first();
    await settledPromises();
    expect(controller.getSnapshot().selectedDate).toEqual(oldToday);

    second();
    await settledPromises();
    expect(controller.getSnapshot().selectedDate).toEqual(newToday);
  });

  test('a day the person chose stays chosen when let go after midnight', async () => {
    const chosen = new Date(1990, 11, 5);
    await controller.selectDate(chosen);
    const letGo = controller.keepSelectedDay();
    await controller.followToday(new Date(2024, 2, 10, 0, 0, 5));

    letGo();
    await settledPromises();

    expect(controller.getSnapshot().selectedDate).toEqual(chosen);
  });

  test('let go on the same day, it changes nothing', async () => {
    const letGo = controller.keepSelectedDay();
    letGo();
    await settledPromises();

    expect(notifications).toEqual([]);
  });
});
