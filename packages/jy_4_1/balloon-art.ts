/*
 * Draws the pictures of the water-balloon toy: the garden, the balloon in play, its splash, and
 * the small waiting balloons with their faces. The balloon in play is one drawing made at three
 * sizes, each resting and then squeezed, on a shared canvas. The flat order of BALLOON_STAGES fits
 * the way Decompression_WaterPolo picks a picture, stage * 2 for rest and one more for squeezed,
 * and FACES likewise puts calm at 0 and worried at 1. Reordering either list would show the wrong
 * picture without an error.
 */
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vgrad } from '../../game/art/shapes';
import { BACKDROP } from '../../game/levels/toys';

/** The balloon in play's canvas; the balloon stands on its bottom edge. */
export const BALLOON = { w: 380, h: 440 };
/** A waiting balloon's canvas, and its face. */
export const SMALL = { w: 110, h: 130 };
export const FACE = { w: 70, h: 50 };

/** A garden table under a sunny sky. */
export const gardenArt: TextureDescriptor = {
  width: BACKDROP.w, height: BACKDROP.h, shapes: [
    { kind: 'rect', x: 0, y: 0, w: 720, h: BACKDROP.h, fill: vgrad('#9fe0ff', '#e8f8ff', 1000) },
    { kind: 'rect', x: 0, y: 1000, w: 720, h: 600, fill: vgrad('#90d870', '#5fae45', 600) },
    { kind: 'ellipse', x: 360, y: 1215, rx: 330, ry: 60, fill: 'rgba(0,0,0,0.12)' },
    { kind: 'ellipse', x: 360, y: 1190, rx: 320, ry: 56, fill: vgrad('#ffffff', '#e6edf2', 112), stroke: '#c4ced6', lineWidth: 4 },
    { kind: 'rect', x: 60, y: 610, w: 600, h: 20, r: 10, fill: vgrad('#c58a52', '#9a6434', 20) },
    { kind: 'glyph', text: '🌻', x: 70, y: 1000, size: 90 },
    { kind: 'glyph', text: '🦆', x: 660, y: 1290, size: 70 },
  ],
};

/** The water balloon, `size` across at rest; squeezed it is wider and lower. */
function balloonArt(size: number, squeezed: boolean): TextureDescriptor {
  const rx = (size / 2) * (squeezed ? 1.18 : 1), ry = (size / 2) * (squeezed ? 0.8 : 1.08);
  // The centre is worked out from the bottom, so the balloon stands at y 430 in whatever size or
  // state, and swapping pictures never lifts it off the table. At size 260 the resting top is at
  // 149.2 and the squeezed top at 222, so a squeeze sinks it from above.
  const cx = BALLOON.w / 2, cy = BALLOON.h - 10 - ry;
  const knotY = cy - ry;
  // The shine and the curved fold are placed by fractions of rx and ry, so they follow the squash,
  // while the knot keeps its size and just moves with the top. The knot starts 4 inside the body
  // so that no gap shows between them.
  return {
    width: BALLOON.w, height: BALLOON.h, shapes: [
      { kind: 'ellipse', x: cx, y: cy, rx, ry, fill: { radial: [cx - rx * 0.35, cy - ry * 0.4, Math.max(rx, ry) * 1.3], stops: [[0, '#d6f3ff'], [0.45, '#5cc6ff'], [1, '#1f7fd0']] }, stroke: '#1a6db4', lineWidth: 4 },
      { kind: 'ellipse', x: cx - rx * 0.4, y: cy - ry * 0.45, rx: rx * 0.18, ry: ry * 0.12, rotation: -30, fill: 'rgba(255,255,255,0.85)' },
      { kind: 'path', d: `M ${cx - 26} ${cy + ry * 0.35} Q ${cx} ${cy + ry * 0.5} ${cx + 26} ${cy + ry * 0.35}`, stroke: 'rgba(255,255,255,0.45)', lineWidth: 5 },
      { kind: 'poly', points: [cx - 12, knotY + 4, cx + 12, knotY + 4, cx + 6, knotY - 16, cx - 6, knotY - 16], fill: '#1a6db4' },
      { kind: 'circle', x: cx, y: knotY - 20, r: 8, fill: '#2a88d8', stroke: '#1a6db4', lineWidth: 3 },
    ],
  };
}

