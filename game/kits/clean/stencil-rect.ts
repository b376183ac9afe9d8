import { Color, type Node, type XY } from '../../../engine/core';
import { Mask } from '../../../engine/render/mask';

/**
 * Add a filled, opaque black rectangle (lower-left corner, width, height, in the mask node's
 * own space) to the stencil drawing of the node's mask; line width 2, no outline. Nothing
 * happens when the node has no mask.
 */
export function fillStencilRect(maskNode: Node | null | undefined, corner: XY, w: number, h: number): void {
  const mask = maskNode?.getComponent(Mask);
  if (!mask) return;
  const g = mask.graphics;
  g.lineWidth = 2;
  g.fillColor = new Color(0, 0, 0, 255);
  g.rect(corner.x, corner.y, w, h);
  g.fill();
}
