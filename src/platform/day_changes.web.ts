import { everyLocalMidnight } from './midnight_timer';

/**
 * In the browser a tab in the background may have its timers held back, so
 * the day is also checked each time the tab is shown again.
 */
export function watchDayChanges(onMaybeNewDay: () => void): () => void {
  const stopTimer = everyLocalMidnight(onMaybeNewDay);
  const onVisibility = (): void => {
    if (document.visibilityState === 'visible') onMaybeNewDay();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    stopTimer();
    document.removeEventListener('visibilitychange', onVisibility);
  };
}
