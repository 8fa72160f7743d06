import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { nthStatement, statementContaining } from '../../../test/failing_connection';
import { openTestDiary, renderApp, type TestDiary } from '../../../test/render_app';
import { draft, type TestStore } from '../../../test/store_test_support';
import type { DailyStatistics } from '../../domain/daily_statistics';
import { formatDayKey } from '../../domain/local_dates';
import { MealType } from '../../domain/meal_type';

// The chart library ships untranspiled modules that Jest does not load; the panel's own
// parts (texts, tap targets, spoken label) stay real, only the drawing is left out.
jest.mock('react-native-gifted-charts/dist/BarChart', () => ({ BarChart: () => null }));

// New York time, ten days after the spring clock change: the first page of 30 days
// crosses the 23-hour day of 10 March.
const today = new Date(2024, 2, 25, 15, 30);

/** Local midnight `n` calendar days before today. */
function daysAgo(n: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - n);
}

beforeEach(() => {
  // Only the clock is set, and it runs on from there; timers and promises run as they do.
  jest.useFakeTimers({
    now: today,
    advanceTimers: true,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/** A lunch on each of the given days. */
function entriesOn(...ago: number[]) {
  return async ({ store }: TestStore) => {
    for (const n of ago) await store.saveEntry(daysAgo(n), draft(), null, MealType.lunch);
  };
}

/** The whole app over the planted diary, moved on to the statistics page and its first load. */
async function showStatistics(plant?: (t: TestStore) => Promise<void>): Promise<TestDiary> {
  const diary = await openTestDiary(today, plant);
  renderApp(diary);
  fireEvent.press(screen.getByLabelText('Статистика'));
  await settled();
  return diary;
}

/**
 * Lets the page's loads finish and the page redraw. The test store answers
 * within promise callbacks alone, so a turn of the event loop sees them all done.
 */
async function settled() {
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

function dayList(): ReactTestInstance {
  return screen.getByTestId('statistics-days');
}

/** The loaded days as the list holds them; it draws only those near the screen. */
function listedKeys(): string[] {
  return (dayList().props.data as DailyStatistics[]).map((day) => formatDayKey(day.date));
}

function keysFromToday(count: number, from = 0): string[] {
  return Array.from({ length: count }, (_, i) => formatDayKey(daysAgo(from + i)));
}

/** Scrolls so that `below` units of the list are left under the screen. */
function scrollTo(below: number) {
  fireEvent.scroll(dayList(), {
    nativeEvent: {
      contentOffset: { x: 0, y: 5000 - 800 - below },
      contentSize: { width: 400, height: 5000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

function footerRetry() {
  return screen.queryByRole('button', { name: 'Не удалось загрузить. Повторить' });
}

/** Counts the page reads that reach the store. */
function countPageReads(diary: TestDiary): { readonly count: number } {
  const reads = { count: 0 };
  diary.faults.failWhen = (source) => {
    if (source.includes('FROM daily_water WHERE entry_date BETWEEN')) reads.count += 1;
    return false;
  };
  return reads;
}

describe('the first load', () => {
  test('an empty diary says so and shows no list', async () => {
    // Water of 0 and an entry after today are no activity either.
    await showStatistics(async (t) => {
      await entriesOn(-1)(t);
      t.sqlite.database.prepare("INSERT INTO daily_water VALUES ('2024-03-20', 0)").run();
    });
    expect(screen.getByText('Пока нет данных для статистики')).toBeOnTheScreen();
    expect(screen.queryByTestId('statistics-days')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
  });

  test.each([
    ['the oldest day', statementContaining('AS oldest_date')],
    ['the first page', statementContaining('AS calories')],
  ])('a failure to read %s offers to start again', async (_, failing) => {
    const diary = await openTestDiary(today, entriesOn(3));
    diary.faults.failWhen = failing;
    renderApp(diary);
    fireEvent.press(screen.getByLabelText('Статистика'));
    await settled();
    expect(screen.getByText('Не удалось загрузить статистику')).toBeOnTheScreen();
    expect(screen.queryByTestId('statistics-days')).toBeNull();

    diary.faults.failWhen = () => false;
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(screen.getByLabelText('Загрузка статистики')).toBeOnTheScreen();
    await settled();
    expect(listedKeys()).toEqual(keysFromToday(4));
  });
});

describe('paging back to the oldest day', () => {
  test.each([
    [0, 1, 1],
    [29, 30, 30],
    [45, 30, 46],
  ])(
    'oldest activity %i days ago: %i cards, then %i once scrolled to the end',
    async (oldest, firstPage, total) => {
      const diary = await showStatistics(entriesOn(0, oldest));
      expect(listedKeys()).toEqual(keysFromToday(firstPage));
      expect(footerRetry()).toBeNull();
      const reads = countPageReads(diary);

      // Far from the end nothing more is asked for.
      act(() => scrollTo(401));
      await settled();
      expect(reads.count).toBe(0);

      act(() => scrollTo(399));
      await settled();
      expect(listedKeys()).toEqual(keysFromToday(total));

      // At the oldest day the end of the list asks for nothing.
      const readsSoFar = reads.count;
      act(() => scrollTo(0));
      await settled();
      expect(reads.count).toBe(readsSoFar);
      expect(listedKeys()).toEqual(keysFromToday(total));
    },
  );

  test('a page that fails keeps the days loaded and is asked for again, the same range', async () => {
    const diary = await showStatistics(entriesOn(45));
    const ranges: unknown[][] = [];
    const pageFilter = statementContaining('AS calories');
    const failFirst = nthStatement(pageFilter, 1);
    diary.faults.failWhen = (source, params) => {
      if (pageFilter(source, params)) ranges.push([...params]);
      return failFirst(source, params);
    };

    act(() => scrollTo(0));
    await settled();
    expect(listedKeys()).toEqual(keysFromToday(30));
    expect(footerRetry()).toBeOnTheScreen();

    fireEvent.press(footerRetry()!);
    await settled();
    expect(listedKeys()).toEqual(keysFromToday(46));
    expect(ranges).toEqual([
      ['2024-02-09', '2024-02-24'],
      ['2024-02-09', '2024-02-24'],
    ]);
    expect(footerRetry()).toBeNull();
  });
});

describe('the day cards', () => {
  test('show the date, the weekday, energy and the water counter alone, zeros for empty days', async () => {
    await showStatistics(async ({ store }) => {
      await store.setWaterForDate(daysAgo(0), 1500);
      // A drink counts in energy, not in the water counter.
      const juice = draft({ name: 'Сок', isLiquid: true, amount: 330, kcalPer100: 45 });
      await store.saveEntry(daysAgo(2), juice, null, MealType.snack);
    });
    expect(listedKeys()).toEqual(keysFromToday(3));

    const todayCard = within(screen.getByLabelText('25 марта, Понедельник: 0 ккал, вода 1500 мл'));
    expect(todayCard.getByText('25 марта')).toBeOnTheScreen();
    expect(todayCard.getByText('Понедельник')).toBeOnTheScreen();
    expect(todayCard.getByText('1500')).toBeOnTheScreen();
    expect(todayCard.getByText('мл')).toBeOnTheScreen();

    const emptyDay = within(screen.getByLabelText('24 марта, Воскресенье: 0 ккал, вода 0 мл'));
    expect(emptyDay.getAllByText('0')).toHaveLength(2);
    expect(emptyDay.getByText('ккал')).toBeOnTheScreen();

    const drinkDay = within(screen.getByLabelText('23 марта, Суббота: 149 ккал, вода 0 мл'));
    expect(drinkDay.getByText('149')).toBeOnTheScreen();
    expect(screen.queryByText('Б')).toBeNull();
  });

  test('in full-nutrition mode add a box per nutrient in its own colours', async () => {
    await showStatistics(async (t) => {
      await t.store.setFullNutritionEnabled(true);
      await t.store.saveEntry(daysAgo(0), draft(), null, MealType.lunch);
    });
    const card = within(
      screen.getByLabelText(
        '25 марта, Понедельник: 180 ккал, вода 0 мл, белки 6 г, жиры 2 г, углеводы 30 г',
      ),
    );
    for (const [letter, text, accent, background] of [
      ['Б', 'Б 6', '#4C7939', '#F0F6EB'],
      ['Ж', 'Ж 2', '#826E27', '#FBF7E9'],
      ['У', 'У 30', '#36749B', '#EFF6F8'],
    ] as const) {
      expect(card.getByText(letter)).toHaveStyle({ color: accent });
      expect(boxAround(card.getByText(text))).toHaveStyle({ backgroundColor: background });
    }
  });

  test('a tap goes back to the home screen with that day selected', async () => {
    const diary = await showStatistics(entriesOn(0, 2));
    fireEvent.press(screen.getByLabelText('23 марта, Суббота: 180 ккал, вода 0 мл'));
    expect(await screen.findByText('23 марта, суббота')).toBeOnTheScreen();
    expect(diary.controller.getSnapshot().selectedDate).toEqual(daysAgo(2));
    expect(screen.queryByText('Статистика')).toBeNull();
  });
});

/** The nearest element above `node` that has a background of its own. */
function boxAround(node: ReactTestInstance): ReactTestInstance {
  let current = node.parent;
  while (current !== null) {
    const style = [current.props.style].flat(Infinity) as ({ backgroundColor?: string } | null)[];
    if (style.some((part) => part?.backgroundColor !== undefined)) return current;
    current = current.parent;
  }
  throw new Error('no box around the text');
}

describe('refreshing', () => {
  function pull() {
    const control = dayList().props.refreshControl as { props: { onRefresh: () => void } };
    act(() => control.props.onRefresh());
  }

  test('a pull starts again from today and shows what was recorded meanwhile', async () => {
    const diary = await showStatistics(entriesOn(0));
    expect(listedKeys()).toEqual(keysFromToday(1));
    await diary.store.saveEntry(daysAgo(40), draft(), null, MealType.dinner);

    pull();
    await settled();
    expect(listedKeys()).toEqual(keysFromToday(30));
    expect(dayList().props.refreshControl.props.refreshing).toBe(false);
  });

  test('a page still on its way when the refresh began never joins the fresh list', async () => {
    const diary = await showStatistics(entriesOn(0, 45));
    const read = diary.controller.getDailyStatistics.bind(diary.controller);
    let releaseLatePage = () => {};
    jest
      .spyOn(diary.controller, 'getDailyStatistics')
      .mockImplementationOnce(async (start, end) => {
        const page = await read(start, end);
        await new Promise<void>((resolve) => {
          releaseLatePage = resolve;
        });
        return page;
      });

    act(() => scrollTo(0));
    expect(screen.getByLabelText('Загрузка следующих дней')).toBeOnTheScreen();
    pull();
    await settled();
    expect(listedKeys()).toEqual(keysFromToday(30));

    await act(async () => releaseLatePage());
    expect(listedKeys()).toEqual(keysFromToday(30));
    expect(screen.queryByLabelText('Загрузка следующих дней')).toBeNull();

    // The fresh list pages on as usual.
    act(() => scrollTo(0));
    await settled();
    expect(listedKeys()).toEqual(keysFromToday(46));
  });
});

describe('the energy chart', () => {
  function layOutChart() {
    fireEvent(screen.getByTestId('energy-chart-plot'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 174 } },
    });
  }

  test('reads the average of the days with entries and the days over the goal', async () => {
    await showStatistics(async (t) => {
      await t.store.setCalorieGoal(2000);
      await entriesOn(0, 1, 5, 40)(t);
      const feast = draft({ amount: 1000, kcalPer100: 250 });
      await t.store.saveEntry(daysAgo(3), feast, null, MealType.dinner);
    });
    layOutChart();
    expect(
      screen.getByRole('image', {
        name:
          'Энергия по дням, 25 февраля — 25 марта. Среднее: 760 ккал за 4 дн. с записями. ' +
          'Цель 2000 ккал, выше цели 1 дн.',
      }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Среднее: 760 ккал за 4 дн. с записями')).toBeOnTheScreen();
    expect(screen.getByText('Цель 2000 ккал, выше цели 1 дн.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Следующие 30 дней')).toBeDisabled();
    expect(screen.getByLabelText('Предыдущие 30 дней')).toBeEnabled();

    act(() => scrollTo(0));
    await settled();
    fireEvent.press(screen.getByLabelText('Предыдущие 30 дней'));
    expect(screen.getByText('14 февраля — 24 февраля')).toBeOnTheScreen();
    expect(screen.getByText('Среднее: 180 ккал за 1 дн. с записями')).toBeOnTheScreen();
    expect(screen.getByLabelText('Следующие 30 дней')).toBeEnabled();
  });

  test.each([
    [45, true],
    [29, false],
  ])(
    'on opening, with entries up to %i days back, "Предыдущие 30 дней" is enabled: %p',
    async (oldest, enabled) => {
      await showStatistics(entriesOn(0, oldest));
      expect(screen.getByText('25 февраля — 25 марта')).toBeOnTheScreen();
      const older = { name: 'Предыдущие 30 дней', disabled: !enabled };
      expect(screen.getByRole('button', older)).toBeOnTheScreen();
    },
  );

  test('"Предыдущие 30 дней" before the list is scrolled reads and shows the earlier days', async () => {
    await showStatistics(entriesOn(0, 45));
    layOutChart();
    fireEvent.press(screen.getByLabelText('Предыдущие 30 дней'));
    await settled();
    expect(screen.getByText('9 февраля — 24 февраля')).toBeOnTheScreen();
    expect(screen.getByText('Среднее: 180 ккал за 1 дн. с записями')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '9 февраля: 180 ккал' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Предыдущие 30 дней')).toBeDisabled();
    expect(screen.getByLabelText('Следующие 30 дней')).toBeEnabled();
    // The list holds the page the chart asked for.
    expect(listedKeys()).toEqual(keysFromToday(46));
  });

  test('a tap on a bar brings that day’s card to the top of the list', async () => {
    await showStatistics(entriesOn(0, 3, 45));
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    /** The card a press on the bar asks the list for (Jest lays out no cards to go on from). */
    const cardAskedFor = (bar: string) => {
      scrollToIndex.mockClear();
      fireEvent.press(screen.getByRole('button', { name: bar }));
      return scrollToIndex.mock.calls[0]?.[0].index;
    };
    layOutChart();
    expect(cardAskedFor('22 марта: 180 ккал')).toBe(3);

    act(() => scrollTo(0));
    await settled();
    fireEvent.press(screen.getByLabelText('Предыдущие 30 дней'));
    expect(cardAskedFor('9 февраля: 180 ккал')).toBe(45);
    // Days before the oldest have no bar to press.
    expect(screen.queryByRole('button', { name: /^8 февраля/ })).toBeNull();
  });
});
