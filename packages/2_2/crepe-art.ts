import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { disc, scatter } from '../../game/levels/cooking/food-art';
import { radial } from '../../game/art/shapes';

/**
 * The street crepe and what goes on it, drawn as flat shapes (texture space, y down). Every
 * layer of the crepe is a round picture drawn around its own centre; they are placed at the
 * griddle's centre.
 */

const INK = 'rgba(60,30,10,0.55)';

/** Radius of the finished crepe. */
export const CREPE_R = 250;

/** The round iron griddle on its stand. */
export function griddleArt(d: number): TextureDescriptor {
  const c = d / 2;
  return {
    width: d,
    height: d + 40,
    shapes: [
      { kind: 'rect', x: c * 0.35, y: c, w: c * 1.3, h: c + 40, r: 20, fill: '#6d4c3d', stroke: INK, lineWidth: 3 },
      { kind: 'circle', x: c, y: c + 12, r: c - 2, fill: 'rgba(0,0,0,0.35)' },
      { kind: 'circle', x: c, y: c, r: c - 2, fill: '#2d2f34', stroke: '#15161a', lineWidth: 6 },
      { kind: 'circle', x: c, y: c, r: c - 18, fill: radial(c * 0.85, c * 0.8, c, '#4b4f58', '#26282d') },
      { kind: 'ellipse', x: c * 0.62, y: c * 0.55, rx: c * 0.25, ry: c * 0.08, rotation: -35, fill: 'rgba(255,255,255,0.1)' },
    ],
  };
}


/** Little toasted spots scattered over a disc. */
function spots(r: number, count: number, color: string, size: number, seed: number): Shape[] {
  return scatter(r, r, r - size * 2, count, seed, (x, y, rnd) => (
    { kind: 'ellipse', x, y, rx: size * (0.6 + rnd.next() * 0.6), ry: size * (0.4 + rnd.next() * 0.4), rotation: rnd.next() * 180, fill: color }));
}

/** The batter just poured: a pale, glossy puddle. */
export const batterPuddle = disc(110, [
  { kind: 'path', d: 'M 110 6 Q 178 10 204 70 Q 220 130 184 182 Q 130 222 70 200 Q 10 170 8 104 Q 14 30 110 6 Z', fill: '#f7e7b8', stroke: '#e6cf8f', lineWidth: 4 },
  { kind: 'ellipse', x: 80, y: 70, rx: 34, ry: 14, rotation: -30, fill: 'rgba(255,255,255,0.55)' },
]);

/** The batter spread into a thin round crepe, lightly toasted. */
export const crepe = disc(CREPE_R, [
  { kind: 'circle', x: CREPE_R, y: CREPE_R, r: CREPE_R - 2, fill: radial(CREPE_R, CREPE_R, CREPE_R, '#f5dd9c', '#e6bd6a'), stroke: '#c9974a', lineWidth: 5 },
  ...spots(CREPE_R, 26, 'rgba(190,120,40,0.35)', 12, 7),
]);

/** The egg spread over the crepe: a yellow coat with streaks of yolk and white. */
export const eggCoat = disc(CREPE_R - 18, [
  { kind: 'circle', x: CREPE_R - 18, y: CREPE_R - 18, r: CREPE_R - 20, fill: 'rgba(255,214,90,0.85)' },
  ...spots(CREPE_R - 18, 18, 'rgba(255,170,30,0.65)', 22, 11),
  ...spots(CREPE_R - 18, 12, 'rgba(255,250,230,0.7)', 16, 13),
]);

/** The sauce brushed over the egg: a dark red-brown coat with glossy streaks. */
export const sauceCoat = disc(CREPE_R - 26, (() => {
  const r = CREPE_R - 26;
  const shapes: Shape[] = [{ kind: 'circle', x: r, y: r, r: r - 2, fill: 'rgba(168,44,24,0.88)' }];
  for (let k = 0; k < 7; k++) {
    const y = 50 + k * 54;
    shapes.push({ kind: 'path', d: `M 40 ${y} Q ${r} ${y - 30} ${2 * r - 40} ${y}`, stroke: 'rgba(230,100,60,0.55)', lineWidth: 10 });
  }
  return shapes;
})());

