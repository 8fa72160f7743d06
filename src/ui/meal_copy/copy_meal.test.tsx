/*
 * Runs the whole app on a test diary and copies meals through the page's own buttons, then checks
 * both the texts on screen and the rows in the database. Each test opens a meal with openMeal,
 * which plants three entries first, and most go on to openSheet and work inside the sheet it
 * returns. Row counts and positions in the assertions build on those three planted rows. Tests
 * that read rows must put their diary into `diaryInUse` first, since storedEntries reads from
 * there.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { DatePickerModal, type DatePickerModalSingleProps } from 'react-native-paper-dates';

import { statementContaining } from '../../../test/failing_connection';
import { openTestDiary, renderApp, type TestDiary } from '../../../test/render_app';
import { draft, rawRows, type TestStore } from '../../../test/store_test_support';
import { MealType } from '../../domain/meal_type';

// The real picker, watched: a test chooses a day through the props it was given.
jest.mock('react-native-paper-dates', () => {
  // Jest lifts this mock above the imports, so the factory can't use imported names and requires
  // what it needs itself.
  const actual = jest.requireActual('react-native-paper-dates');
  const { createElement } = jest.requireActual('react');
  // The spread keeps the library's other exports real. The wrapped picker still renders the actual
  // one through createElement, so its hooks run in a component of their own while jest.fn records
  // the props.
  return {
    ...actual,
    DatePickerModal: jest.fn((props) => createElement(actual.DatePickerModal, props)),
  };
});

/**
 * Months count from 0, so 2 is March. This one carries 9:00 for opening the diary; `day` below is
 * the same date at midnight, for saving entries.
 */
const tuesday = new Date(2024, 2, 5, 9, 0);
const day = new Date(2024, 2, 5);

const user = userEvent.setup();

/**
 * Spelled out instead of read from mealCopyTexts, so a change of the wording there fails the test
 * that expects the question.
 */
const sameMealQuestion = 'Скопировать в тот же приём пищи? Каждая позиция добавится ещё раз.';

/** Breakfast of two foods and a lunch of one, on the day the diary opens. */
async function plantMeals(t: TestStore) {
  // These are saved first, so breakfast holds rows 0 and 1 and lunch row 2. The counts of 3 and
  // the slice(3) further down depend on it.
  await t.store.saveEntries(
    day,
    [
      draft({ name: 'Овсянка', amount: 200, kcalPer100: 88 }),
      draft({ name: 'Кофе', amount: 250, kcalPer100: 2, isLiquid: true }),
    ],
    MealType.breakfast,
  );
  await t.store.saveEntries(day, [draft({ name: 'Борщ' })], MealType.lunch);
}

/** The whole app with the meal opened from its card; `days` moves the diary first. */
async function openMeal(label: string, days = 0, plantMore = async (_: TestStore) => {}) {
  // Planting happens before the app renders, and the diary is moved by `days` before that too, so
  // the home screen already shows the wanted day when the card is looked up.
  const diary = await openTestDiary(tuesday, async (t) => {
    await plantMeals(t);
    await plantMore(t);
  });
  await diary.controller.changeDate(days);
  renderApp(diary);
  fireEvent.press(await screen.findByLabelText(label));
  // The add button is there for empty and filled meals alike, so waiting for it works for both.
  await screen.findByText('Добавить');
  return diary;
}

async function openSheet() {
  await user.press(screen.getByRole('button', { name: 'Скопировать в…' }));
  // Queries are bound to the sheet because the page behind it and the question over it repeat some
  // of its texts.
  return within(await screen.findByTestId('meal-copy-sheet'));
}

