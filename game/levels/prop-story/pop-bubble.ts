import type { Node } from '../../../engine/core';
import { tween, Tween } from '../../../engine/action';

/** Seconds a bubble takes to pop up, and to close. */
export const BUBBLE_GROW = 0.5;
export const BUBBLE_SHRINK = 0.2;
/** The tilt a closed bubble rests at, degrees. */
export const BUBBLE_TILT = -5;

/**
 * Pop a speech bubble up for a line of `dura` seconds: whatever it was doing stops; it grows to
 * full size and straightens over half a second (overshooting a little), holds, and shrinks away
 * tilted in a fifth of a second, so that it is gone `dura` + 0.5 s after it began. With `tiltFirst`
 * it starts from nothing and tilted; otherwise from where it is.
 */
export function popBubble(bubble: Node, dura: number, tiltFirst: boolean): void {
  Tween.stopAllByTarget(bubble);
  if (tiltFirst) {
    bubble.scale = 0;
    bubble.angle = BUBBLE_TILT;
  }
  tween(bubble)
    .to(BUBBLE_GROW, { scale: 1, angle: 0 }, { easing: 'backOut' })
    .delay(Math.max(0, dura - BUBBLE_SHRINK))
    .to(BUBBLE_SHRINK, { scale: 0, angle: BUBBLE_TILT })
    .start();
}
