import type { FingerEvent, Touch } from '../input/finger-event';

/**
 * Touches that scrolled a scroll view far enough to count as a swipe. A button inside the view
 * reads this so that lifting the finger after a swipe does not also press it.
 */
const scrolled = new WeakSet<Touch>();

/** How far (design units) content must follow a finger before the touch counts as a swipe. */
export const SWIPE_DISTANCE = 10;

export function markTouchScrolled(e: FingerEvent): void {
  scrolled.add(e.touch);
}

/** Whether this touch has scrolled a scroll view past the swipe distance. */
export function touchWasScrolled(e: FingerEvent): boolean {
  return !!e.touch && scrolled.has(e.touch);
}
