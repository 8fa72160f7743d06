/** Below this form width the amount and kcal fields no longer fit side by side. */
const sideBySideMinWidth = 340;

const minSheetHeight = 280;
const maxSheetHeight = 720;
/** Room kept free above the sheet so the screen behind still shows. */
const topGap = 24;

export function stacksNumberFields(formWidth: number): boolean {
  return formWidth < sideBySideMinWidth;
}

/**
 * The tallest the sheet may grow: what the keyboard leaves of the screen,
 * less a gap, but never so short that the form is unusable nor taller than
 * reads well on a tablet.
 */
export function dialogHeightLimit(screenHeight: number, keyboardHeight: number): number {
  const room = screenHeight - keyboardHeight - topGap;
  return Math.min(maxSheetHeight, Math.max(minSheetHeight, room));
}
