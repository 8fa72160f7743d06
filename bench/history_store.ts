/**
 * Diary files for the benchmarks: a deterministic history of twelve entries
 * and some water on each chosen day, written as the store writes its rows.
 */
import { randomUUID } from 'node:crypto';
import { join } from 'node:path';

import { AppDatabase } from '../src/data/app_database';
import {
  shiftLocalDays,
  formatDayKey,
  formatLocalTimestamp,
  startOfLocalDay,
} from '../src/domain/local_dates';
import { normalizeFoodName } from '../src/domain/food_models';
import { mealTypes } from '../src/domain/meal_type';
import { DiaryController } from '../src/state/diary_controller';
import { connectTo, NodeSqliteConnection } from '../test/node_sqlite_connection';

const entriesPerDay = 12;
const catalogueSize = 400;

export const today = startOfLocalDay(new Date());

/** Deterministic, so every run measures the same files. */
export function randomFrom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

export interface Food {
  name: string;
  isLiquid: boolean;
  kcalPer100: number;
  proteinPer100: number;
  fatPer100: number;
  carbsPer100: number;
}

export function makeFoods(): Food[] {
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

/** The days `from` to `to` days before today, oldest first. */
export function daysBack(from: number, to: number): number[] {
  return Array.from({ length: from - to + 1 }, (_, i) => from - i);
}

/** Rows as the store writes them, inserted straight through the file's handle in one transaction. */
function seed(
  sqlite: NodeSqliteConnection,
  daysAgo: readonly number[],
  foods: readonly Food[],
  randomSeed: number,
): void {
  const db = sqlite.database;
  const random = randomFrom(randomSeed);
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
    for (const ago of daysAgo) {
      const day = shiftLocalDays(today, -ago);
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

export interface SeededStore {
  /** Days from the first recorded day to today, both counted. */
  readonly days: number;
  readonly entryCount: number;
  readonly sqlite: NodeSqliteConnection;
  readonly store: AppDatabase;
  readonly controller: DiaryController;
}

/** A store in `directory` with entries on the given days before today (0 is today). */
export async function openSeeded(
  directory: string,
  name: string,
  daysAgo: readonly number[],
  foods: readonly Food[],
  randomSeed: number,
): Promise<SeededStore> {
  const sqlite = new NodeSqliteConnection(join(directory, `${name}.db`));
  const store = await AppDatabase.open({ connect: connectTo(sqlite), createDeviceId: randomUUID });
  seed(sqlite, daysAgo, foods, randomSeed);
  sqlite.database.exec('ANALYZE');
  const { n: entryCount } = sqlite.database
    .prepare('SELECT COUNT(*) AS n FROM diary_entries')
    .get() as { n: number };
  return {
    days: Math.max(...daysAgo) + 1,
    entryCount,
    sqlite,
    store,
    controller: new DiaryController(store, today),
  };
}
