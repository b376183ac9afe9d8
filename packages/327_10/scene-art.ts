import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { movedShapes } from '../../game/art/shape-fit';
import { vgrad } from '../../game/art/shapes';

/** A door: its frame with the doorway, and each of its two leaves. */
export const DOOR = { w: 300, h: 460, leafW: 150, leafH: 440 } as const;

/** The corridor: a wallpapered wall, a skirting board and a tiled floor. */
export function corridorArt(): TextureDescriptor {
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 0, w: 720, h: 860, fill: vgrad('#c9d6e8', '#a8b8d0', 860) },
  ];
  for (let x = 0; x < 720; x += 60) shapes.push({ kind: 'rect', x: x + 28, y: 0, w: 4, h: 860, fill: 'rgba(255,255,255,0.25)' });
  shapes.push({ kind: 'rect', x: 0, y: 846, w: 720, h: 20, fill: '#6a5a4a' });
  shapes.push({ kind: 'rect', x: 0, y: 866, w: 720, h: 414, fill: vgrad('#d8c8b0', '#b8a488', 414) });
  for (let y = 900; y < 1280; y += 70) shapes.push({ kind: 'rect', x: 0, y, w: 720, h: 3, fill: 'rgba(90,70,50,0.25)' });
  for (let x = 40; x < 720; x += 120) shapes.push({ kind: 'rect', x, y: 866, w: 3, h: 414, fill: 'rgba(90,70,50,0.18)' });
  return { width: 720, height: 1280, shapes };
}

/**
 * A door's frame: the wooden casing, open in the middle so that the next door shows through once
 * the leaves are gone; the tenth opens onto her lit room.
 */
export function frameArt(last: boolean): TextureDescriptor {
  const { w, h } = DOOR;
  const wood = vgrad('#8a5a34', '#6a4226', h);
  const shapes: Shape[] = last
    ? [
      { kind: 'rect', x: 0, y: 0, w, h, r: 10, fill: wood, stroke: '#4a2a14', lineWidth: 4 },
      { kind: 'rect', x: 14, y: 14, w: w - 28, h: h - 14, r: 6, fill: vgrad('#fff6d0', '#ffd6e4', h) },
      { kind: 'glyph', text: '💖', x: w / 2, y: h * 0.4, size: 90 },
    ]
    : [
      { kind: 'rect', x: 0, y: 0, w: 16, h, fill: wood, stroke: '#4a2a14', lineWidth: 3 },
      { kind: 'rect', x: w - 16, y: 0, w: 16, h, fill: wood, stroke: '#4a2a14', lineWidth: 3 },
      { kind: 'rect', x: 0, y: 0, w, h: 16, r: 6, fill: wood, stroke: '#4a2a14', lineWidth: 3 },
    ];
  return { width: w, height: h, shapes };
}

/** A door leaf with two panels, its number plate near the top and a handle near the seam. */
export function leafArt(n: number, color: string, seamOnRight: boolean): TextureDescriptor {
  const { leafW: w, leafH: h } = DOOR;
  const seam = seamOnRight ? w - 22 : 22;
  return {
    width: w,
    height: h,
    shapes: [
      { kind: 'rect', x: 0, y: 0, w, h, fill: vgrad(color, shade(color), h), stroke: '#3a2414', lineWidth: 3 },
      { kind: 'rect', x: 18, y: 90, w: w - 36, h: 130, r: 6, fill: 'rgba(255,255,255,0.12)', stroke: 'rgba(0,0,0,0.25)', lineWidth: 3 },
      { kind: 'rect', x: 18, y: 250, w: w - 36, h: 160, r: 6, fill: 'rgba(255,255,255,0.12)', stroke: 'rgba(0,0,0,0.25)', lineWidth: 3 },
      { kind: 'circle', x: seam, y: 250, r: 9, fill: '#ffd24a', stroke: '#8a6a10', lineWidth: 2 },
      ...(seamOnRight ? [] : [
        { kind: 'circle', x: 40, y: 48, r: 26, fill: '#fff6d8', stroke: '#8a6a10', lineWidth: 3 } as Shape,
        { kind: 'text', text: `${n}`, x: 40, y: 50, size: 30, bold: true, color: '#6a3a10' } as Shape,
      ]),
    ],
  };
}

