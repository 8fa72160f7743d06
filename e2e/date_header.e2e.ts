import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { saveScreen } from './screenshots';

/** New Year's Day, so one step back lands on the longest date of another year. */
async function openOnLastYearsEve(page: Page) {
  await page.clock.install({ time: new Date(2024, 0, 1, 12, 0) });
  await page.goto('/');
  await expect(page.getByText('1 января, понедельник', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Сегодня' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Предыдущий день' }).click();
}

for (const [width, height, name] of [
  [412, 860, 'home_other_year'],
  [320, 640, 'home_other_year_320'],
] as const) {
  test(`at ${width} wide a day of another year shows its year whole, and "Сегодня" goes back`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await openOnLastYearsEve(page);
    const date = page.getByText('31 декабря 2023, воскресенье', { exact: true });
    await expect(date).toBeVisible();
    const today = page.getByRole('button', { name: 'Сегодня' });
    await expect(today).toBeVisible();

    // Nothing of the text is clipped, and the row's buttons stay on the screen.
    const clipped = await date.evaluate(
      (element) =>
        element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
    );
    expect(clipped).toBe(false);
    for (const button of [today, page.getByRole('button', { name: 'Следующий день' })]) {
      const box = await button.boundingBox();
      expect(box && box.x + box.width).toBeLessThanOrEqual(width);
    }
    // No hover or focus ring left on the step button in the picture.
    await page.mouse.move(0, height - 1);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await saveScreen(page, name);

    await today.click();
    await expect(page.getByText('1 января, понедельник', { exact: true })).toBeVisible();
    await expect(today).toHaveCount(0);
  });
}

test('the meal page of another day says the day under the meal', async ({ page }) => {
  await openOnLastYearsEve(page);
  await page.getByRole('button', { name: 'Завтрак' }).first().click();
  const mealPage = page.getByTestId('meal-page');
  await expect(mealPage.getByText('31 декабря 2023, воскресенье', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByRole('button', { name: 'Сегодня' }).click();
  await page.getByRole('button', { name: 'Завтрак' }).first().click();
  await expect(mealPage).toBeVisible();
  await expect(mealPage.getByText(/января/)).toHaveCount(0);
});
