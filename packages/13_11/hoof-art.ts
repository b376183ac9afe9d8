import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { area, blobs, layerArt, sparkles } from '../../game/levels/step-clean';
import { backdropArt } from '../../game/art/shapes';

/**
 * The pony's hoof, seen from the side, in the work area's picture space (600 x 640, y down):
 * the lower leg comes down from the top, the feathering hangs over the coronet, the hoof
 * widens to the ground.
 */
export const W = 600;
export const H = 640;

/** The hoof wall. */
export const HOOF = [205, 285, 395, 285, 460, 560, 140, 560];
/** The lower leg and the hoof together. */
export const LEG_AND_HOOF = [228, 150, 372, 150, 372, 200, 395, 280, 460, 560, 140, 560, 205, 280, 228, 200];
/** The overgrown rim below the hoof. */
export const RIM = [130, 540, 470, 540, 485, 606, 115, 606];
/** The rough lower part of the wall that the rasp evens. */
export const ROUGH = [150, 470, 450, 470, 462, 562, 138, 562];
/** Where the shoe goes. */
export const SHOE = [128, 536, 472, 536, 478, 584, 122, 584];

export const backdrop = backdropArt(720, 1280, '#bfe8a0', '#6fbf5a', ['🐴', '🌾', '🥕', '🌼']);

/** The clean hoof. */
export const subject: TextureDescriptor = layerArt(W, H, [
  { kind: 'ellipse', x: 300, y: 592, rx: 230, ry: 26, fill: 'rgba(60,90,40,0.35)' },
  area([235, 0, 365, 0, 372, 200, 395, 285, 205, 285, 228, 200], { linear: [0, 0, 600, 0], stops: [[0, '#8a552c'], [0.5, '#b0743f'], [1, '#8a552c']] }, undefined, 'rgba(60,30,10,0.6)', 3),
  area(HOOF, { linear: [0, 285, 0, 560], stops: [[0, '#6a5a52'], [1, '#3e332e']] }, undefined, '#2a221e', 4),
  { kind: 'poly', points: [250, 300, 220, 548], closed: false, stroke: 'rgba(255,255,255,0.12)', lineWidth: 6 },
  { kind: 'poly', points: [300, 300, 300, 552], closed: false, stroke: 'rgba(255,255,255,0.1)', lineWidth: 6 },
  { kind: 'poly', points: [350, 300, 380, 548], closed: false, stroke: 'rgba(255,255,255,0.12)', lineWidth: 6 },
  { kind: 'ellipse', x: 300, y: 276, rx: 116, ry: 30, fill: '#f1e4cc', stroke: 'rgba(120,90,60,0.5)', lineWidth: 2 },
  ...[230, 262, 294, 326, 358].map((x): Shape => ({ kind: 'ellipse', x, y: 296, rx: 20, ry: 16, fill: '#f1e4cc' })),
]);

/** Mud caked on the leg and the hoof. */
export const mud = layerArt(W, H, [
  ...blobs(LEG_AND_HOOF, 46, '#6b4a2a', 34, 62, 11),
  ...blobs(LEG_AND_HOOF, 20, '#4f3520', 14, 26, 12),
  area(HOOF, 'rgba(107,74,42,0.55)'),
]);

/** Greenish grime left on the wall. */
export const grime = layerArt(W, H, blobs(HOOF, 30, 'rgba(110,120,70,0.75)', 18, 36, 13));

/** Cleaning foam. */
export const foam = layerArt(W, H, [
  ...blobs(HOOF, 70, '#ffffff', 26, 46, 14),
  ...blobs(HOOF, 40, 'rgba(200,230,255,0.9)', 10, 18, 15),
]);

/** Water drops after the rinse. */
export const drops = layerArt(W, H, [
  area(LEG_AND_HOOF, 'rgba(160,210,255,0.25)'),
  ...blobs(LEG_AND_HOOF, 40, 'rgba(190,230,255,0.95)', 8, 16, 16),
]);

/** The overgrown, chipped rim. */
export const rim = layerArt(W, H, [
  { kind: 'poly', points: [140, 556, 460, 556, 476, 596, 430, 584, 400, 604, 350, 588, 300, 606, 250, 588, 200, 604, 160, 584, 124, 598], fill: '#4a3e38', stroke: '#2a221e', lineWidth: 3 },
]);

/** Rough, splintered marks near the ground. */
export const rough: TextureDescriptor = layerArt(W, H, [
  area(ROUGH, 'rgba(120,100,90,0.5)'),
  ...Array.from({ length: 16 }, (_, i): Shape => ({
    kind: 'poly', points: [150 + i * 19, 480 + (i % 3) * 8, 160 + i * 19, 556 - (i % 2) * 10], closed: false, stroke: '#9a8a80', lineWidth: 4,
  })),
  ...blobs(ROUGH, 18, '#8a7a70', 5, 9, 17),
]);

/** Hoof oil: an amber gloss with trails of shine. */
export const oil = layerArt(W, H, [
  area(HOOF, 'rgba(255,180,60,0.38)'),
  { kind: 'poly', points: [236, 310, 212, 540], closed: false, stroke: 'rgba(255,255,220,0.55)', lineWidth: 10 },
  { kind: 'poly', points: [364, 310, 392, 540], closed: false, stroke: 'rgba(255,255,220,0.45)', lineWidth: 8 },
]);

/** The new shoe under the hoof, with its nails. */
export const shoe = layerArt(W, H, [
  area([128, 548, 472, 548, 478, 578, 122, 578], { linear: [0, 548, 0, 578], stops: [[0, '#e8eef5'], [1, '#8d98a6']] }, undefined, '#5a6472', 3),
  ...[170, 230, 300, 370, 430].map((x): Shape => ({ kind: 'circle', x, y: 562, r: 6, fill: '#5a6472' })),
]);

/** A painted pattern of hearts and dots on the wall. */
export const pattern = layerArt(W, H, [
  ...blobs(HOOF, 18, '#ff7ab0', 10, 16, 18),
  ...[[250, 380], [350, 380], [300, 460], [220, 480], [380, 480]].map(([x, y]): Shape => ({
    kind: 'path', d: `M ${x} ${y + 12} C ${x - 26} ${y - 6} ${x - 12} ${y - 26} ${x} ${y - 10} C ${x + 12} ${y - 26} ${x + 26} ${y - 6} ${x} ${y + 12} Z`, fill: '#ff4f8f',
  })),
]);

/** The shine of the polished hoof. */
export const shine = layerArt(W, H, [
  area(LEG_AND_HOOF, 'rgba(255,255,255,0.12)'),
  ...sparkles(LEG_AND_HOOF, 16, '#fffbd0', 14, 19),
]);
