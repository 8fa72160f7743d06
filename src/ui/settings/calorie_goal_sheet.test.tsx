import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { statementContaining } from '../../../test/failing_connection';
import type { TestDiary } from '../../../test/render_app';
import { holdNextCall, openSettings } from '../../../test/settings_test_support';

// The platform's back action, taken over so that a test can press it: the latest subscriber hears it.
const mockBackActions: (() => void)[] = [];
jest.mock('../../platform/back_action', () => ({
  ...jest.requireActual<object>('../../platform/back_action'),
  subscribeBackAction: (onBack: () => void) => {
    mockBackActions.push(onBack);
    return () => {
      mockBackActions.splice(mockBackActions.indexOf(onBack), 1);
    };
  },
}));

function pressBack() {
  act(() => mockBackActions[mockBackActions.length - 1]?.());
}

const goalRow = () => screen.getByRole('button', { name: /^Цель по калориям/ });
const field = () => screen.getByLabelText('Калории');
const button = (name: string) => screen.getByRole('button', { name });
const sheetIsOpen = () => screen.queryByLabelText('Калории') !== null;

async function openSheet(goal?: number): Promise<TestDiary> {
  const diary = await openSettings(async (t) => {
    if (goal !== undefined) await t.store.setCalorieGoal(goal);
  });
  fireEvent.press(goalRow());
  return diary;
}

/** Lets the store's replies and the redraws they cause run. */
async function settle() {
  await act(async () => {});
}

