import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** On phones the field that should have the keyboard asks for it with `autoFocus`. */
export const fieldTakesFocusItself = true;

/**
 * Where there is a keyboard focus to manage (the browser), the view this
 * returns, or its first field, takes it when it opens, and the opener gets
 * it back when it closes. On phones a screen reader follows the modal view
 * by itself.
 */
export function useDialogFocus(): RefObject<View | null> {
  return useRef<View>(null);
}
