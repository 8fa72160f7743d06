/*
 * Drives the home screen inside the whole rendered app against a test diary, and checks what the
 * user sees as well as what the controller and the store end up holding. A test calls `showHome`
 * first, optionally planting data or faults, then presses, flings or calls the controller
 * directly. Those actions start asynchronous work, so a test that needs the outcome awaits a
 * `findBy` query, an async `act` or `settle` before asserting, while one that checks the busy
 * state asserts before that wait. The diary is given a fixed moment as today, which the expected
 * dates and weekdays rely on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { DatePickerModal, type DatePickerModalSingleProps } from 'react-native-paper-dates';

import { statementContaining } from '../../../test/failing_connection';
import { openTestDiary, renderApp, type TestDiary } from '../../../test/render_app';
import { draft, rawRows } from '../../../test/store_test_support';
import { MealType } from '../../domain/meal_type';

// The real picker, watched: its props are what the user is offered.
jest.mock('react-native-paper-dates', () => {
  // Jest lifts this mock above the imports, so the factory cannot use names imported by this
  // module and requires React and the real library itself.
  const actual = jest.requireActual('react-native-paper-dates');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    DatePickerModal: jest.fn((props) => createElement(actual.DatePickerModal, props)),
  };
});

/**
 * Months count from 0: this is 5 March 2024 at 15:30. `day` is the same date at midnight, the form
 * in which the controller's `selectedDate` is compared and entries are saved.
 */
const tuesday = new Date(2024, 2, 5, 15, 30);
const day = new Date(2024, 2, 5);

/** The whole app on a diary whose store holds what `plant` put there. */
async function showHome(plant?: Parameters<typeof openTestDiary>[1], today = tuesday) {
  const diary = await openTestDiary(today, plant);
  renderApp(diary);
  return diary;
}

/** Lets the store's replies and the redraws they cause run. */
async function settle() {
  await act(async () => {});
}

/**
 * A negative velocity is a fling to the left. `act` is synchronous here, so a day change it starts
 * is still under way on return, and callers await `settle` before they look.
 */
function fling(velocityX: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('day-swipe'), [
      { state: State.BEGAN, velocityX: 0 },
      { state: State.ACTIVE, velocityX },
      { state: State.END, velocityX },
    ]);
  });
}

/** The part of a meal card that opens the meal, named by the meal. */
function mealCard(label: string) {
  return within(screen.getByRole('button', { name: label }));
}

function summary() {
  // Amounts such as "500 мл" can stand in the water card and the summary at once, where a query
  // over the whole screen would throw on two matches.
  return within(screen.getByRole('summary'));
}

