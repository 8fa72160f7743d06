import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { addEntry, dragSideways, entryCard, openBreakfast, restingLeft } from './meal_steps';
import { tabTo } from './settings_steps';

type Drag = readonly [distance: number, rests: 'closed' | 'open'];

/** Where a card of a fresh breakfast entry rests after each drag, each from where the last left it. */
async function dragInTurn(page: Page, drags: readonly Drag[]) {
  await page.goto('/');
  await openBreakfast(page);
  await addEntry(page, { name: 'Гречка', amount: '150', kcal: '120' });
  const card = entryCard(page, 'Гречка');
  const closedLeft = await restingLeft(card);
  for (const [distance, rests] of drags) {
    await dragSideways(page, card, distance);
    const offset = (await restingLeft(card)) - closedLeft;
    expect(offset, `after a drag of ${distance} the card rests ${rests}`).toBe(
      rests === 'open' ? -72 : 0,
    );
  }
}

// Half of the 72 of a fully open card decides, counted from where the finger came down.
test('to the left, 35 snaps back and 36 opens the card, uncovering its delete button', async ({
  page,
}, testInfo) => {
  await dragInTurn(page, [
    [-35, 'closed'],
    [-36, 'open'],
  ]);
  await page.screenshot({ path: testInfo.outputPath('card_swiped_open.png') });
  await page.getByRole('button', { name: 'Удалить' }).click();
  await expect(page.getByText('«Гречка» удалено')).toBeVisible();
  await expect(entryCard(page, 'Гречка')).toHaveCount(0);
});

test('to the right, 36 lets an open card spring back and 37 closes it; a closed card stays', async ({
  page,
}) => {
  await dragInTurn(page, [
    [-200, 'open'],
    [36, 'open'],
    [37, 'closed'],
    [40, 'closed'],
  ]);
});

test('by keyboard alone: the arrows uncover and cover the delete button, Delete deletes', async ({
  page,
}) => {
  await page.goto('/');
  await openBreakfast(page);
  await addEntry(page, { name: 'Гречка', amount: '150', kcal: '120' });
  await addEntry(page, { name: 'Чай', amount: '200', kcal: '2' });
  const editBuckwheat = page.getByRole('button', { name: 'Редактировать: Гречка' });
  const deleteBuckwheat = page.getByRole('button', { name: 'Удалить: Гречка' });
  const card = entryCard(page, 'Гречка');
  const closedLeft = await restingLeft(card);

  // Covered delete buttons are no tab stops.
  const stops: string[] = [];
  for (let presses = 0; presses < 12; presses += 1) {
    await page.keyboard.press('Tab');
    stops.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
  }
  expect(stops).toEqual(expect.arrayContaining(['Редактировать: Гречка', 'Редактировать: Чай']));
  expect(stops.filter((label) => label.startsWith('Удалить'))).toEqual([]);

  await tabTo(page, editBuckwheat);
  await page.keyboard.press('ArrowLeft');
  await expect(deleteBuckwheat).toBeFocused();
  expect((await restingLeft(card)) - closedLeft).toBe(-72);
  await page.keyboard.press('ArrowRight');
  await expect(editBuckwheat).toBeFocused();
  expect(await restingLeft(card)).toBe(closedLeft);
  await expect(deleteBuckwheat).toHaveCount(0);

  // The focus goes on to the card beside the deleted one.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  await expect(page.getByText('«Гречка» удалено')).toBeVisible();
  await expect(card).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Редактировать: Чай' })).toBeFocused();

  await page.keyboard.press('Delete');
  await expect(page.getByText('«Чай» удалено')).toBeVisible();
  await expect(page.getByText('Здесь пока ничего нет.', { exact: false })).toBeVisible();
});
