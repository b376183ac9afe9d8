import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { SeededRandom } from '../../engine/anim/seeded-random';
import { disc, scatter } from '../../game/levels/cooking/food-art';
import { radial } from '../../game/art/shapes';

/**
 * The noodle soup's pictures, drawn as flat shapes (texture space, y down): what goes into the
 * pan, the pot and the bowl, and the tools that bring it.
 */

const INK = 'rgba(50,25,10,0.55)';

/** Noodles: wavy pale strands over a round area of radius r, `loose` ones spread wider. */
function strands(r: number, count: number, seed: number, color = '#f6dc8e', edge = '#d9b55a'): Shape[] {
  const rnd = new SeededRandom(seed);
  const out: Shape[] = [];
  for (let k = 0; k < count; k++) {
    const y = r * 0.3 + rnd.next() * r * 1.4, x0 = r * 0.25 + rnd.next() * r * 0.2, x1 = r * 1.75 - rnd.next() * r * 0.2;
    const amp = 8 + rnd.next() * 10;
    let d = `M ${x0} ${y}`;
    const waves = 5;
    for (let i = 1; i <= waves; i++) {
      const x = x0 + ((x1 - x0) * i) / waves;
      d += ` Q ${x - (x1 - x0) / waves / 2} ${y + (i % 2 ? -amp : amp)} ${x} ${y}`;
    }
    out.push({ kind: 'path', d, stroke: edge, lineWidth: 9 }, { kind: 'path', d, stroke: color, lineWidth: 6 });
  }
  return out;
}

/** A golden film of oil in the pan. */
export const oilSheen = disc(190, [
  { kind: 'circle', x: 190, y: 190, r: 186, fill: radial(170, 170, 190, 'rgba(255,214,110,0.5)', 'rgba(240,170,50,0.25)') },
  ...scatter(190, 190, 150, 12, 3, (x, y, rnd) => ({ kind: 'ellipse', x, y, rx: 10 + rnd.next() * 18, ry: 4 + rnd.next() * 5, rotation: rnd.next() * 180, fill: 'rgba(255,250,215,0.85)' })),
]);

/** White grains of salt over the egg. */
export const salt = disc(90, scatter(90, 90, 70, 30, 5, (x, y) => ({ kind: 'rect', x, y, w: 4, h: 4, fill: '#ffffff', stroke: 'rgba(120,120,120,0.5)', lineWidth: 1 })));

/** The egg just turned over: its pale, lightly set side up. */
export const turnedEgg = disc(95, [
  { kind: 'path', d: 'M 95 8 Q 160 14 178 76 Q 190 140 132 176 Q 80 196 36 164 Q 2 128 14 74 Q 30 14 95 8 Z', fill: radial(90, 90, 100, '#fffaf0', '#f1dfb8'), stroke: '#dcc79a', lineWidth: 4 },
  { kind: 'circle', x: 98, y: 96, r: 40, fill: 'rgba(255,220,120,0.55)' },
]);

/** Water boiling in the pot, with its bubbles. */
export const boilingWater = disc(230, [
  { kind: 'circle', x: 230, y: 230, r: 228, fill: radial(200, 200, 240, '#eef5f2', '#bcd3d6') },
  ...scatter(230, 230, 200, 24, 7, (x, y, rnd) => ({ kind: 'circle', x, y, r: 6 + rnd.next() * 12, fill: 'rgba(255,255,255,0.35)', stroke: 'rgba(255,255,255,0.85)', lineWidth: 3 })),
]);

/** A dry nest of noodles, as it comes from the packet. */
export const noodleNest = disc(130, [
  { kind: 'circle', x: 130, y: 130, r: 124, fill: '#e8c778', stroke: '#b8913f', lineWidth: 4 },
  ...Array.from({ length: 7 }, (_, k) => ({ kind: 'circle' as const, x: 130, y: 130, r: 20 + k * 15, stroke: k % 2 ? '#f6dc8e' : '#c9a24c', lineWidth: 5 })),
]);

/** Noodles cooked soft, spread through the pot. */
export const cookedNoodles = disc(190, strands(190, 12, 11));

