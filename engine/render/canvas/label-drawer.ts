import type { Mat23 } from '../../core/math/mat23';
import type { Node } from '../../core/node';
import { HorizontalAlign, Label, Overflow, VerticalAlign, type LabelLayout } from '../label';
import { LabelOutline } from '../label-outline';
import { forgetState, matrixScale, setAlpha, setImageSpace, type DrawContext } from './draw-context';
import { cssFont } from './fonts';
import { blitImageSpace } from './sprite-drawer';
import { context2d, createCanvas, freeze, isStill, type Ctx2D, type Picture } from './texture-painter';
import type { TextureSource } from './texture-cache';
import { GlyphCache, graphemes, type GlyphStyle } from './glyph-cache';

/** Everything that decides a label's pixels, compared field by field each frame. */
interface TextSignature {
  version: number;
  w: number;
  h: number;
  rgb: number;
  /** Outline width and packed colour (-1 when there is none). */
  ow: number;
  oc: number;
  res: number;
}

interface CachedText {
  sig: TextSignature;
  source: TextureSource | null;
  /** Margin around the node's rectangle, design units, that glyph overhangs and outlines use. */
  pad: number;
  /** Picture pixels per design unit. */
  res: number;
  /** Frames in a row in which the text changed; a label that keeps changing is drawn directly. */
  churn: number;
  /** The last frame the label was drawn in. */
  frame: number;
  /** The node's version when this was checked, and where the picture goes in image space. */
  nodeVersion: number;
  left: number;
  top: number;
}

/** Labels that changed this many frames in a row stop being cached until they settle. */
const CHURN_LIMIT = 3;

/** A label's picture resolution for a target scale: quarter steps, so a scale tween does not redraw it every frame. */
const resolutionAt = (scale: number): number => Math.min(8, Math.max(0.25, Math.ceil(scale * 4) / 4));

function signature(label: Label, node: Node, W: number, H: number, res: number, ow: number, oc: { r: number; g: number; b: number; a: number } | null): TextSignature {
  const c = node.color;
  return {
    version: label._drawVersion, w: W, h: H, rgb: (c.r << 16) | (c.g << 8) | c.b,
    ow, oc: oc ? ((oc.r << 24) | (oc.g << 16) | (oc.b << 8) | oc.a) >>> 0 : -1, res,
  };
}

const sameSig = (a: TextSignature, b: TextSignature): boolean =>
  a.version === b.version && a.w === b.w && a.h === b.h && a.rgb === b.rgb && a.ow === b.ow && a.oc === b.oc && a.res === b.res;

/**
 * Draws labels. A label's text is rasterized once into a picture at the resolution it is shown
 * at (rounded to quarter steps so a scale tween does not redraw it every frame) and redrawn only
 * when its text, layout, colour, outline or resolution change. A label that changes every frame
 * (a running counter) is drawn straight onto the target instead, which costs less than
 * rasterizing a new picture each frame: from cached pictures of its characters (see
 * glyph-cache.ts), or, for clipped text, with plain text drawing. Lines come from the label's
 * deterministic layout; real font metrics only place glyphs.
 */
export class LabelDrawer {
  private cache = new WeakMap<Label, CachedText>();
  private glyphs = new GlyphCache();
  private frame = 0;

  /** Call once per drawn frame, before drawing. */
  beginFrame(): void { this.frame++; }

  /**
   * Rasterize a label's picture ahead of its first drawing, as it will be drawn at `scale`
   * target pixels per unit with its outline on, unless the cache holds it already.
   */
  prepare(label: Label, node: Node, scale: number): void {
    if (!label.string || label.overflow === Overflow.CLAMP) return;
    const res = resolutionAt(scale);
    const layout = label.getLayout();
    const W = node.width, H = node.height;
    if (!(W > 0) || !(H > 0)) return;
    const outline = node.getComponent(LabelOutline);
    const ow = outline && outline.enabled ? outline.width : 0;
    const sig = signature(label, node, W, H, res, ow, ow > 0 ? outline!._color : null);
    const entry = this.cache.get(label);
    if (entry && sameSig(entry.sig, sig) && entry.source) return;
    const pad = Math.ceil(layout.fontSize * 0.3 + ow);
    const pic = this.rasterize(label, layout, W, H, res, pad, ow);
    this.cache.set(label, {
      sig, source: { image: pic, scale: 1, width: pic.width, height: pic.height, still: isStill(pic) }, pad, res,
      churn: 0, frame: this.frame - CHURN_LIMIT, nodeVersion: -1, left: -node.anchorX * W - pad, top: -(1 - node.anchorY) * H - pad,
    });
  }

