import type { Shape, TextureDescriptor } from '../../../engine/assets/texture-descriptor';

/**
 * The girl of the outfit picks, drawn standing and facing the player in one figure space
 * (`GIRL.W` x `GIRL.H` pixels, origin top-left, y down) in a plain white slip. Every garment is
 * drawn in the same space as a picture of its own over her (see garment-art.ts). Her arms are
 * pictures of their own (`armArt`), in an arm space whose top centre is the shoulder, so that a
 * node anchored there swings the arm to point.
 */
export const GIRL = {
  W: 300,
  H: 600,
  head: { x: 150, y: 104, r: 60 },
  neckY: 170,
  shoulderY: 190,
  /** The torso's sides at the shoulders and the waist. */
  torso: { x0: 104, x1: 196, waistX0: 114, waistX1: 186, y0: 182, waist: 318 },
  hipY: 352,
  /** Legs: the middle of each, from the hips to the ankles. */
  legs: { lx: 132, rx: 168, w: 26, y0: 340, y1: 556 },
  /** Where each foot rests. */
  feetY: 572,
  /** The shoulder joints, where the arms hang from. */
  shoulderL: { x: 106, y: 194 },
  shoulderR: { x: 194, y: 194 },
} as const;

export const GIRL_SKIN = '#ffe0c8';
export const GIRL_LINE = '#7a5a48';
const HAIR = '#4a2c20';

/** The arm space: a box whose top centre is the shoulder; the hand hangs at its bottom. */
export const ARM = { W: 56, H: 178 } as const;

/** The girl without her arms: hair, head, slip, legs and bare feet (without her face when `face` is off). */
export function girlBodyShapes(hair = HAIR, face = true): Shape[] {
  const { head: h, torso: T, legs: L } = GIRL;
  return [
    // hair behind the shoulders
    { kind: 'ellipse', x: h.x, y: h.y + 40, rx: h.r + 18, ry: h.r + 60, fill: hair },
    // legs and feet
    { kind: 'rect', x: L.lx - L.w / 2, y: L.y0, w: L.w, h: L.y1 - L.y0, r: 12, fill: GIRL_SKIN, stroke: GIRL_LINE, lineWidth: 2 },
    { kind: 'rect', x: L.rx - L.w / 2, y: L.y0, w: L.w, h: L.y1 - L.y0, r: 12, fill: GIRL_SKIN, stroke: GIRL_LINE, lineWidth: 2 },
    { kind: 'ellipse', x: L.lx - 4, y: GIRL.feetY - 8, rx: 18, ry: 10, fill: GIRL_SKIN, stroke: GIRL_LINE, lineWidth: 2 },
    { kind: 'ellipse', x: L.rx + 4, y: GIRL.feetY - 8, rx: 18, ry: 10, fill: GIRL_SKIN, stroke: GIRL_LINE, lineWidth: 2 },
    // neck and slip
    { kind: 'rect', x: h.x - 14, y: GIRL.neckY - 14, w: 28, h: 30, fill: GIRL_SKIN },
    { kind: 'poly', points: [T.x0, T.y0 + 8, T.x1, T.y0 + 8, T.waistX1, T.waist, T.waistX1 + 16, GIRL.hipY + 10, T.waistX0 - 16, GIRL.hipY + 10, T.waistX0, T.waist], fill: '#fbfbff', stroke: '#c8c8d8', lineWidth: 3 },
    { kind: 'rect', x: T.x0 + 14, y: T.y0 - 4, w: 6, h: 16, fill: '#fbfbff' },
    { kind: 'rect', x: T.x1 - 20, y: T.y0 - 4, w: 6, h: 16, fill: '#fbfbff' },
    ...girlHeadShapes(hair, face),
  ];
}

/** Her head: face, cheeks, smile and fringe (a hairdo's picture on a card shows it under the hair); `face` off leaves the face blank. */
export function girlHeadShapes(hair = HAIR, face = true): Shape[] {
  const { head: h } = GIRL;
  return [
    { kind: 'circle', x: h.x, y: h.y, r: h.r, fill: GIRL_SKIN, stroke: GIRL_LINE, lineWidth: 3 },
    ...(face ? girlFaceShapes() : []),
    { kind: 'ellipse', x: h.x, y: h.y - h.r * 0.55, rx: h.r + 6, ry: h.r * 0.52, fill: hair },
    { kind: 'ellipse', x: h.x - 30, y: h.y - 20, rx: 30, ry: 16, fill: hair, rotation: -25 },
  ];
}

/** Her smiling face: eyes with their highlights, cheeks and mouth. */
export function girlFaceShapes(): Shape[] {
  const { head: h } = GIRL;
  return [
    { kind: 'ellipse', x: h.x - 22, y: h.y + 6, rx: 7, ry: 9, fill: '#3a2a20' },
    { kind: 'ellipse', x: h.x + 22, y: h.y + 6, rx: 7, ry: 9, fill: '#3a2a20' },
    { kind: 'circle', x: h.x - 20, y: h.y + 3, r: 2.5, fill: '#ffffff' },
    { kind: 'circle', x: h.x + 24, y: h.y + 3, r: 2.5, fill: '#ffffff' },
    { kind: 'circle', x: h.x - 38, y: h.y + 24, r: 10, fill: 'rgba(255,120,140,0.45)' },
    { kind: 'circle', x: h.x + 38, y: h.y + 24, r: 10, fill: 'rgba(255,120,140,0.45)' },
    { kind: 'poly', points: [h.x - 12, h.y + 30, h.x, h.y + 38, h.x + 12, h.y + 30], closed: false, stroke: '#d8405a', lineWidth: 4 },
  ];
}

/** A bare arm hanging from the shoulder (the top centre of the arm space). */
export function armShapes(): Shape[] {
  const c = ARM.W / 2;
  return [
    { kind: 'rect', x: c - 11, y: 2, w: 22, h: ARM.H - 26, r: 11, fill: GIRL_SKIN, stroke: GIRL_LINE, lineWidth: 2 },
    { kind: 'circle', x: c, y: ARM.H - 18, r: 15, fill: GIRL_SKIN, stroke: GIRL_LINE, lineWidth: 2 },
  ];
}

/** A sleeve over the upper arm, in the arm space: short and puffed, or reaching the wrist. */
export function sleeveShapes(color: string, trim: string, long: boolean): Shape[] {
  const c = ARM.W / 2;
  const len = long ? ARM.H - 36 : 62;
  return [
    { kind: 'rect', x: c - (long ? 15 : 20), y: 0, w: long ? 30 : 40, h: len, r: long ? 12 : 20, fill: color, stroke: trim, lineWidth: 3 },
    { kind: 'rect', x: c - (long ? 15 : 20), y: len - 8, w: long ? 30 : 40, h: 8, r: 4, fill: trim },
  ];
}

/** A picture in the arm space. */
export function armSpaceArt(shapes: Shape[]): TextureDescriptor {
  return { width: ARM.W, height: ARM.H, shapes };
}

/** A picture in the girl's figure space. */
export function girlSpaceArt(shapes: Shape[]): TextureDescriptor {
  return { width: GIRL.W, height: GIRL.H, shapes };
}
