/**
 * `npx tsx bench/store_bench.ts`: the store and the diary state on a file with
 * five years of history against one with a week. Opening a day, a statistics
 * page, saving and loading must cost the same with either.
 */
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AppDatabase } from '../src/data/app_database';
import {
  shiftLocalDays,
  formatDayKey,
  formatLocalTimestamp,
  startOfLocalDay,
} from '../src/domain/local_dates';
import { FoodDraft, normalizeFoodName } from '../src/domain/food_models';
import { MealType, mealTypes } from '../src/domain/meal_type';
import { DiaryController } from '../src/state/diary_controller';
import { connectTo, NodeSqliteConnection } from '../test/node_sqlite_connection';

const entriesPerDay = 12;
const catalogueSize = 400;
const today = startOfLocalDay(new Date());

/** Deterministic, so every run measures the same files. */
function randomFrom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

interface Food {
  name: string;
  isLiquid: boolean;
  kcalPer100: number;
  proteinPer100: number;
  fatPer100: number;
  carbsPer100: number;
}

function makeFoods(): Food[] {
  const random = randomFrom(7);
  return Array.from({ length: catalogueSize }, (_, i) => ({
    name: `Блюдо ${String(i + 1).padStart(3, '0')}`,
    isLiquid: i % 5 === 0,
    kcalPer100: Math.round(random() * 500),
    proteinPer100: Math.round(random() * 300) / 10,
    fatPer100: Math.round(random() * 300) / 10,
    carbsPer100: Math.round(random() * 600) / 10,
  }));
}

