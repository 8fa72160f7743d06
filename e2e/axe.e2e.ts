/*
 * Walks the app from state to state in a real browser and hands each one to expectAccessible,
 * which waits for the picture to settle and then scans it. The scans are soft checks, so a finding
 * is noted and the walk goes on, while a failed step in between ends its test. Each test is a
 * single path in which later steps start from what earlier ones left behind. That is why whatever
 * is opened for a scan is closed again, and its absence awaited, before the next thing is pressed.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe_scan';
import { expect, test } from './fixtures';
import { openFullDiary } from './full_diary';
import { runOnAppDatabase } from './app_page';
import { addEntry, dragSideways, entryCard, mealCard, openBreakfast } from './meal_steps';
import { resting } from './settings_steps';

/**
 * Every page, sheet, dialog and message of the app, with a diary that has
 * entries, scanned by axe against WCAG 2.1 A and AA in both colour schemes.
 */

async function openSheet(page: Page, opener: string, restingButton: string) {
  // The opener is matched by its whole name, since a button's name is otherwise matched by any
  // part of it. The last match of `restingButton` is the one latest in the document, so a button
  // of the same name on the page underneath does not make the locator ambiguous, which Playwright
  // would refuse.
  await page.getByRole('button', { name: opener, exact: true }).click();
  await resting(page.getByRole('button', { name: restingButton, exact: true }).last());
}

/**
 * Returns only once breakfast's card is shown, so the caller's next click is not aimed at the page
 * being left. It presses "Назад" once, so home has to be one step away.
 */
async function backHome(page: Page) {
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(mealCard(page, 'Завтрак')).toBeVisible();
}

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Настройки' }).click();
  await expect(page.getByRole('switch', { name: 'Полное КБЖУ' })).toBeVisible();
}

