import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { area, blobs, layerArt, sparkles } from '../../game/levels/step-clean';
import { backdropArt } from '../../game/art/shapes';

/**
 * A bare foot seen from below, toes up, in the work area's picture space (600 x 640, y down):
 * the sole from the heel at the bottom to the ball, and five toes on top.
 */
export const W = 600;
export const H = 640;

/** The sole, from the heel to the ball of the foot. */
export const SOLE = [236, 600, 196, 560, 180, 470, 190, 360, 176, 250, 200, 170, 260, 140, 340, 136, 410, 160, 436, 230, 420, 330, 400, 440, 392, 540, 364, 600, 300, 620];
/** The whole foot, toes included. */
export const FOOT = [236, 600, 196, 560, 180, 470, 190, 360, 176, 250, 180, 130, 230, 60, 300, 40, 380, 50, 440, 110, 436, 230, 420, 330, 400, 440, 392, 540, 364, 600, 300, 620];
/** The hard skin on the heel and the ball. */
export const HEEL_AND_BALL = [200, 620, 190, 480, 200, 420, 400, 420, 410, 480, 380, 620];

const TOES: [number, number, number, number][] = [[228, 104, 34, 42], [290, 70, 30, 38], [344, 66, 26, 34], [392, 86, 22, 30], [430, 122, 18, 26]];

export const backdrop = backdropArt(720, 1280, '#d8f4e8', '#7fd0b0', ['🦶', '🛁', '🫧', '🧴']);

/** The clean foot. */
export const subject: TextureDescriptor = layerArt(W, H, [
  area(SOLE, { radial: [300, 380, 280], stops: [[0, '#ffe0c8'], [1, '#f2b690']] }, undefined, '#d08a6a', 4),
  ...TOES.map(([x, y, rx, ry]): Shape => ({ kind: 'ellipse', x, y, rx, ry, fill: '#f8cba8', stroke: '#d08a6a', lineWidth: 3 })),
  ...TOES.map(([x, y, rx, ry]): Shape => ({ kind: 'ellipse', x, y: y - ry * 0.35, rx: rx * 0.55, ry: ry * 0.4, fill: '#ffe8dc' })),
  { kind: 'path', d: 'M 230 300 Q 300 330 380 290', stroke: 'rgba(200,120,90,0.4)', lineWidth: 4 },
]);

/** Mud and dust all over. */
export const mud = layerArt(W, H, [
  area(FOOT, 'rgba(120,90,60,0.45)'),
  ...blobs(FOOT, 40, '#7a5432', 24, 46, 41),
  ...blobs(FOOT, 24, '#5a3a20', 8, 16, 42),
]);

/** Shower foam. */
export const foam = layerArt(W, H, [
  ...blobs(FOOT, 70, '#ffffff', 24, 42, 43),
  ...blobs(FOOT, 30, 'rgba(210,235,255,0.95)', 8, 16, 44),
]);

/** Yellowed hard skin, cracked. */
export const callus = layerArt(W, H, [
  { kind: 'ellipse', x: 296, y: 560, rx: 92, ry: 56, fill: 'rgba(230,200,120,0.85)' },
  { kind: 'ellipse', x: 300, y: 200, rx: 110, ry: 46, fill: 'rgba(230,200,120,0.8)' },
  { kind: 'path', d: 'M 240 550 L 270 570 L 300 548 L 330 575 L 352 552', stroke: 'rgba(160,120,60,0.8)', lineWidth: 3 },
  { kind: 'path', d: 'M 220 200 L 260 214 L 300 196 L 340 216 L 380 200', stroke: 'rgba(160,120,60,0.8)', lineWidth: 3 },
  ...blobs(HEEL_AND_BALL, 20, 'rgba(200,170,100,0.8)', 6, 12, 45),
]);

/** Foot cream, rubbed in with a sheen. */
export const cream = layerArt(W, H, [
  area(FOOT, 'rgba(255,250,240,0.35)'),
  ...blobs(FOOT, 16, 'rgba(255,255,255,0.75)', 14, 24, 46),
  ...sparkles(FOOT, 10, '#ffffff', 10, 47),
]);
