import type { XY } from './vec2';

/**
 * The two rules that say whether a point lies inside a closed polygon (a list of points, the last
 * joined back to the first; fewer than three points enclose nothing).
 *
 * Both use the same half-open edges: an edge counts for the heights from its lower end (included)
 * up to its upper end (excluded), so a horizontal edge never counts, and only edges strictly right
 * of the point count. A point on a left or bottom edge is therefore inside, one on a right or top
 * edge outside, and two polygons that share an edge never both hold a point of it.
 *
 * They differ where the outline crosses itself or winds twice around a region: the even-odd rule
 * leaves such a region out, the non-zero rule fills it (as a canvas fill does).
 */

/** Even-odd rule: inside when an odd number of edges lie right of the point. */
export function insideEvenOdd(p: XY, poly: readonly XY[]): boolean {
  let count = 0;
  const n = poly.length;
  for (let k = 0; k < n; k++) {
    const a = poly[k], b = poly[(k + 1) % n];
    const lo = Math.min(a.y, b.y), hi = Math.max(a.y, b.y);
    if (p.y < lo || p.y >= hi) continue;
    const x = a.x + ((p.y - a.y) * (b.x - a.x)) / (b.y - a.y);
    if (x > p.x) count++;
  }
  return count % 2 === 1;
}

/**
 * How many times the outline turns around the point: each edge right of the point adds one when it
 * runs toward +y and takes one away when it runs toward -y. Summed over several outlines, it gives
 * the non-zero rule for all of them together.
 */
export function windingNumber(p: XY, poly: readonly XY[]): number {
  let w = 0;
  const n = poly.length;
  if (n < 3) return 0;
  for (let k = 0; k < n; k++) {
    const a = poly[k], b = poly[(k + 1) % n];
    // Positive when p lies left of the edge a -> b (y up), that is right of the point for an edge going up.
    const side = (b.x - a.x) * (p.y - a.y) - (p.x - a.x) * (b.y - a.y);
    if (a.y <= p.y) { if (b.y > p.y && side > 0) w++; }
    else if (b.y <= p.y && side < 0) w--;
  }
  return w;
}

/** Non-zero rule: inside wherever the outline winds around the point at all. */
export function insideNonZero(p: XY, poly: readonly XY[]): boolean {
  return windingNumber(p, poly) !== 0;
}
