import type { Shape, TextureDescriptor } from '../../../engine/assets/texture-descriptor';
import { SeededRandom } from '../../../engine/anim/seeded-random';
import { radial } from '../../art/shapes';

/**
 * Ingredients several dishes share, drawn as flat shapes (texture space, y down): eggs whole,
 * cracked, raw and fried, and pinches of chopped scallion and sesame.
 */

/**
 * Shapes scattered evenly over an ellipse of radii rx, ry around (cx, cy), placed the same way
 * on every run (by `seed`): `make` draws one at each point (and may draw more at random).
 */
export function scatter(cx: number, cy: number, rx: number, count: number, seed: number, make: (x: number, y: number, rnd: SeededRandom, k: number) => Shape | Shape[], ry = rx): Shape[] {
  const rnd = new SeededRandom(seed);
  const out: Shape[] = [];
  for (let k = 0; k < count; k++) {
    const a = rnd.next() * Math.PI * 2, d = Math.sqrt(rnd.next());
    const made = make(cx + Math.cos(a) * d * rx, cy + Math.sin(a) * d * ry, rnd, k);
    if (Array.isArray(made)) out.push(...made);
    else out.push(made);
  }
  return out;
}

/** A disc picture of radius r with its shapes drawn around (r, r). */
export function disc(r: number, shapes: Shape[]): TextureDescriptor {
  return { width: r * 2, height: r * 2, shapes };
}

/** A raw egg cracked into the pan: the white and a round yolk. */
export const rawEgg: TextureDescriptor = disc(95, [
  { kind: 'path', d: 'M 95 8 Q 160 14 178 76 Q 190 140 132 176 Q 80 196 36 164 Q 2 128 14 74 Q 30 14 95 8 Z', fill: 'rgba(255,255,250,0.95)', stroke: '#e8e2d2', lineWidth: 3 },
  { kind: 'circle', x: 98, y: 96, r: 38, fill: radial(88, 86, 40, '#ffcf3a', '#f4a21a') },
  { kind: 'ellipse', x: 86, y: 82, rx: 12, ry: 7, rotation: -30, fill: 'rgba(255,255,255,0.7)' },
]);

/** An egg fried golden on both sides. */
export const friedEgg: TextureDescriptor = disc(95, [
  { kind: 'path', d: 'M 95 8 Q 160 14 178 76 Q 190 140 132 176 Q 80 196 36 164 Q 2 128 14 74 Q 30 14 95 8 Z', fill: radial(90, 90, 100, '#f6d58a', '#d99a3c'), stroke: '#b8772a', lineWidth: 4 },
  { kind: 'circle', x: 98, y: 96, r: 40, fill: radial(92, 90, 44, '#f2b64a', '#d58a22') },
  { kind: 'path', d: 'M 30 70 Q 40 40 70 30 M 140 150 Q 160 130 164 104', stroke: 'rgba(150,80,20,0.5)', lineWidth: 6 },
]);

/** A whole egg. */
export const egg: TextureDescriptor = {
  width: 110, height: 140,
  shapes: [
    { kind: 'path', d: 'M 55 6 Q 100 10 104 82 Q 104 134 55 134 Q 6 134 6 82 Q 10 10 55 6 Z', fill: '#fbe9d3', stroke: '#d8b894', lineWidth: 3 },
    { kind: 'ellipse', x: 38, y: 44, rx: 12, ry: 20, rotation: 20, fill: 'rgba(255,255,255,0.7)' },
  ],
};

/** The egg's shell broken in two halves, the egg running out between them. */
export const crackedShell: TextureDescriptor = {
  width: 200, height: 150,
  shapes: [
    { kind: 'path', d: 'M 6 40 Q 20 110 70 110 Q 96 104 94 60 L 80 70 L 70 50 L 56 66 L 44 46 L 30 62 L 20 44 Z', fill: '#fbe9d3', stroke: '#d8b894', lineWidth: 3 },
    { kind: 'path', d: 'M 194 40 Q 180 110 130 110 Q 104 104 106 60 L 120 70 L 130 50 L 144 66 L 156 46 L 170 62 L 180 44 Z', fill: '#fbe9d3', stroke: '#d8b894', lineWidth: 3 },
    { kind: 'path', d: 'M 92 96 Q 100 150 108 96 Z', fill: 'rgba(255,250,235,0.95)' },
  ],
};

/** A pinch of chopped scallion: little green rings. */
export const scallion: TextureDescriptor = {
  width: 90, height: 90,
  shapes: [[24, 30], [58, 22], [44, 52], [70, 60], [20, 66], [52, 78]].map(([x, y]) => ({ kind: 'circle' as const, x, y, r: 10, fill: '#7ed35a', stroke: '#3f8f2e', lineWidth: 4 })),
};

/** A pinch of white sesame seeds. */
export const sesame: TextureDescriptor = {
  width: 90, height: 90,
  shapes: [[20, 26, 20], [44, 18, -30], [68, 30, 60], [30, 50, 80], [56, 52, -10], [22, 74, 40], [48, 76, 10], [72, 68, -50]]
    .map(([x, y, a]) => ({ kind: 'ellipse' as const, x, y, rx: 7, ry: 4, rotation: a, fill: '#fff6df', stroke: '#c9b48a', lineWidth: 1.5 })),
};

