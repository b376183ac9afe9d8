/*
 * Draws the pictures of a punch bag toy as plain descriptor data, built once when the module
 * loads. The bag's place and size come first because the gym measures its chain from them, so
 * moving or resizing the bag carries the chain along. The bag and glove functions each turn one
 * argument into a whole picture, which keeps the bent bags and the mirrored glove on one set of
 * numbers. The level prefab then uses the same sizes for its nodes.
 */
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { starPoints, vband as band } from '../../game/art/shapes';
import { BACKDROP, backdropRow as row } from '../../game/levels/toys';

/** The bag's place in the toy's space, and its picture. */
export const BAG_AT = { x: 0, y: -60 };
/**
 * With these numbers `BAG_TOP` is -60 + 300 - 10 = 230, ten units below the bag's upper edge at
 * 240. The nine chain links are spread between the beam and that height.
 */
export const BAG = { w: 300, h: 600 };
const BAG_TOP = BAG_AT.y + BAG.h / 2 - 10;

/** A boxing gym: a beam under the ceiling with the bag's chain, posters, a mat. */
export const gymArt: TextureDescriptor = {
  width: BACKDROP.w, height: BACKDROP.h, shapes: [
    { kind: 'rect', x: 0, y: 0, w: 720, h: row(-430), fill: band(0, row(-430), '#5a6a80', '#8a9ab0') },
    ...Array.from({ length: 12 }, (_, i): Shape => ({ kind: 'rect', x: 0, y: 300 + i * 70, w: 720, h: 3, fill: 'rgba(255,255,255,0.1)' })),
    { kind: 'rect', x: 0, y: row(470), w: 720, h: 40, fill: band(row(470), row(430), '#6e4428', '#4a2c18') },
    ...Array.from({ length: 9 }, (_, i): Shape => ({ kind: 'ellipse', x: 360, y: row(430) + 10 + i * ((row(BAG_TOP) - row(430) - 10) / 9), rx: 9, ry: 12, fill: 'rgba(0,0,0,0)', stroke: '#c8d0d8', lineWidth: 5 })),
    { kind: 'rect', x: 60, y: row(330), w: 140, h: 190, r: 6, fill: '#ffe070', stroke: '#c89a20', lineWidth: 4 },
    { kind: 'glyph', text: '🥊', x: 130, y: row(270), size: 80 },
    { kind: 'text', text: '拳王', x: 130, y: row(190), size: 36, color: '#c0302a', bold: true },
    { kind: 'rect', x: 530, y: row(300), w: 130, h: 170, r: 6, fill: '#ff8a7a', stroke: '#c0503a', lineWidth: 4 },
    { kind: 'text', text: '加油!', x: 595, y: row(215), size: 36, color: '#ffffff', bold: true },
    { kind: 'rect', x: 0, y: row(-430), w: 720, h: BACKDROP.h - row(-430), fill: band(row(-430), BACKDROP.h, '#3a7ac8', '#24508a') },
    { kind: 'rect', x: 0, y: row(-430), w: 720, h: 12, fill: '#ffffff', alpha: 0.6 },
  ],
};

