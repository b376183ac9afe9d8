/** Shaving the head through real drags of the clipper. */
import type { Node } from '../../../engine/core';
import { advanceAsync, FRAME, press } from '../../../engine/testing';
import type { Decompression_Bareheaded } from '../../../packages/jy_20_1/decompression-bareheaded';
import { worldAt } from '../toys/toy-play';
import { zigzagRows } from '../../levels/zigzag-rows';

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
  const box = { x0: Math.min(...xs), x1: Math.max(...xs) + pitch / 2, y0: Math.min(...ys) - pitch / 2, y1: Math.max(...ys) };
  for (const row of zigzagRows(box, pitch / 2, pitch).slice(0, rows)) {
    for (const p of row) finger.moveTo(worldAt(level, { x: p.x - half.x, y: p.y - half.y }));
    await advanceAsync(FRAME);
  }
  finger.release();
}
