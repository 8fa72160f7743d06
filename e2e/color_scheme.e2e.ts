import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openFullDiary } from './full_diary';
import { entryCard, mealCard } from './meal_steps';
import { saveScreen } from './screenshots';

/** The colour behind the home screen's cards: the nearest background under an empty spot. */
function pageBackground(page: Page): Promise<string> {
  return page.evaluate(() => {
    let element = document.elementFromPoint(206, 640);
    while (element !== null) {
      const color = getComputedStyle(element).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
      element = element.parentElement;
    }
    throw new Error('nothing under the point has a background');
  });
}

/** What the browser tints its toolbar in. */
function themeColor(page: Page): Promise<string | null> {
  return page.evaluate(
    () => document.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? null,
  );
}

/** A CSS "rgb(r, g, b)" or "#rrggbb" colour as its three channels. */
function channels(color: string): number[] {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (hex !== null) return hex.slice(1).map((part) => Number.parseInt(part, 16));
  const rgb = /^rgba?\((\d+), (\d+), (\d+)/.exec(color);
  if (rgb !== null) return rgb.slice(1).map(Number);
  throw new Error(`not a colour: ${color}`);
}

/** Dark enough for a dark scheme's page, light enough for a light one's. */
function lightness(color: string): 'dark' | 'light' {
  const [red = 0, green = 0, blue = 0] = channels(color);
  return Math.max(red, green, blue) < 64 ? 'dark' : 'light';
}

/** The page's background and the toolbar tint are one colour, of the scheme asked for. */
async function expectScheme(page: Page, scheme: 'dark' | 'light') {
  await expect.poll(async () => lightness(await pageBackground(page))).toBe(scheme);
  const background = channels(await pageBackground(page));
  await expect
    .poll(async () => channels((await themeColor(page)) ?? '#000000'))
    .toEqual(background);
}

test.describe('with the system in its dark scheme', () => {
  test.use({ colorScheme: 'dark' });

  test('the page is dark, the toolbar tint follows, and the app follows the system live', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(mealCard(page, 'Завтрак')).toBeVisible();
    await expectScheme(page, 'dark');
    // Marks this page, so that a reload would show.
    await page.evaluate(() => Object.assign(window, { zestoraSamePage: true }));

    await page.emulateMedia({ colorScheme: 'light' });
    await expectScheme(page, 'light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectScheme(page, 'dark');
    expect(await page.evaluate(() => 'zestoraSamePage' in window)).toBe(true);
  });
});

/** Back to the home screen from a page over it. */
async function backHome(page: Page) {
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(mealCard(page, 'Завтрак')).toBeVisible();
}

/** No pointer or focus ring left on what the last step pressed. */
async function rest(page: Page) {
  await page.mouse.move(0, 859);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // A button's press and focus states fade out; a picture taken at once still holds them.
  await page.waitForTimeout(500);
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`pictures in the ${scheme} scheme`, () => {
    test.use({ colorScheme: scheme, viewport: { width: 412, height: 860 } });

    test('of home, a meal, the statistics and the settings', async ({ page }) => {
      await openFullDiary(page);
      await expectScheme(page, scheme);
      await rest(page);
      await saveScreen(page, `home_${scheme}`);

      await mealCard(page, 'Завтрак').click();
      await expect(entryCard(page, 'Овсяная каша')).toBeVisible();
      await rest(page);
      await saveScreen(page, `meal_${scheme}`);
      await backHome(page);

      // From the keyboard, so that no pointer rests over the back button that takes its place.
      await page.getByRole('button', { name: 'Статистика' }).press('Enter');
      await expect(
        page
          .getByRole('img', { name: /^Энергия по дням/ })
          .locator('svg')
          .first(),
      ).toBeVisible();
      await rest(page);
      await saveScreen(page, `statistics_${scheme}`);
      await backHome(page);

      await page.getByRole('button', { name: 'Настройки' }).press('Enter');
      await expect(page.getByRole('button', { name: 'Цель по калориям 2000 ккал' })).toBeVisible();
      await rest(page);
      await saveScreen(page, `settings_${scheme}`);
    });
  });
}
