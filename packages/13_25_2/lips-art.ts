import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { area, blobs, layerArt, sparkles } from '../../game/levels/step-clean';
import { backdropArt } from '../../game/art/shapes';

/**
 * A close-up of the lower face, in the work area's picture space (600 x 640, y down): skin,
 * the tip of the nose at the top and the lips, large, in the middle.
 */
export const W = 600;
export const H = 640;

/** The lips. */
export const LIPS = [80, 330, 150, 250, 230, 226, 300, 250, 370, 226, 450, 250, 520, 330, 450, 420, 300, 452, 150, 420];
/** The lips with a margin of skin round them (where the old lipstick smeared). */
export const LIPS_AND_SKIN = [40, 330, 130, 200, 230, 180, 300, 200, 370, 180, 470, 200, 560, 330, 470, 470, 300, 510, 130, 470];

const UPPER = 'M 80 330 C 130 280 170 230 230 226 C 270 224 290 246 300 250 C 310 246 330 224 370 226 C 430 230 470 280 520 330 C 440 318 360 322 300 330 C 240 322 160 318 80 330 Z';
const LOWER = 'M 80 330 C 160 318 240 322 300 330 C 360 322 440 318 520 330 C 480 400 400 452 300 452 C 200 452 120 400 80 330 Z';

export const backdrop = backdropArt(720, 1280, '#ffe0ec', '#ff8fb8', ['💄', '👄', '💋', '✨']);

/** Pale, dry lips. */
export const subject: TextureDescriptor = layerArt(W, H, [
  { kind: 'rect', x: 0, y: 0, w: W, h: H, r: 40, fill: { radial: [300, 330, 420], stops: [[0, '#ffe4d2'], [1, '#f2bea0']] } },
  { kind: 'path', d: 'M 250 90 Q 300 150 350 90', stroke: 'rgba(200,130,100,0.6)', lineWidth: 6 },
  { kind: 'ellipse', x: 262, y: 100, rx: 16, ry: 10, fill: 'rgba(190,120,100,0.5)' },
  { kind: 'ellipse', x: 338, y: 100, rx: 16, ry: 10, fill: 'rgba(190,120,100,0.5)' },
  { kind: 'path', d: UPPER, fill: '#e6a49a', stroke: '#c07a70', lineWidth: 3 },
  { kind: 'path', d: LOWER, fill: '#eab0a6', stroke: '#c07a70', lineWidth: 3 },
  { kind: 'path', d: 'M 110 330 C 200 322 250 328 300 334 C 350 328 400 322 490 330', stroke: '#a8625a', lineWidth: 4 },
]);

/** Old lipstick, smeared past the lips. */
export const oldLipstick = layerArt(W, H, [
  { kind: 'path', d: UPPER, fill: 'rgba(150,20,50,0.75)' },
  { kind: 'path', d: LOWER, fill: 'rgba(150,20,50,0.7)' },
  ...blobs(LIPS_AND_SKIN, 16, 'rgba(150,20,50,0.55)', 16, 34, 61),
]);

/** Dry, flaking skin on the lips. */
export const flakes = layerArt(W, H, blobs(LIPS, 50, 'rgba(255,245,235,0.9)', 5, 11, 62).map((b) => ({ ...b, stroke: 'rgba(200,150,140,0.8)', lineWidth: 1 } as Shape)));

/** Sugar scrub: pink paste with grains. */
export const scrub = layerArt(W, H, [
  area(LIPS, 'rgba(255,170,190,0.75)'),
  ...blobs(LIPS, 70, '#ffffff', 3, 6, 63),
]);

/** Lip balm: a clear, glossy coat. */
export const balm = layerArt(W, H, [
  area(LIPS, 'rgba(255,235,240,0.35)'),
  { kind: 'ellipse', x: 230, y: 270, rx: 40, ry: 10, fill: 'rgba(255,255,255,0.6)' },
  { kind: 'ellipse', x: 330, y: 400, rx: 60, ry: 12, fill: 'rgba(255,255,255,0.55)' },
]);

/** Red lipstick. */
export const lipstick = layerArt(W, H, [
  { kind: 'path', d: UPPER, fill: '#e0285a' },
  { kind: 'path', d: LOWER, fill: '#e8346a' },
]);

/** Lip gloss: shine and glitter. */
export const gloss = layerArt(W, H, [
  { kind: 'ellipse', x: 240, y: 272, rx: 46, ry: 12, fill: 'rgba(255,255,255,0.65)' },
  { kind: 'ellipse', x: 320, y: 396, rx: 80, ry: 16, fill: 'rgba(255,255,255,0.6)' },
  ...sparkles(LIPS, 16, '#fff6fa', 9, 64),
]);

/** A pointing hint bubble that slides in with each step (its own picture, 140 x 100). */
export const hintBubble: TextureDescriptor = {
  width: 140, height: 100,
  shapes: [
    { kind: 'rect', x: 4, y: 4, w: 132, h: 80, r: 30, fill: '#ffffff', stroke: '#ff5f9a', lineWidth: 4 },
    { kind: 'poly', points: [30, 80, 20, 98, 52, 82], fill: '#ffffff', stroke: '#ff5f9a', lineWidth: 3 },
    { kind: 'glyph', text: '👇', x: 70, y: 44, size: 52 },
  ],
};

/** A white flash over the whole screen. */
export const flash: TextureDescriptor = { width: 720, height: 1280, shapes: [{ kind: 'rect', x: 0, y: 0, w: 720, h: 1280, fill: '#ffffff' }] };