/** Soy sauce darkening the water. */
export const soyTint = disc(226, [{ kind: 'circle', x: 226, y: 226, r: 224, fill: 'rgba(170,90,25,0.55)' }]);

/** A few leaves of bok choy. */
export const bokChoy: TextureDescriptor = {
  width: 200, height: 140,
  shapes: [
    { kind: 'path', d: 'M 20 110 Q 10 40 70 20 Q 100 40 90 110 Z', fill: '#5fb84a', stroke: '#2f7d32', lineWidth: 3 },
    { kind: 'path', d: 'M 60 120 Q 80 30 140 24 Q 170 60 120 124 Z', fill: '#72c95a', stroke: '#2f7d32', lineWidth: 3 },
    { kind: 'path', d: 'M 40 120 Q 90 110 160 120 Q 150 136 100 136 Q 50 136 40 120 Z', fill: '#eef7dc', stroke: '#a6c98a', lineWidth: 3 },
  ],
};

/** Sliced shiitake mushrooms: brown caps with their pale cut. */
export const mushrooms: TextureDescriptor = {
  width: 200, height: 150,
  shapes: [[50, 50, -10], [130, 44, 20], [90, 104, 5], [160, 110, -25]].flatMap(([x, y, a]) => [
    { kind: 'ellipse' as const, x, y, rx: 34, ry: 24, rotation: a, fill: '#8a5a34', stroke: '#5a3418', lineWidth: 3 },
    { kind: 'ellipse' as const, x, y: y + 6, rx: 24, ry: 10, rotation: a, fill: '#f1dcc0' },
  ]),
};

/** Tomato slices. */
export const tomatoes: TextureDescriptor = {
  width: 200, height: 150,
  shapes: [[56, 60], [140, 54], [100, 110]].flatMap(([x, y]) => [
    { kind: 'circle' as const, x, y, r: 36, fill: '#e8403a', stroke: '#a8201a', lineWidth: 3 },
    { kind: 'circle' as const, x, y, r: 26, fill: '#ff7a5a' },
    ...[0, 1, 2, 3, 4].map((k) => ({ kind: 'ellipse' as const, x: x + Math.cos(k * 1.26) * 14, y: y + Math.sin(k * 1.26) * 14, rx: 5, ry: 3, rotation: k * 72, fill: '#ffd36b' })),
  ]),
};

/** Drops of sesame oil shining on the soup. */
export const oilDrops = disc(200, scatter(200, 200, 170, 18, 13, (x, y, rnd) => ({ kind: 'circle', x, y, r: 6 + rnd.next() * 10, fill: 'rgba(255,196,60,0.7)', stroke: 'rgba(200,130,20,0.6)', lineWidth: 2 })));

/** The big soup bowl from above, broth only. */
export function soupBowlArt(d: number): TextureDescriptor {
  const c = d / 2;
  return disc(c, [
    { kind: 'circle', x: c, y: c + 8, r: c - 4, fill: 'rgba(60,30,10,0.3)' },
    { kind: 'circle', x: c, y: c, r: c - 4, fill: '#ffffff', stroke: '#c9d3de', lineWidth: 4 },
    ...Array.from({ length: 16 }, (_, k) => {
      const a = (k / 16) * Math.PI * 2;
      return { kind: 'circle' as const, x: c + Math.cos(a) * (c - 24), y: c + Math.sin(a) * (c - 24), r: 7, fill: '#4a7fc1' };
    }),
    { kind: 'circle', x: c, y: c, r: c - 44, fill: radial(c * 0.8, c * 0.8, c, '#e8a85a', '#b8702a'), stroke: '#e6e0d6', lineWidth: 6 },
  ]);
}

/** The noodles piled in the bowl's broth. */
export const bowlNoodles = disc(200, [
  { kind: 'circle', x: 200, y: 200, r: 180, fill: 'rgba(240,200,110,0.5)' },
  ...strands(200, 14, 17),
]);

/** Slices of ham, pink with a paler rim. */
export const ham: TextureDescriptor = {
  width: 170, height: 130,
  shapes: [[50, 56], [112, 48], [84, 90]].flatMap(([x, y]) => [
    { kind: 'circle' as const, x, y, r: 38, fill: '#f3a3a8', stroke: '#c96870', lineWidth: 3 },
    { kind: 'circle' as const, x, y, r: 30, fill: '#f7bcc0' },
  ]),
};

