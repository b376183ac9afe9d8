import type { XY } from '../../../engine/core';

/** A stroke must be longer than this to count as a swipe. */
export const SWIPE_MIN_LENGTH = 50;

/** Which way a toy's swipe must go. */
export type SwipeWay = 'up' | 'down';

/**
 * The toys' swipe test, from the touch's start to its end: more vertical than horizontal
 * (|dx| < |dy|), the right way (up: dy > 0, down: dy < 0) and, unless `checkLength` is false,
 * longer than `SWIPE_MIN_LENGTH`. Touch points are screen points, y up.
 */
export function isSwipe(start: XY, end: XY, way: SwipeWay, checkLength = true): boolean {
  const dx = end.x - start.x, dy = end.y - start.y;
  if (!(Math.abs(dx) < Math.abs(dy))) return false;
  if (way === 'up' ? !(dy > 0) : !(dy < 0)) return false;
  return !checkLength || Math.hypot(dx, dy) > SWIPE_MIN_LENGTH;
}
