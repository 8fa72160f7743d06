import { type RefObject, useEffect, useEffectEvent } from 'react';
import type { View } from 'react-native';

// On the web a view's host instance is its DOM element.
function element(ref: RefObject<View | null>): HTMLElement | null {
  return ref.current as unknown as HTMLElement | null;
}

/**
 * Space toggles the row, as it does a switch or a check box, without
 * scrolling the page: the renderer presses a row of these roles on Enter only.
 */
export function useSpaceToggle(row: RefObject<View | null>, onToggle: () => void): void {
  const toggle = useEffectEvent(onToggle);

  useEffect(() => {
    const rowElement = element(row);
    if (rowElement === null) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== ' ' || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      if (!event.repeat) toggle();
    };
    rowElement.addEventListener('keydown', onKeyDown);
    return () => rowElement.removeEventListener('keydown', onKeyDown);
  }, [row]);
}

/**
 * The switch or check box the row draws would still be a tab stop of its own,
 * hidden or not: inert, it is only a picture.
 */
export function useDrawnOnly(view: RefObject<View | null>): void {
  useEffect(() => {
    const drawn = element(view);
    if (drawn !== null) drawn.inert = true;
  }, [view]);
}
