/** Attached, so that the sheet keeps its margin below the keyboard and for over-drag. */
export const sheetDetached = false;
