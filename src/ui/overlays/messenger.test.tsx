import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { type Messenger, MessengerProvider, useMessenger } from './messenger';

/** The provider with a handle on its messenger, as a screen would use it. */
function renderMessenger(): Messenger {
  let messenger: Messenger | undefined;
  function Grab() {
    messenger = useMessenger();
    return null;
  }
  render(
    <MessengerProvider>
      <Grab />
    </MessengerProvider>,
  );
  if (messenger === undefined) throw new Error('no messenger');
  return messenger;
}

/** Far longer than any message shows on its own. */
function waitLong() {
  act(() => {
    jest.advanceTimersByTime(60_000);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the messenger', () => {
  test('replace takes the place of the message showing', () => {
    const messenger = renderMessenger();
    act(() => messenger.replace('Первое'));
    act(() => messenger.replace('Второе'));
    expect(screen.queryByText('Первое')).toBeNull();
    expect(screen.getByText('Второе')).toBeOnTheScreen();
  });

  test('an ordinary message leaves on its own; a persistent one stays until its action', () => {
    const onAction = jest.fn();
    const messenger = renderMessenger();
    act(() => messenger.replace('Сохранено'));
    waitLong();
    expect(screen.queryByText('Сохранено')).toBeNull();

    act(() =>
      messenger.replace('«Гречка» удалено', {
        actionLabel: 'Отменить',
        onAction,
        persistent: true,
      }),
    );
    waitLong();
    expect(screen.getByText('«Гречка» удалено')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Отменить'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('«Гречка» удалено')).toBeNull();
  });

  test.each([
    ['a long drag', { translationX: -120, velocityX: -100 }, false],
    ['a quick flick', { translationX: 30, velocityX: 1200 }, false],
    ['a short slow drag', { translationX: 40, velocityX: 100 }, true],
  ])('%s sideways on a persistent message: still shown %p', (_case, end, stays) => {
    const messenger = renderMessenger();
    act(() => messenger.replace('«Гречка» удалено', { actionLabel: 'Отменить', persistent: true }));
    act(() => {
      fireGestureHandler(getByGestureTestId('message-bar'), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, ...end },
        { state: State.END, ...end },
      ]);
    });
    expect(screen.queryByText('«Гречка» удалено') !== null).toBe(stays);
  });
});
