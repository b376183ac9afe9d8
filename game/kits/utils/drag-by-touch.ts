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

/**
 * Move a node by the touch's movement divided by `sizeNode`'s scale on each axis, so it keeps up
 * with the finger inside a scaled frame (no `sizeNode`, or a scale of 0, counts as 1).
 */
export function dragByTouch(node: Node, e: FingerEvent, sizeNode: Node | null): void {
  const d = e.getDelta();
  const sx = sizeNode?.scaleX || 1, sy = sizeNode?.scaleY || 1;
  node.setPosition(node.x + d.x / sx, node.y + d.y / sy);
}
