/*
 * Checks a grid of sample points laid over a rectangle centred on the origin, where covering a
 * point puts null in its cleanPos slot and raises cleanPosCount. The layout tests fix which points
 * exist and in what order; the later tests feed rectangles or predicates to the grid and compare
 * the count with a threshold. The caller derives that threshold from the total and hands it to
 * both progress and passed, which treat reaching it differently.
 */
import { describe, expect, it } from 'vitest';
import { Rect } from '../../../../engine/core';
import { captureLog } from '../../../../engine/testing';
import { CoverageGrid } from '../../../../game/kits/clean/coverage-grid';

const square = [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 10 }, { x: 0, y: 10 }];

describe('CoverageGrid layout', () => {
  it('samples the left and top edges, column by column from the top, not the right and bottom', () => {
    const g = new CoverageGrid(4, 2, 1);
    expect(g.cleanPos).toEqual([
      { x: -2, y: 1 }, { x: -2, y: 0 },
      { x: -1, y: 1 }, { x: -1, y: 0 },
      { x: 0, y: 1 }, { x: 0, y: 0 },
      { x: 1, y: 1 }, { x: 1, y: 0 },
    ]);
    expect(g.total).toBe(8);
    expect(g.cleanPosCount).toBe(0);
  });

  it.each([
    // width, height, pitchX, pitchY, points
    [5, 2, 2, 2, 3], // i < 2.5 gives three columns, j < 1 one row
    [4, 4, 2, 1, 8],
    [0, 10, 1, 1, 0], // an empty area
    [100, 100, 25, 25, 16],
  ])('%s x %s at pitch (%s, %s) gives %s points', (w, h, px, py, n) => {
    expect(new CoverageGrid(w, h, px, py).total).toBe(n);
  });

  it('adds the offset to every point', () => {
    const g = new CoverageGrid(2, 2, 1, 1, { x: 10, y: -5 });
    // Without the offset the first point of a 2 x 2 area is its top left corner (-1, 1); adding
    // (10, -5) gives (9, -4).
    expect(g.cleanPos[0]).toEqual({ x: 9, y: -4 });
  });

  it('keeps only the points inside the polygon', () => {
    // The row y = 10 is sampled and lies on the polygon's top edge, yet it is dropped, while
    // points on the edges x = 0 and y = 0 stay.
    const g = new CoverageGrid(20, 20, 5, 5, { x: 0, y: 0 }, square);
    // Columns x = -10, -5, 0, 5; rows y = 10, 5, 0, -5: inside the square [0,10) are x 0 and 5 with y 0 and 5.
    expect(g.cleanPos).toEqual([{ x: 0, y: 5 }, { x: 0, y: 0 }, { x: 5, y: 5 }, { x: 5, y: 0 }]);
  });

  // A column bound of width / 0 is Infinity, so a plain loop up to it would not end. An empty grid
  // must also report progress 0 rather than 0 / 0, and must not count as passed.
  it.each([[0], [-4], [NaN]])('a pitch of %s gives an empty grid at once and says so', (pitch) => {
    const log = captureLog();
    try {
      const g = new CoverageGrid(720, 1280, pitch);
      expect(g.total).toBe(0);
      expect(g.passed(CoverageGrid.nineTenths(g.total))).toBe(false);
      expect(g.progress(CoverageGrid.nineTenths(g.total))).toBe(0);
      expect(log.lines.some((l) => l.includes('pitch'))).toBe(true);
    } finally {
      log.restore();
    }
  });
});

describe('CoverageGrid hits, threshold and bar', () => {
  it('counts points on the edge of the hit rectangle and each point only once', () => {
    const g = new CoverageGrid(4, 2, 1); // x -2..1, y 0..1
    const reports: number[] = [];
    expect(g.cover(new Rect(-2, 0, 1, 1), (c) => reports.push(c))).toBe(4); // x -2..-1, y 0..1, all on edges
    expect(reports).toEqual([1, 2, 3, 4]);
    expect(g.cover(new Rect(-2, 0, 1, 1), (c) => reports.push(c))).toBe(0);
    expect(g.cover(new Rect(-1, 0, 2, 1))).toBe(4); // x -1 is covered already: 0 and 1 are new
    expect(g.cleanPosCount).toBe(8);
    expect(g.cleanPos.every((p) => p === null)).toBe(true);
  });

  it('accepts a hit test function as the area', () => {
    const g = new CoverageGrid(4, 2, 1);
    expect(g.cover((p) => p.y === 1)).toBe(4);
  });

  it('in its first-hit mode covers only the first point of the list inside the area, one call at a time', () => {
    const g = new CoverageGrid(4, 2, 1); // list order: (-2,1) (-2,0) (-1,1) (-1,0) (0,1) (0,0) (1,1) (1,0)
    const area = new Rect(-1, 0, 2, 1); // holds x -1..1, y 0..1: six points
    const reports: number[] = [];
    expect(g.coverFirst(area, (c) => reports.push(c))).toBe(1);
    // A covered point leaves null in its slot instead of being removed, so the indexes of the
    // other points hold still.
    expect(g.cleanPos.slice(0, 4)).toEqual([{ x: -2, y: 1 }, { x: -2, y: 0 }, null, { x: -1, y: 0 }]);
    expect(g.coverFirst(area, (c) => reports.push(c))).toBe(1);
    expect(g.cleanPos[3]).toBeNull();
    expect(reports).toEqual([1, 2]);
    // Two calls came before, so these four use up the six points of the area.
    for (let i = 0; i < 4; i++) g.coverFirst(area);
    expect(g.cleanPosCount).toBe(6);
    expect(g.coverFirst(area)).toBe(0); // nothing left inside
    expect(g.cleanPos.filter((p) => p !== null)).toEqual([{ x: -2, y: 1 }, { x: -2, y: 0 }]);
  });

  // The bar is covered / (0.9 N) capped at 1, but passing needs strictly more than 0.9 N. When 0.9
  // N is whole, one more point is needed after the bar fills.
  it.each([
    // N, covered, progress, passed
    [10, 8, 8 / 9, false],
    [10, 9, 1, false], // the bar is full at 9 but the step needs all 10
    [10, 10, 1, true],
    [15, 13, 13 / 13.5, false],
    [15, 14, 1, true], // 14 > 13.5
    [20, 18, 1, false],
    [20, 19, 1, true],
  ])('N = %s with %s covered: bar %s, passed %s', (n, covered, bar, passed) => {
    const g = new CoverageGrid(n, 1, 1); // n points in one row
    expect(g.total).toBe(n);
    // The predicate accepts the first `covered` points it is asked about, wherever they lie.
    let left = covered;
    g.cover(() => left-- > 0);
    expect(g.cleanPosCount).toBe(covered);
    const t = CoverageGrid.nineTenths(n);
    expect(g.progress(t)).toBeCloseTo(bar, 12);
    expect(g.passed(t)).toBe(passed);
  });

  it('computes the threshold as N / 10 * 9', () => {
    expect(CoverageGrid.nineTenths(10)).toBe(9);
    expect(CoverageGrid.nineTenths(15)).toBe(13.5);
    expect(CoverageGrid.nineTenths(7)).toBe((7 / 10) * 9);
  });
});
