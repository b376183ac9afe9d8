/** Sample points over a crab piece, shared by the headless plays and the plays in the browser page (no test runner here). */
import type { Node, XY } from '../../../engine/core';
import { worldPolygon } from '../../../packages/2_4/pieces';

/** A raster of world points over a node's world outline box, `step` apart. */
export function rasterOver(n: Node, step: number): XY[] {
  const pts = worldPolygon(n);
  const xs = pts.map((p) => p.x), ys = pts.map((p) => p.y);
  const out: XY[] = [];
  let row = 0;
  for (let y = Math.max(...ys) - step / 2; y > Math.min(...ys); y -= step, row++) {
    const line: XY[] = [];
    for (let x = Math.min(...xs) + step / 2; x < Math.max(...xs); x += step) line.push({ x, y });
    out.push(...(row % 2 ? line.reverse() : line));
  }
  return out;
}
