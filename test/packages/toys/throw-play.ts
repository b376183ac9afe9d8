/** Throwing with real swipes: a stroke in a toy's space, from a point near the bottom to where the finger lifts. */
import type { Node, XY } from '../../../engine/core';
import { advanceAsync, drag } from '../../../engine/testing';
import { worldAt } from './toy-play';

/** Where the throw strokes begin, in the toy's space: low on the screen, below the waiting projectile. */
export const THROW_FROM: XY = { x: 0, y: -480 };

/** A stroke from `from` to `to` (toy space) in four moves within one frame, released over the surface. */
export function stroke(level: Node, from: XY, to: XY): void {
  drag([worldAt(level, from), worldAt(level, to)], { steps: 4, frameEachStep: false });
}

/** An upward swipe from low on the screen to `to`, then `seconds` of the clock. */
export async function throwTo(level: Node, to: XY, seconds = 1): Promise<void> {
  stroke(level, THROW_FROM, to);
  await advanceAsync(seconds);
}

/** Run frame by frame until `projectile` stands at `p` (at most a second): the frame it lands. */
export async function untilAt(projectile: Node, p: XY): Promise<void> {
  for (let i = 0; i < 60; i++) {
    if (Math.round(projectile.x) === p.x && Math.round(projectile.y) === p.y) return;
    await advanceAsync(1 / 60);
  }
  throw new Error(`"${projectile.name}" never came to (${p.x}, ${p.y})`);
}
