import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { queryAppDatabase, runOnAppDatabase } from './app_page';
import { holdSiteFiles, openSiteFilesPage } from './site_files';

test('a first start creates the whole store, which survives a reload', async ({ page }) => {
  await page.goto('/');
  expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
  await expect(page).toHaveTitle('Зестора');
  await expect(page.getByRole('img', { name: 'Зестора' }).first()).toBeVisible();

  const [version] = await queryAppDatabase<{ user_version: number }>(page, 'PRAGMA user_version');
  expect(version?.user_version).toBe(5);
  const objects = await queryAppDatabase<{ name: string }>(
    page,
    "SELECT name FROM sqlite_master WHERE type IN ('table', 'index') AND name NOT LIKE 'sqlite_%' ORDER BY name",
  );
  expect(objects.map((row) => row.name)).toEqual([
    'app_settings',
    'catalog_items',
    'client_identity',
    'daily_water',
    'diary_entries',
    'diary_entries_date_idx',
    'diary_entries_date_meal_idx',
  ]);

  await runOnAppDatabase(page, 'INSERT INTO daily_water (entry_date, amount_ml) VALUES (?, ?)', [
    '2024-03-05',
    750,
  ]);
  await page.reload();
  const water = await queryAppDatabase<{ amount_ml: number }>(
    page,
    'SELECT amount_ml FROM daily_water WHERE entry_date = ?',
    ['2024-03-05'],
  );
  expect(water).toEqual([{ amount_ml: 750 }]);
});

test('a store that cannot be opened shows only the fallback message and "Повторить"', async ({
  page,
}) => {
  await page.addInitScript(() => {
    globalThis.zestoraTestHooks = { failingStatements: ['PRAGMA foreign_keys'] };
  });
  await page.goto('/');
  await expect(
    page.getByText('Не удалось открыть локальную базу данных. Перезапустите приложение.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Повторить' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Зестора' })).toHaveCount(0);
});

test('nothing is shown before the home screen, which comes once and takes no history entry', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen = { shownBeforeHome: false, homes: 0, historyBefore: history.length };
    (globalThis as unknown as { startupSeen: typeof seen }).startupSeen = seen;
    const homes = new WeakSet<Element>();
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid="water-card"]').forEach((card) => {
        if (homes.has(card)) return;
        homes.add(card);
        seen.homes += 1;
      });
      const root = document.getElementById('root');
      const shown =
        root !== null &&
        (root.textContent !== '' || root.querySelector('button, img, input, [role]') !== null);
      if (seen.homes === 0 && shown) seen.shownBeforeHome = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('water-card')).toBeVisible();
  const seen = await page.evaluate(
    () =>
      (
        globalThis as unknown as {
          startupSeen: { shownBeforeHome: boolean; homes: number; historyBefore: number };
        }
      ).startupSeen,
  );
  const { historyBefore, ...shown } = seen;
  expect(shown).toEqual({ shownBeforeHome: false, homes: 1 });
  expect(await page.evaluate(() => [history.length, location.pathname])).toEqual([
    historyBefore,
    '/',
  ]);
  await expect(page).toHaveTitle('Зестора');
});

test.describe('a diary file still held by the page before, as a reload during an import can leave it', () => {
  const startupFailed = 'Не удалось открыть локальную базу данных. Перезапустите приложение.';

  /** A diary with a glass of water, left for a page that holds its files. */
  async function holdDiaryFiles(page: Page, context: BrowserContext) {
    await page.goto('/');
    await page.getByRole('button', { name: 'Добавить воду' }).click();
    await expect(page.getByTestId('water-card').getByText('250 мл', { exact: true })).toBeVisible();
    const origin = new URL(page.url()).origin;
    await openSiteFilesPage(page, origin);
    const holder = await context.newPage();
    await openSiteFilesPage(holder, origin);
    return holdSiteFiles(holder);
  }

  test('start-up tries again until it is let go, and opens the diary', async ({
    page,
    context,
  }) => {
    const letGo = await holdDiaryFiles(page, context);
    await page.goto('/');
    await page.waitForTimeout(1000);
    await letGo();
    await expect(page.getByTestId('water-card').getByText('250 мл', { exact: true })).toBeVisible();
    await expect(page.getByText(startupFailed)).toHaveCount(0);
  });

  test('held past the tries it says so, and "Повторить" opens the diary without a reload', async ({
    page,
    context,
  }) => {
    const letGo = await holdDiaryFiles(page, context);
    await page.goto('/');
    await expect(page.getByText(startupFailed)).toBeVisible({ timeout: 15_000 });
    await page.evaluate(() => Object.assign(globalThis, { sameDocument: true }));
    await letGo();
    await page.getByRole('button', { name: 'Повторить' }).click();
    await expect(page.getByTestId('water-card').getByText('250 мл', { exact: true })).toBeVisible();
    await expect(page.getByText(startupFailed)).toHaveCount(0);
    expect(await page.evaluate(() => 'sameDocument' in globalThis)).toBe(true);
  });
});