  draw(dc: DrawContext, label: Label, node: Node, m: Mat23, alpha: number): void {
    const a = alpha * (node.color.a / 255);
    if (a <= 0 || !label.string) return;
    const res = resolutionAt(matrixScale(m));
    let entry = this.cache.get(label);
    if (entry && entry.source && entry.nodeVersion === node._version && entry.sig.version === label._drawVersion && entry.sig.res === res) {
      // Neither the label nor its node changed since the picture was made.
      entry.churn = 0;
      entry.frame = this.frame;
      setAlpha(dc.ctx, a);
      const src = entry.source;
      blitImageSpace(dc.ctx, src, m, 0, 0, src.width, src.height, entry.left, entry.top, src.width / res, src.height / res);
      return;
    }
    const layout = label.getLayout();
    const W = node.width, H = node.height;
    if (!(W > 0) || !(H > 0)) return;
    const outline = node.getComponent(LabelOutline);
    const ow = outline && outline.enabledInHierarchy ? outline.width : 0;
    const oc = ow > 0 ? outline!._color : null;
    const sig = signature(label, node, W, H, res, ow, oc);
    const pad = Math.ceil(layout.fontSize * 0.3 + ow);
    const left = -node.anchorX * W - pad, top = -(1 - node.anchorY) * H - pad;
    if (!entry || !sameSig(entry.sig, sig)) {
      const churn = entry && entry.frame >= this.frame - 1 ? entry.churn + 1 : 1;
      entry = { sig, source: null, pad, res, churn, frame: this.frame, nodeVersion: node._version, left, top };
      this.cache.set(label, entry);
    } else {
      entry.churn = 0;
      entry.nodeVersion = node._version;
      entry.left = left;
      entry.top = top;
    }
    entry.frame = this.frame;
    const ctx = dc.ctx;
    setAlpha(ctx, a);
    if (entry.churn >= CHURN_LIMIT) {
      if (label.overflow !== Overflow.CLAMP) { this.drawFromGlyphs(ctx, label, layout, m, W, H, res, ow, left + pad, top + pad); return; }
      setImageSpace(ctx, m);
      ctx.save();
      ctx.translate(left, top);
      paintText(ctx, label, layout, W, H, pad, ow);
      ctx.restore();
      forgetState(ctx);
      return;
    }
    if (!entry.source) {
      const pic = this.rasterize(label, layout, W, H, res, pad, ow);
      entry.source = { image: pic, scale: 1, width: pic.width, height: pic.height, still: isStill(pic) };
    }
    // The picture's whole-pixel size in design units, so that at its own resolution it copies 1:1.
    blitImageSpace(ctx, entry.source!, m, 0, 0, entry.source!.width, entry.source!.height, left, top, entry.source!.width / res, entry.source!.height / res);
  }

