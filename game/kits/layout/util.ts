import type { Node, Vec2, XY } from '../../../engine/core';

/**
 * Two coordinate conversions for level authors: a node's origin, or a world point, expressed in
 * another node's space (relative to its anchor).
 */
export class util {
  /** The world position of `node`'s origin in `other`'s space; null when either is missing. */
  static convetOtherNodeSpaceAR(node: Node | null | undefined, other: Node | null | undefined): Vec2 | null {
    if (!node || !other) return null;
    return other.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  /** A world point in `node`'s space; null when the node is missing. */
  static convetOtherPointSpaceAR(point: XY, node: Node | null | undefined): Vec2 | null {
    if (!node || !point) return null;
    return node.convertToNodeSpaceAR(point);
  }
}
