/*
 * Describes the car as lists of shapes for its side, front and back, clean or dirty, and draws the
 * bay around it in the same way. Both car pictures start from `viewShapes`, which hands over to
 * `sideView` or `faceView`; the dirty one then lays dust and mud on top, so the two match point
 * for point. The body measures come from the `SIDE` and `FACE` tables, and the dirt is placed from
 * those same tables, so a changed body carries its dirt along. A later shape in a list is painted
 * over an earlier one, which makes the order of the entries part of the drawing. No state is kept
 * between calls; the scatter of the blobs depends on the seed passed in.
 */
import type { Shape, TextureDescriptor } from '../../../engine/assets/texture-descriptor';
import { blobs } from '../step-clean/layer-art';

/**
 * The car in its three pictures (side, front, back), clean and dirty, all drawn in one
 * CAR_W x CAR_H picture space (y down) so every picture lies on the work area the same way.
 */
export const CAR_W = 640;
/**
 * The body paths and the `SIDE` and `FACE` measures are absolute numbers in this space, so
 * changing the size alone doesn't scale the car with it.
 */
export const CAR_H = 360;

/** The three body shapes the packages use. */
export type CarKind = 'sedan' | 'suv' | 'sports';

/** How one package's car looks. */
export interface CarLook {
  /**
   * Picks the row in `SIDE` and `FACE`; the suv and the sports car also get extra parts, in the
   * side view only.
   */
  kind: CarKind;
  paint: string;
  /** Darker paint for the lower body and the shading. */
  shade: string;
  glass: string;
  /**
   * Colours the hubs, door handles and bumpers.
   */
  trim: string;
  /**
   * Shows in the front and back views only. The characters on it are white, so a pale colour would
   * swallow them.
   */
  plate: string;
}

/** How dirty it is: mud on the lower body, a film of dust over everything. */
export interface CarDirt {
  mud: string;
  /**
   * Used twice: for the even film over the body and for the first scatter of blobs on its lower
   * part.
   */
  dust: string;
  /** Blobs of mud on each picture. */
  splashes: number;
  /**
   * Starting value for the scatter; `dirtyCarArt` derives a different one from it for each view
   * and each layer of blobs.
   */
  seed: number;
}

/** The three pictures, in play order. */
export type CarView = 'side' | 'front' | 'back';
/**
 * The order matters beyond play: the prefab numbers its picture and mask nodes by the position
 * here, and `dirtyCarArt` offsets the seed by it.
 */
export const CAR_VIEWS: readonly CarView[] = ['side', 'front', 'back'];

/**
 * Partly transparent, so an outline darkens the colour beneath it instead of covering it fully.
 */
const INK = 'rgba(30,30,40,0.7)';

/** Shape measures of each body, side view. */
const SIDE: Record<CarKind, { body: string; windows: number[][]; wheelR: number; wheelY: number; wheels: [number, number] }> = {
  sedan: {
    body: 'M 40 286 L 40 222 Q 44 198 72 194 L 150 186 L 214 112 Q 226 98 248 98 L 398 98 Q 420 98 434 112 L 494 186 L 584 196 Q 606 200 608 224 L 610 286 Z',
    windows: [[226, 182, 262, 116, 316, 116, 316, 182], [330, 182, 330, 116, 404, 116, 458, 182]],
    wheelR: 46, wheelY: 288, wheels: [152, 490],
  },
  suv: {
    body: 'M 34 290 L 34 176 Q 38 152 62 150 L 118 148 L 160 66 Q 168 54 184 54 L 476 54 Q 492 54 500 68 L 542 148 L 590 152 Q 614 156 614 182 L 614 290 Z',
    windows: [[176, 148, 204, 76, 318, 76, 318, 148], [332, 148, 332, 76, 470, 76, 514, 148]],
    wheelR: 56, wheelY: 286, wheels: [150, 494],
  },
  sports: {
    body: 'M 30 290 L 30 240 Q 34 222 60 218 L 196 200 Q 262 132 334 130 Q 404 130 446 176 L 588 206 Q 614 212 614 240 L 614 290 Z',
    windows: [[238, 198, 290, 148, 348, 144, 348, 198], [362, 198, 362, 146, 410, 152, 440, 190]],
    wheelR: 44, wheelY: 292, wheels: [160, 494],
  },
};

