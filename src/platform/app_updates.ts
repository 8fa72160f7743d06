import type { AppUpdates } from './app_update_types';

/** A phone's app is updated by its store, which starts the new version itself: nothing waits here. */
export const appUpdates: AppUpdates = {
  start: () => undefined,
  watch: () => () => undefined,
  apply: () => undefined,
};