describe('opening', () => {
  test('with no goal: an empty focused field, no "Удалить цель", "Сохранить" disabled', async () => {
    await openSheet();
    expect(field()).toHaveDisplayValue('');
    expect(field().props.autoFocus).toBe(true);
    expect(field().props.keyboardType).toBe('number-pad');
    expect(screen.getByText('Введите целое число больше нуля')).toBeOnTheScreen();
    expect(screen.getByText('ккал')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Удалить цель' })).toBeNull();
    expect(button('Сохранить')).toBeDisabled();
  });

  test('with a goal of 2000: the field holds it and "Удалить цель" removes it', async () => {
    const { store } = await openSheet(2000);
    expect(field()).toHaveDisplayValue('2000');
    fireEvent.press(button('Удалить цель'));
    await settle();
    expect(sheetIsOpen()).toBe(false);
    expect(goalRow()).toHaveTextContent(/Не задана/);
    expect(await store.getCalorieGoal()).toBeNull();
  });
});

describe('the text', () => {
  test.each([
    ['0', '0', null],
    ['007', '007', 7],
    ['-125e3 ккал', '1253 ', 1253],
    ['1 800', '1 800', 1800],
    ['1\u00A0800', '1\u00A0800', 1800],
    ['12\u2009500', '12\u2009500', 12500],
    ['1\u202F000\u202F000', '1\u202F000\u202F000', 1000000],
    // Spaces only part digit groups; a stray one stays where it was put but names no number.
    ['18 00', '18 00', null],
    ['1  800', '1 800', 1800],
    ['9007199254740991', '9007199254740991', 9007199254740991],
    // Past the largest number JavaScript holds exactly: it would be stored as its neighbour.
    ['9007199254740993', '9007199254740993', null],
    ['9223372036854775808', '9223372036854775808', null],
  ])('%j typed or pasted shows %j and saves %p', async (typed, shown, saved) => {
    const { store } = await openSheet();
    fireEvent.changeText(field(), typed);
    // Exactly, white space included: the display matcher would fold it.
    expect(field().props.value).toBe(shown);
    if (saved === null) {
      expect(button('Сохранить')).toBeDisabled();
      return;
    }
    fireEvent.press(button('Сохранить'));
    await settle();
    expect(sheetIsOpen()).toBe(false);
    expect(goalRow()).toHaveTextContent(new RegExp(`${saved} ккал`));
    expect(await store.getCalorieGoal()).toBe(saved);
  });

  describe('with a decimal separator', () => {
    const notWhole = () => screen.queryByText('Только целое число');

    test.each(['1500,5', '1500.5', '1 500,5'])(
      '%j pasted stays as it is, says so and cannot be saved',
      async (pasted) => {
        const { store } = await openSheet(2000);
        const save = jest.spyOn(store, 'setCalorieGoal');
        fireEvent.changeText(field(), pasted);
        expect(field().props.value).toBe(pasted);
        expect(notWhole()).toBeOnTheScreen();
        expect(button('Сохранить')).toBeDisabled();
        fireEvent(field(), 'submitEditing');
        await settle();
        expect(sheetIsOpen()).toBe(true);
        expect(save).not.toHaveBeenCalled();
      },
    );

    test.each([',', '.'])(
      'typed key by key with %j it stays, and the goal saves once the text is whole again',
      async (separator) => {
        const user = userEvent.setup();
        const { store } = await openSheet();
        await user.type(field(), `1500${separator}5`);
        expect(field().props.value).toBe(`1500${separator}5`);
        expect(notWhole()).toBeOnTheScreen();
        expect(screen.queryByText('Введите целое число больше нуля')).toBeNull();
        expect(button('Сохранить')).toBeDisabled();

        await user.type(field(), '{Backspace}{Backspace}');
        expect(field()).toHaveDisplayValue('1500');
        expect(notWhole()).toBeNull();
        expect(screen.getByText('Введите целое число больше нуля')).toBeOnTheScreen();
        fireEvent.press(button('Сохранить'));
        await settle();
        expect(await store.getCalorieGoal()).toBe(1500);
      },
    );
  });

  test("the keyboard's submit action saves a goal, and with an empty field does nothing", async () => {
    const { store } = await openSheet(2000);
    const save = jest.spyOn(store, 'setCalorieGoal');
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(sheetIsOpen()).toBe(true);
    expect(save).not.toHaveBeenCalled();

    fireEvent.changeText(field(), '1800');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(sheetIsOpen()).toBe(false);
    expect(goalRow()).toHaveTextContent(/1800 ккал/);
  });

  test('"Отмена" closes the sheet and writes nothing', async () => {
    const { store } = await openSheet(2000);
    fireEvent.changeText(field(), '1500');
    fireEvent.press(button('Отмена'));
    expect(sheetIsOpen()).toBe(false);
    expect(await store.getCalorieGoal()).toBe(2000);
  });
});

describe('while a change is stored', () => {
  test.each([
    ['Сохранить', 'setCalorieGoal', '1500 ккал'],
    ['Удалить цель', 'deleteCalorieGoal', 'Не задана'],
  ] as const)('"%s" disables every control until it is done', async (name, method, after) => {
    const { store } = await openSheet(2000);
    const letGo = holdNextCall(store, method);
    fireEvent.changeText(field(), '1500');
    fireEvent.press(button(name));
    await settle();
    for (const control of ['Удалить цель', 'Отмена', 'Сохранить']) {
      expect(button(control)).toBeDisabled();
    }
    expect(field()).toBeDisabled();
    expect(goalRow()).toBeDisabled();

    letGo();
    await settle();
    expect(sheetIsOpen()).toBe(false);
    expect(goalRow()).toHaveTextContent(new RegExp(after));
    expect(goalRow()).toBeEnabled();
  });

  test('a sheet dismissed meanwhile stays closed, and a failure then shows no message', async () => {
    const { store, faults } = await openSheet(2000);
    const letGo = holdNextCall(store, 'setCalorieGoal');
    fireEvent.changeText(field(), '1500');
    fireEvent.press(button('Сохранить'));
    pressBack();
    expect(sheetIsOpen()).toBe(false);

    faults.failWhen = statementContaining('INSERT OR REPLACE INTO app_settings');
    letGo();
    await settle();
    expect(sheetIsOpen()).toBe(false);
    expect(screen.queryByText('Не удалось сохранить цель по калориям')).toBeNull();
    expect(goalRow()).toHaveTextContent(/2000 ккал/);
  });
});

describe('a failed change', () => {
  test.each([
    ['Сохранить', 'INSERT OR REPLACE INTO app_settings', 'Не удалось сохранить цель по калориям'],
    ['Удалить цель', 'DELETE FROM app_settings', 'Не удалось удалить цель по калориям'],
  ])(
    '"%s" keeps the sheet open with its text and shows the controller\'s message',
    async (name, statement, message) => {
      const { faults, store } = await openSheet(2000);
      faults.failWhen = statementContaining(statement);
      fireEvent.changeText(field(), '1500');
      fireEvent.press(button(name));
      await settle();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(field()).toHaveDisplayValue('1500');
      expect(field()).toBeEnabled();
      expect(button('Сохранить')).toBeEnabled();
      expect(button('Удалить цель')).toBeEnabled();
      faults.failWhen = () => false;
      expect(await store.getCalorieGoal()).toBe(2000);
    },
  );

  test("refused by a controller busy with another change: the sheet's own message", async () => {
    const { controller, store } = await openSheet(2000);
    const letGo = holdNextCall(store, 'setCalorieGoal');
    let elsewhere: Promise<boolean> | undefined;
    act(() => {
      elsewhere = controller.saveCalorieGoal(2500);
    });
    fireEvent.changeText(field(), '1500');
    fireEvent.press(button('Сохранить'));
    await settle();
    expect(screen.getByText('Не удалось изменить цель по калориям')).toBeOnTheScreen();
    expect(sheetIsOpen()).toBe(true);

    letGo();
    await act(async () => {
      await elsewhere;
    });
    expect(await store.getCalorieGoal()).toBe(2500);
  });
});