/**
 * Builds a wheel from the outside in: a dark surround 8 wider than the tyre, the tyre, the hub,
 * five spokes and a cap. All but the surround's margin and the line widths scale with `r`.
 */
function wheel(x: number, y: number, r: number, trim: string): Shape[] {
  const shapes: Shape[] = [
    { kind: 'circle', x, y, r: r + 8, fill: '#1e1e24' },
    { kind: 'circle', x, y, r, fill: '#2c2c34', stroke: '#15151a', lineWidth: 3 },
    { kind: 'circle', x, y, r: r * 0.58, fill: trim, stroke: INK, lineWidth: 2 },
  ];
  for (let i = 0; i < 5; i++) {
    // Spokes stand 72 degrees apart, the first pointing right; with y down the following ones run
    // clockwise.
    const a = (i / 5) * Math.PI * 2;
    // An open two-point line from the centre. It stops at 0.55 of the radius, inside the hub's
    // 0.58: for r = 46 that is 25.3 against 26.7.
    shapes.push({ kind: 'poly', points: [x, y, x + Math.cos(a) * r * 0.55, y + Math.sin(a) * r * 0.55], closed: false, stroke: 'rgba(60,60,70,0.8)', lineWidth: 4 });
  }
  // Added after the spokes so that it covers the point where they meet.
  shapes.push({ kind: 'circle', x, y, r: r * 0.16, fill: '#6d7886' });
  return shapes;
}

/**
 * The car faces right, with the headlight near x = 596 and the tail light near x = 34. The wheels
 * come last in the base list so that they cover the lower edge of the body.
 */
function sideView(look: CarLook): Shape[] {
  const s = SIDE[look.kind];
  const [wx0, wx1] = s.wheels;
  // Top of the shaded strip along the lower body. The sedan's wheelY of 288 gives 268, and the
  // strip, 16 high, ends at 284, just above the body's bottom at 286.
  const sill = s.wheelY - 20;
  // Each window is a flat list of x, y pairs that must start at the bottom left and go on to the
  // top left, because the gleam, the door line and the handles are measured from those first four
  // numbers. For the sedan's first window the gleam starts at (236, 176) and rises to (274, 124).
  const shapes: Shape[] = [
    { kind: 'ellipse', x: 322, y: s.wheelY + s.wheelR - 4, rx: 300, ry: 16, fill: 'rgba(0,0,0,0.28)' },
    { kind: 'path', d: s.body, fill: look.paint, stroke: INK, lineWidth: 4 },
    { kind: 'rect', x: 44, y: sill, w: 564, h: 16, r: 6, fill: look.shade },
    ...s.windows.map((w): Shape => ({ kind: 'poly', points: w, fill: look.glass, stroke: INK, lineWidth: 3 })),
    ...s.windows.map((w): Shape => ({ kind: 'poly', points: [w[0] + 10, w[1] - 6, w[2] + 12, w[3] + 8, w[2] + 28, w[3] + 8, w[0] + 24, w[1] - 6], fill: 'rgba(255,255,255,0.35)' })),
    { kind: 'poly', points: [324, s.windows[0][3] - 4, 324, sill - 6], closed: false, stroke: INK, lineWidth: 2 },
    { kind: 'rect', x: 270, y: s.windows[0][1] + 18, w: 30, h: 8, r: 4, fill: look.trim },
    { kind: 'rect', x: 372, y: s.windows[0][1] + 18, w: 30, h: 8, r: 4, fill: look.trim },
    { kind: 'ellipse', x: 596, y: sill - 50, rx: 12, ry: 16, fill: '#fff6c0', stroke: INK, lineWidth: 2 },
    { kind: 'rect', x: 34, y: sill - 64, w: 14, h: 26, r: 4, fill: '#e8403a', stroke: INK, lineWidth: 2 },
    { kind: 'rect', x: 30, y: sill - 8, w: 48, h: 18, r: 6, fill: look.trim },
    { kind: 'rect', x: 572, y: sill - 8, w: 44, h: 18, r: 6, fill: look.trim },
    ...wheel(wx0, s.wheelY, s.wheelR, look.trim),
    ...wheel(wx1, s.wheelY, s.wheelR, look.trim),
  ];
  if (look.kind === 'suv') {
    // The rack spans y 40 to 50, just clear of the suv's roof at 54.
    shapes.push({ kind: 'rect', x: 190, y: 40, w: 280, h: 10, r: 4, fill: '#3a3f4a' });
    shapes.push({ kind: 'circle', x: 26, y: 212, r: 34, fill: '#2c2c34', stroke: '#15151a', lineWidth: 3 });
  }
  if (look.kind === 'sports') {
    shapes.push({ kind: 'poly', points: [40, 214, 40, 196, 96, 196, 110, 210], fill: look.shade, stroke: INK, lineWidth: 3 });
    // The fill is fully transparent, so only the curve's white stroke shows.
    shapes.push({ kind: 'path', d: 'M 120 250 Q 320 226 560 244', fill: 'rgba(0,0,0,0)', stroke: 'rgba(255,255,255,0.6)', lineWidth: 6 });
  }
  return shapes;
}

