import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { blobs, layerArt, sparkles } from '../../game/levels/step-clean';
import { backdropArt } from '../../game/art/shapes';

/**
 * A hand seen from its back, fingers up, with a pink cuff at the wrist, in the work area's
 * picture space (600 x 640, y down).
 */
export const W = 600;
export const H = 640;

const SKIN = '#ffd9c0';
const SKIN_EDGE = '#e0a888';

/** The whole hand. */
export const HAND = [96, 292, 186, 96, 255, 66, 322, 86, 440, 146, 448, 330, 440, 566, 200, 566, 190, 430];
/** Above the fingertips, where overgrown nails reach. */
export const NAIL_TIPS = [184, 34, 442, 34, 442, 178, 184, 178];
/** The nails. */
export const NAILS = [184, 80, 442, 80, 442, 222, 184, 222];

/** The four fingers: x, top, width, height. */
export const FINGERS: readonly [number, number, number, number][] = [
  [190, 112, 56, 230], [255, 82, 58, 250], [322, 102, 56, 234], [386, 162, 50, 190],
];
/** The back of the hand, below the fingers. */
export const PALM = { x: 182, y: 300, w: 262, h: 250, r: 70 };
/** The thumb, reaching out to the left. */
export const THUMB = [196, 430, 118, 336, 98, 300, 108, 276, 142, 282, 214, 356];

/** The nail on each finger. */
function nail(x: number, top: number, w: number, fill: string, stroke: string): Shape {
  return { kind: 'rect', x: x + 8, y: top + 6, w: w - 16, h: 50, r: 16, fill, stroke, lineWidth: 2 };
}

/** The skin of the hand as it is drawn: thumb, fingers and the back of the hand. */
function skin(fill: string, stroke?: string, lineWidth = 0): Shape[] {
  return [
    { kind: 'poly', points: THUMB, fill, stroke, lineWidth },
    ...FINGERS.map(([x, top, w, h]): Shape => ({ kind: 'rect', x, y: top, w, h, r: w / 2, fill, stroke, lineWidth })),
    { kind: 'rect', ...PALM, fill, stroke, lineWidth },
  ];
}

/** A rectangle as an outline, drawn in by `inset` on every side. */
const inner = (x: number, y: number, w: number, h: number, inset: number): number[] =>
  [x + inset, y + inset, x + w - inset, y + inset, x + w - inset, y + h - inset, x + inset, y + h - inset];

/**
 * Blobs that stay on the skin: their centres fall in the parts of the hand drawn in by the
 * largest radius, so no blob reaches past a finger's edge or into the gaps between the fingers.
 * The fingers' share leaves their nails free.
 */
function onSkin(palmCount: number, fingerCount: number, fill: string, rMin: number, rMax: number, fingerRMax: number, seed: number): Shape[] {
  return [
    ...blobs(inner(PALM.x, PALM.y, PALM.w, PALM.h, rMax + 8), palmCount, fill, rMin, rMax, seed),
    ...FINGERS.flatMap(([x, top, w, h], i) => blobs(inner(x, top + 64, w, h - 64, fingerRMax + 3), fingerCount, fill, Math.min(rMin, fingerRMax), fingerRMax, seed * 10 + i)),
    ...blobs([150, 300, 196, 356, 190, 392, 126, 316], Math.ceil(fingerCount / 2), fill, Math.min(rMin, fingerRMax), fingerRMax, seed * 10 + 9),
  ];
}

export const backdrop = backdropArt(720, 1280, '#ffe8f4', '#ffb3d1', ['💅', '🌸', '✨', '💖']);

/** The clean hand. */
export const subject: TextureDescriptor = layerArt(W, H, [
  { kind: 'rect', x: 200, y: 500, w: 220, h: 140, r: 30, fill: SKIN, stroke: SKIN_EDGE, lineWidth: 3 },
  { kind: 'rect', x: 170, y: 560, w: 280, h: 80, r: 24, fill: '#ff8fb8', stroke: '#e0608a', lineWidth: 3 },
  skin(SKIN, SKIN_EDGE, 3)[0],
  { kind: 'ellipse', x: 114, y: 290, rx: 15, ry: 13, fill: '#ffe8f0', stroke: '#e8b8c0', lineWidth: 2 },
  ...skin(SKIN, SKIN_EDGE, 3).slice(1),
  ...FINGERS.map(([x, top, w]) => nail(x, top, w, '#ffe8f0', '#e8b8c0')),
  ...FINGERS.map(([x, top, w]): Shape => ({ kind: 'poly', points: [x + 12, top + 110, x + w - 12, top + 110], closed: false, stroke: SKIN_EDGE, lineWidth: 3 })),
  ...[230, 296, 360].map((x): Shape => ({ kind: 'ellipse', x, y: 318, rx: 14, ry: 7, fill: 'rgba(224,168,136,0.5)' })),
]);

