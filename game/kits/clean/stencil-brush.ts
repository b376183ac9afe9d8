import { Color, type Node, type XY } from '../../../engine/core';
import type { Graphics } from '../../../engine/render/graphics';
import { Mask } from '../../../engine/render/mask';

const OPAQUE_BLACK = new Color(0, 0, 0, 255);

/**
 * Paint a filled, opaque black circle of the given radius at a point (in the mask node's own
 * space) into the stencil of the mask on `maskNode`; a node without a mask takes nothing.
 */
export function paintStencilCircle(maskNode: Node | null, point: XY, radius: number): void {
  const g = stencilBrush(maskNode);
  if (!g) return;
  g.circle(point.x, point.y, radius);
  g.fill();
}

/**
 * The stencil drawing of the mask on `maskNode`, set to paint opaque black with a line 2 wide;
 * null without a mask. A brush paints at every pointer move, so the colours are set only when
 * they differ (their setters copy them).
 */
export function stencilBrush(maskNode: Node | null | undefined): Graphics | null {
  const mask = maskNode?.getComponent(Mask);
  if (!mask) return null;
  const g = mask.graphics;
  g.lineWidth = 2;
  if (!g._strokeColor.equals(OPAQUE_BLACK)) g.strokeColor = OPAQUE_BLACK;
  if (!g._fillColor.equals(OPAQUE_BLACK)) g.fillColor = OPAQUE_BLACK;
  return g;
}

/**
 * Paint a closed outline (points in the mask node's own space) into the stencil of the mask on
 * `maskNode`: one path from the first point through the others and back to the first, stroked
 * with a line 2 wide and then filled, both in opaque black. Fewer than three points paint
 * nothing; a node without a mask takes nothing.
 */
export function paintStencilPolygon(maskNode: Node | null, points: readonly XY[]): void {
  if (points.length < 3) return;
  const g = stencilBrush(maskNode);
  if (!g) return;
  g.moveTo(points[0].x, points[0].y);
  for (let i = 1; i < points.length; i++) g.lineTo(points[i].x, points[i].y);
  g.lineTo(points[0].x, points[0].y);
  g.stroke();
  g.fill();
}

/**
 * Whether p lies strictly inside the box reaching `w` to each side of c and `h` up and down
 * (the rub-away steps count a sample point as passed over in this box around the working point).
 */
export function inBrushBox(p: XY, c: XY, w: number, h: number): boolean {
  return c.x - w < p.x && p.x < c.x + w && c.y - h < p.y && p.y < c.y + h;
}
