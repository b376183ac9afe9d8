import type { Color } from '../core/math/color';
import type { XY } from '../core/math/vec2';
import { distanceToSegmentSqr } from '../core/math/geometry';
import { windingNumber } from '../core/math/polygon-rules';
import { LineCap, LineJoin, PATH_STARTERS, type GraphicsCommand } from './graphics-commands';

/**
 * Geometry of recorded graphics: the command list replayed into flat polygons, so that headless
 * code can ask what a stencil covers and the renderer can build one clip path whose parts all
 * turn the same way (so the non-zero rule gives their union).
 */

/** An ellipse a figure came from, kept so the renderer can draw it as a true curve. */
export interface EllipseShape { cx: number; cy: number; rx: number; ry: number }

/** One figure of a path, flattened to points. */
export interface FlatPath {
  points: XY[];
  closed: boolean;
  /** Set when the figure is a whole circle or ellipse. */
  ellipse?: EllipseShape;
}

export type GraphicsRegion =
  | { kind: 'fill'; paths: FlatPath[]; color: Color }
  | { kind: 'stroke'; paths: FlatPath[]; color: Color; lineWidth: number; lineCap: LineCap; lineJoin: LineJoin };

const CURVE_STEPS = 16;

function arcPoints(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number, anticlockwise: boolean): XY[] {
  let sweep = a1 - a0;
  const full = Math.PI * 2;
  if (!anticlockwise) {
    if (sweep >= full) sweep = full;
    else { sweep %= full; if (sweep < 0) sweep += full; }
  } else {
    if (sweep <= -full) sweep = -full;
    else { sweep %= full; if (sweep > 0) sweep -= full; }
  }
  const n = Math.max(8, Math.ceil(Math.abs(sweep) / (Math.PI / 32)));
  const out: XY[] = [];
  for (let i = 0; i <= n; i++) {
    const a = a0 + (sweep * i) / n;
    out.push({ x: cx + Math.cos(a) * rx, y: cy + Math.sin(a) * ry });
  }
  return out;
}

/** Replay the commands into the regions that fills and strokes painted, oldest first. */
export function flattenGraphics(commands: readonly GraphicsCommand[]): GraphicsRegion[] {
  const regions: GraphicsRegion[] = [];
  let paths: FlatPath[] = [];
  let cur: FlatPath | null = null;
  let painted = false;
  const current = (x: number, y: number): FlatPath => {
    if (!cur) {
      cur = { points: [{ x, y }], closed: false };
      paths.push(cur);
    } else if (cur.closed) {
      const first = cur.points[0];
      cur = { points: [{ x: first.x, y: first.y }], closed: false };
      paths.push(cur);
    }
    return cur;
  };
  const figure = (p: FlatPath): void => { paths.push(p); cur = p; };
  const snapshot = (): FlatPath[] => paths.map((p) => ({ ...p, points: p.points.slice() }));

  for (const c of commands) {
    if (painted && PATH_STARTERS.has(c.op)) { paths = []; cur = null; painted = false; }
    switch (c.op) {
      case 'moveTo':
        cur = { points: [{ x: c.x, y: c.y }], closed: false };
        paths.push(cur);
        break;
      case 'lineTo':
        current(c.x, c.y).points.push({ x: c.x, y: c.y });
        break;
      case 'bezierCurveTo': {
        const p = current(c.c1x, c.c1y);
        const s = p.points[p.points.length - 1];
        for (let i = 1; i <= CURVE_STEPS; i++) {
          const t = i / CURVE_STEPS, u = 1 - t;
          p.points.push({
            x: u * u * u * s.x + 3 * u * u * t * c.c1x + 3 * u * t * t * c.c2x + t * t * t * c.x,
            y: u * u * u * s.y + 3 * u * u * t * c.c1y + 3 * u * t * t * c.c2y + t * t * t * c.y,
          });
        }
        break;
      }
      case 'quadraticCurveTo': {
        const p = current(c.cx, c.cy);
        const s = p.points[p.points.length - 1];
        for (let i = 1; i <= CURVE_STEPS; i++) {
          const t = i / CURVE_STEPS, u = 1 - t;
          p.points.push({ x: u * u * s.x + 2 * u * t * c.cx + t * t * c.x, y: u * u * s.y + 2 * u * t * c.cy + t * t * c.y });
        }
        break;
      }
      case 'arc': {
        const pts = arcPoints(c.cx, c.cy, c.r, c.r, c.startAngle, c.endAngle, c.anticlockwise);
        if (cur && !(cur as FlatPath).closed) (cur as FlatPath).points.push(...pts);
        else figure({ points: pts, closed: false });
        break;
      }
      case 'circle':
        figure({ points: arcPoints(c.cx, c.cy, c.r, c.r, 0, Math.PI * 2, false).slice(0, -1), closed: true, ellipse: { cx: c.cx, cy: c.cy, rx: c.r, ry: c.r } });
        break;
      case 'ellipse':
        figure({ points: arcPoints(c.cx, c.cy, c.rx, c.ry, 0, Math.PI * 2, false).slice(0, -1), closed: true, ellipse: { cx: c.cx, cy: c.cy, rx: c.rx, ry: c.ry } });
        break;
      case 'rect':
        figure({ points: [{ x: c.x, y: c.y }, { x: c.x + c.w, y: c.y }, { x: c.x + c.w, y: c.y + c.h }, { x: c.x, y: c.y + c.h }], closed: true });
        break;
      case 'roundRect':
        figure({ points: roundRectPoints(c.x, c.y, c.w, c.h, c.r), closed: true });
        break;
      case 'close':
        if (cur) (cur as FlatPath).closed = true;
        break;
      case 'fill':
        regions.push({ kind: 'fill', paths: snapshot(), color: c.color });
        painted = true;
        break;
      case 'stroke':
        regions.push({ kind: 'stroke', paths: snapshot(), color: c.color, lineWidth: c.lineWidth, lineCap: c.lineCap, lineJoin: c.lineJoin });
        painted = true;
        break;
    }
  }
  return regions;
}

