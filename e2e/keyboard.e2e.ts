/*
 * Drives the app in a browser from the keyboard: deleting an entry, walking through the food
 * sheet, opening and closing overlays, and toggling rows. The async helpers bring the page to a
 * known screen and build on each other, from the home screen to a meal with one entry to its copy
 * sheet. The overlay tests come from a table crossed with two ways of closing, so a new overlay is
 * covered by adding a row. Their focus checks need one order: pin the opener's DOM node, press the
 * key, then compare the focused element with that node.
 */
import type { Locator, Page } from '@playwright/test';

import { queryAppDatabase } from './app_page';
import { expect, test } from './fixtures';
import { addEntry, entryCard, openBreakfast } from './meal_steps';
import { tabTo } from './settings_steps';

/**
 * Everything the pointer does, done from the keyboard alone, and what the
 * app tells of the keys it takes.
 */

// A fixed day: a run that crosses midnight keeps the diary's day the same.
const tuesday = new Date(2024, 2, 5, 12, 0);

// Installed before a test navigates, so the page starts with this time. Months count from 0, so 2
// is March, and the day picker's opener is looked up as "5 марта, вторник".
test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: tuesday });
});

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Следующий день' })).toBeVisible();
}

async function openSettings(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'Настройки' }).click();
  await expect(page.getByRole('switch', { name: 'Полное КБЖУ' })).toBeVisible();
}

/** Presses `control` as the keyboard does: the focus on it, then Enter. */
async function pressByKey(page: Page, control: Locator) {
  await control.focus();
  await page.keyboard.press('Enter');
}

/**
 * Waits, when called, until the focus is on the very element `control` is
 * now; `elsewhere` until it has moved into something else (an overlay
 * taking it as it opens, ready for its keys).
 */
async function watchFocus(page: Page, control: Locator) {
  // A locator is looked up afresh on each use, so it would accept a button rendered anew in place
  // of the old one. The handle pins one node, and back() fails if the opener was replaced. Call
  // this before the key that opens the overlay.
  const element = await control.elementHandle();
  const isOn = () => page.evaluate((target) => document.activeElement === target, element);
  return {
    back: () => expect.poll(isOn).toBe(true),
    // Focus dropped to body does not count: it lands there when the focused element goes away,
    // with no overlay having taken it.
    elsewhere: () =>
      expect
        .poll(() =>
          page.evaluate(
            (target) =>
              document.activeElement !== target && document.activeElement !== document.body,
            element,
          ),
        )
        .toBe(true),
  };
}

const saveButton = (page: Page) => page.getByRole('button', { name: 'Сохранить' });

test.describe('an entry card', () => {
  test('its tab stop names Delete as its shortcut and says what it does, and Delete deletes', async ({
    page,
  }) => {
    await openHome(page);
    await openBreakfast(page);
    await addEntry(page, { name: 'Гречка', amount: '150', kcal: '120' });
    const edit = page.getByRole('button', { name: 'Редактировать: Гречка' });

    await tabTo(page, edit);
    await expect(edit).toHaveAttribute('aria-keyshortcuts', 'Delete');
    await expect(edit).toHaveAccessibleDescription('Delete — удалить');
    // The pointer resting on the card shows the same.
    const card = entryCard(page, 'Гречка');
    // closest starts at the card itself and climbs, so the title may sit on the card or on a
    // wrapper. With no title at all the result is undefined and the check fails.
    expect(
      await card.evaluate((element) => element.closest('[title]')?.getAttribute('title')),
    ).toBe('Delete — удалить');

    await page.keyboard.press('Delete');
    await expect(card).toHaveCount(0);
    // The row has to be gone from the table, not just from the list, while undo is still on offer;
    // undo then has to bring the card back.
    expect(await queryAppDatabase(page, 'SELECT id FROM diary_entries')).toEqual([]);
    await page.getByRole('button', { name: 'Отменить' }).click();
    await expect(card).toBeVisible();
  });
});

/**
 * Listed in the order Enter visits them. The kcal field must stay third, because the test picks
 * the fields to fill with slice(2).
 */
const fieldsWithout = ['Название', 'Количество', 'Калорийность'];
const fieldsWith = [...fieldsWithout, 'Белки', 'Жиры', 'Углеводы'];
/** What is typed on the way through; the amount keeps its 100, the rest stays empty. */
const typed: Partial<Record<string, string>> = { Название: 'Гречка' };

