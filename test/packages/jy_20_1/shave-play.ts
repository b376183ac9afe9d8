/** Shaving the head through real drags of the clipper. */
import type { Node } from '../../../engine/core';
import { advanceAsync, FRAME, press } from '../../../engine/testing';
import type { Decompression_Bareheaded } from '../../../packages/jy_20_1/decompression-bareheaded';
import { worldAt } from '../toys/toy-play';

/**
 * One stroke: grab the clipper and lead its head in rows over the scalp, from the top, in short
 * moves (the clipper counts one spot per move), `rows` rows at most (all when left out); a frame
 * per row, then lift it.
 */
export async function shaveRows(level: Node, toy: Decompression_Bareheaded, rows = Infinity): Promise<void> {
  const xs = toy.maskPolygon.map((p) => p.x), ys = toy.maskPolygon.map((p) => p.y);
  const tool = toy.tool!;
  // The finger holds the clipper at the lower-left corner of its head: aim the head's centre.
  const half = { x: tool.width / 2, y: tool.height / 2 };
  const pitch = tool.width / 4;
  const finger = press(tool);
  let row = 0;
  for (let y = Math.max(...ys); y >= Math.min(...ys) - pitch / 2 && row < rows; y -= pitch, row++) {
    const line: number[] = [];
    for (let x = Math.min(...xs); x <= Math.max(...xs) + pitch / 2; x += pitch / 2) line.push(x);
    if (row % 2) line.reverse();
    for (const x of line) finger.moveTo(worldAt(level, { x: x - half.x, y: y - half.y }));
    await advanceAsync(FRAME);
  }
  finger.release();
}
