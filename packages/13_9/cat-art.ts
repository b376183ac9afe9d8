/*
 * Paints the cat's bath as stacked pictures: a clean cat, and a transparent-style layer for each
 * kind of dirt, foam, water or perfume to lie over it. The outline polygons do double duty,
 * bounding the blobs, knots and sparkles here and serving as the steps' outlines in the level
 * prefab, so moving a point shifts both. The foam is shared by two steps: the one at index 2
 * reveals it and the one at index 3 removes it. The pictures are built once, as the module loads,
 * so outlines and colours must stay declared above the pictures that use them.
 */
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { area, blobs, furKnots, layerArt, sparkles } from '../../game/levels/step-clean';
import { backdropArt } from '../../game/art/shapes';

/**
 * A fluffy white cat sitting up, facing the player, in the work area's picture space
 * (600 x 640, y down): ears at the top, the tail curling round on the left.
 */
export const W = 600;
/**
 * W and H size every layer here and also set the prefab's work area, which keeps the layers and
 * the cat aligned. The coordinates below are plain numbers and do not scale with them. The cat is
 * centred on x = 300, half of W; the whiskers mirror around it, starting at 300 - 44 = 256 and 300
 * + 44 = 344. PAWS runs down to 636, past the 622 where CAT ends, because the claw tips end at
 * 636.
 */
export const H = 640;

/**
 * Tail, body, legs, ears and head share this fill so that they read as one coat where they
 * overlap. The chest and paws use pure white, which lifts them slightly from it.
 */
const FUR = '#fafafa';
/**
 * Rim colour of the fur. The tail has no outline of its own: its path is stroked 34 wide in this
 * colour, then 26 wide in FUR, leaving (34 - 26) / 2 = 4 units of rim on each side. Swapping the
 * two strokes would hide the fur.
 */
const EDGE = '#c8c8d8';
/**
 * Used solid inside the ears and at 0.6 alpha on the cheeks, so a change here tints both; the nose
 * has its own pink.
 */
const PINK = '#ffb0c4';

/** The whole cat. */
export const CAT = [300, 70, 400, 52, 420, 140, 440, 240, 420, 330, 450, 380, 470, 520, 440, 622, 160, 622, 130, 520, 150, 380, 180, 330, 160, 240, 180, 140, 200, 52];
/** The body below the head. */
export const BODY = [170, 340, 430, 340, 462, 440, 462, 622, 138, 622, 138, 440];
/** The front paws and the claws growing out of them. */
export const PAWS = [206, 568, 394, 568, 394, 636, 206, 636];
/** The eyes. */
export const EYES = [214, 176, 386, 176, 386, 252, 214, 252];

/**
 * Sized 720 x 1280 rather than W x H, since it fills the prefab's background slot and not the work
 * area; the outlines' coordinates do not apply to it.
 */
export const backdrop = backdropArt(720, 1280, '#ffd6e8', '#ff9fc4', ['🐱', '🛁', '🫧', '🐟']);

