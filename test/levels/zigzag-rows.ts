import type { XY } from '../../engine/core';

/** A box in some node's space, y up. */
export interface Box {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

/**
 * The points of a back-and-forth sweep over a box, as rows: from the top (`y1`) down to the
 * bottom (`y0`), `dy` apart; each row's points from `x0` to `x1`, `dx` apart, every other row
 * right to left. An end is included where the steps land on it; to sweep past an edge, widen
 * the box.
 */
export function zigzagRows(box: Box, dx: number, dy: number): XY[][] {
  const rows: XY[][] = [];
  for (let y = box.y1; y >= box.y0; y -= dy) {
    const row: XY[] = [];
    for (let x = box.x0; x <= box.x1; x += dx) row.push({ x, y });
    if (rows.length % 2) row.reverse();
    rows.push(row);
  }
  return rows;
}
