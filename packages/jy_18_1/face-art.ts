/*
 * Draws the nose-hair toy's pictures as lists of shapes, later shapes lying over earlier ones. The
 * face is laid out in the layer's coordinates and converted to picture pixels by `fx` and `fy`,
 * which puts its nostrils exactly where the toy starts a plucked hair's fall, at (-67, -30) and
 * (75, -25.5). The toy picks from `FACES` and the two stage lists by index, so their order
 * matters. Those lists are built while the module loads, so the constants and converters they use
 * must stay above them.
 */
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vgrad } from '../../game/art/shapes';
import { BACKDROP } from '../../game/levels/toys';

/** The face picture and where its centre lies in the toy's layer. */
export const FACE = { w: 720, h: 840, x: 0, y: 0 };
/** A tuft's picture; its node hangs from the nostril by its top edge. */
export const TUFT = { w: 90, h: 110 };

/**
 * `SKIN` is also the first stop of the nose's gradient, so the top of the nose blends into the
 * face around it.
 */
const SKIN = '#f7c9a3', SKIN_DARK = '#e0a27a', LINE = '#5a3322';
/** A point of the layer in the face picture's pixels. */
const fx = (x: number) => x + FACE.w / 2;
/**
 * The layer's y grows upwards and the picture's downwards, hence the subtraction: layer y 240
 * becomes 420 - 240 = 180, and layer y 0 becomes 420.
 */
const fy = (y: number) => FACE.h / 2 - (y - FACE.y);

/** The wall behind the face. */
export const wallArt: TextureDescriptor = {
  width: BACKDROP.w, height: BACKDROP.h, shapes: [
    { kind: 'rect', x: 0, y: 0, w: 720, h: BACKDROP.h, fill: vgrad('#fff1d6', '#ffd9a8', BACKDROP.h) },
    ...[[80, 1160, 50], [650, 1280, 36], [620, 1140, 20], [120, 1340, 24], [600, 240, 40], [110, 300, 28]].map(([x, y, r]): Shape => ({ kind: 'circle', x, y, r, fill: 'rgba(255,255,255,0.45)' })),
  ],
};

/**
 * The sides are those of the picture: 'left' shuts the eye at negative x, above the nostril that
 * the left swipe area serves.
 */
type Look = 'calm' | 'left' | 'right';

/** An eye: open and calm, or squeezed shut with a tear. */
function eye(x: number, y: number, shut: boolean, tearSide: number): Shape[] {
  // `tearSide` plays no part in an open eye.
  if (!shut) {
    return [
      { kind: 'ellipse', x, y, rx: 46, ry: 34, fill: '#ffffff', stroke: LINE, lineWidth: 5 },
      { kind: 'circle', x, y: y + 4, r: 20, fill: '#4a2c1c' },
      { kind: 'circle', x: x - 7, y: y - 4, r: 7, fill: '#ffffff' },
    ];
  }
  // `tearSide` is -1 for the left eye and 1 for the right, and mirrors the shapes so that the
  // squeezed lid points towards the nose and the tear runs on the outer side. For the left eye at
  // x 230 the lid opens at 186 and comes to its point at 240.
  return [
    { kind: 'path', d: `M ${x + 44 * tearSide} ${y - 22} L ${x - 10 * tearSide} ${y} L ${x + 44 * tearSide} ${y + 22}`, stroke: LINE, lineWidth: 8 },
    { kind: 'path', d: `M ${x + 20 * tearSide} ${y + 30} Q ${x + 34 * tearSide} ${y + 60} ${x + 20 * tearSide} ${y + 74} Q ${x + 6 * tearSide} ${y + 60} ${x + 20 * tearSide} ${y + 30} Z`, fill: '#8fd3ff', stroke: '#4aa3dc', lineWidth: 2 },
  ];
}

