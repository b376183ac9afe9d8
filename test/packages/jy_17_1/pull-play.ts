/** Pulling paper off the roll through real swipes. */
import type { Node, XY } from '../../../engine/core';
import { advanceAsync, drag } from '../../../engine/testing';
import { worldAt } from '../toys/toy-play';

/** Seconds until the paper takes the next pull (the perforations' run, and a frame more). */
export const PULL_SECONDS = 0.6;

/** A stroke on the paper from `from` by `by`, in the toy's space. */
export function stroke(level: Node, from: XY, by: XY): void {
  drag([worldAt(level, from), worldAt(level, { x: from.x + by.x, y: from.y + by.y })], { steps: 4 });
}

/** One downward swipe down the paper, and the time the paper needs after it. */
export async function pull(level: Node): Promise<void> {
  stroke(level, { x: 60, y: 20 }, { x: 0, y: -200 });
  await advanceAsync(PULL_SECONDS);
}
