import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { area, blobs, layerArt } from '../../game/levels/step-clean';
import { backdropArt } from '../../game/art/shapes';

/**
 * An old denim jacket laid out front up, in the work area's picture space (600 x 640, y down):
 * collar, two sleeves, two chest pockets and a row of buttons.
 */
export const W = 600;
export const H = 640;

/** The body and the sleeves. */
export const JACKET = [200, 60, 400, 60, 500, 110, 580, 420, 510, 440, 460, 260, 460, 600, 140, 600, 140, 260, 90, 440, 20, 420, 100, 110];
/** The body without the sleeves. */
export const BODY = [200, 60, 400, 60, 460, 110, 460, 600, 140, 600, 140, 110];
/** The worn places (elbows and the lower front) where the holes are. */
export const HOLES = [40, 330, 560, 330, 560, 440, 440, 440, 440, 560, 160, 560, 160, 440, 40, 440];
/** The chest, for the embroidery. */
export const CHEST = [160, 130, 440, 130, 440, 300, 160, 300];

export const backdrop = backdropArt(720, 1280, '#fff0c8', '#ffc27a', ['🧥', '🧵', '🪡', '✨']);

/** The hanger the jacket hangs from (its own picture, 200 x 120). */
export const hanger: TextureDescriptor = {
  width: 200, height: 120,
  shapes: [
    { kind: 'path', d: 'M 100 60 Q 100 20 120 14 Q 140 10 138 30', stroke: '#8d98a6', lineWidth: 8 },
    { kind: 'poly', points: [100, 60, 10, 110, 190, 110], closed: true, stroke: '#b4743a', lineWidth: 10 },
  ],
};

const HOLE_PLACES: [number, number][] = [[80, 400], [520, 400], [220, 500], [380, 520]];

/** The jacket as it is after the care (the holes show until patched). */
export const subject: TextureDescriptor = layerArt(W, H, [
  area(JACKET, { linear: [0, 60, 0, 600], stops: [[0, '#5f8fd0'], [1, '#3f6fb0']] }, undefined, '#2a4a80', 4),
  { kind: 'poly', points: [200, 60, 300, 150, 400, 60, 360, 60, 300, 110, 240, 60], fill: '#4a7ac0', stroke: '#2a4a80', lineWidth: 3 },
  { kind: 'poly', points: [300, 150, 300, 600], closed: false, stroke: '#2a4a80', lineWidth: 4 },
  ...[200, 280, 360, 440, 520].map((y): Shape => ({ kind: 'circle', x: 318, y, r: 9, fill: '#d8c07a', stroke: '#8a6a2a', lineWidth: 2 })),
  { kind: 'rect', x: 170, y: 180, w: 90, h: 80, r: 8, stroke: '#ffb340', lineWidth: 3 },
  { kind: 'rect', x: 340, y: 180, w: 90, h: 80, r: 8, stroke: '#ffb340', lineWidth: 3 },
  { kind: 'poly', points: [140, 590, 460, 590], closed: false, stroke: '#ffb340', lineWidth: 3 },
  ...HOLE_PLACES.map(([x, y]): Shape => ({ kind: 'ellipse', x, y, rx: 26, ry: 18, fill: '#1a2a40', stroke: '#c8d8f0', lineWidth: 2 })),
]);

/** Dust all over. */
export const dust = layerArt(W, H, [area(JACKET, 'rgba(170,160,140,0.55)'), ...blobs(JACKET, 40, 'rgba(190,180,160,0.8)', 20, 40, 51)]);

/** Stain remover sprayed on. */
export const remover = layerArt(W, H, blobs(JACKET, 60, 'rgba(220,245,255,0.9)', 6, 14, 52));

/** Old stains: coffee, grease and mud. */
export const stains = layerArt(W, H, [
  ...blobs(JACKET, 18, 'rgba(110,70,30,0.7)', 20, 44, 53),
  ...blobs(BODY, 8, 'rgba(40,40,40,0.5)', 16, 30, 54),
]);

/** Soap suds from the scrubbing. */
export const suds = layerArt(W, H, [...blobs(JACKET, 70, '#ffffff', 20, 36, 55), ...blobs(JACKET, 30, 'rgba(210,235,255,0.95)', 8, 14, 56)]);

/** Water soaking the fabric. */
export const wet = layerArt(W, H, [area(JACKET, 'rgba(30,50,120,0.35)'), ...blobs(JACKET, 40, 'rgba(190,230,255,0.95)', 6, 14, 57)]);

/** Bobbles of lint. */
export const lint = layerArt(W, H, blobs(JACKET, 60, '#c8d0dc', 6, 10, 58).map((b) => ({ ...b, stroke: '#8a96a8', lineWidth: 2 } as Shape)));

/** Creases across the fabric. */
export const wrinkles = layerArt(W, H, blobs(BODY, 16, '#000000', 10, 10, 59).map((b): Shape => {
  const { x, y } = b as { x: number; y: number };
  return { kind: 'path', d: `M ${x - 40} ${y} q 20 -14 40 0 t 40 0`, stroke: 'rgba(20,40,80,0.6)', lineWidth: 4 };
}));

/** Patches sewn over the holes. */
export const patches = layerArt(W, H, HOLE_PLACES.flatMap(([x, y], i): Shape[] => [
  { kind: 'rect', x: x - 40, y: y - 32, w: 80, h: 64, r: 10, fill: ['#ff8fb0', '#ffd84a', '#7be08a', '#ff9f5a'][i], stroke: '#ffffff', lineWidth: 3 },
  { kind: 'rect', x: x - 32, y: y - 24, w: 64, h: 48, r: 6, stroke: 'rgba(80,40,20,0.6)', lineWidth: 2 },
]));

/** A star and flowers embroidered on the chest. */
export const embroidery = layerArt(W, H, [
  { kind: 'poly', points: [215, 150, 228, 190, 270, 190, 236, 214, 250, 256, 215, 230, 180, 256, 194, 214, 160, 190, 202, 190], fill: '#ffd84a', stroke: '#ff9f5a', lineWidth: 3 },
  ...[[385, 190], [355, 240], [415, 250]].flatMap(([x, y]): Shape[] => [
    ...[0, 1, 2, 3, 4].map((k): Shape => ({ kind: 'circle', x: x + Math.cos((k / 5) * Math.PI * 2) * 16, y: y + Math.sin((k / 5) * Math.PI * 2) * 16, r: 11, fill: '#ff5f9a' })),
    { kind: 'circle', x, y, r: 8, fill: '#fff27a' },
  ]),
]);