/** Grime on the back of the hand, the fingers and the thumb, never off the skin. */
export const dirt: TextureDescriptor = layerArt(W, H, [
  ...onSkin(16, 3, 'rgba(120,90,60,0.8)', 12, 26, 11, 601),
  ...onSkin(14, 4, 'rgba(80,60,40,0.8)', 4, 8, 6, 602),
]);

/** Overgrown, yellowed nails. */
export const longNails: TextureDescriptor = layerArt(W, H, FINGERS.map(([x, top, w]): Shape => ({
  kind: 'path', d: `M ${x + 8} ${top + 30} L ${x + 10} ${top - 40} Q ${x + w / 2} ${top - 62} ${x + w - 10} ${top - 40} L ${x + w - 8} ${top + 30} Z`,
  fill: '#f4ecc0', stroke: '#b8a870', lineWidth: 2,
})));

/** Rough, chipped nail edges. */
export const roughEdges: TextureDescriptor = layerArt(W, H, FINGERS.map(([x, top, w]): Shape => ({
  kind: 'poly', points: [x + 8, top + 14, x + 14, top - 2, x + 22, top + 10, x + w / 2, top - 6, x + w - 22, top + 8, x + w - 14, top - 4, x + w - 8, top + 14],
  fill: '#fff6f0', stroke: '#c8a8a0', lineWidth: 2,
})));

/** Hand cream: a soft white sheen over the fingers, the thumb and the back of the hand, and its dabs. */
export const cream: TextureDescriptor = layerArt(W, H, [
  ...skin('rgba(255,255,255,0.3)'),
  ...onSkin(10, 2, 'rgba(255,255,255,0.7)', 8, 16, 8, 603),
]);

/** Clear base coat: glossy nails. */
export const gloss: TextureDescriptor = layerArt(W, H, [
  ...FINGERS.map(([x, top, w]) => nail(x, top, w, 'rgba(255,190,210,0.7)', '#ff8fb8')),
  ...FINGERS.map(([x, top]): Shape => ({ kind: 'rect', x: x + 16, y: top + 14, w: 8, h: 26, r: 4, fill: 'rgba(255,255,255,0.85)' })),
]);

/** The nail art: pink nails with little flowers. */
export const nailArt: TextureDescriptor = layerArt(W, H, [
  ...FINGERS.map(([x, top, w]) => nail(x, top, w, '#ff5f9a', '#d0407a')),
  ...FINGERS.flatMap(([x, top, w]): Shape[] => [
    { kind: 'circle', x: x + w / 2, y: top + 30, r: 9, fill: '#ffffff' },
    { kind: 'circle', x: x + w / 2, y: top + 30, r: 4, fill: '#ffd84a' },
    { kind: 'rect', x: x + 14, y: top + 12, w: 6, h: 18, r: 3, fill: 'rgba(255,255,255,0.7)' },
  ]),
]);

/** Where the nail stickers go: a glowing frame around each nail, shown while the stickers wait. */
export const nailTargets: TextureDescriptor = layerArt(W, H, FINGERS.flatMap(([x, top, w]): Shape[] => [
  { kind: 'rect', x: x + 2, y: top, w: w - 4, h: 62, r: 20, fill: 'rgba(255,95,154,0.22)', stroke: '#ffffff', lineWidth: 6 },
  { kind: 'rect', x: x + 2, y: top, w: w - 4, h: 62, r: 20, stroke: '#ff5f9a', lineWidth: 3 },
  { kind: 'glyph', text: '✨', x: x + w - 6, y: top - 4, size: 22 },
]));

/** The sheet of nail stickers the player takes the art from. */
export const stickerSheet: TextureDescriptor = {
  width: 200, height: 150, shapes: [
    { kind: 'rect', x: 6, y: 6, w: 188, h: 138, r: 18, fill: '#ffffff', stroke: '#ff8fb8', lineWidth: 5 },
    ...[0, 1, 2, 3].map((i): Shape => ({ kind: 'rect', x: 24 + i * 42, y: 36, w: 30, h: 44, r: 12, fill: '#ff5f9a', stroke: '#d0407a', lineWidth: 2 })),
    ...[0, 1, 2, 3].map((i): Shape => ({ kind: 'circle', x: 39 + i * 42, y: 58, r: 6, fill: '#ffffff' })),
    { kind: 'text', text: '美甲贴', x: 100, y: 112, size: 28, color: '#ff5f9a', bold: true },
  ],
};

/** The stickers as they peel off the sheet and follow the finger. */
export const peeledStickers: TextureDescriptor = {
  width: 180, height: 70, shapes: [
    ...[0, 1, 2, 3].map((i): Shape => ({ kind: 'rect', x: 8 + i * 42, y: 8, w: 34, h: 54, r: 14, fill: '#ff5f9a', stroke: '#ffffff', lineWidth: 3 })),
    ...[0, 1, 2, 3].map((i): Shape => ({ kind: 'circle', x: 25 + i * 42, y: 35, r: 7, fill: '#ffffff' })),
  ],
};

/** Sparkles over the finished hand. */
export const finishSparkles: TextureDescriptor = layerArt(W, H, sparkles(HAND, 16, '#ffffff', 14, 604));
