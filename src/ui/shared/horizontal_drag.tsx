import { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { HorizontalDragProps } from './horizontal_drag_props';

/** A sideways drag on its one child, through the gesture handler. */
export function HorizontalDrag({
  claimAfter,
  letGoAfterVertical,
  onClaim,
  onMove,
  onRelease,
  testID,
  children,
}: HorizontalDragProps) {
  const drag = useMemo(() => {
    const pan = Gesture.Pan()
      .activeOffsetX([-claimAfter, claimAfter])
      .runOnJS(true)
      .onStart(() => onClaim?.())
      .onUpdate((event) => onMove?.(event.translationX))
      .onEnd((event) => onRelease(event.translationX, event.velocityX))
      .withTestId(testID);
    return letGoAfterVertical === undefined
      ? pan
      : pan.failOffsetY([-letGoAfterVertical, letGoAfterVertical]);
  }, [claimAfter, letGoAfterVertical, onClaim, onMove, onRelease, testID]);
  return <GestureDetector gesture={drag}>{children}</GestureDetector>;
}
