import type { Paint, Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { radial } from '../../game/art/shapes';

/**
 * The cooked crab in all the states the level takes it through, drawn as flat shapes: the whole
 * crab split in two, claws and legs with their shell ends, the shell over the body, innards,
 * halves with roe and with meat, the piles of meat, the bowl's contents and the plate.
 * Texture space: origin top-left, y down. Left-right pairs are drawn once and mirrored.
 */

export const SHELL = '#e4572e';
const SHELL_DARK = '#a8321a';
const SHELL_LIGHT = '#ff935f';
const SHELL_SPOT = '#c4421f';
const MEAT = '#fff5ee';
const MEAT_PINK = '#f4ad9d';
const ROE = '#f7a823';
const ROE_DARK = '#d8770f';
const ROE_LIGHT = '#ffd45e';
const BODY = '#f8e6c8';
const BODY_EDGE = '#d8b585';
const GILL = '#d5ccb6';
const GILL_EDGE = '#9a907c';
const INK = 'rgba(80,25,10,0.6)';

const shellPaint = (cx: number, cy: number, r: number): Paint => radial(cx, cy, r, SHELL_LIGHT, SHELL_DARK);

/** A rounded limb segment from (x1, y1) to (x2, y2), `t` thick. */
function seg(x1: number, y1: number, x2: number, y2: number, t: number, fill: Paint = SHELL, stroke = INK): Shape {
  const len = Math.hypot(x2 - x1, y2 - y1);
  return {
    kind: 'ellipse', x: (x1 + x2) / 2, y: (y1 + y2) / 2, rx: len / 2 + t * 0.25, ry: t / 2,
    rotation: (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI, fill, stroke, lineWidth: 2,
  };
}

/** Points of an elliptic arc from angle a0 to a1 (degrees, y down), as a flat list. */
function arc(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number, steps: number): number[] {
  const out: number[] = [];
  for (let k = 0; k <= steps; k++) {
    const a = ((a0 + ((a1 - a0) * k) / steps) * Math.PI) / 180;
    out.push(Math.round((cx + Math.cos(a) * rx) * 10) / 10, Math.round((cy + Math.sin(a) * ry) * 10) / 10);
  }
  return out;
}

/** A tapering, curved limb along the quadratic curve p0 -> c -> p1, `w0` wide at p0 and pointed at p1. */
function taper(p0: [number, number], c: [number, number], p1: [number, number], w0: number, steps = 10): number[] {
  const left: [number, number][] = [], right: [number, number][] = [];
  for (let k = 0; k <= steps; k++) {
    const t = k / steps, u = 1 - t;
    const x = u * u * p0[0] + 2 * u * t * c[0] + t * t * p1[0], y = u * u * p0[1] + 2 * u * t * c[1] + t * t * p1[1];
    const dx = 2 * u * (c[0] - p0[0]) + 2 * t * (p1[0] - c[0]), dy = 2 * u * (c[1] - p0[1]) + 2 * t * (p1[1] - c[1]);
    const len = Math.hypot(dx, dy) || 1, half = (w0 / 2) * (1 - t * 0.9);
    left.push([x - (dy / len) * half, y + (dx / len) * half]);
    right.push([x + (dy / len) * half, y - (dx / len) * half]);
  }
  return [...left, ...right.reverse()].flat();
}

/** The same shapes mirrored left to right in a picture `w` wide (no paths). */
export function mirrored(shapes: readonly Shape[], w: number): Shape[] {
  return shapes.map((s): Shape => {
    switch (s.kind) {
      case 'rect': return { ...s, x: w - s.x - s.w };
      case 'circle': return { ...s, x: w - s.x };
      case 'ellipse': return { ...s, x: w - s.x, rotation: -(s.rotation ?? 0) };
      case 'poly': return { ...s, points: s.points.map((v, i) => (i % 2 ? v : w - v)) };
      case 'glyph': case 'text': return { ...s, x: w - s.x };
      default: return s;
    }
  });
}

/** A picture of one side, mirrored for the right. */
function sided(w: number, h: number, shapes: Shape[], right: boolean): TextureDescriptor {
  return { width: w, height: h, shapes: right ? mirrored(shapes, w) : shapes };
}

// --- the board ----------------------------------------------------------------------------------

/** A round wooden chopping board. */
export function boardArt(d: number): TextureDescriptor {
  const c = d / 2;
  const shapes: Shape[] = [
    { kind: 'circle', x: c, y: c + 10, r: c - 4, fill: 'rgba(70,35,10,0.3)' },
    { kind: 'circle', x: c, y: c, r: c - 6, fill: radial(c * 0.8, c * 0.7, c, '#f3d3a0', '#d5a467'), stroke: '#a8713d', lineWidth: 8 },
  ];
  for (let k = 1; k <= 4; k++) shapes.push({ kind: 'circle', x: c, y: c, r: (c - 6) * (k / 5), stroke: 'rgba(150,95,45,0.18)', lineWidth: 3 });
  return { width: d, height: d, shapes };
}

// --- task 0: the whole crab, split in two -------------------------------------------------------

export const HALF_CRAB = Object.freeze({ w: 340, h: 380, cx: 340, cy: 200, rx: 150, ry: 112 });

/** Half a cooked crab seen from above: half the shell, four legs and a claw; the cut edge at the right. */
export function crabHalf(right: boolean): TextureDescriptor {
  const { w, h, cx, cy, rx, ry } = HALF_CRAB;
  const shapes: Shape[] = [];
  for (let j = 0; j < 4; j++) {
    const a = ((200 - j * 15) * Math.PI) / 180;
    const R = { x: cx + Math.cos(a) * rx, y: cy + Math.sin(a) * ry };
    const K = { x: R.x - 80, y: R.y - 22 + j * 14 };
    const T = { x: K.x - 52, y: K.y + 40 + j * 8 };
    shapes.push(seg(R.x + 10, R.y, K.x, K.y, 26), seg(K.x, K.y, T.x, T.y, 19, SHELL_SPOT));
    shapes.push({ kind: 'circle', x: K.x, y: K.y, r: 7, fill: SHELL_LIGHT });
  }
  shapes.push(seg(258, 112, 188, 56, 30));
  shapes.push({ kind: 'ellipse', x: 146, y: 44, rx: 54, ry: 34, rotation: -18, fill: shellPaint(136, 34, 60), stroke: INK, lineWidth: 2 });
  shapes.push(seg(112, 24, 64, 14, 18), seg(118, 58, 70, 40, 16, SHELL_SPOT));
  shapes.push({ kind: 'poly', points: arc(cx, cy, rx, ry, 90, 270, 18), fill: shellPaint(cx - 40, cy - 40, rx * 1.2), stroke: INK, lineWidth: 3 });
  for (const [x, y, r] of [[260, 150, 12], [300, 120, 8], [240, 230, 10], [292, 262, 9], [215, 190, 7], [316, 200, 11]]) {
    shapes.push({ kind: 'circle', x, y, r, fill: SHELL_SPOT, alpha: 0.7 });
  }
  shapes.push({ kind: 'ellipse', x: 262, y: 128, rx: 40, ry: 14, rotation: -25, fill: 'rgba(255,255,255,0.25)' });
  shapes.push(seg(326, 96, 318, 74, 8, SHELL_DARK, 'rgba(0,0,0,0)'));
  shapes.push({ kind: 'circle', x: 317, y: 72, r: 9, fill: '#2a1a14' }, { kind: 'circle', x: 314, y: 69, r: 3, fill: '#ffffff' });
  return sided(w, h, shapes, right);
}

// --- task 1: the claws ------------------------------------------------------------------------

export const CLAW = Object.freeze({ arm: { w: 110, h: 220 }, pincer: { w: 150, h: 150 }, joint: { w: 110, h: 110 } });

/** The middle of a claw: a red shell tube whose cut ends show white meat. */
export function clawArm(): TextureDescriptor {
  const { w, h } = CLAW.arm;
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: 10, y: 4, w: w - 20, h: h - 8, r: 34, fill: { linear: [10, 0, w - 10, 0], stops: [[0, SHELL_LIGHT], [0.5, SHELL], [1, SHELL_DARK]] }, stroke: INK, lineWidth: 3 },
      { kind: 'ellipse', x: w / 2, y: 14, rx: 34, ry: 10, fill: MEAT, stroke: MEAT_PINK, lineWidth: 2 },
      { kind: 'ellipse', x: w / 2, y: h - 14, rx: 34, ry: 10, fill: MEAT, stroke: MEAT_PINK, lineWidth: 2 },
      { kind: 'circle', x: 40, y: 80, r: 7, fill: SHELL_SPOT }, { kind: 'circle', x: 66, y: 130, r: 9, fill: SHELL_SPOT },
    ],
  };
}