async function pickDayInSheet(sheet: ReturnType<typeof within>, date: Date) {
  // The button's label contains the chosen day, so only its fixed beginning is matched.
  await user.press(sheet.getByRole('button', { name: /^День: / }));
  await screen.findByText('Выберите дату');
  // The last recorded call holds the props of the latest render, and so the handler of the
  // calendar now open. Confirming inside an async act lets the promises behind it settle before
  // the sheet is queried again.
  const picker = jest.mocked(DatePickerModal).mock.lastCall?.[0] as DatePickerModalSingleProps;
  await act(async () => picker.onConfirm({ date }));
}

/** Day, meal and name of every entry, in the store's order. */
function storedEntries() {
  return rawRows(diaryInUse.sqlite, 'diary_entries').map((row) => [
    row.entry_date,
    row.meal_type,
    row.name_snapshot,
  ]);
}

let diaryInUse: TestDiary;

describe('the meal page’s copy action', () => {
  test.each([
    ['an empty meal', false, 'Ужин'],
    ['a meal with entries', true, 'Обед'],
  ])('the title bar of %s offers it: %p', async (_, shown, meal) => {
    await openMeal(meal);
    const bar = within(screen.getByTestId('appbar-header'));
    // Supper is never planted, so it stands for the empty meal; a missing button gives null and
    // thus false.
    expect(bar.queryByRole('button', { name: 'Скопировать в…' }) !== null).toBe(shown);
  });

  test('copies the meal into the chosen day and meal, and "Отменить" takes exactly the copies back', async () => {
    diaryInUse = await openMeal('Завтрак');
    const catalogBefore = rawRows(diaryInUse.sqlite, 'catalog_items');
    const sheet = await openSheet();
    expect(sheet.getByRole('button', { name: 'День: 5 марта, вторник' })).toBeOnTheScreen();
    expect(sheet.getByRole('radio', { name: 'Завтрак' })).toBeChecked();

    await pickDayInSheet(sheet, new Date(2024, 2, 6));
    expect(sheet.getByRole('button', { name: 'День: 6 марта, среда' })).toBeOnTheScreen();
    await user.press(sheet.getByRole('radio', { name: 'Обед' }));
    expect(sheet.getByRole('radio', { name: 'Обед' })).toBeChecked();
    expect(sheet.getByRole('radio', { name: 'Завтрак' })).not.toBeChecked();
    await user.press(sheet.getByRole('button', { name: 'Скопировать' }));
    // An empty async act lets the pending copy and its message finish, since the checks below
    // don't wait.
    await act(async () => {});

    expect(screen.queryByTestId('meal-copy-sheet')).toBeNull();
    expect(screen.getByText('Скопировано позиций: 2')).toBeOnTheScreen();
    // Skipping the three planted rows leaves just the copies, which keep breakfast's order.
    expect(storedEntries().slice(3)).toEqual([
      ['2024-03-06', 'lunch', 'Овсянка'],
      ['2024-03-06', 'lunch', 'Кофе'],
    ]);
    // Copying adds diary entries only; the catalog must come out unchanged.
    expect(rawRows(diaryInUse.sqlite, 'catalog_items')).toEqual(catalogBefore);

    await user.press(screen.getByRole('button', { name: 'Отменить' }));
    await act(async () => {});
    // Five rows less the two copies gives the planted three again.
    expect(storedEntries()).toHaveLength(3);
    expect(screen.queryByText('Скопировано позиций: 2')).toBeNull();
  });

  test('a page of another day offers today, and a copy there asks nothing', async () => {
    // The offset of -1 opens 4 March, where this extra entry is the whole lunch. Source and target
    // are then both lunch but a day apart, so they don't count as the same meal.
    diaryInUse = await openMeal('Обед', -1, (t) =>
      t.store.saveEntries(new Date(2024, 2, 4), [draft({ name: 'Плов' })], MealType.lunch),
    );
    const sheet = await openSheet();
    expect(sheet.getByRole('button', { name: 'День: 5 марта, вторник' })).toBeOnTheScreen();
    expect(sheet.getByRole('radio', { name: 'Обед' })).toBeChecked();
    await user.press(sheet.getByRole('button', { name: 'Скопировать' }));
    await act(async () => {});

    expect(screen.queryByText(sameMealQuestion)).toBeNull();
    expect(screen.getByText('Скопировано позиций: 1')).toBeOnTheScreen();
    expect(storedEntries().at(-1)).toEqual(['2024-03-05', 'lunch', 'Плов']);
  });

  test('onto the meal itself it asks first: "Отмена" keeps the sheet, "Скопировать" doubles the meal', async () => {
    diaryInUse = await openMeal('Завтрак');
    const sheet = await openSheet();
    await user.press(sheet.getByRole('button', { name: 'Скопировать' }));
    const question = within(await screen.findByTestId('modal'));
    expect(question.getByText(sameMealQuestion)).toBeOnTheScreen();

    // The question and the sheet both have "Отмена" and "Скопировать" buttons, so each press must
    // name its container. Declining ends the form's guarded step without copying, which leaves the
    // sheet free to ask again below.
    await user.press(question.getByRole('button', { name: 'Отмена' }));
    expect(screen.queryByText(sameMealQuestion)).toBeNull();
    expect(screen.getByTestId('meal-copy-sheet')).toBeOnTheScreen();
    expect(storedEntries()).toHaveLength(3);

    await user.press(sheet.getByRole('button', { name: 'Скопировать' }));
    const again = within(await screen.findByTestId('modal'));
    await user.press(again.getByRole('button', { name: 'Скопировать' }));
    await act(async () => {});

    expect(screen.getByText('Скопировано позиций: 2')).toBeOnTheScreen();
    // Breakfast goes from two rows to four, the copies after the originals.
    expect(storedEntries().filter(([, meal]) => meal === 'breakfast')).toEqual([
      ['2024-03-05', 'breakfast', 'Овсянка'],
      ['2024-03-05', 'breakfast', 'Кофе'],
      ['2024-03-05', 'breakfast', 'Овсянка'],
      ['2024-03-05', 'breakfast', 'Кофе'],
    ]);
    // The open page shows the copy at once, with no reload.
    expect(screen.getAllByLabelText(/^Овсянка, /)).toHaveLength(2);
  });

  test('"Отмена" closes the sheet and copies nothing', async () => {
    diaryInUse = await openMeal('Обед');
    const sheet = await openSheet();
    await user.press(sheet.getByRole('radio', { name: 'Ужин' }));
    await user.press(sheet.getByRole('button', { name: 'Отмена' }));
    await act(async () => {});
    expect(screen.queryByTestId('meal-copy-sheet')).toBeNull();
    expect(storedEntries()).toHaveLength(3);
  });

  // The last column is the number of rows left: 3 when the insert fails, and 3 + 2 = 5 when the
  // copy succeeds but its undo doesn't.
  test.each([
    ['the copy', false, 'INSERT INTO diary_entries', 'Не удалось скопировать позиции', 3],
    ['its undo', true, 'DELETE FROM diary_entries', 'Не удалось отменить копирование', 5],
  ])(
    'when %s fails, it says so and changes nothing',
    async (_, onUndo, statement, message, left) => {
      diaryInUse = await openMeal('Завтрак');
      const sheet = await openSheet();
      await user.press(sheet.getByRole('radio', { name: 'Перекус' }));
      // Armed only now, because planting the meals inserts into the same table and would fail too.
      // For the undo case the fault waits until the copy is done.
      if (!onUndo) diaryInUse.faults.failWhen = statementContaining(statement);
      await user.press(sheet.getByRole('button', { name: 'Скопировать' }));
      await act(async () => {});
      if (onUndo) {
        diaryInUse.faults.failWhen = statementContaining(statement);
        await user.press(screen.getByRole('button', { name: 'Отменить' }));
        await act(async () => {});
      }

      expect(screen.getByText(message)).toBeOnTheScreen();
      diaryInUse.faults.failWhen = () => false;
      expect(storedEntries()).toHaveLength(left);
    },
  );
});
