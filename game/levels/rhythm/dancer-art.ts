import type { Shape, TextureDescriptor } from '../../../engine/assets/texture-descriptor';

/**
 * The dancers of the rhythm levels, drawn from shapes in any pose: a cartoon figure whose arms
 * and legs are two segments each, turned at the shoulder, elbow, hip and knee, so every move of
 * a dance is one pose or a few poses shown in turn.
 */

/** A limb: the angle at its root (degrees, 0 hanging straight down, 180 straight up, positive turning outward) and the bend of its middle joint. */
export type Limb = readonly [root: number, bend: number];

export interface Pose {
  armL: Limb;
  armR: Limb;
  legL: Limb;
  legR: Limb;
  /** Upward jump in pixels. */
  hop?: number;
  /** Head tilt in degrees (positive to the figure's left). */
  tilt?: number;
  /** The mouth: a smile, a wide open laugh, or an "o" of surprise. */
  face?: 'smile' | 'laugh' | 'oh' | 'scared';
}

export interface DancerLook {
  skin: string;
  hair: string;
  top: string;
  /** A flared skirt, or trousers of this colour. */
  skirt?: string;
  trousers?: string;
  shoes: string;
  /** Twin buns on top of the head (else short hair). */
  buns?: boolean;
  /** A small picture on the top (a glyph). */
  badge?: string;
}

/** The picture's size: every pose of a figure fits this box. */
export const FIGURE_W = 300;
export const FIGURE_H = 440;

const ARM = [56, 50] as const;
const LEG = [68, 64] as const;

interface P { x: number; y: number }

/** The two joints after a limb's root, side −1 the figure's right (picture left), +1 its left. */
function limb(root: P, side: number, [a, b]: Limb, [l1, l2]: readonly [number, number]): [P, P] {
  const r1 = (a * Math.PI) / 180, r2 = ((a + b) * Math.PI) / 180;
  const mid = { x: root.x + side * Math.sin(r1) * l1, y: root.y + Math.cos(r1) * l1 };
  const end = { x: mid.x + side * Math.sin(r2) * l2, y: mid.y + Math.cos(r2) * l2 };
  return [mid, end];
}

function limbShapes(root: P, side: number, pose: Limb, lengths: readonly [number, number], sleeve: string, skin: string, width: number, tip: string, tipR: number): Shape[] {
  const [mid, end] = limb(root, side, pose, lengths);
  return [
    { kind: 'poly', points: [root.x, root.y, mid.x, mid.y], closed: false, stroke: sleeve, lineWidth: width + 4 },
    { kind: 'poly', points: [mid.x, mid.y, end.x, end.y], closed: false, stroke: skin, lineWidth: width },
    { kind: 'circle', x: mid.x, y: mid.y, r: width / 2, fill: skin },
    { kind: 'circle', x: end.x, y: end.y, r: tipR, fill: tip },
  ];
}

function faceShapes(cx: number, cy: number, face: NonNullable<Pose['face']>): Shape[] {
  const eyes: Shape[] = face === 'scared'
    ? [{ kind: 'circle', x: cx - 16, y: cy - 4, r: 8, fill: '#ffffff', stroke: '#2a1a12', lineWidth: 3 }, { kind: 'circle', x: cx + 16, y: cy - 4, r: 8, fill: '#ffffff', stroke: '#2a1a12', lineWidth: 3 },
      { kind: 'circle', x: cx - 16, y: cy - 4, r: 3, fill: '#2a1a12' }, { kind: 'circle', x: cx + 16, y: cy - 4, r: 3, fill: '#2a1a12' }]
    : [{ kind: 'ellipse', x: cx - 16, y: cy - 4, rx: 5, ry: 7, fill: '#2a1a12' }, { kind: 'ellipse', x: cx + 16, y: cy - 4, rx: 5, ry: 7, fill: '#2a1a12' },
      { kind: 'circle', x: cx - 14, y: cy - 7, r: 2, fill: '#ffffff' }, { kind: 'circle', x: cx + 18, y: cy - 7, r: 2, fill: '#ffffff' }];
  const mouth: Shape = face === 'laugh'
    ? { kind: 'path', d: `M ${cx - 14} ${cy + 12} Q ${cx} ${cy + 34} ${cx + 14} ${cy + 12} Z`, fill: '#c0394b', stroke: '#7a1f2b', lineWidth: 2 }
    : face === 'oh' || face === 'scared'
      ? { kind: 'ellipse', x: cx, y: cy + 20, rx: 7, ry: 9, fill: '#7a1f2b' }
      : { kind: 'path', d: `M ${cx - 12} ${cy + 14} Q ${cx} ${cy + 26} ${cx + 12} ${cy + 14}`, stroke: '#7a1f2b', lineWidth: 4 };
  return [
    ...eyes,
    { kind: 'ellipse', x: cx - 28, y: cy + 12, rx: 9, ry: 5, fill: 'rgba(255,110,130,0.45)' },
    { kind: 'ellipse', x: cx + 28, y: cy + 12, rx: 9, ry: 5, fill: 'rgba(255,110,130,0.45)' },
    mouth,
  ];
}

