import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vgrad } from '../../game/art/shapes';
import { BACKDROP } from '../../game/levels/toys';
import { CUCUMBER, RADISH, type SliceRow } from './vegetable-tables';

/** The knife's picture and where its node's origin lies in it (the blade's edge, where it meets the handle). */
export const KNIFE = { w: 400, h: 90, anchorX: 270 / 400, anchorY: 0.12 };

/** The kitchen: tiles over a counter. */
export const kitchenArt: TextureDescriptor = {
  width: BACKDROP.w, height: BACKDROP.h, shapes: [
    { kind: 'rect', x: 0, y: 0, w: 720, h: BACKDROP.h, fill: vgrad('#fdf6e8', '#f3e6cc', BACKDROP.h) },
    ...Array.from({ length: 14 }, (_, i): Shape => ({ kind: 'rect', x: 0, y: 80 + i * 90, w: 720, h: 3, fill: 'rgba(180,150,110,0.35)' })),
    ...Array.from({ length: 8 }, (_, i): Shape => ({ kind: 'rect', x: i * 100 + 50, y: 0, w: 3, h: 1280, fill: 'rgba(180,150,110,0.25)' })),
    { kind: 'rect', x: 0, y: 1290, w: 720, h: 310, fill: vgrad('#8fb3c9', '#6d93ab', 310) },
    { kind: 'rect', x: 0, y: 1280, w: 720, h: 24, fill: '#c9dde8' },
    { kind: 'glyph', text: '🧄', x: 80, y: 1245, size: 70 },
    { kind: 'glyph', text: '🍅', x: 650, y: 1245, size: 70 },
  ],
};

/** The cutting board the vegetable stands on. */
export const boardArt: TextureDescriptor = {
  width: 560, height: 120, shapes: [
    { kind: 'rect', x: 0, y: 20, w: 560, h: 100, r: 24, fill: vgrad('#b07a44', '#8a5a2c', 100) },
    { kind: 'rect', x: 0, y: 0, w: 560, h: 90, r: 24, fill: vgrad('#e9b97a', '#d49a58', 90), stroke: '#9a6432', lineWidth: 4 },
    { kind: 'circle', x: 510, y: 45, r: 14, fill: '#9a6432' },
    { kind: 'path', d: 'M 40 30 Q 200 20 380 36 M 60 60 Q 240 52 420 64', stroke: 'rgba(150,95,45,0.35)', lineWidth: 3 },
  ],
};

/** The kitchen knife, blade to the left, its edge along the bottom, the handle to the right. */
export const knifeArt: TextureDescriptor = {
  width: KNIFE.w, height: KNIFE.h, shapes: [
    { kind: 'path', d: 'M 4 78 Q 20 20 90 12 L 272 12 L 272 80 Z', fill: vgrad('#f4f6f8', '#aab2bc', 80), stroke: '#7c8590', lineWidth: 3 },
    { kind: 'path', d: 'M 30 66 L 268 66', stroke: 'rgba(255,255,255,0.8)', lineWidth: 4 },
    { kind: 'rect', x: 262, y: 18, w: 20, h: 58, r: 4, fill: '#8a939e' },
    { kind: 'rect', x: 280, y: 22, w: 116, h: 50, r: 18, fill: vgrad('#3a2a20', '#1e140e', 50) },
    { kind: 'circle', x: 310, y: 47, r: 6, fill: '#d9d9d9' }, { kind: 'circle', x: 350, y: 47, r: 6, fill: '#d9d9d9' },
  ],
};

/** The top and bottom edges of slice `type` in the vegetable's space (half way to its neighbours). */
function edges(rows: readonly SliceRow[], type: number, topReach: number, tipReach: number): { top: number; bottom: number } {
  const y = rows[type].y;
  const top = type === 0 ? y + topReach : (rows[type - 1].y + y) / 2;
  const bottom = type === rows.length - 1 ? y - tipReach : (y + rows[type + 1].y) / 2;
  return { top, bottom };
}

/**
 * A slice's picture: its body from pixel row `y0` down `h` rows, in a picture whose centre row
 * is the slice's own height in the vegetable (so every slice is placed by its centre).
 */
function framed(rows: readonly SliceRow[], type: number, topReach: number, tipReach: number): { y0: number; h: number; height: number } {
  const { top, bottom } = edges(rows, type, topReach, tipReach);
  const y = rows[type].y;
  const half = Math.ceil(Math.max(top - y, y - bottom)) + 2;
  return { y0: half - (top - y), h: top - bottom + 2, height: half * 2 };
}

/** Width of the white radish at a height of its body (it tapers to the tip). */
const radishWidth = (y: number): number => 90 + (Math.max(-360, Math.min(360, y)) + 360) / 720 * 80;

