/*
 * Drives the meal page through the whole app, going in from the home screen as a person would. A
 * test plants entries through the store before the app is rendered, acts through labels and roles,
 * then compares what is on screen with the raw database rows. Failures are switched on through the
 * diary's faults just before the step they should hit, so that the steps leading up to it still
 * work. Work that goes on after a press is flushed with an empty async act before anything is
 * checked.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { nthStatement, statementContaining } from '../../../test/failing_connection';
import { followDayChanges, passMinutes, runClockFrom } from '../../../test/midnight_clock';
import { openTestDiary, renderApp, type TestDiary } from '../../../test/render_app';
import { draft, rawRows, type TestStore } from '../../../test/store_test_support';
import { MealType } from '../../domain/meal_type';
import type { AppServices } from '../shell/app_services';

/**
 * Months count from 0, so this is 5 March 2024 at nine in the morning; the app's clock gets this
 * moment, while entries are saved under the same date at midnight, the constant below.
 */
const tuesday = new Date(2024, 2, 5, 9, 0);
const day = new Date(2024, 2, 5);

const user = userEvent.setup();

/** Breakfast with three foods saved in this order, and a lunch entry that must never show. */
async function plantBreakfast(t: TestStore) {
  // The saves are awaited one by one, since their order is the order the page must show. The
  // energies are 200 × 88 / 100 = 176 here, then 250 × 2 / 100 = 5 and 120 × 220 / 100 = 264,
  // which makes 445 for breakfast.
  await t.store.saveEntry(
    day,
    draft({ name: 'Овсянка', amount: 200, kcalPer100: 88 }),
    null,
    MealType.breakfast,
  );
  await t.store.saveEntry(
    day,
    draft({ name: 'Кофе', amount: 250, kcalPer100: 2, isLiquid: true }),
    null,
    MealType.breakfast,
  );
  await t.store.saveEntry(
    day,
    draft({ name: 'Сырник', amount: 120, kcalPer100: 220 }),
    null,
    MealType.breakfast,
  );
  // These 150 kcal would turn the breakfast total into 595 if the page mixed up the meals.
  await t.store.saveEntry(
    day,
    draft({ name: 'Борщ', amount: 300, kcalPer100: 50 }),
    null,
    MealType.lunch,
  );
}

/** The whole app on the diary, with breakfast opened from its card on the home screen. */
async function openBreakfast(plant?: (t: TestStore) => Promise<void>): Promise<TestDiary> {
  // The planting ends before the first render, so the home screen starts with the entries in
  // place.
  const diary = await openTestDiary(tuesday, plant);
  renderApp(diary);
  fireEvent.press(await screen.findByLabelText('Завтрак'));
  // The add button is on the meal page, so finding it means that the navigation is done.
  await screen.findByText('Добавить');
  return diary;
}

async function goBack() {
  await user.press(screen.getByRole('button', { name: 'Назад' }));
  await screen.findByLabelText('Завтрак');
}

/** The names on the entry cards, top to bottom. */
/** A card's name: its item's name, then the details it shows. */
function cardName(item: string): RegExp {
  // The anchor keeps out the pencil's label, "Редактировать: Кофе", and the comma makes the name
  // match as a whole. The item goes into the pattern unescaped, so use names without special
  // characters.
  return new RegExp(`^${item}, `);
}

/**
 * Takes whatever has a label, in tree order, and keeps the names from a fixed list. A food missing
 * from that list is dropped silently, so add a new one here before expecting it in a result.
 * "Борщ" is listed so that a leaked lunch entry would show up.
 */
function cardNames(): string[] {
  return screen.queryAllByLabelText(/./).flatMap((element) => {
    // A card is named by its item's name, then the details it shows.
    const [name = ''] = (element.props.accessibilityLabel as string).split(', ');
    return ['Овсянка', 'Кофе', 'Сырник', 'Борщ', 'Гречка'].includes(name) ? [name] : [];
  });
}

/**
 * Queries inside one card; it throws if the card is missing or if two cards share the name.
 */