  /** Lay the lines out from cached character pictures; (x0, y0) is the node box's top-left corner. */
  private drawFromGlyphs(ctx: Ctx2D, label: Label, layout: LabelLayout, m: Mat23, W: number, H: number, res: number, ow: number, x0: number, y0: number): void {
    const node = label.node;
    const c = node.color;
    const outline = node.getComponent(LabelOutline);
    const style: GlyphStyle = {
      fontSize: layout.fontSize, bold: label.bold, italic: label.italic, family: label.fontFamily,
      fill: `rgb(${c.r | 0},${c.g | 0},${c.b | 0})`, outline: ow > 0 && outline ? outline.color.toCss() : '', outlineWidth: ow, res,
    };
    const blockH = layout.lines.length * layout.lineHeight;
    const valign = label.verticalAlign;
    const top = valign === VerticalAlign.TOP ? 0 : valign === VerticalAlign.BOTTOM ? H - blockH : (H - blockH) / 2;
    const maxWidth = W + 1.6 * Math.ceil(layout.fontSize * 0.3 + ow);
    for (let i = 0; i < layout.lines.length; i++) {
      const chars = graphemes(layout.lines[i]);
      if (chars.length === 0) continue;
      const glyphs = this.glyphs.glyphs(style, chars);
      let width = 0;
      for (const g of glyphs) width += g.advance;
      const squeeze = width > maxWidth ? maxWidth / width : 1;
      width *= squeeze;
      const align = label.horizontalAlign;
      let x = align === HorizontalAlign.LEFT ? 0 : align === HorizontalAlign.RIGHT ? W - width : (W - width) / 2;
      const mid = top + (i + 0.5) * layout.lineHeight;
      for (const g of glyphs) {
        if (!g.blank) {
          blitImageSpace(ctx, g.source, m, 0, 0, g.source.width / res, g.source.height / res,
            x0 + x - g.pad * squeeze, y0 + mid - g.height / 2, (g.source.width / res) * squeeze, g.source.height / res);
        }
        x += g.advance * squeeze;
      }
    }
  }

  private rasterize(label: Label, layout: LabelLayout, W: number, H: number, res: number, pad: number, ow: number): Picture {
    const canvas = createCanvas((W + 2 * pad) * res, (H + 2 * pad) * res);
    const ctx = context2d(canvas);
    ctx.scale(res, res);
    paintText(ctx, label, layout, W, H, pad, ow);
    return freeze(canvas);
  }
}

/**
 * Paint a label's lines into a box of (W + 2 pad) x (H + 2 pad) design units whose top-left
 * corner is the current origin, y down, in the node's colour with the label's outline.
 */
function paintText(ctx: Ctx2D, label: Label, layout: LabelLayout, W: number, H: number, pad: number, ow: number): void {
  const node = label.node;
  ctx.translate(pad, pad);
  if (label.overflow === Overflow.CLAMP) {
    ctx.beginPath();
    ctx.rect(0, 0, W, H);
    ctx.clip();
  }
  ctx.font = cssFont(layout.fontSize, label.bold, label.italic, label.fontFamily);
  ctx.textBaseline = 'middle';
  const align = label.horizontalAlign;
  ctx.textAlign = align === HorizontalAlign.LEFT ? 'left' : align === HorizontalAlign.RIGHT ? 'right' : 'center';
  const x = align === HorizontalAlign.LEFT ? 0 : align === HorizontalAlign.RIGHT ? W : W / 2;
  const blockH = layout.lines.length * layout.lineHeight;
  const valign = label.verticalAlign;
  const y0 = valign === VerticalAlign.TOP ? 0 : valign === VerticalAlign.BOTTOM ? H - blockH : (H - blockH) / 2;
  // Real glyphs may run a little wider than the estimate; squeeze only what would leave the margin.
  const maxWidth = label.overflow === Overflow.CLAMP ? undefined : W + 1.6 * pad;
  const c = node.color;
  const outline = node.getComponent(LabelOutline);
  if (ow > 0 && outline) {
    ctx.lineJoin = 'round';
    ctx.lineWidth = ow * 2;
    ctx.strokeStyle = outline.color.toCss();
  }
  ctx.fillStyle = `rgb(${c.r | 0},${c.g | 0},${c.b | 0})`;
  for (let i = 0; i < layout.lines.length; i++) {
    const line = layout.lines[i];
    if (!line) continue;
    const y = y0 + (i + 0.5) * layout.lineHeight;
    if (ow > 0) {
      if (maxWidth === undefined) ctx.strokeText(line, x, y); else ctx.strokeText(line, x, y, maxWidth);
    }
    if (maxWidth === undefined) ctx.fillText(line, x, y); else ctx.fillText(line, x, y, maxWidth);
  }
}