/** Corner radius kept within half the shorter side (of a rectangle possibly given with negative size). */
export function clampCornerRadius(w: number, h: number, r: number): number {
  return Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
}

function roundRectPoints(x: number, y: number, w: number, h: number, r: number): XY[] {
  const x0 = Math.min(x, x + w), y0 = Math.min(y, y + h), x1 = Math.max(x, x + w), y1 = Math.max(y, y + h);
  const rr = clampCornerRadius(w, h, r);
  if (rr === 0) return [{ x: x0, y: y0 }, { x: x1, y: y0 }, { x: x1, y: y1 }, { x: x0, y: y1 }];
  const q = Math.PI / 2;
  return [
    ...arcPoints(x1 - rr, y0 + rr, rr, rr, -q, 0, false),
    ...arcPoints(x1 - rr, y1 - rr, rr, rr, 0, q, false),
    ...arcPoints(x0 + rr, y1 - rr, rr, rr, q, 2 * q, false),
    ...arcPoints(x0 + rr, y0 + rr, rr, rr, 2 * q, 3 * q, false),
  ];
}

/** Whether a painted region covers a point (fills: non-zero rule; strokes: within half the line width). */
export function regionContains(r: GraphicsRegion, p: XY): boolean {
  if (r.kind === 'fill') {
    let w = 0;
    for (const path of r.paths) if (path.points.length >= 3) w += windingNumber(p, path.points);
    return w !== 0;
  }
  const half = r.lineWidth / 2;
  const h2 = half * half;
  for (const path of r.paths) {
    const pts = path.points;
    if (pts.length === 1) {
      if (r.lineCap === LineCap.ROUND && (pts[0].x - p.x) ** 2 + (pts[0].y - p.y) ** 2 <= h2) return true;
      continue;
    }
    const n = path.closed ? pts.length : pts.length - 1;
    for (let i = 0; i < n; i++) {
      if (distanceToSegmentSqr(p, pts[i], pts[(i + 1) % pts.length]) <= h2) return true;
    }
  }
  return false;
}

/** Whether any region covers a point: the union of everything painted. */
export function regionsContain(regions: readonly GraphicsRegion[], p: XY): boolean {
  for (const r of regions) if (regionContains(r, p)) return true;
  return false;
}

/** Twice the signed area (positive: counter-clockwise with y up). */
function signedArea2(poly: readonly XY[]): number {
  let s = 0;
  for (let i = 0, n = poly.length; i < n; i++) {
    const a = poly[i], b = poly[(i + 1) % n];
    s += a.x * b.y - b.x * a.y;
  }
  return s;
}

/** One part of a stencil: a polygon or an ellipse, all turning counter-clockwise. */
export type StencilPart = { kind: 'poly'; points: XY[] } | ({ kind: 'ellipse' } & EllipseShape);

function ccw(points: XY[]): XY[] {
  return signedArea2(points) < 0 ? points.slice().reverse() : points;
}

