import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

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
  const fling = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-24, 24])
        .failOffsetY([-16, 16])
        .runOnJS(true)
        .onStart(dragStarted)
        .onEnd((event) => onFling(event.velocityX))
        .withTestId('day-swipe'),
    [onFling, dragStarted],
  );
  return (
    <GestureDetector gesture={fling}>
      <View ref={ref} style={styles.fill}>
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
