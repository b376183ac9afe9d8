import { CompFlag } from '../../core/component';
import { Mat23 } from '../../core/math/mat23';
import type { Node } from '../../core/node';
import type { Texture2D } from '../../assets/texture';
import type { Graphics } from '../graphics';
import type { Label } from '../label';
import { MaskType, type Mask } from '../mask';
import type { RenderToTextureBackend, RenderView } from '../render-to-texture';
import type { Sprite } from '../sprite';
import type { TexturedPolygon } from '../textured-polygon';
import { beginTarget, flushCopies, forgetState, matrixScale, narrowClipBox, restoreClipBox, setAlpha, setIdentity, setImageSpace, setMatrix, setNodeSpace, type ClipBox, type DrawContext } from './draw-context';
import { stencilPicture, usesPicture } from './stencil-picture';
import { PrepareQueue } from './prepare-queue';
import type { PictureKeeper } from '../picture-keeping';
import { reportError } from '../../core/errors';
import { drawGraphics, stencilCutouts, stencilPath } from './graphics-drawer';
import { anyCrossfade, DrawKind, kindDrawer, kindOf } from './component-kinds';
import './anim-drawers';
import { LabelDrawer } from './label-drawer';
import { drawSprite } from './sprite-drawer';
import { TextureCache, type RenderTextureBacking } from './texture-cache';
import { context2d, createCanvas, type AnyCanvas, type Ctx2D } from './texture-painter';

/** Inverted stencils of up to this many parts clip part by part; larger ones go through a layer. */
const INVERTED_CLIP_PARTS = 32;

/** Counts of the last frame, for benchmarks and the debug overlay. */
export interface RenderStats {
  nodes: number;
  draws: number;
  layers: number;
}

/**
 * The Canvas 2D renderer. It walks a node tree in draw order (z index, then sibling order),
 * carries transforms and cascaded opacity down, and draws sprites, labels, graphics, textured
 * polygons and the classes of registered drawers, clipping children to masks.
 *
 * World space (design units, y up, origin bottom-left) maps to the canvas with y flipped at
 * `pixelsPerUnit` canvas pixels per unit; the caller sizes the canvas at the device pixel ratio
 * so that lines and text are crisp. Rect and ellipse masks and non-inverted stencils clip with a
 * path. An inverted stencil clips once per part (each clip the target minus the part); one of
 * many parts draws its content twice instead: outside the stencil's bounds straight onto the
 * target, inside them into a layer from which the stencil is erased. A stencil that has grown
 * large (a rubbed-out area, a shape per pointer move) is kept as a picture instead of a path
 * (see stencil-picture.ts), which cuts such a layer at a cost independent of its shapes.
 *
 * Most of a frame's cost is the browser's own per-call cost of its picture copies, so the walk
 * keeps the calls few and cheap: a copy wholly outside the target or the bounds of the clipping
 * masks is left out, and the plain copies (sprites and labels in device pixels) are issued in
 * runs after the walk has worked them out rather than one by one in between (see
 * draw-context.ts), with the same result.
 */
export class CanvasRenderer implements RenderToTextureBackend, PictureKeeper {
  readonly textures = new TextureCache();
  private readonly ahead = new PrepareQueue();
  readonly stats: RenderStats = { nodes: 0, draws: 0, layers: 0 };
  /** Colour the canvas is cleared to before each frame; null leaves it transparent. */
  clearColor: string | null = '#000';
  private readonly labels = new LabelDrawer();
  private readonly ctx: CanvasRenderingContext2D;
  private layers: AnyCanvas[] = [];
  private readonly mainMatrices: Mat23[] = [];
  private layerDepth = 0;
  private pxPerUnit = 1;

  constructor(readonly canvas: HTMLCanvasElement) {
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('renderer: no 2D canvas context');
    this.ctx = ctx;
  }

  /** Canvas pixels per design unit. */
  get pixelsPerUnit(): number { return this.pxPerUnit; }

