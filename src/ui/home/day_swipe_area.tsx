import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HorizontalDrag } from '../shared/horizontal_drag';
import { useDragClickGuard } from './use_drag_click_guard';

interface DaySwipeAreaProps {
  /** The horizontal velocity, logical units per second, when the finger lifts. */
  onFling: (velocityX: number) => void;
  children: ReactNode;
}

/**
 * Reports horizontal drags anywhere on its children. It claims a drag only
 * once it has gone sideways and lets go as soon as it goes up or down, so the
 * list below keeps scrolling; a drag it claimed presses nothing underneath.
 */
export function DaySwipeArea({ onFling, children }: DaySwipeAreaProps) {
  const { ref, dragStarted } = useDragClickGuard();
  const release = useCallback(
    (_translationX: number, velocityX: number) => onFling(velocityX),
    [onFling],
  );
  return (
    <HorizontalDrag
      view={ref}
      claimAfter={24}
      letGoAfterVertical={16}
      onClaim={dragStarted}
      onRelease={release}
      testID="day-swipe"
    >
      <View ref={ref} style={styles.fill}>
        {children}
      </View>
    </HorizontalDrag>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