/** The pincer at the top of a claw: a round palm and two toothed fingers. */
export function clawPincer(right: boolean): TextureDescriptor {
  const { w, h } = CLAW.pincer;
  const shapes: Shape[] = [
    // The fixed finger rises from the palm's left and bends in; the moving one hooks over from the right.
    { kind: 'poly', points: taper([44, 92], [20, 40], [66, 8], 40), fill: shellPaint(30, 40, 70), stroke: INK, lineWidth: 3 },
    { kind: 'poly', points: taper([112, 84], [130, 30], [80, 14], 30), fill: shellPaint(110, 40, 60), stroke: INK, lineWidth: 3 },
    { kind: 'ellipse', x: 66, y: 12, rx: 6, ry: 9, rotation: 30, fill: '#3a1a10' },
    { kind: 'ellipse', x: 82, y: 15, rx: 5, ry: 8, rotation: -40, fill: '#3a1a10' },
    { kind: 'ellipse', x: 75, y: 108, rx: 58, ry: 40, fill: shellPaint(58, 92, 72), stroke: INK, lineWidth: 3 },
    ...[0, 1, 2].map((k): Shape => ({ kind: 'circle', x: 44 + k * 8, y: 60 - k * 16, r: 4, fill: '#fff0dc' })),
    ...[0, 1].map((k): Shape => ({ kind: 'circle', x: 106 - k * 10, y: 52 - k * 16, r: 3.5, fill: '#fff0dc' })),
    { kind: 'ellipse', x: 56, y: 96, rx: 20, ry: 8, rotation: -20, fill: 'rgba(255,255,255,0.3)' },
    { kind: 'circle', x: 96, y: 116, r: 6, fill: SHELL_SPOT },
  ];
  return sided(w, h, shapes, right);
}