describe('the date header', () => {
  test('shows the day and steps one day at a time with its buttons', async () => {
    await showHome();
    expect(screen.getByText('5 марта, вторник')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Следующий день'));
    expect(await screen.findByText('6 марта, среда')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Предыдущий день'));
    expect(await screen.findByText('5 марта, вторник')).toBeOnTheScreen();
  });

  test('a day of another year says its year, and "Сегодня" brings today back', async () => {
    const { controller } = await showHome();
    expect(screen.queryByRole('button', { name: 'Сегодня' })).toBeNull();

    await act(() => controller.selectDate(new Date(1990, 11, 5)));
    expect(screen.getByText('5 декабря 1990, среда')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Сегодня' }));
    expect(await screen.findByText('5 марта, вторник')).toBeOnTheScreen();
    expect(controller.getSnapshot().selectedDate).toEqual(day);
    expect(screen.queryByRole('button', { name: 'Сегодня' })).toBeNull();

    fireEvent.press(screen.getByLabelText('Следующий день'));
    expect(await screen.findByRole('button', { name: 'Сегодня' })).toBeOnTheScreen();
  });

  test('its buttons are disabled while the day loads', async () => {
    const { controller } = await showHome();
    // The load is started but not awaited, so the store's replies are still to come and the checks
    // below see the loading state. `settle` then lets it finish, and the buttons come back.
    act(() => {
      void controller.load();
    });
    expect(screen.getByLabelText('Предыдущий день')).toBeDisabled();
    expect(screen.getByLabelText('Следующий день')).toBeDisabled();
    expect(screen.getByRole('button', { name: '5 марта, вторник' })).toBeDisabled();
    expect(screen.getByTestId('diary-loading')).toBeOnTheScreen();
    await settle();
    expect(screen.getByLabelText('Следующий день')).toBeEnabled();
    expect(screen.queryByTestId('diary-loading')).toBeNull();
  });
});

describe('the date picker', () => {
  /** The props of the picker on the screen now, or undefined when none is open. */
  function shownPicker(): DatePickerModalSingleProps | undefined {
    // The mock remembers its last call even after the picker has closed, so the title on the
    // screen decides first whether there is a picker at all; without this a closed picker would
    // still yield its old props.
    if (screen.queryByText('Выберите дату') === null) return undefined;
    return jest.mocked(DatePickerModal).mock.lastCall?.[0] as DatePickerModalSingleProps;
  }

  async function openPicker(today: Date, label: string) {
    const diary = await showHome(undefined, today);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await screen.findByText('Выберите дату');
    const picker = shownPicker();
    if (picker === undefined) throw new Error('the picker did not open');
    return { diary, picker };
  }

  test('offers a century either way of the selected year, in Russian, weeks from Monday', async () => {
    const { picker } = await openPicker(new Date(2025, 5, 18), '18 июня, среда');
    // The selected year is 2025, so the range runs from the first day of 2025 - 100 = 1925 to the
    // last day of 2025 + 100 = 2125. `toMatchObject` ignores the props not named here, such as the
    // callbacks.
    expect(picker).toMatchObject({
      locale: 'ru',
      mode: 'single',
      date: new Date(2025, 5, 18),
      validRange: { startDate: new Date(1925, 0, 1), endDate: new Date(2125, 11, 31) },
      startWeekOnMonday: true,
      label: 'Выберите дату',
      saveLabel: 'Выбрать',
    });
  });

  test('a chosen date opens that day; a cancelled picker changes nothing', async () => {
    const { diary, picker } = await openPicker(tuesday, '5 марта, вторник');
    await act(async () => picker.onConfirm({ date: new Date(2023, 11, 31) }));
    expect(screen.getByText('31 декабря 2023, воскресенье')).toBeOnTheScreen();
    expect(shownPicker()).toBeUndefined();

    // Pressed twice before the calendar is up: one calendar.
    const dateButton = screen.getByRole('button', { name: '31 декабря 2023, воскресенье' });
    fireEvent.press(dateButton);
    fireEvent.press(dateButton);
    expect(await screen.findAllByText('Выберите дату')).toHaveLength(1);
    await act(async () => shownPicker()?.onDismiss());
    expect(shownPicker()).toBeUndefined();
    expect(diary.controller.getSnapshot().selectedDate).toEqual(new Date(2023, 11, 31));
  });
});

describe('swiping between days', () => {
  // The rows sit on both sides of the limit: 199 is too slow in either direction, 200 is just
  // enough. The sign gives the direction, negative for the next day and positive for the previous
  // one.
  test.each([
    ['199 units per second to the left does nothing', -199, '5 марта, вторник'],
    ['199 units per second to the right does nothing', 199, '5 марта, вторник'],
    ['200 units per second to the left opens the next day', -200, '6 марта, среда'],
    ['200 units per second to the right opens the previous day', 200, '4 марта, понедельник'],
  ])('%s', async (_case, velocityX, shownDay) => {
    const { controller } = await showHome();
    fling(velocityX);
    // `findBy` would pass at once in the rows where the day must stay, before a wrong change could
    // show; `settle` lets a started load finish first.
    await settle();
    expect(screen.getByText(shownDay)).toBeOnTheScreen();
    expect(controller.getSnapshot().isLoading).toBe(false);
  });

  test.each([
    ['the day loads', (diary: TestDiary) => void diary.controller.load()],
    ['water is being stored', (diary: TestDiary) => void diary.controller.increaseWater()],
  ])('a fling while %s does nothing', async (_case, startBusyWork) => {
    const diary = await showHome();
    act(() => startBusyWork(diary));
    // Far above the limit of 200, so speed cannot be what stops this fling; the busy check has to.
    fling(-5000);
    await settle();
    expect(diary.controller.getSnapshot().selectedDate).toEqual(day);
    expect(screen.getByText('5 марта, вторник')).toBeOnTheScreen();
  });
});

describe('the water card', () => {
  const waterCard = () => within(screen.getByTestId('water-card'));

  test('at 0 ml only adding is possible; each step is stored for the day', async () => {
    const { sqlite } = await showHome();
    expect(waterCard().getByText('0 мл')).toBeOnTheScreen();
    expect(screen.getByLabelText('Уменьшить воду')).toBeDisabled();
    expect(screen.getByLabelText('Добавить воду')).toBeEnabled();

    fireEvent.press(screen.getByLabelText('Добавить воду'));
    // The button is off until the store has answered, so the next press has to wait for `settle`.
    // The steps then run 0 + 250 + 250 = 500 and 500 - 250 = 250.
    expect(screen.getByLabelText('Добавить воду')).toBeDisabled();
    await settle();
    fireEvent.press(screen.getByLabelText('Добавить воду'));
    await settle();
    expect(waterCard().getByText('500 мл')).toBeOnTheScreen();
    expect(summary().getByText('500 мл')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Уменьшить воду'));
    await settle();
    expect(waterCard().getByText('250 мл')).toBeOnTheScreen();
    expect(rawRows(sqlite, 'daily_water')).toEqual([
      expect.objectContaining({ entry_date: '2024-03-05', amount_ml: 250 }),
    ]);
  });

  test('a failed store shows the error line and keeps the amount', async () => {
    const { faults } = await showHome();
    // Set only after the day has loaded, so the load succeeds and the fault meets the press; the
    // next group plants its fault beforehand to make the load itself fail.
    faults.failWhen = statementContaining('daily_water');
    fireEvent.press(screen.getByLabelText('Добавить воду'));
    expect(await screen.findByText('Не удалось сохранить количество воды')).toBeOnTheScreen();
    expect(waterCard().getByText('0 мл')).toBeOnTheScreen();
  });
});

describe('the day’s data', () => {
  test('a day that cannot be read shows the controller’s message', async () => {
    await showHome(async ({ faults }) => {
      faults.failWhen = statementContaining('FROM daily_water');
    });
    expect(screen.getByText('Не удалось загрузить дневник')).toBeOnTheScreen();
  });

  test('with full nutrition on, meals carry their chips and the summary its nutrient line', async () => {
    await showHome(async ({ store }) => {
      await store.setFullNutritionEnabled(true);
      await store.setCalorieGoal(2000);
      // 150 g of 120 kcal, 4 / 1 / 20 g per 100: 180 kcal, 6 / 1.5 / 30 g;
      // 330 ml of 40 kcal, 0 / 0 / 10 g per 100: 132 kcal, 0 / 0 / 33 g.
      const tea = draft({ name: 'Чай', isLiquid: true, amount: 330, kcalPer100: 40 });
      await store.saveEntries(
        day,
        [draft(), tea.copyWith({ proteinPer100: 0, fatPer100: 0, carbsPer100: 10 })],
        MealType.lunch,
      );
    });
    const lunch = mealCard('Обед');
    // Both entries add up: 180 + 132 = 312 kcal, protein 6 + 0 = 6, carbs 30 + 33 = 63. Fat is 1.5
    // + 0 = 1.5, shown as 2.
    expect(lunch.getByText('312 ккал')).toBeOnTheScreen();
    expect(lunch.getByText('Б 6 г')).toBeOnTheScreen();
    expect(lunch.getByText('Ж 2 г')).toBeOnTheScreen();
    expect(lunch.getByText('У 63 г')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Обед' })).toHaveAccessibilityValue({
      text: '312 ккал, Б 6 г, Ж 2 г, У 63 г',
    });
    expect(mealCard('Завтрак').getByText('Б 0 г')).toBeOnTheScreen();
    expect(summary().getByText('Б 6 · Ж 2 · У 63 г')).toBeOnTheScreen();
    expect(summary().getByText('312 / 2000 ккал')).toBeOnTheScreen();
    // No water was added, so this is the tea alone; liquid entries count into the same total as
    // the water card's amount.
    expect(summary().getByText('330 мл')).toBeOnTheScreen();
  });

  test('with full nutrition off there are no chips and no nutrient line', async () => {
    await showHome(async ({ store }) => {
      // The entry does hold protein, 10 g per 100, so the missing chips come from the setting and
      // not from empty values.
      await store.saveEntries(day, [draft({ proteinPer100: 10 })], MealType.lunch);
    });
    expect(mealCard('Обед').getByText('180 ккал')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Обед' })).toHaveAccessibilityValue({
      text: '180 ккал',
    });
    expect(screen.queryByText(/^[БЖУ] \d+ г$/)).toBeNull();
    expect(summary().queryByText(/Б \d+ · Ж/)).toBeNull();
  });

  test('without a goal the energy stands alone, with no bar', async () => {
    await showHome(async ({ store }) => {
      await store.saveEntries(day, [draft({ amount: 100, kcalPer100: 1234 })], MealType.dinner);
    });
    expect(summary().getByText('1234 ккал')).toBeOnTheScreen();
    expect(screen.queryByTestId('summary-progress-fill')).toBeNull();
  });

  test('a day over its goal shows the goal and a full bar', async () => {
    await showHome(async ({ store }) => {
      await store.setCalorieGoal(2000);
      // 250 g at 1000 kcal per 100 g give 2500, or 1.25 of the goal; the fill stops at 100% while
      // the text keeps the real figure.
      await store.saveEntries(day, [draft({ amount: 250, kcalPer100: 1000 })], MealType.dinner);
    });
    expect(summary().getByText('2500 / 2000 ккал')).toBeOnTheScreen();
    expect(screen.getByTestId('summary-progress-fill')).toHaveStyle({ width: '100%' });
  });
});

describe('leaving the home screen', () => {
  test.each([
    ['Статистика', 'Статистика'],
    ['Настройки', 'Настройки'],
  ])('the %s button opens its page, and back returns', async (button, title) => {
    await showHome();
    fireEvent.press(screen.getByLabelText(button));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(await screen.findByLabelText('Следующий день')).toBeOnTheScreen();
  });

  test('a meal card opens its meal', async () => {
    await showHome();
    fireEvent.press(screen.getByRole('button', { name: 'Ужин' }));
    // The meal's name stands on the home card as well, so the back button is what proves that a
    // page was opened.
    expect(await screen.findByLabelText('Назад')).toBeOnTheScreen();
    expect(screen.getByText('Ужин')).toBeOnTheScreen();
  });

  test('the microphone of a meal starts voice entry over the home screen', async () => {
    await showHome();
    const snackVoice = screen.getByLabelText('Добавить голосом: Перекус');
    fireEvent.press(snackVoice!);
    expect(
      await screen.findByRole('checkbox', { name: 'Добавить без проверки' }),
    ).toBeOnTheScreen();
    // No back button: voice entry lies over the home screen instead of being pushed as a page.
    expect(screen.queryByLabelText('Назад')).toBeNull();
  });
});
