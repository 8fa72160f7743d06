import type { Page } from '@playwright/test';

import { AnalysisServer } from './analysis_server';
import { queryAppDatabase } from './app_page';
import { expect, test } from './fixtures';
import { openSettings, resting, tabTo } from './settings_steps';
import { saveScreen } from './screenshots';

const question = 'Как вам приложение?';

const server = new AnalysisServer();

test.beforeAll(async () => {
  await server.start();
});

test.afterAll(async () => {
  await server.close();
});

async function openFeedback(page: Page) {
  await server.serve(page);
  await openSettings(page);
  await page.getByRole('button', { name: /^Оставить отзыв/ }).click();
  await expect(page.getByText(question)).toBeVisible();
}

const sendButton = (page: Page) => page.getByRole('button', { name: 'Отправить отзыв' });
const commentField = (page: Page) => page.getByLabel('Отзыв (необязательно)');

async function deviceId(page: Page): Promise<string> {
  const [row] = await queryAppDatabase<{ device_id: string }>(
    page,
    'SELECT device_id FROM client_identity',
  );
  if (row === undefined) throw new Error('the app has no device id');
  return row.device_id;
}

function rowsOf(device: string) {
  return server.feedbackRows().filter((row) => row.device_id === device);
}

test('four stars with a comment reach the server, and the page closes with thanks', async ({
  page,
}) => {
  await openFeedback(page);
  await expect(sendButton(page)).toBeDisabled();

  await page.getByRole('button', { name: '4 из 5' }).click();
  await commentField(page).fill('Удобно записывать завтрак голосом  ');
  await expect(page.getByText('35/1000')).toBeVisible();
  // The label floats up out of the text as the field takes the focus; the picture waits for it.
  await resting(page.getByText('Отзыв (необязательно)').first());
  // Away from the stars, whose tooltip would cover the field.
  await page.mouse.move(200, 700);
  await expect(page.getByText('4 из 5', { exact: true })).toHaveCount(0);
  await saveScreen(page, 'feedback');
  await sendButton(page).click();

  await expect(page.getByText('Спасибо за отзыв!')).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Полное КБЖУ' })).toBeVisible();
  await expect(page.getByText(question)).toHaveCount(0);
  expect(rowsOf(await deviceId(page))).toEqual([
    expect.objectContaining({
      rating: 4,
      comment: 'Удобно записывать завтрак голосом',
      device_id_provider: 'local',
      platform: 'android',
    }),
  ]);
});

test.describe('with the server stopped', () => {
  // The browser itself reports a refused request on its console; the app prints nothing.
  test.use({ expectedConsole: [/^error: Failed to load resource: net::ERR_CONNECTION_REFUSED$/] });

  test('the client says so, and once it is back the same feedback goes', async ({ page }) => {
    await openFeedback(page);
    const device = await deviceId(page);
    await page.getByRole('button', { name: '2 из 5' }).click();
    await commentField(page).fill('Не хватает тёмной темы');

    await server.stop();
    try {
      await sendButton(page).click();
      await expect(
        page.getByText('Не удалось отправить отзыв. Проверьте подключение к сети.'),
      ).toBeVisible();
    } finally {
      await server.start();
    }
    await expect(page.getByText(question)).toBeVisible();
    await expect(commentField(page)).toHaveValue('Не хватает тёмной темы');
    expect(rowsOf(device)).toEqual([]);

    await sendButton(page).click();
    await expect(page.getByText('Спасибо за отзыв!')).toBeVisible();
    expect(rowsOf(device)).toEqual([
      expect.objectContaining({ rating: 2, comment: 'Не хватает тёмной темы' }),
    ]);
  });
});

test('by keyboard alone: a star, the comment and the send button', async ({ page }) => {
  await openFeedback(page);
  const device = await deviceId(page);
  await tabTo(page, page.getByRole('button', { name: '3 из 5' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('group', { name: 'Оценка: 3 из 5' })).toBeVisible();
  await tabTo(page, commentField(page));
  await page.keyboard.type('Хорошо');
  await tabTo(page, sendButton(page));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Спасибо за отзыв!')).toBeVisible();
  expect(rowsOf(device)).toEqual([expect.objectContaining({ rating: 3, comment: 'Хорошо' })]);
});
