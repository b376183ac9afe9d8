import type { Node } from '../../../engine/core';
import { Tween } from '../../../engine/action/tween';

/** Stop every tween and action on the node, including those that other components started. */
export function stopAll(node: Node | null | undefined): void {
  if (node) Tween.stopAllByTarget(node);
}
