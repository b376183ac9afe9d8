/** Wiping the blackboard through real drags of its eraser. */
import type { Node, XY } from '../../../engine/core';
import { advanceAsync, FRAME, press } from '../../../engine/testing';
import type { Decompression_Glass } from '../../../packages/jy_19_1/decompression-glass';
import { worldAt } from '../toys/toy-play';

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
  let row = 0;
  for (let y = box.y1; y >= box.y0 - dy / 2 && row < rows; y -= dy, row++) {
    const xs: number[] = [];
    for (let x = box.x0; x <= box.x1 + dx / 2; x += dx) xs.push(x);
    if (row % 2) xs.reverse();
    for (const x of xs) finger.moveTo(worldAt(level, { x, y } satisfies XY));
    await advanceAsync(FRAME);
  }
  finger.release();
}
