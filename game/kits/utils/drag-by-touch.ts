import type { Node } from '../../../engine/core';
import type { FingerEvent } from '../../../engine/input';

/**
 * Move a node by the touch's movement times `share` on both axes: 1 keeps it under the finger,
 * two thirds lets a carried thing or a drag copy follow the finger a little behind.
 */
export function moveByTouch(node: Node, e: FingerEvent, share = 1): void {
  const d = e.getDelta();
  node.setPosition(node.x + d.x * share, node.y + d.y * share);
}

/** What a size node's scale of 0 does to the movement on its axis. */
export type ZeroScale = 'asOne' | 'still';

/**
 * Move a node by the touch's movement divided by `sizeNode`'s scale on each axis, so it keeps up
 * with the finger inside a scaled frame. No `sizeNode` divides by 1; on an axis of scale 0 the
 * movement counts whole (`asOne`) or the node holds still there (`still`).
 */
export function dragByTouch(node: Node, e: FingerEvent, sizeNode: Node | null, zeroScale: ZeroScale = 'asOne'): void {
  const d = e.getDelta();
  node.setPosition(node.x + byScale(d.x, sizeNode?.scaleX, zeroScale), node.y + byScale(d.y, sizeNode?.scaleY, zeroScale));
}

function byScale(v: number, scale: number | undefined, zero: ZeroScale): number {
  if (scale === undefined) return v;
  if (scale === 0) return zero === 'still' ? 0 : v;
  return v / scale;
}
