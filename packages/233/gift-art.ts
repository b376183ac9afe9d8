/*
 * Builds the pictures of the loose props as plain data, a canvas size plus a list of shapes in
 * canvas units with y running downward. The level prefab calls these functions while it builds its
 * nodes and passes a size only for the gel and the protein tub, so the other defaults have to stay
 * equal to the node sizes given there. Some measures are fixed and others follow w and h, so
 * another size changes the proportions too.
 */
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vgrad } from '../../game/art/shapes';
import { garmentArt } from '../../game/levels/prop-story/garment-art';

/** The ten makeover gifts as they lie about the flat, each drawn at its node's size. */

export function glassesArt(w = 110, h = 50): TextureDescriptor {
  // The lenses keep a fixed 40 by 30 and only the bridge stretches: at w = 110 they span 6 to 46
  // and 64 to 104, and the bridge fills the 18 between. A width of 92 or less leaves no bridge.
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: 6, y: 10, w: 40, h: 30, r: 8, stroke: '#1e1e1e', lineWidth: 5, fill: 'rgba(180,220,255,0.45)' },
      { kind: 'rect', x: w - 46, y: 10, w: 40, h: 30, r: 8, stroke: '#1e1e1e', lineWidth: 5, fill: 'rgba(180,220,255,0.45)' },
      { kind: 'rect', x: 46, y: 20, w: w - 92, h: 5, fill: '#1e1e1e' },
      { kind: 'rect', x: 14, y: 14, w: 10, h: 6, r: 3, fill: 'rgba(255,255,255,0.7)' },
    ],
  };
}

export function barbellArt(w = 170, h = 70): TextureDescriptor {
  // Gives a big plate at x and a small one on its inner side, chosen by which half x lies in. At w
  // = 170, plate(14) puts the small one at 38, and plate(134) puts it at 120.
  const plate = (x: number): Shape[] => [
    { kind: 'rect', x, y: 4, w: 22, h: h - 8, r: 6, fill: vgrad('#4a4a4a', '#1e1e1e', h), stroke: '#111111', lineWidth: 2 },
    { kind: 'rect', x: x + (x < w / 2 ? 24 : -14), y: 14, w: 14, h: h - 28, r: 4, fill: '#3a3a3a' },
  ];
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: 6, y: h / 2 - 5, w: w - 12, h: 10, r: 5, fill: '#c0c6cc', stroke: '#7a828a', lineWidth: 2 },
      ...plate(14), ...plate(w - 36),
    ],
  };
}

export const suitOnHangerArt = (w = 120, h = 150): TextureDescriptor => garmentArt('jacket', { light: '#3d5288', dark: '#24324f', line: '#141c30', trim: '#ffffff' }, w, h, '#d63031');

/** A jar of hair gel. */
export function gelArt(w = 70, h = 80): TextureDescriptor {
  // The jar starts at y 18 and the lid ends at 20, so they overlap by 2 and no gap shows between
  // them.
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: 8, y: 2, w: w - 16, h: 18, r: 6, fill: '#2d3436', stroke: '#111111', lineWidth: 2 },
      { kind: 'rect', x: 4, y: 18, w: w - 8, h: h - 20, r: 12, fill: vgrad('#81ecec', '#00a8b5', h), stroke: '#007a85', lineWidth: 2 },
      { kind: 'text', text: '发胶', x: w / 2, y: h * 0.62, size: 18, bold: true, color: '#ffffff' },
    ],
  };
}

/** A tub of protein powder. */
export function proteinArt(w = 90, h = 110): TextureDescriptor {
  // The band and its text both start from h * 0.38, so they move together; the 15 added is half
  // the band's height of 30.
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: 10, y: 2, w: w - 20, h: 18, r: 5, fill: '#d63031', stroke: '#8a1c1d', lineWidth: 2 },
      { kind: 'rect', x: 4, y: 18, w: w - 8, h: h - 20, r: 14, fill: vgrad('#2d3436', '#111111', h), stroke: '#000000', lineWidth: 2 },
      { kind: 'rect', x: 10, y: h * 0.38, w: w - 20, h: 30, r: 4, fill: '#fdcb6e' },
      { kind: 'text', text: '蛋白粉', x: w / 2, y: h * 0.38 + 15, size: 17, bold: true, color: '#2d3436' },
      { kind: 'glyph', text: '💪', x: w / 2, y: h * 0.78, size: 20 },
    ],
  };
}

export const roseArt = (w = 70, h = 90): TextureDescriptor => ({ width: w, height: h, shapes: [{ kind: 'glyph', text: '🌹', x: w / 2, y: h / 2, size: Math.min(w, h) * 0.95, rotation: -15 }] });

/** A pump bottle of skin care. */
export function skinCareArt(w = 64, h = 110): TextureDescriptor {
  // Stem and nozzle share their left edge, so the nozzle's extra width sticks out to the right
  // only.
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: w / 2 - 4, y: 2, w: 8, h: 20, fill: '#ffffff', stroke: '#b2bec3', lineWidth: 2 },
      { kind: 'rect', x: w / 2 - 4, y: 2, w: 22, h: 8, r: 3, fill: '#ffffff', stroke: '#b2bec3', lineWidth: 2 },
      { kind: 'rect', x: 6, y: 22, w: w - 12, h: h - 24, r: 14, fill: vgrad('#fab1c8', '#f0709a', h), stroke: '#c84a72', lineWidth: 2 },
      { kind: 'glyph', text: '✨', x: w / 2, y: h * 0.6, size: 20 },
    ],
  };
}

export const bootsArt = (w = 110, h = 90): TextureDescriptor => ({ width: w, height: h, shapes: [{ kind: 'glyph', text: '👢', x: w * 0.36, y: h / 2, size: h * 0.9 }, { kind: 'glyph', text: '👢', x: w * 0.66, y: h / 2 + 4, size: h * 0.9 }] });

export const razorArt = (w = 90, h = 70): TextureDescriptor => ({ width: w, height: h, shapes: [{ kind: 'glyph', text: '🪒', x: w / 2, y: h / 2, size: Math.min(w, h) * 0.95 }] });