/** Two sheets of seaweed standing at the bowl's edge. */
export const seaweed: TextureDescriptor = {
  width: 150, height: 150,
  shapes: [
    { kind: 'rect', x: 20, y: 10, w: 70, h: 120, r: 4, fill: '#1f3a24', stroke: '#0f1f12', lineWidth: 3 },
    { kind: 'rect', x: 64, y: 24, w: 70, h: 120, r: 4, fill: '#27472c', stroke: '#0f1f12', lineWidth: 3 },
  ],
};

/** A spoonful of chili oil spreading red. */
export const chiliOil = disc(110, [
  { kind: 'path', d: 'M 110 14 Q 190 30 196 104 Q 190 180 110 196 Q 30 184 20 110 Q 26 30 110 14 Z', fill: 'rgba(214,40,20,0.65)' },
  ...scatter(110, 110, 80, 14, 19, (x, y) => ({ kind: 'circle', x, y, r: 5, fill: '#8a1a0a' })),
]);

// --- tools ---------------------------------------------------------------------------------

/** A bottle with a label and a narrow neck at the top. */
export function bottleArt(body: string, label: string, w = 100, h = 220): TextureDescriptor {
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: w / 2 - 12, y: 4, w: 24, h: 20, r: 4, fill: '#c0392b', stroke: INK, lineWidth: 2 },
      { kind: 'path', d: `M ${w / 2 - 12} 22 L ${w / 2 + 12} 22 L ${w / 2 + 16} 70 Q ${w - 8} 84 ${w - 8} 110 L ${w - 8} ${h - 10} Q ${w - 8} ${h - 4} ${w - 16} ${h - 4} L 16 ${h - 4} Q 8 ${h - 4} 8 ${h - 10} L 8 110 Q 8 84 ${w / 2 - 16} 70 Z`, fill: body, stroke: INK, lineWidth: 3 },
      { kind: 'rect', x: 16, y: 120, w: w - 32, h: 60, r: 8, fill: '#fffaf0' },
      { kind: 'text', text: label, x: w / 2, y: 150, size: label.length > 2 ? 20 : 28, color: '#6a2a10', bold: true },
    ],
  };
}

/** A stream of oil (or sauce) falling. */
export function streamArt(color: string, h: number): TextureDescriptor {
  return { width: 30, height: h, shapes: [{ kind: 'path', d: `M 10 0 Q 6 ${h / 2} 13 ${h} L 18 ${h} Q 13 ${h / 2} 20 0 Z`, fill: color }] };
}

/** Chopsticks lifting a bunch of noodles that hang below their tips. */
export const noodleLift: TextureDescriptor = {
  width: 160, height: 300,
  shapes: [
    ...[36, 52, 68, 84, 100, 116].flatMap((x, k) => {
      const d = `M ${x} 30 Q ${x - 12} 70 ${x} 110 Q ${x + 12} 150 ${x} ${190 + (k % 3) * 14}`;
      return [{ kind: 'path' as const, d, stroke: '#d9b55a', lineWidth: 9 }, { kind: 'path' as const, d, stroke: '#f6dc8e', lineWidth: 6 }];
    }),
    { kind: 'poly', points: [60, 4, 68, 4, 96, 296, 82, 296], fill: '#d9a46e', stroke: INK, lineWidth: 2 },
    { kind: 'poly', points: [86, 6, 94, 6, 128, 292, 114, 292], fill: '#c98a4b', stroke: INK, lineWidth: 2 },
  ],
};

/** A spoon of chili oil, bowl at the top. */
export const chiliSpoon: TextureDescriptor = {
  width: 110, height: 250,
  shapes: [
    { kind: 'rect', x: 47, y: 90, w: 16, h: 156, r: 8, fill: '#e6e0d6', stroke: INK, lineWidth: 2 },
    { kind: 'ellipse', x: 55, y: 52, rx: 48, ry: 44, fill: '#f4f1ec', stroke: INK, lineWidth: 3 },
    { kind: 'ellipse', x: 55, y: 50, rx: 36, ry: 32, fill: '#d6281a' },
  ],
};
