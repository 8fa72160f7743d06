import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { trappedTabTarget } from './focus_cycle';

const focusableSelector = 'a[href], button, input, select, textarea, [tabindex]';

function tabStops(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (element) =>
      element.tabIndex >= 0 && !element.matches(':disabled') && element.getClientRects().length > 0,
  );
}

/**
 * Keeps the keyboard focus inside the dialog while it is mounted: the focus
 * moves into it at once, Tab and Shift+Tab cycle through its controls, focus
 * that escapes (a click on the page behind) is brought back, and the element
 * that had the focus before gets it back at the end. The keys are caught on
 * their way down, since text inputs stop them from bubbling.
 */
export function useFocusTrap(): RefObject<View | null> {
  const ref = useRef<View>(null);

  useEffect(() => {
    // On the web a view's host instance is its DOM element.
    const container = ref.current as unknown as HTMLElement | null;
    if (container === null) return;
    const opener = document.activeElement;
    container.tabIndex = -1;
    container.style.outline = 'none';
    container.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = tabStops(container);
      const current = stops.findIndex((stop) => stop === document.activeElement);
      const target = trappedTabTarget(stops.length, current, event.shiftKey);
      if (stops.length === 0 || target !== undefined) event.preventDefault();
      if (target !== undefined) stops[target]?.focus();
    };
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && !container.contains(event.target)) {
        container.focus({ preventScroll: true });
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      if (opener instanceof HTMLElement && opener.isConnected)
        opener.focus({ preventScroll: true });
    };
  }, []);

  return ref;
}
