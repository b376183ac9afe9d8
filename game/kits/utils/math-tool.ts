import type { XY } from '../../../engine/core';

/** A rectangle as callers build it from a node: its position and its size. */
export interface PlacedRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Small geometry helpers that level code calls by name.
 */
export class MathTool {
  /**
   * Whether a point lies inside a rectangle built from a node's position (x, y) and size. The
   * rectangle is centred on (x, y), as a node with its anchor in the middle covers it; edges count
   * as inside. The point must be in the same space as the position (the node's parent space).
   */
  static rectPoint(point: XY, rect: PlacedRect): boolean {
    const hw = Math.abs(rect.width) / 2, hh = Math.abs(rect.height) / 2;
    return point.x >= rect.x - hw && point.x <= rect.x + hw && point.y >= rect.y - hh && point.y <= rect.y + hh;
  }
}
