/*
 * Builds the carpet wash's pictures as lists of vector shapes wrapped in texture descriptors,
 * without drawing anything itself. One pattern routine serves both the clean and the soiled
 * carpet: only the palette handed to it differs, so the two match shape for shape. The dirt layers
 * share the carpet's size and are scattered from offsets of a single seed, which makes a package's
 * dirt the same for the same seed. Shapes are listed back to front, so their order in each list is
 * part of the picture. The puddle, the bubbles and the floor stand apart, with sizes of their own.
 */
import type { Shape, TextureDescriptor } from '../../../engine/assets/texture-descriptor';
import { SeededRandom } from '../../../engine/anim/seeded-random';
import { blobs } from '../step-clean/layer-art';

/**
 * The carpet, clean and soiled, its four layers of dirt, the dirty-water puddle and the floor it
 * lies on, drawn in the carpet's CARPET_W x CARPET_H picture space (y down).
 */
export const CARPET_W = 560;
export const CARPET_H = 660;

/** The patterns the packages use. */
export type CarpetKind = 'persian' | 'modern' | 'doormat';

/** How one package's carpet looks. */
export interface CarpetLook {
  kind: CarpetKind;
  /**
   * The four colours must be written as "#rrggbb", since `soil` takes them apart digit by digit.
   */
  field: string;
  border: string;
  accent: string;
  light: string;
  /** Words woven into a doormat. */
  words?: string;
}

/** The dirt of the four layers, by colour, and where it is scattered. */
export interface CarpetDirt {
  /**
   * Colours the prints and splotches of layer 0 and also the crumbs of layer 2.
   */
  mud: string;
  /**
   * Colours the drink rings of layer 1 and returns, fainter, among the spots of layer 3.
   */
  stain: string;
  dust: string;
  spot: string;
  /**
   * Base of the scatter: the layers use `seed` to `seed + 7`, a different offset for each scatter,
   * so that no two repeat the same sequence.
   */
  seed: number;
}

/** The floor around the carpet. */
export type FloorKind = 'wood' | 'tile' | 'stone';

const SOIL = [90, 65, 40];