/** The joint at the bottom of a claw. */
export function clawJoint(): TextureDescriptor {
  const { w, h } = CLAW.joint;
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: 30, y: 56, w: 50, h: 50, r: 14, fill: SHELL_DARK, stroke: INK, lineWidth: 2 },
      { kind: 'ellipse', x: w / 2, y: 40, rx: 50, ry: 36, fill: shellPaint(44, 30, 56), stroke: INK, lineWidth: 3 },
      { kind: 'circle', x: 40, y: 36, r: 6, fill: SHELL_SPOT },
    ],
  };
}

// --- tasks 2 and 3: the legs -----------------------------------------------------------------

export const LEG = Object.freeze({ shell: { w: 70, h: 240 }, meat: { w: 46, h: 240 }, tip: { w: 64, h: 100 }, knuckle: { w: 84, h: 70 } });

/** A leg's shell: a red tube with two joints, open at both ends. */
export function legShell(): TextureDescriptor {
  const { w, h } = LEG.shell;
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: 4, y: 6, w: w - 8, h: h - 12, r: 24, fill: { linear: [4, 0, w - 4, 0], stops: [[0, SHELL_LIGHT], [0.45, SHELL], [1, SHELL_DARK]] }, stroke: INK, lineWidth: 3 },
      { kind: 'rect', x: 2, y: 84, w: w - 4, h: 10, r: 5, fill: SHELL_DARK },
      { kind: 'rect', x: 2, y: 160, w: w - 4, h: 10, r: 5, fill: SHELL_DARK },
      { kind: 'ellipse', x: w / 2, y: 10, rx: 28, ry: 8, fill: '#7a2410' },
      { kind: 'ellipse', x: w / 2, y: h - 10, rx: 28, ry: 8, fill: '#7a2410' },
      { kind: 'circle', x: 24, y: 50, r: 5, fill: SHELL_SPOT }, { kind: 'circle', x: 44, y: 128, r: 6, fill: SHELL_SPOT },
    ],
  };
}

