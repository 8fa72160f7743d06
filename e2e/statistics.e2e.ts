import type { Page } from '@playwright/test';
import { addDays, format } from 'date-fns';
import { ru } from 'date-fns/locale/ru';

import { runOnAppDatabase } from './app_page';
import { expect, test } from './fixtures';
import { saveScreen } from './screenshots';

function dayKey(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A day card, named by what it shows, its date and weekday first: "5 марта Среда 1550 ккал 500 мл". */
function dayCard(page: Page, date: Date) {
  const name = `${format(date, 'd MMMM', { locale: ru })} ${capitalized(format(date, 'EEEE', { locale: ru }))} `;
  return page.getByRole('button', { name: new RegExp(`^${name}`) });
}

/** Energy of the planted lunch `n` days before today: 1350 to 2550 kcal over a week. */
function plantedKcal(n: number): number {
  return 1350 + 200 * (n % 7);
}

interface History {
  /** The oldest day with a lunch, in days before today; every day from there to today has one. */
  oldest: number;
  goal?: number;
  fullNutrition?: boolean;
}

/**
 * Opens the app and writes a history straight into its store, one statement
 * per table, then reloads so that the diary reads the settings with it.
 */
async function openWithHistory(page: Page, today: Date, { oldest, goal, fullNutrition }: History) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Статистика' })).toBeVisible();
  const eachDay =
    'WITH RECURSIVE back(n) AS (SELECT 0 UNION ALL SELECT n + 1 FROM back WHERE n < ?)';
  const stamp = `${dayKey(today)}T12:00:00.000`;
  await runOnAppDatabase(
    page,
    `${eachDay} INSERT INTO diary_entries (entry_date, meal_type, name_snapshot, is_liquid_snapshot,
       amount, unit, kcal_per_100_snapshot, calculated_kcal, protein_per_100_snapshot,
       fat_per_100_snapshot, carbs_per_100_snapshot, created_at, updated_at)
     SELECT date(?, '-' || n || ' days'), 'lunch', 'Гречка', 0, 500, 'g', (1350 + 200 * (n % 7)) / 5.0,
       1350 + 200 * (n % 7), 4 + n % 3, 1.5, 20 + n % 5, ?, ? FROM back`,
    [oldest, dayKey(today), stamp, stamp],
  );
  await runOnAppDatabase(
    page,
    `${eachDay} INSERT INTO daily_water (entry_date, amount_ml)
     SELECT date(?, '-' || n || ' days'), 250 * (1 + n % 8) FROM back`,
    [oldest, dayKey(today)],
  );
  if (goal !== undefined) {
    await runOnAppDatabase(page, "INSERT INTO app_settings VALUES ('calorie_goal', ?)", [goal]);
  }
  if (fullNutrition) {
    await runOnAppDatabase(page, "INSERT INTO app_settings VALUES ('full_nutrition_enabled', 1)");
  }
  await page.reload();
  await expect(page.getByRole('button', { name: 'Статистика' })).toBeVisible();
}

async function openStatistics(page: Page, today: Date) {
  await page.getByRole('button', { name: 'Статистика' }).click();
  await expect(dayCard(page, today)).toBeVisible();
}

test('scrolling down pages back to the oldest day and no further', async ({ page }) => {
  const today = new Date();
  await openWithHistory(page, today, { oldest: 75 });
  await openStatistics(page, today);
  const oldest = dayCard(page, addDays(today, -75));
  await page.mouse.move(200, 600);
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(oldest).toBeVisible({ timeout: 300 });
  }).toPass({ timeout: 20_000 });
  await expect(oldest).toContainText(String(plantedKcal(75)));
  // The oldest card is the last one: nothing loads under it, and at the very end it is in view.
  await page.mouse.wheel(0, 3000);
  await expect(page.getByLabel('Загрузка следующих дней')).toHaveCount(0);
  await expect(dayCard(page, addDays(today, -76))).toHaveCount(0);
  await page.mouse.wheel(0, 3000);
  await expect(oldest).toBeInViewport();
});

