import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { movedPathData, pathPoints } from './path-data';

/**
 * Moving, scaling and fitting drawings made of rectangles, circles, ellipses, polygons, glyphs,
 * text and SVG paths, so that one drawing serves several pictures: a worn
 * garment and its icon, a scene's piece in place and on a button.
 */

/** The box a drawing covers, in its own pixels (a rotated ellipse counts by its larger radius). */
export interface ShapeBox { x0: number; y0: number; x1: number; y1: number }

/** The box the shapes cover. */
export function shapesBounds(shapes: readonly Shape[]): ShapeBox {
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  const add = (x: number, y: number) => { x0 = Math.min(x0, x); y0 = Math.min(y0, y); x1 = Math.max(x1, x); y1 = Math.max(y1, y); };
  for (const s of shapes) {
    switch (s.kind) {
      case 'rect': add(s.x, s.y); add(s.x + s.w, s.y + s.h); break;
      case 'circle': add(s.x - s.r, s.y - s.r); add(s.x + s.r, s.y + s.r); break;
      case 'ellipse': { const m = Math.max(s.rx, s.ry); add(s.x - m, s.y - m); add(s.x + m, s.y + m); break; }
      case 'poly': for (let i = 0; i + 1 < s.points.length; i += 2) add(s.points[i], s.points[i + 1]); break;
      case 'glyph': add(s.x - s.size / 2, s.y - s.size / 2); add(s.x + s.size / 2, s.y + s.size / 2); break;
      case 'path': for (const [x, y] of pathPoints(s.d)) add(x, y); break;
      default: break;
    }
  }
  return { x0, y0, x1, y1 };
}

/** A shape scaled by k about the origin, then moved by (dx, dy). */
export function movedShape(s: Shape, k: number, dx: number, dy: number): Shape {
  const lw = 'lineWidth' in s && s.lineWidth ? { lineWidth: Math.max(1, s.lineWidth * k) } : {};
  switch (s.kind) {
    case 'rect': return { ...s, ...lw, x: s.x * k + dx, y: s.y * k + dy, w: s.w * k, h: s.h * k, r: (s.r ?? 0) * k };
    case 'circle': return { ...s, ...lw, x: s.x * k + dx, y: s.y * k + dy, r: s.r * k };
    case 'ellipse': return { ...s, ...lw, x: s.x * k + dx, y: s.y * k + dy, rx: s.rx * k, ry: s.ry * k };
    case 'poly': return { ...s, ...lw, points: s.points.map((v, i) => v * k + (i % 2 ? dy : dx)) };
    case 'glyph': return { ...s, x: s.x * k + dx, y: s.y * k + dy, size: s.size * k };
    case 'text': return { ...s, x: s.x * k + dx, y: s.y * k + dy, size: s.size * k };
    case 'path': return { ...s, ...lw, d: movedPathData(s.d, k, dx, dy) };
    default: return s;
  }
}

/** The shapes scaled by k about the origin, then moved by (dx, dy). */
export function movedShapes(shapes: readonly Shape[], k: number, dx: number, dy: number): Shape[] {
  return shapes.map((s) => movedShape(s, k, dx, dy));
}

/** A `w` x `h` picture of the drawing, scaled to fit inside it with `margin` and centred. */
export function fittedArt(shapes: readonly Shape[], w: number, h = w, margin = 8): TextureDescriptor {
  const b = shapesBounds(shapes);
  const k = Math.min((w - 2 * margin) / Math.max(1, b.x1 - b.x0), (h - 2 * margin) / Math.max(1, b.y1 - b.y0));
  const dx = w / 2 - ((b.x0 + b.x1) / 2) * k, dy = h / 2 - ((b.y0 + b.y1) / 2) * k;
  return { width: w, height: h, shapes: movedShapes(shapes, k, dx, dy) };
}