/** A colour mixed toward the brown of soil by `t` (0 clean, 1 all soil). */
export function soil(hex: string, t: number): string {
  // Six digits are needed: "#fff" would be read as 0x000fff and give a blue. Example: "#ffffff" at
  // 0.5 gives 173, 160, 148, so "#ada094".
  const n = parseInt(hex.slice(1), 16);
  const rgb = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c, i) => Math.round(c + (SOIL[i] - c) * t));
  // The padding keeps a channel below 16 at two digits; without it the string would be too short
  // and the channels would shift.
  return `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Only the colours, so that a soiled set can replace them while the kind and the words still come
 * from the look.
 */
type Palette = Pick<CarpetLook, 'field' | 'border' | 'accent' | 'light'>;

function fringe(color: string): Shape[] {
  const shapes: Shape[] = [];
  // Threads are 24 long while the border begins at 22, so the border, drawn later, covers their
  // inner ends and leaves no gap.
  for (let x = 18; x < CARPET_W - 10; x += 12) {
    shapes.push({ kind: 'poly', points: [x, 0, x, 24], closed: false, stroke: color, lineWidth: 4 });
    shapes.push({ kind: 'poly', points: [x, CARPET_H - 24, x, CARPET_H], closed: false, stroke: color, lineWidth: 4 });
  }
  return shapes;
}

/**
 * `rx` and `ry` are half the width and half the height. Without a stroke the line width is 0.
 */
function diamond(cx: number, cy: number, rx: number, ry: number, fill: string, stroke?: string): Shape {
  return { kind: 'poly', points: [cx, cy - ry, cx + rx, cy, cx, cy + ry, cx - rx, cy], fill, stroke, lineWidth: stroke ? 4 : 0 };
}

function persian(p: Palette): Shape[] {
  const cx = CARPET_W / 2, cy = CARPET_H / 2;
  const shapes: Shape[] = [
    ...fringe(p.light),
    { kind: 'rect', x: 8, y: 22, w: CARPET_W - 16, h: CARPET_H - 44, r: 10, fill: p.border },
    { kind: 'rect', x: 34, y: 48, w: CARPET_W - 68, h: CARPET_H - 96, fill: p.accent },
    { kind: 'rect', x: 46, y: 60, w: CARPET_W - 92, h: CARPET_H - 120, fill: p.field },
  ];
  // Centres run from 40 to 520, symmetric about the middle at 280, and y 35 is the middle of the
  // border band (22 to 48). A new step or carpet size needs new bounds to stay symmetric.
  for (let x = 40; x < CARPET_W - 30; x += 40) {
    shapes.push(diamond(x, 35, 12, 9, p.accent), diamond(x, CARPET_H - 35, 12, 9, p.accent));
  }
  for (let y = 70; y < CARPET_H - 60; y += 40) shapes.push(diamond(21, y, 9, 12, p.accent), diamond(CARPET_W - 21, y, 9, 12, p.accent));
  // Largest first, because each smaller diamond is painted over the one before.
  shapes.push(
    diamond(cx, cy, 180, 230, p.light, p.accent),
    diamond(cx, cy, 128, 168, p.border, p.accent),
    diamond(cx, cy, 70, 92, p.accent),
    { kind: 'circle', x: cx, y: cy, r: 30, fill: p.light, stroke: p.border, lineWidth: 4 },
  );
  for (const [x, y] of [[46, 60], [CARPET_W - 46, 60], [46, CARPET_H - 60], [CARPET_W - 46, CARPET_H - 60]]) {
    shapes.push(diamond(x, y, 30, 30, p.light, p.accent), { kind: 'circle', x, y, r: 9, fill: p.border });
  }
  return shapes;
}

function modern(p: Palette): Shape[] {
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 0, w: CARPET_W, h: CARPET_H, r: 26, fill: p.border },
    { kind: 'rect', x: 20, y: 20, w: CARPET_W - 40, h: CARPET_H - 40, r: 18, fill: p.field },
  ];
  for (let i = 0; i < 7; i++) {
    const y = 70 + i * 88;
    // `T` mirrors the control point, so a crest over the left half is followed by a trough over
    // the right. The transparent fill leaves just the stroke.
    shapes.push({ kind: 'path', d: `M 40 ${y} Q 160 ${y - 40} 280 ${y} T 520 ${y}`, fill: 'rgba(0,0,0,0)', stroke: i % 2 ? p.accent : p.light, lineWidth: 14 });
  }
  for (const [x, y, r] of [[140, 180, 44], [420, 300, 60], [200, 470, 36], [430, 560, 30], [110, 590, 24]]) {
    shapes.push({ kind: 'circle', x, y, r, fill: p.light, stroke: p.accent, lineWidth: 6 });
  }
  return shapes;
}

function doormat(p: Palette, words: string): Shape[] {
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 0, w: CARPET_W, h: CARPET_H, r: 30, fill: p.border },
    { kind: 'rect', x: 30, y: 30, w: CARPET_W - 60, h: CARPET_H - 60, r: 18, fill: p.field },
  ];
  for (let y = 44; y < CARPET_H - 40; y += 16) shapes.push({ kind: 'poly', points: [40, y, CARPET_W - 40, y], closed: false, stroke: 'rgba(0,0,0,0.08)', lineWidth: 3 });
  shapes.push({ kind: 'text', text: words, x: CARPET_W / 2, y: CARPET_H / 2, size: 84, color: p.accent, bold: true });
  for (const [x, y, a] of [[140, 150, -20], [230, 120, 10], [380, 520, 15], [460, 560, -10]]) {
    shapes.push({ kind: 'ellipse', x, y, rx: 20, ry: 26, rotation: a, fill: p.light });
    // Three toes over each pad: the middle one 34 above its centre, the outer two 28 above and 16
    // to the side.
    for (let t = -1; t <= 1; t++) shapes.push({ kind: 'circle', x: x + t * 16, y: y - 34 + Math.abs(t) * 6, r: 8, fill: p.light });
  }
  return shapes;
}

function pattern(look: CarpetLook, p: Palette): Shape[] {
  if (look.kind === 'persian') return persian(p);
  if (look.kind === 'modern') return modern(p);
  return doormat(p, look.words ?? '欢迎');
}

/**
 * One common size lets the carpets and the dirt layers line up when stacked at the same place.
 */
const full = (shapes: Shape[]): TextureDescriptor => ({ width: CARPET_W, height: CARPET_H, shapes });

/** The clean carpet. */
export function cleanCarpetArt(look: CarpetLook): TextureDescriptor {
  return full(pattern(look, look));
}

/** The same carpet gone grey-brown with grime, with a few darker patches. */
export function soiledCarpetArt(look: CarpetLook, seed: number): TextureDescriptor {
  const soiled = { field: soil(look.field, 0.5), border: soil(look.border, 0.5), accent: soil(look.accent, 0.5), light: soil(look.light, 0.55) };
  const inner = [40, 40, CARPET_W - 40, 40, CARPET_W - 40, CARPET_H - 40, 40, CARPET_H - 40];
  return full([
    ...pattern(look, soiled),
    ...blobs(inner, 14, 'rgba(70,50,30,0.35)', 40, 90, seed),
  ]);
}

/**
 * Corners as flat x, y pairs; the area that the blobs of all four dirt layers are scattered over.
 */
const INNER = [30, 40, CARPET_W - 30, 40, CARPET_W - 30, CARPET_H - 40, 30, CARPET_H - 40];

/** Layer 0: muddy shoe prints walking across, and splotches of mud. */
function mudLayer(d: CarpetDirt): Shape[] {
  const shapes: Shape[] = blobs(INNER, 9, d.mud, 30, 60, d.seed, 0.9);
  for (let i = 0; i < 6; i++) {
    // The steps climb from lower left to upper right, swinging sideways and turning in
    // alternation: print 0 is at (120, 560) tilted 15, print 1 at (218, 468) tilted -15.
    const x = 120 + i * 62 + (i % 2) * 36, y = 560 - i * 92, a = 15 - (i % 2) * 30;
    shapes.push({ kind: 'ellipse', x, y, rx: 22, ry: 34, rotation: a, fill: d.mud, alpha: 0.95 });
    shapes.push({ kind: 'ellipse', x: x + 4, y: y + 50, rx: 18, ry: 16, rotation: a, fill: d.mud, alpha: 0.95 });
  }
  return shapes;
}

/** Layer 1: rings and splashes of spilled drinks. */
function stainLayer(d: CarpetDirt): Shape[] {
  const rnd = new SeededRandom(d.seed + 1);
  const shapes: Shape[] = blobs(INNER, 8, d.stain, 26, 58, d.seed + 2, 0.7);
  for (let i = 0; i < 5; i++) {
    // The draws are taken in the order x, y, radius; changing that order or adding a draw moves
    // every later ring.
    const x = 80 + rnd.next() * (CARPET_W - 160), y = 80 + rnd.next() * (CARPET_H - 160);
    shapes.push({ kind: 'circle', x, y, r: 34 + rnd.next() * 20, fill: d.stain, alpha: 0.25, stroke: d.stain, lineWidth: 7 });
  }
  return shapes;
}

/** Layer 2: crumbs, dust balls and hairs. */
function dustLayer(d: CarpetDirt): Shape[] {
  const rnd = new SeededRandom(d.seed + 3);
  const shapes: Shape[] = [
    ...blobs(INNER, 14, d.dust, 18, 30, d.seed + 4, 0.85),
    ...blobs(INNER, 60, d.mud, 3, 7, d.seed + 5, 0.9),
  ];
  for (let i = 0; i < 16; i++) {
    const x = 50 + rnd.next() * (CARPET_W - 100), y = 60 + rnd.next() * (CARPET_H - 120);
    shapes.push({ kind: 'path', d: `M ${x} ${y} q 14 -18 28 0 t 26 4`, fill: 'rgba(0,0,0,0)', stroke: '#3a3028', lineWidth: 2 });
  }
  return shapes;
}

/** Layer 3: the last small spots. */
function spotLayer(d: CarpetDirt): Shape[] {
  return [...blobs(INNER, 30, d.spot, 8, 18, d.seed + 6, 0.85), ...blobs(INNER, 10, d.stain, 14, 24, d.seed + 7, 0.5)];
}

/** The dirt of layer `index` (0 to 3). */
export function carpetDirtArt(d: CarpetDirt, index: number): TextureDescriptor {
  // An index outside 0 to 3 finds no function and throws. The order here is the order in which the
  // layers are washed.
  return full([mudLayer, stainLayer, dustLayer, spotLayer][index](d));
}

/** The puddle of dirty water rinsed out of the carpet. */
export function puddleArt(w: number, h: number, water = '#6b5233'): TextureDescriptor {
  // Every coordinate is a fraction of `w` or `h`, so the outline stretches with the size; line
  // widths stay fixed. `water` sets just the centre colour of the gradient, the rim tones are
  // constant.
  return {
    width: w,
    height: h,
    shapes: [
      { kind: 'path', d: `M ${w * 0.06} ${h * 0.55} Q ${w * 0.04} ${h * 0.1} ${w * 0.4} ${h * 0.12} Q ${w * 0.7} ${h * 0.02} ${w * 0.92} ${h * 0.3} Q ${w * 1.0} ${h * 0.7} ${w * 0.7} ${h * 0.86} Q ${w * 0.3} ${h * 1.0} ${w * 0.06} ${h * 0.55} Z`, fill: { radial: [w / 2, h / 2, w / 2], stops: [[0, water], [0.8, 'rgba(120,96,62,0.85)'], [1, 'rgba(160,190,210,0.8)']] }, stroke: 'rgba(200,225,240,0.8)', lineWidth: 4 },
      { kind: 'ellipse', x: w * 0.36, y: h * 0.4, rx: w * 0.14, ry: h * 0.1, fill: 'rgba(0,0,0,0)', stroke: 'rgba(255,255,255,0.45)', lineWidth: 3 },
      { kind: 'ellipse', x: w * 0.62, y: h * 0.6, rx: w * 0.1, ry: h * 0.07, fill: 'rgba(0,0,0,0)', stroke: 'rgba(255,255,255,0.35)', lineWidth: 3 },
      { kind: 'ellipse', x: w * 0.3, y: h * 0.3, rx: w * 0.06, ry: h * 0.04, fill: 'rgba(255,255,255,0.4)' },
    ],
  };
}

/** Soap bubbles rising off the wet carpet. */
export function bubblesArt(w: number, h: number): TextureDescriptor {
  // A fixed seed, so the same size gives the same bubbles each time.
  const rnd = new SeededRandom(17);
  const shapes: Shape[] = [];
  for (let i = 0; i < 22; i++) {
    // The radius is drawn first because the ranges of x and y depend on it: the centre stays at
    // least `r` from each edge, so no bubble is cut off.
    const r = 10 + rnd.next() * 26, x = r + rnd.next() * (w - 2 * r), y = r + rnd.next() * (h - 2 * r);
    shapes.push({ kind: 'circle', x, y, r, fill: 'rgba(220,240,255,0.25)', stroke: i % 3 ? 'rgba(150,210,255,0.9)' : 'rgba(255,170,230,0.9)', lineWidth: 2 });
    shapes.push({ kind: 'circle', x: x - r * 0.4, y: y - r * 0.4, r: r * 0.2, fill: 'rgba(255,255,255,0.9)' });
  }
  return { width: w, height: h, shapes };
}

/** The floor the carpet lies on, 720 x 1280. */
export function floorArt(kind: FloorKind, base: string, line: string): TextureDescriptor {
  const shapes: Shape[] = [{ kind: 'rect', x: 0, y: 0, w: 720, h: 1280, fill: base }];
  if (kind === 'wood') {
    for (let x = 0; x < 720; x += 90) shapes.push({ kind: 'poly', points: [x, 0, x, 1280], closed: false, stroke: line, lineWidth: 4 });
    for (let i = 0; i < 16; i++) {
      // Each of the eight boards gets two joints at scattered heights: board 0 has them at 40 (i =
      // 0) and 504 (i = 8, 2824 % 1180 + 40).
      const x = (i % 8) * 90, y = ((i * 353) % 1180) + 40;
      shapes.push({ kind: 'poly', points: [x, y, x + 90, y], closed: false, stroke: line, lineWidth: 4 });
    }
  } else if (kind === 'tile') {
    for (let x = 0; x <= 720; x += 120) shapes.push({ kind: 'poly', points: [x, 0, x, 1280], closed: false, stroke: line, lineWidth: 5 });
    for (let y = 0; y <= 1280; y += 120) shapes.push({ kind: 'poly', points: [0, y, 720, y], closed: false, stroke: line, lineWidth: 5 });
  } else {
    const rnd = new SeededRandom(5);
    for (let i = 0; i < 40; i++) {
      shapes.push({ kind: 'ellipse', x: rnd.next() * 720, y: rnd.next() * 1280, rx: 40 + rnd.next() * 60, ry: 30 + rnd.next() * 40, rotation: rnd.next() * 180, fill: line, alpha: 0.5 });
    }
  }
  // Drawn last to darken the floor toward its corners. It is clear up to 380 from the centre, so
  // the middles of the long sides, 360 away, stay untouched, while the corners, about 734 away,
  // get nearly the full shade.
  shapes.push({ kind: 'rect', x: 0, y: 0, w: 720, h: 1280, fill: { radial: [360, 640, 760], stops: [[0.5, 'rgba(0,0,0,0)'], [1, 'rgba(0,0,0,0.28)']] } });
  return { width: 720, height: 1280, shapes };
}
