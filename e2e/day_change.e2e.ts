import { expect, test } from './fixtures';

import { queryAppDatabase } from './app_page';
import { entryCard, fillNewEntry, mealCard } from './meal_steps';

test.use({ timezoneId: 'America/New_York' });

test('a diary left open over midnight writes water into the new day', async ({ page }) => {
  // The night of the spring clock change, when the next day has 23 hours.
  await page.clock.install({ time: new Date('2026-03-07T23:58:00-05:00') });
  await page.goto('/');
  await expect(page.getByText('7 марта, суббота', { exact: true })).toBeVisible();
  const waterCard = page.getByTestId('water-card');
  const plus = page.getByRole('button', { name: 'Добавить воду' });
  await plus.click();
  await expect(waterCard.getByText('250 мл', { exact: true })).toBeVisible();

  await page.clock.fastForward('05:00');
  await expect(page.getByText('8 марта, воскресенье', { exact: true })).toBeVisible();
  await expect(waterCard.getByText('0 мл', { exact: true })).toBeVisible();
  await plus.click();
  await expect(waterCard.getByText('250 мл', { exact: true })).toBeVisible();

  const stored = await queryAppDatabase<{ entry_date: string; amount_ml: number }>(
    page,
    'SELECT entry_date, amount_ml FROM daily_water ORDER BY entry_date',
  );
  expect(stored).toEqual([
    { entry_date: '2026-03-07', amount_ml: 250 },
    { entry_date: '2026-03-08', amount_ml: 250 },
  ]);
});

test('a day chosen by hand stays chosen over midnight', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-03-07T23:58:00-05:00') });
  await page.goto('/');
  await page.getByRole('button', { name: 'Предыдущий день' }).click();
  await expect(page.getByText('6 марта, пятница', { exact: true })).toBeVisible();

  await page.clock.fastForward('05:00');
  await page.getByRole('button', { name: 'Добавить воду' }).click();
  await expect(page.getByTestId('water-card').getByText('250 мл', { exact: true })).toBeVisible();
  await expect(page.getByText('6 марта, пятница', { exact: true })).toBeVisible();
});

test('a dinner begun before midnight is saved into that evening, whose day the meal page then names', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2025-12-31T23:58:30-05:00') });
  await page.goto('/');
  await expect(page.getByText('31 декабря, среда', { exact: true })).toBeVisible();
  await mealCard(page, 'Ужин').click();
  await fillNewEntry(page, { name: 'Оливье', amount: '200', kcal: '190' });

  await page.clock.fastForward('02:00');
  await page.getByRole('button', { name: 'Сохранить' }).click();

  await expect(entryCard(page, 'Оливье')).toBeVisible();
  const mealPage = page.getByTestId('meal-page');
  await expect(mealPage.getByText('31 декабря 2025, среда', { exact: true })).toBeVisible();
  const stored = await queryAppDatabase<{ entry_date: string; meal_type: string }>(
    page,
    'SELECT entry_date, meal_type FROM diary_entries',
  );
  expect(stored).toEqual([{ entry_date: '2025-12-31', meal_type: 'dinner' }]);

  // The home screen showed today, so it shows the new one.
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByText('1 января, четверг', { exact: true })).toBeVisible();
  await expect(mealCard(page, 'Ужин')).toHaveAccessibleName(/^Ужин 0 ккал/);
});