/** The meat inside a leg: a white stick streaked with pink. */
export function legMeat(): TextureDescriptor {
  const { w, h } = LEG.meat;
  const shapes: Shape[] = [{ kind: 'rect', x: 3, y: 2, w: w - 6, h: h - 4, r: 18, fill: { linear: [0, 0, w, 0], stops: [[0, '#ffffff'], [1, '#f2ddd4']] }, stroke: MEAT_PINK, lineWidth: 2 }];
  for (let k = 0; k < 6; k++) shapes.push({ kind: 'rect', x: 12 + (k % 2) * 10, y: 20 + k * 36, w: 4, h: 24, r: 2, fill: MEAT_PINK, alpha: 0.7 });
  return { width: w, height: h, shapes };
}

/** A leg's pointed tip. */
export function legTip(): TextureDescriptor {
  const { w, h } = LEG.tip;
  return {
    width: w, height: h,
    shapes: [
      { kind: 'poly', points: [4, h - 4, w - 4, h - 4, w - 14, 40, w / 2, 2, 14, 40], fill: { linear: [0, 0, w, 0], stops: [[0, SHELL_LIGHT], [1, SHELL_DARK]] }, stroke: INK, lineWidth: 3 },
      { kind: 'rect', x: 6, y: h - 22, w: w - 12, h: 8, r: 4, fill: SHELL_DARK },
    ],
  };
}

/** The knuckle at a leg's other end. */
export function legKnuckle(): TextureDescriptor {
  const { w, h } = LEG.knuckle;
  return {
    width: w, height: h,
    shapes: [
      { kind: 'ellipse', x: w / 2, y: h / 2, rx: w / 2 - 3, ry: h / 2 - 4, fill: shellPaint(30, 24, 50), stroke: INK, lineWidth: 3 },
      { kind: 'rect', x: 12, y: 8, w: w - 24, h: 8, r: 4, fill: SHELL_DARK },
    ],
  };
}

// --- task 4: the shell over the body -----------------------------------------------------------

export const CARAPACE = Object.freeze({ w: 460, h: 330 });
export const BODY_SIZE = Object.freeze({ w: 440, h: 300 });

/** The crab's top shell from above: wide, with a spike at each side, spots and the eyes in front. */
export function carapace(): TextureDescriptor {
  const { w, h } = CARAPACE;
  const cx = w / 2, cy = h / 2 + 10;
  const rim: number[] = [];
  for (let k = 0; k <= 40; k++) {
    const a = (k / 40) * Math.PI * 2;
    const spike = Math.abs(Math.cos(a)) > 0.97 ? 1.08 : 1;
    const tooth = Math.sin(a) < -0.3 ? 1 + 0.025 * (k % 2) : 1;
    rim.push(cx + Math.cos(a) * (w / 2 - 8) * spike * tooth, cy + Math.sin(a) * (h / 2 - 20) * tooth);
  }
  const shapes: Shape[] = [
    { kind: 'poly', points: rim, fill: shellPaint(cx - 60, cy - 60, w * 0.55), stroke: INK, lineWidth: 4 },
    { kind: 'path', d: `M ${cx - 50} ${cy - 70} Q ${cx - 80} ${cy} ${cx - 40} ${cy + 80}`, stroke: SHELL_DARK, lineWidth: 5 },
    { kind: 'path', d: `M ${cx + 50} ${cy - 70} Q ${cx + 80} ${cy} ${cx + 40} ${cy + 80}`, stroke: SHELL_DARK, lineWidth: 5 },
    { kind: 'path', d: `M ${cx - 64} ${cy + 6} L ${cx + 64} ${cy + 6}`, stroke: SHELL_DARK, lineWidth: 4 },
    { kind: 'ellipse', x: cx - 80, y: cy - 60, rx: 60, ry: 20, rotation: -15, fill: 'rgba(255,255,255,0.25)' },
    { kind: 'circle', x: cx - 26, y: 18, r: 11, fill: '#2a1a14' }, { kind: 'circle', x: cx + 26, y: 18, r: 11, fill: '#2a1a14' },
    { kind: 'circle', x: cx - 29, y: 15, r: 4, fill: '#ffffff' }, { kind: 'circle', x: cx + 23, y: 15, r: 4, fill: '#ffffff' },
  ];
  for (const [x, y, r] of [[-120, 20, 14], [120, 20, 14], [-60, 60, 10], [60, 60, 10], [-160, -20, 9], [160, -20, 9], [0, 100, 12], [-100, 90, 8], [100, 90, 8]]) {
    shapes.push({ kind: 'circle', x: cx + x, y: cy + y, r, fill: SHELL_SPOT, alpha: 0.75 });
  }
  return { width: w, height: h, shapes };
}

