import type { Mat23 } from '../../core/math/mat23';
import type { Ctx2D } from './texture-painter';
import type { TextureCache } from './texture-cache';

/**
 * Where a walk of the scene draws: a 2D context with its pixel size and resolution, and the
 * shared caches. Node matrices handed to drawers map the node's own space (origin at the anchor,
 * y up) straight to the target's pixels.
 */
export interface DrawContext {
  ctx: Ctx2D;
  /** Target size in pixels. */
  width: number;
  height: number;
  /** Target pixels per design unit, for rasterizing text and pictures crisply. */
  resolution: number;
  textures: TextureCache;
}

/** Draw in the node's own space, y up. */
export function setNodeSpace(ctx: Ctx2D, m: Mat23): void {
  setMatrix(ctx, m.a, m.b, m.c, m.d, m.tx, m.ty);
}

/** Draw in the node's own space mirrored to y down, as pictures and text are laid out. */
export function setImageSpace(ctx: Ctx2D, m: Mat23): void {
  setMatrix(ctx, m.a, m.b, -m.c, -m.d, m.tx, m.ty);
}

/** The larger of a matrix's two axis scales (how many target pixels one node unit spans). */
export function matrixScale(m: Mat23): number {
  if (m.b === 0 && m.c === 0) return Math.max(Math.abs(m.a), Math.abs(m.d));
  return Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
}

/**
 * What the renderer last set on a context, so that runs of draws which share it (most sprites
 * draw in plain device pixels at full opacity) skip the redundant calls into the browser; the
 * pixel box that the current clip can still paint, so that draws wholly outside it are not
 * issued at all; and the picture copies waiting to be issued (see `queueCopy`).
 *
 * Anything that changes the transform or opacity behind these helpers' back (save/restore,
 * translate) must call `forgetState`; whoever narrows the clip restores the box; and whatever
 * draws on the context or changes its state other than through these helpers calls
 * `flushCopies` first, so that the waiting copies land before it, in drawing order.
 */
export interface CtxState {
  identity: boolean;
  alpha: number;
  /** Target pixels the clip may let through: [x0, x1) x [y0, y1), whole pixels. */
  clipX0: number;
  clipY0: number;
  clipX1: number;
  clipY1: number;
  /** Waiting copies: their pictures, and per copy its source and destination rectangles. */
  pictures: CanvasImageSource[];
  rects: Float64Array;
  queued: number;
}

const states = new WeakMap<object, CtxState>();
// Nearly every call is for the context drawn last: skip the map for it.
let lastCtx: object | null = null;
let lastState: CtxState | null = null;

/** The tracked state of a context (created unbounded on first use). */
export function stateOf(ctx: Ctx2D): CtxState {
  if (ctx === lastCtx) return lastState!;
  let s = states.get(ctx);
  if (!s) {
    s = {
      identity: false, alpha: NaN, clipX0: -Infinity, clipY0: -Infinity, clipX1: Infinity, clipY1: Infinity,
      pictures: [], rects: new Float64Array(8 * 64), queued: 0,
    };
    states.set(ctx, s);
  }
  lastCtx = ctx;
  lastState = s;
  return s;
}

/** Draw in plain target pixels. */
export function setIdentity(ctx: Ctx2D): void {
  const s = stateOf(ctx);
  if (s.identity) return;
  flushCopies(ctx);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  s.identity = true;
}

/** Set an arbitrary transform. */
export function setMatrix(ctx: Ctx2D, a: number, b: number, c: number, d: number, e: number, f: number): void {
  flushCopies(ctx);
  ctx.setTransform(a, b, c, d, e, f);
  stateOf(ctx).identity = false;
}

/** Set the opacity of the following draws. */
export function setAlpha(ctx: Ctx2D, alpha: number): void {
  const s = stateOf(ctx);
  if (s.alpha === alpha) return;
  flushCopies(ctx);
  ctx.globalAlpha = alpha;
  s.alpha = alpha;
}

/** The context's transform or opacity were changed directly (restore, translate, scale). */
export function forgetState(ctx: Ctx2D): void {
  const s = states.get(ctx);
  if (s) { s.identity = false; s.alpha = NaN; }
}

