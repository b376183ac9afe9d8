import type { Paint, Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vgrad } from '../../game/art/shapes';

/**
 * The hotel room on the 720 x 1280 design (root frame, y up): striped wallpaper over a wooden
 * floor, a curtained window, the door, an empty patch where the painting hung, the hook of the
 * hanging chair on its rope, the towel rail, the wall TV's bracket, the big bed with its
 * headboard, a bedside table and the service cart by the door.
 */
export const FLOOR_Y = -150;
export const WINDOW = { x: -250, y: 250, w: 190, h: 210 } as const;
export const DOOR = { x: 290, y: -20, w: 130, h: 280 } as const;
export const PAINTING_SPOT = { x: -70, y: 250, w: 150, h: 110 } as const;
export const ROPE = { x: 80, top: 480, end: 330 } as const;
export const RAIL = { x: 130, y: 70, w: 120 } as const;
export const TV = { x: 230, y: 260, w: 170, h: 110 } as const;
export const BED = { x: -90, y: -165, w: 400, h: 190 } as const;
export const TABLE = { x: 165, y: -150, w: 90, h: 90 } as const;
export const CART = { x: 270, y: -265, w: 150, h: 130 } as const;

/** The room's picture reaches beyond the design's height, for tall screens. */
export const ROOM_H = 1560;
const TOP = ROOM_H / 2;
const tx = (x: number) => x + 360;
const ty = (y: number) => TOP - y;

function box(cx: number, cy: number, w: number, h: number, fill: Paint, r = 0, stroke?: string, lineWidth = 0): Shape {
  return { kind: 'rect', x: tx(cx - w / 2), y: ty(cy + h / 2), w, h, r, fill, stroke, lineWidth };
}

function curtain(x: number, flip: boolean): Shape[] {
  const s = flip ? -1 : 1;
  const top = WINDOW.y + WINDOW.h / 2 + 16, bottom = WINDOW.y - WINDOW.h / 2 - 30;
  return [
    { kind: 'path', d: `M ${tx(x)} ${ty(top)} L ${tx(x + s * 56)} ${ty(top)} Q ${tx(x + s * 30)} ${ty((top + bottom) / 2)} ${tx(x + s * 40)} ${ty(bottom)} L ${tx(x)} ${ty(bottom)} Z`, fill: vgrad('#f78fb3', '#e15f8f', top - bottom), stroke: '#b84372', lineWidth: 2 },
    { kind: 'path', d: `M ${tx(x + s * 14)} ${ty(top - 6)} Q ${tx(x + s * 8)} ${ty((top + bottom) / 2)} ${tx(x + s * 14)} ${ty(bottom + 6)}`, stroke: 'rgba(255,255,255,0.35)', lineWidth: 4 },
  ];
}