/** Gills: a grey, feathery finger of the crab's insides (to be picked out). */
export function gill(w: number, h: number): TextureDescriptor {
  const shapes: Shape[] = [{ kind: 'ellipse', x: w / 2, y: h / 2, rx: w / 2 - 2, ry: h / 2 - 2, fill: GILL, stroke: GILL_EDGE, lineWidth: 2 }];
  for (let k = 1; k < 8; k++) shapes.push({ kind: 'rect', x: (w * k) / 8 - 1, y: 6, w: 2, h: h - 12, fill: GILL_EDGE, alpha: 0.7 });
  return { width: w, height: h, shapes };
}

/** The stomach: a pale, wrinkled sac. */
export function stomach(w: number, h: number): TextureDescriptor {
  return {
    width: w, height: h,
    shapes: [
      { kind: 'poly', points: [6, 8, w - 6, 8, w / 2 + 8, h - 4, w / 2 - 8, h - 4], fill: '#e9dcc3', stroke: GILL_EDGE, lineWidth: 3 },
      { kind: 'path', d: `M ${w * 0.3} ${h * 0.3} Q ${w / 2} ${h * 0.45} ${w * 0.7} ${h * 0.3}`, stroke: GILL_EDGE, lineWidth: 2 },
    ],
  };
}

/** The heart: a small white hexagon. */
export function heart(d: number): TextureDescriptor {
  const c = d / 2, pts: number[] = [];
  for (let k = 0; k < 6; k++) pts.push(c + Math.cos((k * Math.PI) / 3) * (c - 3), c + Math.sin((k * Math.PI) / 3) * (c - 3));
  return { width: d, height: d, shapes: [{ kind: 'poly', points: pts, fill: '#fbf6ee', stroke: GILL_EDGE, lineWidth: 2 }] };
}

/** Roe as a golden patch made of lumps, inside a box w x h. */
function roePatch(x: number, y: number, w: number, h: number, count: number, seed: number): Shape[] {
  const shapes: Shape[] = [{ kind: 'ellipse', x: x + w / 2, y: y + h / 2, rx: w / 2, ry: h / 2, fill: radial(x + w * 0.45, y + h * 0.4, Math.max(w, h) * 0.6, ROE_LIGHT, ROE_DARK) }];
  for (let k = 0; k < count; k++) {
    const a = (k * 137.5 + seed) * (Math.PI / 180), d = Math.sqrt((k + 0.5) / count);
    shapes.push({ kind: 'circle', x: x + w / 2 + Math.cos(a) * d * w * 0.4, y: y + h / 2 + Math.sin(a) * d * h * 0.4, r: Math.min(w, h) * 0.09, fill: ROE, stroke: 'rgba(190,90,10,0.4)', lineWidth: 1 });
  }
  return shapes;
}

/** The body half's chambers: a cream half oval, straight edge at the right. */
function bodyHalfShapes(w: number, h: number, fill: Paint = BODY, edge = BODY_EDGE, rim = false): Shape[] {
  const shapes: Shape[] = [];
  // The red edge of the shell still round the body, before the halves are trimmed.
  if (rim) shapes.push({ kind: 'poly', points: arc(w, h / 2, w - 2, h / 2 - 2, 90, 270, 18), fill: shellPaint(w * 0.3, h * 0.3, w), stroke: INK, lineWidth: 3 });
  const inset = rim ? 18 : 6;
  shapes.push({ kind: 'poly', points: arc(w, h / 2, w - inset, h / 2 - inset, 90, 270, 18), fill, stroke: edge, lineWidth: 4 });
  for (let k = 1; k < 5; k++) {
    const y = (h * k) / 5;
    shapes.push({ kind: 'rect', x: w * 0.2, y: y - 2, w: w * 0.74, h: 4, r: 2, fill: BODY_EDGE, alpha: 0.5 });
  }
  return shapes;
}