/** A crisp lettuce leaf. */
export const lettuce: TextureDescriptor = {
  width: 170, height: 130,
  shapes: [
    { kind: 'path', d: 'M 10 70 Q 20 10 80 14 Q 110 0 140 22 Q 168 40 160 74 Q 166 110 120 118 Q 90 132 60 118 Q 14 116 10 70 Z', fill: '#8fdc62', stroke: '#4e9e35', lineWidth: 4 },
    { kind: 'path', d: 'M 24 72 Q 80 60 150 64', stroke: '#d8f5b8', lineWidth: 6 },
    { kind: 'path', d: 'M 70 66 L 56 34 M 100 64 L 104 30 M 120 66 L 136 96 M 80 68 L 74 104', stroke: '#c4eea0', lineWidth: 3 },
  ],
};

/** A ham sausage, lying across. */
export const sausage: TextureDescriptor = {
  width: 260, height: 56,
  shapes: [
    { kind: 'rect', x: 4, y: 6, w: 252, h: 44, r: 22, fill: '#e4574f', stroke: '#9e2e28', lineWidth: 3 },
    { kind: 'rect', x: 20, y: 12, w: 220, h: 8, r: 4, fill: 'rgba(255,255,255,0.35)' },
    ...[60, 110, 160, 210].map((x) => ({ kind: 'path' as const, d: `M ${x} 10 Q ${x - 10} 28 ${x} 46`, stroke: 'rgba(120,30,20,0.5)', lineWidth: 3 })),
  ],
};

/** A golden crisp cracker sheet with its bubbles. */
export const cracker: TextureDescriptor = {
  width: 240, height: 170,
  shapes: [
    { kind: 'path', d: 'M 12 22 L 228 8 L 232 150 L 8 162 Z', fill: '#f2b94c', stroke: '#b97a1f', lineWidth: 4 },
    ...spots(85, 16, 'rgba(255,230,150,0.9)', 10, 23).map((s) => ({ ...s, x: (s as { x: number }).x * 1.35, y: (s as { y: number }).y * 0.95 })) as Shape[],
    ...spots(85, 10, 'rgba(170,100,20,0.45)', 7, 29).map((s) => ({ ...s, x: (s as { x: number }).x * 1.35, y: (s as { y: number }).y * 0.95 })) as Shape[],
  ],
};

// --- tools --------------------------------------------------------------------------------------

/** A ladle full of batter, bowl at the top. */
export const ladle: TextureDescriptor = {
  width: 150, height: 280,
  shapes: [
    { kind: 'rect', x: 66, y: 110, w: 18, h: 166, r: 9, fill: '#b7bfc8', stroke: '#6d7580', lineWidth: 2 },
    { kind: 'circle', x: 75, y: 62, r: 58, fill: '#cfd6de', stroke: '#6d7580', lineWidth: 4 },
    { kind: 'ellipse', x: 75, y: 56, rx: 46, ry: 38, fill: '#f7e7b8' },
    { kind: 'ellipse', x: 60, y: 44, rx: 14, ry: 7, rotation: -25, fill: 'rgba(255,255,255,0.6)' },
  ],
};

/** The ladle tipped over the griddle with batter running from it. */
export const ladlePouring: TextureDescriptor = {
  width: 220, height: 380,
  shapes: [
    { kind: 'rect', x: 120, y: 40, w: 96, h: 18, r: 9, fill: '#b7bfc8', stroke: '#6d7580', lineWidth: 2 },
    { kind: 'path', d: 'M 20 20 Q 120 10 130 50 Q 120 120 60 120 Q 10 110 20 20 Z', fill: '#cfd6de', stroke: '#6d7580', lineWidth: 4 },
    { kind: 'path', d: 'M 38 100 Q 30 220 56 372 L 76 372 Q 58 220 64 104 Z', fill: '#f7e7b8', stroke: '#e6cf8f', lineWidth: 2 },
  ],
};

