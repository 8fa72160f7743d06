/**
 * `npx tsx bench/statistics_bench.ts`: the statistics page on five years of
 * diary against one week. Opening the page (the oldest day, then the first
 * page) and loading the page that reaches five years back must cost the same.
 *
 * Pages that hold the same number of recorded days are compared, so that only
 * the history behind them differs: the five-year diary has a three-week break
 * before its last week, so its first page holds seven recorded days like the
 * week's, and it begins 61 pages and seven days back, so its oldest page
 * holds seven days too. (A page of 30 recorded days costs more than one of 7
 * however short the history; store_bench.ts shows that case.)
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  nextPageRange,
  pageDays,
  type PageRange,
  StatisticsPages,
} from '../src/ui/statistics/statistics_pages';
import type { ScreenHandle } from '../src/ui/overlays/use_screen_handle';
import { daysBack, makeFoods, openSeeded, type SeededStore, today } from './history_store';
import { type Operation, printHead, printComparison } from './timing';

/** A page that is never left: its waits come straight through. */
const shown: ScreenHandle = { whenStillShown: (wait) => wait };

interface StatisticsTarget extends SeededStore {
  /** The range the page asks for last, the one that reaches the oldest day. */
  readonly oldestPage: PageRange;
  readonly pagesToOldest: number;
}

/** Pages back from today as the screen does, to learn the last page's range. */
async function withOldestPage(target: SeededStore): Promise<StatisticsTarget> {
  const pages = new StatisticsPages(target.controller, shown, () => today);
  await pages.initialize();
  let count = 1;
  while (pages.hasMore()) {
    await pages.loadMore();
    count += 1;
  }
  const { days, oldestDate } = pages.getSnapshot();
  if (oldestDate === null) throw new Error('the history is empty');
  const beforeLast = days.slice(0, (count - 1) * pageDays);
  return {
    ...target,
    oldestPage: nextPageRange(beforeLast, oldestDate, today),
    pagesToOldest: count,
  };
}

const operations: Operation<StatisticsTarget>[] = [
  {
    figure: 'open: oldest day, then the first page',
    runs: 300,
    run: (target) => new StatisticsPages(target.controller, shown, () => today).initialize(),
  },
  {
    figure: 'the page reaching the oldest day',
    runs: 300,
    run: ({ controller, oldestPage }) =>
      controller.getDailyStatistics(oldestPage.first, oldestPage.end),
  },
];

async function main(): Promise<void> {
  const directory = mkdtempSync(join(tmpdir(), 'zestora-statistics-bench-'));
  try {
    const foods = makeFoods();
    const week = await withOldestPage(
      await openSeeded(directory, 'week', daysBack(6, 0), foods, 7),
    );
    const yearsBack = 61 * pageDays + 6;
    const years = await withOldestPage(
      await openSeeded(
        directory,
        'years',
        [...daysBack(yearsBack, pageDays), ...daysBack(6, 0)],
        foods,
        yearsBack,
      ),
    );
    console.log(
      `one week: ${week.entryCount} entries, ${week.pagesToOldest} page; ` +
        `${(years.days / 365).toFixed(2)} years: ${years.entryCount} entries, ` +
        `${years.pagesToOldest} pages (times in ms)`,
    );
    printHead(['week', '5y']);
    for (const operation of operations) {
      await printComparison(operation, week, years);
    }
    await week.sqlite.closeAsync();
    await years.sqlite.closeAsync();
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}

void main();
