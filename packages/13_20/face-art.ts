import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { area, blobs, ellipseOutline, layerArt, sparkles } from '../../game/levels/step-clean';
import { backdropArt } from '../../game/art/shapes';

/**
 * A young woman at the spa, head and shoulders facing the player, a headband holding back her
 * hair and a towel round her shoulders, in the work area's picture space (600 x 640, y down).
 */
export const W = 600;
export const H = 640;

const SKIN = '#ffd9c0';
const SKIN_EDGE = '#e0a888';
const HAIR = '#3a2420';
const INK = '#2a1a18';

/** The face. */
export const FACE = ellipseOutline(300, 292, 118, 142);
/** The nose and the cheeks beside it, where the blackheads are. */
export const NOSE = [236, 262, 364, 262, 376, 352, 224, 352];

export const backdrop = backdropArt(720, 1280, '#e8fff4', '#8fe0c4', ['🧖‍♀️', '🌿', '🫧', '🌸']);

/** One eye with its lashes. */
function eye(cx: number, flip: number): Shape[] {
  return [
    { kind: 'ellipse', x: cx, y: 268, rx: 22, ry: 13, fill: '#ffffff', stroke: INK, lineWidth: 2 },
    { kind: 'circle', x: cx, y: 268, r: 10, fill: '#6a4a3a' },
    { kind: 'circle', x: cx, y: 268, r: 5, fill: INK },
    { kind: 'circle', x: cx + 4, y: 264, r: 3, fill: '#ffffff' },
    ...[0, 1, 2].map((i): Shape => ({ kind: 'poly', points: [cx + flip * (8 + i * 7), 256, cx + flip * (12 + i * 9), 246], closed: false, stroke: INK, lineWidth: 2 })),
    { kind: 'path', d: `M ${cx - 26} 238 Q ${cx} 226 ${cx + 26} 238`, fill: 'rgba(0,0,0,0)', stroke: '#5a3a30', lineWidth: 5 },
  ];
}

/** The clean face. */
export const subject: TextureDescriptor = layerArt(W, H, [
  { kind: 'path', d: 'M 170 240 Q 130 420 150 560 L 450 560 Q 470 420 430 240 Z', fill: HAIR },
  { kind: 'rect', x: 256, y: 400, w: 88, h: 110, r: 20, fill: SKIN, stroke: SKIN_EDGE, lineWidth: 3 },
  { kind: 'path', d: 'M 40 640 Q 60 500 200 480 Q 300 520 400 480 Q 540 500 560 640 Z', fill: '#ffffff', stroke: '#c8e0d8', lineWidth: 4 },
  ...[110, 170, 430, 490].map((x): Shape => ({ kind: 'poly', points: [x, 520, x + 10, 636], closed: false, stroke: '#d8ece4', lineWidth: 5 })),
  { kind: 'ellipse', x: 180, y: 300, rx: 18, ry: 30, fill: SKIN, stroke: SKIN_EDGE, lineWidth: 3 },
  { kind: 'ellipse', x: 420, y: 300, rx: 18, ry: 30, fill: SKIN, stroke: SKIN_EDGE, lineWidth: 3 },
  { kind: 'ellipse', x: 300, y: 290, rx: 120, ry: 144, fill: SKIN, stroke: SKIN_EDGE, lineWidth: 3 },
  { kind: 'path', d: 'M 178 250 Q 176 132 300 126 Q 424 132 422 250 Q 400 180 300 176 Q 200 180 178 250 Z', fill: HAIR },
  { kind: 'path', d: 'M 186 196 Q 300 130 414 196', fill: 'rgba(0,0,0,0)', stroke: '#ff8fb8', lineWidth: 22 },
  { kind: 'circle', x: 392, y: 166, r: 20, fill: '#ff8fb8', stroke: '#e0608a', lineWidth: 2 },
  ...eye(246, -1),
  ...eye(354, 1),
  { kind: 'path', d: 'M 300 282 Q 290 326 298 334 Q 310 336 316 328', fill: 'rgba(0,0,0,0)', stroke: SKIN_EDGE, lineWidth: 3 },
  { kind: 'path', d: 'M 268 374 Q 300 362 332 374 Q 300 396 268 374 Z', fill: '#f08a9a', stroke: '#d0607a', lineWidth: 2 },
  { kind: 'ellipse', x: 226, y: 326, rx: 22, ry: 12, fill: '#ffa8b8', alpha: 0.4 },
  { kind: 'ellipse', x: 374, y: 326, rx: 22, ry: 12, fill: '#ffa8b8', alpha: 0.4 },
]);

/** Heavy make-up: dark shadow, smeared lipstick and mascara, loud blush. */
export const makeup: TextureDescriptor = layerArt(W, H, [
  { kind: 'ellipse', x: 246, y: 260, rx: 40, ry: 26, fill: 'rgba(110,60,170,0.75)' },
  { kind: 'ellipse', x: 354, y: 260, rx: 40, ry: 26, fill: 'rgba(110,60,170,0.75)' },
  { kind: 'poly', points: [236, 282, 230, 318, 242, 284], fill: 'rgba(30,20,30,0.8)' },
  { kind: 'poly', points: [364, 282, 372, 322, 358, 284], fill: 'rgba(30,20,30,0.8)' },
  { kind: 'ellipse', x: 222, y: 328, rx: 34, ry: 22, fill: 'rgba(240,60,110,0.6)' },
  { kind: 'ellipse', x: 378, y: 328, rx: 34, ry: 22, fill: 'rgba(240,60,110,0.6)' },
  { kind: 'path', d: 'M 256 372 Q 300 350 346 370 Q 340 402 300 404 Q 262 402 256 372 Z', fill: 'rgba(200,20,60,0.85)' },
  ...blobs(FACE, 14, 'rgba(200,150,120,0.55)', 10, 20, 501),
]);

/** Cleansing foam. */
export const foam: TextureDescriptor = layerArt(W, H, [
  ...blobs(FACE, 70, '#ffffff', 18, 34, 502),
  ...blobs(FACE, 40, 'rgba(200,255,235,0.95)', 8, 14, 503),
]);

/** Blackheads on the nose and the cheeks beside it. */
export const blackheads: TextureDescriptor = layerArt(W, H, [
  area(NOSE, 'rgba(200,150,120,0.25)'),
  ...blobs(NOSE, 46, 'rgba(40,30,30,0.85)', 2, 4, 504),
]);

/** A green clay mask, leaving the eyes and the lips free. */
export const clay: TextureDescriptor = layerArt(W, H, [
  area(FACE, '#9fdca0', 0.95),
  ...blobs(FACE, 30, 'rgba(120,190,120,0.8)', 6, 14, 505),
  { kind: 'ellipse', x: 246, y: 268, rx: 30, ry: 20, fill: '#ffffff' },
  { kind: 'ellipse', x: 354, y: 268, rx: 30, ry: 20, fill: '#ffffff' },
  { kind: 'circle', x: 246, y: 268, r: 9, fill: '#6a4a3a' },
  { kind: 'circle', x: 354, y: 268, r: 9, fill: '#6a4a3a' },
  { kind: 'ellipse', x: 300, y: 376, rx: 38, ry: 18, fill: '#f08a9a' },
]);

/** The fresh glow of the clean face at the end. */
export const freshGlow: TextureDescriptor = layerArt(W, H, [
  area(FACE, 'rgba(255,255,255,0.18)'),
  ...sparkles(FACE, 14, '#ffffff', 14, 506),
]);