/** Front and back measures: body box, cabin and wheel spread. */
const FACE: Record<CarKind, { x0: number; x1: number; roof: number; belt: number; bottom: number; inset: number }> = {
  sedan: { x0: 100, x1: 540, roof: 74, belt: 160, bottom: 300, inset: 56 },
  suv: { x0: 92, x1: 548, roof: 40, belt: 140, bottom: 304, inset: 34 },
  sports: { x0: 70, x1: 570, roof: 116, belt: 196, bottom: 300, inset: 84 },
};

/**
 * Front and back share the cabin, body box, bumper, mirrors and plate; `rear` changes the plate's
 * text and the lamps and fittings added at the end. The tyres are listed before the body box,
 * which hides their tops: on the sedan they span 280 to 328 and the box ends at 294.
 */
function faceView(look: CarLook, rear: boolean): Shape[] {
  const f = FACE[look.kind];
  // The plate and grille are centred on the picture, so x0 and x1 of a `FACE` row must add up to
  // CAR_W, as in 100 + 540 = 640, or they sit off the body's middle.
  const cx = CAR_W / 2, w = f.x1 - f.x0;
  const glassTop = f.roof + 12;
  const shapes: Shape[] = [
    { kind: 'ellipse', x: cx, y: f.bottom + 22, rx: w * 0.58, ry: 16, fill: 'rgba(0,0,0,0.28)' },
    { kind: 'rect', x: f.x0 + 18, y: f.bottom - 20, w: 62, h: 48, r: 10, fill: '#1e1e24' },
    { kind: 'rect', x: f.x1 - 80, y: f.bottom - 20, w: 62, h: 48, r: 10, fill: '#1e1e24' },
    { kind: 'path', d: `M ${f.x0 + f.inset} ${f.belt} L ${f.x0 + f.inset + 36} ${f.roof} L ${f.x1 - f.inset - 36} ${f.roof} L ${f.x1 - f.inset} ${f.belt} Z`, fill: look.paint, stroke: INK, lineWidth: 4 },
    { kind: 'path', d: `M ${f.x0 + f.inset + 14} ${f.belt - 6} L ${f.x0 + f.inset + 44} ${glassTop} L ${f.x1 - f.inset - 44} ${glassTop} L ${f.x1 - f.inset - 14} ${f.belt - 6} Z`, fill: look.glass, stroke: INK, lineWidth: 3 },
    { kind: 'poly', points: [f.x0 + f.inset + 60, f.belt - 12, f.x0 + f.inset + 80, glassTop + 8, f.x0 + f.inset + 110, glassTop + 8, f.x0 + f.inset + 90, f.belt - 12], fill: 'rgba(255,255,255,0.35)' },
    { kind: 'rect', x: f.x0, y: f.belt - 6, w, h: f.bottom - f.belt, r: 34, fill: look.paint, stroke: INK, lineWidth: 4 },
    { kind: 'rect', x: f.x0 + 10, y: f.bottom - 50, w: w - 20, h: 40, r: 14, fill: look.trim, stroke: INK, lineWidth: 3 },
    { kind: 'ellipse', x: f.x0 - 10, y: f.belt + 4, rx: 22, ry: 14, fill: look.paint, stroke: INK, lineWidth: 3 },
    { kind: 'ellipse', x: f.x1 + 10, y: f.belt + 4, rx: 22, ry: 14, fill: look.paint, stroke: INK, lineWidth: 3 },
    { kind: 'rect', x: cx - 50, y: f.bottom - 44, w: 100, h: 28, r: 4, fill: look.plate, stroke: INK, lineWidth: 2 },
    { kind: 'text', text: rear ? '洗A·520' : '洗A·888', x: cx, y: f.bottom - 30, size: 18, color: '#ffffff', bold: true },
  ];
  // About a third of the way from belt to bottom, so lamps follow the body's height: the sedan
  // gets 160 + 140 * 0.34 = 207.6, above its bumper, which starts at 250.
  const lightY = f.belt + (f.bottom - f.belt) * 0.34;
  if (rear) {
    shapes.push({ kind: 'rect', x: f.x0 + 20, y: lightY - 16, w: 86, h: 32, r: 10, fill: '#e8403a', stroke: INK, lineWidth: 3 });
    shapes.push({ kind: 'rect', x: f.x1 - 106, y: lightY - 16, w: 86, h: 32, r: 10, fill: '#e8403a', stroke: INK, lineWidth: 3 });
    // The small pale lamps lie on top of the red ones, 28 in from either side of the body.
    shapes.push({ kind: 'rect', x: f.x0 + 28, y: lightY - 10, w: 26, h: 20, r: 6, fill: '#ffd2c0' });
    shapes.push({ kind: 'rect', x: f.x1 - 54, y: lightY - 10, w: 26, h: 20, r: 6, fill: '#ffd2c0' });
    shapes.push({ kind: 'poly', points: [cx - 90, lightY - 24, cx + 90, lightY - 24], closed: false, stroke: INK, lineWidth: 2 });
    shapes.push({ kind: 'ellipse', x: f.x1 - 70, y: f.bottom - 4, rx: 14, ry: 8, fill: '#6d7886', stroke: INK, lineWidth: 2 });
  } else {
    shapes.push({ kind: 'ellipse', x: f.x0 + 62, y: lightY, rx: 46, ry: 22, fill: '#fff6c0', stroke: INK, lineWidth: 3 });
    shapes.push({ kind: 'ellipse', x: f.x1 - 62, y: lightY, rx: 46, ry: 22, fill: '#fff6c0', stroke: INK, lineWidth: 3 });
    // Both highlights sit 10 to the left of their lamp's centre rather than mirrored, as if lit
    // from one side.
    shapes.push({ kind: 'circle', x: f.x0 + 52, y: lightY - 4, r: 8, fill: '#ffffff' });
    shapes.push({ kind: 'circle', x: f.x1 - 72, y: lightY - 4, r: 8, fill: '#ffffff' });
    shapes.push({ kind: 'rect', x: cx - 80, y: lightY - 18, w: 160, h: 40, r: 12, fill: '#2f3440', stroke: INK, lineWidth: 3 });
    // Five bars at about a sixth of the grille's 160 width; 0 and 6 are left out because they
    // would fall on its edges.
    for (let i = 1; i < 6; i++) shapes.push({ kind: 'poly', points: [cx - 80 + i * 26.6, lightY - 14, cx - 80 + i * 26.6, lightY + 18], closed: false, stroke: '#8d98a6', lineWidth: 3 });
  }
  return shapes;
}

