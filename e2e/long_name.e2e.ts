import { expect, test } from './fixtures';
import { addEntry, entryCard, openBreakfast } from './meal_steps';
import { resting } from './settings_steps';
import { saveScreen } from './screenshots';

/** 500 characters of words, so the name wraps as a real one would. */
const longName = 'Салат из свежих овощей с оливковым маслом и зеленью '
  .repeat(10)
  .slice(0, 500)
  .trim();

for (const [width, height, suffix] of [
  [412, 860, ''],
  [320, 640, '_320'],
] as const) {
  test(`at ${width} wide a 500-character name keeps to three lines on its card and clear of the sheet's clear button`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await page.goto('/');
    await openBreakfast(page);
    await addEntry(page, { name: longName, amount: '250', kcal: '90' });

    // The card's accessible name starts with the whole name; the text on it is cut short.
    const card = entryCard(page, longName);
    await expect(card).toBeVisible();
    const shown = card.getByText(longName, { exact: true });
    const lines = await shown.evaluate((element) => {
      const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
      return {
        lines: element.clientHeight / lineHeight,
        cut: element.scrollHeight > element.clientHeight,
      };
    });
    expect(lines).toEqual({ lines: 3, cut: true });
    for (const button of [page.getByRole('button', { name: `Редактировать: ${longName}` })]) {
      const box = await button.boundingBox();
      expect(box && box.x + box.width).toBeLessThanOrEqual(width);
    }
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.mouse.move(0, height - 1);
    await saveScreen(page, `meal_long_name${suffix}`);

    await page.getByRole('button', { name: `Редактировать: ${longName}` }).click();
    const field = page.getByLabel('Название', { exact: true });
    await expect(field).toHaveValue(longName);
    await resting(page.getByRole('button', { name: 'Сохранить' }));
    const clear = page.getByRole('button', { name: 'Стереть' });
    const clearBox = await clear.boundingBox();
    const textRight = await field.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return box.right - parseFloat(getComputedStyle(element).paddingRight);
    });
    expect(clearBox).not.toBeNull();
    expect(textRight).toBeLessThanOrEqual(clearBox?.x ?? 0);
    await saveScreen(page, `food_sheet_long_name${suffix}`);
  });
}
