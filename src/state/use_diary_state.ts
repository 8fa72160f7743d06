import { useSyncExternalStore } from 'react';

import type { DiaryController } from './diary_controller';
import type { DiaryState } from './diary_state';

/** The controller's current snapshot; the component re-renders on every notification. */
export function useDiaryState(controller: DiaryController): DiaryState {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}
