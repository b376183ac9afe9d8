import type { Node, XY } from '../../../engine/core';
import { stencilBrush } from './stencil-brush';

/**
 * Add a filled, opaque black rectangle (lower-left corner, width, height, in the mask node's
 * own space) to the stencil drawing of the node's mask; line width 2, no outline. Nothing
 * happens when the node has no mask.
 */
export function fillStencilRect(maskNode: Node | null | undefined, corner: XY, w: number, h: number): void {
  const g = stencilBrush(maskNode);
  if (!g) return;
  g.rect(corner.x, corner.y, w, h);
  g.fill();
}