/** The sixteen radish slices: the leafy top, the crown, then the white root tapering to its tip. */
export const RADISH_SLICES: readonly TextureDescriptor[] = RADISH.map((row, type): TextureDescriptor => {
  const { top, bottom } = edges(RADISH, type, 110, 44);
  const { y0, h, height } = framed(RADISH, type, 110, 44);
  const y1 = y0 + h;
  const W = 240, cx = W / 2;
  const shapes: Shape[] = [];
  if (type === 0) {
    shapes.push(
      { kind: 'path', d: `M ${cx - 10} ${y1} Q ${cx - 90} ${y0 + h * 0.5} ${cx - 60} ${y0 + 10} Q ${cx - 20} ${y0 + h * 0.4} ${cx - 5} ${y1}`, fill: '#4caf50', stroke: '#2e7d32', lineWidth: 3 },
      { kind: 'path', d: `M ${cx} ${y1} Q ${cx + 10} ${y0 + h * 0.3} ${cx + 40} ${y0 + 4} Q ${cx + 50} ${y0 + h * 0.5} ${cx + 8} ${y1}`, fill: '#66bb6a', stroke: '#2e7d32', lineWidth: 3 },
      { kind: 'path', d: `M ${cx + 6} ${y1} Q ${cx + 100} ${y0 + h * 0.6} ${cx + 95} ${y0 + h * 0.2} Q ${cx + 60} ${y0 + h * 0.7} ${cx + 2} ${y1}`, fill: '#43a047', stroke: '#2e7d32', lineWidth: 3 },
    );
  } else {
    const tip = type === RADISH.length - 1;
    const wTop = radishWidth(top) * (type === 1 ? 0.8 : 1), wBot = tip ? 20 : radishWidth(bottom);
    const d = tip
      ? `M ${cx - wTop / 2} ${y0} L ${cx + wTop / 2} ${y0} Q ${cx + wTop / 2} ${y0 + h * 0.6} ${cx + 3} ${y1} Q ${cx - wTop / 2} ${y0 + h * 0.6} ${cx - wTop / 2} ${y0} Z`
      : type === 1
        ? `M ${cx - wTop / 2} ${y0 + h * 0.4} Q ${cx} ${y0 - 8} ${cx + wTop / 2} ${y0 + h * 0.4} L ${cx + wBot / 2} ${y1} L ${cx - wBot / 2} ${y1} Z`
        : `M ${cx - wTop / 2} ${y0} L ${cx + wTop / 2} ${y0} L ${cx + wBot / 2} ${y1} L ${cx - wBot / 2} ${y1} Z`;
    const fill = type <= 3
      ? { linear: [0, y0, 0, y1] as [number, number, number, number], stops: [[0, type === 1 ? '#b8e0a0' : '#e4f3d6'], [1, '#f9fbf4']] as [number, string][] }
      : { linear: [0, y0, 0, y1] as [number, number, number, number], stops: [[0, '#fbfcf8'], [1, '#eef1e6']] as [number, string][] };
    shapes.push({ kind: 'path', d, fill, stroke: '#c9cdb8', lineWidth: 3 });
    shapes.push({ kind: 'rect', x: cx - wTop / 2 + 10, y: y0 + 4, w: 8, h: Math.max(4, h - 12), r: 4, fill: 'rgba(255,255,255,0.8)' });
    if (type > 1) shapes.push({ kind: 'path', d: `M ${cx - wTop / 2 + 2} ${y0 + 2} Q ${cx} ${y0 + 8} ${cx + wTop / 2 - 2} ${y0 + 2}`, stroke: 'rgba(160,170,140,0.7)', lineWidth: 2 });
  }
  return { width: W, height, shapes };
});

/** The sixteen cucumber slices: dark green skin with pale bumps and rounded ends. */
export const CUCUMBER_SLICES: readonly TextureDescriptor[] = CUCUMBER.map((row, type): TextureDescriptor => {
  const { y0, h, height } = framed(CUCUMBER, type, 40, 40);
  const y1 = y0 + h;
  const W = 160, cx = W / 2, w = 112;
  const first = type === 0, last = type === CUCUMBER.length - 1;
  const d = first
    ? `M ${cx - w / 2} ${y1} L ${cx - w / 2} ${y0 + h * 0.55} Q ${cx - w / 2} ${y0} ${cx} ${y0} Q ${cx + w / 2} ${y0} ${cx + w / 2} ${y0 + h * 0.55} L ${cx + w / 2} ${y1} Z`
    : last
      ? `M ${cx - w / 2} ${y0} L ${cx + w / 2} ${y0} L ${cx + w / 2} ${y0 + h * 0.45} Q ${cx + w / 2} ${y1} ${cx} ${y1} Q ${cx - w / 2} ${y1} ${cx - w / 2} ${y0 + h * 0.45} Z`
      : `M ${cx - w / 2} ${y0} L ${cx + w / 2} ${y0} L ${cx + w / 2} ${y1} L ${cx - w / 2} ${y1} Z`;
  const shapes: Shape[] = [
    { kind: 'path', d, fill: { linear: [cx - w / 2, 0, cx + w / 2, 0], stops: [[0, '#1f5e2a'], [0.35, '#3f8f3e'], [1, '#174a20']] }, stroke: '#123d18', lineWidth: 3 },
    ...[0.25, 0.6].flatMap((fy, i) => [0.25, 0.5, 0.75].map((fx): Shape => ({ kind: 'circle', x: cx - w / 2 + w * fx + (i ? 8 : -8), y: y0 + h * fy, r: 3.5, fill: '#cfe8a8' }))),
  ];
  if (first) shapes.push({ kind: 'rect', x: cx - 6, y: y0 - 2, w: 12, h: 12, r: 4, fill: '#6d4c2a' });
  else shapes.push({ kind: 'path', d: `M ${cx - w / 2 + 2} ${y0 + 2} L ${cx + w / 2 - 2} ${y0 + 2}`, stroke: '#a6d47a', lineWidth: 3 });
  return { width: W, height, shapes };
});