  /**
   * Set the mapping from design units to canvas pixels. Pictures are rasterized at this same
   * resolution, so an unscaled sprite copies pixel for pixel (sharp, and the fastest draw);
   * a change redraws them lazily.
   */
  setResolution(pixelsPerUnit: number): void {
    this.pxPerUnit = pixelsPerUnit;
    this.textures.resolution = Math.min(4, Math.max(0.25, pixelsPerUnit));
  }

  /** Draw a whole scene onto the canvas, then work a little on the pictures asked for ahead. */
  render(scene: Node | null): void {
    try {
      this.drawScene(scene);
    } finally {
      if (!this.ahead.isEmpty) this.prepareAhead();
    }
  }

  // --- pictures made ahead and let go (PictureKeeper) ----------------------------------

  prepare(root: Node, parent: Node | null, done: () => void): void {
    this.ahead.add(root, parent, done);
  }

  releasePictures(owner: string): void {
    this.textures.release(owner);
  }

  pictureBytes(): number {
    return this.textures.packageBytes();
  }

  private prepareAhead(): void {
    const ready = this.ahead.work((item) => {
      if (item.kind === 'label') { this.labels.prepare(item.label, item.node, item.scale * this.pxPerUnit); return; }
      const src = this.textures.get(item.texture);
      if (src) this.textures.tinted(item.texture, src, item.node.color);
    });
    for (const done of ready) {
      try { done(); } catch (e) { reportError('pictures made ahead', e); }
    }
  }

  private drawScene(scene: Node | null): void {
    const ctx = this.ctx;
    const w = this.canvas.width, h = this.canvas.height;
    beginTarget(ctx, w, h);
    if (this.clearColor) { ctx.fillStyle = this.clearColor; ctx.fillRect(0, 0, w, h); } else ctx.clearRect(0, 0, w, h);
    this.stats.nodes = 0; this.stats.draws = 0; this.stats.layers = 0;
    this.labels.beginFrame();
    if (!scene) return;
    const k = this.pxPerUnit;
    const dc: DrawContext = { ctx, width: w, height: h, resolution: k, textures: this.textures };
    // World y up, origin at the bottom-left corner; canvas y down from the top.
    try {
      this.walk(dc, scene, new Mat23(k, 0, 0, -k, 0, h), 1, this.mainMatrices, 0);
    } finally {
      flushCopies(ctx);
    }
  }

  /** Draw a subtree into a render texture (stored bottom row first; see render-to-texture.ts). */
  renderToTexture(root: Node, target: Texture2D, view: RenderView): void {
    if (target.descriptor) return;
    const res = this.textures.resolution;
    let b = target._native as RenderTextureBacking | null;
    const pw = Math.ceil(target.width * res), ph = Math.ceil(target.height * res);
    if (!b || b.kind !== 'render-texture' || b.width !== pw || b.height !== ph) {
      b = { kind: 'render-texture', image: createCanvas(pw, ph), scale: res, width: pw, height: ph, still: false };
      target._native = b;
    }
    const ctx = context2d(b.image);
    beginTarget(ctx, pw, ph);
    ctx.clearRect(0, 0, pw, ph);
    if (!(view.halfHeight > 0)) return;
    const k = (target.height / 2 / view.halfHeight) * res;
    const hw = (view.halfHeight * target.width) / target.height;
    const base = new Mat23(k, 0, 0, k, -(view.center.x - hw) * k, -(view.center.y - view.halfHeight) * k);
    const parentM = root.parent ? base.multiply(root.parent.getWorldMatrix()) : base;
    const dc: DrawContext = { ctx, width: pw, height: ph, resolution: k, textures: this.textures };
    try {
      this.walk(dc, root, parentM, 1, [], 0);
    } finally {
      flushCopies(ctx);
    }
  }

