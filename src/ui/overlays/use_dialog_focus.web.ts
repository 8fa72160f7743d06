import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { currentOpener, returnFocus } from './focus_return';

/**
 * A field focusing itself as it mounts makes the browser scroll it into
 * view while its sheet is still sliding up from below the page, and the
 * whole page jumps. The dialog focuses its field itself, without scrolling.
 */
export const fieldTakesFocusItself = false;

/**
 * The dialog's first field, or else the dialog itself, takes the keyboard
 * focus as it opens, and the control that opened it gets it back when it
 * closes: otherwise Tab would go on from the page behind, and after the
 * dialog from the top of the page.
 */
export function useDialogFocus(): RefObject<View | null> {
  const ref = useRef<View>(null);
  // Read while rendering, before anything of the dialog has the focus.
  const [opener] = useState(currentOpener);

  useEffect(() => {
    // On the web a view's host instance is its DOM element.
    const dialog = ref.current as unknown as HTMLElement | null;
    if (dialog !== null) {
      const field = dialog.querySelector<HTMLElement>('input, textarea');
      if (field === null) {
        dialog.tabIndex = -1;
        dialog.style.outline = 'none';
      }
      (field ?? dialog).focus({ preventScroll: true });
    }
    return () => returnFocus(opener, dialog);
  }, [opener]);

  return ref;
}
