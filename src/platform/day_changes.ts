import { AppState } from 'react-native';

import { everyLocalMidnight } from './midnight_timer';

/**
 * Tells when the calendar day may have changed under an open app: at each
 * local midnight and whenever the app comes back to the foreground (a phone
 * asleep overnight runs no timers).
 */
export function watchDayChanges(onMaybeNewDay: () => void): () => void {
  const stopTimer = everyLocalMidnight(onMaybeNewDay);
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') onMaybeNewDay();
  });
  return () => {
    stopTimer();
    subscription.remove();
  };
}
