import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { addDays, format } from 'date-fns';
import { ru } from 'date-fns/locale/ru';

import { queryAppDatabase } from './app_page';
import {
  addEntry,
  dragSideways,
  entryCard,
  mealCard,
  openBreakfast,
  restingLeft,
} from './meal_steps';

/** The header's text for a day: "5 марта, вторник". */
/** As the app writes it: the year only for a day outside today's, so a step past New Year shows one. */
function headerText(date: Date, today: Date = date): string {
  const pattern = date.getFullYear() === today.getFullYear() ? 'd MMMM, EEEE' : 'd MMMM yyyy, EEEE';
  return format(date, pattern, { locale: ru });
}

function dayKey(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

async function openHome(page: Page, today: Date) {
  await page.goto('/');
  await expect(page.getByText(headerText(today), { exact: true })).toBeVisible();
}

/**
 * A quick horizontal drag with the mouse over the middle of the page. The
 * gesture reads a fling's speed from the time stamps of its last pointer
 * events, and only while they are at most 40 ms apart. Moves sent one by one
 * are stamped as they arrive, which on a busy machine can be further apart
 * than that; so each event carries its own time, 10 ms after the one before,
 * as from a finger.
 */
async function swipe(page: Page, direction: 'left' | 'right') {
  const [from, to] = direction === 'left' ? [330, 80] : [80, 330];
  const y = 430;
  const session = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const steps = 8;
  const send = (
    type: 'mousePressed' | 'mouseMoved' | 'mouseReleased',
    step: number,
    buttons: number,
  ) =>
    session.send('Input.dispatchMouseEvent', {
      type,
      x: from + ((to - from) * step) / steps,
      y,
      button: 'left',
      buttons,
      clickCount: 1,
      timestamp: start + step * 0.01,
    });
  try {
    await send('mousePressed', 0, 1);
    for (let step = 1; step <= steps; step++) await send('mouseMoved', step, 1);
    await send('mouseReleased', steps, 0);
  } finally {
    await session.detach();
  }
}

test('water added and removed is kept for the day after a reload', async ({ page, today }) => {
  await openHome(page, today);
  const waterCard = page.getByTestId('water-card');
  const minus = page.getByRole('button', { name: 'Уменьшить воду' });
  const plus = page.getByRole('button', { name: 'Добавить воду' });
  await expect(waterCard.getByText('0 мл', { exact: true })).toBeVisible();
  await expect(minus).toBeDisabled();

  await plus.click();
  await expect(waterCard.getByText('250 мл', { exact: true })).toBeVisible();
  await plus.click();
  await expect(waterCard.getByText('500 мл', { exact: true })).toBeVisible();
  await plus.click();
  await plus.click();
  await plus.click();
  await expect(waterCard.getByText('1250 мл', { exact: true })).toBeVisible();
  await expect(page.getByText('1,25 л', { exact: true })).toBeVisible();
  await minus.click();
  await expect(waterCard.getByText('1000 мл', { exact: true })).toBeVisible();
  await expect(page.getByText('1 л', { exact: true })).toBeVisible();

  await page.reload();
  await expect(waterCard.getByText('1000 мл', { exact: true })).toBeVisible();
  const stored = await queryAppDatabase<{ amount_ml: number }>(
    page,
    'SELECT amount_ml FROM daily_water WHERE entry_date = ?',
    [dayKey(today)],
  );
  expect(stored).toEqual([{ amount_ml: 1000 }]);
});

test('the day buttons and swipes move one day at a time', async ({ page, today }) => {
  await openHome(page, today);
  const header = (days: number) =>
    page.getByText(headerText(addDays(today, days), today), { exact: true });

  await page.getByRole('button', { name: 'Следующий день' }).click();
  await expect(header(1)).toBeVisible();
  await page.getByRole('button', { name: 'Предыдущий день' }).click();
  await page.getByRole('button', { name: 'Предыдущий день' }).click();
  await expect(header(-1)).toBeVisible();

  // A swipe while the day is still loading is refused, as the day buttons are. So each swipe
  // waits for the day to settle and is tried again until one gets through; a swipe that got
  // through is never counted twice.
  const swipeTo = async (direction: 'left' | 'right', days: number) => {
    await expect(async () => {
      await expect(page.getByRole('button', { name: 'Следующий день' })).toBeEnabled();
      await swipe(page, direction);
      await expect(header(days)).toBeVisible({ timeout: 1500 });
    }).toPass({ timeout: 15_000 });
  };
  await swipeTo('left', 0);
  await swipeTo('left', 1);
  await swipeTo('right', 0);
  // The drags crossed a meal card: they changed the day and did not open the meal.
  await expect(page.getByRole('button', { name: 'Назад' })).toHaveCount(0);
});

test('a date picked in the calendar opens that day; Отмена and Back close it', async ({
  page,
  today,
}) => {
  await openHome(page, today);
  await page.getByRole('button', { name: headerText(today) }).click();
  await expect(page.getByText('Выберите дату', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Отмена' }).click();
  await expect(page.getByText('Выберите дату', { exact: true })).toHaveCount(0);
  await expect(page.getByText(headerText(today), { exact: true })).toBeVisible();

  // The browser's Back cancels it too, and leaves the home screen where it is.
  await page.getByRole('button', { name: headerText(today) }).click();
  await expect(page.getByText('Выберите дату', { exact: true })).toBeVisible();
  const address = page.url();
  await page.goBack();
  await expect(page.getByText('Выберите дату', { exact: true })).toHaveCount(0);
  await expect(page.getByText(headerText(today), { exact: true })).toBeVisible();
  expect(page.url()).toBe(address);

  await page.getByRole('button', { name: headerText(today) }).click();
  const target = today.getDate() === 15 ? 16 : 15;
  const targetDay = new Date(today.getFullYear(), today.getMonth(), target);
  await page
    .getByRole('button', { name: new RegExp(`^${target}\\b`) })
    .first()
    .click();
  await page.getByRole('button', { name: 'Выбрать' }).click();
  await expect(page.getByText(headerText(targetDay), { exact: true })).toBeVisible();
});

/** Refuses the named chunk of the build until the function it gives back is called. */
async function refuseChunk(page: Page, name: string): Promise<() => Promise<void>> {
  const chunk = new RegExp(`/${name}-[0-9a-f]+\\.js$`);
  await page.route(chunk, (route) => route.abort());
  return () => page.unroute(chunk);
}

// The browser fetches the calendar and the pages into its cache once the home screen is up, and again
// on use when that failed.
test.describe('with code that cannot be fetched', () => {
  test.use({ expectedConsole: [/^error: Failed to load resource: net::ERR_FAILED$/] });

  test('a press on the date says so, and one once the calendar can be fetched opens it', async ({
    page,
    today,
  }) => {
    const letThrough = await refuseChunk(page, 'day_picker_modal');
    await openHome(page, today);
    await page.getByRole('button', { name: headerText(today) }).click();
    await expect(page.getByText('Не удалось открыть календарь. Попробуйте ещё раз.')).toBeVisible();
    await expect(page.getByText('Выберите дату', { exact: true })).toHaveCount(0);

    await letThrough();
    await page.getByRole('button', { name: headerText(today) }).click();
    await expect(page.getByText('Выберите дату', { exact: true })).toBeVisible();
  });

  test('a meal card says so; "Назад" returns, and "Повторить" once the pages can be fetched opens the meal', async ({
    page,
    today,
  }) => {
    const letThrough = await refuseChunk(page, 'pages');
    await openHome(page, today);
    const failed = page.getByText('Не удалось открыть страницу. Проверьте подключение.');
    await mealCard(page, 'Завтрак').click();
    await expect(failed).toBeVisible();
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByText(headerText(today), { exact: true })).toBeVisible();

    await mealCard(page, 'Завтрак').click();
    await expect(failed).toBeVisible();
    await letThrough();
    await page.getByRole('button', { name: 'Повторить' }).click();
    await expect(page.getByRole('button', { name: 'Добавить', exact: true })).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('a page left with "Назад" after a failed fetch opens on the next visit once its code can be fetched', async ({
    page,
    today,
  }) => {
    const letThrough = await refuseChunk(page, 'pages');
    await openHome(page, today);
    await mealCard(page, 'Обед').click();
    await expect(
      page.getByText('Не удалось открыть страницу. Проверьте подключение.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByText(headerText(today), { exact: true })).toBeVisible();

    await letThrough();
    await mealCard(page, 'Обед').click();
    await expect(page.getByRole('button', { name: 'Добавить', exact: true })).toBeVisible();
  });
});

test('a store that fails to read the day shows the error line', async ({ page, today }) => {
  await page.addInitScript(() => {
    globalThis.zestoraTestHooks = { failingStatements: ['FROM daily_water'] };
  });
  await page.goto('/');
  await expect(page.getByText('Не удалось загрузить дневник')).toBeVisible();
  await expect(page.getByText(headerText(today), { exact: true })).toBeVisible();
});

test('the title bar opens statistics and settings, and a message outlives its page', async ({
  page,
  today,
}) => {
  await openHome(page, today);
  await openBreakfast(page);
  await addEntry(page, { name: 'Гречка', amount: '150', kcal: '120' });
  await dragSideways(page, entryCard(page, 'Гречка'), -60);
  await page.getByRole('button', { name: 'Удалить' }).click();
  const undo = page.getByText('«Гречка» удалено');
  await expect(undo).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();

  await page.getByRole('button', { name: 'Статистика' }).click();
  await expect(page.getByText('Статистика', { exact: true })).toBeVisible();
  await expect(undo).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByRole('button', { name: 'Настройки' }).click();
  await expect(page.getByText('Настройки', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('button', { name: 'Следующий день' })).toBeVisible();
  await expect(page).toHaveTitle('Зестора');

  // The undo offer stays, standing on the day's summary rather than over it.
  await expect(undo).toBeVisible();
  await expect
    .poll(async () => {
      const bar = await undo.boundingBox();
      const summary = await page.getByTestId('day-summary').last().boundingBox();
      return bar !== null && summary !== null && bar.y + bar.height <= summary.y;
    })
    .toBe(true);

  // Dragged sideways, the offer follows the mouse from the press. Held still before letting go,
  // the drag has no speed: short of 80 it springs back, past 80 it takes the offer away.
  const restingX = await restingLeft(undo);
  const dragAndHold = async (distance: number, whileHeld?: () => Promise<void>) => {
    const box = await undo.boundingBox();
    if (!box) throw new Error('the offer is not laid out');
    const y = Math.round(box.y + box.height / 2);
    const x = Math.round(box.x + 10);
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + distance, y, { steps: distance });
    await whileHeld?.();
    await page.waitForTimeout(100);
    await page.mouse.up();
  };
  await dragAndHold(50, async () => {
    expect((await undo.boundingBox())?.x).toBeCloseTo(restingX + 50, 0);
  });
  expect(await restingLeft(undo)).toBe(restingX);
  await dragAndHold(100);
  await expect(undo).toHaveCount(0);
  await expect(mealCard(page, 'Завтрак').getByText('0 ккал')).toBeVisible();
});
