import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vband as band } from '../../game/art/shapes';
import { BACKDROP, backdropRow as row, backdropCol as col } from '../../game/levels/toys';
import { FLOOR_Y, PLATE_START } from './decompression-plate';

const FLOOR = row(FLOOR_Y);

/** The kitchen: a tiled wall to throw at, a skirting board at its foot, a chequered floor, a stack of plates. */
export const kitchenArt: TextureDescriptor = {
  width: BACKDROP.w, height: BACKDROP.h, shapes: [
    { kind: 'rect', x: 0, y: 0, w: 720, h: FLOOR, fill: band(0, FLOOR, '#d8ecf0', '#eef7f6') },
    ...Array.from({ length: 12 }, (_, i): Shape => ({ kind: 'rect', x: 0, y: FLOOR - 20 - i * 90, w: 720, h: 3, fill: 'rgba(90,130,140,0.3)' })),
    ...Array.from({ length: 8 }, (_, i): Shape => ({ kind: 'rect', x: 45 + i * 90, y: 0, w: 3, h: FLOOR, fill: 'rgba(90,130,140,0.3)' })),
    // A window with a pot plant, high on the wall.
    { kind: 'rect', x: col(-250), y: row(420), w: 200, h: 220, r: 8, fill: band(row(420), row(200), '#9fd8ff', '#e0f4ff'), stroke: '#ffffff', lineWidth: 12 },
    { kind: 'rect', x: col(-153), y: row(420), w: 6, h: 220, fill: '#ffffff' },
    { kind: 'glyph', text: '🪴', x: col(-150), y: row(170), size: 80 },
    { kind: 'rect', x: col(-280), y: row(198), w: 260, h: 18, r: 4, fill: '#c98c5a' },
    { kind: 'glyph', text: '🕰️', x: col(200), y: row(330), size: 110 },
    // Skirting board and floor.
    { kind: 'rect', x: 0, y: FLOOR - 24, w: 720, h: 26, fill: band(FLOOR - 24, FLOOR, '#b07a4a', '#8a5a30') },
    { kind: 'rect', x: 0, y: FLOOR, w: 720, h: BACKDROP.h - FLOOR, fill: band(FLOOR, BACKDROP.h, '#e8d2b0', '#c8a878') },
    ...Array.from({ length: 60 }, (_, i) => [Math.floor(i / 6), i % 6]).filter(([r, c]) => (r + c) % 2 === 0)
      .map(([r, c]): Shape => ({ kind: 'rect', x: c * 120, y: FLOOR + r * 90, w: 120, h: 90, fill: 'rgba(140,100,60,0.22)' })),
    // The stack the plates come from.
    ...[0, 1, 2, 3].map((i): Shape => ({ kind: 'ellipse', x: col(PLATE_START.x), y: row(PLATE_START.y) + 70 - i * 14, rx: 96, ry: 26, fill: '#ffffff', stroke: '#7aa6d8', lineWidth: 4 })),
  ],
};

/** A plate's picture. */
export const PLATE = 200;
const C = PLATE / 2;

/** The plate's rim pattern: blue dots round the edge. */
const rim = (dx = 0, dy = 0): Shape[] => Array.from({ length: 16 }, (_, i): Shape => {
  const a = (i / 16) * Math.PI * 2;
  return { kind: 'circle', x: C + dx + Math.cos(a) * 80, y: C + dy + Math.sin(a) * 80, r: 5, fill: '#3a6fc0' };
});

/** A whole porcelain plate: white, a blue rim, a flower in the middle. */
const wholeArt: TextureDescriptor = {
  width: PLATE, height: PLATE, shapes: [
    { kind: 'circle', x: C, y: C, r: 94, fill: { radial: [C - 20, C - 24, 120], stops: [[0, '#ffffff'], [1, '#dfe6ee']] }, stroke: '#9aaabb', lineWidth: 4 },
    { kind: 'circle', x: C, y: C, r: 62, fill: '#f6f9fc', stroke: '#c8d4e0', lineWidth: 3 },
    ...rim(),
    { kind: 'glyph', text: '🌸', x: C, y: C, size: 50 },
  ],
};

/** One wedge of the plate between two angles (degrees), pushed out from the middle by `out` and turned by `turn`. */
function wedge(a0: number, a1: number, out: number, turn = 0): Shape[] {
  const m = ((a0 + a1) / 2) * (Math.PI / 180), ox = C + Math.cos(m) * out, oy = C + Math.sin(m) * out;
  const p = (a: number, r: number) => `${(ox + Math.cos(((a + turn) * Math.PI) / 180) * r).toFixed(1)} ${(oy + Math.sin(((a + turn) * Math.PI) / 180) * r).toFixed(1)}`;
  return [
    { kind: 'path', d: `M ${p((a0 + a1) / 2, 12)} L ${p(a0, 94)} A 94 94 0 0 1 ${p(a1, 94)} Z`, fill: { radial: [C, C, 110], stops: [[0, '#ffffff'], [1, '#d4dde8']] }, stroke: '#5a6a7c', lineWidth: 4 },
    { kind: 'path', d: `M ${p(a0 + 4, 80)} A 80 80 0 0 1 ${p(a1 - 4, 80)}`, stroke: '#3a6fc0', lineWidth: 6 },
  ];
}

/** Cracks across the whole plate. */
const crackedArt: TextureDescriptor = {
  width: PLATE, height: PLATE, shapes: [
    ...wholeArt.shapes,
    { kind: 'path', d: `M ${C} ${C} L ${C + 30} ${C - 40} L ${C + 40} ${C - 92} M ${C} ${C} L ${C - 50} ${C - 10} L ${C - 92} ${C + 10} M ${C} ${C} L ${C + 10} ${C + 50} L ${C + 30} ${C + 92}`, stroke: '#4a5664', lineWidth: 4 },
  ],
};

/** Pieces of the plate breaking apart, further at each frame. */
const pieces = (out: number, turn: number): TextureDescriptor => ({
  width: PLATE, height: PLATE, shapes: [
    ...wedge(-60, 60, out, turn), ...wedge(60, 170, out, -turn), ...wedge(170, 300, out, turn / 2),
  ],
});

/** Shards lying on the floor: big jagged bits of white china, some with the blue rim. */
const shardsArt: TextureDescriptor = {
  width: PLATE, height: PLATE, shapes: [
    { kind: 'ellipse', x: C, y: C + 30, rx: 96, ry: 34, fill: 'rgba(60,40,20,0.2)' },
    ...[[-62, 18, 0], [-8, 34, 1], [46, 14, 2], [70, 44, 3], [-40, 56, 4], [18, 64, 5]].map(([x, y, k]): Shape => {
      const w = 34 + (k % 3) * 8, h = 22 + (k % 2) * 10;
      return { kind: 'poly', points: [C + x - w / 2, C + y, C + x + w / 3, C + y - h / 2, C + x + w / 2, C + y + h / 4, C + x - w / 6, C + y + h / 2], fill: '#fafcff', stroke: '#5a6a7c', lineWidth: 3 };
    }),
    ...[[-62, 16], [46, 12], [-40, 54]].map(([x, y]): Shape => ({ kind: 'rect', x: C + x - 12, y: C + y - 3, w: 24, h: 6, r: 3, fill: '#3a6fc0' })),
  ],
};

/** Whole, three breaking frames, shards. */
export const PLATES: readonly TextureDescriptor[] = [wholeArt, crackedArt, pieces(8, 4), pieces(22, 12), shardsArt];