/** The bag, still (0), bent by a punch from the left (1) or the right (2). */
function bagArt(bend: -1 | 0 | 1): TextureDescriptor {
  // `b` is how far the bottom swings sideways: 40 to the right for a punch from the left, -40 for
  // one from the right. At 40 the lower right corner lands on 260 + 40 = 300, the full picture
  // width, so a larger swing would draw past the edge.
  const w = BAG.w, h = BAG.h, cx = w / 2, b = bend * 40;
  // Traces one edge from the fixed top at y 40 down to the shifted bottom. For `bend` 1 the left
  // edge starts at x 40, is drawn towards 40 + 12 + 50 = 102 at mid height and ends at 80. The
  // right edge is written out separately because it must run upwards to close the outline.
  const side = (x: number, dent: number) => `${x} 40 Q ${x + b * 0.3 + dent} ${h / 2} ${x + b} ${h - 30}`;
  return {
    width: w, height: h, shapes: [
      { kind: 'path', d: `M ${cx - 20} 0 L ${cx - 90} 40 M ${cx + 20} 0 L ${cx + 90} 40`, stroke: '#c8d0d8', lineWidth: 6 },
      { kind: 'path', d: `M ${side(cx - 110, bend === 1 ? 50 : 0)} Q ${cx + b} ${h} ${cx + 110 + b} ${h - 30} Q ${cx + 110 + b * 0.3 - (bend === -1 ? 50 : 0)} ${h / 2} ${cx + 110} 40 Z`, fill: { linear: [0, 0, w, 0], stops: [[0, '#7a1418'], [0.35, '#d8343a'], [1, '#8a1a1e']] }, stroke: '#5a0c10', lineWidth: 5 },
      { kind: 'rect', x: cx - 112, y: 32, w: 224, h: 30, r: 10, fill: '#2a2a2a' },
      { kind: 'rect', x: cx - 112 + b * 0.7, y: h - 100, w: 224, h: 26, r: 10, fill: '#2a2a2a' },
      { kind: 'text', text: '沙袋', x: cx + b * 0.4, y: h / 2 + 14, size: 54, color: '#ffffff', bold: true },
      // Where the glove struck: the bag caves in, with a few shock lines.
      ...(bend === 0 ? [] : [-1, 0, 1].map((i): Shape => ({ kind: 'path', d: `M ${bend === 1 ? 70 : w - 70} ${h / 2 - 40 + i * 50} l ${bend === 1 ? -50 : 50} ${i * 16}`, stroke: '#ffe070', lineWidth: 7 }))),
    ],
  };
}

/**
 * The order matters, since the prefab hands the list over by index: 0 still, 1 struck from the
 * left, 2 struck from the right. Entry 0 is also the bag's starting picture.
 */
export const BAGS: readonly TextureDescriptor[] = [bagArt(0), bagArt(1), bagArt(-1)];

/** A glove's picture. */
export const GLOVE = 220;

/** A red boxing glove, knuckles up; the right one is the left one turned over. */
function gloveArt(right: boolean): TextureDescriptor {
  // Mirrors an x across the glove's width, so the thumb at 40 moves to 180. A rectangle is placed
  // by its left edge, so the cuff must also step back by its own width: 220 - 50 - 120 = 50. The
  // thumb's tilt changes sign for the same reason.
  const f = (x: number) => (right ? GLOVE - x : x);
  return {
    width: GLOVE, height: GLOVE, shapes: [
      { kind: 'rect', x: f(50) - (right ? 120 : 0), y: 150, w: 120, h: 70, r: 16, fill: '#ffffff', stroke: '#b0b0b0', lineWidth: 4 },
      { kind: 'ellipse', x: f(110), y: 96, rx: 86, ry: 84, fill: { radial: [f(80), 60, 120], stops: [[0, '#ff6a6a'], [1, '#b01818']] }, stroke: '#700c0c', lineWidth: 5 },
      { kind: 'ellipse', x: f(40), y: 120, rx: 34, ry: 44, rotation: right ? 20 : -20, fill: '#d82424', stroke: '#700c0c', lineWidth: 4 },
      { kind: 'path', d: `M ${f(70)} 50 Q ${f(110)} 30 ${f(150)} 50`, stroke: 'rgba(255,255,255,0.5)', lineWidth: 8 },
    ],
  };
}

export const LEFT_GLOVE = gloveArt(false), RIGHT_GLOVE = gloveArt(true);

/** The burst where a punch lands. */
export const burstArt: TextureDescriptor = {
  width: 170, height: 170, shapes: [
    { kind: 'poly', points: starPoints(85, 85, 82, 40, 9), fill: '#fff27a', stroke: '#ff9a20', lineWidth: 4 },
    { kind: 'text', text: '砰!', x: 85, y: 98, size: 44, color: '#d03020', bold: true },
  ],
};