export function roomArt(): TextureDescriptor {
  const shapes: Shape[] = [
    // wall with stripes, and the floor of planks
    box(0, (FLOOR_Y + TOP) / 2, 720, TOP - FLOOR_Y, vgrad('#fff3dc', '#f6dfb8', TOP - FLOOR_Y)),
    ...Array.from({ length: 12 }, (_, k): Shape => box(-330 + k * 60, (FLOOR_Y + TOP) / 2, 18, TOP - FLOOR_Y, 'rgba(230,190,140,0.25)')),
    box(0, FLOOR_Y + 10, 720, 20, '#c8946a'),
    box(0, (FLOOR_Y - TOP) / 2, 720, TOP + FLOOR_Y, vgrad('#c98d5a', '#a66a3a', TOP + FLOOR_Y)),
    ...Array.from({ length: 11 }, (_, k): Shape => box(0, FLOOR_Y - 30 - k * 56, 720, 3, 'rgba(90,50,20,0.35)')),
    { kind: 'ellipse', x: tx(-40), y: ty(-330), rx: 300, ry: 110, fill: 'rgba(200,90,90,0.45)', stroke: 'rgba(255,220,180,0.6)', lineWidth: 6 },
    // window with the sky, its frame and curtains
    box(WINDOW.x, WINDOW.y, WINDOW.w, WINDOW.h, vgrad('#8fd3ff', '#d8f1ff', WINDOW.h), 6, '#ffffff', 10),
    box(WINDOW.x, WINDOW.y, 8, WINDOW.h, '#ffffff'),
    box(WINDOW.x, WINDOW.y, WINDOW.w, 8, '#ffffff'),
    { kind: 'circle', x: tx(WINDOW.x + 50), y: ty(WINDOW.y + 60), r: 18, fill: '#ffe066' },
    box(WINDOW.x, WINDOW.y + WINDOW.h / 2 + 18, WINDOW.w + 90, 8, '#8a5a3a', 4),
    ...curtain(WINDOW.x - WINDOW.w / 2 - 20, false),
    ...curtain(WINDOW.x + WINDOW.w / 2 + 20, true),
    // the door
    box(DOOR.x, DOOR.y, DOOR.w + 16, DOOR.h + 12, '#7a4a2a', 6),
    box(DOOR.x, DOOR.y - 4, DOOR.w, DOOR.h, vgrad('#b5774a', '#8e5530', DOOR.h), 4),
    box(DOOR.x, DOOR.y + 60, DOOR.w - 36, 100, 'rgba(255,255,255,0.12)', 6, 'rgba(60,30,10,0.4)', 2),
    box(DOOR.x, DOOR.y - 70, DOOR.w - 36, 80, 'rgba(255,255,255,0.12)', 6, 'rgba(60,30,10,0.4)', 2),
    { kind: 'circle', x: tx(DOOR.x - DOOR.w / 2 + 16), y: ty(DOOR.y - 10), r: 7, fill: '#f4c542', stroke: '#8a6a10', lineWidth: 2 },
    // where the painting hung: a lighter patch and its nail
    box(PAINTING_SPOT.x, PAINTING_SPOT.y, PAINTING_SPOT.w, PAINTING_SPOT.h, 'rgba(255,255,255,0.45)', 4, 'rgba(180,140,100,0.5)', 2),
    { kind: 'circle', x: tx(PAINTING_SPOT.x), y: ty(PAINTING_SPOT.y + PAINTING_SPOT.h / 2 + 14), r: 5, fill: '#555555' },
    // the rope hanging from its ceiling hook
    box(ROPE.x, ROPE.top, 40, 12, '#8a8a8a', 4),
    box(ROPE.x, (ROPE.top + ROPE.end) / 2, 6, ROPE.top - ROPE.end, '#c9a36a'),
    { kind: 'path', d: `M ${tx(ROPE.x)} ${ty(ROPE.end)} q 0 -18 -14 -18 q -14 0 -14 14`, stroke: '#8a8a8a', lineWidth: 5 },
    // towel rail
    box(RAIL.x, RAIL.y, RAIL.w, 8, '#b0b8c0', 4, '#7a828a', 2),
    box(RAIL.x - RAIL.w / 2 + 6, RAIL.y + 8, 8, 16, '#7a828a', 2),
    box(RAIL.x + RAIL.w / 2 - 6, RAIL.y + 8, 8, 16, '#7a828a', 2),
    // TV bracket
    box(TV.x, TV.y, 40, 30, '#555555', 4),
    // bed: headboard, frame, mattress and blanket
    box(BED.x, BED.y + BED.h / 2 + 50, BED.w - 40, 130, vgrad('#8e5a3a', '#6b3f22', 130), 30, '#4a2a12', 3),
    box(BED.x, BED.y - BED.h / 2 + 20, BED.w + 10, 40, '#6b3f22', 8),
    box(BED.x, BED.y + 10, BED.w, BED.h - 20, vgrad('#ffffff', '#e8eef5', BED.h), 22, '#b8c4d0', 3),
    box(BED.x, BED.y - 22, BED.w - 8, BED.h / 2, vgrad('#7fb3e8', '#4a86c8', BED.h / 2), 18),
    // bedside table
    box(TABLE.x, TABLE.y, TABLE.w, TABLE.h, vgrad('#b5774a', '#8e5530', TABLE.h), 8, '#5a3a1a', 2),
    box(TABLE.x, TABLE.y - 6, TABLE.w - 20, 4, 'rgba(0,0,0,0.3)'),
    // the service cart
    box(CART.x, CART.y + 30, CART.w, 12, '#c0c6cc', 4, '#7a828a', 2),
    box(CART.x, CART.y - 30, CART.w, 12, '#c0c6cc', 4, '#7a828a', 2),
    box(CART.x - CART.w / 2 + 6, CART.y, 8, 70, '#7a828a'),
    box(CART.x + CART.w / 2 - 6, CART.y, 8, 70, '#7a828a'),
    { kind: 'circle', x: tx(CART.x - 56), y: ty(CART.y - 50), r: 10, fill: '#333333' },
    { kind: 'circle', x: tx(CART.x + 56), y: ty(CART.y - 50), r: 10, fill: '#333333' },
  ];
  return { width: 720, height: ROOM_H, shapes };
}
