import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** Opens the settings page from the home screen. */
export async function openSettings(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Настройки' }).click();
  await expect(page.getByRole('switch', { name: 'Полное КБЖУ' })).toBeVisible();
}

/**
 * Presses Tab until `target` has the focus: reaching a control by keyboard,
 * however many stops lie before it.
 */
export async function tabTo(page: Page, target: Locator, limit = 30): Promise<void> {
  for (let presses = 0; presses < limit; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`not reached with ${limit} presses of Tab`);
}

/** Waits until the element has stopped moving: two readings of its place in a row agree. */
export async function resting(locator: Locator): Promise<void> {
  let last: string | undefined;
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      const place = JSON.stringify(box);
      const still = place === last;
      last = place;
      return still;
    })
    .toBe(true);
}
