/** Phones have no keyboard focus for an overlay to give back; the web variant has the work. */
export function useFocusTracking(): void {}
