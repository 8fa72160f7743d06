/*
 * Fills the app's database with 8000 numbered entries, overwrites one page of the stored file from
 * outside the app, then opens the app again. The alert about the damage must appear, and the
 * export started from it must download as JSON. The number of lost entries in the app's message is
 * then checked against the entries the file holds, so the two must add up to 8000.
 */
import { readFileSync } from 'node:fs';

import { runOnAppDatabase } from './app_page';
import { expect, test } from './fixtures';
import { openSiteFilesPage, overwriteDiaryPageHolding } from './site_files';

const entryCount = 8000;

test('a diary file with one page overwritten is noticed, and its export saves every entry still readable', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('water-card')).toBeVisible();
  await runOnAppDatabase(
    page,
    `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
     INSERT INTO diary_entries (id, entry_date, meal_type, name_snapshot, is_liquid_snapshot,
       amount, unit, kcal_per_100_snapshot, calculated_kcal, created_at, updated_at)
     SELECT i, date('2024-01-01', '+' || (i / 10) || ' days'), 'lunch',
       'Блюдо номер ' || i || ' с длинным названием', 0, 150, 'g', 120, 180,
       '2024-01-01T12:00:00.000', '2024-01-01T12:00:00.000' FROM n`,
    [entryCount],
  );
  const origin = new URL(page.url()).origin;
  await openSiteFilesPage(page, origin);
  // Entry 4000 lies in the middle of the ids. The space after the number ends it, so the text
  // can't match a longer number that starts with the same digits.
  await overwriteDiaryPageHolding(page, `Блюдо номер ${entryCount / 2} `);

  await page.goto('/');
  const notice = page.getByRole('alert').filter({ hasText: 'Файл дневника повреждён' });
  await expect(notice).toBeVisible({ timeout: 15_000 });
  const download = page.waitForEvent('download');
  await notice.getByRole('button', { name: 'Экспорт' }).click();
  const saved = JSON.parse(readFileSync(await (await download).path()).toString('utf8')) as {
    entries: { id: number; nameSnapshot: string }[];
  };

  const message = page.getByText(/^Сохранено всё, что читается: zestora-.*\.json/u);
  await expect(message).toBeVisible();
  // If the message has no count at its end, this is NaN, and the next check fails.
  const lost = Number(/записей — (\d+)$/u.exec((await message.textContent()) ?? '')?.[1]);
  expect(lost).toBeGreaterThan(0);
  expect(saved.entries).toHaveLength(entryCount - lost);
  for (const entry of saved.entries) {
    expect(entry.nameSnapshot).toBe(`Блюдо номер ${entry.id} с длинным названием`);
  }
  test.info().annotations.push({
    type: 'read',
    description: `${saved.entries.length} of ${entryCount} entries`,
  });
  await expect(notice).toBeVisible();
});
