import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { type Messenger, MessengerProvider, useMessageFloor, useMessenger } from './messenger';

/** Hands the messenger over, as a screen would use it. */
function Grab({ onMessenger }: { onMessenger: (messenger: Messenger) => void }) {
  onMessenger(useMessenger());
  return null;
}

/** A page keeping a panel of this height at the bottom of the screen (0 while behind another). */
function Page({ floor }: { floor: number }) {
  useMessageFloor(floor);
  return null;
}

type Pages = Readonly<Record<string, number>>;

/** The provider under the named pages with their panels' heights, with a handle on its messenger. */
function renderPages(pages: Pages) {
  let messenger: Messenger | undefined;
  const grab = (given: Messenger) => {
    messenger = given;
  };
  const tree = (shown: Pages) => (
    <MessengerProvider>
      <Grab onMessenger={grab} />
      {Object.entries(shown).map(([name, floor]) => (
        <Page key={name} floor={floor} />
      ))}
    </MessengerProvider>
  );
  const { rerender } = render(tree(pages));
  if (messenger === undefined) throw new Error('no messenger');
  return { messenger, showPages: (shown: Pages) => rerender(tree(shown)) };
}

/** The provider alone, with a handle on its messenger. */
function renderMessenger(): Messenger {
  return renderPages({}).messenger;
}

function barBottom(): unknown {
  return StyleSheet.flatten(screen.getByTestId('message-bar').props.style).bottom;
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

  describe('stands on the panel of the page in front', () => {
    test.each<[string, Pages, Pages, number]>([
      [
        'the page behind goes out of front after it came',
        { meal: 72, home: 96 },
        { meal: 72, home: 0 },
        72,
      ],
      ['the page behind it leaves', { home: 0, meal: 72 }, { meal: 72 }, 72],
      ['it leaves and the page behind comes to the front', { home: 0, meal: 72 }, { home: 96 }, 96],
      ['every page leaves', { home: 96 }, {}, 0],
    ])('whatever the order, when %s', (_case, before, after, bottom) => {
      const { messenger, showPages } = renderPages(before);
      act(() => messenger.replace('«Гречка» удалено', { persistent: true }));
      showPages(after);
      expect(barBottom()).toBe(bottom);
    });

    test('or on the offset of a message asking for more room', () => {
      const { messenger } = renderPages({ meal: 72 });
      act(() => messenger.replace('Не удалось сохранить цель', { bottomOffset: 300 }));
      expect(barBottom()).toBe(300);
      act(() => messenger.replace('Сохранено', { bottomOffset: 20 }));
      expect(barBottom()).toBe(72);
    });
  });
});
