import type { Page } from '@playwright/test';

import { queryAppDatabase } from './app_page';
import { expect, test } from './fixtures';
import { addEntry, entryCard, fillNewEntry, mealCard, openBreakfast } from './meal_steps';
import { tabTo } from './settings_steps';

/**
 * Each page of the stack has an address: the browser's Back and Forward move
 * between pages, a reload keeps the page, and what lies over a page goes
 * before the page does.
 */
const nextDay = (page: Page) => page.getByRole('button', { name: 'Следующий день' });
const addButton = (page: Page) => page.getByRole('button', { name: 'Добавить', exact: true });
const sheetSave = (page: Page) => page.getByRole('button', { name: 'Сохранить' });
const path = (page: Page) => new URL(page.url()).pathname;

async function openHome(page: Page) {
  await page.goto('/');
  await expect(nextDay(page)).toBeVisible();
}

async function expectHome(page: Page) {
  await expect(nextDay(page)).toBeVisible();
  expect(path(page)).toBe('/');
}

test("the browser's Back and Forward move between pages, each with its own address", async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Настройки' }).click();
  const fullNutrition = page.getByRole('switch', { name: 'Полное КБЖУ' });
  await expect(fullNutrition).toBeVisible();
  expect(path(page)).toBe('/settings');

  await page.goBack();
  await expectHome(page);
  await page.goForward();
  await expect(fullNutrition).toBeVisible();
  expect(path(page)).toBe('/settings');

  await page.goBack();
  await expectHome(page);
  await page.getByRole('button', { name: 'Статистика' }).click();
  await expect(nextDay(page)).toHaveCount(0);
  await expect.poll(() => path(page)).toBe('/statistics');
  await page.goBack();
  await expectHome(page);

  await openBreakfast(page);
  expect(path(page)).toBe('/meal/breakfast');
  await page.goBack();
  await expectHome(page);
  await page.goForward();
  await expect(addButton(page)).toBeVisible();
  expect(path(page)).toBe('/meal/breakfast');
});

test("the browser's Back closes the food sheet first, then the meal page", async ({ page }) => {
  await openHome(page);
  await openBreakfast(page);
  await fillNewEntry(page, { name: 'Гречка', amount: '150', kcal: '120' });

  await page.goBack();
  await expect(sheetSave(page)).toHaveCount(0);
  await expect(addButton(page)).toBeVisible();
  expect(path(page)).toBe('/meal/breakfast');

  await page.goBack();
  await expectHome(page);
  expect(await queryAppDatabase(page, 'SELECT id FROM diary_entries')).toEqual([]);
});

test('a meal address, opened directly or reloaded, keeps its page with home beneath it', async ({
  page,
}) => {
  await page.goto('/meal/lunch');
  await addEntry(page, { name: 'Суп', amount: '300', kcal: '40' });

  await page.reload();
  await expect(entryCard(page, 'Суп')).toBeVisible();
  expect(path(page)).toBe('/meal/lunch');

  await page.getByRole('button', { name: 'Назад' }).click();
  await expectHome(page);
  await expect(mealCard(page, 'Обед')).toContainText('120');
});

test('an address that names no meal opens the home page', async ({ page }) => {
  await page.goto('/meal/elevenses');
  await expect(nextDay(page)).toBeVisible();
});

test('a reload on the review page shows its list again; left by its arrow, the diary is as it was', async ({
  page,
}) => {
  await openHome(page);
  await openBreakfast(page);
  await addEntry(page, { name: 'Гречка', amount: '150', kcal: '120' });
  await page.getByRole('button', { name: 'Назад' }).click();
  await expectHome(page);
  await page.getByRole('button', { name: 'Добавить голосом' }).first().click();
  await page.getByRole('button', { name: 'Ввести текстом' }).click();
  await page.getByLabel('Опишите продукты и количество').fill('стакан кефира');
  await page.getByRole('checkbox', { name: 'Добавить без проверки' }).click();
  await page.getByRole('button', { name: 'Обработать' }).click();
  await expect(page.getByText('Проверьте результат')).toBeVisible();
  expect(path(page)).toMatch(/^\/review\//);

  await page.reload();
  await expect(page.getByText('Проверьте результат')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Редактировать' })).toHaveCount(1);

  await page.getByRole('button', { name: 'Назад' }).click();
  await expectHome(page);
  await expect(page.getByText('Проверьте результат')).toHaveCount(0);
  await expect(mealCard(page, 'Завтрак')).toContainText('180');
  expect(await queryAppDatabase(page, 'SELECT COUNT(*) AS entries FROM diary_entries')).toEqual([
    { entries: 1 },
  ]);
});

test('by keyboard alone: the food sheet holds the focus, hides the page, and gives the focus back', async ({
  page,
}) => {
  await openHome(page);
  await openBreakfast(page);
  await tabTo(page, addButton(page));
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog');
  await expect(page.getByLabel('Название', { exact: true })).toBeFocused();
  // The page behind is out of the screen reader's reach while the sheet is up.
  await expect(addButton(page)).toHaveCount(0);

  const insideSheet = () => sheet.evaluate((element) => element.contains(document.activeElement));
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let presses = 0; presses < 25; presses += 1) {
      await page.keyboard.press(key);
      expect(await insideSheet()).toBe(true);
    }
  }

  await page.keyboard.press('Escape');
  await expect(sheetSave(page)).toHaveCount(0);
  await expect(addButton(page)).toBeFocused();
});
