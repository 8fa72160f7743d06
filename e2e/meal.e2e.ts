import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { queryAppDatabase } from './app_page';
import { entryCard, mealCard } from './meal_steps';

/** The meal page; the home screen stays in the document under it. */
function mealPage(page: Page): Locator {
  return page.getByTestId('meal-page');
}

async function openBreakfast(page: Page) {
  await mealCard(page, 'Завтрак').click();
  await expect(page.getByRole('button', { name: 'Добавить', exact: true })).toBeVisible();
}

async function addByHand(
  page: Page,
  item: { name: string; amount: string; kcal: string; drink?: boolean },
) {
  await page.getByRole('button', { name: 'Добавить', exact: true }).click();
  const name = page.getByLabel('Название', { exact: true });
  await expect(name).toBeFocused();
  await name.fill(item.name);
  if (item.drink) await page.getByRole('radio', { name: 'Напиток' }).click();
  await page.getByLabel('Количество', { exact: true }).fill(item.amount);
  await page.getByLabel('Калорийность', { exact: true }).fill(item.kcal);
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByRole('button', { name: 'Сохранить' })).toHaveCount(0);
}

/** Where the element rests once it has stopped moving (the sheet slides in when it opens). */
async function restingBox(locator: Locator) {
  let last: Awaited<ReturnType<Locator['boundingBox']>> | undefined;
  await expect
    .poll(
      async () => {
        const now = await locator.boundingBox();
        const still = now !== null && last?.x === now.x && last.y === now.y;
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
  if (!last) throw new Error('the element is not laid out');
  return last;
}

/** Presses on the card and drags it left with the mouse, in small steps as a hand would. */
async function dragLeft(page: Page, card: Locator, distance: number) {
  const box = await card.boundingBox();
  if (!box) throw new Error('the card is not laid out');
  const y = box.y + box.height / 2;
  const startX = box.x + box.width / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(startX - distance, y, { steps: 12 });
  await page.mouse.up();
}

test('a meal entered by hand, edited from a suggestion, deleted and brought back, survives a reload', async ({
  page,
}) => {
  await page.goto('/');
  await openBreakfast(page);
  await expect(page.getByText('Здесь пока ничего нет.')).toBeVisible();

  await addByHand(page, { name: 'Гречка', amount: '150', kcal: '120' });
  const buckwheat = entryCard(page, 'Гречка');
  await expect(buckwheat.getByText('150 г · 180 ккал')).toBeVisible();
  await expect(mealPage(page).getByText('180 ккал', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(mealCard(page, 'Завтрак').getByText('180 ккал')).toBeVisible();
  await expect(page.getByLabel(/^Жидкость 0 мл, энергия 180 ккал/)).toBeVisible();

  await openBreakfast(page);
  await addByHand(page, { name: 'Чай', amount: '250', kcal: '2', drink: true });
  await expect(entryCard(page, 'Чай').getByText('250 мл · 5 ккал')).toBeVisible();

  // A new sheet offers the saved food for a fragment of its name and takes its values.
  await page.getByRole('button', { name: 'Добавить', exact: true }).click();
  await page.getByLabel('Название', { exact: true }).pressSequentially('греч');
  await page.getByRole('button', { name: 'Гречка', exact: true }).click();
  await expect(page.getByLabel('Название', { exact: true })).toHaveValue('Гречка');
  await expect(page.getByLabel('Калорийность', { exact: true })).toHaveValue('120');
  await page.getByRole('button', { name: 'Уменьшить количество' }).click();
  await expect(page.getByLabel('Количество', { exact: true })).toHaveValue('90');
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('90 г · 108 ккал')).toBeVisible();
  await expect(mealPage(page).getByText('293 ккал', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByLabel(/^Жидкость 250 мл, энергия 293 ккал/)).toBeVisible();
  await openBreakfast(page);

  // The delete button lies under the card until a drag uncovers it.
  const firstCard = entryCard(page, 'Гречка').first();
  const firstDelete = page.getByRole('button', { name: 'Удалить' }).first();
  await expect(firstDelete.click({ timeout: 1000, trial: true })).rejects.toThrow();
  await dragLeft(page, firstCard, 100);
  await firstDelete.click();
  await expect(page.getByText('«Гречка» удалено')).toBeVisible();
  await expect(page.getByText('150 г · 180 ккал')).toHaveCount(0);
  await expect(mealPage(page).getByText('113 ккал', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByText('«Гречка» удалено')).toBeVisible();
  await page.getByRole('button', { name: 'Отменить' }).click();
  await expect(page.getByText('«Гречка» удалено')).toHaveCount(0);
  await expect(mealCard(page, 'Завтрак').getByText('293 ккал')).toBeVisible();

  await page.reload();
  await expect(mealCard(page, 'Завтрак').getByText('293 ккал')).toBeVisible();
  await openBreakfast(page);
  const amounts = page.getByText(/^\d+ (г|мл) · \d+ ккал$/);
  await expect(amounts).toHaveText(['150 г · 180 ккал', '250 мл · 5 ккал', '90 г · 108 ккал']);

  const rows = await queryAppDatabase<{ name_snapshot: string; meal_type: string }>(
    page,
    'SELECT name_snapshot, meal_type FROM diary_entries ORDER BY created_at, id',
  );
  expect(rows).toEqual([
    { name_snapshot: 'Гречка', meal_type: 'breakfast' },
    { name_snapshot: 'Чай', meal_type: 'breakfast' },
    { name_snapshot: 'Гречка', meal_type: 'breakfast' },
  ]);
});

test('on a small screen the sheet stacks its fields and fits; a drag down or a tap outside closes it', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 480 });
  await page.goto('/');
  await openBreakfast(page);
  await page.getByRole('button', { name: 'Добавить', exact: true }).click();

  // A 320-wide screen leaves a form of 280: the kcal field goes under the amount.
  const title = await restingBox(page.getByText('Добавить продукт'));
  const amount = await restingBox(page.getByLabel('Количество', { exact: true }));
  const kcal = await restingBox(page.getByLabel('Калорийность', { exact: true }));
  expect(kcal.y).toBeGreaterThan(amount.y + amount.height);
  // The sheet keeps 24 free at the top of the screen.
  expect(title.y).toBeGreaterThanOrEqual(24);
  await expect(page.getByRole('button', { name: 'Сохранить' })).toBeInViewport();

  // Dragged down by its handle, the sheet closes with nothing.
  await page.getByLabel('Название', { exact: true }).fill('Гречка');
  const handle = await restingBox(page.getByLabel('Ручка листа'));
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  await page.mouse.move(handle.x + handle.width / 2, 470, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByText('Добавить продукт')).toHaveCount(0);

  // So does a tap outside it, once it is up.
  await page.getByRole('button', { name: 'Добавить', exact: true }).click();
  await page.getByLabel('Название', { exact: true }).fill('Гречка');
  await restingBox(page.getByText('Добавить продукт'));
  await page.mouse.click(160, 10);
  await expect(page.getByText('Добавить продукт')).toHaveCount(0);
  await expect(page.getByText('Здесь пока ничего нет.')).toBeVisible();
  expect(await queryAppDatabase(page, 'SELECT id FROM diary_entries')).toEqual([]);
});

test('a double click on "Добавить" or on an edit button opens one sheet, and one "Отмена" closes it', async ({
  page,
}) => {
  await page.goto('/');
  await openBreakfast(page);
  await addByHand(page, { name: 'Гречка', amount: '150', kcal: '120' });
  const dialogs = page.getByRole('dialog');
  for (const name of ['Добавить', 'Редактировать: Гречка']) {
    await page.getByRole('button', { name, exact: true }).dblclick();
    await expect(dialogs).toHaveCount(1);
    await page.getByRole('button', { name: 'Отмена' }).click();
    await expect(dialogs).toHaveCount(0);
  }
});

test('an amount and an energy past the 64-bit range are saved and survive a reload', async ({
  page,
}) => {
  await page.goto('/');
  await openBreakfast(page);
  await addByHand(page, { name: 'Гречка', amount: '1'.padEnd(26, '0'), kcal: '1'.padEnd(25, '0') });
  const line = mealPage(page).getByText(/^10000000000000000000000000 г · /);
  await expect(line).toBeVisible();
  await page.reload();
  await expect(line).toBeVisible();
  expect(
    await queryAppDatabase(page, 'SELECT typeof(amount) AS amount FROM diary_entries'),
  ).toEqual([{ amount: 'real' }]);
});

/** Whether a finger at the element's centre meets the element itself or a part of it. */
async function takesTapAtCentre(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

test.describe('on a phone, with an undo offer showing', () => {
  test.use({ hasTouch: true });

  for (const width of [320, 360]) {
    test(`at ${width} wide the offer stands above "Добавить" and "Сказать", and both answer a tap`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize({ width, height: 740 });
      await page.goto('/');
      await page.waitForFunction(() => globalThis.zestoraTestHooks?.speech !== undefined);
      await openBreakfast(page);
      await addByHand(page, { name: 'Гречка', amount: '150', kcal: '120' });
      await dragLeft(page, entryCard(page, 'Гречка'), 100);
      await page.getByRole('button', { name: 'Удалить' }).tap();
      const undo = page.getByText('«Гречка» удалено');
      await expect(undo).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`meal_undo_${width}.png`) });

      const actions = page.getByTestId('meal-actions');
      await expect
        .poll(async () => {
          const bar = await page.getByTestId('message-bar').boundingBox();
          const buttons = await actions.boundingBox();
          return bar !== null && buttons !== null && bar.y + bar.height <= buttons.y;
        })
        .toBe(true);

      const add = page.getByRole('button', { name: 'Добавить', exact: true });
      expect(await takesTapAtCentre(add)).toBe(true);
      await add.tap();
      await expect(page.getByText('Добавить продукт')).toBeVisible();
      await page.getByRole('button', { name: 'Отмена' }).tap();
      await expect(page.getByRole('dialog')).toHaveCount(0);

      // The offer stays through the sheet, so "Сказать" meets it too.
      await expect(undo).toBeVisible();
      const speak = page.getByRole('button', { name: 'Сказать', exact: true });
      expect(await takesTapAtCentre(speak)).toBe(true);
      await speak.tap();
      await expect(page.getByText('Говорите…')).toBeVisible();
    });
  }
});
