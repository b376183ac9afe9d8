import type { Paint, Shape, TextureDescriptor } from '../../assets/texture-descriptor';
import { cssFont, DEFAULT_FONT_FAMILY, EMOJI_FONT_FAMILY } from './fonts';

/** A 2D context of an on-screen or offscreen canvas. */
export type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
/** A canvas the renderer can draw into and draw from. */
export type AnyCanvas = HTMLCanvasElement | OffscreenCanvas;

/** Finished pixels to draw from: a canvas, or the still picture taken of one. */
export type Picture = AnyCanvas | ImageBitmap;

/** A fresh offscreen canvas of a pixel size (an OffscreenCanvas where there is one, else an element). */
export function createCanvas(width: number, height: number): AnyCanvas {
  const w = Math.max(1, Math.ceil(width)), h = Math.max(1, Math.ceil(height));
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(w, h);
  const c = document.createElement('canvas');
  c.width = w; c.height = h;
  return c;
}

/**
 * Turn a finished offscreen canvas into a still picture. Drawing from a still picture is much
 * cheaper than drawing from a canvas, which must be snapshotted on every draw.
 */
export function freeze(c: AnyCanvas): Picture {
  if (typeof OffscreenCanvas !== 'undefined' && c instanceof OffscreenCanvas && typeof c.transferToImageBitmap === 'function') {
    try { return c.transferToImageBitmap(); } catch { /* keep the canvas */ }
  }
  return c;
}

/** Whether a picture is a still one (an ImageBitmap): its pixels cannot change once made. */
export function isStill(p: Picture): boolean {
  return typeof ImageBitmap !== 'undefined' && p instanceof ImageBitmap;
}

/** The 2D context of a canvas. */
export function context2d(c: AnyCanvas): Ctx2D {
  const ctx = c.getContext('2d') as Ctx2D | null;
  if (!ctx) throw new Error('renderer: no 2D canvas context');
  return ctx;
}

function paintStyle(ctx: Ctx2D, p: Paint): string | CanvasGradient {
  if (typeof p === 'string') return p;
  const g = 'linear' in p ? ctx.createLinearGradient(...p.linear) : ctx.createRadialGradient(p.radial[0], p.radial[1], 0, p.radial[0], p.radial[1], p.radial[2]);
  for (const [offset, color] of p.stops) g.addColorStop(Math.max(0, Math.min(1, offset)), color);
  return g;
}

function fillAndStroke(ctx: Ctx2D, s: { fill?: Paint; stroke?: string; lineWidth?: number }, path?: Path2D): void {
  if (s.fill !== undefined) {
    ctx.fillStyle = paintStyle(ctx, s.fill);
    if (path) ctx.fill(path); else ctx.fill();
  }
  if (s.stroke && (s.lineWidth ?? 1) > 0) {
    ctx.strokeStyle = s.stroke;
    ctx.lineWidth = s.lineWidth ?? 1;
    ctx.lineJoin = 'round';
    if (path) ctx.stroke(path); else ctx.stroke();
  }
}

/** Draw one shape of a descriptor in texture pixels (origin top-left, y down). */
export function paintShape(ctx: Ctx2D, s: Shape): void {
  ctx.save();
  ctx.globalAlpha *= Math.max(0, Math.min(1, s.alpha ?? 1));
  switch (s.kind) {
    case 'rect': {
      ctx.beginPath();
      const r = Math.max(0, Math.min(s.r ?? 0, Math.abs(s.w) / 2, Math.abs(s.h) / 2));
      if (r > 0) ctx.roundRect(s.x, s.y, s.w, s.h, r); else ctx.rect(s.x, s.y, s.w, s.h);
      fillAndStroke(ctx, s);
      break;
    }
    case 'circle':
      ctx.beginPath();
      ctx.arc(s.x, s.y, Math.max(0, s.r), 0, Math.PI * 2);
      fillAndStroke(ctx, s);
      break;
    case 'ellipse':
      ctx.beginPath();
      ctx.ellipse(s.x, s.y, Math.max(0, s.rx), Math.max(0, s.ry), ((s.rotation ?? 0) * Math.PI) / 180, 0, Math.PI * 2);
      fillAndStroke(ctx, s);
      break;
    case 'poly': {
      const pts = s.points;
      if (pts.length < 4) break;
      ctx.beginPath();
      ctx.moveTo(pts[0], pts[1]);
      for (let i = 2; i + 1 < pts.length; i += 2) ctx.lineTo(pts[i], pts[i + 1]);
      if (s.closed !== false) ctx.closePath();
      fillAndStroke(ctx, s);
      break;
    }
    case 'path':
      try {
        fillAndStroke(ctx, s, new Path2D(s.d));
      } catch {
        // A malformed path draws nothing rather than stopping the whole picture.
      }
      break;
    case 'glyph':
      ctx.translate(s.x, s.y);
      if (s.rotation) ctx.rotate((s.rotation * Math.PI) / 180);
      ctx.font = cssFont(s.size, false, false, EMOJI_FONT_FAMILY);
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillStyle = '#000';
      ctx.fillText(s.text, 0, 0);
      break;
    case 'text':
      ctx.font = cssFont(s.size, !!s.bold, false, DEFAULT_FONT_FAMILY);
      ctx.textAlign = s.align ?? 'center';
      ctx.textBaseline = 'middle';
      ctx.fillStyle = s.color ?? '#000';
      ctx.fillText(s.text, s.x, s.y);
      break;
  }
  ctx.restore();
}

/** Largest side of an offscreen picture, so one huge texture cannot exhaust memory. */
export const MAX_CANVAS_SIDE = 4096;

/**
 * Draw a descriptor into a new canvas at `resolution` canvas pixels per texture pixel.
 * Returns the canvas and the resolution actually used (lower when the size cap applies).
 */
export function paintDescriptor(d: TextureDescriptor, resolution: number): { canvas: Picture; scale: number } {
  const side = Math.max(d.width, d.height, 1);
  const scale = Math.min(resolution, MAX_CANVAS_SIDE / side);
  const canvas = createCanvas(d.width * scale, d.height * scale);
  const ctx = context2d(canvas);
  ctx.scale(scale, scale);
  for (const s of d.shapes) paintShape(ctx, s);
  return { canvas: freeze(canvas), scale };
}
