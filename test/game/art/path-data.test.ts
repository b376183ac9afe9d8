/*
 * Checks three helpers for SVG path strings: one splits a path into commands, one scales and moves
 * it, one lists its points.
 */
import { describe, expect, it } from 'vitest';
import { movedPathData, pathCommands, pathPoints } from '../../../game/art/path-data';

describe('path data', () => {
  it('splits repeated numbers into one command each, pairs after a move being lines', () => {
    // A minus sign also parts two numbers, so "20-5" reads as 20 and -5.
    expect(pathCommands('M0,0 10 10 20-5Q1 2 3 4 5 6 7 8z')).toEqual([
      { cmd: 'M', n: [0, 0] }, { cmd: 'L', n: [10, 10] }, { cmd: 'L', n: [20, -5] },
      { cmd: 'Q', n: [1, 2, 3, 4] }, { cmd: 'Q', n: [5, 6, 7, 8] }, { cmd: 'z', n: [] },
    ]);
  });

  it.each([
    ['absolute points move and scale', 'M 0 0 L 10 5 Q 20 0 30 10 C 1 2 3 4 5 6 Z', 'M 5 -5 L 25 5 Q 45 -5 65 15 C 7 -1 11 3 15 7 Z'],
    ['a lone x or y takes its own axis', 'M 0 0 H 10 V 10 h 3 v -3', 'M 5 -5 H 25 V 15 h 6 v -6'],
    ['relative steps only scale, the first move counts from the origin', 'm 1 1 l 2 2 q 1 0 1 1', 'M 7 -3 l 4 4 q 2 0 2 2'],
    ['an arc keeps its turn and flags, its radii scale', 'M 0 0 A 5 4 30 1 0 10 0', 'M 5 -5 A 10 8 30 1 0 25 -5'],
  ])('%s', (_what, d, moved) => {
    // Absolute points become 2 * p + (5, -5), so (10, 5) goes to (25, 5). Relative steps are only
    // doubled.
    expect(movedPathData(d, 2, 5, -5)).toBe(moved);
  });

  it('gives the absolute ends and control points, following relative steps and closes', () => {
    // The close adds no point but returns to (10, 10), so the next move of -20 lands on (10, -10).
    expect(pathPoints('M 10 10 l 10 0 q 5 5 0 10 Z m 0 -20 h 5')).toEqual([
      [10, 10], [20, 10], [25, 15], [20, 20], [10, -10], [15, -10],
    ]);
  });

  it('counts an arc out to its radius beyond its ends', () => {
    const ys = pathPoints('M 0 0 A 10 10 0 0 1 20 0').map(([, y]) => y);
    // The ends are a diameter apart, so the arc bulges to one side only, yet both sides are
    // counted.
    expect([Math.min(...ys), Math.max(...ys)]).toEqual([-10, 10]);
  });
});