function strokeParts(r: Extract<GraphicsRegion, { kind: 'stroke' }>, out: StencilPart[]): void {
  const half = r.lineWidth / 2;
  if (!(half > 0)) return;
  const dot = (p: XY): void => { out.push({ kind: 'ellipse', cx: p.x, cy: p.y, rx: half, ry: half }); };
  for (const path of r.paths) {
    const pts = path.points.filter((p, i, a) => i === 0 || p.x !== a[i - 1].x || p.y !== a[i - 1].y);
    if (pts.length === 1) { if (r.lineCap === LineCap.ROUND) dot(pts[0]); continue; }
    const n = path.closed ? pts.length : pts.length - 1;
    for (let i = 0; i < n; i++) {
      const a = pts[i], b = pts[(i + 1) % pts.length];
      const len = Math.hypot(b.x - a.x, b.y - a.y);
      if (len === 0) continue;
      const ux = (b.x - a.x) / len, uy = (b.y - a.y) / len;
      const nx = -uy * half, ny = ux * half;
      const square = r.lineCap === LineCap.SQUARE && !path.closed;
      const ea = square && i === 0 ? half : 0, eb = square && i === n - 1 ? half : 0;
      const a2 = { x: a.x - ux * ea, y: a.y - uy * ea }, b2 = { x: b.x + ux * eb, y: b.y + uy * eb };
      out.push({ kind: 'poly', points: ccw([{ x: a2.x + nx, y: a2.y + ny }, { x: b2.x + nx, y: b2.y + ny }, { x: b2.x - nx, y: b2.y - ny }, { x: a2.x - nx, y: a2.y - ny }]) });
    }
    // Joins and caps.
    for (let i = 0; i < pts.length; i++) {
      const end = !path.closed && (i === 0 || i === pts.length - 1);
      if (end) { if (r.lineCap === LineCap.ROUND) dot(pts[i]); continue; }
      if (r.lineJoin === LineJoin.ROUND) { dot(pts[i]); continue; }
      const prev = pts[(i - 1 + pts.length) % pts.length], p = pts[i], next = pts[(i + 1) % pts.length];
      const n1 = normal(prev, p, half), n2 = normal(p, next, half);
      // Bevel: the wedge between the two segments' outer corners on both sides.
      out.push({ kind: 'poly', points: ccw([p, { x: p.x + n1.x, y: p.y + n1.y }, { x: p.x + n2.x, y: p.y + n2.y }]) });
      out.push({ kind: 'poly', points: ccw([p, { x: p.x - n1.x, y: p.y - n1.y }, { x: p.x - n2.x, y: p.y - n2.y }]) });
    }
  }
}

function normal(a: XY, b: XY, half: number): XY {
  const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
  return { x: (-(b.y - a.y) / len) * half, y: ((b.x - a.x) / len) * half };
}

/**
 * The stencil of a list of regions as parts that all turn counter-clockwise, so that one path
 * holding them all and filled or clipped with the non-zero rule covers exactly their union.
 * Strokes become a band per segment plus discs or wedges at joins and caps.
 */
export function stencilParts(regions: readonly GraphicsRegion[]): StencilPart[] {
  const out: StencilPart[] = [];
  for (const r of regions) {
    if (r.kind === 'stroke') { strokeParts(r, out); continue; }
    for (const path of r.paths) {
      if (path.ellipse) out.push({ kind: 'ellipse', ...path.ellipse, rx: Math.abs(path.ellipse.rx), ry: Math.abs(path.ellipse.ry) });
      else if (path.points.length >= 3) out.push({ kind: 'poly', points: ccw(path.points) });
    }
  }
  return out;
}

/** The axis-parallel bounds of stencil parts, or null when there are none. */
export function stencilBounds(parts: readonly StencilPart[]): { x0: number; y0: number; x1: number; y1: number } | null {
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const p of parts) {
    if (p.kind === 'ellipse') {
      x0 = Math.min(x0, p.cx - p.rx); x1 = Math.max(x1, p.cx + p.rx);
      y0 = Math.min(y0, p.cy - p.ry); y1 = Math.max(y1, p.cy + p.ry);
    } else {
      for (const q of p.points) {
        if (q.x < x0) x0 = q.x; if (q.x > x1) x1 = q.x;
        if (q.y < y0) y0 = q.y; if (q.y > y1) y1 = q.y;
      }
    }
  }
  return x0 <= x1 ? { x0, y0, x1, y1 } : null;
}
