import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { scatter } from '../../game/levels/cooking/food-art';
import { radial } from '../../game/art/shapes';

/**
 * The pan balls and what goes into and onto them, drawn as flat shapes (texture space, y down).
 */

const INK = 'rgba(50,25,10,0.55)';

/** Size of a hollow of the pan and of a ball. */
export const HOLLOW = 110;
export const BALL = 100;

/** The cast-iron pan with its nine round hollows (spacing `step`) and a wooden handle below; the middle hollow lies at (w/2, w/2). */
export function panArt(step: number): TextureDescriptor {
  const w = step * 3 + 70;
  const shapes: Shape[] = [
    { kind: 'rect', x: w / 2 - 24, y: w - 10, w: 48, h: 130, r: 16, fill: '#8a5330', stroke: INK, lineWidth: 3 },
    { kind: 'rect', x: 4, y: 8, w: w - 4, h: w - 8, r: 36, fill: 'rgba(0,0,0,0.35)' },
    { kind: 'rect', x: 2, y: 2, w: w - 4, h: w - 6, r: 36, fill: '#34363b', stroke: '#1c1d20', lineWidth: 5 },
  ];
  for (let i = 0; i < 3; i++) for (let j = 0; j < 3; j++) {
    const x = w / 2 + step * (i - 1), y = w / 2 + step * (j - 1);
    shapes.push({ kind: 'circle', x, y, r: HOLLOW / 2, fill: radial(x + 10, y + 12, HOLLOW / 2, '#16171a', '#4a4d54'), stroke: '#22242a', lineWidth: 3 });
  }
  return { width: w, height: w + 120, shapes };
}

/** A glossy film of oil in a hollow. */
export const oil: TextureDescriptor = {
  width: HOLLOW, height: HOLLOW,
  shapes: [
    { kind: 'circle', x: HOLLOW / 2, y: HOLLOW / 2, r: HOLLOW / 2 - 8, fill: 'rgba(255,214,90,0.35)' },
    { kind: 'ellipse', x: HOLLOW * 0.38, y: HOLLOW * 0.34, rx: 16, ry: 8, rotation: -30, fill: 'rgba(255,250,200,0.8)' },
  ],
};

/** Batter filling a hollow to the brim. */
export const batter: TextureDescriptor = {
  width: HOLLOW, height: HOLLOW,
  shapes: [
    { kind: 'circle', x: HOLLOW / 2, y: HOLLOW / 2, r: HOLLOW / 2 - 2, fill: radial(44, 40, 60, '#fff3cf', '#f1d38c'), stroke: '#e0b865', lineWidth: 3 },
    { kind: 'ellipse', x: 38, y: 34, rx: 14, ry: 7, rotation: -30, fill: 'rgba(255,255,255,0.7)' },
  ],
};

/** A chunk of octopus tentacle with its suckers. */
export const octopus: TextureDescriptor = {
  width: 60, height: 50,
  shapes: [
    { kind: 'path', d: 'M 6 30 Q 10 6 34 8 Q 56 10 54 30 Q 50 46 30 44 Q 8 44 6 30 Z', fill: '#c2334d', stroke: '#7a1a2c', lineWidth: 3 },
    { kind: 'path', d: 'M 12 34 Q 30 46 50 32 Q 46 42 30 42 Q 16 42 12 34 Z', fill: '#f7d7d2' },
    { kind: 'circle', x: 22, y: 38, r: 4, fill: '#f3b9b0', stroke: '#c27a70', lineWidth: 1 },
    { kind: 'circle', x: 36, y: 39, r: 4, fill: '#f3b9b0', stroke: '#c27a70', lineWidth: 1 },
  ],
};

/** A pinch of chopped cabbage and scallion. */
export const cabbage: TextureDescriptor = {
  width: 80, height: 80,
  shapes: scatter(40, 40, 28, 10, 41, (x, y, rnd) => (rnd.next() < 0.5
    ? { kind: 'rect', x: x - 7, y: y - 3, w: 14, h: 6, r: 3, fill: '#c9ef9a', stroke: '#6fae3e', lineWidth: 1.5 }
    : { kind: 'circle', x, y, r: 5, fill: '#7ed35a', stroke: '#3f8f2e', lineWidth: 2 })),
};

/** A pinch of crisp tempura crumbs. */
export const crumbs: TextureDescriptor = {
  width: 80, height: 80,
  shapes: scatter(40, 40, 30, 14, 43, (x, y, rnd) => ({ kind: 'ellipse', x, y, rx: 4 + rnd.next() * 4, ry: 3 + rnd.next() * 3, rotation: rnd.next() * 180, fill: '#fbe7a6', stroke: '#d4a94c', lineWidth: 1.5 })),
};

/** The top of a ball still pale: set batter with the fillings showing. */
export const rawTop: TextureDescriptor = {
  width: BALL, height: BALL,
  shapes: [
    { kind: 'rect', x: 0, y: 0, w: BALL, h: BALL, fill: radial(40, 36, 70, '#fff0c4', '#ecc676') },
    ...scatter(50, 50, 34, 6, 47, (x, y) => ({ kind: 'circle', x, y, r: 5, fill: '#7ed35a' })),
    { kind: 'ellipse', x: 54, y: 58, rx: 14, ry: 10, rotation: 20, fill: '#c2334d' },
  ],
};

