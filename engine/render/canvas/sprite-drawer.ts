import { Texture2D, type SpriteFrame } from '../../assets/texture';
import { Mat23 } from '../../core/math/mat23';
import type { Node } from '../../core/node';
import { FillType, Sprite, SpriteType, filledSpan, radialSweep } from '../sprite';
import { flushCopies, forgetState, outsideClip, queueCopy, setAlpha, setIdentity, setMatrix, setNodeSpace, stateOf, type DrawContext } from './draw-context';
import type { TextureSource } from './texture-cache';
import type { Ctx2D } from './texture-painter';


/**
 * Copy a source rectangle (texture pixels) to a destination rectangle given in the space of
 * `m`, at the context's current opacity. When `m` is axis-parallel and unflipped the copy is
 * done in device pixels with the edges snapped to whole pixels: an unscaled picture then copies
 * one to one, the fastest path of a software rasterizer, adjoining pieces (slices, tiles) meet
 * without seams, and edges stay sharp; such a copy of a still picture joins the context's run of
 * waiting copies (see `queueCopy`). A copy that lies wholly outside the clip box is left out.
 */
export function blit(ctx: Ctx2D, src: TextureSource, m: Mat23, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void {
  blitRaw(ctx, src, m.a, m.b, m.c, m.d, m.tx, m.ty, sx, sy, sw, sh, dx, dy, dw, dh);
}

/** `blit` in the node's image space (its matrix mirrored to y down), without building that matrix. */
export function blitImageSpace(ctx: Ctx2D, src: TextureSource, m: Mat23, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void {
  blitRaw(ctx, src, m.a, m.b, -m.c, -m.d, m.tx, m.ty, sx, sy, sw, sh, dx, dy, dw, dh);
}

function blitRaw(ctx: Ctx2D, src: TextureSource, a: number, b: number, c: number, d: number, tx: number, ty: number,
  sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void {
  if (sw <= 0 || sh <= 0 || dw === 0 || dh === 0) return;
  const k = src.scale;
  let px = sx * k, py = sy * k, pw = sw * k, ph = sh * k;
  // Keep the source inside the picture; rounding may push it a hair past the edge.
  if (px < 0) { pw += px; px = 0; }
  if (py < 0) { ph += py; py = 0; }
  if (pw > src.width - px) pw = src.width - px;
  if (ph > src.height - py) ph = src.height - py;
  if (pw <= 0 || ph <= 0) return;
  const st = stateOf(ctx);
  if (b === 0 && c === 0 && a > 0 && d > 0) {
    const x0 = Math.round(a * dx + tx), x1 = Math.round(a * (dx + dw) + tx);
    const y0 = Math.round(d * dy + ty), y1 = Math.round(d * (dy + dh) + ty);
    if (x1 === x0 || y1 === y0 || outsideClip(st, x0, y0, x1, y1)) return;
    const left = x0 < x1 ? x0 : x1, top = y0 < y1 ? y0 : y1, w = x1 > x0 ? x1 - x0 : x0 - x1, h = y1 > y0 ? y1 - y0 : y0 - y1;
    if (src.still) { queueCopy(ctx, src.image, px, py, pw, ph, left, top, w, h); return; }
    // A canvas may change before waiting copies are issued: copy it now.
    flushCopies(ctx);
    setIdentity(ctx);
    ctx.drawImage(src.image, px, py, pw, ph, left, top, w, h);
    return;
  }
  // The destination's device box, a pixel wider for smoothing, decides whether it can show.
  const ax0 = a * dx, ax1 = a * (dx + dw), cy0 = c * dy, cy1 = c * (dy + dh);
  const bx0 = b * dx, bx1 = b * (dx + dw), dy0 = d * dy, dy1 = d * (dy + dh);
  const lx = (ax0 < ax1 ? ax0 : ax1) + (cy0 < cy1 ? cy0 : cy1) + tx, hx = (ax0 < ax1 ? ax1 : ax0) + (cy0 < cy1 ? cy1 : cy0) + tx;
  const ly = (bx0 < bx1 ? bx0 : bx1) + (dy0 < dy1 ? dy0 : dy1) + ty, hy = (bx0 < bx1 ? bx1 : bx0) + (dy0 < dy1 ? dy1 : dy0) + ty;
  if (outsideClip(st, Math.floor(lx) - 1, Math.floor(ly) - 1, Math.ceil(hx) + 1, Math.ceil(hy) + 1)) return;
  setMatrix(ctx, a, b, c, d, tx, ty);
  ctx.drawImage(src.image, px, py, pw, ph, dx, dy, dw, dh);
}

/** The node matrix mirrored to y down, the space pictures are laid out in. */
export function imageMatrix(m: Mat23): Mat23 {
  return new Mat23(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
}

/** Everything a sprite draw needs about the picture and where it goes. */
interface Placement {
  src: TextureSource;
  /** The drawing space: the node's y-up space when flipped, else its image space. */
  m: Mat23;
  frame: SpriteFrame;
  /** Destination rectangle in the drawing space (first picture row at `top`, rows growing in +y). */
  left: number;
  top: number;
  w: number;
  h: number;
  /** Whether the space is the node's y-up space (the frame is drawn flipped). */
  flipped: boolean;
}

function drawSimple(ctx: Ctx2D, p: Placement): void {
  const r = p.frame.rect;
  blit(ctx, p.src, p.m, r.x, r.y, r.width, r.height, p.left, p.top, p.w, p.h);
}

function drawSliced(ctx: Ctx2D, p: Placement, s: Sprite): void {
  const r = p.frame.rect;
  let l = Math.max(0, s.insetLeft), rt = Math.max(0, s.insetRight), t = Math.max(0, s.insetTop), b = Math.max(0, s.insetBottom);
  if (l + rt > r.width) { const k = r.width / (l + rt); l *= k; rt *= k; }
  if (t + b > r.height) { const k = r.height / (t + b); t *= k; b *= k; }
  const w = Math.abs(p.w), h = Math.abs(p.h);
  const kx = l + rt > w ? w / (l + rt) : 1, ky = t + b > h ? h / (t + b) : 1;
  const sx = [r.x, r.x + l, r.x + r.width - rt, r.x + r.width];
  const sy = [r.y, r.y + t, r.y + r.height - b, r.y + r.height];
  const dx = [p.left, p.left + l * kx, p.left + w - rt * kx, p.left + w];
  const dy = [p.top, p.top + t * ky, p.top + h - b * ky, p.top + h];
  for (let i = 0; i < 3; i++) {
    for (let j = 0; j < 3; j++) {
      blit(ctx, p.src, p.m, sx[i], sy[j], sx[i + 1] - sx[i], sy[j + 1] - sy[j], dx[i], dy[j], dx[i + 1] - dx[i], dy[j + 1] - dy[j]);
    }
  }
}

function drawTiled(ctx: Ctx2D, p: Placement): void {
  const r = p.frame.rect;
  if (r.width <= 0 || r.height <= 0) return;
  flushCopies(ctx);
  ctx.save();
  setMatrix(ctx, p.m.a, p.m.b, p.m.c, p.m.d, p.m.tx, p.m.ty);
  ctx.beginPath();
  ctx.rect(p.left, p.top, p.w, p.h);
  ctx.clip();
  const cols = Math.ceil(Math.abs(p.w) / r.width), rows = Math.ceil(Math.abs(p.h) / r.height);
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) blit(ctx, p.src, p.m, r.x, r.y, r.width, r.height, p.left + i * r.width, p.top + j * r.height, r.width, r.height);
  }
  flushCopies(ctx);
  ctx.restore();
  forgetState(ctx);
}

function drawFilled(ctx: Ctx2D, p: Placement, s: Sprite, node: Node, m: Mat23): void {
  const r = p.frame.rect;
  if (s.fillType === FillType.RADIAL) {
    const { start, sweep } = radialSweep(s.fillStart, s.fillRange);
    if (sweep === 0) return;
    flushCopies(ctx);
    ctx.save();
    if (Math.abs(sweep) < Math.PI * 2) {
      // The wedge is laid out in the node's y-up space, so angles turn counter-clockwise on screen.
      setNodeSpace(ctx, m);
      const x0 = -node.anchorX * node.width, y0 = -node.anchorY * node.height;
      const cx = x0 + s.fillCenter.x * node.width, cy = y0 + s.fillCenter.y * node.height;
      const radius = 2 * (Math.abs(node.width) + Math.abs(node.height));
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, radius, start, start + sweep, sweep < 0);
      ctx.closePath();
      ctx.clip();
    }
    drawSimple(ctx, p);
    flushCopies(ctx);
    ctx.restore();
    forgetState(ctx);
    return;
  }
  const [f0, f1] = filledSpan(s.fillStart, s.fillRange);
  if (f1 <= f0) return;
  if (s.fillType === FillType.HORIZONTAL) {
    blit(ctx, p.src, p.m, r.x + f0 * r.width, r.y, (f1 - f0) * r.width, r.height, p.left + f0 * p.w, p.top, (f1 - f0) * p.w, p.h);
    return;
  }
  // Vertical fills grow from the picture's visual bottom.
  const a = p.flipped ? f0 : 1 - f1, b = p.flipped ? f1 : 1 - f0;
  blit(ctx, p.src, p.m, r.x, r.y + a * r.height, r.width, (b - a) * r.height, p.left, p.top + a * p.h, p.w, (b - a) * p.h);
}

/** Draw a picture over a node's rectangle in the given way. */
function drawFrame(dc: DrawContext, s: Sprite, node: Node, m: Mat23, frame: SpriteFrame, tex: Texture2D, alpha: number): void {
  let src = dc.textures.get(tex);
  if (!src) return;
  src = dc.textures.tinted(tex, src, node.color);
  const ctx = dc.ctx;
  const flipped = frame.flipY;
  const w = node.width, h = node.height;
  if (s.type === SpriteType.SIMPLE && !flipped) {
    // The common case, without building a placement.
    setAlpha(ctx, alpha);
    const r = frame.rect;
    blitImageSpace(ctx, src, m, r.x, r.y, r.width, r.height, -node.anchorX * w, -(1 - node.anchorY) * h, w, h);
    return;
  }
  const p: Placement = {
    src, frame, flipped, w, h,
    m: flipped ? m : imageMatrix(m),
    left: -node.anchorX * w,
    top: flipped ? -node.anchorY * h : -(1 - node.anchorY) * h,
  };
  setAlpha(ctx, alpha);
  switch (s.type) {
    case SpriteType.SLICED: drawSliced(ctx, p, s); break;
    case SpriteType.TILED: drawTiled(ctx, p); break;
    case SpriteType.FILLED: drawFilled(ctx, p, s, node, m); break;
    default: drawSimple(ctx, p);
  }
}

/** Whether a sprite blends from a material texture and so must draw even at opacity 0. */
export function spriteCrossfades(s: Sprite): boolean {
  const mat = s.sharedMaterials[0];
  return !!mat && mat.effect === 'crossfade' && mat.getProperty('curTexture') instanceof Texture2D;
}

/**
 * Draw a sprite. `alpha` is the node's cascaded opacity (0..1), `parentAlpha` its parent's:
 * a "crossfade" material draws its "curTexture" at the parent's opacity first, then the sprite's
 * own frame at the node's, so the picture blends from one to the other and stays opaque.
 */
export function drawSprite(dc: DrawContext, s: Sprite, node: Node, m: Mat23, alpha: number, parentAlpha: number): void {
  const frame = s.spriteFrame;
  const tex = frame?.texture;
  if (!frame || !tex || node.width === 0 || node.height === 0) return;
  const tintAlpha = node.color.a / 255;
  if (spriteCrossfades(s)) {
    const cur = s.sharedMaterials[0].getProperty<Texture2D>('curTexture')!;
    const curFrame = { ...frame, rect: frame.rect, flipY: frame.flipY, texture: cur } as SpriteFrame;
    if (parentAlpha * tintAlpha > 0) drawFrame(dc, s, node, m, curFrame, cur, parentAlpha * tintAlpha);
  }
  if (alpha * tintAlpha > 0) drawFrame(dc, s, node, m, frame, tex, alpha * tintAlpha);
}
