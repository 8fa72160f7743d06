import { act } from '@testing-library/react-native';

import { watchDayChanges } from '../src/platform/day_changes';
import type { DiaryController } from '../src/state/diary_controller';

/**
 * The clock set to `now` and running on from there. Only the date and the
 * timeouts are faked, so the midnight timer can be made to fire while the
 * store, the promises and the screens work as they do.
 */
export function runClockFrom(now: Date): void {
  jest.useFakeTimers({
    now,
    advanceTimers: true,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
    ],
  });
}

/** The controller told of each new day, as the program's root does; returns the stop. */
export function followDayChanges(controller: DiaryController): () => void {
  return watchDayChanges(() => void controller.followToday(new Date()));
}

/** Moves the clock on by `minutes` and lets the day change, with its loads, reach the screens. */
export async function passMinutes(minutes: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(minutes * 60_000);
  });
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}
