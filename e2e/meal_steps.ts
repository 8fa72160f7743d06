import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

export interface HandEntry {
  name: string;
  amount: string;
  kcal: string;
}

/** A meal card on the home screen, named by what it shows: the meal, then its energy ("Завтрак 0 ккал"). */
export function mealCard(page: Page, meal: string): Locator {
  return page.getByRole('button', { name: new RegExp(`^${meal} `) });
}

/** An entry's card on a meal page, named by what it shows: the name, then the details ("Гречка, 150 г · 180 ккал"). */
export function entryCard(page: Page, name: string): Locator {
  return page.getByLabel(new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `));
}

/** Opens breakfast from its card on the home screen. */
export async function openBreakfast(page: Page) {
  await mealCard(page, 'Завтрак').click();
  await expect(page.getByRole('button', { name: 'Добавить', exact: true })).toBeVisible();
}

/** Opens the food sheet from the meal page and fills it in, leaving "Сохранить" to the caller. */
export async function fillNewEntry(page: Page, entry: HandEntry) {
  await page.getByRole('button', { name: 'Добавить', exact: true }).click();
  const name = page.getByLabel('Название', { exact: true });
  await expect(name).toBeFocused();
  await name.fill(entry.name);
  await page.getByLabel('Количество', { exact: true }).fill(entry.amount);
  await page.getByLabel('Калорийность', { exact: true }).fill(entry.kcal);
}

/** Adds the entry and waits for the sheet to have slid away, so that the page takes touches again. */
export async function addEntry(page: Page, entry: HandEntry) {
  await fillNewEntry(page, entry);
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(entryCard(page, entry.name)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Сохранить' })).toHaveCount(0);
}

/** The element's left edge once it has stopped moving (cards slide after a drag). */
export async function restingLeft(locator: Locator): Promise<number> {
  let last: number | undefined;
  let resting: number | undefined;
  await expect
    .poll(
      async () => {
        const now = (await locator.boundingBox())?.x;
        resting = now !== undefined && now === last ? now : undefined;
        last = now;
        return resting !== undefined;
      },
      { intervals: [100] },
    )
    .toBe(true);
  return resting as number;
}

/**
 * Presses on the card and drags it sideways (negative is left) with the
 * mouse, one pixel at a time as a slow finger would, then lets go. Whole
 * pixels throughout, so the distance is exactly what is asked.
 */
export async function dragSideways(page: Page, card: Locator, distance: number) {
  const box = await card.boundingBox();
  if (!box) throw new Error('the card is not laid out');
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + distance, y, { steps: Math.abs(distance) });
  await page.mouse.up();
}
