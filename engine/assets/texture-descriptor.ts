/**
 * Art as data. Every picture of the game is a texture descriptor: a size and a list of shapes
 * (rectangles, circles, ellipses, polygons, SVG-style paths, emoji glyphs and text) with flat
 * colours or gradients. The renderer draws a descriptor once into an offscreen canvas and reuses
 * it; headless code only needs the size.
 *
 * Coordinates are texture pixels with the origin at the top-left corner and y down, as a painter
 * lays out a picture.
 */

/** A CSS colour text ("#ffcc00", "rgba(0,0,0,0.5)") or a gradient. */
export type Paint =
  | string
  | { linear: [x0: number, y0: number, x1: number, y1: number]; stops: [offset: number, color: string][] }
  | { radial: [cx: number, cy: number, r: number]; stops: [offset: number, color: string][] };

/** Outline and fill shared by the closed shapes. */
export interface ShapeStyle {
  fill?: Paint;
  stroke?: string;
  lineWidth?: number;
  /** 0..1, multiplied into the shape's colours. */
  alpha?: number;
}

export type Shape =
  | ({ kind: 'rect'; x: number; y: number; w: number; h: number; /** corner radius */ r?: number } & ShapeStyle)
  | ({ kind: 'circle'; x: number; y: number; r: number } & ShapeStyle)
  | ({ kind: 'ellipse'; x: number; y: number; rx: number; ry: number; /** degrees */ rotation?: number } & ShapeStyle)
  | ({ kind: 'poly'; /** flat list x0, y0, x1, y1, ... */ points: number[]; closed?: boolean } & ShapeStyle)
  | ({ kind: 'path'; /** SVG path data */ d: string } & ShapeStyle)
  | { kind: 'glyph'; /** usually one emoji */ text: string; x: number; y: number; size: number; alpha?: number; rotation?: number }
  | { kind: 'text'; text: string; x: number; y: number; size: number; color?: string; bold?: boolean; align?: 'left' | 'center' | 'right'; alpha?: number };

/** A picture: its pixel size and what is drawn in it, back to front. */
export interface TextureDescriptor {
  width: number;
  height: number;
  shapes: Shape[];
}

/** A one-glyph picture, handy for props and icons. */
export function glyphTexture(text: string, size = 96, pad = 8): TextureDescriptor {
  const s = size + pad * 2;
  return { width: s, height: s, shapes: [{ kind: 'glyph', text, x: s / 2, y: s / 2, size }] };
}

/** A flat rectangle picture, optionally rounded. */
export function boxTexture(width: number, height: number, fill: Paint, r = 0, stroke?: string, lineWidth = 0): TextureDescriptor {
  return { width, height, shapes: [{ kind: 'rect', x: 0, y: 0, w: width, h: height, r, fill, stroke, lineWidth }] };
}
