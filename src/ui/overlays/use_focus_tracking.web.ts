import { useEffect } from 'react';

import { trackFocus } from './focus_return';

/**
 * Keeps note of where the keyboard focus was while the app runs, so that an
 * overlay knows its opener even when that lost the focus as it was pressed.
 */
export function useFocusTracking(): void {
  useEffect(trackFocus, []);
}
