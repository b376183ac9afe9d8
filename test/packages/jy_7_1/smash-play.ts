/** Smashing the bottle through real downward swipes. */
import type { Node, XY } from '../../../engine/core';
import { advanceAsync } from '../../../engine/testing';
import { stroke } from '../toys/throw-play';

/** Seconds a smash takes, and a frame more. */
export const SMASH_SECONDS = 0.37;

/** One downward swipe over the bottle from `from`, and `seconds` of the clock. */
export async function swipeDown(level: Node, seconds = SMASH_SECONDS, from: XY = { x: 120, y: 380 }): Promise<void> {
  stroke(level, from, { x: from.x, y: from.y - 300 });
  await advanceAsync(seconds);
}
