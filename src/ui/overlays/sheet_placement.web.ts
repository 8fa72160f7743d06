/**
 * Attached, the sheet hangs below its container by an over-drag margin, and
 * a browser then scrolls that container whenever a field is brought into
 * view, leaving the sheet shifted up with a gap under it for good. Detached
 * (at no distance from the bottom) the sheet has no such margin and its
 * container nothing to scroll.
 */
export const sheetDetached = true;
