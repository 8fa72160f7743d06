import { readFileSync } from 'node:fs';

import type { Download, Page } from '@playwright/test';
import { format } from 'date-fns';
import { ru } from 'date-fns/locale/ru';

import { queryAppDatabase } from './app_page';
import { expect, test } from './fixtures';
import { fillNewEntry } from './meal_steps';

/** Breakfast's card on the home screen, whatever its name adds after the meal (its energy). */
function breakfastCard(page: Page) {
  return page.getByRole('button', { name: /^Завтрак( |$)/u });
}

async function openBreakfast(page: Page) {
  await breakfastCard(page).click();
  await expect(page.getByRole('button', { name: 'Добавить', exact: true })).toBeVisible();
}

async function addEntry(page: Page, entry: { name: string; amount: string; kcal: string }) {
  await fillNewEntry(page, entry);
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByRole('button', { name: 'Сохранить' })).toHaveCount(0);
  await expect(page.getByText(entry.name, { exact: true })).toBeVisible();
}

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Настройки' }).click();
  await expect(page.getByRole('button', { name: 'Экспорт данных' })).toBeVisible();
}

/** "Экспорт данных", then the file of the choice, caught as the browser downloads it. */
async function exportFile(page: Page, choice: string): Promise<Download> {
  await page.getByRole('button', { name: 'Экспорт данных' }).click();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: choice }).click();
  return download;
}

async function savedText(download: Download): Promise<string> {
  const path = await download.path();
  // Read as bytes: a text reader would drop the byte-order mark the file must start with.
  return readFileSync(path).toString('utf8');
}

/**
 * Clears the site's data as the browser's settings do: cookies, storage and
 * the database file with it. The page is left first, so no worker holds the
 * file open while it goes.
 */
async function clearSiteData(page: Page) {
  const origin = new URL(page.url()).origin;
  await page.goto('about:blank');
  const session = await page.context().newCDPSession(page);
  await session.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
  await session.detach();
}

test('export, clear the site, import: the diary comes back whole', async ({ page, today }) => {
  await page.goto('/');
  await openBreakfast(page);
  await addEntry(page, { name: 'Гречка', amount: '150', kcal: '120' });
  await addEntry(page, { name: 'Сыр; 45%', amount: '30', kcal: '350' });
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByRole('button', { name: 'Добавить воду' }).click();
  await expect(page.getByTestId('water-card').getByText('250 мл', { exact: true })).toBeVisible();
  await openSettings(page);

  const backup = await exportFile(page, 'Резервная копия (JSON)');
  const fileName = `zestora-${format(today, 'yyyy-MM-dd')}.json`;
  expect(backup.suggestedFilename()).toBe(fileName);
  await expect(page.getByText(`Экспорт готов: ${fileName}`)).toBeVisible();
  const document = JSON.parse(await savedText(backup));
  expect(document).toMatchObject({
    format: 'zestora-backup',
    version: 1,
    water: [{ date: format(today, 'yyyy-MM-dd'), amountMl: 250 }],
  });
  expect(document.entries.map((entry: { nameSnapshot: string }) => entry.nameSnapshot)).toEqual([
    'Гречка',
    'Сыр; 45%',
  ]);
  const rowsBefore = await queryAppDatabase(page, 'SELECT * FROM diary_entries ORDER BY id');

  await clearSiteData(page);
  await page.goto('/');
  await expect(breakfastCard(page)).toBeVisible();
  expect(await queryAppDatabase(page, 'SELECT * FROM diary_entries')).toEqual([]);

  await openSettings(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Импорт данных' }).click();
  await (await chooser).setFiles(await backup.path());
  const dayText = format(today, 'd MMMM yyyy', { locale: ru });
  await expect(page.getByText(`Записей: 2, дней: 1, ${dayText}`)).toBeVisible();
  await page.getByRole('button', { name: 'Добавить', exact: true }).click();
  await expect(page.getByText('Добавлено записей: 2')).toBeVisible();

  expect(await queryAppDatabase(page, 'SELECT * FROM diary_entries ORDER BY id')).toEqual(
    rowsBefore,
  );
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByTestId('water-card').getByText('250 мл', { exact: true })).toBeVisible();
  await openBreakfast(page);
  await expect(page.getByText('Гречка', { exact: true })).toBeVisible();
  await expect(page.getByText('Сыр; 45%', { exact: true })).toBeVisible();
});

