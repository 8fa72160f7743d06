import { act, fireEvent, screen } from '@testing-library/react-native';

import { statementContaining } from '../../../test/failing_connection';
import { testSupportEmail } from '../../../test/render_app';
import { holdNextCall, openSettings } from '../../../test/settings_test_support';

const warning = 'Подсчет БЖУ может содержать большую погрешность. Вы согласны?';
const mailFailed = 'Не удалось открыть почтовое приложение';

/** The full nutrition row, which is the switch. */
const fullNutrition = () => screen.getByRole('switch', { name: 'Полное КБЖУ' });
const toggle = () => fireEvent.press(fullNutrition());

async function settle() {
  await act(async () => {});
}

describe('the list', () => {
  test.each([
    [undefined, 'Не задана'],
    [2000, '2000 ккал'],
  ])(
    'with a goal of %p the goal row reads %j; the version and support address follow',
    async (goal, text) => {
      await openSettings(async (t) => {
        if (goal !== undefined) await t.store.setCalorieGoal(goal);
      });
      expect(screen.getByRole('button', { name: /^Цель по калориям/ })).toHaveTextContent(
        new RegExp(text),
      );
      expect(screen.getByRole('button', { name: /^Оставить отзыв/ })).toBeOnTheScreen();
      expect(fullNutrition()).not.toBeChecked();
      expect(screen.getByRole('button', { name: testSupportEmail })).toBeOnTheScreen();
      expect(screen.getByText('Версия 1.0.0 (1)')).toBeOnTheScreen();
    },
  );

  test.each(['', '   '])(
    'a blank support address %j leaves its button out',
    async (supportEmail) => {
      await openSettings(undefined, { supportEmail });
      expect(screen.getByText('Версия 1.0.0 (1)')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: /@/ })).toBeNull();
    },
  );
});

describe('full nutrition', () => {
  test.each([
    ['"Нет"', () => fireEvent.press(screen.getByRole('button', { name: 'Нет' }))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])(
    'turning it on and answering with %s leaves it off and writes nothing',
    async (_how, answer) => {
      const { store } = await openSettings();
      const write = jest.spyOn(store, 'setFullNutritionEnabled');
      toggle();
      expect(screen.getByText(warning)).toBeOnTheScreen();
      expect(fullNutrition()).not.toBeChecked();
      answer();
      await settle();
      expect(screen.queryByText(warning)).toBeNull();
      expect(fullNutrition()).not.toBeChecked();
      expect(write).not.toHaveBeenCalled();
    },
  );

  test('"Да" turns it on once the controller has stored it', async () => {
    const { store } = await openSettings();
    const letGo = holdNextCall(store, 'setFullNutritionEnabled');
    toggle();
    fireEvent.press(screen.getByRole('button', { name: 'Да' }));
    await settle();
    expect(screen.queryByText(warning)).toBeNull();
    expect(fullNutrition()).not.toBeChecked();
    letGo();
    await settle();
    expect(fullNutrition()).toBeChecked();
    expect(await store.getFullNutritionEnabled()).toBe(true);
  });

  test('a press anywhere on the row, its title too, toggles it: the row is the one switch', async () => {
    await openSettings((t) => t.store.setFullNutritionEnabled(true));
    expect(screen.getAllByRole('switch')).toEqual([fullNutrition()]);
    fireEvent.press(screen.getByText('Полное КБЖУ'));
    await settle();
    expect(fullNutrition()).not.toBeChecked();
    fireEvent.press(screen.getByText('Полное КБЖУ'));
    expect(screen.getByText(warning)).toBeOnTheScreen();
  });

  test('turning it off asks nothing', async () => {
    const { store } = await openSettings((t) => t.store.setFullNutritionEnabled(true));
    expect(fullNutrition()).toBeChecked();
    toggle();
    await settle();
    expect(screen.queryByText(warning)).toBeNull();
    expect(fullNutrition()).not.toBeChecked();
    expect(await store.getFullNutritionEnabled()).toBe(false);
  });

  test('a change the store refuses leaves the switch where it was', async () => {
    const { faults } = await openSettings();
    faults.failWhen = statementContaining('app_settings');
    toggle();
    fireEvent.press(screen.getByRole('button', { name: 'Да' }));
    await settle();
    expect(fullNutrition()).not.toBeChecked();
  });
});

describe('the support address', () => {
  test('opens a mailto link with no query', async () => {
    const openLink = jest.fn(async () => {});
    await openSettings(undefined, { openLink });
    fireEvent.press(screen.getByRole('button', { name: testSupportEmail }));
    await settle();
    expect(openLink).toHaveBeenCalledWith(`mailto:${testSupportEmail}`);
    expect(screen.queryByText(mailFailed)).toBeNull();
  });

  test('without a mail app it says so, and a second tap replaces that message', async () => {
    const openLink = jest.fn(async () => {
      throw new Error('No app handles mailto');
    });
    await openSettings(undefined, { openLink });
    fireEvent.press(screen.getByRole('button', { name: testSupportEmail }));
    await settle();
    const first = screen.getByText(mailFailed);
    fireEvent.press(screen.getByRole('button', { name: testSupportEmail }));
    await settle();
    // A message queued behind the first would leave the first one showing.
    expect(screen.getAllByText(mailFailed)).toHaveLength(1);
    expect(screen.getByText(mailFailed)).not.toBe(first);
  });
});
