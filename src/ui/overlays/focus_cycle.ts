/**
 * Where Tab (Shift+Tab when `backwards`) moves the focus among a dialog's
 * `count` tab stops from the one at `current` (−1: the focus is on none of
 * them), so that it cycles within the dialog. Undefined: the browser's own
 * move already stays inside.
 */
export function trappedTabTarget(
  count: number,
  current: number,
  backwards: boolean,
): number | undefined {
  if (count === 0) return undefined;
  if (current < 0) return backwards ? count - 1 : 0;
  if (backwards) return current === 0 ? count - 1 : undefined;
  return current === count - 1 ? 0 : undefined;
}
