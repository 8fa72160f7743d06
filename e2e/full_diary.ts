/*
 * Puts a fixed set of data straight into the app's database for tests that need full pages. The
 * clock is set and the app opened first, the rows are written with SQL, and a reload then makes
 * the app show them. It returns once the day's summary shows the goal of 2000, so the caller can
 * go on at once.
 */
import type { Page } from '@playwright/test';

import { runOnAppDatabase } from './app_page';
import { expect } from './fixtures';
import { mealCard } from './meal_steps';

/** A fixed Tuesday, so that every run shows the same dates. */
const fullDiaryDay = new Date(2024, 2, 5, 12, 0);

/**
 * A day with every meal, water and a goal, in full-nutrition mode, and two
 * weeks of lunches before it, so that every colour of every page shows.
 */
export async function openFullDiary(page: Page) {
  // The SQL below repeats this date as text, so a change of the fixed day has to be made in both
  // places.
  await page.clock.install({ time: fullDiaryDay });
  await page.goto('/');
  await expect(mealCard(page, 'Завтрак')).toBeVisible();
  const stamp = '2024-03-05T12:00:00.000';
  await runOnAppDatabase(
    page,
    `INSERT INTO diary_entries (entry_date, meal_type, name_snapshot, is_liquid_snapshot, amount,
       unit, kcal_per_100_snapshot, calculated_kcal, protein_per_100_snapshot, fat_per_100_snapshot,
       carbs_per_100_snapshot, created_at, updated_at)
     VALUES ('2024-03-05', 'breakfast', 'Овсяная каша', 0, 250, 'g', 88, 220, 3.2, 1.8, 15, ?1, ?1),
       ('2024-03-05', 'breakfast', 'Кофе с молоком', 1, 200, 'ml', 30, 60, 1.5, 1.4, 2.3, ?1, ?1),
       ('2024-03-05', 'lunch', 'Гречка', 0, 200, 'g', 110, 220, 4.2, 1.1, 21.3, ?1, ?1),
       ('2024-03-05', 'dinner', 'Куриная грудка', 0, 150, 'g', 165, 247.5, 31, 3.6, 0, ?1, ?1),
       ('2024-03-05', 'snack', 'Яблоко', 0, 150, 'g', 52, 78, 0.3, 0.2, 14, ?1, ?1)`,
    [stamp],
  );
  const eachDay =
    'WITH RECURSIVE back(n) AS (SELECT 1 UNION ALL SELECT n + 1 FROM back WHERE n < 14)';
  // Covers the 14 days from 4 March back to 20 February. The total changes with n % 7, from 1350
  // to 2550, so days fall on both sides of the 2000 goal. A portion is 500 g, so the value per 100
  // g is the total divided by 5: n = 1 gives 1550 and 310.
  await runOnAppDatabase(
    page,
    `${eachDay} INSERT INTO diary_entries (entry_date, meal_type, name_snapshot, is_liquid_snapshot,
       amount, unit, kcal_per_100_snapshot, calculated_kcal, protein_per_100_snapshot,
       fat_per_100_snapshot, carbs_per_100_snapshot, created_at, updated_at)
     SELECT date('2024-03-05', '-' || n || ' days'), 'lunch', 'Гречка', 0, 500, 'g',
       (1350 + 200 * (n % 7)) / 5.0, 1350 + 200 * (n % 7), 4 + n % 3, 1.5, 20 + n % 5, ?, ?
     FROM back`,
    [stamp, stamp],
  );
  // Counts from 0, unlike the lunches, so the fixed day gets water too. Amounts go from 250 on
  // that day up to 2000 at n = 7, then start again at 250.
  await runOnAppDatabase(
    page,
    `WITH RECURSIVE back(n) AS (SELECT 0 UNION ALL SELECT n + 1 FROM back WHERE n < 14)
     INSERT INTO daily_water (entry_date, amount_ml)
     SELECT date('2024-03-05', '-' || n || ' days'), 250 * (1 + n % 8) FROM back`,
  );
  await runOnAppDatabase(page, "INSERT INTO app_settings VALUES ('calorie_goal', 2000)");
  await runOnAppDatabase(page, "INSERT INTO app_settings VALUES ('full_nutrition_enabled', 1)");
  await page.reload();
  await expect(page.getByTestId('day-summary')).toContainText('/ 2000');
}
