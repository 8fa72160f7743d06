/** Below this form width the amount and kcal fields no longer fit side by side. */
const sideBySideMinWidth = 340;
/** Side by side, the amount and kcal fields share the row in these parts, this far apart. */
export const amountFlex = 5;
export const kcalFlex = 6;
export const numberFieldGap = 12;

const minSheetHeight = 280;
const maxSheetHeight = 720;
/** Room kept free above the sheet so the screen behind still shows. */
const topGap = 24;

/**
 * Whether the amount and kcal fields go one above the other: on a narrow form,
 * or when the amount box needs more than its part of the row to show its
 * number whole (stacked, it has the form's whole width).
 */
export function stacksNumberFields(formWidth: number, amountWidthNeeded = 0): boolean {
  if (formWidth < sideBySideMinWidth) return true;
  const amountWidth = ((formWidth - numberFieldGap) * amountFlex) / (amountFlex + kcalFlex);
  return amountWidthNeeded > amountWidth;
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
