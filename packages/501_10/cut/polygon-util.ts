import { insideEvenOdd, type XY } from '../../../engine/core';
import { MathUtils } from './math-utils';

/** A point where the cutting segment meets an edge: `t` along the segment, on edge `edge`. */
interface Hit { t: number; edge: number; at: XY }

/**
 * Plane vectors and the cut of an outline along a straight segment.
 *
 * Only the parts of the segment that run across the outline from one edge to another cut: a
 * segment that begins or ends inside the outline cuts nothing with its dangling end, so a swipe
 * must go right through a piece to split it.
 */
export class PolygonUtil {
  static cross(x1: number, y1: number, x2: number, y2: number): number {
    return x1 * y2 - x2 * y1;
  }

  static dot(x1: number, y1: number, x2: number, y2: number): number {
    return x1 * x2 + y1 * y2;
  }

  /** The cross product of b - a and c - a: positive when c lies left of the line from a to b. */
  static ab_cross_ac(a: XY, b: XY, c: XY): number {
    return PolygonUtil.cross(b.x - a.x, b.y - a.y, c.x - a.x, c.y - a.y);
  }

  /**
   * Cut the outline along the segment p1-p2 (one space for all). Returns the pieces, each an
   * outline in the same form (points in order, no closing point), or an empty list when the
   * segment does not cut it. Each stretch of the segment that crosses the outline's inside from
   * edge to edge splits the piece it lies in, so a convex outline gives two pieces and a concave
   * one crossed k times gives k + 1.
   */
  static lineCutPolygon(p1: XY, p2: XY, outline: readonly XY[]): XY[][] {
    const poly = MathUtils.dropRepeats(outline);
    if (poly.length < 3 || MathUtils.distSq(p1, p2) <= MathUtils.EPSILON ** 2) return [];
    const eps = PolygonUtil.tolerance(poly);
    let pieces: XY[][] = [poly];
    for (const [a, b] of PolygonUtil.chords(p1, p2, poly, eps)) {
      const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
      for (let k = 0; k < pieces.length; k++) {
        const split = PolygonUtil.splitAlong(pieces[k], a, b, mid, eps);
        if (split) {
          pieces = [...pieces.slice(0, k), split[0], split[1], ...pieces.slice(k + 1)];
          break;
        }
      }
    }
    return pieces.length >= 2 ? pieces : [];
  }

  /** The distance within which points count as lying on an edge, from the outline's size. */
  private static tolerance(poly: readonly XY[]): number {
    let size = 1;
    for (const p of poly) size = Math.max(size, Math.abs(p.x), Math.abs(p.y));
    return size * 1e-9 + 1e-9;
  }

  /** The stretches of the segment that run inside the outline from one edge to the next. */
  private static chords(p1: XY, p2: XY, poly: readonly XY[], eps: number): [XY, XY][] {
    const dx = p2.x - p1.x, dy = p2.y - p1.y;
    const len = Math.hypot(dx, dy);
    const hits: Hit[] = [];
    for (let i = 0, n = poly.length; i < n; i++) {
      const a = poly[i], b = poly[(i + 1) % n];
      const ex = b.x - a.x, ey = b.y - a.y;
      const denom = PolygonUtil.cross(dx, dy, ex, ey);
      if (Math.abs(denom) <= 1e-12 * len * Math.hypot(ex, ey)) continue; // parallel
      const t = PolygonUtil.cross(a.x - p1.x, a.y - p1.y, ex, ey) / denom;
      const s = PolygonUtil.cross(a.x - p1.x, a.y - p1.y, dx, dy) / denom;
      if (t < 0 || t > 1 || s < -1e-12 || s > 1 + 1e-12) continue;
      hits.push({ t, edge: i, at: { x: p1.x + dx * t, y: p1.y + dy * t } });
    }
    hits.sort((u, v) => u.t - v.t);
    // A crossing at a corner is found on both of its edges: keep one.
    const unique: Hit[] = [];
    for (const h of hits) if (!unique.length || (h.t - unique[unique.length - 1].t) * len > eps) unique.push(h);
    const out: [XY, XY][] = [];
    for (let k = 0; k + 1 < unique.length; k++) {
      const a = unique[k].at, b = unique[k + 1].at;
      const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
      if (insideEvenOdd(mid, poly)) out.push([a, b]);
    }
    return out;
  }

  /**
   * Split one piece along the chord a-b whose midpoint must lie inside it: the piece from a
   * round to b and the piece from b round to a. Null when the chord does not run across this
   * piece or a side would have no area.
   */
  private static splitAlong(piece: readonly XY[], a: XY, b: XY, mid: XY, eps: number): [XY[], XY[]] | null {
    if (!insideEvenOdd(mid, piece)) return null;
    const n = piece.length;
    const edgeOf = (p: XY): number => {
      for (let i = 0; i < n; i++) if (MathUtils.onSegment(p, piece[i], piece[(i + 1) % n], eps * 1e3)) return i;
      return -1;
    };
    const ia = edgeOf(a), ib = edgeOf(b);
    if (ia < 0 || ib < 0 || ia === ib) return null;
    const walk = (from: XY, fromEdge: number, to: XY, toEdge: number): XY[] => {
      const pts = [from];
      for (let i = (fromEdge + 1) % n; ; i = (i + 1) % n) {
        pts.push(piece[i]);
        if (i === toEdge) break;
      }
      pts.push(to);
      return MathUtils.dropRepeats(pts);
    };
    const first = walk(a, ia, b, ib), second = walk(b, ib, a, ia);
    const minArea = eps * eps * 1e6;
    if (first.length < 3 || second.length < 3) return null;
    if (Math.abs(MathUtils.signedArea(first)) <= minArea || Math.abs(MathUtils.signedArea(second)) <= minArea) return null;
    return [first, second];
  }
}