function viewShapes(look: CarLook, view: CarView): Shape[] {
  // Whatever isn't 'side' goes to `faceView`, so a further view added to `CarView` would be drawn
  // as a front until it is handled here.
  return view === 'side' ? sideView(look) : faceView(look, view === 'back');
}

/** Where mud sticks in a picture: the lower body. */
function lowerBody(look: CarLook, view: CarView): number[] {
  if (view === 'side') {
    const s = SIDE[look.kind];
    // The band runs from 90 above the wheel centres to 10 below them, 198 to 298 on the sedan, and
    // is returned as a flat list of corners from the top left.
    const top = s.wheelY - 90;
    return [44, top, 606, top, 606, s.wheelY + 10, 44, s.wheelY + 10];
  }
  const f = FACE[look.kind];
  // Starts 30 below the belt, which keeps this area off the windscreen, and reaches 20 past the
  // body's bottom onto the tyres.
  const top = f.belt + 30;
  return [f.x0 + 6, top, f.x1 - 6, top, f.x1 - 6, f.bottom + 20, f.x0 + 6, f.bottom + 20];
}

/** A film of dust over the car's own outline, with a word written in it by a finger. */
function dustFilm(look: CarLook, view: CarView, dust: string): Shape[] {
  if (view === 'side') {
    const s = SIDE[look.kind];
    // The word goes in the middle of the second window: for the sedan x = (330 + 458) / 2 = 394
    // and y = (182 + 116) / 2 + 4 = 153.
    const w = s.windows[1];
    return [
      { kind: 'path', d: s.body, fill: dust, alpha: 0.55 },
      { kind: 'text', text: '洗我', x: (w[0] + w[6]) / 2, y: (w[1] + w[3]) / 2 + 4, size: 30, color: 'rgba(255,255,255,0.7)', bold: true },
    ];
  }
  const f = FACE[look.kind];
  const cx = CAR_W / 2;
  // The cabin path and the body box repeat the outlines in `faceView`; a change to one must be
  // made in the other, or the film no longer fits the car.
  return [
    { kind: 'path', d: `M ${f.x0 + f.inset} ${f.belt} L ${f.x0 + f.inset + 36} ${f.roof} L ${f.x1 - f.inset - 36} ${f.roof} L ${f.x1 - f.inset} ${f.belt} Z`, fill: dust, alpha: 0.55 },
    { kind: 'rect', x: f.x0, y: f.belt - 6, w: f.x1 - f.x0, h: f.bottom - f.belt, r: 34, fill: dust, alpha: 0.55 },
    { kind: 'text', text: view === 'back' ? '快洗我' : '好脏', x: cx, y: (f.roof + f.belt) / 2 + 6, size: 30, color: 'rgba(255,255,255,0.7)', bold: true },
  ];
}

