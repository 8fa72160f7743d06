/**
 * Runs `task` in the browser's idle time, at the latest after `timeoutMs` if
 * one is given, or in the next task where the browser cannot tell (Safari).
 */
export function whenIdle(task: () => void, timeoutMs?: number): void {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(task, 0);
    return;
  }
  requestIdleCallback(() => task(), timeoutMs === undefined ? undefined : { timeout: timeoutMs });
}