for (const [mode, fullNutrition, fields] of [
  ['without full nutrition', false, fieldsWithout],
  ['with full nutrition', true, fieldsWith],
] as const) {
  test(`the food sheet ${mode}, by keyboard alone: Enter goes field to field, and saves in the last once it may`, async ({
    page,
  }) => {
    if (fullNutrition) {
      await openSettings(page);
      await pressByKey(page, page.getByRole('switch', { name: 'Полное КБЖУ' }));
      await pressByKey(page, page.getByRole('button', { name: 'Да', exact: true }));
      await page.getByRole('button', { name: 'Назад' }).click();
    } else {
      await openHome(page);
    }
    await openBreakfast(page);
    const add = page.getByRole('button', { name: 'Добавить', exact: true });
    await tabTo(page, add);
    const focusOnAdd = await watchFocus(page, add);
    await page.keyboard.press('Enter');

    // Each field must already hold the focus when its turn comes, the first one from the sheet's
    // opening. Enter is held back on the last label, so three fields take two presses here and six
    // take five.
    for (const label of fields) {
      const field = page.getByLabel(label, { exact: true });
      await expect(field).toBeFocused();
      const text = typed[label];
      if (text !== undefined) await page.keyboard.type(text);
      if (label !== fields.at(-1)) await page.keyboard.press('Enter');
    }
    // Enter in the last field while "Сохранить" is disabled: nothing is saved, the focus stays.
    const last = page.getByLabel(fields.at(-1) ?? '', { exact: true });
    await page.keyboard.press('Enter');
    await expect(saveButton(page)).toBeDisabled();
    await expect(last).toBeFocused();

    // From index 2 on: the kcal field alone, or kcal and the three nutrients. Filling moves the
    // focus along, so the last field is focused again explicitly before Enter.
    for (const label of fields.slice(2)) {
      await page.getByLabel(label, { exact: true }).fill('10');
    }
    await last.focus();
    await page.keyboard.press('Enter');

    await expect(saveButton(page)).toHaveCount(0);
    // 10 kcal per 100 g at the untouched amount of 100 g: 10 × 100 / 100 = 10.
    await expect(page.getByText('100 г · 10 ккал')).toBeVisible();
    // Back on the button that opened the sheet.
    await focusOnAdd.back();
  });
}

/**
 * opener stops short of opening: the test itself presses Enter on the returned control. shown has
 * to match nothing once the overlay is closed, even when another overlay stays open beneath, since
 * its count is then expected to be 0.
 */
interface Overlay {
  name: string;
  /** Goes where the overlay is opened from, and gives the control that opens it. */
  opener: (page: Page) => Promise<Locator>;
  /** What shows while the overlay is open. */
  shown: (page: Page) => Locator;
}

async function breakfastWithEntry(page: Page) {
  await openHome(page);
  await openBreakfast(page);
  await addEntry(page, { name: 'Гречка', amount: '150', kcal: '120' });
}

async function copySheet(page: Page) {
  await breakfastWithEntry(page);
  await pressByKey(page, page.getByRole('button', { name: 'Скопировать в…' }));
  await expect(page.getByTestId('meal-copy-sheet')).toBeVisible();
}

const overlays: Overlay[] = [
  {
    name: 'the food sheet, adding',
    opener: async (page) => {
      await openHome(page);
      await openBreakfast(page);
      return page.getByRole('button', { name: 'Добавить', exact: true });
    },
    shown: saveButton,
  },
  {
    name: 'the food sheet, editing',
    opener: async (page) => {
      await breakfastWithEntry(page);
      return page.getByRole('button', { name: 'Редактировать: Гречка' });
    },
    shown: saveButton,
  },
  {
    name: 'the copy sheet',
    opener: async (page) => {
      await breakfastWithEntry(page);
      return page.getByRole('button', { name: 'Скопировать в…' });
    },
    shown: (page) => page.getByTestId('meal-copy-sheet'),
  },
  {
    name: 'the day picker over the copy sheet',
    opener: async (page) => {
      await copySheet(page);
      return page.getByRole('button', { name: /^День: / });
    },
    // Matches the picker, not the copy sheet under it. That the sheet survives follows from the
    // focus check: its day button could not hold the focus once removed.
    shown: (page) => page.getByRole('button', { name: 'Выбрать' }),
  },
  {
    name: 'the question over the copy sheet',
    opener: async (page) => {
      await copySheet(page);
      // Without exact the name would also fit "Скопировать в…", as names match by substring.
      return page.getByRole('button', { name: 'Скопировать', exact: true });
    },
    shown: (page) => page.getByRole('alertdialog'),
  },
  {
    name: 'the day picker',
    opener: async (page) => {
      await openHome(page);
      return page.getByRole('button', { name: '5 марта, вторник' });
    },
    shown: (page) => page.getByRole('button', { name: 'Выбрать' }),
  },
  {
    name: 'the capture dialog of a meal page',
    opener: async (page) => {
      await openHome(page);
      await openBreakfast(page);
      return page.getByRole('button', { name: 'Сказать' });
    },
    shown: (page) => page.getByRole('dialog', { name: 'Голосовой ввод' }),
  },
  {
    name: 'the capture dialog of a meal card',
    opener: async (page) => {
      await openHome(page);
      return page.getByRole('button', { name: 'Добавить голосом: Обед' });
    },
    shown: (page) => page.getByRole('dialog', { name: 'Голосовой ввод' }),
  },
  {
    name: 'the calorie goal sheet',
    opener: async (page) => {
      await openSettings(page);
      return page.getByRole('button', { name: /^Цель по калориям/ });
    },
    shown: (page) => page.getByLabel('Калории', { exact: true }),
  },
  {
    name: 'the full nutrition question',
    opener: async (page) => {
      await openSettings(page);
      return page.getByRole('switch', { name: 'Полное КБЖУ' });
    },
    shown: (page) => page.getByRole('alertdialog'),
  },
  {
    name: 'the export choice',
    opener: async (page) => {
      await openSettings(page);
      return page.getByRole('button', { name: /^Экспорт данных/ });
    },
    shown: (page) => page.getByRole('dialog', { name: 'Экспорт данных' }),
  },
  {
    name: 'the refusal of a file that is no backup',
    opener: async (page) => {
      await openSettings(page);
      // Ready ahead of the press: the browser's file dialog is caught only once this is set up.
      page.once('filechooser', (chooser) => {
        // An unclosed array, so a JSON parser rejects it. The event does not wait for the
        // handler's promise, hence void; with once, a second file dialog would go unanswered.
        void chooser.setFiles({
          name: 'notes.json',
          mimeType: 'application/json',
          buffer: Buffer.from('[1, 2'),
        });
      });
      return page.getByRole('button', { name: /^Импорт данных/ });
    },
    shown: (page) => page.getByRole('button', { name: 'Понятно' }),
  },
];

