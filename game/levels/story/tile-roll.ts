import type { Node } from '../../../engine/core';

/** Frames a second that a per-frame step was tuned for. */
export const TUNED_FPS = 60;

/**
 * One step of an endless scroll of two tiles side by side (a road, a row of houses): both move
 * left by `dx`; then the first that has passed `triggerX` jumps to the far side of the other, so
 * the two always join up. Both jumps use the first tile's width (the two are equally wide).
 */
export function rollTiles(a: Node, b: Node, dx: number, triggerX: number): void {
  a.x -= dx;
  b.x -= dx;
  if (a.x <= triggerX) a.x = b.x + a.width;
  else if (b.x <= triggerX) b.x = a.x + a.width;
}

/** A step tuned as so much per frame at 60 frames a second, for a frame of `dt` seconds. */
export function perTunedFrame(step: number, dt: number): number {
  return step * dt * TUNED_FPS;
}
