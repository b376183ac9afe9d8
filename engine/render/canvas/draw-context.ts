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
  return Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
}

/**
 * The transform and opacity last set on each context, so that runs of draws which share them
 * (most sprites draw in plain device pixels at full opacity) skip the redundant calls into the
 * browser. Anything that changes them behind these helpers' back (save/restore, translate)
 * must call `forgetState`.
 */
interface CtxState { identity: boolean; alpha: number }
const states = new WeakMap<object, CtxState>();

function stateOf(ctx: Ctx2D): CtxState {
  let s = states.get(ctx);
  if (!s) { s = { identity: false, alpha: NaN }; states.set(ctx, s); }
  return s;
}

/** Draw in plain target pixels. */
export function setIdentity(ctx: Ctx2D): void {
  const s = stateOf(ctx);
  if (s.identity) return;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  s.identity = true;
}

/** Set an arbitrary transform. */
export function setMatrix(ctx: Ctx2D, a: number, b: number, c: number, d: number, e: number, f: number): void {
  ctx.setTransform(a, b, c, d, e, f);
  stateOf(ctx).identity = false;
}

/** Set the opacity of the following draws. */
export function setAlpha(ctx: Ctx2D, alpha: number): void {
  const s = stateOf(ctx);
  if (s.alpha === alpha) return;
  ctx.globalAlpha = alpha;
  s.alpha = alpha;
}

/** The context's transform or opacity were changed directly (restore, translate, scale). */
export function forgetState(ctx: Ctx2D): void {
  const s = states.get(ctx);
  if (s) { s.identity = false; s.alpha = NaN; }
}
