import type { Page } from '@playwright/test';

import { queryAppDatabase } from './app_page';
import { expect, test } from './fixtures';
import { openSettings, tabTo } from './settings_steps';
import { saveScreen } from './screenshots';

const warning = 'Подсчет БЖУ может содержать большую погрешность. Вы согласны?';

const goalRow = (page: Page) => page.getByRole('button', { name: /^Цель по калориям/ });
const goalField = (page: Page) => page.getByLabel('Калории', { exact: true });
/** The day's summary at the foot of the home screen, named by what it reads. */
const summary = (page: Page) => page.getByLabel(/^Жидкость/);

async function storedSettings(page: Page) {
  return queryAppDatabase<{ key: string; value: number }>(
    page,
    'SELECT key, value FROM app_settings ORDER BY key',
  );
}

/** Where the title bar's back arrow is, frame by frame for about a second. */
function pageTopsOverSecond(page: Page): Promise<number[]> {
  return page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const back = document.querySelector('[aria-label="Назад"]');
        const tops: number[] = [];
        const frame = () => {
          tops.push(back?.getBoundingClientRect().top ?? Number.NaN);
          if (tops.length === 60) resolve(tops);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** The sheet has slid away and the page behind takes clicks again. */
async function sheetGone(page: Page) {
  await expect(goalField(page)).toHaveCount(0);
}

async function backHome(page: Page) {
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('button', { name: 'Следующий день' })).toBeVisible();
}

test('a goal set, changed and removed in the sheet shows on the home screen and survives a reload', async ({
  page,
}) => {
  await openSettings(page);
  await expect(goalRow(page)).toContainText('Не задана');

  const restingTop = (await page.getByRole('button', { name: 'Назад' }).boundingBox())?.y;
  const titleBarTops = pageTopsOverSecond(page);
  await goalRow(page).click();
  await expect(goalField(page)).toBeFocused();
  // The field takes the focus as the sheet slides up, and the page behind stays where it is.
  expect(await titleBarTops).toEqual(new Array(60).fill(restingTop));
  await expect(page.getByRole('button', { name: 'Удалить цель' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Сохранить' })).toBeDisabled();
  // A decimal separator stays where it was typed, and the goal is no goal until it goes.
  await goalField(page).pressSequentially('1500,5');
  await expect(goalField(page)).toHaveValue('1500,5');
  await expect(page.getByText('Только целое число', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Сохранить' })).toBeDisabled();
  await goalField(page).fill('');
  // The digit groups stay as typed; the unit's letters go.
  await goalField(page).pressSequentially('2 000 ккал');
  await expect(goalField(page)).toHaveValue('2 000 ');
  await saveScreen(page, 'goal_sheet');
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await sheetGone(page);
  await expect(goalRow(page)).toContainText('2000 ккал');
  await saveScreen(page, 'settings');
  expect(await storedSettings(page)).toEqual([{ key: 'calorie_goal', value: 2000 }]);

  await backHome(page);
  await expect(summary(page)).toContainText('/ 2000 ккал');
  await page.reload();
  await expect(summary(page)).toContainText('/ 2000 ккал');

  await page.getByRole('button', { name: 'Настройки' }).click();
  await goalRow(page).click();
  await expect(goalField(page)).toHaveValue('2000');
  await goalField(page).fill('1800');
  // The keyboard's submit action saves as the button does.
  await goalField(page).press('Enter');
  await sheetGone(page);
  await expect(goalRow(page)).toContainText('1800 ккал');

  await goalRow(page).click();
  await page.getByRole('button', { name: 'Удалить цель' }).click();
  await sheetGone(page);
  await expect(goalRow(page)).toContainText('Не задана');
  expect(await storedSettings(page)).toEqual([]);
  await backHome(page);
  await expect(summary(page)).not.toContainText('/');
});

test('full nutrition goes on only after "Да", and the home screen then shows the nutrients', async ({
  page,
}) => {
  await openSettings(page);
  const fullNutrition = page.getByRole('switch', { name: 'Полное КБЖУ' });

  await fullNutrition.click();
  await expect(page.getByText(warning)).toBeVisible();
  await page.getByRole('button', { name: 'Нет', exact: true }).click();
  await expect(page.getByText(warning)).toHaveCount(0);
  await expect(fullNutrition).not.toBeChecked();

  await fullNutrition.click();
  await page.getByRole('button', { name: 'Да', exact: true }).click();
  await expect(fullNutrition).toBeChecked();
  expect(await storedSettings(page)).toEqual([{ key: 'full_nutrition_enabled', value: 1 }]);

  await backHome(page);
  await expect(summary(page)).toContainText('Б 0 · Ж 0 · У 0 г');
  await expect(page.getByText('Б 0 г').first()).toBeVisible();

  await page.getByRole('button', { name: 'Настройки' }).click();
  await fullNutrition.click();
  await expect(page.getByText(warning)).toHaveCount(0);
  await expect(fullNutrition).not.toBeChecked();
  await backHome(page);
  await expect(summary(page)).not.toContainText('Б 0');
});

test('by keyboard alone: the goal sheet and the dialog take the focus, Escape closes them and gives it back', async ({
  page,
}) => {
  await openSettings(page);
  const fullNutrition = page.getByRole('switch', { name: 'Полное КБЖУ' });

  await tabTo(page, goalRow(page));
  await page.keyboard.press('Enter');
  await expect(goalField(page)).toBeFocused();
  await page.keyboard.type('1500');
  await page.keyboard.press('Escape');
  await sheetGone(page);
  await expect(goalRow(page)).toBeFocused();
  await expect(goalRow(page)).toContainText('Не задана');

  await page.keyboard.press('Enter');
  await page.keyboard.type('1500');
  await page.keyboard.press('Enter');
  await sheetGone(page);
  await expect(goalRow(page)).toContainText('1500 ккал');
  await expect(goalRow(page)).toBeFocused();

  await tabTo(page, fullNutrition);
  await page.keyboard.press('Space');
  const dialog = page.getByRole('alertdialog', { name: warning });
  await expect(dialog).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(fullNutrition).toBeFocused();
  await expect(fullNutrition).not.toBeChecked();

  await page.keyboard.press('Space');
  await expect(dialog).toBeFocused();
  await tabTo(page, page.getByRole('button', { name: 'Да', exact: true }), 3);
  await page.keyboard.press('Enter');
  await expect(fullNutrition).toBeChecked();
  await expect(fullNutrition).toBeFocused();
});

test('a failed save keeps the sheet open, with the message above it, clear of its buttons', async ({
  page,
}) => {
  await openSettings(page);
  await goalRow(page).click();
  await goalField(page).fill('2000');
  await page.evaluate(() => {
    const hooks = globalThis.zestoraTestHooks;
    if (hooks) hooks.failingStatements = ['app_settings'];
  });
  await page.getByRole('button', { name: 'Сохранить' }).click();
  // The home screen below says it too, out of sight.
  const message = page.getByText('Не удалось сохранить цель по калориям').filter({ visible: true });
  await expect(message).toBeVisible();
  await expect(goalField(page)).toHaveValue('2000');
  const bar = await message.boundingBox();
  const sheetTitle = await page.getByRole('dialog', { name: 'Цель по калориям' }).boundingBox();
  expect(bar && sheetTitle && bar.y + bar.height <= sheetTitle.y).toBe(true);
  expect(await storedSettings(page)).toEqual([]);
});
