import type { Page } from '@playwright/test';

import { queryAppDatabase } from './app_page';
import { dragSideways, mealCard } from './meal_steps';
import { expect, test } from './fixtures';
import { saveScreen } from './screenshots';

/**
 * Voice entry against the real analysis server, speaking through the scripted
 * recogniser of test-hook builds (the browser's own one cannot hear here).
 */

interface EntryRow {
  name_snapshot: string;
  amount: number;
  meal_type: string;
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Следующий день' })).toBeVisible();
  await page.waitForFunction(() => globalThis.zestoraTestHooks?.speech !== undefined);
}

async function listening(page: Page) {
  await expect(page.getByText('Говорите…')).toBeVisible();
}

async function speak(page: Page, words: string) {
  await page.evaluate((text) => {
    const speech = globalThis.zestoraTestHooks?.speech;
    speech?.partial(text.split(' ').slice(0, 2).join(' '));
    speech?.final(text);
  }, words);
  await expect(page.getByText(words, { exact: true })).toBeVisible();
}

async function entries(page: Page): Promise<EntryRow[]> {
  return queryAppDatabase<EntryRow>(
    page,
    'SELECT name_snapshot, amount, meal_type FROM diary_entries ORDER BY id',
  );
}

function dinnerMicrophone(page: Page) {
  return page.getByRole('button', { name: 'Добавить голосом' }).nth(2);
}

test('said at a meal card and saved directly: both lines in the meal, the count over the home screen', async ({
  page,
}) => {
  await openHome(page);
  await dinnerMicrophone(page).click();
  await listening(page);
  await saveScreen(page, 'voice_listening');
  await speak(page, 'двести граммов гречки и стакан чая');
  await saveScreen(page, 'voice_text');
  await page.getByRole('button', { name: 'Обработать' }).click();

  await expect(page.getByText('Добавлено позиций: 2')).toBeVisible();
  const rows = await entries(page);
  expect(rows.map((row) => [row.meal_type, row.amount])).toEqual([
    ['dinner', 200],
    ['dinner', 200],
  ]);
  await mealCard(page, 'Ужин').click();
  await expect(page.getByText(/Гречка/i).first()).toBeVisible();
  await expect(page.getByText(/Чай/i).first()).toBeVisible();
});

test('from the meal screen through review: edit one, delete one, add one by hand, save', async ({
  page,
}) => {
  await openHome(page);
  await mealCard(page, 'Обед').click();
  await page.getByRole('button', { name: 'Сказать' }).click();
  await listening(page);
  await speak(page, 'тарелка борща хлеб и стакан компота');
  await page.getByRole('checkbox', { name: 'Добавить без проверки' }).click();
  await page.getByRole('button', { name: 'Обработать' }).click();

  await expect(page.getByText('Проверьте результат')).toBeVisible();
  await saveScreen(page, 'voice_review');
  const editButtons = page.getByRole('button', { name: 'Редактировать' });
  await expect(editButtons).toHaveCount(3);

  await editButtons.first().click();
  await expect(page.getByText('Проверить позицию')).toBeVisible();
  await page.getByLabel('Количество', { exact: true }).fill('350');
  await page.getByRole('button', { name: 'Сохранить' }).last().click();
  await expect(page.getByText('Проверить позицию')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Сохранить' })).toHaveCount(1);

  // The delete button lies behind the card until a swipe to the left uncovers it.
  await dragSideways(page, page.getByLabel(/^хлеб/i).first(), -60);
  await page.getByRole('button', { name: 'Удалить' }).click();
  await expect(editButtons).toHaveCount(2);

  await page.getByRole('button', { name: 'Добавить', exact: true }).click();
  await page.getByLabel('Название', { exact: true }).fill('Яблоко');
  await page.getByLabel('Количество', { exact: true }).fill('150');
  await page.getByLabel('Калорийность', { exact: true }).fill('52');
  await page.getByRole('button', { name: 'Сохранить' }).last().click();
  await expect(editButtons).toHaveCount(3);
  // The food sheet slides away after answering; the page's own button is the one left.
  await expect(page.getByRole('button', { name: 'Сохранить' })).toHaveCount(1);

  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Добавлено позиций: 3')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Сказать' })).toBeVisible();
  const rows = await entries(page);
  expect(rows).toHaveLength(3);
  expect(rows[0]).toMatchObject({ amount: 350, meal_type: 'lunch' });
  expect(rows[2]).toMatchObject({ name_snapshot: 'Яблоко', amount: 150, meal_type: 'lunch' });
});

test('typed with a line break: the description reaches the server whole', async ({ page }) => {
  await openHome(page);
  await dinnerMicrophone(page).click();
  await listening(page);
  await page.getByRole('button', { name: 'Ввести текстом' }).click();
  const field = page.getByLabel('Опишите продукты и количество');
  await expect(field).toBeFocused();
  await field.pressSequentially('200 г гречки');
  await field.press('Enter');
  await field.pressSequentially('стакан чая');
  await expect(field).toHaveValue('200 г гречки\nстакан чая');
  await page.getByRole('button', { name: 'Обработать' }).click();

  await expect(page.getByText('Добавлено позиций: 2')).toBeVisible();
  expect(await entries(page)).toHaveLength(2);
});

