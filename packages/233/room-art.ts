/*
 * Builds the pictures of a flat as texture descriptors: one still background, plus separate
 * pictures for the pieces drawn on their own. The background is laid out in room coordinates, with
 * the origin in the middle and y going up, and is converted to picture coordinates as it is built.
 * The other pictures start at their own top left corner with y going down, and take their sizes
 * from the shared constants. Shapes are listed back to front, so their order matters.
 */
import type { Paint, Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { panelArt, vgrad } from '../../game/art/shapes';

/**
 * The young man's flat, in the root frame: a bedroom wall with a shelf and a window, a wardrobe
 * on the left, a shower on the right, a small cabinet by the floor; and the things that open.
 */
export const ROOM_H = 1560;
/**
 * Splits the room's height: with the top edge at 780, the wall gets 1030 units above this line and
 * the floor 530 below it.
 */
export const FLOOR_Y = -250;
export const WARDROBE = { x: -285, y: 40, w: 150, h: 400 } as const;
export const SHOWER = { x: 262, y: 10, w: 190, h: 470 } as const;
/**
 * The x and y are the centre, so the glass spans 10 to 210 across and 285 to 435 up. The curtain
 * takes its size from w and h here.
 */
export const WINDOW = { x: 110, y: 360, w: 200, h: 150 } as const;
/**
 * There is no h because the plank's thickness of 14 is set in flatArt; with y at 290 the plank
 * runs from 277 to 291.
 */
export const SHELF = { x: -150, y: 290, w: 150 } as const;
export const CABINET = { x: 262, y: -380, w: 170, h: 150 } as const;

const TOP = ROOM_H / 2;
/**
 * The 360 is half of the 720 picture width written in flatArt, so the two must change together.
 */
const tx = (x: number) => x + 360;
/**
 * Flips the vertical axis: the room's top edge, 780, becomes row 0 and the floor line, -250,
 * becomes row 1030.
 */
const ty = (y: number) => TOP - y;

export function flatArt(): TextureDescriptor {
  // Takes a centre in room coordinates and finds the top left corner a rect needs. For the wall,
  // centre 265 and height 1030 give a top of 780, which is row 0.
  const box = (cx: number, cy: number, w: number, h: number, fill: Paint, r = 0): Shape => ({ kind: 'rect', x: tx(cx - w / 2), y: ty(cy + h / 2), w, h, r, fill });
  const shapes: Shape[] = [
    box(0, (FLOOR_Y + TOP) / 2, 720, TOP - FLOOR_Y, vgrad('#d6ecff', '#bcd9f2', TOP - FLOOR_Y)),
    ...Array.from({ length: 8 }, (_, k): Shape => ({ kind: 'glyph', text: '✦', x: 60 + (k % 4) * 180, y: ty(120 + Math.floor(k / 4) * 260), size: 26, alpha: 0.25 })),
    box(0, FLOOR_Y + 12, 720, 24, '#a0b8cc'),
    box(0, (FLOOR_Y - TOP) / 2, 720, TOP + FLOOR_Y, vgrad('#e8c9a0', '#c9a070', TOP + FLOOR_Y)),
    ...Array.from({ length: 9 }, (_, k): Shape => box(-320 + k * 80, (FLOOR_Y - TOP) / 2, 3, TOP + FLOOR_Y, 'rgba(120,80,40,0.25)')),
    { kind: 'ellipse', x: tx(-60), y: ty(-330), rx: 250, ry: 70, fill: 'rgba(120,170,220,0.55)', stroke: 'rgba(255,255,255,0.6)', lineWidth: 5 },
    // shelf
    box(SHELF.x, SHELF.y - 6, SHELF.w, 14, '#b5774a', 4),
    box(SHELF.x - SHELF.w / 2 + 16, SHELF.y - 24, 8, 26, '#8e5530'),
    box(SHELF.x + SHELF.w / 2 - 16, SHELF.y - 24, 8, 26, '#8e5530'),
    // window: sky, frame, a rail for the curtains
    box(WINDOW.x, WINDOW.y, WINDOW.w, WINDOW.h, vgrad('#7fc8f8', '#e2f4ff', WINDOW.h), 6),
    { kind: 'rect', x: tx(WINDOW.x - WINDOW.w / 2), y: ty(WINDOW.y + WINDOW.h / 2), w: WINDOW.w, h: WINDOW.h, r: 6, stroke: '#ffffff', lineWidth: 10 },
    box(WINDOW.x, WINDOW.y, 8, WINDOW.h, '#ffffff'),
    box(WINDOW.x, WINDOW.y - WINDOW.h / 2 - 8, WINDOW.w + 30, 14, '#ffffff', 4),
  ];
  return { width: 720, height: ROOM_H, shapes };
}

/** The wardrobe's body, dark inside (its door is a picture of its own). */
export function wardrobeArt(): TextureDescriptor {
  const { w, h } = WARDROBE;
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: 0, y: 0, w, h, r: 8, fill: vgrad('#a0673c', '#7a4a26', h), stroke: '#4a2a10', lineWidth: 3 },
      { kind: 'rect', x: 10, y: 14, w: w - 20, h: h - 40, r: 4, fill: '#3a2a1e' },
      { kind: 'rect', x: 14, y: 30, w: w - 28, h: 5, fill: '#9a9a9a' },
    ],
  };
}