  /**
   * Draw a node and its subtree. Node matrices come from `pool`, one per depth, reused from
   * frame to frame; a drawer may read its matrix during its call but must not keep it.
   */
  private walk(dc: DrawContext, node: Node, parentM: Mat23, parentAlpha: number, pool: Mat23[], depth: number): void {
    if (!node.activeInHierarchy) return;
    const alpha = parentAlpha * (node.opacity / 255);
    const comps = node.components;
    if (alpha <= 0 && !anyCrossfade(comps)) return;
    const m = childMatrix(pool[depth] ??= new Mat23(), parentM, node);
    this.stats.nodes++;
    let mask: Mask | null = null;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!(c._flags & CompFlag.EnabledInHierarchy)) continue;
      const kind = kindOf(c);
      if (kind === DrawKind.Sprite) { drawSprite(dc, c as Sprite, node, m, alpha, parentAlpha); this.stats.draws++; continue; }
      if (kind === DrawKind.Mask) { if (!mask) mask = c as Mask; continue; }
      if (alpha <= 0) continue;
      if (kind === DrawKind.Label) { this.labels.draw(dc, c as Label, node, m, alpha); this.stats.draws++; continue; }
      if (kind === DrawKind.Other) continue;
      // Only sprites and labels draw through the helpers that keep picture copies in order; the
      // rest may draw on the context directly, so the waiting copies go first.
      flushCopies(dc.ctx);
      switch (kind) {
        case DrawKind.Graphics: drawGraphics(dc.ctx, c as Graphics, m, alpha); break;
        case DrawKind.TexturedPolygon: this.drawTexturedPolygon(dc, c as TexturedPolygon, node, m, alpha); break;
        case DrawKind.Drawer: kindDrawer(c)!(dc, c, node, m, alpha); break;
      }
      this.stats.draws++;
    }
    if (alpha <= 0) return;
    if (node.children.length === 0) return;
    const kids = node.drawOrderChildren;
    if (mask) this.drawMasked(dc, node, mask, m, alpha, kids, pool, depth + 1);
    else for (let i = 0; i < kids.length; i++) this.walk(dc, kids[i], m, alpha, pool, depth + 1);
  }

  private drawTexturedPolygon(dc: DrawContext, tp: TexturedPolygon, node: Node, m: Mat23, alpha: number): void {
    const tex = tp.texture;
    const pts = tp._polygon;
    const a = alpha * (node.color.a / 255);
    if (!tex || pts.length < 3 || a <= 0) return;
    let src = dc.textures.get(tex);
    if (!src) return;
    src = dc.textures.tinted(tex, src, node.color);
    const ctx = dc.ctx;
    flushCopies(ctx);
    ctx.save();
    setNodeSpace(ctx, m);
    ctx.beginPath();
    // Grow each figure by half a pixel so pieces cut from one outline (and the triangles of one
    // piece) meet without a seam.
    const grow = 0.5 / Math.max(1e-6, matrixScale(m));
    for (const figure of tp.clipFigures()) {
      const grown = growPolygon(figure, grow);
      ctx.moveTo(grown[0].x, grown[0].y);
      for (let i = 1; i < grown.length; i++) ctx.lineTo(grown[i].x, grown[i].y);
      ctx.closePath();
    }
    ctx.clip();
    const r = tp.getTextureRect();
    setImageSpace(ctx, m);
    setAlpha(ctx, a);
    ctx.drawImage(src.image, 0, 0, src.width, src.height, r.x, -(r.y + r.height), r.width, r.height);
    ctx.restore();
    forgetState(ctx);
  }

  private walkKids(dc: DrawContext, kids: readonly Node[], m: Mat23, alpha: number, pool: Mat23[], depth: number): void {
    for (let i = 0; i < kids.length; i++) this.walk(dc, kids[i], m, alpha, pool, depth);
  }

  /**
   * Draw children clipped to a mask. Besides clipping, a clip that keeps only a part of the
   * target narrows the context's clip box (see draw-context.ts) to that part's pixel bounds, so
   * the children wholly outside it are not drawn at all.
   */
  private drawMasked(dc: DrawContext, node: Node, mask: Mask, m: Mat23, alpha: number, kids: readonly Node[], pool: Mat23[], depth: number): void {
    const ctx = dc.ctx;
    // Clipping changes what waiting picture copies would show: issue them first, and those made
    // under the clip before it is undone.
    flushCopies(ctx);
    if (mask.type !== MaskType.DRAWN) {
      const r = node.getSelfRect();
      ctx.save();
      ctx.beginPath();
      if (mask.inverted) { setIdentity(ctx); ctx.rect(0, 0, dc.width, dc.height); }
      setNodeSpace(ctx, m);
      if (mask.type === MaskType.ELLIPSE) {
        const rx = Math.abs(r.width / 2), ry = Math.abs(r.height / 2);
        ctx.moveTo(r.x + r.width / 2 + rx, r.y + r.height / 2);
        ctx.ellipse(r.x + r.width / 2, r.y + r.height / 2, rx, ry, 0, 0, Math.PI * 2);
        ctx.closePath();
      } else {
        ctx.rect(r.x, r.y, r.width, r.height);
      }
      ctx.clip(mask.inverted ? 'evenodd' : 'nonzero');
      const saved = mask.inverted ? null : narrowToBox(ctx, deviceBox(m, { x0: r.x, y0: r.y, x1: r.x + r.width, y1: r.y + r.height }, dc.width, dc.height));
      try {
        this.walkKids(dc, kids, m, alpha, pool, depth);
      } finally {
        flushCopies(ctx);
        if (saved) restoreClipBox(ctx, saved);
        ctx.restore();
        forgetState(ctx);
      }
      return;
    }
    if (usesPicture(mask.graphics)) {
      this.drawPictureMasked(dc, node, mask, m, alpha, kids, pool, depth);
      return;
    }
    const sp = stencilPath(mask.graphics);
    if (!mask.inverted) {
      if (!sp.bounds) return; // nothing drawn on the stencil: nothing shows
      ctx.save();
      setNodeSpace(ctx, m);
      ctx.clip(sp.path);
      const saved = narrowToBox(ctx, deviceBox(m, sp.bounds, dc.width, dc.height));
      try {
        this.walkKids(dc, kids, m, alpha, pool, depth);
      } finally {
        flushCopies(ctx);
        restoreClipBox(ctx, saved);
        ctx.restore();
        forgetState(ctx);
      }
      return;
    }
    const box = sp.bounds ? deviceBox(m, sp.bounds, dc.width, dc.height) : null;
    if (!box) { this.walkKids(dc, kids, m, alpha, pool, depth); return; }
    if (sp.parts.length <= INVERTED_CLIP_PARTS) {
      // Outside a union is inside every part's outside: clip once per part, each clip
      // (the whole target with the part cut out) narrowing the last.
      ctx.save();
      setIdentity(ctx);
      for (const cutout of stencilCutouts(sp, m, dc.width, dc.height)) ctx.clip(cutout, 'evenodd');
      try {
        this.walkKids(dc, kids, m, alpha, pool, depth);
      } finally {
        flushCopies(ctx);
        ctx.restore();
        forgetState(ctx);
      }
      return;
    }
    this.drawOutsideBox(dc, box, kids, m, alpha, pool, depth);
    this.drawThroughLayer(dc, box, kids, m, alpha, pool, depth, (lctx, shifted) => {
      lctx.globalCompositeOperation = 'destination-out';
      setNodeSpace(lctx, shifted);
      lctx.fillStyle = '#000';
      lctx.fill(sp.path);
    });
  }

  /**
   * Children masked by a stencil kept as a picture (a rubbed area of many shapes): inside the
   * stencil's bounds they are drawn into a layer, which the picture then cuts (keeping only what
   * it covers, or, inverted, erasing it) before the layer goes onto the target. The cost is that
   * of the bounds' pixels, whatever the number of shapes.
   */
  private drawPictureMasked(dc: DrawContext, node: Node, mask: Mask, m: Mat23, alpha: number, kids: readonly Node[], pool: Mat23[], depth: number): void {
    const r = node.getSelfRect();
    const sp = stencilPicture(mask.graphics, matrixScale(m), { x0: r.x, y0: r.y, x1: r.x + r.width, y1: r.y + r.height });
    const bounds = sp.bounds;
    const box = bounds ? deviceBox(m, bounds, dc.width, dc.height) : null;
    if (!bounds || !box) {
      // Nothing drawn here: an inverted mask shows everything, a plain one nothing.
      if (mask.inverted) this.walkKids(dc, kids, m, alpha, pool, depth);
      return;
    }
    if (mask.inverted) this.drawOutsideBox(dc, box, kids, m, alpha, pool, depth);
    // Where the layer reaches past the picture (a turned mask), nothing may be kept: clip there.
    const within = mask.inverted || (m.b === 0 && m.c === 0) ? null : bounds;
    this.drawThroughLayer(dc, box, kids, m, alpha, pool, depth, (lctx, shifted) => {
      lctx.globalCompositeOperation = mask.inverted ? 'destination-out' : 'destination-in';
      const k = 1 / sp.scale;
      setMatrix(lctx,
        shifted.a * k, shifted.b * k, -shifted.c * k, -shifted.d * k,
        shifted.a * sp.area.x0 + shifted.c * sp.area.y1 + shifted.tx, shifted.b * sp.area.x0 + shifted.d * sp.area.y1 + shifted.ty);
      lctx.drawImage(sp.picture, 0, 0);
    }, within);
  }

  /** Draw children clipped to the part of the target outside a device box. */
  private drawOutsideBox(dc: DrawContext, box: DeviceBox, kids: readonly Node[], m: Mat23, alpha: number, pool: Mat23[], depth: number): void {
    const ctx = dc.ctx;
    ctx.save();
    setIdentity(ctx);
    ctx.beginPath();
    ctx.rect(0, 0, dc.width, dc.height);
    ctx.rect(box.x, box.y, box.w, box.h);
    ctx.clip('evenodd');
    try {
      this.walkKids(dc, kids, m, alpha, pool, depth);
    } finally {
      flushCopies(ctx);
      ctx.restore();
      forgetState(ctx);
    }
  }

  /**
   * Draw children into a layer covering a device box, let `cut` change the layer (with the
   * layer's context and the node matrix shifted onto it), then put the layer onto the target.
   * With `within`, the children are first clipped to those node-space bounds, so nothing outside
   * them survives whatever the cut does there.
   */
  private drawThroughLayer(dc: DrawContext, box: DeviceBox, kids: readonly Node[], m: Mat23, alpha: number, pool: Mat23[], depth: number,
    cut: (lctx: Ctx2D, shifted: Mat23) => void, within: { x0: number; y0: number; x1: number; y1: number } | null = null): void {
    const ctx = dc.ctx;
    const layer = this.acquireLayer(box.w, box.h);
    try {
      const lctx = context2d(layer);
      beginTarget(lctx, box.w, box.h);
      lctx.clearRect(0, 0, box.w, box.h);
      const shifted = new Mat23(1, 0, 0, 1, -box.x, -box.y).multiply(m);
      const ldc: DrawContext = { ...dc, ctx: lctx, width: box.w, height: box.h };
      lctx.save();
      if (within) {
        setNodeSpace(lctx, shifted);
        lctx.beginPath();
        lctx.rect(within.x0, within.y0, within.x1 - within.x0, within.y1 - within.y0);
        lctx.clip();
      }
      try {
        this.walkKids(ldc, kids, shifted, alpha, pool, depth);
      } finally {
        flushCopies(lctx);
      }
      setAlpha(lctx, 1);
      cut(lctx, shifted);
      lctx.restore();
      forgetState(lctx);
      lctx.globalCompositeOperation = 'source-over';
      flushCopies(ctx);
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.drawImage(layer, 0, 0, box.w, box.h, box.x, box.y, box.w, box.h);
      ctx.restore();
      forgetState(ctx);
    } finally {
      this.layerDepth--;
    }
  }

  /** A scratch canvas at least w x h for the current mask depth. */
  private acquireLayer(w: number, h: number): AnyCanvas {
    const d = this.layerDepth++;
    this.stats.layers++;
    let c = this.layers[d];
    if (!c || c.width < w || c.height < h) {
      c = createCanvas(Math.max(w, c?.width ?? 0), Math.max(h, c?.height ?? 0));
      this.layers[d] = c;
    }
    return c;
  }
}

