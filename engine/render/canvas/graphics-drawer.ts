import type { Mat23 } from '../../core/math/mat23';
import { LineCap, LineJoin, PATH_STARTERS, type GraphicsCommand } from '../graphics-commands';
import type { Graphics } from '../graphics';
import { clampCornerRadius, flattenGraphics, stencilBounds, stencilParts, type StencilPart } from '../graphics-geometry';
import { setAlpha, setNodeSpace } from './draw-context';
import type { Ctx2D } from './texture-painter';

const CAPS: Record<LineCap, CanvasLineCap> = { [LineCap.BUTT]: 'butt', [LineCap.ROUND]: 'round', [LineCap.SQUARE]: 'square' };
const JOINS: Record<LineJoin, CanvasLineJoin> = { [LineJoin.BEVEL]: 'bevel', [LineJoin.ROUND]: 'round', [LineJoin.MITER]: 'miter' };

/** Replay a Graphics command list in the node's space (y up) at a cascaded opacity. */
export function drawGraphics(ctx: Ctx2D, g: Graphics, m: Mat23, alpha: number): void {
  const cmds = g.commands;
  if (cmds.length === 0 || alpha <= 0) return;
  setNodeSpace(ctx, m);
  setAlpha(ctx, alpha);
  ctx.beginPath();
  let painted = false;
  for (const c of cmds) {
    if (painted && PATH_STARTERS.has(c.op)) { ctx.beginPath(); painted = false; }
    switch (c.op) {
      case 'moveTo': ctx.moveTo(c.x, c.y); break;
      case 'lineTo': ctx.lineTo(c.x, c.y); break;
      case 'bezierCurveTo': ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y); break;
      case 'quadraticCurveTo': ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y); break;
      case 'arc': ctx.arc(c.cx, c.cy, Math.abs(c.r), c.startAngle, c.endAngle, c.anticlockwise); break;
      case 'circle':
        ctx.moveTo(c.cx + Math.abs(c.r), c.cy);
        ctx.arc(c.cx, c.cy, Math.abs(c.r), 0, Math.PI * 2);
        ctx.closePath();
        break;
      case 'ellipse':
        ctx.moveTo(c.cx + Math.abs(c.rx), c.cy);
        ctx.ellipse(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry), 0, 0, Math.PI * 2);
        ctx.closePath();
        break;
      case 'rect': ctx.rect(c.x, c.y, c.w, c.h); break;
      case 'roundRect': ctx.roundRect(c.x, c.y, c.w, c.h, clampCornerRadius(c.w, c.h, c.r)); break;
      case 'close': ctx.closePath(); break;
      case 'fill':
        ctx.fillStyle = c.color.toCss();
        ctx.fill();
        painted = true;
        break;
      case 'stroke':
        if (c.lineWidth > 0) {
          ctx.strokeStyle = c.color.toCss();
          ctx.lineWidth = c.lineWidth;
          ctx.lineCap = CAPS[c.lineCap] ?? 'butt';
          ctx.lineJoin = JOINS[c.lineJoin] ?? 'miter';
          ctx.miterLimit = c.miterLimit;
          ctx.stroke();
        }
        painted = true;
        break;
    }
  }
}

/** A stencil ready to clip with: one path in the mask node's space, and its bounds there. */
export interface StencilPath {
  path: Path2D;
  bounds: { x0: number; y0: number; x1: number; y1: number } | null;
  /** The parts the path is made of. */
  parts: StencilPart[];
}

/** Add one stencil part to a path being built (a Path2D or the context's current path). */
export function tracePart(path: Path2D | Ctx2D, p: StencilPart): void {
  if (p.kind === 'ellipse') {
    path.moveTo(p.cx + p.rx, p.cy);
    path.ellipse(p.cx, p.cy, p.rx, p.ry, 0, 0, Math.PI * 2);
    path.closePath();
  } else {
    path.moveTo(p.points[0].x, p.points[0].y);
    for (let i = 1; i < p.points.length; i++) path.lineTo(p.points[i].x, p.points[i].y);
    path.closePath();
  }
}

const stencils = new WeakMap<Graphics, { version: number; stencil: StencilPath }>();

/**
 * The union of everything a stencil drawing filled or stroked, as one path whose parts all turn
 * the same way (so the non-zero rule clips to their union). Rebuilt only when the drawing changes.
 */
export function stencilPath(g: Graphics): StencilPath {
  const hit = stencils.get(g);
  if (hit && hit.version === g._version) return hit.stencil;
  const parts = filledEllipseParts(g.commands) ?? stencilParts(g.getRegions());
  const path = new Path2D();
  for (const p of parts) tracePart(path, p);
  const stencil: StencilPath = { path, bounds: stencilBounds(parts), parts };
  stencils.set(g, { version: g._version, stencil });
  return stencil;
}

/** The stencil parts of a run of commands (see `stencilParts`). */
export function stencilPartsOf(cmds: readonly GraphicsCommand[]): StencilPart[] {
  return filledEllipseParts(cmds) ?? stencilParts(flattenGraphics(cmds));
}

/**
 * The stencil parts of a drawing made only of filled whole circles and ellipses (the usual
 * lens or spotlight, often redrawn every frame), read straight off the commands: the same parts
 * `stencilParts` gives, without flattening every curve to points first. Null for any other
 * drawing.
 */
function filledEllipseParts(cmds: readonly GraphicsCommand[]): StencilPart[] | null {
  const out: StencilPart[] = [];
  let from = 0; // the current path's first command
  let painted = false;
  for (let i = 0; i < cmds.length; i++) {
    const c = cmds[i];
    if (c.op === 'circle' || c.op === 'ellipse') {
      // After a fill a new figure begins a new path.
      if (painted) { from = i; painted = false; }
    } else if (c.op === 'fill') {
      for (let j = from; j < i; j++) {
        const f = cmds[j];
        if (f.op === 'circle') out.push({ kind: 'ellipse', cx: f.cx, cy: f.cy, rx: Math.abs(f.r), ry: Math.abs(f.r) });
        else if (f.op === 'ellipse') out.push({ kind: 'ellipse', cx: f.cx, cy: f.cy, rx: Math.abs(f.rx), ry: Math.abs(f.ry) });
      }
      painted = true;
    } else {
      return null;
    }
  }
  return out;
}

const cutouts = new WeakMap<StencilPath, { key: number[]; paths: Path2D[] }>();

/**
 * For an inverted stencil: per part, the whole target with that part cut out, in target pixels
 * (clip with each under the even-odd rule and the plain transform). Kept while the stencil, its
 * place on the target and the target's size stay the same.
 */
export function stencilCutouts(sp: StencilPath, m: Mat23, width: number, height: number): Path2D[] {
  const key = [m.a, m.b, m.c, m.d, m.tx, m.ty, width, height];
  const hit = cutouts.get(sp);
  if (hit && hit.key.every((v, i) => v === key[i])) return hit.paths;
  const toTarget = new DOMMatrix([m.a, m.b, m.c, m.d, m.tx, m.ty]);
  const paths = sp.parts.map((part) => {
    const own = new Path2D();
    tracePart(own, part);
    const p = new Path2D();
    p.rect(0, 0, width, height);
    p.addPath(own, toTarget);
    return p;
  });
  cutouts.set(sp, { key, paths });
  return paths;
}