/** The wardrobe's sliding door, with its handle. */
export function wardrobeDoorArt(): TextureDescriptor {
  const { w, h } = WARDROBE;
  // The door is 134 by 364 and the dark opening 130 by 360, so a door centred on the opening
  // overlaps it by 2 on each side.
  return {
    width: w - 16, height: h - 36,
    shapes: [
      { kind: 'rect', x: 0, y: 0, w: w - 16, h: h - 36, r: 4, fill: vgrad('#c88a58', '#a86a3a', h), stroke: '#6b3f1e', lineWidth: 3 },
      { kind: 'rect', x: 14, y: 18, w: w - 44, h: h - 80, r: 6, fill: 'rgba(255,255,255,0.12)', stroke: 'rgba(90,50,20,0.4)', lineWidth: 2 },
      { kind: 'rect', x: 10, y: (h - 36) / 2 - 24, w: 8, h: 48, r: 4, fill: '#f0c040' },
    ],
  };
}

/** The shower: tiles, a shower head and its spray, a glass panel. */
export function showerArt(): TextureDescriptor {
  const { w, h } = SHOWER;
  const tiles: Shape[] = [];
  // Each 38-unit tile sits in a 40-unit cell, leaving a 2-unit joint where the base colour shows.
  // Since x and y are multiples of 40, the remainder is 0 or 40, which makes a checkerboard: (0,
  // 0) is the darker tint, (40, 0) the lighter.
  for (let y = 0; y < h; y += 40) for (let x = 0; x < w; x += 40) tiles.push({ kind: 'rect', x: x + 1, y: y + 1, w: 38, h: 38, fill: (x + y) % 80 ? '#e9f6fb' : '#d3edf7' });
  // The pale glass sheet comes after the tiles and spray so that it tints them, and the label
  // follows it to stay clear. Spray lines fan out from the head: an offset of 18 at the top grows
  // to 39.6 at the bottom.
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: 0, y: 0, w, h, r: 10, fill: '#bfe3f0' },
      ...tiles,
      { kind: 'rect', x: w / 2 - 4, y: 10, w: 8, h: 40, fill: '#9aa5ad' },
      { kind: 'ellipse', x: w / 2, y: 56, rx: 30, ry: 10, fill: '#c0c8ce', stroke: '#7a868e', lineWidth: 2 },
      ...[-18, -6, 6, 18].map((dx): Shape => ({ kind: 'path', d: `M ${w / 2 + dx} 66 L ${w / 2 + dx * 2.2} 190`, stroke: 'rgba(80,170,230,0.7)', lineWidth: 3 })),
      { kind: 'glyph', text: '🚿', x: w - 30, y: 30, size: 30 },
      { kind: 'rect', x: 4, y: h - 30, w: w - 8, h: 26, r: 6, fill: '#ffffff', stroke: '#9ec9da', lineWidth: 2 },
      { kind: 'rect', x: 0, y: 0, w, h, r: 10, stroke: '#7fb4c8', lineWidth: 5, fill: 'rgba(255,255,255,0.08)' },
      { kind: 'text', text: '浴室', x: w / 2, y: h - 52, size: 26, bold: true, color: '#3a7a94' },
    ],
  };
}

