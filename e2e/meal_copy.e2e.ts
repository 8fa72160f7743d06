/*
 * Checks copying a meal's entries to another day or meal, by the copy sheet with mouse or keyboard
 * and by the one-press "Как вчера" offer. The clock is set before each test, so "yesterday" and
 * "tomorrow" have known dates and names. Entries are added through the shared meal steps, copied,
 * and then read back from the cards' accessible names. Where the question is which rows are left,
 * the diary table is queried as well.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { queryAppDatabase } from './app_page';
import { addEntry, entryCard, mealCard, openBreakfast } from './meal_steps';
import { resting, tabTo } from './settings_steps';

/**
 * A fixed Tuesday, so the days in the tests are known: without it a run on
 * 31 December would find "tomorrow" in another year, which the app writes
 * with its year.
 */
test.beforeEach(async ({ page }) => {
  // Months count from zero, so 2 is March. The clock has to be installed before the page loads, or
  // the app would start on the real date. Starting at noon leaves twelve hours before the day
  // could turn during a test.
  await page.clock.install({ time: new Date(2024, 2, 5, 12, 0) });
  await page.goto('/');
  await expect(page.getByText('5 марта, вторник', { exact: true })).toBeVisible();
});

/**
 * The button and the sheet it opens share one name, so the role tells them apart. Locators are
 * looked up at each use and can be made before the element exists.
 */
const copyAction = (page: Page) => page.getByRole('button', { name: 'Скопировать в…' });
const copySheet = (page: Page) => page.getByRole('dialog', { name: 'Скопировать в…' });

async function backHome(page: Page) {
  await page.getByRole('button', { name: 'Назад' }).click();
  // The home screen is in the document even under the meal page, so finding something on it would
  // prove nothing; the meal page has to be gone.
  await expect(page.getByTestId('meal-page')).toHaveCount(0);
}

test('breakfast copied to tomorrow’s lunch shows there, and "Отменить" takes it back', async ({
  page,
}) => {
  await openBreakfast(page);
  // An empty meal has nothing to copy and shows no copy button; it appears once there are entries.
  await expect(copyAction(page)).toHaveCount(0);
  await addEntry(page, { name: 'Гречка', amount: '150', kcal: '120' });
  await addEntry(page, { name: 'Сыр', amount: '30', kcal: '350' });

  await copyAction(page).click();
  const sheet = copySheet(page);
  await resting(sheet);
  // The sheet starts from the meal and day it was opened on, so both have to be changed to reach
  // tomorrow's lunch.
  await expect(sheet.getByRole('radio', { name: 'Завтрак' })).toBeChecked();
  await sheet.getByRole('button', { name: 'День: 5 марта, вторник' }).click();
  await expect(page.getByText('Выберите дату', { exact: true })).toBeVisible();
  // The word boundary takes the button of day 6 and not one starting with 60, and the anchor keeps
  // out 16 and 26.
  await page.getByRole('button', { name: /^6\b/ }).first().click();
  await page.getByRole('button', { name: 'Выбрать' }).click();
  await expect(sheet.getByRole('button', { name: 'День: 6 марта, среда' })).toBeVisible();
  await sheet.getByRole('radio', { name: 'Обед' }).click();
  await expect(sheet.getByRole('radio', { name: 'Обед' })).toBeChecked();
  await sheet.getByRole('button', { name: 'Скопировать', exact: true }).click();

  await expect(page.getByText('Скопировано позиций: 2')).toBeVisible();
  await expect(copySheet(page)).toHaveCount(0);
  await backHome(page);
  await page.getByRole('button', { name: 'Следующий день' }).click();
  await expect(page.getByText('6 марта, среда', { exact: true })).toBeVisible();
  // The full name is compared: 150 × 120 / 100 = 180 and 30 × 350 / 100 = 105 make 285.
  await expect(mealCard(page, 'Обед')).toHaveAccessibleName('Обед 285 ккал');
  await mealCard(page, 'Обед').click();
  await expect(entryCard(page, 'Гречка')).toBeVisible();
  await expect(entryCard(page, 'Сыр')).toBeVisible();

  // The offer stays on the message bar from page to page, and takes back only the copies.
  await page.getByRole('button', { name: 'Отменить' }).click();
  await expect(page.getByText('Здесь пока ничего нет.')).toBeVisible();
  const stored = await queryAppDatabase<{ entry_date: string; meal_type: string }>(
    page,
    'SELECT entry_date, meal_type FROM diary_entries ORDER BY id',
  );
  // Four rows existed after the copy; the two left are the originals, with their own date and
  // meal.
  expect(stored).toEqual([
    { entry_date: '2024-03-05', meal_type: 'breakfast' },
    { entry_date: '2024-03-05', meal_type: 'breakfast' },
  ]);
});

