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

/** Longer than one ordinary message shows with its fade-in, shorter than two. */
function waitOneTurn() {
  act(() => {
    jest.advanceTimersByTime(5_000);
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

  test('a queued message waits for the one showing, and a replacement keeps the waiting line', () => {
    const messenger = renderMessenger();
    act(() => messenger.replace('Первое'));
    act(() => messenger.queue('Второе'));
    act(() => messenger.queue('Третье'));
    expect(screen.getByText('Первое')).toBeOnTheScreen();
    expect(screen.queryByText('Второе')).toBeNull();

    act(() => messenger.replace('Замена'));
    expect(screen.queryByText('Первое')).toBeNull();
    expect(screen.getByText('Замена')).toBeOnTheScreen();
    expect(screen.queryByText('Второе')).toBeNull();

    waitOneTurn();
    expect(screen.queryByText('Замена')).toBeNull();
    expect(screen.getByText('Второе')).toBeOnTheScreen();
    waitOneTurn();
    expect(screen.getByText('Третье')).toBeOnTheScreen();
    waitLong();
    expect(screen.queryByText('Третье')).toBeNull();
  });

  test('a message queued with none showing shows at once; behind a persistent one it waits for its action', () => {
    const messenger = renderMessenger();
    act(() => messenger.queue('Сразу'));
    expect(screen.getByText('Сразу')).toBeOnTheScreen();
    waitLong();

    act(() => messenger.replace('«Гречка» удалено', { actionLabel: 'Отменить', persistent: true }));
    act(() => messenger.queue('Спасибо за отзыв!'));
    waitLong();
    expect(screen.queryByText('Спасибо за отзыв!')).toBeNull();
    fireEvent.press(screen.getByText('Отменить'));
    expect(screen.getByText('Спасибо за отзыв!')).toBeOnTheScreen();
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
