import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { area, blobs, layerArt, sparkles } from '../../game/levels/step-clean';
import { backdropArt } from '../../game/art/shapes';

/**
 * A white sneaker seen from the side, heel on the left and toe on the right, in the work area's
 * picture space (600 x 640, y down).
 */
export const W = 600;
export const H = 640;

const LINE = '#8a9aae';

/** The whole shoe. */
export const SHOE = [40, 400, 52, 270, 60, 210, 120, 195, 230, 205, 245, 160, 285, 160, 305, 222, 420, 258, 505, 305, 562, 345, 575, 430, 560, 472, 60, 472, 32, 440];
/** The upper, above the sole. */
export const UPPER = [55, 398, 52, 270, 60, 210, 120, 195, 230, 205, 245, 160, 285, 160, 305, 222, 420, 258, 505, 305, 562, 345, 562, 398];
/** The sole. */
export const SOLE = [36, 396, 566, 396, 578, 432, 562, 474, 58, 474, 30, 440];
/** The toe cap. */
export const TOE = [430, 290, 510, 305, 565, 345, 565, 402, 430, 402];
/** The laces across the vamp. */
export const LACES = [290, 206, 334, 212, 484, 282, 472, 328, 420, 308, 296, 248];

export const backdrop = backdropArt(720, 1280, '#ffe3a8', '#ffb35a', ['👟', '🫧', '🧼', '✨']);

/** The eyelets and the crossed laces. */
function laceShapes(color: string): Shape[] {
  const shapes: Shape[] = [];
  for (let i = 0; i < 5; i++) {
    const x = 320 + i * 34, y = 234 + i * 16;
    shapes.push({ kind: 'poly', points: [x - 18, y - 14, x + 18, y + 14], closed: false, stroke: color, lineWidth: 8 });
    shapes.push({ kind: 'poly', points: [x - 18, y + 14, x + 18, y - 14], closed: false, stroke: color, lineWidth: 8 });
    shapes.push({ kind: 'circle', x: x - 18, y: y - 14, r: 5, fill: '#5a6a7a' });
    shapes.push({ kind: 'circle', x: x + 18, y: y + 14, r: 5, fill: '#5a6a7a' });
  }
  return shapes;
}

/** The clean sneaker. */
export const subject: TextureDescriptor = layerArt(W, H, [
  { kind: 'ellipse', x: 305, y: 490, rx: 270, ry: 22, fill: 'rgba(120,60,0,0.22)' },
  area(SOLE, '#f6f6f6', undefined, LINE, 4),
  ...[80, 140, 200, 260, 320, 380, 440, 500].map((x): Shape => ({ kind: 'rect', x, y: 452, w: 34, h: 14, r: 4, fill: '#d8dde4' })),
  { kind: 'path', d: 'M 60 400 L 52 270 Q 52 205 120 198 L 230 208 Q 240 160 282 163 L 304 224 Q 420 260 504 308 Q 566 340 560 400 Z', fill: '#ffffff', stroke: LINE, lineWidth: 4 },
  { kind: 'ellipse', x: 172, y: 206, rx: 62, ry: 12, fill: '#5a6a7a' },
  { kind: 'path', d: 'M 470 330 Q 540 336 560 400 L 440 400 Z', fill: '#eef2f6', stroke: LINE, lineWidth: 3 },
  { kind: 'path', d: 'M 52 290 Q 90 300 100 398 L 58 398 Z', fill: '#3f8fe0', stroke: LINE, lineWidth: 3 },
  { kind: 'path', d: 'M 140 372 Q 300 300 470 344', fill: 'rgba(0,0,0,0)', stroke: '#3f8fe0', lineWidth: 18 },
  { kind: 'path', d: 'M 150 394 Q 300 330 470 372', fill: 'rgba(0,0,0,0)', stroke: '#ffb340', lineWidth: 8 },
  ...laceShapes('#ffffff'),
  ...laceShapes('rgba(0,0,0,0)').map((s) => (s.kind === 'poly' ? { ...s, stroke: 'rgba(120,140,160,0.35)', lineWidth: 2 } : s)),
]);

/** Grey dust over the upper. */
export const dust: TextureDescriptor = layerArt(W, H, [
  area(UPPER, 'rgba(170,160,140,0.55)'),
  ...blobs(UPPER, 40, 'rgba(150,140,120,0.8)', 10, 22, 201),
]);

/** Clods of mud stuck to the sole. */
export const mud: TextureDescriptor = layerArt(W, H, [
  ...blobs(SOLE, 22, '#6b4a2a', 18, 34, 202),
  ...blobs(SOLE, 14, '#4f3520', 8, 14, 203),
]);

/** A mist of cleaner sprayed over the shoe. */
export const cleaner: TextureDescriptor = layerArt(W, H, [
  area(SHOE, 'rgba(150,220,255,0.3)'),
  ...blobs(SHOE, 70, 'rgba(120,200,255,0.9)', 4, 9, 204),
]);

/** Brown stains on the upper. */
export const stains: TextureDescriptor = layerArt(W, H, blobs(UPPER, 24, 'rgba(120,80,40,0.75)', 16, 34, 205));

/** The yellowed sole edge. */
export const yellowing: TextureDescriptor = layerArt(W, H, [area(SOLE, 'rgba(220,180,60,0.6)'), ...blobs(SOLE, 16, 'rgba(200,150,40,0.7)', 10, 20, 206)]);

/** Dirty foam from the scrubbing. */
export const foam: TextureDescriptor = layerArt(W, H, [
  ...blobs(SHOE, 80, '#f2efe6', 22, 40, 207),
  ...blobs(SHOE, 40, 'rgba(190,180,160,0.9)', 8, 16, 208),
]);

/** Water drops left after the rinse. */
export const drops: TextureDescriptor = layerArt(W, H, [area(SHOE, 'rgba(150,200,255,0.2)'), ...blobs(SHOE, 46, 'rgba(170,220,255,0.95)', 6, 13, 209)]);

/** Grimy laces. */
export const laceGrime: TextureDescriptor = layerArt(W, H, [...laceShapes('#8a7050'), ...blobs(LACES, 14, 'rgba(90,70,40,0.6)', 8, 16, 210)]);

/** Black scuffs on the toe cap. */
export const scuffs: TextureDescriptor = layerArt(W, H, [
  ...[0, 1, 2, 3, 4].map((i): Shape => ({ kind: 'poly', points: [445 + i * 22, 330 + (i % 2) * 20, 470 + i * 20, 390 - (i % 3) * 10], closed: false, stroke: 'rgba(40,40,50,0.8)', lineWidth: 7 })),
  ...blobs(TOE, 10, 'rgba(50,50,60,0.7)', 8, 14, 211),
]);

/** Sparkles over the clean shoe at the end. */
export const finishSparkles: TextureDescriptor = layerArt(W, H, sparkles(SHOE, 14, '#ffffff', 16, 212));