/** The body under the shell: cream chambers with roe in the middle, with or without the innards. */
export function crabBody(innards: boolean): TextureDescriptor {
  const { w, h } = BODY_SIZE;
  const half = bodyHalfShapes(w / 2, h, BODY, BODY_EDGE, true);
  const shapes: Shape[] = [...half, ...mirrored(half, w / 2).map((s) => shift(s, w / 2)), ...roePatch(w / 2 - 80, h / 2 - 60, 160, 120, 14, 3)];
  if (innards) {
    for (const [x, y, a] of GILL_PLACES) {
      shapes.push({ kind: 'ellipse', x: w / 2 + x, y: h / 2 - y, rx: 55, ry: 18, rotation: -a, fill: GILL, stroke: GILL_EDGE, lineWidth: 2 });
      shapes.push({ kind: 'ellipse', x: w / 2 - x, y: h / 2 - y, rx: 55, ry: 18, rotation: a, fill: GILL, stroke: GILL_EDGE, lineWidth: 2 });
    }
    shapes.push({ kind: 'poly', points: [w / 2 - 45, h / 2 - 130, w / 2 + 45, h / 2 - 130, w / 2 + 8, h / 2 - 62, w / 2 - 8, h / 2 - 62], fill: '#e9dcc3', stroke: GILL_EDGE, lineWidth: 3 });
    shapes.push({ kind: 'circle', x: w / 2, y: h / 2 + 10, r: 20, fill: '#fbf6ee', stroke: GILL_EDGE, lineWidth: 2 });
  }
  return { width: w, height: h, shapes };
}

/** Where the gills lie on the left of the body (x, y from the centre, y up; angle). */
export const GILL_PLACES: readonly [number, number, number][] = [[-135, 70, -25], [-148, 10, 0], [-135, -50, 25]];

function shift(s: Shape, dx: number): Shape {
  switch (s.kind) {
    case 'rect': case 'circle': case 'ellipse': case 'glyph': case 'text': return { ...s, x: s.x + dx };
    case 'poly': return { ...s, points: s.points.map((v, i) => (i % 2 ? v : v + dx)) };
    default: return s;
  }
}

/** Half of the cleaned body (task 6), the cut edge at the right (or left, for the right half). */
export function bodyHalf(right: boolean): TextureDescriptor {
  const w = BODY_SIZE.w / 2, h = BODY_SIZE.h;
  return sided(w, h, [...bodyHalfShapes(w, h, BODY, BODY_EDGE, true), ...roePatch(w - 80, h / 2 - 60, 80, 120, 7, 3)], right);
}

/** The dashed seam down the middle of the body, where one snip splits it. */
export function seamArt(w: number, h: number): TextureDescriptor {
  const shapes: Shape[] = [];
  for (let y = 4; y < h - 4; y += 24) shapes.push({ kind: 'rect', x: w / 2 - 3, y, w: 6, h: 14, r: 3, fill: '#ffffff', stroke: 'rgba(0,0,0,0.35)', lineWidth: 1 });
  return { width: w, height: h, shapes };
}

// --- task 7: halves with roe --------------------------------------------------------------

export const ROE_HALF = Object.freeze({ w: 260, h: 320 });

/** A body half seen from its cut face: cream chambers, straight edge toward the middle. */
export function roeHalfBase(right: boolean): TextureDescriptor {
  const { w, h } = ROE_HALF;
  return sided(w, h, bodyHalfShapes(w - 10, h, radial(w * 0.7, h * 0.5, w, '#fff3dc', '#f0d2a2')), right);
}