test('a refused microphone says so, and typing still works', async ({ page }) => {
  await openHome(page);
  await dinnerMicrophone(page).click();
  await listening(page);
  await page.evaluate(() => globalThis.zestoraTestHooks?.speech?.fail('not-allowed'));
  await expect(
    page.getByText('Доступ к микрофону запрещён. Разрешите его в настройках устройства.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Повторить' })).toBeVisible();
  await saveScreen(page, 'voice_failed');

  await page.getByRole('button', { name: 'Ввести текстом' }).click();
  await page.getByLabel('Опишите продукты и количество').fill('стакан кефира');
  await page.getByRole('button', { name: 'Обработать' }).click();
  await expect(page.getByText('Добавлено позиций: 1')).toBeVisible();
});

/** Opens the dinner's capture dialog and turns it to text: the description field. */
async function dinnerTextField(page: Page) {
  await dinnerMicrophone(page).click();
  await listening(page);
  await page.getByRole('button', { name: 'Ввести текстом' }).click();
  return page.getByLabel('Опишите продукты и количество');
}

test('an analysis given up after 10 s leaves the description for the next dialog', async ({
  page,
}) => {
  await page.clock.install();
  await openHome(page);
  // The server never answers.
  await page.route('**/api/v1/food/parse', () => {});
  await (await dinnerTextField(page)).fill('тарелка овсянки');
  await page.getByRole('button', { name: 'Обработать' }).click();
  await expect(page.getByText('Анализируем продукты…')).toBeVisible();
  const cancel = page.getByRole('button', { name: 'Отмена' });
  await expect(cancel).toHaveCount(0);

  await page.clock.fastForward('00:10');
  await cancel.click();
  await expect(page.getByText('Анализируем продукты…')).toHaveCount(0);

  await expect(await dinnerTextField(page)).toHaveValue('тарелка овсянки');
  expect(await entries(page)).toEqual([]);
});

test.describe('a dish the server does not know', () => {
  const halfKnown = 'гречка и квазябра по-деревенски';

  test('is named on the review page above the food it knows', async ({ page }) => {
    await openHome(page);
    await (await dinnerTextField(page)).fill(halfKnown);
    await page.getByRole('checkbox', { name: 'Добавить без проверки' }).click();
    await page.getByRole('button', { name: 'Обработать' }).click();

    const note = page.getByText('Не распознано: квазябра по-деревенски');
    await expect(note).toBeVisible();
    const card = page.getByRole('button', { name: 'Редактировать' });
    await expect(card).toHaveCount(1);
    const [noteBox, cardBox] = await Promise.all([note.boundingBox(), card.boundingBox()]);
    expect(noteBox!.y + noteBox!.height).toBeLessThanOrEqual(cardBox!.y);
  });

  test('saved directly: the message names it on a second line', async ({ page }) => {
    await openHome(page);
    await (await dinnerTextField(page)).fill(halfKnown);
    await page.getByRole('button', { name: 'Обработать' }).click();

    const message = page.getByText(/^Добавлено позиций: 1/);
    await expect(message).toBeVisible();
    // What is laid out, not only what is in the text: a line break the page folded away reads as a space.
    expect(await message.evaluate((element) => (element as HTMLElement).innerText)).toBe(
      'Добавлено позиций: 1\nНе распознано: квазябра по-деревенски',
    );
    expect(await entries(page)).toHaveLength(1);
  });
});

test.describe('with the server gone', () => {
  // Chromium itself reports the refused request; the app prints nothing.
  test.use({ expectedConsole: [/^error: Failed to load resource: net::ERR_CONNECTION_REFUSED$/] });

  test('the client says so, and "Повторить" succeeds once it is back', async ({ page }) => {
    await openHome(page);
    // What a phone meets when the server is down: the connection is refused.
    await page.route('**/api/v1/food/parse', (route) => route.abort('connectionrefused'));
    await dinnerMicrophone(page).click();
    await listening(page);
    await speak(page, 'тарелка овсянки');
    await page.getByRole('button', { name: 'Обработать' }).click();

    await expect(
      page.getByText('Не удалось связаться с сервером анализа. Проверьте подключение к сети.'),
    ).toBeVisible();
    expect(await entries(page)).toEqual([]);

    await page.unroute('**/api/v1/food/parse');
    await page.getByRole('button', { name: 'Повторить' }).click();
    await expect(page.getByText('Добавлено позиций: 1')).toBeVisible();
    expect(await entries(page)).toHaveLength(1);
  });

  test('the description outlasts the failure: once the bar has gone, the dialog in text mode holds it', async ({
    page,
  }) => {
    await openHome(page);
    await page.route('**/api/v1/food/parse', (route) => route.abort('connectionrefused'));
    await (await dinnerTextField(page)).fill('двести граммов гречки');
    await page.getByRole('button', { name: 'Обработать' }).click();
    const failure = page.getByText(
      'Не удалось связаться с сервером анализа. Проверьте подключение к сети.',
    );
    await expect(failure).toBeVisible();
    // The bar leaves by itself after about 4 s, and its "Повторить" with it.
    await expect(failure).toHaveCount(0, { timeout: 10_000 });

    const field = await dinnerTextField(page);
    await expect(field).toHaveValue('двести граммов гречки');
    await page.unroute('**/api/v1/food/parse');
    await page.getByRole('button', { name: 'Обработать' }).click();
    await expect(page.getByText('Добавлено позиций: 1')).toBeVisible();
  });
});