for (const [closer, close] of [
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ["the browser's Back", (page: Page) => page.goBack()],
] as const) {
  for (const overlay of overlays) {
    test(`${closer} closes ${overlay.name} and gives the focus back to what opened it`, async ({
      page,
    }) => {
      const opener = await overlay.opener(page);
      await opener.focus();
      const focus = await watchFocus(page, opener);
      await page.keyboard.press('Enter');
      await expect(overlay.shown(page)).toBeVisible();
      // Closing waits for the focus to have left. Otherwise the key could still land on the
      // opener, and back() could pass without the focus ever having moved.
      await focus.elsewhere();

      await close(page);

      // A count of 0 would also be met if Back had taken the whole screen away; the focus check on
      // the pinned node catches that, since a removed node cannot be the active element.
      await expect(overlay.shown(page)).toHaveCount(0);
      await focus.back();
    });
  }
}

test.describe('a row with a switch or a check box is that control', () => {
  test('the full nutrition row: a click on its text, Space and Enter toggle it, one tab stop', async ({
    page,
  }) => {
    await openSettings(page);
    const row = page.getByRole('switch', { name: 'Полное КБЖУ' });
    const question = page.getByRole('alertdialog');

    // The click lands on the label text, yet it must act as the switch does. From here the row
    // goes on by click, off by Space and on again by Enter, with the question each time it goes
    // on.
    await page.getByText('Полное КБЖУ', { exact: true }).click();
    await expect(question).toBeVisible();
    await page.getByRole('button', { name: 'Да', exact: true }).click();
    await expect(row).toBeChecked();

    await tabTo(page, row);
    // Turning it off asks nothing.
    await page.keyboard.press('Space');
    await expect(row).not.toBeChecked();
    await expect(question).toHaveCount(0);
    await page.keyboard.press('Enter');
    await expect(question).toBeVisible();
    await page.getByRole('button', { name: 'Да', exact: true }).click();
    await expect(row).toBeChecked();
    expect(
      await queryAppDatabase(
        page,
        "SELECT value FROM app_settings WHERE key = 'full_nutrition_enabled'",
      ),
    ).toEqual([{ value: 1 }]);

    // The switch drawn in the row is no second stop: Tab goes on to the next row.
    await tabTo(page, row);
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Оставить отзыв' })).toBeFocused();
  });

  test('"Добавить без проверки": Space and Enter toggle it, and its box is no stop of its own', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Добавить голосом: Обед' }).click();
    const row = page.getByRole('checkbox', { name: 'Добавить без проверки' });
    await tabTo(page, row);
    // The starting state is read, not assumed, so the test holds for either default. Starting
    // unchecked, Space must give checked and Enter unchecked.
    const checkedAtFirst = (await row.getAttribute('aria-checked')) === 'true';

    await page.keyboard.press('Space');
    await expect(row).toBeChecked({ checked: !checkedAtFirst });
    await page.keyboard.press('Enter');
    await expect(row).toBeChecked({ checked: checkedAtFirst });
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Ввести текстом' })).toBeFocused();
  });
});