/** One pose of a figure as a picture of `FIGURE_W` x `FIGURE_H`. */
export function dancerArt(look: DancerLook, pose: Pose): TextureDescriptor {
  const dy = -(pose.hop ?? 0);
  const cx = FIGURE_W / 2;
  const head = { x: cx, y: 84 + dy };
  const shoulderL = { x: cx + 30, y: 150 + dy }, shoulderR = { x: cx - 30, y: 150 + dy };
  const hipL = { x: cx + 17, y: 276 + dy }, hipR = { x: cx - 17, y: 276 + dy };
  const shapes: Shape[] = [
    // A soft shadow on the floor stays put while the figure jumps.
    { kind: 'ellipse', x: cx, y: FIGURE_H - 14, rx: 80 - (pose.hop ?? 0) / 2, ry: 12, fill: 'rgba(0,0,0,0.25)' },
    ...limbShapes(hipR, -1, pose.legR, LEG, look.trousers ?? look.skin, look.skin, 20, look.shoes, 15),
    ...limbShapes(hipL, 1, pose.legL, LEG, look.trousers ?? look.skin, look.skin, 20, look.shoes, 15),
  ];
  if (look.skirt) {
    shapes.push({ kind: 'path', d: `M ${cx - 38} ${226 + dy} L ${cx + 38} ${226 + dy} L ${cx + 70} ${300 + dy} Q ${cx} ${314 + dy} ${cx - 70} ${300 + dy} Z`, fill: look.skirt, stroke: 'rgba(0,0,0,0.25)', lineWidth: 3 });
  } else {
    shapes.push({ kind: 'rect', x: cx - 36, y: 226 + dy, w: 72, h: 56, r: 10, fill: look.trousers ?? look.top });
  }
  shapes.push(
    { kind: 'rect', x: cx - 38, y: 138 + dy, w: 76, h: 96, r: 18, fill: look.top, stroke: 'rgba(0,0,0,0.2)', lineWidth: 3 },
    { kind: 'rect', x: cx - 38, y: 222 + dy, w: 76, h: 10, fill: 'rgba(255,255,255,0.35)' },
  );
  if (look.badge) shapes.push({ kind: 'glyph', text: look.badge, x: cx, y: 182 + dy, size: 34 });
  shapes.push(
    ...limbShapes(shoulderR, -1, pose.armR, ARM, look.top, look.skin, 16, look.skin, 11),
    ...limbShapes(shoulderL, 1, pose.armL, ARM, look.top, look.skin, 16, look.skin, 11),
    { kind: 'rect', x: cx - 9, y: 120 + dy, w: 18, h: 24, fill: look.skin },
  );
  const tilt = pose.tilt ?? 0;
  const hx = head.x - tilt * 0.6;
  if (look.buns) {
    shapes.push({ kind: 'circle', x: hx - 40, y: head.y - 44, r: 22, fill: look.hair }, { kind: 'circle', x: hx + 40, y: head.y - 44, r: 22, fill: look.hair });
  }
  shapes.push(
    { kind: 'ellipse', x: hx, y: head.y - 6, rx: 52, ry: 50, rotation: -tilt, fill: look.hair },
    { kind: 'ellipse', x: hx, y: head.y + 6, rx: 44, ry: 42, rotation: -tilt, fill: look.skin },
    { kind: 'path', d: `M ${hx - 46} ${head.y - 4} Q ${hx - 20} ${head.y - 46} ${hx + 46} ${head.y - 6} Q ${hx + 20} ${head.y - 62} ${hx - 46} ${head.y - 4} Z`, fill: look.hair },
    ...faceShapes(hx, head.y + 6, pose.face ?? 'smile'),
  );
  return { width: FIGURE_W, height: FIGURE_H, shapes };
}

/** Poses both rhythm levels dance (arms and legs named from the figure's own side). */
export const POSES = {
  stand: { armL: [12, 0], armR: [12, 0], legL: [4, 0], legR: [4, 0] },
  bob: { armL: [22, 20], armR: [22, 20], legL: [8, 6], legR: [8, 6], hop: 8 },
  hipsL: { armL: [40, 100], armR: [40, 100], legL: [10, 0], legR: [2, 0], tilt: 6 },
  hipsR: { armL: [40, 100], armR: [40, 100], legL: [2, 0], legR: [10, 0], tilt: -6 },
  wave1: { armL: [150, 20], armR: [150, -20], legL: [6, 0], legR: [6, 0], face: 'laugh' },
  wave2: { armL: [165, -20], armR: [165, 20], legL: [6, 0], legR: [6, 0], hop: 6, face: 'laugh' },
  leftUp: { armL: [160, 0], armR: [30, 60], legL: [14, 0], legR: [4, 0], tilt: 8 },
  rightUp: { armL: [30, 60], armR: [160, 0], legL: [4, 0], legR: [14, 0], tilt: -8 },
  armsOut: { armL: [90, 0], armR: [90, 0], legL: [10, 0], legR: [10, 0], face: 'laugh' },
  clap: { armL: [150, 40], armR: [150, 40], legL: [4, 0], legR: [4, 0], hop: 10, face: 'laugh' },
  kickL: { armL: [110, 10], armR: [60, 30], legL: [70, -10], legR: [4, 0], tilt: 4 },
  kickR: { armL: [60, 30], armR: [110, 10], legL: [4, 0], legR: [70, -10], tilt: -4 },
  jumpV: { armL: [140, 0], armR: [140, 0], legL: [30, 30], legR: [30, 30], hop: 36, face: 'laugh' },
  cross: { armL: [60, 90], armR: [60, 90], legL: [-10, 0], legR: [16, 0], face: 'oh' },
  leap: { armL: [100, -20], armR: [120, 10], legL: [60, 0], legR: [50, 20], hop: 30, face: 'laugh' },
  point: { armL: [130, 0], armR: [20, 20], legL: [20, 0], legR: [2, 0], tilt: 10 },
  scared: { armL: [150, 50], armR: [150, 50], legL: [10, 10], legR: [10, 10], face: 'scared' },
} as const satisfies Record<string, Pose>;