/** Write the parent's matrix times the node's local transform into `out` (no trigonometry when unrotated). */
function childMatrix(out: Mat23, p: Mat23, n: Node): Mat23 {
  const sx = n.scaleX, sy = n.scaleY, angle = n.angle;
  let a = sx, b = 0, c = 0, d = sy;
  if (angle !== 0) {
    const r = (angle * Math.PI) / 180, cos = Math.cos(r), sin = Math.sin(r);
    a = cos * sx; b = sin * sx; c = -sin * sy; d = cos * sy;
  }
  const x = n.x, y = n.y;
  out.a = p.a * a + p.c * b; out.b = p.b * a + p.d * b;
  out.c = p.a * c + p.c * d; out.d = p.b * c + p.d * d;
  out.tx = p.a * x + p.c * y + p.tx; out.ty = p.b * x + p.d * y + p.ty;
  return out;
}

/** The whole-pixel box of node-space bounds on the target, clipped to it; null when empty. */
/** A box of whole target pixels. */
interface DeviceBox { x: number; y: number; w: number; h: number }

function deviceBox(m: Mat23, b: { x0: number; y0: number; x1: number; y1: number }, w: number, h: number): DeviceBox | null {
  // Each coordinate of a corner is a sum of one term per axis: take the smaller or larger of each.
  const ax0 = m.a * b.x0, ax1 = m.a * b.x1, cy0 = m.c * b.y0, cy1 = m.c * b.y1;
  const bx0 = m.b * b.x0, bx1 = m.b * b.x1, dy0 = m.d * b.y0, dy1 = m.d * b.y1;
  const lx = Math.min(ax0, ax1) + Math.min(cy0, cy1) + m.tx, hx = Math.max(ax0, ax1) + Math.max(cy0, cy1) + m.tx;
  const ly = Math.min(bx0, bx1) + Math.min(dy0, dy1) + m.ty, hy = Math.max(bx0, bx1) + Math.max(dy0, dy1) + m.ty;
  const x0 = Math.max(0, Math.floor(lx) - 1);
  const y0 = Math.max(0, Math.floor(ly) - 1);
  const x1 = Math.min(w, Math.ceil(hx) + 1);
  const y1 = Math.min(h, Math.ceil(hy) + 1);
  return x1 > x0 && y1 > y0 ? { x: x0, y: y0, w: x1 - x0, h: y1 - y0 } : null;
}

