import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vgrad } from '../../game/art/shapes';

/** The pantry wall and a wooden table for the tray. */
export function pantryArt(w: number, h: number): TextureDescriptor {
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 0, w, h, fill: vgrad('#fdf3dc', '#f3dfb8', h) },
  ];
  // a soft tile pattern on the wall
  for (let y = 40; y < h * 0.5; y += 80) {
    for (let x = (y / 80) % 2 ? 40 : 0; x < w; x += 80) shapes.push({ kind: 'rect', x: x + 6, y: y + 6, w: 68, h: 68, r: 10, fill: 'rgba(255,255,255,0.35)' });
  }
  // the table under the tray
  shapes.push({ kind: 'rect', x: 0, y: h * 0.55, w, h: h * 0.45, fill: vgrad('#c98b52', '#9c6434', h * 0.45) });
  for (let y = h * 0.55 + 60; y < h; y += 90) shapes.push({ kind: 'rect', x: 0, y, w, h: 4, fill: 'rgba(90,50,20,0.25)' });
  return { width: w, height: h, shapes };
}

/** A cardboard box with its flaps folded back and a white label plate on top. */
export function boxArt(w: number, h: number): TextureDescriptor {
  const flap = 18;
  return {
    width: w,
    height: h,
    shapes: [
      { kind: 'poly', points: [6, flap, 18, 2, w - 18, 2, w - 6, flap], fill: '#e2b778', stroke: '#a9773d', lineWidth: 2 },
      { kind: 'rect', x: 4, y: flap, w: w - 8, h: h - flap - 4, r: 8, fill: vgrad('#e9c48a', '#cf9d5c', h), stroke: '#a9773d', lineWidth: 3 },
      { kind: 'rect', x: 12, y: flap + 30, w: w - 24, h: h - flap - 44, r: 6, fill: 'rgba(120,70,30,0.18)' },
      { kind: 'rect', x: 12, y: flap - 8, w: w - 24, h: 34, r: 8, fill: '#fffaf0', stroke: '#a9773d', lineWidth: 2 },
    ],
  };
}

/** The tray: a woven basket lid the foods lie on. */
export function trayArt(w: number, h: number): TextureDescriptor {
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 0, w, h, r: 36, fill: vgrad('#f6d79c', '#e3b66a', h), stroke: '#a9773d', lineWidth: 6 },
  ];
  for (let y = 30; y < h - 20; y += 34) shapes.push({ kind: 'rect', x: 24, y, w: w - 48, h: 3, fill: 'rgba(140,90,40,0.25)' });
  return { width: w, height: h, shapes };
}

/** A food: its glyph with a soft shadow under it. */
export function foodArt(glyph: string, d: number): TextureDescriptor {
  return {
    width: d,
    height: d,
    shapes: [
      { kind: 'ellipse', x: d / 2, y: d * 0.86, rx: d * 0.34, ry: d * 0.08, fill: 'rgba(80,40,10,0.22)' },
      { kind: 'glyph', text: glyph, x: d / 2, y: d * 0.46, size: d * 0.78 },
    ],
  };
}

/** A shelf board the boxes of a row stand on. */
export function shelfArt(w: number): TextureDescriptor {
  return {
    width: w,
    height: 26,
    shapes: [
      { kind: 'rect', x: 0, y: 0, w, h: 18, fill: vgrad('#c48a50', '#a06a36', 18) },
      { kind: 'rect', x: 0, y: 18, w, h: 8, fill: 'rgba(90,50,20,0.35)' },
    ],
  };
}
