import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { trappedTabTarget } from './focus_cycle';
import { currentOpener, returnFocus } from './focus_return';
import { hidePageBehind } from './page_behind';

const focusableSelector = 'a[href], button, input, select, textarea, [tabindex]';

function tabStops(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (element) =>
      element.tabIndex >= 0 && !element.matches(':disabled') && element.getClientRects().length > 0,
  );
}

/**
 * Whether `element` lies in a modal dialog other than the one `container` is
 * or lies in: one opened over it (a calendar or a question from a sheet),
 * which keeps the focus itself until it closes.
 */
function inModalOver(container: HTMLElement, element: Element): boolean {
  const modal = element.closest('[aria-modal="true"]');
  return modal !== null && !modal.contains(container) && !container.contains(modal);
}

/**
 * Keeps the keyboard focus inside the dialog while it is mounted and
 * `active`: the focus moves into it at once (unless a field of it has taken
 * it already), Tab and Shift+Tab cycle through its controls, focus that
 * escapes (a click on the page behind) is brought back, the page behind is
 * hidden from screen readers, and the element that had the focus before
 * gets it back at the end. A sheet ends it as it starts to slide away, so the
 * focus does not wait for the slide. The keys are caught on their way down,
 * since text inputs stop them from bubbling. A modal the dialog opens over
 * itself has the focus and the keys to itself while it is open.
 */
export function useFocusTrap(active = true): RefObject<View | null> {
  const ref = useRef<View>(null);
  // Read while rendering, before a field of the dialog has focused itself.
  const [opener] = useState(currentOpener);

  useEffect(() => {
    // On the web a view's host instance is its DOM element.
    const container = ref.current as unknown as HTMLElement | null;
    if (container === null || !active) return;
    container.tabIndex = -1;
    container.style.outline = 'none';
    if (!container.contains(document.activeElement)) container.focus({ preventScroll: true });
    const showPage = hidePageBehind(container);

    const onKeyDown = (event: KeyboardEvent) => {
      const focused = document.activeElement;
      if (event.key !== 'Tab' || (focused !== null && inModalOver(container, focused))) return;
      const stops = tabStops(container);
      const current = stops.findIndex((stop) => stop === document.activeElement);
      const target = trappedTabTarget(stops.length, current, event.shiftKey);
      if (stops.length === 0 || target !== undefined) event.preventDefault();
      if (target !== undefined) stops[target]?.focus();
    };
    const onFocusIn = (event: FocusEvent) => {
      const { target } = event;
      if (!(target instanceof Node) || container.contains(target)) return;
      if (target instanceof Element && inModalOver(container, target)) return;
      container.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      showPage();
      returnFocus(opener, container);
    };
  }, [active, opener]);

  return ref;
}