test('the table opens as rows with the expected columns', async ({ page, today }) => {
  await page.goto('/');
  await openBreakfast(page);
  await addEntry(page, { name: 'Сыр; 45%', amount: '30,5', kcal: '350' });
  await page.getByRole('button', { name: 'Назад' }).click();
  await openSettings(page);

  const table = await exportFile(page, 'Таблица (CSV)');
  expect(table.suggestedFilename()).toBe(`zestora-${format(today, 'yyyy-MM-dd')}.csv`);
  const text = await savedText(table);
  expect(text.startsWith('\uFEFF')).toBe(true);
  expect(text.slice(1).split('\r\n')).toEqual([
    'Дата;Приём пищи;Название;Вид;Количество;Единица;Ккал на 100;Энергия, ккал;Белки, г;Жиры, г;Углеводы, г',
    `${format(today, 'dd.MM.yyyy')};Завтрак;"Сыр; 45%";еда;30,5;г;350;106,75;0;0;0`,
    '',
  ]);
});

test('the settings say whether the browser keeps the diary, and a file that is no backup is refused', async ({
  page,
}) => {
  await page.goto('/');
  await openSettings(page);
  const kept = await page.evaluate(() => navigator.storage.persisted());
  await expect(
    page.getByText(
      kept
        ? 'Дневник защищён от автоматической очистки хранилища'
        : 'Браузер может сам удалить дневник, если ему не хватит места. Регулярно делайте экспорт',
    ),
  ).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Импорт данных' }).click();
  await (
    await chooser
  ).setFiles({ name: 'notes.json', mimeType: 'application/json', buffer: Buffer.from('[1, 2') });
  await expect(
    page.getByText(
      'Файл резервной копии обрезан: он кончается посреди данных. ' +
        'Возьмите копию целиком, например выгрузите её заново.',
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Понятно' }).click();
  await expect(page.getByRole('button', { name: 'Понятно' })).toHaveCount(0);
});

/**
 * A browser that grants persistent storage when asked. Headless Chromium
 * refuses every site it has not seen used (and ignores a granted permission),
 * so the page's storage API is replaced before the app loads, counting the requests.
 */
async function grantingBrowser(page: Page) {
  await page.addInitScript(() => {
    const state = { granted: false, requests: 0 };
    Object.assign(globalThis, { persistenceRequests: () => state.requests });
    navigator.storage.persisted = async () => state.granted;
    navigator.storage.persist = async () => {
      state.requests += 1;
      state.granted = true;
      return true;
    };
  });
}

const requests = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { persistenceRequests(): number }).persistenceRequests(),
  );

test('the app asks the browser to keep the diary once it holds its first entry, and once only', async ({
  page,
}) => {
  await grantingBrowser(page);
  await page.goto('/');
  await openSettings(page);
  await expect(
    page.getByText(
      'Браузер может сам удалить дневник, если ему не хватит места. Регулярно делайте экспорт',
    ),
  ).toBeVisible();
  expect(await requests(page)).toBe(0);
  await page.getByRole('button', { name: 'Назад' }).click();

  await openBreakfast(page);
  await addEntry(page, { name: 'Гречка', amount: '150', kcal: '120' });
  await expect.poll(() => requests(page)).toBe(1);
  await addEntry(page, { name: 'Чай', amount: '200', kcal: '1' });
  await page.getByRole('button', { name: 'Назад' }).click();
  await openSettings(page);
  await expect(page.getByText('Дневник защищён от автоматической очистки хранилища')).toBeVisible();
  expect(await requests(page)).toBe(1);
});