/** The bamboo spreader: a stick with a crossbar, seen from above. */
export function spreaderArt(length: number): TextureDescriptor {
  return {
    width: length, height: 60,
    shapes: [
      { kind: 'rect', x: length / 2 - 6, y: 4, w: length / 2, h: 12, r: 6, fill: '#d6a75e', stroke: '#8a6230', lineWidth: 2 },
      { kind: 'rect', x: length - 26, y: 0, w: 22, h: 60, r: 8, fill: '#c48f44', stroke: '#8a6230', lineWidth: 2 },
      { kind: 'circle', x: length / 2, y: 10, r: 10, fill: '#8a6230' },
    ],
  };
}

/** The spreader as the hand holds it: handle down, crossbar up. */
export const spreaderTool: TextureDescriptor = {
  width: 140, height: 260,
  shapes: [
    { kind: 'rect', x: 62, y: 40, w: 16, h: 216, r: 8, fill: '#d6a75e', stroke: '#8a6230', lineWidth: 2 },
    { kind: 'rect', x: 6, y: 10, w: 128, h: 30, r: 10, fill: '#c48f44', stroke: '#8a6230', lineWidth: 2 },
  ],
};

/** A sauce pot with the basting brush's shadow of sauce. */
export const saucePot: TextureDescriptor = {
  width: 130, height: 110,
  shapes: [
    { kind: 'rect', x: 10, y: 30, w: 110, h: 76, r: 18, fill: '#f1ede4', stroke: '#9e958a', lineWidth: 3 },
    { kind: 'ellipse', x: 65, y: 32, rx: 55, ry: 16, fill: '#a82c18', stroke: '#9e958a', lineWidth: 3 },
    { kind: 'text', text: '酱', x: 65, y: 74, size: 36, color: '#a82c18', bold: true },
  ],
};

// --- the wrap ----------------------------------------------------------------------------------

/** The crepe folded in half: the toasted underside shows as a half moon. */
export const foldedCrepe = disc(CREPE_R, [
  { kind: 'path', d: `M 2 ${CREPE_R} A ${CREPE_R - 2} ${CREPE_R - 2} 0 0 0 ${2 * CREPE_R - 2} ${CREPE_R} Z`, fill: radial(CREPE_R, CREPE_R, CREPE_R, '#f0cf82', '#d9a54e'), stroke: '#b9823a', lineWidth: 5 },
  { kind: 'rect', x: 2, y: CREPE_R - 14, w: 2 * CREPE_R - 4, h: 18, r: 8, fill: '#a82c18', alpha: 0.85 },
  { kind: 'rect', x: 30, y: CREPE_R - 22, w: 150, h: 12, r: 6, fill: '#8fdc62' },
  ...spots(CREPE_R, 14, 'rgba(190,120,40,0.35)', 12, 31).map((s) => ({ ...s, y: CREPE_R + Math.abs((s as { y: number }).y - CREPE_R) * 0.9 + 14 })) as Shape[],
]);

/** The wrapped crepe: a folded golden parcel with the fillings peeking out of its end. */
export const wrapBody: TextureDescriptor = {
  width: 420, height: 200,
  shapes: [
    { kind: 'rect', x: 8, y: 30, w: 30, h: 140, r: 10, fill: '#8fdc62', stroke: '#4e9e35', lineWidth: 3 },
    { kind: 'rect', x: 4, y: 60, w: 50, h: 30, r: 12, fill: '#e4574f' },
    { kind: 'rect', x: 20, y: 10, w: 392, h: 180, r: 40, fill: radial(200, 90, 220, '#f4d48c', '#d9a54e'), stroke: '#b9823a', lineWidth: 5 },
    ...spots(90, 12, 'rgba(190,120,40,0.35)', 10, 37).map((s) => ({ ...s, x: (s as { x: number }).x * 2.2 + 20 })) as Shape[],
  ],
};

/** The last flap of the wrap that closes over it. */
export const wrapFlap: TextureDescriptor = {
  width: 220, height: 190,
  shapes: [
    { kind: 'path', d: 'M 10 10 Q 200 0 210 95 Q 200 190 10 180 Q 40 95 10 10 Z', fill: '#eec575', stroke: '#b9823a', lineWidth: 5 },
    { kind: 'path', d: 'M 30 40 Q 150 40 170 95', stroke: 'rgba(190,120,40,0.45)', lineWidth: 6 },
  ],
};