/** The face, calm or wincing on one side. */
function faceArt(look: Look): TextureDescriptor {
  // In picture pixels the eyes stand at x 230 and 490, both at y 180.
  const lx = fx(-130), rx = fx(130), ey = fy(240);
  // The nose adds pixel offsets to this value directly, so a positive offset goes down: its lower
  // edge is at 420 + 70 = 490.
  const noseY = fy(0);
  // The calm mouth has its ends at y 590 and its control point at 635, which is lower in the
  // picture, so it curves into a smile. A wince opens it and moves it 20 pixels towards the
  // plucked side.
  const mouth: Shape = look === 'calm'
    ? { kind: 'path', d: `M ${fx(-90)} ${fy(-170)} Q ${fx(0)} ${fy(-215)} ${fx(90)} ${fy(-170)}`, stroke: LINE, lineWidth: 8 }
    : { kind: 'ellipse', x: fx(look === 'left' ? -20 : 20), y: fy(-185), rx: 50, ry: 36, fill: '#a8322a', stroke: LINE, lineWidth: 5 };
  // The ears come before the head, so the head covers their inner edges. Only the brows, eyes,
  // mouth and shout depend on `look`; the rest stays put when the toy swaps faces. A wincing brow
  // has its control point at y 100, below its ends at 90, and so sags, while a calm one at 70
  // arches.
  return {
    width: FACE.w, height: FACE.h, shapes: [
      { kind: 'ellipse', x: fx(-318), y: fy(60), rx: 36, ry: 70, fill: SKIN, stroke: SKIN_DARK, lineWidth: 5 },
      { kind: 'ellipse', x: fx(318), y: fy(60), rx: 36, ry: 70, fill: SKIN, stroke: SKIN_DARK, lineWidth: 5 },
      { kind: 'ellipse', x: fx(0), y: fy(15), rx: 320, ry: 400, fill: SKIN, stroke: SKIN_DARK, lineWidth: 5 },
      { kind: 'path', d: `M ${fx(-318)} ${fy(150)} Q ${fx(-330)} ${fy(430)} ${fx(0)} ${fy(418)} Q ${fx(330)} ${fy(430)} ${fx(318)} ${fy(150)} Q ${fx(290)} ${fy(370)} ${fx(120)} ${fy(388)} Q ${fx(40)} ${fy(360)} ${fx(-20)} ${fy(392)} Q ${fx(-260)} ${fy(385)} ${fx(-318)} ${fy(150)} Z`, fill: '#3b2417', stroke: '#24150c', lineWidth: 4 },
      { kind: 'path', d: `M ${fx(-200)} ${fy(330)} Q ${fx(-130)} ${fy(look === 'left' ? 320 : 350)} ${fx(-60)} ${fy(330)}`, stroke: LINE, lineWidth: 10 },
      { kind: 'path', d: `M ${fx(60)} ${fy(330)} Q ${fx(130)} ${fy(look === 'right' ? 320 : 350)} ${fx(200)} ${fy(330)}`, stroke: LINE, lineWidth: 10 },
      ...eye(lx, ey, look === 'left', -1),
      ...eye(rx, ey, look === 'right', 1),
      { kind: 'path', d: `M ${fx(-40)} ${fy(250)} Q ${fx(-60)} ${fy(120)} ${fx(-120)} ${noseY - 30} Q ${fx(-150)} ${noseY + 60} ${fx(-60)} ${noseY + 70} L ${fx(60)} ${noseY + 70} Q ${fx(150)} ${noseY + 60} ${fx(120)} ${noseY - 30} Q ${fx(60)} ${fy(120)} ${fx(40)} ${fy(250)}`, fill: { linear: [0, fy(250), 0, noseY + 70], stops: [[0, SKIN], [1, '#f2b48c']] }, stroke: SKIN_DARK, lineWidth: 5 },
      { kind: 'ellipse', x: fx(-20), y: noseY - 20, rx: 30, ry: 16, fill: 'rgba(255,255,255,0.4)' },
      { kind: 'ellipse', x: fx(-67), y: fy(-30), rx: 34, ry: 22, fill: '#5b2f22' },
      { kind: 'ellipse', x: fx(75), y: fy(-25.5), rx: 34, ry: 22, fill: '#5b2f22' },
      { kind: 'circle', x: fx(-220), y: fy(40), r: 46, fill: 'rgba(255,110,110,0.3)' },
      { kind: 'circle', x: fx(220), y: fy(40), r: 46, fill: 'rgba(255,110,110,0.3)' },
      mouth,
      ...(look === 'calm' ? [] : [{ kind: 'text' as const, text: '嗷！', x: fx(look === 'left' ? -245 : 245), y: fy(345), size: 56, color: '#e8403a', bold: true }]),
    ],
  };
}

