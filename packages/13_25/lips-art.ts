import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { backdropArt, vgrad } from '../../game/art/shapes';

/**
 * A close-up of a pair of sore lips, in the picture space of the work area (W x H pixels, origin
 * top-left, y down; the picture is centred on the level's origin): the tip of the nose above, the
 * chin below, big lips in the middle. The damage is drawn in parts, so each step shows the lips as
 * the steps before it left them.
 */
export const W = 640;
export const H = 520;

/** Picture point to the level's frame (the picture centred on the origin, y up). */
export const toFrame = (x: number, y: number): { x: number; y: number } => ({ x: x - W / 2, y: H / 2 - y });

const UPPER = 'M 80 260 C 140 210 190 160 245 158 C 282 156 305 178 320 182 C 335 178 358 156 395 158 C 450 160 500 210 560 260 C 470 248 390 252 320 262 C 250 252 170 248 80 260 Z';
const LOWER = 'M 80 260 C 170 248 250 252 320 262 C 390 252 470 248 560 260 C 520 340 430 392 320 394 C 210 392 120 340 80 260 Z';
/** The lips' outline as a point list (picture space), for the rubbing step's region. */
export const LIPS_OUTLINE = [80, 260, 150, 200, 245, 158, 320, 182, 395, 158, 490, 200, 560, 260, 500, 340, 420, 384, 320, 394, 220, 384, 140, 340];

/** The pustules and, once drained, the sores they leave. */
export const PUSTULES: readonly [number, number][] = [[210, 205], [440, 210], [320, 330]];
/** The pieces of dead skin. */
export const FLAKES: readonly [number, number][] = [[245, 322], [400, 326], [320, 214]];
/** The ointment strokes: centre and length; each runs left to right. */
export const STROKES: readonly [x: number, y: number, length: number][] = [[205, 232, 190], [435, 232, 190], [320, 300, 300]];

export const backdrop = backdropArt(720, 1280, '#ffe6ee', '#ffb0c8', ['💋', '🩺', '✨', '💊']);

/** The lips' state: what damage is still drawn, and how they look. */
export interface LipState {
  cracks: boolean;
  flakes: boolean;
  look: 'sore' | 'moist' | 'healthy';
}

function face(): Shape[] {
  return [
    { kind: 'rect', x: 0, y: 0, w: W, h: H, r: 48, fill: { radial: [320, 260, 440], stops: [[0, '#ffe2cf'], [1, '#f0b896']] } },
    { kind: 'path', d: 'M 260 40 Q 320 110 380 40', stroke: 'rgba(196,120,96,0.55)', lineWidth: 7 },
    { kind: 'ellipse', x: 290, y: 58, rx: 18, ry: 11, fill: 'rgba(170,100,80,0.55)' },
    { kind: 'ellipse', x: 350, y: 58, rx: 18, ry: 11, fill: 'rgba(170,100,80,0.55)' },
    { kind: 'path', d: 'M 230 478 Q 320 508 410 478', stroke: 'rgba(196,120,96,0.45)', lineWidth: 6 },
  ];
}

const LOOKS = {
  sore: ['#c98a86', '#d49a94', '#9a5a56'],
  moist: ['#e47a86', '#ea8a94', '#b0505c'],
  healthy: ['#ee4a6a', '#f25a78', '#b8284a'],
} as const;

/** Fine cracks across the lips, in three parts (upper left, upper right, lower), as the ointment strokes cover them. */
export function crackShapes(part?: number): Shape[] {
  const parts: number[][] = [
    [150, 235, 158, 250, 190, 220, 196, 238, 238, 214, 244, 234],
    [400, 216, 406, 236, 444, 220, 450, 240, 486, 230, 492, 248],
    [190, 292, 196, 312, 250, 300, 254, 322, 320, 306, 324, 330, 390, 300, 394, 322, 450, 292, 456, 310],
  ];
  const chosen = part === undefined ? parts : [parts[part]];
  const shapes: Shape[] = [];
  for (const pts of chosen) {
    for (let i = 0; i + 3 < pts.length; i += 4) {
      shapes.push({ kind: 'poly', points: [pts[i], pts[i + 1], pts[i + 2], pts[i + 3]], closed: false, stroke: 'rgba(120,50,50,0.7)', lineWidth: 3 });
    }
  }
  return shapes;
}