/** The browned underside of a ball, turned up. */
export const brownSide: TextureDescriptor = {
  width: BALL, height: BALL,
  shapes: [
    { kind: 'rect', x: 0, y: 0, w: BALL, h: BALL, fill: radial(38, 34, 76, '#e9a54c', '#9a5a1e') },
    ...scatter(50, 50, 36, 8, 53, (x, y, rnd) => ({ kind: 'ellipse', x, y, rx: 6, ry: 3, rotation: rnd.next() * 180, fill: 'rgba(120,60,10,0.45)' })),
    { kind: 'ellipse', x: 34, y: 30, rx: 14, ry: 7, rotation: -30, fill: 'rgba(255,230,170,0.6)' },
  ],
};

/** A finished ball, browned all round (the ones on the tray). */
export const ballArt: TextureDescriptor = {
  width: BALL, height: BALL,
  shapes: [
    { kind: 'circle', x: 50, y: 54, r: 46, fill: 'rgba(60,30,10,0.3)' },
    { kind: 'circle', x: 50, y: 50, r: 46, fill: radial(38, 34, 62, '#eeb257', '#a0601f'), stroke: '#7a4414', lineWidth: 3 },
    ...scatter(50, 50, 30, 6, 59, (x, y, rnd) => ({ kind: 'ellipse', x, y, rx: 6, ry: 3, rotation: rnd.next() * 180, fill: 'rgba(120,60,10,0.4)' })),
    { kind: 'ellipse', x: 34, y: 30, rx: 13, ry: 7, rotation: -30, fill: 'rgba(255,235,180,0.65)' },
  ],
};

/** The glossy brown sauce over the top of a ball. */
export const sauce: TextureDescriptor = {
  width: BALL, height: BALL,
  shapes: [
    { kind: 'path', d: 'M 12 44 Q 14 10 50 8 Q 86 10 88 44 Q 80 52 72 46 Q 66 60 56 50 Q 46 62 40 50 Q 30 58 26 48 Q 16 54 12 44 Z', fill: '#5a2a10', stroke: '#3a1a08', lineWidth: 2 },
    { kind: 'ellipse', x: 38, y: 22, rx: 12, ry: 5, rotation: -20, fill: 'rgba(255,200,150,0.55)' },
  ],
};

/** A zigzag of mayonnaise. */
export const mayo: TextureDescriptor = {
  width: BALL, height: BALL,
  shapes: [{ kind: 'poly', points: [18, 30, 34, 52, 46, 26, 58, 52, 70, 26, 84, 48], closed: false, stroke: '#fffbea', lineWidth: 7 }],
};

/** A sprinkle of green seaweed powder. */
export const seaweed: TextureDescriptor = {
  width: BALL, height: BALL,
  shapes: scatter(50, 38, 28, 26, 61, (x, y) => ({ kind: 'circle', x, y, r: 2.6, fill: '#2f7d32' })),
};

/** Curly bonito flakes. */
export const bonito: TextureDescriptor = {
  width: BALL, height: BALL,
  shapes: scatter(50, 34, 20, 5, 67, (x, y, rnd) => ({
    kind: 'path',
    d: `M ${x - 14} ${y} Q ${x - 4} ${y - 16} ${x + 12} ${y - 6} Q ${x + 4} ${y + 10} ${x - 14} ${y} Z`,
    fill: rnd.next() < 0.5 ? '#f2c9a8' : '#e6a98a',
    stroke: '#b97a5a',
    lineWidth: 1.5,
  })),
};

/** The paper boat tray the balls are served in. */
export function trayArt(w: number, h: number): TextureDescriptor {
  return {
    width: w, height: h,
    shapes: [
      { kind: 'path', d: `M 0 ${h * 0.2} L ${w} ${h * 0.2} L ${w - 40} ${h - 4} L 40 ${h - 4} Z`, fill: '#d8b27a', stroke: '#9a7440', lineWidth: 4 },
      { kind: 'rect', x: 30, y: h * 0.2 + 10, w: w - 60, h: h * 0.7 - 20, r: 14, fill: '#f4e6c8' },
      { kind: 'rect', x: 0, y: h * 0.16, w, h: 14, r: 6, fill: '#3f8f4e' },
    ],
  };
}

// --- tools ------------------------------------------------------------------------------------

/** A jug of batter with its spout at the top left. */
export const batterJug: TextureDescriptor = {
  width: 150, height: 190,
  shapes: [
    { kind: 'path', d: 'M 100 60 Q 150 70 140 120 Q 130 150 110 146', stroke: '#7fb6e6', lineWidth: 12 },
    { kind: 'path', d: 'M 6 20 L 40 40 L 120 40 L 112 182 L 34 182 Z', fill: 'rgba(220,235,250,0.85)', stroke: '#7fb6e6', lineWidth: 4 },
    { kind: 'path', d: 'M 38 80 L 114 80 L 112 180 L 36 180 Z', fill: '#f1d38c' },
  ],
};

/** A stream of batter (or sauce) falling from a spout. */
export function streamArt(color: string, h = 120): TextureDescriptor {
  return { width: 30, height: h, shapes: [{ kind: 'path', d: `M 8 0 Q 4 ${h / 2} 12 ${h} L 20 ${h} Q 14 ${h / 2} 22 0 Z`, fill: color }] };
}

/** A long bamboo skewer, point at the top, in a picture wide enough to take a finger. */
export const skewer: TextureDescriptor = {
  width: 80, height: 300,
  shapes: [
    { kind: 'poly', points: [40, 2, 46, 40, 46, 296, 34, 296, 34, 40], fill: '#e8c58a', stroke: '#a9834a', lineWidth: 2 },
    { kind: 'rect', x: 30, y: 220, w: 20, h: 74, r: 5, fill: '#c98a4b', stroke: '#8a5a2a', lineWidth: 2 },
  ],
};

