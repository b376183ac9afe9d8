import type { XY } from './vec2';
import { Rect } from './rect';
import { insideEvenOdd } from './polygon-rules';

export { insideEvenOdd, insideNonZero, windingNumber } from './polygon-rules';

/**
 * Intersection tests on points, rectangles, circles and polygons (lists of points).
 * Edges count as inside wherever a test can touch an edge; a point alone against a polygon follows
 * the even-odd rule of polygon-rules.ts.
 */

function orient(a: XY, b: XY, c: XY): number {
  return (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
}
function onSegment(a: XY, b: XY, p: XY): boolean {
  return Math.min(a.x, b.x) <= p.x && p.x <= Math.max(a.x, b.x) && Math.min(a.y, b.y) <= p.y && p.y <= Math.max(a.y, b.y);
}

/** Whether segments a1-a2 and b1-b2 meet (touching counts). */
export function segmentsIntersect(a1: XY, a2: XY, b1: XY, b2: XY): boolean {
  const d1 = orient(b1, b2, a1), d2 = orient(b1, b2, a2), d3 = orient(a1, a2, b1), d4 = orient(a1, a2, b2);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  if (d1 === 0 && onSegment(b1, b2, a1)) return true;
  if (d2 === 0 && onSegment(b1, b2, a2)) return true;
  if (d3 === 0 && onSegment(a1, a2, b1)) return true;
  if (d4 === 0 && onSegment(a1, a2, b2)) return true;
  return false;
}

/** Polygons overlap: an edge crosses, or one lies inside the other. */
export function polygonPolygon(a: readonly XY[], b: readonly XY[]): boolean {
  if (a.length === 0 || b.length === 0) return false;
  for (let i = 0; i < a.length; i++) {
    const a1 = a[i], a2 = a[(i + 1) % a.length];
    for (let j = 0; j < b.length; j++) {
      if (segmentsIntersect(a1, a2, b[j], b[(j + 1) % b.length])) return true;
    }
  }
  return insideEvenOdd(a[0], b) || insideEvenOdd(b[0], a);
}

export function rectToPolygon(r: Rect): XY[] {
  return [{ x: r.x, y: r.y }, { x: r.xMax, y: r.y }, { x: r.xMax, y: r.yMax }, { x: r.x, y: r.yMax }];
}

export function rectPolygon(r: Rect, poly: readonly XY[]): boolean {
  return polygonPolygon(rectToPolygon(r), poly);
}

/** Squared distance from p to segment a-b. */
export function distanceToSegmentSqr(p: XY, a: XY, b: XY): number {
  const dx = b.x - a.x, dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  let t = len2 === 0 ? 0 : ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2;
  t = Math.max(0, Math.min(1, t));
  const x = a.x + t * dx - p.x, y = a.y + t * dy - p.y;
  return x * x + y * y;
}

export function circleCircle(c1: XY, r1: number, c2: XY, r2: number): boolean {
  const dx = c1.x - c2.x, dy = c1.y - c2.y;
  return dx * dx + dy * dy <= (r1 + r2) * (r1 + r2);
}

export function circlePolygon(c: XY, r: number, poly: readonly XY[]): boolean {
  if (poly.length === 0) return false;
  if (insideEvenOdd(c, poly)) return true;
  for (let i = 0; i < poly.length; i++) {
    if (distanceToSegmentSqr(c, poly[i], poly[(i + 1) % poly.length]) <= r * r) return true;
  }
  return false;
}

export function circleRect(c: XY, r: number, rect: Rect): boolean {
  const x = Math.max(rect.x, Math.min(c.x, rect.xMax));
  const y = Math.max(rect.y, Math.min(c.y, rect.yMax));
  const dx = c.x - x, dy = c.y - y;
  return dx * dx + dy * dy <= r * r;
}