/** The small cabinet shut (the part that is tapped open). */
export function cabinetShutArt(): TextureDescriptor {
  const { w, h } = CABINET;
  // Only the shapes of panelArt are used; the size is set here. The two doors span 10 to 81 and 89
  // to 160, with the knobs 12 either side of the middle.
  return {
    width: w, height: h,
    shapes: [
      ...panelArt(w, h, '#f3d9b1', '#d9b68a', 10, '#8a5a2a', undefined, false).shapes,
      { kind: 'rect', x: 10, y: 12, w: w / 2 - 14, h: h - 24, r: 6, fill: 'rgba(255,255,255,0.2)', stroke: '#a87a4a', lineWidth: 2 },
      { kind: 'rect', x: w / 2 + 4, y: 12, w: w / 2 - 14, h: h - 24, r: 6, fill: 'rgba(255,255,255,0.2)', stroke: '#a87a4a', lineWidth: 2 },
      { kind: 'circle', x: w / 2 - 12, y: h / 2, r: 5, fill: '#8a5a2a' },
      { kind: 'circle', x: w / 2 + 12, y: h / 2, r: 5, fill: '#8a5a2a' },
    ],
  };
}

/** The cabinet open: its doors swung aside and a shelf inside. */
export function cabinetOpenArt(): TextureDescriptor {
  const { w, h } = CABINET;
  // The extra 60 is 30 on each side for the open doors. The body therefore stays in the middle,
  // and swapping this for the shut picture at the same centre does not shift it.
  return {
    width: w + 60, height: h,
    shapes: [
      { kind: 'rect', x: 30, y: 0, w, h, r: 10, fill: '#d9b68a', stroke: '#8a5a2a', lineWidth: 3 },
      { kind: 'rect', x: 40, y: 10, w: w - 20, h: h - 20, r: 6, fill: '#6b4a2a' },
      { kind: 'rect', x: 40, y: h / 2 + 20, w: w - 20, h: 6, fill: '#a87a4a' },
      { kind: 'poly', points: [30, 6, 4, 18, 4, h - 18, 30, h - 6], fill: '#f3d9b1', stroke: '#8a5a2a', lineWidth: 2 },
      { kind: 'poly', points: [w + 30, 6, w + 56, 18, w + 56, h - 18, w + 30, h - 6], fill: '#f3d9b1', stroke: '#8a5a2a', lineWidth: 2 },
    ],
  };
}

/** A curtain, drawn shut over the window or gathered at its sides. */
export function curtainArt(shut: boolean): TextureDescriptor {
  const w = WINDOW.w + 30, h = WINDOW.h + 20;
  // One pleat per full 22 units of cloth, and at least one: a 115-wide half gets 5, a 40-wide
  // gathered side gets 1.
  const cloth = (x: number, cw: number): Shape[] => [
    { kind: 'rect', x, y: 0, w: cw, h, r: 6, fill: vgrad('#ffcf6b', '#f0a030', h), stroke: '#c47a10', lineWidth: 2 },
    ...Array.from({ length: Math.max(1, Math.floor(cw / 22)) }, (_, k): Shape => ({ kind: 'rect', x: x + 10 + k * 22, y: 4, w: 4, h: h - 8, fill: 'rgba(200,120,20,0.35)' })),
  ];
  // Both states keep the same 230 by 170 size, so one can replace the other in place. Gathered,
  // the middle 150 units stay empty and show the window.
  return { width: w, height: h, shapes: shut ? [...cloth(0, w / 2), ...cloth(w / 2, w / 2)] : [...cloth(0, 40), ...cloth(w - 40, 40)] };
}
