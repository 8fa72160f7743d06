/*
 * Walks through the home screen, a meal page and two sheets in a real browser and examines the
 * accessibility tree at each stop. Both tests keep the same order: wait until the screen is drawn,
 * run checkTree for the rules on names and tab stops, then compare the whole tree with a stored
 * snapshot. The two checks complement each other, since a snapshot can just as well record a
 * nameless button. The clock is installed before the first navigation because dates are part of
 * the tree.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { addEntry, openBreakfast } from './meal_steps';
import { resting } from './settings_steps';

const interactiveRoles = new Set([
  'button',
  'checkbox',
  'combobox',
  'link',
  'radio',
  'slider',
  'spinbutton',
  'switch',
  'tab',
  'textbox',
]);

/**
 * What a screen reader meets, in the tree's own words: every control has a
 * name, and every name is Russian (no Latin letters; digits, units and
 * punctuation are fine).
 */
async function checkTree(page: Page): Promise<string> {
  // Taken once, without waiting for later changes, so a caller must bring the screen to its final
  // state first.
  const tree = await page.locator('body').ariaSnapshot();
  for (const line of tree.split('\n')) {
    // For `- button "Назад"` this gives the role `button` and the name `Назад`; an escaped quote
    // may stand inside a name. A line such as `- text: Обед` yields a role but no name, so plain
    // text is not held to the language rule.
    const node = /^\s*- (\w+)(?: "((?:[^"\\]|\\.)*)")?/.exec(line);
    if (node === null) continue;
    const [, role, name] = node;
    if (role !== undefined && interactiveRoles.has(role)) {
      expect(name, `a ${role} without a name: ${line.trim()}`).toBeTruthy();
    }
    if (name !== undefined)
      expect(name, `a name not in Russian: ${line.trim()}`).not.toMatch(/[A-Za-z]/);
  }
  // Anything the keyboard stops at, whatever its role, says what it is.
  const unnamed = await page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLElement>(
        'a[href], button, input, select, textarea, [tabindex]',
      ),
    )
      .filter((element) => element.tabIndex >= 0 && element.getClientRects().length > 0)
      .filter((element) => element.closest('[aria-hidden="true"]') === null)
      .filter(
        (element) =>
          !element.getAttribute('aria-label')?.trim() &&
          !element.getAttribute('aria-labelledby') &&
          !element.textContent?.trim(),
      )
      .map((element) => element.outerHTML.slice(0, 120)),
  );
  // Comparing with an empty list, rather than counting, puts the markup of the offending elements
  // into the failure message.
  expect(unnamed, 'focusable elements without a name').toEqual([]);
  // A tab stop wrapped around another is one stop too many, and says nothing of its own.
  const nested = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex]'))
      .filter((element) => element.tabIndex >= 0 && element.getClientRects().length > 0)
      .filter((element) =>
        Array.from(
          element.querySelectorAll<HTMLElement>('a[href], button, input, textarea, [tabindex]'),
        ).some((inner) => inner.tabIndex >= 0),
      )
      .map((element) => element.outerHTML.slice(0, 120)),
  );
  expect(nested, 'tab stops wrapped around other tab stops').toEqual([]);
  return tree;
}

test('the home screen, a meal and the open food sheet, as a screen reader hears them', async ({
  page,
}) => {
  // A fixed day, so the dates in the tree are the reviewed ones.
  await page.clock.install({ time: new Date(2024, 2, 5, 12, 0) });
  await page.goto('/');
  await expect(page.getByText('5 марта, вторник', { exact: true })).toBeVisible();
  await checkTree(page);
  await expect(page.locator('body')).toMatchAriaSnapshot({ name: 'home.aria.yml' });

  await openBreakfast(page);
  await addEntry(page, { name: 'Гречка', amount: '150', kcal: '120' });
  await checkTree(page);
  await expect(page.locator('body')).toMatchAriaSnapshot({ name: 'meal.aria.yml' });

  await page.getByRole('button', { name: 'Редактировать: Гречка' }).click();
  await resting(page.getByRole('button', { name: 'Сохранить' }));
  await checkTree(page);
  await expect(page.locator('body')).toMatchAriaSnapshot({ name: 'food-sheet.aria.yml' });
});

test('the copy sheet and "Как вчера", as a screen reader hears them', async ({ page }) => {
  await page.clock.install({ time: new Date(2024, 2, 5, 12, 0) });
  await page.goto('/');
  await openBreakfast(page);
  await addEntry(page, { name: 'Гречка', amount: '150', kcal: '120' });

  await page.getByRole('button', { name: 'Скопировать в…' }).click();
  // Without `exact` the name would also match "Скопировать в…", as names are matched by substring.
  await resting(page.getByRole('button', { name: 'Скопировать', exact: true }));
  await checkTree(page);
  await expect(page.locator('body')).toMatchAriaSnapshot({ name: 'copy-sheet.aria.yml' });

  await page.keyboard.press('Escape');
  // The sheet has to be gone before the page beneath it is used again.
  await expect(page.getByRole('dialog', { name: 'Скопировать в…' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByRole('button', { name: 'Следующий день' }).click();
  // 150 g at 120 kcal per 100 g is 150 × 120 / 100 = 180 kcal, entered on 5 March and offered on 6
  // March.
  await expect(page.getByRole('button', { name: 'Как вчера · 180 ккал — Завтрак' })).toBeVisible();
  await checkTree(page);
  await expect(page.locator('body')).toMatchAriaSnapshot({ name: 'home-day-before.aria.yml' });
});