/** Calm, wincing at a left pluck, wincing at a right pluck. */
export const FACES: readonly TextureDescriptor[] = [faceArt('calm'), faceArt('left'), faceArt('right')];

/** A tuft of `count` hairs curling down out of a nostril. */
function tuftArt(count: number, mirror: boolean): TextureDescriptor {
  const shapes: Shape[] = [];
  // Each hair depends on its index alone, not on `count`, so a thinner tuft is the first part of a
  // fuller one: hairs vanish between stages and the remaining ones don't move.
  for (let i = 0; i < count; i++) {
    // The remainder scatters the roots over x 18 to 71, inside the 90 pixel width: hairs 0, 1 and
    // 2 stand at 18, 55 and 38.
    const x = 18 + ((i * 37) % 54);
    // Lengths run from 50 to 99, which keeps the tips inside the 110 pixel height.
    const len = 50 + ((i * 23) % 50);
    // Neighbours bend opposite ways, by 10, 15 or 20 pixels. Hair 1 bends by 15, or by -15 when
    // mirrored; mirroring leaves the root where it is.
    const bend = (i % 2 ? 1 : -1) * (10 + (i % 3) * 5) * (mirror ? -1 : 1);
    // The tip swings back past the root, against the bend, which makes the curl: hair 1 starts at
    // x 55, bulges towards 70 and ends at 49.
    shapes.push({ kind: 'path', d: `M ${x} 4 Q ${x + bend} ${len * 0.55} ${x - bend * 0.4} ${len}`, stroke: '#1d1410', lineWidth: 4 });
  }
  return { width: TUFT.w, height: TUFT.h, shapes };
}

/** A full tuft, then five thinner stages, for each side. */
export const LEFT_FULL = tuftArt(12, false), RIGHT_FULL = tuftArt(12, true);
/**
 * Each picture serves five plucks, as the toy takes index floor((count - 1) / 5): plucks 1 to 5
 * show ten hairs, pluck 6 shows eight, and 21 to 25 show two. The list's length therefore goes
 * with `PLUCKS_PER_SIDE`.
 */
export const LEFT_STAGES: readonly TextureDescriptor[] = [10, 8, 6, 4, 2].map((n) => tuftArt(n, false));
export const RIGHT_STAGES: readonly TextureDescriptor[] = [10, 8, 6, 4, 2].map((n) => tuftArt(n, true));

/** One plucked hair. */
export const hairArt: TextureDescriptor = {
  width: 30, height: 80, shapes: [{ kind: 'path', d: 'M 15 4 Q 2 30 18 48 Q 28 62 12 76', stroke: '#1d1410', lineWidth: 4 }],
};

/** A hand's tweezers pointing up at a nostril. */
export function tweezersArt(mirror: boolean): TextureDescriptor {
  // Mirroring maps x to 160 - x, 160 being the picture's width: the tip at 110 moves to 50. The
  // hand glyph changes place but is not itself flipped.
  const s = mirror ? -1 : 1, o = mirror ? 160 : 0;
  const X = (x: number) => o + s * x;
  return {
    width: 160, height: 220, shapes: [
      { kind: 'path', d: `M ${X(70)} 200 L ${X(110)} 20 L ${X(120)} 24 L ${X(86)} 200 Z`, fill: vgrad('#f2f4f7', '#9aa3ad', 200), stroke: '#6d7680', lineWidth: 2 },
      { kind: 'path', d: `M ${X(80)} 200 L ${X(130)} 26 L ${X(138)} 32 L ${X(96)} 200 Z`, fill: vgrad('#e6e9ee', '#8a939e', 200), stroke: '#6d7680', lineWidth: 2 },
      { kind: 'glyph', text: '🤏', x: X(70), y: 160, size: 90 },
    ],
  };
}
