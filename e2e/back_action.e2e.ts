import type { Page } from '@playwright/test';

import { queryAppDatabase } from './app_page';
import { expect, test } from './fixtures';
import { fillNewEntry, openBreakfast } from './meal_steps';

/**
 * The browser's Back button and Escape close what lies on top, as the system
 * back action does on phones, and never leave the app or lose the page under it.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Следующий день' })).toBeVisible();
}

const breakfastPage = (page: Page) => page.getByRole('button', { name: 'Сказать' });
const sheetSave = (page: Page) => page.getByRole('button', { name: 'Сохранить' });

for (const [name, close] of [
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ["the browser's Back", (page: Page) => page.goBack()],
] as const) {
  test(`${name} closes the food sheet with nothing saved and keeps the meal page`, async ({
    page,
  }) => {
    await openHome(page);
    await openBreakfast(page);
    await fillNewEntry(page, { name: 'Гречка', amount: '150', kcal: '120' });

    await close(page);

    await expect(sheetSave(page)).toHaveCount(0);
    await expect(breakfastPage(page)).toBeVisible();
    expect(await queryAppDatabase(page, 'SELECT id FROM diary_entries')).toEqual([]);
  });
}

test('a reload right after "Сохранить" keeps the entry, and one Back then goes home', async ({
  page,
}) => {
  await openHome(page);
  await openBreakfast(page);
  await fillNewEntry(page, { name: 'Гречка', amount: '150', kcal: '120' });
  await sheetSave(page).click();
  // While the sheet is still sliding away.
  await page.waitForTimeout(200);
  await page.reload();
  await expect(page.getByText('150 г · 180 ккал')).toBeVisible();

  await page.goBack();

  await expect(page.getByRole('button', { name: 'Следующий день' })).toBeVisible();
});

test("the browser's Back leaves the review page with nothing saved, back where voice entry began", async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Добавить голосом' }).first().click();
  await page.getByRole('button', { name: 'Ввести текстом' }).click();
  const field = page.getByLabel('Опишите продукты и количество');
  await field.fill('стакан кефира');
  await page.getByRole('checkbox', { name: 'Добавить без проверки' }).click();
  await page.getByRole('button', { name: 'Обработать' }).click();
  await expect(page.getByText('Проверьте результат')).toBeVisible();

  await page.goBack();

  await expect(page.getByText('Проверьте результат')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Следующий день' })).toBeVisible();
  expect(await queryAppDatabase(page, 'SELECT id FROM diary_entries')).toEqual([]);
});

test('Escape in the capture dialog’s text field closes the dialog', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Добавить голосом' }).first().click();
  await page.getByRole('button', { name: 'Ввести текстом' }).click();
  const field = page.getByLabel('Опишите продукты и количество');
  await field.fill('стакан кефира');

  await field.press('Escape');

  await expect(field).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Следующий день' })).toBeVisible();
});

test("the browser's Back and Escape neither close the analysis's progress dialog nor leave its page", async ({
  page,
}) => {
  await openHome(page);
  await openBreakfast(page);
  let answer = () => {};
  await page.route('**/api/v1/food/parse', (route) => {
    answer = () => void route.continue();
  });
  await page.getByRole('button', { name: 'Сказать' }).click();
  await page.getByRole('button', { name: 'Ввести текстом' }).click();
  await page.getByLabel('Опишите продукты и количество').fill('стакан кефира');
  await page.getByRole('button', { name: 'Обработать' }).click();
  const progress = page.getByRole('dialog', { name: 'Анализируем продукты…' });
  // It holds the keyboard focus as well.
  await expect(progress).toBeFocused();
  const address = page.url();

  await page.goBack();
  await page.keyboard.press('Escape');
  await page.goBack();

  await expect(progress).toBeVisible();
  await expect(page).toHaveURL(address);
  await expect(page.getByTestId('meal-page')).toBeVisible();
  // The analysis goes on under it, and its entry lands in the meal it was begun for.
  answer();
  await expect(page.getByText('Добавлено позиций: 1')).toBeVisible();
  await expect(progress).toHaveCount(0);
  expect(await queryAppDatabase(page, 'SELECT meal_type FROM diary_entries')).toEqual([
    { meal_type: 'breakfast' },
  ]);
});
