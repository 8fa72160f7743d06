import type { APIRequestContext, Page } from '@playwright/test';

import { queryAppDatabase } from './app_page';
import { expect, test } from './fixtures';
import { openSettings } from './settings_steps';

/**
 * A build with the device's parser and no analysis server: descriptions are
 * read on the device, with no request leaving the page, and the parser comes
 * as a chunk of its own, not with start-up.
 */

interface EntryRow {
  name_snapshot: string;
  amount: number;
  meal_type: string;
}

/** Every request the page makes to the analysis API; there must be none. */
function apiRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) seen.push(request.url());
  });
  return seen;
}

/** The file name of the script the page fetched that holds `text`, if it has fetched one. */
async function scriptHolding(page: Page, request: APIRequestContext, text: string) {
  const paths = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );
  for (const path of paths) {
    if ((await (await request.get(path)).text()).includes(text)) {
      return path.slice(path.lastIndexOf('/') + 1);
    }
  }
  return undefined;
}

/** Named by rows of the food table: in ASCII, as a script keeps it (Russian text is escaped there). */
const foodTableSource = 'FoodData Central';

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Следующий день' })).toBeVisible();
}

test('typed at a meal card and saved directly: the items are the device parser’s', async ({
  page,
}) => {
  const requests = apiRequests(page);
  await openHome(page);
  await page.getByRole('button', { name: 'Добавить голосом' }).nth(2).click();
  await page.getByRole('button', { name: 'Ввести текстом' }).click();
  await page.getByLabel('Опишите продукты и количество').fill('200 г гречки и стакан чая');
  await page.getByRole('button', { name: 'Обработать' }).click();

  await expect(page.getByText('Добавлено позиций: 2', { exact: true })).toBeVisible();
  const rows = await queryAppDatabase<EntryRow>(
    page,
    'SELECT name_snapshot, amount, meal_type FROM diary_entries ORDER BY id',
  );
  expect(rows).toEqual([
    { name_snapshot: 'Гречка отварная', amount: 200, meal_type: 'dinner' },
    { name_snapshot: 'Чай без сахара', amount: 200, meal_type: 'dinner' },
  ]);
  expect(requests).toEqual([]);
});

test('the parser is a chunk of its own: not named by the page, fetched after start-up', async ({
  page,
  request,
}) => {
  await openHome(page);
  // Fetched in idle time after start-up, so it is there before the first "Обработать".
  await expect.poll(() => scriptHolding(page, request, foodTableSource)).toBeDefined();
  const parserChunk = await scriptHolding(page, request, foodTableSource);
  const html = await (await request.get('/')).text();
  // The page names it only as a hint for idle time, in a template the browser fetches nothing for.
  const template = /<template id="chunk-prefetch">.*?<\/template>/;
  expect(html.match(template)?.[0]).toContain(parserChunk);
  expect(html.replace(template, '')).not.toContain(parserChunk);
});

test('feedback still needs the server, and says so', async ({ page }) => {
  await openHome(page);
  await openSettings(page);
  await page.getByRole('button', { name: /^Оставить отзыв/ }).click();
  await page.getByRole('button', { name: '4 из 5' }).click();
  await page.getByRole('button', { name: 'Отправить отзыв' }).click();
  await expect(page.getByText('Сервер отзывов не настроен.')).toBeVisible();
});
