/*
 * Drives the app through day steps, the calendar, meal pages, reloads, history moves and midnight,
 * and compares what is shown with the path and query in the address. Where saving matters, the
 * tests also read the app's database, so a right-looking screen over a wrongly dated entry still
 * fails. The review tests add a third place, session storage, which holds the list between reloads
 * and must be empty once the list is saved, left or found spoiled. Everything runs on an installed
 * clock set around 31 December 2026, so day, month and year all turn together.
 */
import type { Page } from '@playwright/test';

import { queryAppDatabase } from './app_page';
import { expect, test } from './fixtures';
import { addEntry, dragSideways, entryCard, mealCard } from './meal_steps';

/**
 * The address says what a person is looking at: the selected day (`/` for
 * today, `/?day=…` for another), a meal page's day and a review page's list,
 * so a reload, Back, Forward or a bookmark come back to it.
 */
test.use({ timezoneId: 'Europe/Moscow' });

/**
 * The offset is written out and agrees with the browser's time zone set above, so the instant does
 * not depend on the zone of the machine running the tests.
 */
const afternoon = new Date('2026-12-31T15:00:00+03:00');
const beforeMidnight = new Date('2026-12-31T23:59:00+03:00');
const today = '31 декабря, четверг';
const dayBefore = '30 декабря, среда';
/**
 * The session storage key of the kept review list; the tests read it, spoil its value and expect
 * it to be removed.
 */
const reviewKey = 'zestora.review';

/** Path and query, as the linking writes them. */
const address = (page: Page) => {
  // The origin is left out, so expectations hold on whatever host and port the build is served.
  const url = new URL(page.url());
  return url.pathname + url.search;
};

const day = (page: Page, text: string) => page.getByText(text, { exact: true });
const stepBack = (page: Page) => page.getByRole('button', { name: 'Предыдущий день' }).click();
const mealPage = (page: Page) => page.getByTestId('meal-page');
const reviewTitle = (page: Page) => page.getByText('Проверьте результат');
/**
 * Pushing an entry at the end of the history raises this number, replacing the current one leaves
 * it alone, which is how a test tells the two apart.
 */
const historyLength = (page: Page) => page.evaluate(() => window.history.length);
const keptReview = (page: Page) =>
  page.evaluate((key) => window.sessionStorage.getItem(key), reviewKey);

/**
 * The clock goes in before the page loads, so the app's first look at the time already gives the
 * chosen moment. The day-step button then shows that the home page is drawn; meal pages opened
 * directly need another sign.
 */
async function open(page: Page, path: string, time = afternoon) {
  await page.clock.install({ time });
  await page.goto(path);
  await expect(page.getByRole('button', { name: 'Следующий день' })).toBeVisible();
}

async function onDayBefore(page: Page) {
  await open(page, '/');
  await stepBack(page);
  await expect(day(page, dayBefore)).toBeVisible();
  // Polled because the address may follow the visible day a moment later.
  await expect.poll(() => address(page)).toBe('/?day=2026-12-30');
}

