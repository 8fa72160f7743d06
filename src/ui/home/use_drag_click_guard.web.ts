import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { DragClickGuard } from './use_drag_click_guard';

/**
 * A browser sends a click when the mouse button goes up over the element it
 * went down on, however far the mouse moved meanwhile: a swipe across a meal
 * card would also open the meal. The click that ends a drag is swallowed on
 * its way down, before any pressable inside sees it.
 */
export function useDragClickGuard(): DragClickGuard {
  const ref = useRef<View>(null);
  const dragged = useRef(false);

  useEffect(() => {
    // On the web a view's host instance is its DOM element.
    const node = ref.current as unknown as HTMLElement | null;
    if (node === null) return;
    const forget = () => {
      dragged.current = false;
    };
    const swallow = (event: MouseEvent) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', forget, true);
    node.addEventListener('click', swallow, true);
    return () => {
      node.removeEventListener('pointerdown', forget, true);
      node.removeEventListener('click', swallow, true);
    };
  }, []);

  const dragStarted = useCallback(() => {
    dragged.current = true;
  }, []);
  return { ref, dragStarted };
}