// Each of the five tests below is registered twice, ten in all. The scheme in the group's title
// keeps the full titles apart, as Playwright refuses two tests of the same title in a file. `as
// const` keeps the two words as literal types, which `emulateMedia` asks for.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} scheme`, () => {
    test.beforeEach(async ({ page }) => {
      // Set before a test opens the app, so the first drawing is already in the scheme under test.
      await page.emulateMedia({ colorScheme });
    });

    test('the first start: the empty home, statistics and meal, the food sheet, a first entry', async ({
      page,
    }) => {
      // The clock has to be in place before the page loads, or the app's start would read the real
      // date. Months count from zero here, so 2 is March, and 5 March 2024 is the Tuesday expected
      // two lines below.
      await page.clock.install({ time: new Date(2024, 2, 5, 12, 0) });
      await page.goto('/');
      await expect(page.getByText('5 марта, вторник', { exact: true })).toBeVisible();
      await expectAccessible(page, 'the empty home screen');
      await page.getByRole('button', { name: 'Статистика' }).click();
      await expect(page.getByText('Пока нет данных для статистики')).toBeVisible();
      await expectAccessible(page, 'the empty statistics');
      await backHome(page);

      await openBreakfast(page);
      await expectAccessible(page, 'an empty meal');
      await openSheet(page, 'Добавить', 'Сохранить');
      await expectAccessible(page, 'the food sheet, new');
      // Left empty, each field says what it wants.
      for (const field of ['Название', 'Количество', 'Калорийность']) {
        // A field that is empty already would not change on being filled with nothing, so each one
        // gets a letter first and is then emptied.
        await page.getByLabel(field, { exact: true }).fill('x');
        await page.getByLabel(field, { exact: true }).fill('');
      }
      // Filling a field focuses it, so after the loop the focus is still in "Калорийность". Going
      // back to the name makes that last field one that has been left too.
      await page.getByLabel('Название', { exact: true }).focus();
      await expect(page.getByText('Введите число больше нуля')).toBeVisible();
      await expectAccessible(page, 'the food sheet with its field messages');
      await page.keyboard.press('Escape');
      // A count of zero means the button is gone from the document. Were the sheet still closing,
      // the next step could meet two sheets' worth of controls.
      await expect(page.getByRole('button', { name: 'Сохранить' })).toHaveCount(0);

      // What was once entered is offered again as the name is typed.
      await addEntry(page, { name: 'Гречка', amount: '150', kcal: '120' });
      await openSheet(page, 'Добавить', 'Сохранить');
      // Typed key by key, unlike `fill`, which sets the value in one go. "Гре" is the start of the
      // entry saved just above, and the only one in this diary.
      await page.getByLabel('Название', { exact: true }).pressSequentially('Гре');
      await expect(page.getByRole('button', { name: 'Гречка', exact: true })).toBeVisible();
      await expectAccessible(page, 'the food sheet with a suggestion');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('button', { name: 'Сохранить' })).toHaveCount(0);
    });

    test('a full diary: home, a meal, their sheets, dialogs and messages', async ({ page }) => {
      // The steps below count on this leaving the app at home on 5 March, with "Овсяная каша"
      // among breakfast's entries.
      await openFullDiary(page);
      await expectAccessible(page, 'home with a full day');

      await page.getByRole('button', { name: '5 марта, вторник' }).click();
      await expect(page.getByText('Выберите дату', { exact: true })).toBeVisible();
      await expectAccessible(page, 'the day picker');
      await page.getByRole('button', { name: 'Отмена' }).click();
      await expect(page.getByText('Выберите дату', { exact: true })).toHaveCount(0);

      await openBreakfast(page);
      await expectAccessible(page, 'a meal with entries');
      await openSheet(page, 'Редактировать: Овсяная каша', 'Сохранить');
      await expectAccessible(page, 'the food sheet, editing');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('button', { name: 'Сохранить' })).toHaveCount(0);

      await dragSideways(page, entryCard(page, 'Овсяная каша'), -60);
      await expect(page.getByRole('button', { name: 'Удалить' })).toBeVisible();
      await expectAccessible(page, 'a meal with a delete button uncovered');
      await page.getByRole('button', { name: 'Удалить' }).click();
      await expect(page.getByText('«Овсяная каша» удалено')).toBeVisible();
      await expectAccessible(page, 'a meal with the undo offer');
      // Puts the entry back, so the copying and the next day's offer to repeat breakfast work on
      // the meal as it was.
      await page.getByRole('button', { name: 'Отменить' }).click();
      await expect(entryCard(page, 'Овсяная каша')).toBeVisible();

      // "Скопировать" is also the beginning of the opener's own name, so without whole-name
      // matching the two buttons could not be told apart.
      await openSheet(page, 'Скопировать в…', 'Скопировать');
      await expectAccessible(page, 'the copy sheet');
      await page.getByRole('button', { name: 'День: 5 марта, вторник' }).click();
      await expect(page.getByText('Выберите дату', { exact: true })).toBeVisible();
      await expectAccessible(page, "the copy sheet's day picker");
      // The picker lies over the copy sheet, and the last "Отмена" in the document is taken as the
      // picker's. Cancelling leaves the sheet open with its day unchanged.
      await page.getByRole('button', { name: 'Отмена' }).last().click();
      await expect(page.getByText('Выберите дату', { exact: true })).toHaveCount(0);
      // With the day still 5 March, the meal would be copied onto itself, and this is what brings
      // up the question.
      await page.getByRole('button', { name: 'Скопировать', exact: true }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await expectAccessible(page, 'the question before copying a meal onto itself');
      // Two layers go one after the other: "Отмена" answers the question, then Escape closes the
      // copy sheet below it. The count that follows covers both sheets and pickers, as it asks for
      // any element with the dialog role.
      await page.getByRole('button', { name: 'Отмена' }).last().click();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await backHome(page);
      await page.getByRole('button', { name: 'Следующий день' }).click();
      // The pattern fixes the start and the end of the name and leaves open what stands between
      // them. The day shown is now 6 March, so yesterday is the full 5 March.
      await expect(page.getByRole('button', { name: /^Как вчера · .* — Завтрак$/ })).toBeVisible();
      await expectAccessible(page, 'home on the day after, offering "Как вчера"');
    });

    test('the statistics with data, both windows of its chart', async ({ page }) => {
      await openFullDiary(page);
      // A lunch before the chart's month, so that there is an older window to go to.
      await runOnAppDatabase(
        page,
        `INSERT INTO diary_entries (entry_date, meal_type, name_snapshot, is_liquid_snapshot, amount,
           unit, kcal_per_100_snapshot, calculated_kcal, created_at, updated_at)
         VALUES ('2024-02-01', 'lunch', 'Гречка', 0, 200, 'g', 110, 220, ?1, ?1)`,
        ['2024-02-01T12:00:00.000'],
      );
      // The row is in the database before the page is opened. Its 220 kcal are 200 g at 110 kcal
      // per 100 g. From 1 February to 5 March 2024 is 33 days, as February has 29 that year, so
      // thirty days ending on 5 March, which begin on 5 February, leave it out, and the thirty
      // before them take it in.
      await page.getByRole('button', { name: 'Статистика' }).click();
      const chart = page.getByRole('img', { name: /^Энергия по дням/ });
      await expect(chart.locator('svg').first()).toBeVisible();
      await expectAccessible(page, 'the statistics');
      // The chart's name serves as the sign that the window has moved: it is kept here and must
      // differ after the button is pressed. The locator fixes only the name's beginning, so it
      // finds the chart in both windows.
      const newest = await chart.getAttribute('aria-label');
      await page.getByRole('button', { name: 'Предыдущие 30 дней' }).click();
      await expect(chart).not.toHaveAccessibleName(newest ?? '');
      await expectAccessible(page, "the statistics' older window");
    });

    test('the settings with their sheet, dialogs and messages, and the feedback page', async ({
      page,
    }) => {
      await openFullDiary(page);
      await openSettings(page);
      await expectAccessible(page, 'the settings');

      await page.getByRole('button', { name: /^Цель по калориям/ }).click();
      const goal = page.getByLabel('Калории', { exact: true });
      await expect(goal).toBeFocused();
      await resting(page.getByRole('button', { name: 'Сохранить' }));
      await expectAccessible(page, 'the goal sheet');
      // A decimal comma makes this a number, but not a whole one, which is what the message is
      // about.
      await goal.fill('1500,5');
      await expect(page.getByText('Только целое число')).toBeVisible();
      await expectAccessible(page, 'the goal sheet with its message');
      await page.keyboard.press('Escape');
      await expect(goal).toHaveCount(0);

      // Two flips in a row, with the question looked for after the second. It is answered with
      // "Да" below, so no dialog is left over the settings.
      await page.getByRole('switch', { name: 'Полное КБЖУ' }).click();
      await page.getByRole('switch', { name: 'Полное КБЖУ' }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await expectAccessible(page, 'the full nutrition question');
      await page.getByRole('button', { name: 'Да', exact: true }).click();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);

      await page.getByRole('button', { name: 'Экспорт данных' }).click();
      await expect(page.getByRole('button', { name: 'Резервная копия (JSON)' })).toBeVisible();
      await expectAccessible(page, 'the export choice');
      // The wait starts before the click, as an event fired earlier than its listener is missed.
      // `path()` then resolves once the file is complete, and the same file is what the import
      // below is given.
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Резервная копия (JSON)' }).click();
      const backup = await (await download).path();
      await expect(page.getByText(/^Экспорт готов/)).toBeVisible();
      await expectAccessible(page, 'the settings with a message');

      // Waiting for the chooser also keeps the system's file dialog from opening, which the test
      // could not operate. The import is cancelled after the scan, so the diary stays as it is.
      let chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Импорт данных' }).click();
      await (await chooser).setFiles(backup);
      await expect(page.getByText(/^Записей: /)).toBeVisible();
      await expectAccessible(page, 'the import question');
      await page.getByRole('button', { name: 'Отмена' }).click();

      chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Импорт данных' }).click();
      // The file exists only in memory. "[1" is JSON that breaks off inside an array, so it cannot
      // be parsed whatever its name and type say.
      await (
        await chooser
      ).setFiles({ name: 'notes.json', mimeType: 'application/json', buffer: Buffer.from('[1') });
      await expect(page.getByRole('button', { name: 'Понятно' })).toBeVisible();
      await expectAccessible(page, 'the refused file');
      await page.getByRole('button', { name: 'Понятно' }).click();

      await page.getByRole('button', { name: /^Оставить отзыв/ }).click();
      await resting(page.getByText('Отзыв (необязательно)').first());
      await expectAccessible(page, 'the feedback page');
      await page.getByRole('button', { name: '4 из 5' }).click();
      await page.getByLabel('Отзыв (необязательно)').fill('Всё понятно');
      await expectAccessible(page, 'the feedback page filled in');
      await page.getByRole('button', { name: 'Отправить отзыв' }).click();
      await expect(page.getByText('Спасибо за отзыв!')).toBeVisible();
      await expectAccessible(page, 'the thanks for the feedback');
    });

    test('voice entry typed in: the capture dialog, the progress and the review page', async ({
      page,
    }) => {
      await openFullDiary(page);
      // The hook has to be there before voice entry begins: the optional calls on it below would
      // quietly do nothing if it were missing, and the refusal would never come.
      await page.waitForFunction(() => globalThis.zestoraTestHooks?.speech !== undefined);
      await page.getByRole('button', { name: 'Добавить голосом: Ужин' }).click();
      await expect(page.getByText('Говорите…')).toBeVisible();
      await expectAccessible(page, 'the capture dialog, listening');
      // "not-allowed" is the Web Speech API's own error code for a refused microphone.
      await page.evaluate(() => globalThis.zestoraTestHooks?.speech?.fail('not-allowed'));
      await expect(page.getByRole('button', { name: 'Повторить' })).toBeVisible();
      await expectAccessible(page, 'the capture dialog, the microphone refused');

      await page.getByRole('button', { name: 'Ввести текстом' }).click();
      await page.getByLabel('Опишите продукты и количество').fill('тарелка борща и хлеб');
      // This click clears the box, which starts out ticked. With it ticked the entries would go
      // straight into the meal, and the review page scanned below would not appear.
      await page.getByRole('checkbox', { name: 'Добавить без проверки' }).click();
      await expectAccessible(page, 'the capture dialog, typed');

      // A gate for the request. The promise's function runs at once, so `answer` is already the
      // resolver when the route is set up. The analysis stays in progress for as long as the scan
      // needs, and calling `answer` lets the request go on unchanged.
      let answer = () => {};
      const answered = new Promise<void>((resolve) => {
        answer = resolve;
      });
      await page.route('**/api/v1/food/parse', async (route) => {
        await answered;
        await route.continue();
      });
      await page.getByRole('button', { name: 'Обработать' }).click();
      await expect(page.getByText('Анализируем продукты…')).toBeVisible();
      await expectAccessible(page, 'the analysis in progress');
      answer();

      await expect(page.getByText('Проверьте результат')).toBeVisible();
      await expectAccessible(page, 'the review page');
      await page.getByRole('button', { name: 'Вес рассчитан примерно' }).first().click();
      await expect(page.getByText('Вес рассчитан примерно', { exact: true })).toBeVisible();
      await expectAccessible(page, "the review page with an estimate's tooltip");
      // A click near the left edge, away from the button whose tooltip is showing, before the next
      // button is pressed.
      await page.mouse.click(5, 400);
      await page.getByRole('button', { name: 'Редактировать' }).first().click();
      await expect(page.getByText('Проверить позицию')).toBeVisible();
      // The review page has a "Сохранить" of its own, so the last one is the sheet's. For the same
      // reason the sheet's closing is told below by its title and not by the button's absence.
      await resting(page.getByRole('button', { name: 'Сохранить' }).last());
      await expectAccessible(page, 'the food sheet over the review page');
      await page.keyboard.press('Escape');
      await expect(page.getByText('Проверить позицию')).toHaveCount(0);

      // By now only the review page's button is left. With the sheet still there the name would
      // match two buttons and the click would fail.
      await page.getByRole('button', { name: 'Сохранить' }).click();
      await expect(page.getByText(/^Добавлено позиций: /)).toBeVisible();
      await expectAccessible(page, 'the meal with the count of what was added');
    });
  });
}
