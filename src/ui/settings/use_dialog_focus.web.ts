import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The dialog takes the keyboard focus as it opens, unless a field inside it
 * already has, and the control that opened it gets it back when it closes:
 * otherwise Tab would go on from the page behind, and after the dialog from
 * the top of the page.
 */
export function useDialogFocus(): RefObject<View | null> {
  const ref = useRef<View>(null);
  // Read while rendering, before a field of the dialog focuses itself.
  const [opener] = useState(() => document.activeElement);

  useEffect(() => {
    // On the web a view's host instance is its DOM element.
    const dialog = ref.current as unknown as HTMLElement | null;
    if (dialog !== null && !dialog.contains(document.activeElement)) {
      dialog.tabIndex = -1;
      dialog.style.outline = 'none';
      dialog.focus({ preventScroll: true });
    }
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected)
        opener.focus({ preventScroll: true });
    };
  }, [opener]);

  return ref;
}
