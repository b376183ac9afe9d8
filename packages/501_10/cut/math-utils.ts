import type { XY } from '../../../engine/core';

/** A source of random numbers for the shuffles and draws of the cutting kit. */
export interface RandomSource {
  /** A whole number from `min` up to but not including `max`. */
  nextInt(min: number, max: number): number;
  /** A number from 0 up to but not including 1. */
  next01(): number;
}

/** The plane geometry and random numbers the cutting kit's utilities stand on. */
export class MathUtils {
  /** Lengths and areas below this count as zero. */
  static readonly EPSILON = 1e-6;

  /** The random source used when a caller gives none (`Math.random`). */
  static readonly random: RandomSource = {
    nextInt: (min, max) => Math.min(max - 1, min + Math.floor(Math.random() * (max - min))),
    next01: () => Math.random(),
  };

  /** Twice the signed area of a triangle: positive when a, b, c turn counter-clockwise (y up). */
  static turn(a: XY, b: XY, c: XY): number {
    return (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
  }

  /** The signed area of a polygon: positive when its points run counter-clockwise (y up). */
  static signedArea(points: readonly XY[]): number {
    let s = 0;
    for (let i = 0, n = points.length; i < n; i++) {
      const p = points[i], q = points[(i + 1) % n];
      s += p.x * q.y - q.x * p.y;
    }
    return s / 2;
  }

  /** Whether p lies inside the triangle a, b, c or on its edges (either turning). */
  static inTriangle(p: XY, a: XY, b: XY, c: XY): boolean {
    const d1 = MathUtils.turn(a, b, p), d2 = MathUtils.turn(b, c, p), d3 = MathUtils.turn(c, a, p);
    const neg = d1 < 0 || d2 < 0 || d3 < 0;
    const pos = d1 > 0 || d2 > 0 || d3 > 0;
    return !(neg && pos);
  }

  /** Squared distance between two points. */
  static distSq(a: XY, b: XY): number {
    const dx = a.x - b.x, dy = a.y - b.y;
    return dx * dx + dy * dy;
  }

  /** Whether two points are the same within `EPSILON`. */
  static samePoint(a: XY, b: XY): boolean {
    return Math.abs(a.x - b.x) <= MathUtils.EPSILON && Math.abs(a.y - b.y) <= MathUtils.EPSILON;
  }

  /** Whether p lies on the segment a-b, within a distance `eps`. */
  static onSegment(p: XY, a: XY, b: XY, eps = 1e-6): boolean {
    const l2 = MathUtils.distSq(a, b);
    if (l2 === 0) return MathUtils.distSq(p, a) <= eps * eps;
    const t = Math.max(0, Math.min(1, ((p.x - a.x) * (b.x - a.x) + (p.y - a.y) * (b.y - a.y)) / l2));
    return MathUtils.distSq(p, { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t }) <= eps * eps;
  }

  /** The outline without points that repeat the one before them (the last compared with the first). */
  static dropRepeats(points: readonly XY[]): XY[] {
    const out: XY[] = [];
    for (const p of points) if (out.length === 0 || !MathUtils.samePoint(out[out.length - 1], p)) out.push({ x: p.x, y: p.y });
    while (out.length > 1 && MathUtils.samePoint(out[0], out[out.length - 1])) out.pop();
    return out;
  }
}