test('a day card opens that day on the home screen', async ({ page }) => {
  const today = new Date();
  await openWithHistory(page, today, { oldest: 10 });
  await openStatistics(page, today);
  const day = addDays(today, -3);
  await dayCard(page, day).click();
  // The home screen names a day outside today's year with its year.
  const pattern = day.getFullYear() === today.getFullYear() ? 'd MMMM, EEEE' : 'd MMMM yyyy, EEEE';
  const header = capitalized(format(day, pattern, { locale: ru }));
  await expect(page.getByRole('button', { name: header })).toBeVisible();
  await expect(page.getByText(`${plantedKcal(3)} ккал`, { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Статистика', { exact: true })).toHaveCount(0);
});

test('the refresh button reads the diary again from today, each time', async ({ page }) => {
  const today = new Date();
  await openWithHistory(page, today, { oldest: 0 });
  await openStatistics(page, today);
  const twoDaysAgo = dayCard(page, addDays(today, -2));
  await expect(twoDaysAgo).toHaveCount(0);

  for (const ml of [750, 1250]) {
    await runOnAppDatabase(page, 'INSERT OR REPLACE INTO daily_water VALUES (?, ?)', [
      dayKey(addDays(today, -2)),
      ml,
    ]);
    await page.getByRole('button', { name: 'Обновить' }).click();
    await expect(twoDaysAgo).toHaveAccessibleName(new RegExp(` 0 ккал ${ml} мл$`));
  }
  // The day between, with nothing recorded, has its card too.
  await expect(dayCard(page, addDays(today, -1))).toHaveAccessibleName(/ 0 ккал 0 мл$/);
});

test('the chart reads the month and a bar brings its card to the top', async ({ page }) => {
  const today = new Date();
  await openWithHistory(page, today, { oldest: 45, goal: 2000 });
  await openStatistics(page, today);

  // Of the newest 30 days, those 4 to 6 days into each week are above 2000 kcal.
  const energies = Array.from({ length: 30 }, (_, n) => plantedKcal(n));
  const average = Math.round(energies.reduce((sum, kcal) => sum + kcal, 0) / 30);
  const overGoal = energies.filter((kcal) => kcal > 2000).length;
  const chart = page.getByRole('img', { name: /^Энергия по дням/ });
  await expect(chart).toHaveAccessibleName(
    new RegExp(
      `Среднее: ${average} ккал за 30 дн\\. с записями\\. Цель 2000 ккал, выше цели ${overGoal} дн\\.$`,
    ),
  );
  // The library's drawing is there, not only the texts and buttons around it.
  await expect(chart.locator('svg').first()).toBeVisible();

  const target = addDays(today, -24);
  const bar = page.getByRole('button', {
    name: `${format(target, 'd MMMM', { locale: ru })}: ${plantedKcal(24)} ккал`,
  });
  await bar.click();
  const card = dayCard(page, target);
  await expect(card).toBeInViewport();
  await expect.poll(async () => (await card.boundingBox())?.y ?? 0).toBeLessThan(200);
  await expect(chart).not.toBeInViewport();
});

test.describe('screenshots', () => {
  test.use({ viewport: { width: 412, height: 860 } });

  for (const [name, fullNutrition] of [
    ['statistics', false],
    ['statistics_full', true],
  ] as const) {
    test(`of the page, ${name}`, async ({ page }) => {
      const today = new Date();
      await openWithHistory(page, today, { oldest: 45, goal: 2000, fullNutrition });
      // From the keyboard, so that no pointer rests over the back button that takes its place.
      await page.getByRole('button', { name: 'Статистика' }).press('Enter');
      await expect(dayCard(page, today)).toBeVisible();
      await expect(
        page
          .getByRole('img', { name: /^Энергия по дням/ })
          .locator('svg')
          .first(),
      ).toBeVisible();
      await saveScreen(page, name);
    });
  }
});