/** The clean cat. */
export const subject: TextureDescriptor = layerArt(W, H, [
  { kind: 'ellipse', x: 300, y: 626, rx: 200, ry: 18, fill: 'rgba(120,40,80,0.2)' },
  { kind: 'path', d: 'M 180 570 Q 70 560 86 420', fill: 'rgba(0,0,0,0)', stroke: EDGE, lineWidth: 34 },
  { kind: 'path', d: 'M 180 570 Q 70 560 86 420', fill: 'rgba(0,0,0,0)', stroke: FUR, lineWidth: 26 },
  { kind: 'ellipse', x: 300, y: 472, rx: 152, ry: 148, fill: FUR, stroke: EDGE, lineWidth: 3 },
  { kind: 'ellipse', x: 300, y: 420, rx: 84, ry: 72, fill: '#ffffff' },
  { kind: 'rect', x: 234, y: 480, w: 56, h: 120, r: 26, fill: FUR, stroke: EDGE, lineWidth: 3 },
  { kind: 'rect', x: 310, y: 480, w: 56, h: 120, r: 26, fill: FUR, stroke: EDGE, lineWidth: 3 },
  { kind: 'ellipse', x: 262, y: 600, rx: 40, ry: 22, fill: '#ffffff', stroke: EDGE, lineWidth: 3 },
  { kind: 'ellipse', x: 338, y: 600, rx: 40, ry: 22, fill: '#ffffff', stroke: EDGE, lineWidth: 3 },
  ...[250, 274, 326, 350].map((x): Shape => ({ kind: 'poly', points: [x, 592, x, 612], closed: false, stroke: EDGE, lineWidth: 3 })),
  { kind: 'poly', points: [186, 160, 200, 50, 276, 118], fill: FUR, stroke: EDGE, lineWidth: 3 },
  { kind: 'poly', points: [414, 160, 400, 50, 324, 118], fill: FUR, stroke: EDGE, lineWidth: 3 },
  { kind: 'poly', points: [204, 136, 210, 78, 252, 116], fill: PINK },
  { kind: 'poly', points: [396, 136, 390, 78, 348, 116], fill: PINK },
  { kind: 'ellipse', x: 300, y: 222, rx: 132, ry: 112, fill: FUR, stroke: EDGE, lineWidth: 3 },
  ...[280, 300, 320].map((x): Shape => ({ kind: 'poly', points: [x, 118, x, 148], closed: false, stroke: '#d8d8e4', lineWidth: 6 })),
  { kind: 'ellipse', x: 252, y: 212, rx: 21, ry: 25, fill: '#8fd46a', stroke: '#4a7a3a', lineWidth: 2 },
  { kind: 'ellipse', x: 348, y: 212, rx: 21, ry: 25, fill: '#8fd46a', stroke: '#4a7a3a', lineWidth: 2 },
  { kind: 'ellipse', x: 252, y: 214, rx: 7, ry: 19, fill: '#222' },
  { kind: 'ellipse', x: 348, y: 214, rx: 7, ry: 19, fill: '#222' },
  { kind: 'circle', x: 258, y: 204, r: 5, fill: '#ffffff' },
  { kind: 'circle', x: 354, y: 204, r: 5, fill: '#ffffff' },
  { kind: 'poly', points: [288, 250, 312, 250, 300, 264], fill: '#ff8fb0' },
  { kind: 'path', d: 'M 300 264 Q 300 282 282 282 M 300 264 Q 300 282 318 282', fill: 'rgba(0,0,0,0)', stroke: '#8a6a7a', lineWidth: 3 },
  { kind: 'ellipse', x: 226, y: 262, rx: 20, ry: 11, fill: PINK, alpha: 0.6 },
  { kind: 'ellipse', x: 374, y: 262, rx: 20, ry: 11, fill: PINK, alpha: 0.6 },
  ...[-1, 1].flatMap((s): Shape[] => [0, 1, 2].map((i) => ({
    kind: 'poly', points: [300 + s * 44, 262 + i * 8, 300 + s * 120, 248 + i * 16], closed: false, stroke: '#b0b0c0', lineWidth: 2,
  }))),
]);

/** Grey knots of matted fur. */
export const tangles: TextureDescriptor = layerArt(W, H, [
  ...blobs(CAT, 28, '#b8b8c4', 20, 36, 301),
  ...furKnots(CAT, 28, 18, '#8a8a9a', 4, 302),
]);

/** Mud on the body. */
export const mud: TextureDescriptor = layerArt(W, H, [
  ...blobs(BODY, 28, '#8a6240', 24, 46, 303, 0.92),
  ...blobs(CAT, 20, '#6a4a2a', 7, 14, 304),
]);

/** Bath foam over the whole cat. */
export const foam: TextureDescriptor = layerArt(W, H, [
  ...blobs(CAT, 90, '#ffffff', 24, 42, 305),
  ...blobs(CAT, 50, 'rgba(255,210,230,0.95)', 10, 18, 306),
]);

/** Wet fur dripping after the rinse. */
export const drops: TextureDescriptor = layerArt(W, H, [
  area(CAT, 'rgba(120,150,200,0.3)'),
  ...blobs(CAT, 50, 'rgba(190,230,255,0.95)', 7, 14, 307),
]);

/** Long hooked claws sticking out of the paws. */
export const claws: TextureDescriptor = layerArt(W, H, [
  ...[238, 256, 274, 326, 344, 362].map((x): Shape => ({
    kind: 'path', d: `M ${x - 7} 606 Q ${x - 2} 652 ${x + 16} 636 L ${x + 7} 606 Z`, fill: '#f4ecd0', stroke: '#8a7a50', lineWidth: 3,
  })),
]);

/** Gunk in the corners of the eyes. */
export const gunk: TextureDescriptor = layerArt(W, H, [
  { kind: 'ellipse', x: 276, y: 228, rx: 10, ry: 7, fill: '#8a6a3a' },
  { kind: 'ellipse', x: 324, y: 228, rx: 10, ry: 7, fill: '#8a6a3a' },
  ...blobs(EYES, 10, 'rgba(130,100,60,0.75)', 6, 11, 308),
]);

/** Perfume: pink sparkles and a soft glow. */
export const perfume: TextureDescriptor = layerArt(W, H, [
  area(CAT, 'rgba(255,190,220,0.25)'),
  ...sparkles(CAT, 22, '#ff8fc4', 14, 309),
  ...sparkles(CAT, 14, '#fff27a', 10, 310),
]);