/** A darker tone of a "#rrggbb" colour. */
function shade(hex: string): string {
  const v = parseInt(hex.slice(1), 16);
  const f = (c: number) => Math.round(c * 0.72).toString(16).padStart(2, '0');
  return `#${f(v >> 16)}${f((v >> 8) & 255)}${f(v & 255)}`;
}

/** The leaf colours of doors 1 to 10. */
export const LEAF_COLORS = ['#c0392b', '#d35400', '#c9a227', '#27ae60', '#16a085', '#2980b9', '#8e44ad', '#b03a6a', '#6d4c41', '#e67e8a'];

/** What each door's lock shows: the way it is opened. */
export const LOCK_GLYPHS = ['🔒', '📷', '🐭', '🪪', '📞', '🎤', '🧩', '👁️', '🚺', '🎵'];

/** A lock plate with its sign. */
export function lockArt(glyph: string, d = 92): TextureDescriptor {
  return {
    width: d,
    height: d,
    shapes: [
      { kind: 'rect', x: 2, y: 2, w: d - 4, h: d - 4, r: 18, fill: vgrad('#f4f4f8', '#c8c8d4', d), stroke: '#5a5a6a', lineWidth: 4 },
      { kind: 'glyph', text: glyph, x: d / 2, y: d / 2 + 2, size: d * 0.62 },
    ],
  };
}

/** The window to her room, on the right of the doors. */
export function windowArt(w: number, h: number): TextureDescriptor {
  return {
    width: w,
    height: h,
    shapes: [
      { kind: 'rect', x: 0, y: 0, w, h, r: 16, fill: '#f4e6d0', stroke: '#6a4226', lineWidth: 8 },
      { kind: 'rect', x: 12, y: 12, w: w - 24, h: h - 24, r: 10, fill: vgrad('#ffe6f0', '#ffd0e0', h) },
      { kind: 'poly', points: [12, 12, 60, 12, 36, h * 0.55, 12, h * 0.6], fill: '#ff9ab8' },
      { kind: 'poly', points: [w - 12, 12, w - 60, 12, w - 36, h * 0.55, w - 12, h * 0.6], fill: '#ff9ab8' },
      { kind: 'glyph', text: '🌸', x: w - 34, y: h - 40, size: 36 },
    ],
  };
}

/** An item on its round plate. */
export function itemArt(glyph: string | Shape[], d = 104): TextureDescriptor {
  const shapes: Shape[] = [{ kind: 'circle', x: d / 2, y: d / 2 + 4, r: d / 2 - 4, fill: 'rgba(60,40,30,0.18)' }, { kind: 'circle', x: d / 2, y: d / 2, r: d / 2 - 6, fill: '#fffaf0', stroke: '#d8b890', lineWidth: 3 }];
  if (typeof glyph === 'string') shapes.push({ kind: 'glyph', text: glyph, x: d / 2, y: d / 2 + 2, size: d * 0.6 });
  else shapes.push(...glyph);
  return { width: d, height: d, shapes };
}

/** The photo: a small snapshot of the two of them. */
export function photoShapes(d = 104): Shape[] {
  const c = d / 2;
  return [
    { kind: 'rect', x: c - 30, y: c - 34, w: 60, h: 68, r: 4, fill: '#ffffff', stroke: '#8a8a9a', lineWidth: 2, },
    { kind: 'rect', x: c - 24, y: c - 28, w: 48, h: 44, fill: '#ffd6e4' },
    { kind: 'glyph', text: '👫', x: c, y: c - 6, size: 34 },
  ];
}

/** The contact lenses: two blue lenses in their case. */
export function lensesShapes(d = 104): Shape[] {
  const c = d / 2;
  return [
    { kind: 'rect', x: c - 36, y: c - 16, w: 72, h: 32, r: 16, fill: '#e0f0ff', stroke: '#5a8ac8', lineWidth: 3 },
    { kind: 'circle', x: c - 18, y: c, r: 12, fill: 'rgba(90,170,255,0.7)', stroke: '#2a6ab0', lineWidth: 2 },
    { kind: 'circle', x: c + 18, y: c, r: 12, fill: 'rgba(90,170,255,0.7)', stroke: '#2a6ab0', lineWidth: 2 },
  ];
}

