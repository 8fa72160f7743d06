/*
 * Checks that a read ending after the statistics page has closed leaves the pager untouched. A
 * held source stands in for the store: the test brings the pager to a chosen read, closes the
 * page, ends that read and compares state and calls with those before. One row covers each kind of
 * read and outcome under test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { heldWait, settledPromises } from '../../../test/held_wait';
import type { DailyStatistics } from '../../domain/daily_statistics';
import { shiftLocalDays, startOfLocalDay } from '../../domain/local_dates';
import type { StatisticsPages, StatisticsSource } from './statistics_pages';
import { useStatisticsPages } from './use_statistics_pages';

/** The store as the pager sees it: every read is recorded and waits until the test ends it. */
class HeldSource implements StatisticsSource {
  readonly calls: string[] = [];
  /**
   * Each call replaces its wait, so a test can end only the latest read of each kind, and only
   * once the pager has asked for it.
   */
  oldest = heldWait<Date | null>();
  page = heldWait<DailyStatistics[]>();

  getOldestActivityDate(): Promise<Date | null> {
    this.calls.push('oldest day');
    this.oldest = heldWait();
    return this.oldest.promise;
  }

  getDailyStatistics(): Promise<DailyStatistics[]> {
    this.calls.push('page');
    this.page = heldWait();
    return this.page.promise;
  }
}

/**
 * Read once when the module loads, so all the rows count their days from the same midnight.
 */
const today = startOfLocalDay(new Date());

/**
 * Newest first, as the pager keeps its days, starting `from` days before today.
 */
function emptyDays(count: number, from = 0): DailyStatistics[] {
  return Array.from({ length: count }, (_, i) => ({
    date: shiftLocalDays(today, -(from + i)),
    calories: 0,
    waterMl: 0,
    protein: 0,
    fat: 0,
    carbs: 0,
  }));
}

/** Lets the replies given so far reach the pager, and the page redraw. */
async function settled() {
  await act(settledPromises);
}

/** Answers the first show's reads: the oldest activity 45 days ago and the first 30 days. */
async function showFirstPage(source: HeldSource) {
  source.oldest.answer(shiftLocalDays(today, -45));
  // The pager asks for the page only after the oldest day has arrived, so the page's wait does not
  // exist before this turn.
  await settled();
  source.page.answer(emptyDays(30));
  await settled();
}

interface Wait {
  /** Brings the pager to the wait; the page is still shown. */
  reach: (source: HeldSource, pages: StatisticsPages) => Promise<void>;
  /** The read the pager is waiting for once there. */
  waitingFor: 'oldest day' | 'page';
  /** Ends that read, after the page has closed. */
  end: (source: HeldSource) => void;
}

test.each<[string, Wait]>([
  [
    'the read of the oldest day answering',
    {
      // Mounting the hook has already asked for the oldest day.
      reach: async () => {},
      waitingFor: 'oldest day',
      end: (source) => source.oldest.answer(shiftLocalDays(today, -45)),
    },
  ],
  [
    'the read of the oldest day failing',
    {
      reach: async () => {},
      waitingFor: 'oldest day',
      end: (source) => source.oldest.fail(new Error('the store failed')),
    },
  ],
  [
    'the read of the first page answering',
    {
      reach: async (source) => {
        source.oldest.answer(shiftLocalDays(today, -45));
        await settled();
      },
      waitingFor: 'page',
      end: (source) => source.page.answer(emptyDays(30)),
    },
  ],
  [
    'the read of the first page failing',
    {
      reach: async (source) => {
        source.oldest.answer(shiftLocalDays(today, -45));
        await settled();
      },
      waitingFor: 'page',
      end: (source) => source.page.fail(new Error('the store failed')),
    },
  ],
  [
    'the read of a later page answering',
    {
      reach: async (source, pages) => {
        await showFirstPage(source);
        // void drops the promise: it ends only with the held read, so waiting for it here would
        // never finish.
        act(() => void pages.loadMore());
      },
      waitingFor: 'page',
      // Days 30 to 45 back, 16 in all, are what the first 30 leave of the range.
      end: (source) => source.page.answer(emptyDays(16, 30)),
    },
  ],
  [
    "a refresh's read of the oldest day answering",
    {
      reach: async (source, pages) => {
        await showFirstPage(source);
        act(() => void pages.refresh());
      },
      waitingFor: 'oldest day',
      end: (source) => source.oldest.answer(shiftLocalDays(today, -45)),
    },
  ],
])('%s once the page has closed changes nothing and asks for nothing', async (_, wait) => {
  const source = new HeldSource();
  const { result, unmount } = renderHook(() => useStatisticsPages(source));
  const { pages } = result.current;
  await wait.reach(source, pages);
  // Proves that the pager is at the intended read; otherwise the checks below could pass with
  // nothing pending.
  expect(source.calls.at(-1)).toBe(wait.waitingFor);
  const state = pages.getSnapshot();
  // A copy, because the source goes on adding to its own array.
  const calls = [...source.calls];

  // The page has to close before the read ends, or the reply would count as one still wanted.
  unmount();
  wait.end(source);
  await settled();

  // Each change publishes a new state object, so identity shows that nothing was published, not
  // even equal values.
  expect(pages.getSnapshot()).toBe(state);
  expect(source.calls).toEqual(calls);
});