function card(name: string) {
  return within(screen.getByLabelText(cardName(name)));
}

/**
 * A field left out keeps what the sheet already holds. The others are cleared first, because
 * typing adds to the present text.
 */
async function fillSheet(fields: { name?: string; amount?: string; kcal?: string }) {
  if (fields.name !== undefined) {
    await user.clear(screen.getByLabelText('Название'));
    await user.type(screen.getByLabelText('Название'), fields.name);
  }
  if (fields.amount !== undefined) {
    await user.clear(screen.getByLabelText('Количество'));
    await user.type(screen.getByLabelText('Количество'), fields.amount);
  }
  if (fields.kcal !== undefined) {
    await user.clear(screen.getByLabelText('Калорийность'));
    await user.type(screen.getByLabelText('Калорийность'), fields.kcal);
  }
}

/**
 * The save runs on after the press has returned; the empty act lets it finish and the page render
 * its result.
 */
async function pressSave() {
  await user.press(screen.getByRole('button', { name: 'Сохранить' }));
  await act(async () => {});
}

/** The covered delete button is out of a screen reader's reach; the card offers the action. */
async function deleteCard(name: string) {
  fireEvent(screen.getByLabelText(cardName(name)), 'accessibilityAction', {
    nativeEvent: { actionName: 'delete' },
  });
  await act(async () => {});
}