test('"Как вчера" fills today’s empty dinner from yesterday’s, and "Отменить" empties it again', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Предыдущий день' }).click();
  await expect(page.getByText('4 марта, понедельник', { exact: true })).toBeVisible();
  await mealCard(page, 'Ужин').click();
  // 300 × 140 / 100 = 420 ккал, the figure the offer shows on the next day.
  await addEntry(page, { name: 'Плов', amount: '300', kcal: '140' });
  await backHome(page);
  await page.getByRole('button', { name: 'Сегодня' }).click();
  await expect(page.getByText('5 марта, вторник', { exact: true })).toBeVisible();

  const offer = page.getByRole('button', { name: 'Как вчера · 420 ккал — Ужин' });
  await expect(offer).toHaveText(/Как вчера · 420 ккал/);
  // Only dinner had entries yesterday, so no other meal may carry an offer.
  await expect(page.getByRole('button', { name: /^Как вчера/ })).toHaveCount(1);
  await offer.click();

  await expect(page.getByText('Скопировано позиций: 1')).toBeVisible();
  await expect(mealCard(page, 'Ужин')).toHaveAccessibleName('Ужин 420 ккал');
  // The offer stands only while today's dinner is empty: the copy removes it, and undoing the copy
  // brings it back.
  await expect(offer).toHaveCount(0);
  await page.getByRole('button', { name: 'Отменить' }).click();
  await expect(mealCard(page, 'Ужин')).toHaveAccessibleName('Ужин 0 ккал');
  await expect(offer).toBeVisible();
});

test('by keyboard: the sheet takes the focus, the calendar over it gives it back, Escape closes each and then the sheet', async ({
  page,
}) => {
  await openBreakfast(page);
  await addEntry(page, { name: 'Гречка', amount: '150', kcal: '120' });
  await copyAction(page).focus();
  await page.keyboard.press('Enter');
  const sheet = copySheet(page);
  await expect(sheet).toBeFocused();

  const dayButton = sheet.getByRole('button', { name: 'День: 5 марта, вторник' });
  await tabTo(page, dayButton);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Выберите дату', { exact: true })).toBeVisible();
  // The calendar's code runs on this first use, so it is drawn a moment before it takes the focus.
  const focusInSheet = () => sheet.evaluate((element) => element.contains(document.activeElement));
  // Polled, since the calendar's title can be visible while the focus is still on the day button
  // inside the sheet.
  await expect.poll(focusInSheet).toBe(false);
  // Tab stays in the calendar rather than being drawn back into the sheet beneath.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  expect(await focusInSheet()).toBe(false);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Выберите дату', { exact: true })).toHaveCount(0);
  // The first Escape closes the calendar alone, and the focus returns to the button that opened
  // it.
  await expect(dayButton).toBeFocused();

  await tabTo(page, sheet.getByRole('radio', { name: 'Ужин' }));
  await page.keyboard.press('Enter');
  await expect(sheet.getByRole('radio', { name: 'Ужин' })).toBeChecked();
  // Going to dinner and back shows that the choice works by keyboard, and leaves the copy aimed at
  // the very meal it comes from, which is what raises the question below.
  await tabTo(page, sheet.getByRole('radio', { name: 'Завтрак' }));
  await page.keyboard.press('Enter');

  // Onto the meal itself: the question takes the focus, and Escape leaves the sheet as it was.
  await tabTo(page, sheet.getByRole('button', { name: 'Скопировать', exact: true }));
  await page.keyboard.press('Enter');
  const question = page.getByRole('alertdialog', {
    name: 'Скопировать в тот же приём пищи? Каждая позиция добавится ещё раз.',
  });
  await expect(question).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  // Dismissing the question copies nothing and puts the focus back on the button that asked it.
  await expect(sheet.getByRole('button', { name: 'Скопировать', exact: true })).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(copySheet(page)).toHaveCount(0);
  await expect(copyAction(page)).toBeFocused();
  // Still the one entry typed at the start: none of the Escapes let a copy through.
  expect(await queryAppDatabase(page, 'SELECT id FROM diary_entries')).toHaveLength(1);
});
