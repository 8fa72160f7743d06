import { queryAppDatabase } from './app_page';
import { expect, test } from './fixtures';
import { entryCard, fillNewEntry, openBreakfast } from './meal_steps';

test('an entry saved from the sheet is kept by a reload right after "Сохранить"', async ({
  page,
}) => {
  await page.goto('/');
  await openBreakfast(page);
  await fillNewEntry(page, { name: 'Гречка', amount: '150', kcal: '120' });
  const save = page.getByRole('button', { name: 'Сохранить' });
  await save.click();
  // The line is read back from the store once the save has committed; the reload
  // follows at once, whatever the sheet's slide is doing (that the answer does not
  // wait for the slide is shown by the sheet's own tests, which hold the slide back).
  await expect(entryCard(page, 'Гречка')).toBeVisible();
  await page.reload();

  // The reload keeps the meal page.
  await expect(page.getByRole('button', { name: 'Добавить', exact: true })).toBeVisible();
  await expect(entryCard(page, 'Гречка').getByText('150 г · 180 ккал')).toBeVisible();
  const rows = await queryAppDatabase<{ name_snapshot: string; amount: number }>(
    page,
    'SELECT name_snapshot, amount FROM diary_entries',
  );
  expect(rows).toEqual([{ name_snapshot: 'Гречка', amount: 150 }]);
});
