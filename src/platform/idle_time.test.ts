/*
 * Fakes the timers to check the fallback without idle callbacks: nothing runs before whenIdle
 * returns, then the task runs once.
 */
import { whenIdle } from './idle_time';

test('where the browser has no idle callbacks (Safari), the task still runs, in the next task', () => {
  jest.useFakeTimers();
  try {
    expect(typeof requestIdleCallback).toBe('undefined');
    const task = jest.fn();
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});