/** The roe on a half: a lump at each given point of the left half (its own space, y up) over a golden bed; mirrored for the right. */
export function roeLayer(points: readonly { x: number; y: number }[], right: boolean): TextureDescriptor {
  const { w, h } = ROE_HALF;
  const toTex = (p: { x: number; y: number }): [number, number] => [p.x + w / 2, h / 2 - p.y];
  const shapes: Shape[] = [...roePatch(w * 0.28, h * 0.18, w * 0.6, h * 0.64, 18, 11)];
  for (const p of points) {
    const [x, y] = toTex(p);
    shapes.push(...roePatch(x - 30, y - 26, 60, 52, 5, x));
  }
  return sided(w, h, shapes, right);
}

/** A shell rim strip along a half's outer edge (it flies off when the half is trimmed). */
export function shellSkin(right: boolean): TextureDescriptor {
  const w = 80, h = 300;
  const shapes: Shape[] = [
    { kind: 'poly', points: [...arc(w + 40, h / 2, w + 30, h / 2 - 4, 100, 260, 14), ...arc(w + 40, h / 2, w - 6, h / 2 - 30, 260, 100, 14)], fill: shellPaint(20, h / 2, h * 0.6), stroke: INK, lineWidth: 3 },
    { kind: 'circle', x: 26, y: 110, r: 7, fill: SHELL_SPOT }, { kind: 'circle', x: 22, y: 190, r: 8, fill: SHELL_SPOT },
  ];
  return sided(w, h, shapes, right);
}

// --- task 8: halves with meat -------------------------------------------------------------

export const MEAT_HALF = Object.freeze({ w: 250, h: 320 });

/** A body half whose chambers are empty (what shows where the meat has been scraped out). */
export function meatHalfBase(right: boolean): TextureDescriptor {
  const { w, h } = MEAT_HALF;
  return sided(w, h, bodyHalfShapes(w - 10, h, radial(w * 0.7, h * 0.5, w, '#ecc99c', '#c99a62'), '#9c6a3a'), right);
}

/** The white meat filling a half's chambers: a chunk in each chamber, streaked with pink. */
export function meatLayer(right: boolean): TextureDescriptor {
  const { w, h } = MEAT_HALF;
  const cx = w - 10, cy = h / 2, rx = w - 40, ry = h / 2 - 30;
  const shapes: Shape[] = [];
  const rows = 5;
  for (let k = 0; k < rows; k++) {
    const y0 = cy - ry + (2 * ry * k) / rows + 4, y1 = cy - ry + (2 * ry * (k + 1)) / rows - 4;
    const ym = (y0 + y1) / 2, span = Math.sqrt(Math.max(0, 1 - ((ym - cy) / ry) ** 2)) * rx;
    const x0 = cx - span + 10, x1 = cx - 8;
    shapes.push({ kind: 'rect', x: x0, y: y0, w: x1 - x0, h: y1 - y0, r: (y1 - y0) / 2, fill: { linear: [0, y0, 0, y1], stops: [[0, '#ffffff'], [1, '#f1d9ce']] }, stroke: MEAT_PINK, lineWidth: 2 });
    shapes.push({ kind: 'rect', x: x0 + 16, y: ym - 3, w: (x1 - x0) * 0.55, h: 5, r: 2, fill: MEAT_PINK, alpha: 0.8 });
  }
  return sided(w, h, shapes, right);
}

/** A heap of scraped white crab meat. */
export function meatPile(w: number, h: number): TextureDescriptor {
  const shapes: Shape[] = [{ kind: 'ellipse', x: w / 2, y: h * 0.62, rx: w / 2 - 4, ry: h * 0.36, fill: radial(w * 0.45, h * 0.5, w * 0.6, '#ffffff', '#f1d6ca'), stroke: MEAT_PINK, lineWidth: 2 }];
  for (let k = 0; k < 9; k++) {
    shapes.push({ kind: 'ellipse', x: w * (0.22 + (k % 3) * 0.28), y: h * (0.42 + Math.floor(k / 3) * 0.16), rx: w * 0.12, ry: h * 0.07, rotation: k * 23, fill: MEAT, stroke: MEAT_PINK, lineWidth: 2 });
  }
  return { width: w, height: h, shapes };
}

// --- task 9: the roe on a block of meat ------------------------------------------------------

export const MEAT_BLOCK = Object.freeze({ w: 280, h: 230 });