/** The clean car in one of its pictures. */
export function cleanCarArt(look: CarLook, view: CarView): TextureDescriptor {
  return { width: CAR_W, height: CAR_H, shapes: viewShapes(look, view) };
}

/** The same car under dust and mud. */
export function dirtyCarArt(look: CarLook, dirt: CarDirt, view: CarView): TextureDescriptor {
  // Views get offsets 0, 101 and 202, so their blobs don't share a seed. With a seed of 5 the
  // front uses 106, and its two mud layers use 113 and 119.
  const seed = dirt.seed + CAR_VIEWS.indexOf(view) * 101;
  const lower = lowerBody(look, view);
  // The whole clean car lies underneath, then the film, the dust blobs and the mud. The last layer
  // has half as many blobs, rounded: 9 splashes give 5.
  return {
    width: CAR_W,
    height: CAR_H,
    shapes: [
      ...viewShapes(look, view),
      ...dustFilm(look, view, dirt.dust),
      ...blobs(lower, 20, dirt.dust, 10, 24, seed, 0.8),
      ...blobs(lower, dirt.splashes, dirt.mud, 12, 34, seed + 7, 0.92),
      ...blobs(lower, Math.round(dirt.splashes / 2), dirt.mud, 5, 10, seed + 13, 0.9),
    ],
  };
}

