import type { Node } from '../../engine/core';
import type { FingerEvent } from '../../engine/input';

/** What a drag on a node calls: at its start (optional), at each move, and at its end. */
export interface DragHandlers {
  start?: (e: FingerEvent) => void;
  move: (e: FingerEvent) => void;
  end: (e: FingerEvent) => void;
}

/**
 * Bind (`on`) or unbind a drag's listeners on a node, `target` as their receiver; a cancelled
 * touch ends the drag as a release does. Unbinding takes the same handlers.
 */
export function listenDrag(node: Node, h: DragHandlers, target: object, on: boolean): void {
  const types: [string, ((e: FingerEvent) => void) | undefined][] = [['touchstart', h.start], ['touchmove', h.move], ['touchend', h.end], ['touchcancel', h.end]];
  for (const [type, cb] of types) {
    if (!cb) continue;
    if (on) node.on(type, cb, target);
    else node.off(type, cb, target);
  }
}

/** Move a node by the touch's movement divided by `sizeNode`'s scale on each axis. */
export function dragByTouch(node: Node, e: FingerEvent, sizeNode: Node | null): void {
  const d = e.getDelta();
  const sx = sizeNode?.scaleX || 1, sy = sizeNode?.scaleY || 1;
  node.setPosition(node.x + d.x / sx, node.y + d.y / sy);
}
