import type { Page } from '@playwright/test';

import { queryAppDatabase } from './app_page';
import { expect, test } from './fixtures';

/**
 * A build with the analysis server configured and the device's parser: the
 * server is asked first, and only a failure that may pass hands the
 * description to the device. The server of the run stays up; each test
 * answers the parse request itself, so what the page meets does not hang on
 * a port nobody else happens to take.
 */

const parseRequests = '**/api/v1/food/parse';

async function openDinnerTextField(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Следующий день' })).toBeVisible();
  await page.getByRole('button', { name: 'Добавить голосом' }).nth(2).click();
  await page.getByRole('button', { name: 'Ввести текстом' }).click();
  return page.getByLabel('Опишите продукты и количество');
}

async function entryCount(page: Page): Promise<number> {
  const rows = await queryAppDatabase<{ count: number }>(
    page,
    'SELECT COUNT(*) AS count FROM diary_entries',
  );
  return rows[0]?.count ?? 0;
}

test.describe('with the server stopped', () => {
  // Chromium itself reports the refused request; the app prints nothing.
  test.use({ expectedConsole: [/^error: Failed to load resource: net::ERR_CONNECTION_REFUSED$/] });

  test('typed at a meal card: the review page holds the device’s items and says so', async ({
    page,
  }) => {
    let asked = 0;
    // What a phone meets when the server is down: the connection is refused.
    await page.route(parseRequests, async (route) => {
      asked += 1;
      await route.abort('connectionrefused');
    });
    await (await openDinnerTextField(page)).fill('200 г гречки и стакан чая');
    await page.getByRole('checkbox', { name: 'Добавить без проверки' }).click();
    await page.getByRole('button', { name: 'Обработать' }).click();

    await expect(page.getByText('Проверьте результат')).toBeVisible();
    await expect(page.getByText('Распознано на устройстве', { exact: true })).toBeVisible();
    await expect(page.getByText('Гречка отварная')).toBeVisible();
    await expect(page.getByText('Чай без сахара')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Редактировать' })).toHaveCount(2);
    expect(asked).toBe(1);
  });
});

test.describe('with a refusal from the server', () => {
  test.use({
    expectedConsole: [
      /^error: Failed to load resource: the server responded with a status of 422 \(Unprocessable Entity\)$/,
    ],
  });

  test('it stands: the server’s message, not the device’s items', async ({ page }) => {
    const refusal = 'Сервер отказался разбирать это описание.';
    await page.route(parseRequests, (route) =>
      route.fulfill({ status: 422, json: { message: refusal } }),
    );
    // Saved directly, so items the device read in its place would land in the diary.
    await (await openDinnerTextField(page)).fill('200 г гречки и стакан чая');
    await page.getByRole('button', { name: 'Обработать' }).click();

    await expect(page.getByText(refusal)).toBeVisible();
    await expect(page.getByText(/^Добавлено позиций/)).toHaveCount(0);
    await expect(page.getByText('Распознано на устройстве')).toHaveCount(0);
    expect(await entryCount(page)).toBe(0);
  });
});
