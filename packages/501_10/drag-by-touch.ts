import type { Node } from '../../engine/core';
import type { FingerEvent } from '../../engine/input';

/** Move a node by the touch's movement divided by `sizeNode`'s scale on each axis. */
export function dragByTouch(node: Node, e: FingerEvent, sizeNode: Node | null): void {
  const d = e.getDelta();
  const sx = sizeNode?.scaleX || 1, sy = sizeNode?.scaleY || 1;
  node.setPosition(node.x + d.x / sx, node.y + d.y / sy);
}