/** Rows as the store writes them, inserted straight through the file's handle in one transaction. */
function seed(sqlite: NodeSqliteConnection, days: number, foods: readonly Food[]): void {
  const db = sqlite.database;
  const random = randomFrom(days);
  const insertFood = db.prepare(
    `INSERT INTO catalog_items (name, normalized_name, is_liquid, kcal_per_100, protein_per_100,
      fat_per_100, carbs_per_100, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertEntry = db.prepare(
    `INSERT INTO diary_entries (entry_date, meal_type, catalog_item_id, name_snapshot,
      is_liquid_snapshot, amount, unit, kcal_per_100_snapshot, calculated_kcal,
      protein_per_100_snapshot, fat_per_100_snapshot, carbs_per_100_snapshot, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertWater = db.prepare('INSERT INTO daily_water (entry_date, amount_ml) VALUES (?, ?)');
  const catalogueIds = new Map<string, number>();

  db.transaction(() => {
    const first = shiftLocalDays(today, -(days - 1));
    for (let d = 0; d < days; d++) {
      const day = shiftLocalDays(first, d);
      const key = formatDayKey(day);
      for (let slot = 0; slot < entriesPerDay; slot++) {
        const food = foods[Math.floor(random() * foods.length)] as Food;
        const stamp = formatLocalTimestamp(new Date(day.getTime() + (7 + slot) * 3_600_000));
        let catalogueId = catalogueIds.get(food.name);
        if (catalogueId === undefined) {
          const result = insertFood.run(
            food.name,
            normalizeFoodName(food.name),
            food.isLiquid ? 1 : 0,
            food.kcalPer100,
            food.proteinPer100,
            food.fatPer100,
            food.carbsPer100,
            stamp,
            stamp,
          );
          catalogueId = Number(result.lastInsertRowid);
          catalogueIds.set(food.name, catalogueId);
        }
        const amount = 50 + Math.round(random() * 300);
        insertEntry.run(
          key,
          mealTypes[Math.floor(slot / 3)] as string,
          catalogueId,
          food.name,
          food.isLiquid ? 1 : 0,
          amount,
          food.isLiquid ? 'ml' : 'g',
          food.kcalPer100,
          (amount * food.kcalPer100) / 100,
          food.proteinPer100,
          food.fatPer100,
          food.carbsPer100,
          stamp,
          stamp,
        );
      }
      insertWater.run(key, 250 * (4 + Math.floor(random() * 6)));
    }
  })();
}

interface Timing {
  median: number;
  p95: number;
}

function summarise(times: number[]): Timing {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (fraction: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? 0;
  return { median: at(0.5), p95: at(0.95) };
}

async function timed(operation: () => Promise<unknown>): Promise<number> {
  const started = process.hrtime.bigint();
  await operation();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

interface SeededStore {
  readonly days: number;
  readonly entryCount: number;
  readonly sqlite: NodeSqliteConnection;
  readonly store: AppDatabase;
  readonly controller: DiaryController;
}

async function openSeeded(
  directory: string,
  days: number,
  foods: readonly Food[],
): Promise<SeededStore> {
  const sqlite = new NodeSqliteConnection(join(directory, `history_${days}.db`));
  const store = await AppDatabase.open({ connect: connectTo(sqlite), createDeviceId: randomUUID });
  seed(sqlite, days, foods);
  sqlite.database.exec('ANALYZE');
  const { n: entryCount } = sqlite.database
    .prepare('SELECT COUNT(*) AS n FROM diary_entries')
    .get() as { n: number };
  return { days, entryCount, sqlite, store, controller: new DiaryController(store, today) };
}

interface Operation {
  readonly figure: string;
  readonly runs: number;
  readonly run: (target: SeededStore, index: number) => Promise<unknown>;
}

function operations(foods: readonly Food[]): Operation[] {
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
      // Last, and each into a day of its own after today, so no other figure reads what they add.
      figure: 'saveEntries (10 drafts)',
      runs: 100,
      run: (target, i) =>
        target.store.saveEntries(shiftLocalDays(today, 1 + i), drafts, MealType.snack),
    },
  ];
}

/** Runs alternate between the two stores, so drift in the machine's load hits both alike. */
async function compare(operation: Operation, small: SeededStore, large: SeededStore) {
  const warmUp = Math.ceil(operation.runs / 10);
  const smallTimes: number[] = [];
  const largeTimes: number[] = [];
  for (let i = 0; i < warmUp + operation.runs; i++) {
    const smallTime = await timed(() => operation.run(small, i));
    const largeTime = await timed(() => operation.run(large, i));
    if (i < warmUp) continue;
    smallTimes.push(smallTime);
    largeTimes.push(largeTime);
  }
  return { small: summarise(smallTimes), large: summarise(largeTimes) };
}

async function main(): Promise<void> {
  const directory = mkdtempSync(join(tmpdir(), 'zestora-bench-'));
  try {
    const foods = makeFoods();
    const week = await openSeeded(directory, 7, foods);
    const years = await openSeeded(directory, 5 * 365 + 1, foods);
    const catalogueSizes = [week, years].map(
      (target) =>
        (
          target.sqlite.database.prepare('SELECT COUNT(*) AS n FROM catalog_items').get() as {
            n: number;
          }
        ).n,
    );

    const ms = (value: number) => value.toFixed(3).padStart(9);
    console.log(
      `one week: ${week.entryCount} entries, ${catalogueSizes[0]} foods; ` +
        `five years: ${years.entryCount} entries, ${catalogueSizes[1]} foods (times in ms)`,
    );
    console.log(
      `${'operation'.padEnd(44)} ${'week med'.padStart(9)} ${'week p95'.padStart(9)} ` +
        `${'5y med'.padStart(9)} ${'5y p95'.padStart(9)} ${'ratio'.padStart(6)}`,
    );
    for (const operation of operations(foods)) {
      const { small, large } = await compare(operation, week, years);
      console.log(
        `${operation.figure.padEnd(44)} ${ms(small.median)} ${ms(small.p95)} ` +
          `${ms(large.median)} ${ms(large.p95)} ${(large.median / small.median).toFixed(2).padStart(6)}`,
      );
    }
    await week.sqlite.closeAsync();
    await years.sqlite.closeAsync();
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}

void main();
