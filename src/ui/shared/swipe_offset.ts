/** How far a card slides to uncover its delete button. */
export const openOffset = -72;

/** Half of the way: where a released card decides between open and closed. */
const snapThreshold = 36;

/** The card follows a drag to the left, never past fully open and never right of rest. */
export function draggedOffset(offset: number, movement: number): number {
  'worklet';
  return Math.min(0, Math.max(openOffset, offset + movement));
}

/** Where a released card settles; the drag's speed plays no part. */
export function settledOffset(offset: number): number {
  'worklet';
  return Math.abs(offset) < snapThreshold ? 0 : openOffset;
}