/** The tray the items wait on. */
export function trayArt(w: number, h: number): TextureDescriptor {
  return {
    width: w,
    height: h,
    shapes: [
      { kind: 'rect', x: 0, y: 8, w, h: h - 8, r: 30, fill: 'rgba(60,40,20,0.3)' },
      { kind: 'rect', x: 0, y: 0, w, h: h - 8, r: 30, fill: vgrad('#f6e2c0', '#e0c090', h), stroke: '#9a7040', lineWidth: 5 },
    ],
  };
}

/** The photo pop-up: the snapshot, big, with its caption. */
export function photoPopArt(w: number, h: number): TextureDescriptor {
  return {
    width: w,
    height: h,
    shapes: [
      { kind: 'rect', x: 0, y: 0, w, h, r: 14, fill: '#ffffff', stroke: '#8a8a9a', lineWidth: 5 },
      { kind: 'rect', x: 24, y: 24, w: w - 48, h: h - 110, fill: vgrad('#ffe0ec', '#ffc0d8', h) },
      { kind: 'glyph', text: '👫', x: w / 2, y: (h - 86) / 2 + 10, size: 150 },
      { kind: 'glyph', text: '💕', x: w - 70, y: 70, size: 54 },
      { kind: 'text', text: '我们的合照', x: w / 2, y: h - 44, size: 34, bold: true, color: '#8a3a5a' },
    ],
  };
}

/** The puzzle's picture: a golden key, its bow at the top right, its bit at the bottom left. */
export function keyPictureShapes(S: number): Shape[] {
  const k = S / 400;
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 0, w: 400, h: 400, fill: vgrad('#bfe6ff', '#8fc8f0', 400) },
    { kind: 'poly', points: [262, 118, 290, 146, 96, 340, 68, 312], fill: '#f2c230', stroke: '#a07810', lineWidth: 5 },
    { kind: 'circle', x: 300, y: 100, r: 70, fill: '#f2c230', stroke: '#a07810', lineWidth: 6 },
    { kind: 'circle', x: 300, y: 100, r: 30, fill: '#bfe6ff', stroke: '#a07810', lineWidth: 5 },
    { kind: 'poly', points: [96, 260, 122, 286, 104, 304, 78, 278], fill: '#f2c230', stroke: '#a07810', lineWidth: 4 },
    { kind: 'poly', points: [134, 222, 160, 248, 142, 266, 116, 240], fill: '#f2c230', stroke: '#a07810', lineWidth: 4 },
    { kind: 'glyph', text: '✨', x: 330, y: 250, size: 60 },
  ];
  return movedShapes(shapes, k, 0, 0);
}

/** One tile of the puzzle: the quarter (qx, qy: 0 left or top, 1 right or bottom) of the key picture. */
export function tileArt(S: number, qx: number, qy: number): TextureDescriptor {
  const t = S / 2;
  return {
    width: t,
    height: t,
    shapes: [
      ...movedShapes(keyPictureShapes(S), 1, -qx * t, -qy * t),
      { kind: 'rect', x: 2, y: 2, w: t - 4, h: t - 4, r: 12, stroke: '#6a4226', lineWidth: 5 },
    ],
  };
}

/** The puzzle board: a wooden frame around the empty cells. */
export function boardArt(S: number): TextureDescriptor {
  const pad = 20;
  return {
    width: S + pad * 2,
    height: S + pad * 2,
    shapes: [
      { kind: 'rect', x: 0, y: 0, w: S + pad * 2, h: S + pad * 2, r: 24, fill: vgrad('#b07a44', '#8a5a2e', S), stroke: '#5a3414', lineWidth: 5 },
      { kind: 'rect', x: pad, y: pad, w: S, h: S, r: 10, fill: '#4a3424' },
    ],
  };
}