test('a day stepped to is in the address without adding to the history; a reload keeps it, "Сегодня" leaves the bare address', async ({
  page,
}) => {
  await open(page, '/');
  await expect(day(page, today)).toBeVisible();
  expect(address(page)).toBe('/');
  const entries = await historyLength(page);

  await stepBack(page);
  await stepBack(page);
  await expect(day(page, '29 декабря, вторник')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/?day=2026-12-29');
  // Two steps back with an unchanged length mean that both replaced the entry; pushes would have
  // added two.
  expect(await historyLength(page)).toBe(entries);

  await page.reload();
  await expect(day(page, '29 декабря, вторник')).toBeVisible();
  expect(address(page)).toBe('/?day=2026-12-29');

  await page.getByRole('button', { name: 'Сегодня' }).click();
  await expect(day(page, today)).toBeVisible();
  await expect.poll(() => address(page)).toBe('/');
});

test('a day chosen in the calendar is in the address, on the page’s own entry', async ({
  page,
}) => {
  await open(page, '/');
  await day(page, today).click();
  // The pattern wants a name that starts with the number 15, so one starting with 150 would not
  // do; `first` settles the case of several matches.
  await page.getByRole('button', { name: /^15\b/ }).first().click();
  await page.getByRole('button', { name: 'Выбрать' }).click();
  await expect(day(page, '15 декабря, вторник')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/?day=2026-12-15');

  await page.reload();
  await expect(day(page, '15 декабря, вторник')).toBeVisible();
});

test('Back and Forward land on the day each page was left on', async ({ page }) => {
  await onDayBefore(page);
  await mealCard(page, 'Обед').click();
  await expect(mealPage(page).getByText(dayBefore, { exact: true })).toBeVisible();
  expect(address(page)).toBe('/meal/lunch?day=2026-12-30');

  await page.goBack();
  await expect(day(page, dayBefore)).toBeVisible();
  expect(address(page)).toBe('/?day=2026-12-30');

  // This step happens with the lunch page still ahead in the history. It has to replace the entry,
  // since a push would discard that page and leave Forward nowhere to go.
  await stepBack(page);
  await expect(day(page, '29 декабря, вторник')).toBeVisible();
  await page.goForward();
  await expect(mealPage(page).getByText(dayBefore, { exact: true })).toBeVisible();
  expect(address(page)).toBe('/meal/lunch?day=2026-12-30');

  await page.goBack();
  await expect(day(page, dayBefore)).toBeVisible();
  expect(address(page)).toBe('/?day=2026-12-30');
});

test.describe('an address opened directly', () => {
  // Each row holds the address opened, the day line expected and the address the app settles on.
  // 30 February has the right shape but is no calendar day, 12026 has a digit too many, and a day
  // given twice is not resolved to either one: all fall back to today and the bare address.
  for (const [path, shown, corrected] of [
    ['/?day=2026-12-30', dayBefore, '/?day=2026-12-30'],
    // The diary has no bound on days ahead: a plan for next week is a day like any other.
    ['/?day=2027-01-05', '5 января 2027, вторник', '/?day=2027-01-05'],
    ['/?day=2026-12-31', today, '/'],
    ['/?day=2026-02-30', today, '/'],
    ['/?day=abc', today, '/'],
    ['/?day=', today, '/'],
    ['/?day=12026-01-01', today, '/'],
    ['/?day=2026-12-30&day=2026-12-29', today, '/'],
  ] as const) {
    test(`${path} shows ${shown}, at the address ${corrected}`, async ({ page }) => {
      await open(page, path);
      await expect(day(page, shown)).toBeVisible();
      await expect.poll(() => address(page)).toBe(corrected);
    });
  }

  // Unlike the home page, a meal page spells out its day even when it is today. A month of 13 is
  // replaced by today's date in the address.
  for (const [path, shown, corrected] of [
    ['/meal/lunch?day=2026-12-30', dayBefore, '/meal/lunch?day=2026-12-30'],
    ['/meal/lunch?day=2026-13-01', 'today', '/meal/lunch?day=2026-12-31'],
    ['/meal/lunch', 'today', '/meal/lunch?day=2026-12-31'],
  ] as const) {
    test(`${path} is the lunch of ${shown}, at the address ${corrected}`, async ({ page }) => {
      await page.clock.install({ time: afternoon });
      await page.goto(path);
      // Has to come before the day line is checked: a count of zero would also hold on a page not
      // drawn yet.
      await expect(page.getByRole('button', { name: 'Сказать' })).toBeVisible();
      // A page of today says no day.
      const dayLine = mealPage(page).getByText(/декабря/);
      // Here 'today' is a marker in the table, not the constant of that name, and it stands for
      // the absence of a day line.
      await (shown === 'today'
        ? expect(dayLine).toHaveCount(0)
        : expect(dayLine).toHaveText(shown));
      await expect.poll(() => address(page)).toBe(corrected);
    });
  }
});

test('a meal page of another day, reloaded, is still that day’s, and its arrow goes home to that day', async ({
  page,
}) => {
  await onDayBefore(page);
  await mealCard(page, 'Обед').click();
  await addEntry(page, { name: 'Суп', amount: '300', kcal: '40' });

  await page.reload();
  await expect(entryCard(page, 'Суп')).toBeVisible();
  await expect(mealPage(page).getByText(dayBefore, { exact: true })).toBeVisible();
  expect(address(page)).toBe('/meal/lunch?day=2026-12-30');

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(day(page, dayBefore)).toBeVisible();
  // 300 g at 40 kcal per 100 g is 300 × 40 / 100 = 120 kcal.
  await expect(mealCard(page, 'Обед')).toContainText('120');
  expect(await queryAppDatabase(page, 'SELECT entry_date, meal_type FROM diary_entries')).toEqual([
    { entry_date: '2026-12-30', meal_type: 'lunch' },
  ]);
});

test.describe('over midnight', () => {
  // The bare address names no day, so it moves on with the clock to 1 January. The named day stays
  // put, but its line gains the year, as 2026 is no longer the current one.
  for (const [path, shown] of [
    ['/', '1 января, пятница'],
    ['/?day=2026-12-30', '30 декабря 2026, среда'],
  ] as const) {
    test(`${path} shows ${shown} after it, at the same address`, async ({ page }) => {
      await open(page, path, beforeMidnight);

      // The argument reads as minutes and seconds: two minutes after 23:59 is 00:01 on 1 January.
      await page.clock.fastForward('02:00');

      await expect(day(page, shown)).toBeVisible();
      expect(address(page)).toBe(path);
    });
  }

  test('a meal page open across it keeps its day, in its address too, and saves into it after a reload', async ({
    page,
  }) => {
    await open(page, '/', beforeMidnight);
    await mealCard(page, 'Ужин').click();
    await expect(page.getByRole('button', { name: 'Сказать' })).toBeVisible();
    expect(address(page)).toBe('/meal/dinner?day=2026-12-31');

    await page.clock.fastForward('02:00');
    await expect(mealPage(page).getByText('31 декабря 2026, четверг')).toBeVisible();
    await page.reload();
    await expect(mealPage(page).getByText('31 декабря 2026, четверг')).toBeVisible();
    expect(address(page)).toBe('/meal/dinner?day=2026-12-31');
    // The clock now stands in 2027 and the page has been loaded afresh, so the date stored below
    // can come out as 31 December only if the entry takes the page's day and not the current one.
    await addEntry(page, { name: 'Оливье', amount: '200', kcal: '190' });

    expect(await queryAppDatabase(page, 'SELECT entry_date FROM diary_entries')).toEqual([
      { entry_date: '2026-12-31' },
    ]);
  });
});

test.describe('the review page', () => {
  /** On the day before, from the lunch page: a description with a phrase nobody knows, to review. */
  async function reviewLunch(page: Page) {
    await onDayBefore(page);
    await mealCard(page, 'Обед').click();
    await page.getByRole('button', { name: 'Сказать' }).click();
    await page.getByRole('button', { name: 'Ввести текстом' }).click();
    await page
      .getByLabel('Опишите продукты и количество')
      .fill('тарелка борща, хлеб и квазябра по-деревенски');
    await page.getByRole('checkbox', { name: 'Добавить без проверки' }).click();
    await page.getByRole('button', { name: 'Обработать' }).click();
    await expect(reviewTitle(page)).toBeVisible();
    // Only the shape of the list's identifier is checked, while the meal and the day must match
    // exactly. They let a reload return to the same place.
    expect(address(page)).toMatch(/^\/review\/[\w-]+\?meal=lunch&day=2026-12-30$/);
  }

  const editButtons = (page: Page) => page.getByRole('button', { name: 'Редактировать' });
  const unrecognized = (page: Page) => page.getByText('Не распознано: квазябра по-деревенски');

  async function changeFirstAmount(page: Page, amount: string) {
    await editButtons(page).first().click();
    await expect(page.getByText('Проверить позицию')).toBeVisible();
    await page.getByLabel('Количество', { exact: true }).fill(amount);
    // The review page has a save button of its own beneath the sheet's, so the last match is taken
    // to reach the sheet's.
    await page.getByRole('button', { name: 'Сохранить' }).last().click();
    // The card shows the change as the sheet starts to slide away. The slide is not waited
    // for: under Playwright's clock it now and then never ends, on this page as on any other.
    await expect(page.getByText(new RegExp(`^${amount} г`))).toBeVisible();
  }

  async function removeBread(page: Page) {
    await dragSideways(page, page.getByLabel(/^хлеб/i).first(), -60);
    await page.getByRole('button', { name: 'Удалить' }).click();
  }

  test('reloaded, shows the same list with its edits, on the same meal and day; saved, it is gone', async ({
    page,
  }) => {
    await reviewLunch(page);
    const reviewAddress = address(page);
    // Three phrases were typed, but only the soup and the bread become items that can be edited;
    // the unknown phrase is listed apart.
    await expect(editButtons(page)).toHaveCount(2);
    await changeFirstAmount(page, '350');

    await page.reload();
    await expect(reviewTitle(page)).toBeVisible();
    await expect(unrecognized(page)).toBeVisible();
    await expect(page.getByText(/^350 г/)).toBeVisible();
    await expect(editButtons(page)).toHaveCount(2);
    expect(address(page)).toBe(reviewAddress);

    // What is changed after a reload is kept for the next one too.
    await removeBread(page);
    // Waited for before the reload, so that the removal has taken effect on the page first.
    await expect(editButtons(page)).toHaveCount(1);
    await page.reload();
    await expect(editButtons(page)).toHaveCount(1);
    await expect(page.getByText(/^350 г/)).toBeVisible();

    await page.getByRole('button', { name: 'Сохранить' }).click();
    await expect(page.getByText('Добавлено позиций: 1')).toBeVisible();
    await expect(day(page, dayBefore)).toBeVisible();
    await expect(mealCard(page, 'Обед')).toBeVisible();
    expect(
      await queryAppDatabase(
        page,
        'SELECT entry_date, meal_type, name_snapshot, amount FROM diary_entries',
      ),
    ).toEqual([
      { entry_date: '2026-12-30', meal_type: 'lunch', name_snapshot: 'Борщ', amount: 350 },
    ]);
    // A copy left behind after saving could bring the list back on a later reload and let it be
    // saved twice.
    expect(await keptReview(page)).toBeNull();

    await page.reload();
    await expect(day(page, dayBefore)).toBeVisible();
    await expect(reviewTitle(page)).toHaveCount(0);
  });

  test('left by Back, keeps nothing: Forward onto it lands on the meal page it was begun from', async ({
    page,
  }) => {
    await reviewLunch(page);
    await changeFirstAmount(page, '350');

    await page.goBack();
    await expect(reviewTitle(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Сказать' })).toBeVisible();
    expect(await keptReview(page)).toBeNull();

    // The review entry is still ahead in the history, but its list was dropped on the way back, so
    // there is nothing to show there.
    await page.goForward();
    await expect(page.getByRole('button', { name: 'Сказать' })).toBeVisible();
    await expect(reviewTitle(page)).toHaveCount(0);
    expect(await queryAppDatabase(page, 'SELECT id FROM diary_entries')).toEqual([]);
  });

  // Each way of spoiling gets one step further: half of the text no longer parses, layout 0 parses
  // but is not the expected layout, and an amount of -5 sits in a list otherwise intact. The
  // replacement touches the first amount alone, so one bad item is enough to drop the whole list.
  for (const [name, spoil] of [
    ['cut short', (kept: string) => kept.slice(0, kept.length / 2)],
    ['of another layout', (kept: string) => JSON.stringify({ ...JSON.parse(kept), layout: 0 })],
    ['with an item gone bad', (kept: string) => kept.replace(/"amount":\d+/, '"amount":-5')],
  ] as const) {
    test(`a list kept ${name} is dropped: the reload lands on the home page of its day`, async ({
      page,
    }) => {
      await reviewLunch(page);
      const kept = await keptReview(page);
      // Makes sure that something was kept at all; otherwise the null expected at the end would
      // prove nothing.
      expect(kept).not.toBeNull();
      await page.evaluate(([key, text]) => window.sessionStorage.setItem(key, text), [
        reviewKey,
        spoil(kept ?? ''),
      ] as const);

      await page.reload();

      // The list is lost but its day is not, because the review address itself carries
      // `day=2026-12-30`.
      await expect(day(page, dayBefore)).toBeVisible();
      await expect(reviewTitle(page)).toHaveCount(0);
      expect(await keptReview(page)).toBeNull();
      expect(await queryAppDatabase(page, 'SELECT id FROM diary_entries')).toEqual([]);
    });
  }
});
