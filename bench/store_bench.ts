/**
 * `npx tsx bench/store_bench.ts`: the store and the diary state on a file with
 * five years of history against one with a week. Opening a day, a statistics
 * page, saving and loading must cost the same with either.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { shiftLocalDays } from '../src/domain/local_dates';
import { FoodDraft } from '../src/domain/food_models';
import { MealType } from '../src/domain/meal_type';
import {
  daysBack,
  type Food,
  makeFoods,
  openSeeded,
  type SeededStore,
  today,
} from './history_store';
import { type Operation, printComparison, printHead } from './timing';

function operations(foods: readonly Food[]): Operation<SeededStore>[] {
  const drafts = foods
    .slice(0, 10)
    .map(
      (food) =>
        new FoodDraft({ ...food, name: ` ${food.name} `, amount: 120, amountEstimated: false }),
    );
  const pastDay = (target: SeededStore, index: number) =>
    shiftLocalDays(today, -(index % target.days));
  return [
    {
      figure: 'getEntriesForDate',
      runs: 500,
      run: (target, i) => target.store.getEntriesForDate(pastDay(target, i)),
    },
    {
      figure: 'getDailyStatistics, 30 days to today',
      runs: 300,
      run: (target) => target.store.getDailyStatistics(shiftLocalDays(today, -29), today),
    },
    {
      // The week store's first page: its week of entries, then 23 empty days; here the same
      // shape at the start of each history.
      figure: 'getDailyStatistics, 30 days, 7 with entries',
      runs: 300,
      run: (target) => {
        const oldest = shiftLocalDays(today, -(target.days - 1));
        return target.store.getDailyStatistics(
          shiftLocalDays(oldest, -23),
          shiftLocalDays(oldest, 6),
        );
      },
    },
    {
      figure: 'getOldestActivityDate',
      runs: 300,
      run: (target) => target.store.getOldestActivityDate(today),
    },
    { figure: 'getCatalogItems', runs: 200, run: (target) => target.store.getCatalogItems() },
    { figure: 'DiaryController.load()', runs: 300, run: (target) => target.controller.load() },
    {
      // Last, each into a day of its own after today, so no other figure reads what they add.
      figure: 'saveEntries (10 drafts)',
      runs: 100,
      run: (target, i) =>
        target.store.saveEntries(shiftLocalDays(today, 1 + i), drafts, MealType.snack),
    },
    {
      figure: "copyEntries (a day's breakfast)",
      runs: 100,
      run: (target, i) =>
        target.store.copyEntries(
          today,
          MealType.breakfast,
          shiftLocalDays(today, 1000 + i),
          MealType.lunch,
        ),
    },
  ];
}

function countRows(target: SeededStore, table: string): number {
  return (
    target.sqlite.database.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }
  ).n;
}

async function main(): Promise<void> {
  const directory = mkdtempSync(join(tmpdir(), 'zestora-bench-'));
  try {
    const foods = makeFoods();
    const weekDays = 7;
    const yearsDays = 5 * 365 + 1;
    const week = await openSeeded(directory, 'week', daysBack(weekDays - 1, 0), foods, weekDays);
    const years = await openSeeded(
      directory,
      'years',
      daysBack(yearsDays - 1, 0),
      foods,
      yearsDays,
    );
    console.log(
      `one week: ${week.entryCount} entries, ${countRows(week, 'catalog_items')} foods; ` +
        `five years: ${years.entryCount} entries, ${countRows(years, 'catalog_items')} foods ` +
        `(times in ms)`,
    );
    printHead(['week', '5y']);
    for (const operation of operations(foods)) {
      await printComparison(operation, week, years);
    }
    await week.sqlite.closeAsync();
    await years.sqlite.closeAsync();
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}

void main();
