import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The next page is asked for once less than this much of the list is left below the screen. */
export const nearEndDistance = 400;

interface Extent {
  offset: number;
  viewport: number;
  content: number;
}

/**
 * Calls `onNearEnd` when less than 400 units of the list are left below the
 * screen: after a scroll, and also after the list or its content changed size,
 * since a first page that does not fill a tall screen leaves nothing to
 * scroll. A failed page is retried by a scroll or its button only, or a
 * lasting fault would loop.
 */
export function useNearEnd(onNearEnd: () => void, failed: boolean) {
  const extent = useRef<Extent>({ offset: 0, viewport: 0, content: 0 });

  const check = useCallback(
    (byScroll: boolean) => {
      const { offset, viewport, content } = extent.current;
      if (viewport === 0 || content === 0 || (failed && !byScroll)) return;
      if (content - offset - viewport < nearEndDistance) onNearEnd();
    },
    [failed, onNearEnd],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      extent.current = {
        offset: nativeEvent.contentOffset.y,
        viewport: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      };
      check(true);
    },
    [check],
  );

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      extent.current = { ...extent.current, viewport: nativeEvent.layout.height };
      check(false);
    },
    [check],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      extent.current = { ...extent.current, content: height };
      check(false);
    },
    [check],
  );

  return { onScroll, onLayout, onContentSizeChange };
}
