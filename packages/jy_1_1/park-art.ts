import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vgrad } from '../../game/art/shapes';
import { BACKDROP } from '../../game/levels/toys';

/** The bubble's picture size. */
export const BUBBLE = 120;
/** The gun's picture; its ring's centre lies `RING_Y` pixels below the picture's top. */
export const GUN = { w: 220, h: 330 };
export const RING_Y = 46;

/** A park on a sunny day. */
export const parkArt: TextureDescriptor = {
  width: BACKDROP.w, height: BACKDROP.h, shapes: [
    { kind: 'rect', x: 0, y: 0, w: 720, h: BACKDROP.h, fill: vgrad('#7fd0ff', '#dff4ff', 1150) },
    { kind: 'circle', x: 600, y: 320, r: 70, fill: '#fff2a8' },
    ...[[120, 420, 1], [430, 560, 0.8], [250, 300, 0.6]].map(([x, y, s]): Shape => ({ kind: 'ellipse', x, y, rx: 90 * s, ry: 34 * s, fill: 'rgba(255,255,255,0.9)' })),
    { kind: 'ellipse', x: 360, y: 1240, rx: 560, ry: 160, fill: '#8fd46a' },
    { kind: 'rect', x: 0, y: 1240, w: 720, h: 360, fill: vgrad('#7cc85a', '#5aa63e', 360) },
    { kind: 'glyph', text: '🌳', x: 90, y: 1120, size: 150 },
    { kind: 'glyph', text: '🌷', x: 640, y: 1250, size: 60 },
    { kind: 'glyph', text: '🌼', x: 560, y: 1300, size: 50 },
  ],
};

/** The bubble gun, pointing up, its ring wand on top. */
export const gunArt: TextureDescriptor = {
  width: GUN.w, height: GUN.h, shapes: [
    { kind: 'circle', x: 110, y: RING_Y, r: 38, stroke: '#ff7eb6', lineWidth: 12 },
    { kind: 'circle', x: 110, y: RING_Y, r: 30, fill: 'rgba(200,235,255,0.45)' },
    { kind: 'rect', x: 96, y: RING_Y + 36, w: 28, h: 40, fill: '#ff7eb6' },
    { kind: 'rect', x: 40, y: 110, w: 140, h: 110, r: 40, fill: vgrad('#6fc3ff', '#2f8fe0', 110), stroke: '#1f6fb8', lineWidth: 4 },
    { kind: 'circle', x: 80, y: 150, r: 12, fill: '#ffe066' }, { kind: 'circle', x: 120, y: 160, r: 9, fill: '#ffffff' },
    { kind: 'path', d: 'M 120 210 L 170 320 L 120 320 L 90 215 Z', fill: vgrad('#ffd24a', '#f0a818', 110), stroke: '#c98410', lineWidth: 4 },
    { kind: 'path', d: 'M 70 215 Q 60 260 95 262', stroke: '#1f6fb8', lineWidth: 8 },
  ],
};

const rim = (r: number): Shape => ({
  kind: 'ellipse', x: BUBBLE / 2, y: BUBBLE / 2, rx: r, ry: r,
  fill: { radial: [BUBBLE / 2, BUBBLE / 2, r], stops: [[0, 'rgba(255,255,255,0.04)'], [0.75, 'rgba(170,220,255,0.22)'], [0.93, 'rgba(255,170,240,0.55)'], [1, 'rgba(255,255,255,0.9)']] },
  stroke: 'rgba(255,255,255,0.85)', lineWidth: 2,
});
const shine = (r: number): Shape => ({ kind: 'ellipse', x: BUBBLE / 2 - r * 0.4, y: BUBBLE / 2 - r * 0.45, rx: r * 0.25, ry: r * 0.14, rotation: -35, fill: 'rgba(255,255,255,0.9)' });

/** A bubble, in the form it has while it drifts: round, or wobbling wide or tall. */
function bubbleArt(rx: number, ry: number): TextureDescriptor {
  return {
    width: BUBBLE, height: BUBBLE, shapes: [
      { ...rim(rx), ry } as Shape,
      shine(Math.min(rx, ry)),
    ],
  };
}

/** The bubble as it leaves the ring, still small. */
export const newBubbleArt = bubbleArt(30, 30);

/** The grown bubble, its two drifting shapes and its two burst pictures. */
export const BUBBLE_FRAMES: readonly TextureDescriptor[] = [
  bubbleArt(55, 55),
  bubbleArt(58, 50),
  bubbleArt(50, 58),
  {
    width: BUBBLE, height: BUBBLE, shapes: [0, 1, 2, 3, 4, 5].map((i): Shape => {
      const a = (i * Math.PI) / 3, c = BUBBLE / 2;
      return { kind: 'path', d: `M ${c + 30 * Math.cos(a)} ${c + 30 * Math.sin(a)} L ${c + 54 * Math.cos(a)} ${c + 54 * Math.sin(a)}`, stroke: 'rgba(255,255,255,0.9)', lineWidth: 5 };
    }),
  },
  {
    width: BUBBLE, height: BUBBLE, shapes: [[30, 40, 6], [88, 34, 5], [60, 90, 7], [24, 84, 4], [96, 80, 5]].map(([x, y, r]): Shape => ({ kind: 'circle', x, y, r, fill: 'rgba(200,235,255,0.85)', stroke: '#ffffff', lineWidth: 2 })),
  },
];
