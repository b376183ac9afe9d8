import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { area, blobs, ellipseOutline, layerArt, sparkles } from '../../game/levels/step-clean';
import { backdropArt } from '../../game/art/shapes';

/**
 * A man's head and shoulders facing the player, in the work area's picture space (600 x 640,
 * y down), and what the makeover adds to him: the stickers are drawn in pictures of their own,
 * placed on him by their centres (`STICKERS`).
 */
export const W = 600;
export const H = 640;

const SKIN = '#f2c6a0';
const SKIN_EDGE = '#c8906a';
const HAIR = '#4a3020';
const INK = '#3a2a20';

/** Where the long hair hangs: over the head and down to the shoulders. */
export const HAIR_AREA = [130, 40, 470, 40, 496, 300, 482, 472, 118, 472, 104, 300];
/** The lower face, where the beard grows. */
export const JAW = [186, 300, 414, 300, 424, 400, 362, 470, 238, 470, 176, 400];
/** The face. */
export const FACE = ellipseOutline(300, 282, 116, 138);
/** The eyebrows. */
export const BROWS = [196, 196, 404, 196, 404, 248, 196, 248];

export const backdrop = backdropArt(720, 1280, '#d7ecff', '#8fb8e8', ['💈', '✂️', '🪒', '🎩']);

/** The man as he looks once he is clean: short hair, shaven, neat brows. */
export const subject: TextureDescriptor = layerArt(W, H, [
  { kind: 'path', d: 'M 50 640 Q 70 500 200 468 L 400 468 Q 530 500 550 640 Z', fill: '#6a8caf', stroke: '#4a6a8a', lineWidth: 3 },
  { kind: 'poly', points: [236, 468, 300, 540, 364, 468, 340, 462, 300, 506, 260, 462], fill: '#ffffff', stroke: '#c8d0d8', lineWidth: 2 },
  { kind: 'rect', x: 252, y: 380, w: 96, h: 100, r: 20, fill: SKIN, stroke: SKIN_EDGE, lineWidth: 3 },
  { kind: 'ellipse', x: 182, y: 290, rx: 22, ry: 36, fill: SKIN, stroke: SKIN_EDGE, lineWidth: 3 },
  { kind: 'ellipse', x: 418, y: 290, rx: 22, ry: 36, fill: SKIN, stroke: SKIN_EDGE, lineWidth: 3 },
  { kind: 'ellipse', x: 300, y: 280, rx: 120, ry: 146, fill: SKIN, stroke: SKIN_EDGE, lineWidth: 3 },
  { kind: 'path', d: 'M 178 250 Q 172 124 300 118 Q 428 124 422 250 Q 404 176 300 170 Q 196 176 178 250 Z', fill: HAIR },
  { kind: 'rect', x: 208, y: 216, w: 62, h: 12, r: 6, fill: HAIR },
  { kind: 'rect', x: 330, y: 216, w: 62, h: 12, r: 6, fill: HAIR },
  { kind: 'ellipse', x: 240, y: 258, rx: 18, ry: 11, fill: '#ffffff' },
  { kind: 'ellipse', x: 360, y: 258, rx: 18, ry: 11, fill: '#ffffff' },
  { kind: 'circle', x: 242, y: 258, r: 8, fill: INK },
  { kind: 'circle', x: 362, y: 258, r: 8, fill: INK },
  { kind: 'path', d: 'M 300 272 Q 286 320 298 330 Q 312 332 318 322', fill: 'rgba(0,0,0,0)', stroke: SKIN_EDGE, lineWidth: 4 },
  { kind: 'path', d: 'M 262 366 Q 300 392 338 366', fill: 'rgba(0,0,0,0)', stroke: '#b05a4a', lineWidth: 6 },
  { kind: 'ellipse', x: 222, y: 318, rx: 20, ry: 11, fill: '#ff9a8a', alpha: 0.35 },
  { kind: 'ellipse', x: 378, y: 318, rx: 20, ry: 11, fill: '#ff9a8a', alpha: 0.35 },
]);

