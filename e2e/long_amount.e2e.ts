/*
 * Checks that an eight-digit amount stays readable on a wider and a narrower screen, first in the
 * food sheet and then on the saved entry. Two measures do the work: whether an element's content
 * is larger than its box, and whether the boxes of neighbours come in order without overlapping.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { entryCard, fillNewEntry, openBreakfast } from './meal_steps';
import { resting } from './settings_steps';
import { saveScreen } from './screenshots';

const longAmount = '99999999';

/** Whether any of the element's content lies beyond its box, cut off or scrolled out of sight. */
function overflows(element: Locator): Promise<boolean> {
  return element.evaluate(
    (node) => node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight,
  );
}

async function box(element: Locator) {
  // boundingBox gives null for an element that is not visible; throwing here keeps the comparisons
  // below free of null.
  const found = await element.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

for (const [width, height, suffix] of [
  [412, 860, ''],
  [320, 640, '_320'],
] as const) {
  test(`at ${width} wide an amount of ${longAmount} shows whole in the food sheet, its unit beside it, and on the entry`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await page.goto('/');
    await openBreakfast(page);
    await fillNewEntry(page, { name: 'Гречка', amount: longAmount, kcal: '120' });
    const save = page.getByRole('button', { name: 'Сохранить' });
    await resting(save);

    const amount = page.getByLabel('Количество', { exact: true });
    await expect(amount).toHaveValue(longAmount);
    expect(await overflows(amount)).toBe(false);
    const number = await box(amount);
    const unit = await box(page.getByText('г', { exact: true }));
    const less = await box(page.getByRole('button', { name: 'Уменьшить количество' }));
    const more = await box(page.getByRole('button', { name: 'Увеличить количество' }));
    // Left to right: less button, number, unit, more button. Touching edges pass, an overlap
    // fails.
    expect(number.x).toBeGreaterThanOrEqual(less.x + less.width);
    expect(unit.x).toBeGreaterThanOrEqual(number.x + number.width);
    expect(unit.x + unit.width).toBeLessThanOrEqual(more.x);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await saveScreen(page, `food_sheet_long_amount${suffix}`);

    await save.click();
    // 120 kcal per 100 g gives 119999998.8 for this amount, so the line matches only when kcal is
    // shown as a whole number with no group separators.
    const line = page.getByText(new RegExp(`^${longAmount} г · \\d+ ккал$`));
    await expect(line).toBeVisible();
    expect(await overflows(line)).toBe(false);
    const card = await box(entryCard(page, 'Гречка'));
    const shown = await box(line);
    expect(shown.x + shown.width).toBeLessThanOrEqual(card.x + card.width);
  });
}