/** Narrow a context's clip box to a device box (null: nothing can show); returns the previous one. */
function narrowToBox(ctx: Ctx2D, b: { x: number; y: number; w: number; h: number } | null): ClipBox {
  return b ? narrowClipBox(ctx, b.x, b.y, b.x + b.w, b.y + b.h) : narrowClipBox(ctx, 0, 0, 0, 0);
}

/** Move each vertex outward by about `d` along its corner's bisector (capped at sharp corners). */
function growPolygon(pts: readonly { x: number; y: number }[], d: number): { x: number; y: number }[] {
  const n = pts.length;
  let area = 0;
  for (let i = 0; i < n; i++) { const a = pts[i], b = pts[(i + 1) % n]; area += a.x * b.y - b.x * a.y; }
  const sign = area >= 0 ? 1 : -1; // counter-clockwise outlines grow to the right of each edge
  return pts.map((p, i) => {
    const prev = pts[(i - 1 + n) % n], next = pts[(i + 1) % n];
    const n1 = edgeNormal(prev, p, sign), n2 = edgeNormal(p, next, sign);
    let bx = n1.x + n2.x, by = n1.y + n2.y;
    const bl = Math.hypot(bx, by);
    if (bl < 1e-9) return { x: p.x, y: p.y };
    bx /= bl; by /= bl;
    const cos = Math.max(0.5, bx * n1.x + by * n1.y);
    return { x: p.x + (bx * d) / cos, y: p.y + (by * d) / cos };
  });
}

function edgeNormal(a: { x: number; y: number }, b: { x: number; y: number }, sign: number): { x: number; y: number } {
  const dx = b.x - a.x, dy = b.y - a.y;
  const l = Math.hypot(dx, dy) || 1;
  return { x: (dy / l) * sign, y: (-dx / l) * sign };
}

export type { Ctx2D };
