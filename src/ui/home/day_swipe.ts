/** Slower horizontal drags are taken for a wobble of a vertical scroll, not a change of day. */
export const minimumFlingVelocity = 200;

/**
 * The day step for a horizontal drag that ended with `velocityX` logical units
 * per second: towards the left (negative) is the next day, towards the right
 * the previous one. Nothing while the diary is busy or without a velocity.
 */
export function dayStepForFling(velocityX: number | undefined, busy: boolean): -1 | 0 | 1 {
  if (busy || velocityX === undefined || !Number.isFinite(velocityX)) return 0;
  if (Math.abs(velocityX) < minimumFlingVelocity) return 0;
  return velocityX < 0 ? 1 : -1;
}