/** The wash bay, 720 x 1280: a tiled wall with lamps over a wet concrete floor with a drain. */
export function washBayArt(wall: string, tile: string, floor: string): TextureDescriptor {
  // The wall fills the whole picture; the floor added later covers it from y = 780 down.
  const shapes: Shape[] = [{ kind: 'rect', x: 0, y: 0, w: 720, h: 1280, fill: wall }];
  for (let x = 0; x <= 720; x += 80) shapes.push({ kind: 'poly', points: [x, 0, x, 780], closed: false, stroke: tile, lineWidth: 4 });
  // The last line falls at 720, since 800 would be past the wall, so the bottom row of tiles is
  // cut short by the floor.
  for (let y = 0; y <= 780; y += 80) shapes.push({ kind: 'poly', points: [0, y, 720, y], closed: false, stroke: tile, lineWidth: 4 });
  // Listed after the tile lines so that the blue strip, 770 to 786, hides the seam between wall
  // and floor. The nine drain slots run from x = 214 to 504, inside the drain's 200 to 520.
  shapes.push(
    { kind: 'rect', x: 0, y: 780, w: 720, h: 500, fill: { linear: [0, 780, 0, 1280], stops: [[0, floor], [1, '#5d6670']] } },
    { kind: 'rect', x: 0, y: 770, w: 720, h: 16, fill: '#3f8fe0' },
    { kind: 'rect', x: 200, y: 1010, w: 320, h: 26, r: 8, fill: '#3a3f4a' },
    ...Array.from({ length: 9 }, (_, i): Shape => ({ kind: 'rect', x: 214 + i * 34, y: 1015, w: 18, h: 16, r: 3, fill: '#20242c' })),
    { kind: 'ellipse', x: 160, y: 930, rx: 90, ry: 16, fill: 'rgba(190,225,255,0.35)' },
    { kind: 'ellipse', x: 560, y: 1120, rx: 110, ry: 18, fill: 'rgba(190,225,255,0.3)' },
  );
  // The lamps stand evenly about the middle at 360. Their translucent beams widen from 100 to 220
  // and come last, so the tiles show through.
  for (const x of [120, 600]) {
    shapes.push({ kind: 'rect', x: x - 50, y: 150, w: 100, h: 26, r: 12, fill: '#e8eef6', stroke: '#8d98a6', lineWidth: 3 });
    shapes.push({ kind: 'poly', points: [x - 50, 176, x + 50, 176, x + 110, 340, x - 110, 340], fill: 'rgba(255,250,220,0.18)' });
  }
  return { width: 720, height: 1280, shapes };
}

/** The lit bay the car stands in, the size of a car picture: the area the tools must work over. */
export function bayPanelArt(glow: string): TextureDescriptor {
  // The frame is inset by 4 because its stroke of 6 spreads 3 to each side; a smaller inset would
  // cut the border at the picture's edge.
  return {
    width: CAR_W,
    height: CAR_H,
    shapes: [
      { kind: 'rect', x: 4, y: 4, w: CAR_W - 8, h: CAR_H - 8, r: 28, fill: { radial: [CAR_W / 2, CAR_H / 2, CAR_W / 2], stops: [[0, glow], [1, 'rgba(255,255,255,0.15)']] }, stroke: 'rgba(255,255,255,0.8)', lineWidth: 6 },
      { kind: 'rect', x: 20, y: CAR_H - 40, w: CAR_W - 40, h: 18, r: 9, fill: 'rgba(60,70,90,0.25)' },
    ],
  };
}