/** The empty shell cup a block of meat sits in. */
export function meatCup(): TextureDescriptor {
  const { w, h } = MEAT_BLOCK;
  return {
    width: w, height: h,
    shapes: [
      { kind: 'ellipse', x: w / 2, y: h / 2, rx: w / 2 - 3, ry: h / 2 - 3, fill: radial(w / 2, h * 0.4, w * 0.6, '#f6dcc2', '#d8ac80'), stroke: SHELL_DARK, lineWidth: 6 },
      { kind: 'ellipse', x: w / 2, y: h / 2, rx: w / 2 - 20, ry: h / 2 - 18, stroke: BODY_EDGE, lineWidth: 3 },
    ],
  };
}

/** The meat in the cup: white, flaky, streaked with pink. */
export function meatBlock(): TextureDescriptor {
  const { w, h } = MEAT_BLOCK;
  const shapes: Shape[] = [{ kind: 'ellipse', x: w / 2, y: h / 2, rx: w / 2 - 14, ry: h / 2 - 14, fill: radial(w * 0.45, h * 0.4, w * 0.6, '#ffffff', '#f2d9cf') }];
  for (let k = 0; k < 12; k++) {
    const x = 50 + (k % 4) * 60, y = 56 + Math.floor(k / 4) * 58;
    shapes.push({ kind: 'ellipse', x, y, rx: 30, ry: 10, rotation: (k % 2 ? 15 : -12), fill: MEAT, stroke: MEAT_PINK, lineWidth: 2 });
  }
  return { width: w, height: h, shapes };
}

/** A lump of golden roe. */
export function roeLump(w: number, h: number): TextureDescriptor {
  return { width: w, height: h, shapes: roePatch(4, 4, w - 8, h - 8, 12, 7) };
}

// --- the bowl and the plate -----------------------------------------------------------------

/** Roe heaped in the bowl. */
export function bowlRoe(w: number, h: number): TextureDescriptor {
  return { width: w, height: h, shapes: roePatch(2, 2, w - 4, h - 4, 14, 5) };
}

/** Meat heaped in the bowl. */
export function bowlMeat(w: number, h: number): TextureDescriptor {
  return meatPile(w, h);
}

/** A plate with a lettuce leaf and a slice of lemon, waiting for the spoonful. */
export function servingPlate(d: number): TextureDescriptor {
  const c = d / 2;
  return {
    width: d, height: d,
    shapes: [
      { kind: 'circle', x: c, y: c + 8, r: c - 4, fill: 'rgba(60,30,10,0.25)' },
      { kind: 'circle', x: c, y: c, r: c - 4, fill: '#ffffff', stroke: '#d9d4cb', lineWidth: 3 },
      { kind: 'circle', x: c, y: c, r: c - 18, stroke: '#7fb6e6', lineWidth: 5 },
      { kind: 'circle', x: c, y: c, r: c * 0.64, fill: '#f5f2ec' },
      { kind: 'ellipse', x: c - 46, y: c - 40, rx: 46, ry: 22, rotation: -35, fill: '#7ccf5a', stroke: '#4f9a36', lineWidth: 2 },
      { kind: 'circle', x: c + 52, y: c - 44, r: 22, fill: '#ffe16a', stroke: '#e8b923', lineWidth: 3 },
      { kind: 'path', d: `M ${c + 52} ${c - 66} L ${c + 52} ${c - 22} M ${c + 30} ${c - 44} L ${c + 74} ${c - 44}`, stroke: '#f4c531', lineWidth: 2 },
    ],
  };
}

/** A guide's dashed line from (0, 0) along a length, across (horizontal) or down. */
export function dashedLine(length: number, horizontal: boolean): TextureDescriptor {
  const shapes: Shape[] = [];
  for (let t = 0; t < length; t += 26) {
    shapes.push(horizontal
      ? { kind: 'rect', x: t, y: 2, w: 16, h: 6, r: 3, fill: '#ffffff', stroke: 'rgba(0,0,0,0.3)', lineWidth: 1 }
      : { kind: 'rect', x: 2, y: t, w: 6, h: 16, r: 3, fill: '#ffffff', stroke: 'rgba(0,0,0,0.3)', lineWidth: 1 });
  }
  return horizontal ? { width: length, height: 10, shapes } : { width: 10, height: length, shapes };
}
