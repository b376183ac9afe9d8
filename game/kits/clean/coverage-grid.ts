import { insideEvenOdd, Rect, type XY } from '../../../engine/core';

/**
 * How much of an area a dragged tool has passed over.
 *
 * Sample points are laid at a fixed pitch over a rectangle centred on the origin of the space
 * the points live in (then shifted by an offset), optionally kept only where they fall inside a
 * polygon. Each point counts once, the first time it lies in the tool's hit area. Steps judge the
 * count against a threshold number of points, as a rule when the finger lifts.
 *
 * The eraser step of the cleaning tasks and the rub-away steps of the cleaning, cooking and toy
 * levels all measure with this one grid.
 */
export class CoverageGrid {
  /** One entry per sample point, in layout order; an entry becomes null once its point is covered. */
  readonly cleanPos: (XY | null)[];
  /** Covered points so far; always the number of null entries. */
  cleanPosCount = 0;

  /**
   * Lay the points: column i (from the left) while i < width / pitchX, row j (from the top) while
   * j < height / pitchY, the point (-width/2 + pitchX·i + ox, height/2 - pitchY·j + oy). The left
   * and top edges are sampled, the right and bottom ones are not. With a polygon, only points
   * inside it (the even-odd rule, `insideEvenOdd`) are kept.
   *
   * A pitch that is not a positive number gives no finite layout: the grid is left empty (and
   * so never passes) and the fault is logged.
   */
  constructor(width: number, height: number, pitchX: number, pitchY: number = pitchX, offset: XY = { x: 0, y: 0 }, polygon: readonly XY[] | null = null) {
    this.cleanPos = [];
    if (!(pitchX > 0) || !(pitchY > 0) || !Number.isFinite(pitchX) || !Number.isFinite(pitchY)) {
      console.log(`CoverageGrid: pitch (${pitchX}, ${pitchY}) must be positive; the grid has no points`);
      return;
    }
    if (!Number.isFinite(width) || !Number.isFinite(height)) {
      console.log(`CoverageGrid: area ${width} x ${height} is not finite; the grid has no points`);
      return;
    }
    for (let i = 0; i < width / pitchX; i++) {
      for (let j = 0; j < height / pitchY; j++) {
        const p = { x: -width / 2 + pitchX * i + offset.x, y: height / 2 - pitchY * j + offset.y };
        if (!polygon || insideEvenOdd(p, polygon)) this.cleanPos.push(p);
      }
    }
  }

  /** Number of sample points N, fixed when the grid was built. */
  get total(): number { return this.cleanPos.length; }

  /**
   * Cover with a hit area: every entry, in list order, that is still a point and lies in the area
   * becomes empty and adds 1 to the count; `onCovered` hears the new count once per such point.
   * A rectangle counts its edges as inside. Returns how many points this call covered.
   */
  cover(area: Rect | ((p: XY) => boolean), onCovered?: (count: number) => void): number {
    return this.coverUpTo(area, Infinity, onCovered);
  }

  /**
   * The first-hit mode: only the first entry, in list order, that is still a point and lies in
   * the area is covered; the others stay for later calls. Returns 1 when a point was covered,
   * else 0. A tool measured this way needs one call per point, however much it passes over.
   */
  coverFirst(area: Rect | ((p: XY) => boolean), onCovered?: (count: number) => void): number {
    return this.coverUpTo(area, 1, onCovered);
  }

  private coverUpTo(area: Rect | ((p: XY) => boolean), limit: number, onCovered?: (count: number) => void): number {
    const hit = area instanceof Rect ? (p: XY) => area.contains(p) : area;
    let covered = 0;
    const list = this.cleanPos;
    for (let i = 0; i < list.length && covered < limit; i++) {
      const p = list[i];
      if (!p || !hit(p)) continue;
      list[i] = null;
      this.cleanPosCount++;
      covered++;
      onCovered?.(this.cleanPosCount);
    }
    return covered;
  }

  /**
   * The progress shown against a threshold of T points: count / T, capped at 1. A threshold of
   * 0 or less (a grid without points) reads 0 until something is covered, never a division by 0.
   */
  progress(threshold: number): number {
    if (!(threshold > 0)) return this.cleanPosCount > 0 ? 1 : 0;
    return Math.min(this.cleanPosCount / threshold, 1);
  }

  /** Whether the count is strictly above the threshold T; a grid without points never passes. */
  passed(threshold: number): boolean {
    return this.cleanPosCount > threshold;
  }

  /** The eraser's threshold: nine tenths of N, computed as N / 10 · 9. */
  static nineTenths(n: number): number {
    return (n / 10) * 9;
  }
}
