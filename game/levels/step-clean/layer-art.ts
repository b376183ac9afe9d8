import { insideEvenOdd, type XY } from '../../../engine/core';
import type { Paint, Shape, TextureDescriptor } from '../../../engine/assets/texture-descriptor';
import { SeededRandom } from '../../../engine/anim/seeded-random';

/**
 * Builders for the layers of a step-cleaning picture. A level draws its subject and every
 * step's layer in one picture space, the work area's: W x H texture pixels, origin top-left,
 * y down. Outlines are written there as flat point lists ([x0, y0, x1, y1, ...]) and carried into
 * the step's space (origin at the centre, y up) for the mask's polygon with `toStepSpace`.
 */

/** A flat point list of the picture space as points of the step's space. */
export function toStepSpace(flat: readonly number[], w: number, h: number): XY[] {
  const out: XY[] = [];
  for (let i = 0; i + 1 < flat.length; i += 2) out.push({ x: flat[i] - w / 2, y: h / 2 - flat[i + 1] });
  return out;
}

/** An ellipse as a flat point list (for outlines of round targets). */
export function ellipseOutline(cx: number, cy: number, rx: number, ry: number, segments = 24): number[] {
  const out: number[] = [];
  for (let i = 0; i < segments; i++) {
    const a = (i / segments) * Math.PI * 2;
    out.push(Math.round((cx + Math.cos(a) * rx) * 10) / 10, Math.round((cy + Math.sin(a) * ry) * 10) / 10);
  }
  return out;
}

/** A filled outline. */
export function area(flat: readonly number[], fill: Paint, alpha?: number, stroke?: string, lineWidth = 0): Shape {
  return { kind: 'poly', points: [...flat], fill, alpha, stroke, lineWidth };
}

/**
 * Blobs scattered inside an outline (dirt, foam, stains, cream): `count` ellipses of radius
 * `rMin`..`rMax` whose centres fall inside it, placed the same way on every run (by `seed`).
 */
export function blobs(outline: readonly number[], count: number, fill: Paint, rMin: number, rMax: number, seed: number, alpha?: number): Shape[] {
  const poly: XY[] = [];
  for (let i = 0; i + 1 < outline.length; i += 2) poly.push({ x: outline[i], y: outline[i + 1] });
  const xs = poly.map((p) => p.x), ys = poly.map((p) => p.y);
  const x0 = Math.min(...xs), x1 = Math.max(...xs), y0 = Math.min(...ys), y1 = Math.max(...ys);
  const rnd = new SeededRandom(seed);
  const shapes: Shape[] = [];
  for (let tries = 0; shapes.length < count && tries < count * 40; tries++) {
    const p = { x: x0 + rnd.next() * (x1 - x0), y: y0 + rnd.next() * (y1 - y0) };
    if (!insideEvenOdd(p, poly)) continue;
    const r = rMin + rnd.next() * (rMax - rMin);
    shapes.push({ kind: 'ellipse', x: Math.round(p.x), y: Math.round(p.y), rx: Math.round(r), ry: Math.round(r * (0.7 + rnd.next() * 0.3)), rotation: Math.round(rnd.next() * 180), fill, alpha });
  }
  return shapes;
}

/** Little four-point stars inside an outline (shine, polish). */
export function sparkles(outline: readonly number[], count: number, color: string, size: number, seed: number): Shape[] {
  return blobs(outline, count, color, size, size, seed).map((b) => {
    const { x, y } = b as { x: number; y: number };
    const r = size;
    return {
      kind: 'poly' as const,
      points: [x, y - r, x + r * 0.25, y - r * 0.25, x + r, y, x + r * 0.25, y + r * 0.25, x, y + r, x - r * 0.25, y + r * 0.25, x - r, y, x - r * 0.25, y - r * 0.25],
      fill: color,
    };
  });
}

/** Curly knots of matted fur scattered inside an outline: two wavy strokes each, `size` wide. */
export function furKnots(outline: readonly number[], count: number, size: number, stroke: string, lineWidth: number, seed: number): Shape[] {
  const s = size, t = size * 0.7;
  return blobs(outline, count, 'rgba(0,0,0,0)', s, s, seed).map((b) => {
    const { x, y } = b as { x: number; y: number };
    return {
      kind: 'path' as const,
      d: `M ${x - s} ${y} q ${s / 2} ${-s * 1.1} ${s} 0 t ${s} 0 M ${x - t} ${y + t * 0.85} q ${t * 0.57} ${-t * 1.3} ${t * 1.14} 0 t ${t * 1.14} 0`,
      fill: 'rgba(0,0,0,0)',
      stroke,
      lineWidth,
    };
  });
}

/** A picture of the whole work area. */
export function layerArt(w: number, h: number, shapes: Shape[]): TextureDescriptor {
  return { width: w, height: h, shapes };
}
