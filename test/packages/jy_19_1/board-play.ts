/** Wiping the blackboard through real drags of its eraser. */
import type { Node } from '../../../engine/core';
import { advanceAsync, FRAME, press } from '../../../engine/testing';
import type { Decompression_Glass } from '../../../packages/jy_19_1/decompression-glass';
import { worldAt } from '../toys/toy-play';
import { zigzagRows } from '../../levels/zigzag-rows';

/** The board's outline as a box in the toy's space. */
function boardBox(toy: Decompression_Glass): { x0: number; x1: number; y0: number; y1: number } {
  const xs = toy.maskPolygon.map((p) => p.x), ys = toy.maskPolygon.map((p) => p.y);
  return { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys) };
}

/**
 * One stroke: grab the eraser, lead it in rows over the board from the top (a frame per row),
 * `rows` rows at most (all when left out), and lift it.
 */
export async function wipeRows(level: Node, toy: Decompression_Glass, rows = Infinity): Promise<void> {
  const box = boardBox(toy);
  const tool = toy.tool!;
  const dx = tool.width * 0.75, dy = tool.height;
  const finger = press(tool);
  for (const row of zigzagRows({ ...box, x1: box.x1 + dx / 2, y0: box.y0 - dy / 2 }, dx, dy).slice(0, rows)) {
    for (const p of row) finger.moveTo(worldAt(level, p));
    await advanceAsync(FRAME);
  }
  finger.release();
}