/** The lips as the steps so far have left them (pustules, sores and flakes are pieces of their own). */
export function lipsArt(state: LipState): TextureDescriptor {
  const [upper, lower, line] = LOOKS[state.look];
  const shapes: Shape[] = [
    ...face(),
    { kind: 'path', d: UPPER, fill: upper, stroke: line, lineWidth: 3 },
    { kind: 'path', d: LOWER, fill: lower, stroke: line, lineWidth: 3 },
    { kind: 'path', d: 'M 110 262 C 200 254 260 258 320 266 C 380 258 440 254 530 262', stroke: line, lineWidth: 4 },
  ];
  if (state.cracks) shapes.push(...crackShapes());
  if (state.flakes) {
    for (const [x, y] of FLAKES) shapes.push({ kind: 'ellipse', x, y, rx: 30, ry: 14, fill: 'rgba(250,240,230,0.5)' });
  }
  if (state.look !== 'sore') {
    shapes.push({ kind: 'ellipse', x: 250, y: 214, rx: 46, ry: 12, fill: 'rgba(255,255,255,0.45)', rotation: -12 });
    shapes.push({ kind: 'ellipse', x: 330, y: 350, rx: 80, ry: 16, fill: 'rgba(255,255,255,0.4)' });
  }
  if (state.look === 'healthy') {
    shapes.push({ kind: 'ellipse', x: 420, y: 212, rx: 30, ry: 9, fill: 'rgba(255,255,255,0.55)', rotation: 12 });
    for (const [x, y] of [[140, 150], [520, 170], [500, 380], [150, 390]]) shapes.push({ kind: 'glyph', text: '✨', x, y, size: 44 });
  }
  return { width: W, height: H, shapes };
}

/** A pustule: a yellow-white head. */
export const pustuleArt: TextureDescriptor = {
  width: 56, height: 50, shapes: [
    { kind: 'ellipse', x: 28, y: 28, rx: 24, ry: 19, fill: { radial: [24, 22, 26], stops: [[0, '#fffbe0'], [0.6, '#f6e08a'], [1, '#e8b860']] }, stroke: '#d89a5a', lineWidth: 2 },
    { kind: 'ellipse', x: 21, y: 20, rx: 7, ry: 4, fill: 'rgba(255,255,255,0.9)' },
  ],
};

/** The red swelling round a pustule. */
export const swellingArt: TextureDescriptor = {
  width: 96, height: 84, shapes: [{ kind: 'ellipse', x: 48, y: 42, rx: 46, ry: 40, fill: { radial: [48, 42, 46], stops: [[0, 'rgba(220,40,50,0.75)'], [1, 'rgba(220,40,50,0)']] } }],
};

/** A small sore left where a pustule was drained. */
export const soreArt: TextureDescriptor = {
  width: 48, height: 44, shapes: [
    { kind: 'ellipse', x: 24, y: 22, rx: 20, ry: 17, fill: 'rgba(200,40,50,0.6)' },
    { kind: 'ellipse', x: 24, y: 22, rx: 9, ry: 7, fill: '#8a1a24' },
  ],
};

/** A curl of dry, dead skin. */
export const flakeArt: TextureDescriptor = {
  width: 84, height: 46, shapes: [
    { kind: 'poly', points: [4, 30, 12, 12, 24, 18, 32, 6, 46, 14, 58, 4, 70, 16, 80, 12, 78, 32, 64, 40, 48, 34, 34, 42, 18, 36], fill: '#f8efe4', stroke: '#c8a898', lineWidth: 2 },
    { kind: 'poly', points: [20, 26, 40, 22, 62, 26], closed: false, stroke: 'rgba(180,140,120,0.7)', lineWidth: 2 },
  ],
};

/** A stroke of ointment (drawn in as the tube runs along it). */
export function strokeArt(length: number): TextureDescriptor {
  return {
    width: length, height: 30, shapes: [
      { kind: 'rect', x: 0, y: 3, w: length, h: 24, r: 12, fill: vgrad('#fffdf6', '#f2e6d0', 30), stroke: '#e0d0b8', lineWidth: 2 },
      { kind: 'rect', x: 10, y: 7, w: length - 20, h: 5, r: 2, fill: 'rgba(255,255,255,0.9)' },
    ],
  };
}

/** Where a stroke of ointment goes: a row of faint dots. */
export function strokeGuideArt(length: number): TextureDescriptor {
  const shapes: Shape[] = [];
  for (let x = 12; x < length - 6; x += 22) shapes.push({ kind: 'circle', x, y: 15, r: 5, fill: 'rgba(255,255,255,0.75)', stroke: 'rgba(200,120,140,0.6)', lineWidth: 1 });
  return { width: length, height: 30, shapes };
}

/** The ointment spread over the lips, rubbed away as it soaks in. */
export const ointmentLayer: TextureDescriptor = {
  width: W, height: H, shapes: [
    { kind: 'poly', points: LIPS_OUTLINE, fill: 'rgba(255,250,238,0.85)', stroke: 'rgba(230,215,190,0.9)', lineWidth: 4 },
    { kind: 'ellipse', x: 260, y: 230, rx: 60, ry: 12, fill: 'rgba(255,255,255,0.8)' },
    { kind: 'ellipse', x: 390, y: 320, rx: 70, ry: 14, fill: 'rgba(255,255,255,0.8)' },
  ],
};

/** The cracks of one ointment stroke's part, in the picture space. */
export function cracksArt(part: number): TextureDescriptor {
  return { width: W, height: H, shapes: crackShapes(part) };
}