/** Long, tangled hair hanging over the head and the shoulders. */
export const longHair: TextureDescriptor = layerArt(W, H, [
  { kind: 'path', d: 'M 150 470 Q 96 300 150 150 Q 210 40 300 44 Q 400 40 452 150 Q 506 300 452 470 L 400 470 Q 420 330 390 230 Q 300 250 210 230 Q 180 330 200 470 Z', fill: '#5a3a24', stroke: '#3a2414', lineWidth: 3 },
  ...[0, 1, 2, 3, 4, 5, 6].map((i): Shape => ({
    kind: 'path', d: `M ${200 + i * 34} 90 Q ${190 + i * 34} 180 ${206 + i * 32} 250`, fill: 'rgba(0,0,0,0)', stroke: '#3a2414', lineWidth: 4,
  })),
  ...blobs(HAIR_AREA, 20, 'rgba(0,0,0,0)', 14, 14, 401).map((b): Shape => {
    const { x, y } = b as { x: number; y: number };
    return { kind: 'path', d: `M ${x - 16} ${y} q 8 -18 16 0 t 16 0`, fill: 'rgba(0,0,0,0)', stroke: '#7a5232', lineWidth: 4 };
  }),
]);

/** A shaggy beard and stubble. */
export const beard: TextureDescriptor = layerArt(W, H, [
  { kind: 'path', d: 'M 186 320 Q 190 470 300 480 Q 410 470 414 320 Q 380 390 300 396 Q 220 390 186 320 Z', fill: '#5a3a24', stroke: '#3a2414', lineWidth: 3 },
  { kind: 'path', d: 'M 252 352 Q 300 330 348 352 Q 300 346 252 352 Z', fill: '#5a3a24', stroke: '#3a2414', lineWidth: 6 },
  ...blobs(JAW, 40, 'rgba(70,45,25,0.7)', 3, 6, 402),
]);

/** Smudges of grime on the face. */
export const grime: TextureDescriptor = layerArt(W, H, blobs(FACE, 18, 'rgba(110,90,70,0.7)', 12, 26, 403));

/** Face wash lather. */
export const foam: TextureDescriptor = layerArt(W, H, [
  ...blobs(FACE, 70, '#ffffff', 18, 34, 404),
  ...blobs(FACE, 40, 'rgba(200,232,255,0.95)', 8, 14, 405),
]);

/** Bushy, wild eyebrows. */
export const bushyBrows: TextureDescriptor = layerArt(W, H, [
  ...[218, 240, 262, 338, 360, 382].flatMap((x, i): Shape[] => [
    { kind: 'poly', points: [x - 20, 234, x - 4, 196 + (i % 2) * 8, x + 12, 232], fill: '#3a2414' },
    { kind: 'poly', points: [x - 8, 238, x + 10, 204, x + 24, 236], fill: '#4a3020' },
  ]),
]);

/** Moisturiser: a soft glow with a few gleams. */
export const cream: TextureDescriptor = layerArt(W, H, [
  area(FACE, 'rgba(255,240,230,0.22)'),
  ...sparkles(FACE, 12, '#ffffff', 12, 406),
]);

/** One hair clipping: a few strands. */
export const hairClipping: TextureDescriptor = {
  width: 40,
  height: 60,
  shapes: [
    { kind: 'path', d: 'M 8 4 Q 20 30 10 56', fill: 'rgba(0,0,0,0)', stroke: '#5a3a24', lineWidth: 4 },
    { kind: 'path', d: 'M 20 2 Q 30 30 22 58', fill: 'rgba(0,0,0,0)', stroke: '#3a2414', lineWidth: 3 },
    { kind: 'path', d: 'M 30 6 Q 38 30 30 52', fill: 'rgba(0,0,0,0)', stroke: '#5a3a24', lineWidth: 3 },
  ],
};

// --- the stickers ----------------------------------------------------------------------------

/** A top hat with a red band. */
export const hat: TextureDescriptor = {
  width: 240, height: 170, shapes: [
    { kind: 'ellipse', x: 120, y: 148, rx: 116, ry: 20, fill: '#2a2a34', stroke: '#101018', lineWidth: 3 },
    { kind: 'rect', x: 54, y: 10, w: 132, h: 140, r: 10, fill: '#2a2a34', stroke: '#101018', lineWidth: 3 },
    { kind: 'rect', x: 54, y: 108, w: 132, h: 24, fill: '#e8403a' },
    { kind: 'rect', x: 66, y: 18, w: 20, h: 84, r: 8, fill: 'rgba(255,255,255,0.18)' },
  ],
};

/** Dark sunglasses. */
export const sunglasses: TextureDescriptor = {
  width: 220, height: 70, shapes: [
    { kind: 'poly', points: [10, 18, 210, 18], closed: false, stroke: '#101018', lineWidth: 8 },
    { kind: 'rect', x: 14, y: 14, w: 82, h: 50, r: 22, fill: '#1a1a24', stroke: '#101018', lineWidth: 3 },
    { kind: 'rect', x: 124, y: 14, w: 82, h: 50, r: 22, fill: '#1a1a24', stroke: '#101018', lineWidth: 3 },
    { kind: 'poly', points: [28, 24, 50, 24, 34, 44], fill: 'rgba(255,255,255,0.35)' },
    { kind: 'poly', points: [138, 24, 160, 24, 144, 44], fill: 'rgba(255,255,255,0.35)' },
  ],
};

