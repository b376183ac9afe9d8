import { PATH_STARTERS, type GraphicsCommand } from '../graphics-commands';
import type { Graphics } from '../graphics';
import { stencilBounds } from '../graphics-geometry';
import { stencilPartsOf, tracePart } from './graphics-drawer';
import { context2d, createCanvas, MAX_CANVAS_SIDE, type AnyCanvas } from './texture-painter';

/**
 * A stencil drawing with more commands than this is kept as a picture rather than a clip path.
 * Rubbing adds a shape at every pointer move, so such stencils grow into the thousands; a few
 * shapes redrawn each frame (a lens following a finger) clip faster as a path.
 */
export const PICTURE_AFTER_COMMANDS = 64;

/** Most pixels one stencil picture may hold (16 MB); a larger area is kept coarser. */
const MAX_PICTURE_PIXELS = 4 * 1024 * 1024;
/** Node units added around the picture's area when it first grows, so it rarely has to again. */
const MARGIN = 32;

/** Axis-parallel bounds in the mask node's space. */
export interface Bounds { x0: number; y0: number; x1: number; y1: number }

/**
 * The covered area of a stencil drawing as an alpha picture in the mask node's space: opaque
 * where something was filled or stroked, clear elsewhere. Picture pixel (0, 0) is the top-left
 * corner of `area` (x0, y1); `scale` pixels span one node unit.
 */
export interface StencilPicture {
  picture: AnyCanvas;
  area: Bounds;
  scale: number;
  /** The union of everything drawn so far; null when nothing is. */
  bounds: Bounds | null;
}

interface Entry extends StencilPicture {
  /** The command list drawn from (a clear starts a new one). */
  commands: readonly GraphicsCommand[];
  /** Commands taken in so far. */
  done: number;
  /** Where the current path began: a fill after it covers everything from there. */
  pathStart: number;
  /** Whether a fill or stroke came since the current path began. */
  painted: boolean;
}

const entries = new WeakMap<Graphics, Entry>();

/** Whether a stencil drawing is drawn from its picture (it has grown past the path size, or already is). */
export function usesPicture(g: Graphics): boolean {
  return entries.has(g) || g.commands.length > PICTURE_AFTER_COMMANDS;
}

/**
 * The stencil picture of a drawing, brought up to date: each shape filled or stroked since the
 * last call is drawn into it once, so the cost of a call depends on what is new, not on how much
 * the drawing holds. `scale` is the target's pixels per node unit, `area` the part of node space
 * the picture should cover at least (the mask node's rectangle); the picture grows when a shape
 * falls outside it. A clear of the drawing, or a change of scale by more than half or double,
 * draws everything afresh.
 */
export function stencilPicture(g: Graphics, scale: number, area: Bounds): StencilPicture {
  const cmds = g.commands;
  let e = entries.get(g);
  const k = Math.max(1e-3, scale);
  if (!e || e.commands !== cmds || k > e.scale * 2 || k < e.scale / 2) {
    e = fresh(cmds, k, area, e);
    entries.set(g, e);
  }
  let last = -1;
  for (let i = e.done; i < cmds.length; i++) if (cmds[i].op === 'fill' || cmds[i].op === 'stroke') last = i;
  if (last < 0) return e;
  // Follow the paths up to the last fill or stroke; the first one painted since the last call
  // begins the run of commands to draw.
  let from = -1;
  for (let i = e.done; i <= last; i++) {
    const op = cmds[i].op;
    if (e.painted && PATH_STARTERS.has(op)) { e.pathStart = i; e.painted = false; }
    if (op === 'fill' || op === 'stroke') {
      if (from < 0) from = e.pathStart;
      e.painted = true;
    }
  }
  const parts = stencilPartsOf(cmds.slice(from, last + 1));
  const b = stencilBounds(parts);
  if (b) {
    cover(e, b);
    const ctx = context2d(e.picture);
    placePicture(ctx, e);
    ctx.beginPath();
    for (const p of parts) tracePart(ctx, p);
    ctx.fillStyle = '#000';
    ctx.fill();
    e.bounds = e.bounds ? join(e.bounds, b) : { ...b };
  }
  e.done = last + 1;
  return e;
}

/** A new, empty picture (reusing the old one's canvas when it is as large and as fine). */
function fresh(commands: readonly GraphicsCommand[], k: number, area: Bounds, old: Entry | undefined): Entry {
  const a = { x0: area.x0 - MARGIN, y0: area.y0 - MARGIN, x1: area.x1 + MARGIN, y1: area.y1 + MARGIN };
  if (old && old.scale === k && contains(old.area, a)) {
    context2d(old.picture).setTransform(1, 0, 0, 1, 0, 0);
    context2d(old.picture).clearRect(0, 0, old.picture.width, old.picture.height);
    return { ...old, commands, done: 0, pathStart: 0, painted: false, bounds: null };
  }
  const scale = fitScale(a, k);
  return { picture: createCanvas((a.x1 - a.x0) * scale, (a.y1 - a.y0) * scale), area: a, scale, bounds: null, commands, done: 0, pathStart: 0, painted: false };
}

/** Grow the picture's area to hold `b`, keeping what is drawn. */
function cover(e: Entry, b: Bounds): void {
  if (contains(e.area, b)) return;
  const a = e.area;
  const grow = (lo: number, hi: number): number => Math.max(MARGIN, (hi - lo) / 4);
  const gx = grow(a.x0, a.x1), gy = grow(a.y0, a.y1);
  const next = {
    x0: b.x0 < a.x0 ? b.x0 - gx : a.x0, y0: b.y0 < a.y0 ? b.y0 - gy : a.y0,
    x1: b.x1 > a.x1 ? b.x1 + gx : a.x1, y1: b.y1 > a.y1 ? b.y1 + gy : a.y1,
  };
  const scale = fitScale(next, e.scale);
  const picture = createCanvas((next.x1 - next.x0) * scale, (next.y1 - next.y0) * scale);
  const ctx = context2d(picture);
  const r = scale / e.scale;
  ctx.drawImage(e.picture, (a.x0 - next.x0) * scale, (next.y1 - a.y1) * scale, e.picture.width * r, e.picture.height * r);
  e.picture = picture;
  e.area = next;
  e.scale = scale;
}

/** The scale for an area: `k`, or less when the picture would grow too large. */
function fitScale(a: Bounds, k: number): number {
  const w = Math.max(1e-6, a.x1 - a.x0), h = Math.max(1e-6, a.y1 - a.y0);
  return Math.min(k, MAX_CANVAS_SIDE / w, MAX_CANVAS_SIDE / h, Math.sqrt(MAX_PICTURE_PIXELS / (w * h)));
}

/** Draw in node space (y up) on the picture. */
function placePicture(ctx: ReturnType<typeof context2d>, e: StencilPicture): void {
  ctx.setTransform(e.scale, 0, 0, -e.scale, -e.area.x0 * e.scale, e.area.y1 * e.scale);
}

function contains(a: Bounds, b: Bounds): boolean {
  return b.x0 >= a.x0 && b.y0 >= a.y0 && b.x1 <= a.x1 && b.y1 <= a.y1;
}

function join(a: Bounds, b: Bounds): Bounds {
  return { x0: Math.min(a.x0, b.x0), y0: Math.min(a.y0, b.y0), x1: Math.max(a.x1, b.x1), y1: Math.max(a.y1, b.y1) };
}
