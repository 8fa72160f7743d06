/*
 * Exercises the offer of a newer version through the whole rendered app, with an update source the
 * tests drive by hand. Each test opens the app on a fixed morning, announces a version through
 * that source and looks the offer up by its role on screen. The cases cover when it appears, what
 * holds it back, and that the handover comes after the diary's writes.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { heldWait, settledPromises } from '../../../test/held_wait';
import { openTestDiary, renderApp, type TestDiary } from '../../../test/render_app';
import type { AppUpdates } from '../../platform/app_update_types';

const tuesday = new Date(2024, 3, 5, 9, 0);
const user = userEvent.setup();

/** An update source the test announces a newer version through. */
function testUpdates() {
  // Held only between `watch` and its unsubscribe, so an announcement made while the app is not
  // watching is lost, not kept for later.
  let onReady: (() => void) | undefined;
  const updates: AppUpdates = {
    start: jest.fn(),
    watch: (listener) => {
      onReady = listener;
      return () => {
        onReady = undefined;
      };
    },
    apply: jest.fn(),
  };
  const announce = () => act(() => onReady?.());
  return { updates, announce };
}

async function openApp(): Promise<{ diary: TestDiary } & ReturnType<typeof testUpdates>> {
  const diary = await openTestDiary(tuesday);
  const source = testUpdates();
  renderApp(diary, { updates: source.updates });
  await screen.findByLabelText('Завтрак');
  return { diary, ...source };
}

const offer = () => screen.queryByRole('status');

test('nothing is offered until a newer version waits; then a status says so, with a button', async () => {
  const { announce } = await openApp();
  expect(screen.queryByText('Доступна новая версия')).toBeNull();

  await announce();
  expect(screen.getByRole('status')).toHaveTextContent('Доступна новая версия');
  expect(screen.getByRole('button', { name: 'Обновить' })).toBeEnabled();
});

describe('the offer waits while work a reload would lose is open', () => {
  test('a sheet: it comes once the sheet has closed', async () => {
    const { announce } = await openApp();
    fireEvent.press(screen.getByLabelText('Завтрак'));
    await user.press(await screen.findByRole('button', { name: 'Добавить' }));
    await announce();
    expect(offer()).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Отмена' }));
    // Lets the updates that follow the sheet's closing run before the offer is looked up.
    await act(async () => {});
    expect(offer()).toBeOnTheScreen();
  });

  test('the feedback page: it comes once the page is left', async () => {
    const { announce } = await openApp();
    // Announced while home is in front, so what hides the offer below is the feedback page and not
    // a missing announcement.
    await announce();
    fireEvent.press(screen.getByLabelText('Настройки'));
    await user.press(await screen.findByText('Оставить отзыв'));
    await screen.findByText('Как вам приложение?');
    expect(offer()).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Назад' }));
    await screen.findByText('Оставить отзыв');
    expect(offer()).toBeOnTheScreen();
  });
});

test('"Обновить" first lets the diary finish its writes under way, then hands over once', async () => {
  const { diary, updates, announce } = await openApp();
  const writes = heldWait<void>();
  // Keeps the diary busy for as long as the test likes, which holds open the moment between the
  // press and the handover.
  jest.spyOn(diary.controller, 'settled').mockReturnValue(writes.promise);
  await announce();

  await user.press(screen.getByRole('button', { name: 'Обновить' }));
  // A handover that did not wait for the writes would have had its chance to run by now.
  await settledPromises();
  expect(updates.apply).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Обновить' })).toBeDisabled();

  await act(async () => writes.answer());
  expect(updates.apply).toHaveBeenCalledTimes(1);
});
