/*
 * Checks at three screen widths that decimal values fit the kcal and nutrient fields without
 * running into the affix beside them. Full nutrition is switched on through the database, the food
 * sheet is opened, and each value is typed into all the fields. The positions are then measured
 * inside the page and returned as plain numbers, which the test compares from left to right.
 */
import type { Locator, Page } from '@playwright/test';

import { runOnAppDatabase } from './app_page';
import { expect, test } from './fixtures';
import { mealCard, openBreakfast } from './meal_steps';
import { resting } from './settings_steps';
import { saveScreen } from './screenshots';

/** The number fields of the sheet with full nutrition on, each with the affix it shows. */
const fields = [
  ['Калорийность', '100 г'],
  ['Белки', 'г/100'],
  ['Жиры', 'г/100'],
  ['Углеводы', 'г/100'],
] as const;

const values = ['12,5', '99,9', '1234,5'];

/** Where a field's typed text lies and what is beside it, in page coordinates. */
interface FieldGeometry {
  textLeft: number;
  /**
   * Comes from the measured width of the text, so it can exceed contentRight when the value does
   * not fit.
   */
  textRight: number;
  contentRight: number;
  scrolls: boolean;
  affixLeft: number;
  affixRight: number;
  sheetLeft: number;
  sheetRight: number;
}

/**
 * Measures the typed text as the input draws it (its content box starts at
 * the left padding and the text is as wide as the same characters in the
 * same font), and the affix found in the field around the input.
 */
function geometry(input: Locator, affix: string): Promise<FieldGeometry> {
  // The callback runs in the page and cannot see the variables out here, so the affix is handed
  // over as an argument.
  return input.evaluate((element, affixText) => {
    const field = element as HTMLInputElement;
    const style = getComputedStyle(field);
    const probe = document.createElement('span');
    probe.textContent = field.value;
    // Absolute placement makes the span as wide as its text and keeps it from shifting the page.
    // Hidden by visibility it is still laid out; display:none would measure 0.
    probe.style.cssText = `position:absolute;visibility:hidden;white-space:pre;font:${style.font};letter-spacing:${style.letterSpacing}`;
    document.body.append(probe);
    const textWidth = probe.getBoundingClientRect().width;
    probe.remove();

    let around: HTMLElement | null = field.parentElement;
    let affixElement: HTMLElement | undefined;
    // Climbs one ancestor at a time and stops at the first that holds a childless div with this
    // text. Three fields share "г/100", so starting nearest the input is what finds its own affix.
    while (around && !affixElement) {
      affixElement = Array.from(around.querySelectorAll<HTMLElement>('div')).find(
        (candidate) => candidate.childElementCount === 0 && candidate.textContent === affixText,
      );
      around = around.parentElement;
    }
    if (!affixElement) throw new Error(`no affix "${affixText}" around the field`);
    const sheet = field.closest('[role="dialog"]');
    if (!sheet) throw new Error('the field is not in the sheet');

    const box = field.getBoundingClientRect();
    const textLeft = box.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
    const affixBox = affixElement.getBoundingClientRect();
    const sheetBox = sheet.getBoundingClientRect();
    return {
      textLeft,
      textRight: textLeft + textWidth,
      contentRight: box.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight),
      scrolls: field.scrollWidth > field.clientWidth,
      affixLeft: affixBox.left,
      affixRight: affixBox.right,
      sheetLeft: sheetBox.left,
      sheetRight: sheetBox.right,
    };
  }, affix);
}

async function openSheetWithFullNutrition(page: Page) {
  await page.goto('/');
  // The store has made its tables once the home screen shows the meals.
  await expect(mealCard(page, 'Завтрак')).toBeVisible();
  await runOnAppDatabase(page, "INSERT INTO app_settings VALUES ('full_nutrition_enabled', 1)");
  // The row was written straight into the table; the reload makes the app start again with the
  // setting in place.
  await page.reload();
  await openBreakfast(page);
  await page.getByRole('button', { name: 'Добавить', exact: true }).click();
  await expect(page.getByLabel('Название', { exact: true })).toBeFocused();
}

for (const [width, height] of [
  [320, 640],
  [360, 740],
  [412, 860],
] as const) {
  test(`at ${width} wide the kcal and nutrient fields show a typed value whole, clear of their affix`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await openSheetWithFullNutrition(page);
    const save = page.getByRole('button', { name: 'Сохранить' });

    for (const value of values) {
      // All four fields are filled before the first is measured, so each is checked with its
      // neighbours full too.
      for (const [label] of fields) await page.getByLabel(label, { exact: true }).fill(value);
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await resting(save);
      for (const [label, affix] of fields) {
        const input = page.getByLabel(label, { exact: true });
        await expect(input).toHaveValue(value);
        const shown = await geometry(input, affix);
        // Passed as the message of each check, so a failure names the field, the value and the
        // measurements.
        const where = `${label} holding ${value}: ${JSON.stringify(shown)}`;
        expect(shown.scrolls, where).toBe(false);
        expect(shown.textLeft, where).toBeGreaterThanOrEqual(shown.sheetLeft);
        // The text must end before both the field's right padding and the affix, and the affix
        // before the sheet's edge.
        expect(shown.textRight, where).toBeLessThanOrEqual(shown.contentRight);
        expect(shown.textRight, where).toBeLessThanOrEqual(shown.affixLeft);
        expect(shown.affixRight, where).toBeLessThanOrEqual(shown.sheetRight);
      }
    }
    await saveScreen(page, `food_sheet_long_nutrients_${width}`);
  });
}
