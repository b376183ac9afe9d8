/**
 * The rows a wash tool is led along to cover the whole work area, shared by the headless plays
 * and the plays that run in the browser page (so no test runner here).
 */
import type { XY } from '../../engine/core';
import type { ToolNumber, WashLevel } from '../../game/levels/wash';

/** Half-extents of tool k's hit box: the stamp picture's size, or the spray rect's. */
export function hitExtents(ctrl: WashLevel, k: ToolNumber): { w: number; h: number } {
  const use = ctrl.use(k);
  if (use.kind === 'stamp') {
    const frame = ctrl.clean_pre_sprite[use.picture];
    return { w: frame.width, h: frame.height };
  }
  const r = ctrl.rect(k)!;
  return { w: r.width, h: r.height };
}

/** Rows over the work area, top first, zig-zag; every grid point lies strictly inside the box around one of them. */
export function sweepPoints(ctrl: WashLevel, k: ToolNumber): XY[] {
  const { w, h } = hitExtents(ctrl, k);
  const W = ctrl.clean_di!.width, H = ctrl.clean_di!.height;
  const dx = w * 0.9, dy = h * 0.9;
  const points: XY[] = [];
  for (let y = H / 2, row = 0; ; y -= dy, row++) {
    const xs: number[] = [];
    for (let x = -W / 2; ; x += dx) { xs.push(x); if (x >= W / 2) break; }
    if (row % 2) xs.reverse();
    for (const x of xs) points.push({ x, y });
    if (y <= -H / 2) break;
  }
  return points;
}