/**
 * Copy a still picture (an ImageBitmap, which cannot change afterwards) to whole target pixels
 * under the plain transform, at the current opacity and clip. The copy is not issued at once but
 * kept with the others of its run and issued with them by `flushCopies`: a long run of picture
 * copies issued back to back costs the browser markedly less than the same copies interleaved
 * with the scene walk that works them out. The result is the same, as nothing else is drawn or
 * changed on the context in between (the helpers here and every direct drawing flush first).
 */
export function queueCopy(ctx: Ctx2D, picture: CanvasImageSource, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void {
  const s = stateOf(ctx);
  if (!s.identity) {
    // Copies wait only under the plain transform; a transform is never set while any wait.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    s.identity = true;
  }
  const n = s.queued;
  let r = s.rects;
  if ((n + 1) * 8 > r.length) {
    const grown = new Float64Array(r.length * 2);
    grown.set(r);
    s.rects = r = grown;
  }
  s.pictures[n] = picture;
  const k = n * 8;
  r[k] = sx; r[k + 1] = sy; r[k + 2] = sw; r[k + 3] = sh;
  r[k + 4] = dx; r[k + 5] = dy; r[k + 6] = dw; r[k + 7] = dh;
  s.queued = n + 1;
}

/** Issue the waiting picture copies of a context, in order. */
export function flushCopies(ctx: Ctx2D): void {
  const s = stateOf(ctx);
  const n = s.queued;
  if (n === 0) return;
  s.queued = 0;
  const pictures = s.pictures, r = s.rects;
  for (let i = 0, k = 0; i < n; i++, k += 8) {
    ctx.drawImage(pictures[i], r[k], r[k + 1], r[k + 2], r[k + 3], r[k + 4], r[k + 5], r[k + 6], r[k + 7]);
  }
  // Let the pictures go; the slots are reused next time.
  pictures.fill(null as unknown as CanvasImageSource, 0, n);
}

/** A saved clip box, to put back with `restoreClipBox` when a clip is undone. */
export interface ClipBox { x0: number; y0: number; x1: number; y1: number }

/** Set the box the current clip can paint (whole target pixels); returns the previous one. */
export function setClipBox(ctx: Ctx2D, x0: number, y0: number, x1: number, y1: number): ClipBox {
  const s = stateOf(ctx);
  const prev = { x0: s.clipX0, y0: s.clipY0, x1: s.clipX1, y1: s.clipY1 };
  s.clipX0 = x0; s.clipY0 = y0; s.clipX1 = x1; s.clipY1 = y1;
  return prev;
}

/**
 * Start drawing a whole w x h pixel target: issue the waiting copies, then the plain transform,
 * full opacity, normal blending, nothing remembered of earlier state and the whole target as the
 * clip box.
 */
export function beginTarget(ctx: Ctx2D, w: number, h: number): void {
  flushCopies(ctx);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = 'source-over';
  forgetState(ctx);
  setClipBox(ctx, 0, 0, w, h);
}

/** Narrow the clip box to its intersection with a box; returns the previous one. */
export function narrowClipBox(ctx: Ctx2D, x0: number, y0: number, x1: number, y1: number): ClipBox {
  const s = stateOf(ctx);
  return setClipBox(ctx, Math.max(s.clipX0, x0), Math.max(s.clipY0, y0), Math.min(s.clipX1, x1), Math.min(s.clipY1, y1));
}

/** Put back a clip box saved by `setClipBox` or `narrowClipBox`. */
export function restoreClipBox(ctx: Ctx2D, b: ClipBox): void {
  const s = stateOf(ctx);
  s.clipX0 = b.x0; s.clipY0 = b.y0; s.clipX1 = b.x1; s.clipY1 = b.y1;
}

/**
 * Whether target pixels [x0, x1) x [y0, y1) (any order) miss the clip box entirely, so that a
 * draw covering no more than them can be left out without changing a pixel.
 */
export function outsideClip(s: CtxState, x0: number, y0: number, x1: number, y1: number): boolean {
  const lx = x0 < x1 ? x0 : x1, hx = x0 < x1 ? x1 : x0;
  const ly = y0 < y1 ? y0 : y1, hy = y0 < y1 ? y1 : y0;
  return hx <= s.clipX0 || lx >= s.clipX1 || hy <= s.clipY0 || ly >= s.clipY1;
}
