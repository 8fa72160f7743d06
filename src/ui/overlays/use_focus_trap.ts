import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The view that holds a modal dialog's keyboard focus while `active`. On
 * phones the screen reader is kept inside by the dialog's modal flag and
 * there is no Tab key to trap; the web variant has the work.
 */
export function useFocusTrap(_active = true): RefObject<View | null> {
  return useRef<View>(null);
}
