import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { area, blobs, ellipseOutline, furKnots, layerArt, sparkles } from '../../game/levels/step-clean';
import { backdropArt } from '../../game/art/shapes';

/**
 * A sitting puppy facing the player, in the work area's picture space (600 x 640, y down): the
 * head at the top, the body and front paws below it, the tail curling up on the right.
 */
export const W = 600;
export const H = 640;

const FUR = '#f0c27b';
const FUR_DARK = '#c98a45';
const FUR_LIGHT = '#fbe6c2';
const INK = '#3a2a20';

/** The whole puppy: head, body and paws. */
export const DOG = [300, 78, 382, 92, 470, 150, 476, 292, 432, 334, 470, 404, 496, 522, 484, 612, 116, 612, 104, 522, 130, 404, 168, 334, 124, 292, 130, 150, 218, 92];
/** The body below the collar. */
export const BODY = [150, 336, 450, 336, 482, 420, 494, 612, 106, 612, 118, 420];
/** The face. */
export const FACE = ellipseOutline(300, 232, 112, 96);

export const backdrop = backdropArt(720, 1280, '#a8e4ff', '#4fa8e8', ['🐶', '🛁', '🫧', '🦴']);

/** The clean puppy. */
export const subject: TextureDescriptor = layerArt(W, H, [
  { kind: 'ellipse', x: 300, y: 612, rx: 220, ry: 22, fill: 'rgba(20,60,100,0.25)' },
  { kind: 'path', d: 'M 440 500 Q 540 500 548 380', fill: 'rgba(0,0,0,0)', stroke: FUR_DARK, lineWidth: 34 },
  { kind: 'ellipse', x: 172, y: 566, rx: 66, ry: 42, fill: FUR, stroke: FUR_DARK, lineWidth: 3 },
  { kind: 'ellipse', x: 428, y: 566, rx: 66, ry: 42, fill: FUR, stroke: FUR_DARK, lineWidth: 3 },
  { kind: 'ellipse', x: 300, y: 462, rx: 166, ry: 152, fill: FUR, stroke: FUR_DARK, lineWidth: 3 },
  { kind: 'ellipse', x: 300, y: 494, rx: 92, ry: 108, fill: FUR_LIGHT },
  { kind: 'rect', x: 218, y: 470, w: 60, h: 124, r: 28, fill: FUR, stroke: FUR_DARK, lineWidth: 3 },
  { kind: 'rect', x: 322, y: 470, w: 60, h: 124, r: 28, fill: FUR, stroke: FUR_DARK, lineWidth: 3 },
  { kind: 'ellipse', x: 246, y: 596, rx: 46, ry: 24, fill: FUR_LIGHT, stroke: FUR_DARK, lineWidth: 3 },
  { kind: 'ellipse', x: 354, y: 596, rx: 46, ry: 24, fill: FUR_LIGHT, stroke: FUR_DARK, lineWidth: 3 },
  { kind: 'rect', x: 204, y: 318, w: 192, h: 26, r: 13, fill: '#e8403a', stroke: '#a82a24', lineWidth: 3 },
  { kind: 'circle', x: 300, y: 356, r: 17, fill: '#ffd84a', stroke: '#c8a020', lineWidth: 3 },
  { kind: 'ellipse', x: 184, y: 222, rx: 48, ry: 94, rotation: 18, fill: FUR_DARK, stroke: '#a06a30', lineWidth: 3 },
  { kind: 'ellipse', x: 416, y: 222, rx: 48, ry: 94, rotation: -18, fill: FUR_DARK, stroke: '#a06a30', lineWidth: 3 },
  { kind: 'circle', x: 300, y: 210, r: 126, fill: FUR, stroke: FUR_DARK, lineWidth: 3 },
  { kind: 'ellipse', x: 300, y: 272, rx: 72, ry: 54, fill: FUR_LIGHT },
  { kind: 'ellipse', x: 228, y: 254, rx: 20, ry: 11, fill: '#ff9aa8', alpha: 0.55 },
  { kind: 'ellipse', x: 372, y: 254, rx: 20, ry: 11, fill: '#ff9aa8', alpha: 0.55 },
  { kind: 'circle', x: 250, y: 192, r: 17, fill: INK },
  { kind: 'circle', x: 350, y: 192, r: 17, fill: INK },
  { kind: 'circle', x: 256, y: 186, r: 6, fill: '#ffffff' },
  { kind: 'circle', x: 356, y: 186, r: 6, fill: '#ffffff' },
  { kind: 'ellipse', x: 300, y: 248, rx: 25, ry: 17, fill: INK },
  { kind: 'ellipse', x: 294, y: 243, rx: 8, ry: 4, fill: 'rgba(255,255,255,0.5)' },
  { kind: 'ellipse', x: 300, y: 300, rx: 14, ry: 18, fill: '#ff7a8a' },
  { kind: 'path', d: 'M 300 264 Q 300 292 276 292 M 300 264 Q 300 292 324 292', fill: 'rgba(0,0,0,0)', stroke: INK, lineWidth: 4 },
]);

/** Curly knots of matted fur all over. */
export const tangles: TextureDescriptor = layerArt(W, H, [
  ...blobs(DOG, 26, '#b07a3c', 22, 38, 101),
  ...furKnots(DOG, 26, 20, '#8a5a2b', 5, 102),
]);

/** Mud splashed over the body and up to the chin. */
export const mud: TextureDescriptor = layerArt(W, H, [
  ...blobs(BODY, 30, '#7b5330', 26, 52, 103, 0.92),
  ...blobs(DOG, 24, '#5e3f22', 8, 16, 104),
]);

/** Bath foam over the whole puppy. */
export const foam: TextureDescriptor = layerArt(W, H, [
  ...blobs(DOG, 90, '#ffffff', 26, 44, 105),
  ...blobs(DOG, 50, 'rgba(200,232,255,0.95)', 10, 18, 106),
]);

/** Wet, dripping fur after the rinse. */
export const wet: TextureDescriptor = layerArt(W, H, [
  area(DOG, 'rgba(90,130,180,0.28)'),
  ...blobs(DOG, 46, 'rgba(190,230,255,0.95)', 7, 14, 107),
]);

/** Fur sticking out every which way. */
export const messy: TextureDescriptor = layerArt(W, H, [
  ...blobs(DOG, 40, 'rgba(0,0,0,0)', 10, 10, 108).map((b, i): Shape => {
    const { x, y } = b as { x: number; y: number };
    const dx = (i % 3) * 9 - 9;
    return { kind: 'poly', points: [x - 10, y + 14, x + dx, y - 22, x + 10, y + 14, x + dx + 14, y - 12], closed: false, stroke: FUR_DARK, lineWidth: 5 };
  }),
]);

/** Grubby smudges around the eyes and the muzzle. */
export const smudges: TextureDescriptor = layerArt(W, H, [
  ...blobs(FACE, 16, 'rgba(90,70,50,0.7)', 14, 26, 109),
  { kind: 'ellipse', x: 250, y: 216, rx: 14, ry: 8, fill: '#8a7a5a' },
  { kind: 'ellipse', x: 350, y: 216, rx: 14, ry: 8, fill: '#8a7a5a' },
]);

/** Sparkles around the clean puppy at the end. */
export const finishSparkles: TextureDescriptor = layerArt(W, H, sparkles(DOG, 14, '#fff27a', 16, 110));
