import type { Shape, TextureDescriptor } from '../../../engine/assets/texture-descriptor';
import { movedShapes } from '../../art/shape-fit';
import { panelArt, vgrad } from '../../art/shapes';

/**
 * The pictures every dress-up level shares: the room behind the girl with its decorations, her
 * speech frame, the request ribbon, the option buttons' frames, the shelf under them, the
 * confirm button and the two verdict stamps.
 */

/** The level's 720 x 1280 picture space: a root point (x, y) lies at pixel (x + 360, 640 - y). */
export const px = (x: number, y: number): [number, number] => [x + 360, 640 - y];

/** Where the floor begins, in picture pixels. */
const FLOOR_Y = 860;

export interface RoomLook {
  wall: [top: string, bottom: string];
  floor: [top: string, bottom: string];
  /** Small marks over the wall. */
  pattern?: 'dots' | 'stripes' | 'hearts' | 'stars';
  patternColor?: string;
  /** Drawn over the wall and the floor, in picture pixels. */
  decor?: Shape[];
  /** The rug under the girl's feet. */
  rug?: string;
}

/** The room: wall, skirting, floor, a rug under the girl and the decorations. */
export function roomArt(look: RoomLook): TextureDescriptor {
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 0, w: 720, h: FLOOR_Y, fill: vgrad(look.wall[0], look.wall[1], FLOOR_Y) },
  ];
  const color = look.patternColor ?? 'rgba(255,255,255,0.35)';
  if (look.pattern === 'stripes') {
    for (let x = 0; x < 720; x += 60) shapes.push({ kind: 'rect', x, y: 0, w: 24, h: FLOOR_Y, fill: color });
  } else if (look.pattern) {
    const glyph = look.pattern === 'hearts' ? '♥' : look.pattern === 'stars' ? '★' : '';
    for (let y = 40, row = 0; y < FLOOR_Y - 20; y += 90, row++) {
      for (let x = 30 + (row % 2) * 45; x < 720; x += 90) {
        shapes.push(glyph ? { kind: 'text', text: glyph, x, y, size: 24, color } : { kind: 'circle', x, y, r: 7, fill: color });
      }
    }
  }
  shapes.push(
    { kind: 'rect', x: 0, y: FLOOR_Y, w: 720, h: 1280 - FLOOR_Y, fill: vgrad(look.floor[0], look.floor[1], 1280 - FLOOR_Y) },
    { kind: 'rect', x: 0, y: FLOOR_Y - 14, w: 720, h: 18, fill: 'rgba(255,255,255,0.55)' },
  );
  for (let y = FLOOR_Y + 60; y < 1280; y += 70) shapes.push({ kind: 'rect', x: 0, y, w: 720, h: 3, fill: 'rgba(0,0,0,0.06)' });
  if (look.rug) {
    const [x, y] = px(-150, -262);
    shapes.push({ kind: 'ellipse', x, y, rx: 190, ry: 44, fill: look.rug, stroke: 'rgba(255,255,255,0.6)', lineWidth: 6 });
  }
  shapes.push(...(look.decor ?? []));
  return { width: 720, height: 1280, shapes };
}

/** A tall mirror in a gilt frame, its top-left corner at (x, y) in picture pixels. */
export function mirrorShapes(x: number, y: number, w = 150, h = 320): Shape[] {
  return [
    { kind: 'rect', x, y, w, h, r: w / 2, fill: '#d8a848', stroke: '#9a6a20', lineWidth: 4 },
    { kind: 'rect', x: x + 14, y: y + 14, w: w - 28, h: h - 28, r: w / 2 - 14, fill: vgrad('#e8f6ff', '#b8dcf0', h) },
    { kind: 'poly', points: [x + 40, y + 60, x + 70, y + 40, x + 40, y + 150], fill: 'rgba(255,255,255,0.6)' },
  ];
}

/** A window with curtains, by day (sun and sky) or by night (moon and stars). */
export function windowShapes(x: number, y: number, night: boolean, w = 200, h = 220): Shape[] {
  const sky = night ? vgrad('#1e2a5a', '#4a4a8a', h) : vgrad('#8ad0ff', '#d8f0ff', h);
  return [
    { kind: 'rect', x, y, w, h, r: 8, fill: sky, stroke: '#ffffff', lineWidth: 10 },
    night
      ? { kind: 'circle', x: x + w * 0.7, y: y + 60, r: 28, fill: '#fff4b0' }
      : { kind: 'circle', x: x + w * 0.72, y: y + 56, r: 30, fill: '#ffe066' },
    ...(night ? [[0.2, 0.3], [0.4, 0.15], [0.3, 0.6], [0.8, 0.7]].map(([fx, fy]): Shape => ({ kind: 'text', text: '✦', x: x + w * fx, y: y + h * fy, size: 18, color: '#ffffff' })) : []),
    { kind: 'rect', x: x + w / 2 - 4, y, w: 8, h, fill: '#ffffff' },
    { kind: 'rect', x, y: y + h / 2 - 4, w, h: 8, fill: '#ffffff' },
    { kind: 'path', d: `M ${x - 30} ${y - 16} L ${x + 40} ${y - 16} Q ${x + 10} ${y + h / 2} ${x + 30} ${y + h + 20} L ${x - 30} ${y + h + 20} Z`, fill: '#ff9ab8', stroke: '#d86a90', lineWidth: 3 },
    { kind: 'path', d: `M ${x + w + 30} ${y - 16} L ${x + w - 40} ${y - 16} Q ${x + w - 10} ${y + h / 2} ${x + w - 30} ${y + h + 20} L ${x + w + 30} ${y + h + 20} Z`, fill: '#ff9ab8', stroke: '#d86a90', lineWidth: 3 },
    { kind: 'rect', x: x - 40, y: y - 24, w: w + 80, h: 12, r: 6, fill: '#b07a50' },
  ];
}

