import type { Locator, Page } from '@playwright/test';
import { addDays, format } from 'date-fns';
import { ru } from 'date-fns/locale/ru';

import { expect, test } from './fixtures';

/**
 * On a phone-wide screen every button at the top of the home screen takes a
 * finger's tap: nothing of the title bar (the wordmark above all) lies over it.
 */
test.use({ hasTouch: true });

/** A Wednesday in mid-June, so a step either way stays in the same year and month. */
const today = new Date(2024, 5, 12, 12, 0);

/** The date header's text for a day: "12 июня, среда". */
function headerText(date: Date): string {
  return format(date, 'd MMMM, EEEE', { locale: ru });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openHome(page: Page) {
  await page.goto('/');
  await expect(button(page, headerText(today))).toBeVisible();
}

/**
 * What a finger at the button's centre meets is the button or a part of it,
 * and within 24 px of the centre (a 48 × 48 touch target) it meets no image.
 */
async function expectTappable(target: Locator) {
  await expect(target).toBeVisible();
  const misses = await target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    const describe = (hit: Element | null) =>
      hit === null
        ? 'nothing'
        : `${hit.tagName} of ${hit.closest('[aria-label]')?.getAttribute('aria-label')}`;
    const found: string[] = [];
    const centre = document.elementFromPoint(x, y);
    if (centre === null || !element.contains(centre)) found.push(`centre: ${describe(centre)}`);
    for (const [dx, dy] of [
      [-24, -24],
      [0, -24],
      [24, -24],
      [-24, 0],
      [24, 0],
      [-24, 24],
      [0, 24],
      [24, 24],
    ] as const) {
      const hit = document.elementFromPoint(x + dx, y + dy);
      if (hit?.closest('img, [role="img"]')) found.push(`${dx}, ${dy}: ${describe(hit)}`);
    }
    return found;
  });
  expect(misses, `what a tap on ${await target.getAttribute('aria-label')} meets instead`).toEqual(
    [],
  );
}

for (const width of [320, 360, 375, 393, 412]) {
  test(`at ${width} wide every title-bar button of the home screen answers a tap`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 740 });
    await page.clock.install({ time: today });
    await openHome(page);

    for (const [name, pageTitle] of [
      ['Статистика', 'Статистика'],
      ['Настройки', 'Настройки'],
    ] as const) {
      await expectTappable(button(page, name));
      await button(page, name).tap();
      await expect(page.getByText(pageTitle, { exact: true })).toBeVisible();
      await expect(button(page, 'Следующий день')).toHaveCount(0);
      await expectTappable(button(page, 'Назад'));
      await button(page, 'Назад').tap();
      await expect(button(page, headerText(today))).toBeVisible();
    }

    const yesterday = addDays(today, -1);
    await expectTappable(button(page, 'Предыдущий день'));
    await button(page, 'Предыдущий день').tap();
    await expect(button(page, headerText(yesterday))).toBeVisible();

    await expectTappable(button(page, 'Следующий день'));
    await button(page, 'Следующий день').tap();
    await expect(button(page, headerText(today))).toBeVisible();

    await button(page, 'Предыдущий день').tap();
    await expect(button(page, headerText(yesterday))).toBeVisible();
    await expectTappable(button(page, 'Сегодня'));
    await button(page, 'Сегодня').tap();
    await expect(button(page, headerText(today))).toBeVisible();
    await expect(button(page, 'Сегодня')).toHaveCount(0);
  });
}
