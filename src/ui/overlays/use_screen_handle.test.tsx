import { renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { heldWait, settledPromises } from '../../../test/held_wait';
import { type ScreenHandle, useScreenHandle } from './use_screen_handle';

/** What came out of the handle for the wait, as text: 'pending' while nothing has. */
function watch(handle: ScreenHandle, wait: Promise<number>): { readonly seen: string } {
  const outcome = { seen: 'pending' };
  handle.whenStillShown(wait).then(
    (value) => {
      outcome.seen = `answered ${value}`;
    },
    (error: Error) => {
      outcome.seen = `failed ${error.message}`;
    },
  );
  return outcome;
}

test.each<[string, 'shown' | 'unmounted' | 'leaving', 'answer' | 'fail', string]>([
  ['an answer while the screen is shown is handed on', 'shown', 'answer', 'answered 7'],
  ['a failure while the screen is shown is handed on', 'shown', 'fail', 'failed boom'],
  ['an answer after the screen unmounted never arrives', 'unmounted', 'answer', 'pending'],
  ['a failure after the screen unmounted never arrives', 'unmounted', 'fail', 'pending'],
  ['an answer after the sheet began to leave never arrives', 'leaving', 'answer', 'pending'],
])('%s', async (_, screen, ending, expected) => {
  const { result, unmount } = renderHook(() => useScreenHandle());
  const wait = heldWait<number>();
  const outcome = watch(result.current, wait.promise);

  if (screen === 'unmounted') unmount();
  if (screen === 'leaving') result.current.leave();
  if (ending === 'answer') wait.answer(7);
  else wait.fail(new Error('boom'));
  await settledPromises();

  expect(outcome.seen).toBe(expected);
});

test('the handle stays the same object across renders', () => {
  const { result, rerender } = renderHook(() => useScreenHandle());
  const handle = result.current;
  rerender({});
  expect(result.current).toBe(handle);
});

test('development React mounting the screen twice still counts it as shown', async () => {
  const { result } = renderHook(() => useScreenHandle(), { wrapper: StrictMode });
  const wait = heldWait<number>();
  const outcome = watch(result.current, wait.promise);
  wait.answer(1);
  await settledPromises();
  expect(outcome.seen).toBe('answered 1');
});

test('a failure that ends after the screen has gone is not reported as unhandled', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    const { result, unmount } = renderHook(() => useScreenHandle());
    const wait = heldWait<number>();
    void result.current.whenStillShown(wait.promise);
    unmount();
    wait.fail(new Error('late'));
    await settledPromises();
    await settledPromises();
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});