/** A clothes rail with a few garments hanging from it, its left end at (x, y). */
export function clothesRailShapes(x: number, y: number, colours: readonly string[]): Shape[] {
  const w = 60 + colours.length * 56;
  const shapes: Shape[] = [
    { kind: 'rect', x, y, w, h: 10, r: 5, fill: '#a0a8b0' },
    { kind: 'rect', x: x + 4, y, w: 8, h: 300, fill: '#a0a8b0' },
    { kind: 'rect', x: x + w - 12, y, w: 8, h: 300, fill: '#a0a8b0' },
  ];
  colours.forEach((c, i) => {
    const cx = x + 50 + i * 56;
    shapes.push(
      { kind: 'path', d: `M ${cx} ${y + 4} q 8 0 8 8 L ${cx - 22} ${y + 30} L ${cx + 22} ${y + 30} L ${cx} ${y + 18}`, stroke: '#7f8c8d', lineWidth: 3 },
      { kind: 'poly', points: [cx - 24, y + 30, cx + 24, y + 30, cx + 30, y + 150, cx - 30, y + 150], fill: c, stroke: 'rgba(0,0,0,0.25)', lineWidth: 2 },
    );
  });
  return shapes;
}

/** The speech frame: a rounded cloud with its tail to the lower left, toward the girl's face. */
export function speechFrameArt(w: number, h: number): TextureDescriptor {
  return {
    width: w,
    height: h,
    shapes: [
      { kind: 'poly', points: [34, h - 70, 0, h - 20, 84, h - 44], fill: '#ffffff', stroke: '#e06a98', lineWidth: 4 },
      { kind: 'rect', x: 24, y: 4, w: w - 28, h: h - 28, r: 40, fill: '#ffffff', stroke: '#e06a98', lineWidth: 5 },
      { kind: 'poly', points: [30, h - 74, 26, h - 40, 80, h - 50], fill: '#ffffff' },
      { kind: 'text', text: '♥', x: w - 36, y: 34, size: 26, color: '#ff7aa8' },
    ],
  };
}

/** The ribbon at the top that keeps the request in view. */
export function ribbonArt(w: number, h: number): TextureDescriptor {
  return {
    width: w,
    height: h,
    shapes: [
      { kind: 'poly', points: [0, 14, 40, 14, 40, h - 2, 0, h - 2, 16, h / 2 + 6], fill: '#c8487a' },
      { kind: 'poly', points: [w, 14, w - 40, 14, w - 40, h - 2, w, h - 2, w - 16, h / 2 + 6], fill: '#c8487a' },
      ...movedShapes(panelArt(w - 56, h - 12, '#ff8ab4', '#e85a90', 18, '#b03a6a', undefined, true).shapes, 1, 28, 0),
    ],
  };
}

/** The frame of an option button: a white card, or glowing gold when selected. */
export function optionFrameArt(d: number, selected: boolean): TextureDescriptor {
  const shapes: Shape[] = selected
    ? [
      { kind: 'rect', x: 2, y: 2, w: d - 4, h: d - 4, r: 30, fill: vgrad('#fff6c8', '#ffe07a', d), stroke: '#ff9a1a', lineWidth: 8 },
      { kind: 'circle', x: d - 30, y: 30, r: 20, fill: '#ff9a1a', stroke: '#ffffff', lineWidth: 3 },
      { kind: 'poly', points: [d - 40, 30, d - 32, 39, d - 20, 22], closed: false, stroke: '#ffffff', lineWidth: 5 },
    ]
    : [{ kind: 'rect', x: 4, y: 4, w: d - 8, h: d - 8, r: 28, fill: vgrad('#ffffff', '#ffeef6', d), stroke: '#f0a0c0', lineWidth: 5 }];
  return { width: d, height: d, shapes };
}

/** The shelf the option row stands on. */
export function shelfArt(w: number, h: number): TextureDescriptor {
  return panelArt(w, h, '#fbe4f0', '#f2bcd6', 34, '#d886ae', '#c66a98', false);
}

/** A verdict stamp: a round rosette with a word in it, pink with stars on a win, grey-blue on a loss. */
export function verdictArt(d: number, win: boolean, word: string): TextureDescriptor {
  const c = d / 2;
  const ring = win ? '#ff5a8a' : '#6a7a9a';
  const face = win ? vgrad('#fff0f6', '#ffc8dc', d) : vgrad('#eef2f8', '#c8d2e2', d);
  const shapes: Shape[] = [];
  for (let k = 0; k < 16; k++) {
    const a = (k / 16) * Math.PI * 2;
    shapes.push({ kind: 'circle', x: c + Math.cos(a) * (c - 24), y: c + Math.sin(a) * (c - 24), r: 22, fill: ring });
  }
  shapes.push(
    { kind: 'circle', x: c, y: c, r: c - 24, fill: face, stroke: '#ffffff', lineWidth: 8 },
    { kind: 'text', text: word, x: c, y: c + 6, size: d * 0.17, bold: true, color: ring },
    { kind: 'text', text: win ? '★ ★ ★' : '✗', x: c, y: c + d * 0.22, size: d * 0.1, color: win ? '#ffb31a' : ring },
  );
  return { width: d, height: d, shapes };
}