/** A red bow tie. */
export const bowTie: TextureDescriptor = {
  width: 130, height: 70, shapes: [
    { kind: 'poly', points: [6, 6, 62, 30, 62, 40, 6, 64], fill: '#e8403a', stroke: '#a82a24', lineWidth: 3 },
    { kind: 'poly', points: [124, 6, 68, 30, 68, 40, 124, 64], fill: '#e8403a', stroke: '#a82a24', lineWidth: 3 },
    { kind: 'rect', x: 52, y: 22, w: 26, h: 26, r: 6, fill: '#c8302a', stroke: '#a82a24', lineWidth: 2 },
  ],
};

/** A flower for the chest. */
export const flower: TextureDescriptor = {
  width: 90, height: 90, shapes: [
    ...[0, 1, 2, 3, 4].map((i): Shape => {
      const a = (i / 5) * Math.PI * 2;
      return { kind: 'circle', x: 45 + Math.cos(a) * 20, y: 45 + Math.sin(a) * 20, r: 18, fill: '#ff7ab0', stroke: '#d0507a', lineWidth: 2 };
    }),
    { kind: 'circle', x: 45, y: 45, r: 13, fill: '#ffd84a', stroke: '#c8a020', lineWidth: 2 },
  ],
};

/** A gold chain. */
export const chain: TextureDescriptor = {
  width: 200, height: 70, shapes: [
    { kind: 'path', d: 'M 10 10 Q 100 80 190 10', fill: 'rgba(0,0,0,0)', stroke: '#c8a020', lineWidth: 10 },
    { kind: 'path', d: 'M 10 10 Q 100 80 190 10', fill: 'rgba(0,0,0,0)', stroke: '#ffe27a', lineWidth: 4 },
    { kind: 'circle', x: 100, y: 52, r: 12, fill: '#ffd84a', stroke: '#c8a020', lineWidth: 3 },
  ],
};

/** A neat curled moustache. */
export const moustache: TextureDescriptor = {
  width: 130, height: 44, shapes: [
    { kind: 'path', d: 'M 65 14 Q 40 2 20 22 Q 8 34 2 20 Q 10 44 40 34 Q 58 28 65 22 Q 72 28 90 34 Q 120 44 128 20 Q 122 34 110 22 Q 90 2 65 14 Z', fill: '#3a2414', stroke: '#22140a', lineWidth: 2 },
  ],
};

/** A sticker's place on the man: its picture, its centre and size in picture space. */
export interface StickerPlace {
  art: TextureDescriptor;
  cx: number;
  cy: number;
  w: number;
  h: number;
}

/** The stickers in the order they are put on, where each goes. */
export const STICKERS: readonly StickerPlace[] = [
  { art: hat, cx: 300, cy: 92, w: 240, h: 170 },
  { art: sunglasses, cx: 300, cy: 262, w: 220, h: 70 },
  { art: bowTie, cx: 300, cy: 478, w: 130, h: 70 },
  { art: flower, cx: 180, cy: 560, w: 90, h: 90 },
  { art: chain, cx: 300, cy: 548, w: 200, h: 70 },
  { art: moustache, cx: 300, cy: 348, w: 130, h: 44 },
];

/** A target's outline in picture space: the sticker's box, a little larger. */
export function placeOutline(s: StickerPlace, grow = 10): number[] {
  const x0 = s.cx - s.w / 2 - grow, x1 = s.cx + s.w / 2 + grow, y0 = s.cy - s.h / 2 - grow, y1 = s.cy + s.h / 2 + grow;
  return [x0, y0, x1, y0, x1, y1, x0, y1];
}

/** A pale dashed silhouette of where a sticker goes. */
export function ghostArt(s: StickerPlace, bright = false): TextureDescriptor {
  return {
    width: s.w + 20, height: s.h + 20, shapes: [
      { kind: 'rect', x: 4, y: 4, w: s.w + 12, h: s.h + 12, r: 18, fill: bright ? 'rgba(255,240,120,0.45)' : 'rgba(255,255,255,0.35)', stroke: bright ? '#ffd84a' : '#ffffff', lineWidth: bright ? 6 : 4 },
      { kind: 'text', text: '?', x: (s.w + 20) / 2, y: (s.h + 20) / 2, size: Math.min(60, s.h), color: bright ? '#ff9f1a' : 'rgba(255,255,255,0.9)', bold: true },
    ],
  };
}

