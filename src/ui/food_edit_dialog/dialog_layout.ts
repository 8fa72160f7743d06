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
 * or when either needs more than its part of the row to show its number whole
 * (stacked, each has the form's whole width).
 */
export function stacksNumberFields(
  formWidth: number,
  amountWidthNeeded: number,
  kcalWidthNeeded: number,
): boolean {
  if (formWidth < sideBySideMinWidth) return true;
  const share = (formWidth - numberFieldGap) / (amountFlex + kcalFlex);
  return amountWidthNeeded > share * amountFlex || kcalWidthNeeded > share * kcalFlex;
}

/**
 * The width of each nutrient field: three to a row, or two, or one, whichever
 * is the most that leaves each the width it needs. Whole pixels, so that the
 * fields of a row never add up to more than the row and wrap early.
 */
export function nutrientFieldWidth(formWidth: number, widthNeeded: number): number {
  for (const perRow of [3, 2]) {
    const width = Math.floor((formWidth - (perRow - 1) * numberFieldGap) / perRow);
    if (width >= widthNeeded) return width;
  }
  return formWidth;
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
