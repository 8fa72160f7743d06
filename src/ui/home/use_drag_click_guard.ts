import { useCallback, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** Keeps a drag that ended over a pressable from also pressing it. */
export interface DragClickGuard {
  /** The view whose descendants are guarded. */
  ref: RefObject<View | null>;
  /** Called when a drag gesture takes over. */
  dragStarted: () => void;
}

/**
 * On phones the gesture handler cancels the touch of a pressable once a drag
 * takes over, so there is nothing to guard; the web variant has the work.
 */
export function useDragClickGuard(): DragClickGuard {
  const ref = useRef<View>(null);
  const dragStarted = useCallback(() => {}, []);
  return { ref, dragStarted };
}
