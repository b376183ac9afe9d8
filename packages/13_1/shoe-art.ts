import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vgrad } from '../../game/art/shapes';

/**
 * The shoe cabinet: a hall with a wooden floor, a cabinet of three shelves whose places show a
 * faint outline of the shoes that belong there, and the loose shoes on the floor.
 */

/** The shoes of each kind of the slot table (kind 7 is not used). */
export const SHOE: Readonly<Record<number, string>> = {
  0: '🥾', 1: '👢', 2: '👞', 3: '👟', 4: '👠', 5: '🩴', 6: '🥿', 8: '🩰',
};

/** The cabinet on the design, around the centre. */
export const CABINET = { x: 0, y: 180, w: 680, h: 490 } as const;
/** The heights of the three shelves' places, top to bottom. */
export const SHELF_Y = [330, 180, 30] as const;
/** The places of a shelf, left to right. */
export const SHELF_X = [-265, -159, -53, 53, 159, 265] as const;
/** Size of a place and of a shoe. */
export const PLACE_W = 104;
export const PLACE_H = 100;

/** The hall: a warm wall, a skirting board and a floor of planks. */
export const backdrop: TextureDescriptor = (() => {
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 0, w: 720, h: 820, fill: vgrad('#fff3df', '#f4d9b4', 820) },
    { kind: 'rect', x: 0, y: 800, w: 720, h: 26, fill: '#b27a4a' },
    { kind: 'rect', x: 0, y: 826, w: 720, h: 454, fill: vgrad('#d9a46c', '#b47a45', 454) },
  ];
  for (let k = 0; k < 6; k++) shapes.push({ kind: 'rect', x: 0, y: 826 + k * 76, w: 720, h: 3, fill: 'rgba(90,50,20,0.35)' });
  for (let k = 0; k < 12; k++) shapes.push({ kind: 'rect', x: ((k * 157) % 720), y: 829 + (k % 6) * 76, w: 3, h: 73, fill: 'rgba(90,50,20,0.25)' });
  shapes.push({ kind: 'ellipse', x: 360, y: 1060, rx: 330, ry: 190, fill: 'rgba(255,255,255,0.12)' });
  return { width: 720, height: 1280, shapes };
})();

/** The cabinet: a wooden case, three shelves with a lip. */
export const cabinet: TextureDescriptor = (() => {
  const { w, h } = CABINET;
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 0, w, h, r: 18, fill: vgrad('#a8693a', '#7d4a25', h), stroke: '#5b3316', lineWidth: 6 },
    { kind: 'rect', x: 22, y: 22, w: w - 44, h: h - 44, r: 10, fill: vgrad('#f0d2a8', '#e0b886', h) },
  ];
  for (const sy of SHELF_Y) {
    const top = CABINET.y + CABINET.h / 2 - sy;
    shapes.push({ kind: 'rect', x: 22, y: top + 50, w: w - 44, h: 16, fill: '#9a5e31' });
    shapes.push({ kind: 'rect', x: 22, y: top + 66, w: w - 44, h: 8, fill: 'rgba(60,30,10,0.25)' });
  }
  shapes.push({ kind: 'rect', x: 0, y: h - 14, w, h: 14, r: 6, fill: '#5b3316' });
  return { width: w, height: h, shapes };
})();

/** A place on a shelf: a pale mat with the faint outline of the shoes that go there. */
export function placeArt(kind: number): TextureDescriptor {
  return {
    width: PLACE_W, height: PLACE_H, shapes: [
      { kind: 'rect', x: 4, y: 6, w: PLACE_W - 8, h: PLACE_H - 12, r: 16, fill: 'rgba(255,255,255,0.35)', stroke: 'rgba(125,74,37,0.45)', lineWidth: 3 },
      { kind: 'glyph', text: SHOE[kind], x: PLACE_W / 2, y: PLACE_H / 2, size: 70, alpha: 0.28 },
    ],
  };
}

/** A pair of shoes with a soft shadow under it. */
export function shoeArt(kind: number): TextureDescriptor {
  return {
    width: PLACE_W, height: PLACE_H, shapes: [
      { kind: 'ellipse', x: PLACE_W / 2, y: PLACE_H - 14, rx: 40, ry: 9, fill: 'rgba(60,30,10,0.25)' },
      { kind: 'glyph', text: SHOE[kind], x: PLACE_W / 2, y: PLACE_H / 2 - 4, size: 80 },
    ],
  };
}

/**
 * The answer: the cabinet with every shoe in its place, drawn from the same table as the level
 * (`kinds[i]` at `places[i]`).
 */
export function answerArt(places: readonly { x: number; y: number }[], kinds: readonly number[]): TextureDescriptor {
  const { w, h } = CABINET;
  const shapes: Shape[] = [...cabinet.shapes];
  places.forEach((p, i) => {
    const cx = p.x - CABINET.x + w / 2, cy = CABINET.y + h / 2 - p.y;
    shapes.push({ kind: 'glyph', text: SHOE[kinds[i]], x: cx, y: cy - 4, size: 80 });
  });
  return { width: w, height: h, shapes };
}