/** Small, medium and big, each resting then squeezed. */
export const BALLOON_STAGES: readonly TextureDescriptor[] = [180, 260, 340].flatMap((s) => [balloonArt(s, false), balloonArt(s, true)]);

/** The splash of a burst balloon. */
export const splashArt: TextureDescriptor = {
  width: 460, height: 360, shapes: [
    { kind: 'ellipse', x: 230, y: 300, rx: 200, ry: 46, fill: 'rgba(90,190,255,0.55)' },
    ...Array.from({ length: 12 }, (_, i): Shape => {
      // Twelve drops fan out over a half circle from left to right; dividing by 11 puts the last
      // one exactly at the far end. With y growing downwards, sines between pi and two pi are
      // negative, which sends the drops upwards. The radius cycles through 150, 180 and 210 for a
      // ragged edge.
      const a = Math.PI + (i / 11) * Math.PI, r = 150 + (i % 3) * 30;
      // The angle is turned into degrees, and the added 90 lays the drop's long axis along its
      // line of flight. The first drop, at pi, gets 270 and so lies flat at x 80, y 280.
      return { kind: 'ellipse', x: 230 + r * Math.cos(a), y: 280 + r * Math.sin(a) * 1.3, rx: 14, ry: 22, rotation: (a * 180) / Math.PI + 90, fill: 'rgba(70,170,250,0.8)' };
    }),
    { kind: 'text', text: '啪！', x: 230, y: 150, size: 80, color: '#1f7fd0', bold: true },
  ],
};

/** A waiting balloon of its colour. */
export function smallBalloonArt(color: string, dark: string): TextureDescriptor {
  // The centre sits 10 below the canvas middle, at y 75. The body then spans 23 to 127, and the
  // knot, from 11 to 23, just touches its top.
  const cx = SMALL.w / 2, cy = SMALL.h / 2 + 10;
  return {
    width: SMALL.w, height: SMALL.h, shapes: [
      { kind: 'ellipse', x: cx, y: cy, rx: 48, ry: 52, fill: { radial: [cx - 16, cy - 18, 70], stops: [[0, '#ffffff'], [0.35, color], [1, dark]] }, stroke: dark, lineWidth: 3 },
      { kind: 'circle', x: cx, y: cy - 58, r: 6, fill: dark },
    ],
  };
}

/** The waiting balloons' colours. */
export const WAITING_COLORS: readonly [string, string][] = [['#ff7a9a', '#d04468'], ['#ffc94a', '#d9952a'], ['#7ee07a', '#3f9e3a'], ['#b48cff', '#7a52d0'], ['#ff9a55', '#d26426']];

/** The calm face and the worried face of a waiting balloon. */
export const FACES: readonly TextureDescriptor[] = [
  {
    width: FACE.w, height: FACE.h, shapes: [
      { kind: 'circle', x: 20, y: 16, r: 5, fill: '#3a2a20' }, { kind: 'circle', x: 50, y: 16, r: 5, fill: '#3a2a20' },
      { kind: 'path', d: 'M 22 32 Q 35 44 48 32', stroke: '#3a2a20', lineWidth: 4 },
    ],
  },
  {
    width: FACE.w, height: FACE.h, shapes: [
      { kind: 'ellipse', x: 20, y: 16, rx: 6, ry: 8, fill: '#ffffff', stroke: '#3a2a20', lineWidth: 2 }, { kind: 'ellipse', x: 50, y: 16, rx: 6, ry: 8, fill: '#ffffff', stroke: '#3a2a20', lineWidth: 2 },
      { kind: 'circle', x: 20, y: 18, r: 3, fill: '#3a2a20' }, { kind: 'circle', x: 50, y: 18, r: 3, fill: '#3a2a20' },
      { kind: 'path', d: 'M 20 40 Q 27 32 35 40 Q 43 48 50 40', stroke: '#3a2a20', lineWidth: 3 },
      { kind: 'path', d: 'M 62 4 Q 68 14 62 18 Q 56 14 62 4 Z', fill: '#8fd3ff' },
    ],
  },
];
