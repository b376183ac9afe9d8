import type { XY } from '../../../engine/core';
import type { Shape, TextureDescriptor } from '../../../engine/assets/texture-descriptor';

/** The die-cut outline of a sticker. */
export type StickerShape = 'circle' | 'star' | 'heart' | 'rounded' | 'flower' | 'cloud' | 'hexagon';

/** One sticker: its die-cut shape, size, colour and picture, and where it lies in the tray. */
export interface StickerDef {
  name: string;
  shape: StickerShape;
  /** Width of the die-cut shape, in units. */
  size: number;
  /** The colour inside the white border (a second colour shades it). */
  color: [top: string, bottom: string];
  glyph: string;
  /** Its place in the tray (the tray's space) and its tilt in degrees. */
  x: number;
  y: number;
  angle?: number;
}

/** The outline's radius at angle a (radians), as a share of the half size, for the radial shapes. */
const RADIAL: Partial<Record<StickerShape, (a: number) => number>> = {
  circle: () => 1,
  flower: (a) => 0.82 + 0.18 * Math.cos(5 * (a - Math.PI / 2)),
  cloud: (a) => 0.86 + 0.14 * Math.cos(6 * a),
};

/** The sticker's die-cut outline around its centre, y up, in units. */
export function stickerOutline(shape: StickerShape, size: number): XY[] {
  const R = size / 2;
  const round = (x: number, y: number): XY => ({ x: Math.round(x * 10) / 10, y: Math.round(y * 10) / 10 });
  const radial = RADIAL[shape];
  if (radial) {
    return Array.from({ length: 36 }, (_, k) => {
      const a = (k / 36) * Math.PI * 2;
      return round(Math.cos(a) * R * radial(a), Math.sin(a) * R * radial(a));
    });
  }
  switch (shape) {
    case 'star':
      return Array.from({ length: 10 }, (_, k) => {
        const a = Math.PI / 2 + (k / 10) * Math.PI * 2;
        const r = k % 2 ? R * 0.5 : R;
        return round(Math.cos(a) * r, Math.sin(a) * r);
      });
    case 'heart':
      return Array.from({ length: 32 }, (_, k) => {
        const t = (k / 32) * Math.PI * 2;
        const x = 16 * Math.sin(t) ** 3;
        const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
        return round((x / 17) * R, ((y + 2.5) / 15.5) * R);
      });
    case 'hexagon':
      return Array.from({ length: 6 }, (_, k) => {
        const a = (k / 6) * Math.PI * 2;
        return round(Math.cos(a) * R, Math.sin(a) * R);
      });
    case 'rounded':
    default:
      return Array.from({ length: 32 }, (_, k) => {
        const a = (k / 32) * Math.PI * 2;
        const c = Math.cos(a), s = Math.sin(a);
        const r = R / (Math.abs(c) ** 4 + Math.abs(s) ** 4) ** 0.25;
        return round(c * r * 0.92, s * r * 0.92);
      });
  }
}

/** Room around the outline in the sticker's picture (for its border and shadow). */
export const STICKER_PAD = 10;

/** The flat list of a picture's points for an outline around the centre of a `side` square picture. */
function pixels(outline: readonly XY[], side: number, k = 1, dx = 0, dy = 0): number[] {
  return outline.flatMap((p) => [side / 2 + p.x * k + dx, side / 2 - p.y * k + dy]);
}

/** The sticker's picture: a soft shadow, the white die-cut border, the coloured face and its picture. */
export function stickerArt(def: StickerDef): TextureDescriptor {
  const side = def.size + STICKER_PAD * 2;
  const outline = stickerOutline(def.shape, def.size);
  const [top, bottom] = def.color;
  const shapes: Shape[] = [
    { kind: 'poly', points: pixels(outline, side, 1, 3, 5), fill: 'rgba(40,30,60,0.22)' },
    { kind: 'poly', points: pixels(outline, side), fill: '#ffffff', stroke: '#d9d6e4', lineWidth: 3 },
    { kind: 'poly', points: pixels(outline, side, 0.86), fill: { linear: [0, STICKER_PAD, 0, side - STICKER_PAD], stops: [[0, top], [1, bottom]] } },
    { kind: 'ellipse', x: side * 0.38, y: side * 0.3, rx: def.size * 0.16, ry: def.size * 0.07, fill: 'rgba(255,255,255,0.4)', rotation: -25 },
    { kind: 'glyph', text: def.glyph, x: side / 2, y: side / 2 + (def.shape === 'heart' ? -def.size * 0.04 : 0), size: def.size * (def.shape === 'star' ? 0.36 : 0.5) },
  ];
  return { width: side, height: side, shapes };
}