describe('the page', () => {
  test('an empty meal shows its title, no energy and the two-line text', async () => {
    await openBreakfast();
    expect(screen.getByText('Завтрак')).toBeOnTheScreen();
    expect(screen.getByText('0 ккал')).toBeOnTheScreen();
    expect(
      screen.getByText('Здесь пока ничего нет.\nДобавьте позицию вручную или голосом.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Добавить' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Сказать' })).toBeEnabled();
  });

  // The second value is the number of days to move from Tuesday, 5 March 2024. It takes 366 to
  // reach the same date in 2023, because 29 February 2024 lies between.
  test.each([
    ['today says no day', 0, null],
    ['the day before says which day it is', -1, '4 марта, понедельник'],
    ['a day of another year says its year', -366, '5 марта 2023, воскресенье'],
  ])('the title bar of %s', async (_case, days, dayText) => {
    const diary = await openTestDiary(tuesday);
    // The day is changed before the app is rendered, so home, and the page opened from it, start
    // on that day.
    await diary.controller.changeDate(days);
    renderApp(diary);
    fireEvent.press(await screen.findByLabelText('Завтрак'));
    await screen.findByText('Добавить');
    const bar = within(screen.getByTestId('appbar-header'));
    expect(bar.getByText('Завтрак')).toBeOnTheScreen();
    // The day text is recognised by its comma, which the meal's name lacks. With no such text the
    // query gives null, the value expected for today.
    expect(bar.queryByText(/, /)?.props.children ?? null).toBe(dayText);
  });

  test("lists only this meal's entries, oldest first, with their amounts and the meal's energy", async () => {
    await openBreakfast(plantBreakfast);
    expect(cardNames()).toEqual(['Овсянка', 'Кофе', 'Сырник']);
    expect(card('Овсянка').getByText('200 г · 176 ккал')).toBeOnTheScreen();
    expect(card('Кофе').getByText('250 мл · 5 ккал')).toBeOnTheScreen();
    // 176 + 5 + 264, without the lunch entry.
    expect(screen.getByText('445 ккал')).toBeOnTheScreen();
    // With full nutrition off there must be no protein chip, whose text would start with this
    // letter.
    expect(screen.queryByText(/^Б /)).toBeNull();
  });

  test('full-nutrition mode adds the chips for the amount eaten', async () => {
    await openBreakfast(async (t) => {
      await t.store.setFullNutritionEnabled(true);
      await t.store.saveEntry(
        day,
        draft({ name: 'Овсянка', amount: 150, proteinPer100: 12.5, fatPer100: 6, carbsPer100: 60 }),
        null,
        MealType.breakfast,
      );
    });
    // 12.5 g per 100 g over 150 g is 18.75, shown rounded to 19; fat gives 6 × 1.5 = 9 and
    // carbohydrates 60 × 1.5 = 90.
    expect(card('Овсянка').getByText('Б 19 г')).toBeOnTheScreen();
    expect(card('Овсянка').getByText('Ж 9 г')).toBeOnTheScreen();
    expect(card('Овсянка').getByText('У 90 г')).toBeOnTheScreen();
  });
});

describe('adding and editing', () => {
  test('an added food shows on the page and on the home screen', async () => {
    const diary = await openBreakfast();
    await user.press(screen.getByRole('button', { name: 'Добавить' }));
    expect(screen.getByText('Добавить продукт')).toBeOnTheScreen();
    await fillSheet({ name: 'Гречка', amount: '150', kcal: '120' });
    await pressSave();

    expect(screen.queryByText('Добавить продукт')).toBeNull();
    expect(card('Гречка').getByText('150 г · 180 ккал')).toBeOnTheScreen();
    // A string has to match the whole text, so this finds the meal's total and not the card's
    // line, which has the amount in front.
    expect(screen.getByText('180 ккал')).toBeOnTheScreen();
    expect(rawRows(diary.sqlite, 'diary_entries')).toMatchObject([
      { name_snapshot: 'Гречка', meal_type: 'breakfast', entry_date: '2024-03-05', amount: 150 },
    ]);
    await goBack();
    expect(within(screen.getByLabelText('Завтрак')).getByText('180 ккал')).toBeOnTheScreen();
  });

  test('the sheet offers the catalogue, and a cancelled sheet stores and shows nothing', async () => {
    const diary = await openBreakfast(plantBreakfast);
    await user.press(screen.getByRole('button', { name: 'Добавить' }));
    // The planted foods came in through ordinary saves, which also put them in the catalogue. The
    // lower-case letters show that the suggestion does not depend on case.
    await user.type(screen.getByLabelText('Название'), 'сыр');
    expect(screen.getByRole('button', { name: 'Сырник' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Отмена' }));
    await act(async () => {});

    expect(screen.queryByText('Добавить продукт')).toBeNull();
    // The three breakfast rows and the lunch one.
    expect(rawRows(diary.sqlite, 'diary_entries')).toHaveLength(4);
    expect(cardNames()).toEqual(['Овсянка', 'Кофе', 'Сырник']);
  });

  // The button is passed as a function, so each press looks it up in the tree as it then is.
  test.each<[string, () => ReturnType<typeof screen.getByRole>, string]>([
    ['"Добавить"', () => screen.getByRole('button', { name: 'Добавить' }), 'Добавить продукт'],
    [
      'the pencil of an entry',
      () => screen.getByRole('button', { name: 'Редактировать: Овсянка' }),
      'Изменить продукт',
    ],
  ])('a double press on %s opens one sheet', async (_, button, title) => {
    await openBreakfast(plantBreakfast);
    fireEvent.press(button());
    // Comes with no wait after the first press, while that one is still fetching the catalogue.
    // The page's sheet guard has to stop it, as no sheet covers the button yet.
    fireEvent.press(button());
    await act(async () => {});
    expect(screen.getAllByText(title)).toHaveLength(1);
    await user.press(screen.getByRole('button', { name: 'Отмена' }));
    await act(async () => {});
    // Once the sheet is cancelled the guard must be free again; one that stayed taken would leave
    // the button dead.
    fireEvent.press(button());
    await act(async () => {});
    expect(screen.getAllByText(title)).toHaveLength(1);
  });

  test('an edited entry keeps its id, creation time and place', async () => {
    const diary = await openBreakfast(plantBreakfast);
    // The raw row is kept from before the edit, because the id and the creation time are not on
    // the card.
    const before = rawRows(diary.sqlite, 'diary_entries').find(
      (row) => row.name_snapshot === 'Кофе',
    );
    await user.press(card('Кофе').getByRole('button', { name: 'Редактировать: Кофе' }));
    expect(screen.getByText('Изменить напиток')).toBeOnTheScreen();
    expect(screen.getByLabelText('Название')).toHaveDisplayValue('Кофе');
    await fillSheet({ amount: '300' });
    // Turning the drink into a food changes the sheet's title at once, and after the save the unit
    // too: 300 g at 2 kcal per 100 g is 6 kcal.
    await user.press(screen.getByRole('radio', { name: 'Еда' }));
    expect(screen.getByText('Изменить продукт')).toBeOnTheScreen();
    await pressSave();

    const after = rawRows(diary.sqlite, 'diary_entries').find(
      (row) => row.name_snapshot === 'Кофе',
    );
    expect(after).toMatchObject({
      id: before?.id,
      created_at: before?.created_at,
      amount: 300,
      is_liquid_snapshot: 0,
    });
    expect(rawRows(diary.sqlite, 'diary_entries')).toHaveLength(4);
    expect(cardNames()).toEqual(['Овсянка', 'Кофе', 'Сырник']);
    expect(card('Кофе').getByText('300 г · 6 ккал')).toBeOnTheScreen();
  });
});

describe('deleting', () => {
  test('undo from the home screen brings the entry back in its old place', async () => {
    const diary = await openBreakfast(plantBreakfast);
    // All four rows, so the comparison after the undo covers ids and creation times as well as the
    // order of the rows.
    const before = rawRows(diary.sqlite, 'diary_entries');
    await deleteCard('Кофе');
    expect(cardNames()).toEqual(['Овсянка', 'Сырник']);
    expect(screen.getByText('«Кофе» удалено')).toBeOnTheScreen();

    await goBack();
    expect(screen.getByText('«Кофе» удалено')).toBeOnTheScreen();
    // The page that made the offer has gone by now; the restore must reach the store all the same.
    await user.press(screen.getByRole('button', { name: 'Отменить' }));
    await act(async () => {});
    expect(screen.queryByText('«Кофе» удалено')).toBeNull();
    expect(rawRows(diary.sqlite, 'diary_entries')).toEqual(before);

    fireEvent.press(screen.getByLabelText('Завтрак'));
    await screen.findByText('Добавить');
    expect(cardNames()).toEqual(['Овсянка', 'Кофе', 'Сырник']);
  });

  test("the undo offer stands on the page's buttons, and on the day's summary once back", async () => {
    await openBreakfast(plantBreakfast);
    // Nothing is really laid out in a test, so the heights that the views would measure are sent
    // to them by hand.
    const laidOut = (testID: string, height: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
      });
    // The style may be a nested list; flattening it gives the value that wins.
    const barBottom = () =>
      StyleSheet.flatten(screen.getByTestId('message-bar').props.style).bottom;
    laidOut('meal-actions', 64);
    await deleteCard('Кофе');
    expect(barBottom()).toBe(64);

    await goBack();
    // Sent after going back, when home is in front again and its summary's height counts as the
    // floor for messages.
    laidOut('day-summary', 96);
    expect(screen.getByText('«Кофе» удалено')).toBeOnTheScreen();
    expect(barBottom()).toBe(96);
  });

  test('a second deletion replaces the first undo, which is then lost', async () => {
    const diary = await openBreakfast(plantBreakfast);
    await deleteCard('Овсянка');
    await deleteCard('Сырник');
    expect(screen.queryByText('«Овсянка» удалено')).toBeNull();
    expect(screen.getByText('«Сырник» удалено')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Отменить' }));
    await act(async () => {});
    // The one undo left belongs to the second deletion: of the four rows two were deleted and one
    // came back, which leaves three.
    expect(cardNames()).toEqual(['Кофе', 'Сырник']);
    expect(rawRows(diary.sqlite, 'diary_entries')).toHaveLength(3);
  });
});

describe('failures', () => {
  test('a failed save says so and stores nothing', async () => {
    const diary = await openBreakfast();
    await user.press(screen.getByRole('button', { name: 'Добавить' }));
    await fillSheet({ name: 'Гречка', kcal: '120' });
    // Set after the sheet is filled in, so that opening it is not disturbed and the failure falls
    // on the save.
    diary.faults.failWhen = statementContaining('INSERT INTO diary_entries');
    await pressSave();
    expect(screen.getByText('Не удалось сохранить позицию')).toBeOnTheScreen();
    expect(rawRows(diary.sqlite, 'diary_entries')).toEqual([]);
    // The save is all or nothing: a food whose entry failed must not stay behind as a suggestion.
    expect(rawRows(diary.sqlite, 'catalog_items')).toEqual([]);
  });

  test('a failed deletion says so, keeps the entry and offers no undo', async () => {
    const diary = await openBreakfast(plantBreakfast);
    diary.faults.failWhen = statementContaining('DELETE FROM diary_entries');
    await deleteCard('Кофе');
    expect(screen.getByText('Не удалось удалить позицию')).toBeOnTheScreen();
    // The offer is made only after a deletion that worked; here there is nothing to bring back.
    expect(screen.queryByRole('button', { name: 'Отменить' })).toBeNull();
    expect(cardNames()).toEqual(['Овсянка', 'Кофе', 'Сырник']);
  });

  test('a failed undo says so while the page is shown', async () => {
    const diary = await openBreakfast(plantBreakfast);
    await deleteCard('Кофе');
    // The restore writes the entry back under its old id, so its insert is the one that starts
    // with that column.
    diary.faults.failWhen = statementContaining('INSERT INTO diary_entries (id');
    await user.press(screen.getByRole('button', { name: 'Отменить' }));
    await act(async () => {});
    expect(screen.getByText('Не удалось восстановить позицию')).toBeOnTheScreen();
    expect(cardNames()).toEqual(['Овсянка', 'Сырник']);
  });

  test('a failed undo after going back shows nothing', async () => {
    const diary = await openBreakfast(plantBreakfast);
    await deleteCard('Кофе');
    // The only difference from the test before: with the page gone, the failure must not reach the
    // code that shows the message.
    await goBack();
    diary.faults.failWhen = statementContaining('INSERT INTO diary_entries (id');
    await user.press(screen.getByRole('button', { name: 'Отменить' }));
    await act(async () => {});
    expect(screen.queryByText('Не удалось восстановить позицию')).toBeNull();
    // The used offer has to go too, even though nothing takes its place.
    expect(screen.queryByText('«Кофе» удалено')).toBeNull();
  });

  test('an unreadable catalogue opens the sheet without suggestions, and the food is still added', async () => {
    const diary = await openBreakfast(plantBreakfast);
    // Fails a single read of the catalogue, the one made for the sheet, so the save that follows
    // can still use the table.
    diary.faults.failWhen = nthStatement(statementContaining('FROM catalog_items'), 1);
    await user.press(screen.getByRole('button', { name: 'Добавить' }));
    await act(async () => {});
    expect(screen.getByText('Добавить продукт')).toBeOnTheScreen();
    await fillSheet({ name: 'сыр' });
    // The same letters bring up this suggestion when the catalogue can be read, so its absence
    // shows that the sheet opened with an empty list.
    expect(screen.queryByRole('button', { name: 'Сырник' })).toBeNull();
    await fillSheet({ name: 'Гречка', kcal: '120' });
    await pressSave();

    expect(screen.queryByText(/Не удалось/)).toBeNull();
    expect(cardNames()).toEqual(['Овсянка', 'Кофе', 'Сырник', 'Гречка']);
    expect(rawRows(diary.sqlite, 'diary_entries')).toHaveLength(5);
  });

  test('an edit of an entry deleted meanwhile says so and changes nothing', async () => {
    const diary = await openBreakfast(plantBreakfast);
    const coffee = rawRows(diary.sqlite, 'diary_entries').find(
      (row) => row.name_snapshot === 'Кофе',
    );
    // Gone from the store behind the page's back: its card is still shown.
    await diary.store.deleteEntry(Number(coffee?.id));
    // Reads both tables, as a rename that failed could still leave a new food in the catalogue.
    const stored = () => ({
      entries: rawRows(diary.sqlite, 'diary_entries'),
      catalog: rawRows(diary.sqlite, 'catalog_items'),
    });
    // Taken after the deletion behind the page's back, so the failed edit must neither bring the
    // entry back nor add another.
    const before = stored();

    await user.press(card('Кофе').getByRole('button', { name: 'Редактировать: Кофе' }));
    await fillSheet({ name: 'Капучино', kcal: '40' });
    await pressSave();
    expect(screen.getByText('Не удалось сохранить позицию')).toBeOnTheScreen();
    expect(stored()).toEqual(before);
  });
});

describe('across midnight', () => {
  // The last evening of 2025, a Wednesday: the next day is in another year as well.
  const newYearsEve = new Date(2025, 11, 31, 23, 58, 30);
  // Does nothing until a test sets it, so the cleanup can call it even if the test failed earlier.
  let stopFollowing = () => {};

  beforeEach(() => runClockFrom(newYearsEve));
  afterEach(() => {
    // The following is stopped first, while the clock it ran on is still in place.
    stopFollowing();
    jest.useRealTimers();
  });

  test('a sheet opened before midnight saves into the day the page was opened for; the page names it and the home screen follows today', async () => {
    const diary = await openTestDiary(newYearsEve);
    // Ties the controller to the change of day, so that home can move to the new date by itself.
    stopFollowing = followDayChanges(diary.controller);
    renderApp(diary);
    fireEvent.press(await screen.findByLabelText('Ужин'));
    await user.press(await screen.findByRole('button', { name: 'Добавить' }));
    await fillSheet({ name: 'Оливье', amount: '200', kcal: '190' });

    // From 23:58:30 this leads to 00:00:30 on 1 January 2026, with the sheet still open.
    await passMinutes(2);
    await pressSave();

    // The day is read when the sheet is asked for, before the first wait, so the entry belongs to
    // the old date although it is saved after midnight.
    expect(rawRows(diary.sqlite, 'diary_entries')).toMatchObject([
      { name_snapshot: 'Оливье', meal_type: 'dinner', entry_date: '2025-12-31', amount: 200 },
    ]);
    expect(card('Оливье').getByText('200 г · 380 ккал')).toBeOnTheScreen();
    const bar = within(screen.getByTestId('appbar-header'));
    // The page's day is no longer today, so the bar has to name it, and with the year, as that has
    // changed too.
    expect(bar.getByText('31 декабря 2025, среда')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Назад' }));
    expect(await screen.findByText('1 января, четверг')).toBeOnTheScreen();
    // Home now shows the new day, whose dinner is empty; the 380 kcal stay with the day before.
    expect(within(screen.getByLabelText('Ужин')).getByText('0 ккал')).toBeOnTheScreen();
  });
});

describe('voice entry', () => {
  test('"Сказать" starts it for this meal and day with a handle that knows the page is shown', async () => {
    const diary = await openTestDiary(tuesday);
    // Stands in for the real voice entry, so the test sees just what the page hands over.
    const startVoiceEntry = jest.fn<void, Parameters<AppServices['startVoiceEntry']>>();
    renderApp(diary, { startVoiceEntry });
    fireEvent.press(await screen.findByLabelText('Ужин'));
    await user.press(await screen.findByRole('button', { name: 'Сказать' }));
    expect(startVoiceEntry).toHaveBeenCalledTimes(1);
    const [{ screen: handle }, meal, entryDay] = startVoiceEntry.mock.calls[0]!;
    expect(meal).toBe(MealType.dinner);
    // The selected day is the date at midnight, without the nine o'clock of the clock.
    expect(entryDay).toEqual(day);
    // A flag instead of a plain await: if the handle took the page for gone and did not answer,
    // the check below would fail at once and the test would not hang.
    let answered = false;
    void handle.whenStillShown(Promise.resolve()).then(() => {
      answered = true;
    });
    await act(async () => {});
    expect(answered).toBe(true);
    expect(screen.getByText('Ужин')).toBeOnTheScreen();
  });
});
