/** Plucking nose hairs through real swipes. */
import type { Node, XY } from '../../../engine/core';
import { advanceAsync, drag } from '../../../engine/testing';
import { worldAt } from '../toys/toy-play';

/** Seconds until the next pluck is taken (the hair's fall, and a little more). */
export const PLUCK_SECONDS = 0.25;

/** The middle of each side's swipe area, in the toy's space. */
export const SIDE: Record<'left' | 'right', XY> = { left: { x: -70, y: -40 }, right: { x: 80, y: -40 } };

/** A stroke on one side by `by`. */
export function strokeOn(level: Node, side: 'left' | 'right', by: XY): void {
  const from = SIDE[side];
  drag([worldAt(level, from), worldAt(level, { x: from.x + by.x, y: from.y + by.y })], { steps: 3 });
}

/** One downward swipe on a side, and the time its hair needs to fall. */
export async function pluck(level: Node, side: 'left' | 'right'): Promise<void> {
  strokeOn(level, side, { x: 0, y: -150 });
  await advanceAsync(PLUCK_SECONDS);
}
