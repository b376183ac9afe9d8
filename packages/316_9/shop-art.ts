/*
 * Describes pictures as plain lists of shapes; nothing is painted here and no state is kept
 * between calls. The functions take a width and height and place parts mostly as fractions of
 * them, while outlines, seams and small details keep fixed sizes, so a picture can be asked for at
 * another size without its thin lines growing. Lists run from back to front: large surfaces first,
 * then the details that lie over them. The constants are built once, as the module loads. The pile
 * is the one picture made from another: it takes the ingot's shapes and shifts a copy of them for
 * each place.
 */
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vgrad } from '../../game/art/shapes';
import { figureArt, figurePart, FIG } from '../../game/levels/prop-story/figure-art';

/**
 * The old shop and its upgrades: each item in its old look and its modern one, the ingot and
 * the pile, the street around the shop, the owner's face for his bubble.
 */

const INK = '#3a2a1e';

/**
 * Wraps a finished list as a descriptor without copying it, so a list handed over here must not be
 * changed afterwards.
 */
function pic(w: number, h: number, shapes: Shape[]): TextureDescriptor {
  return { width: w, height: h, shapes };
}

/** The street the shop stands in: sky above the roofs, a paved road below. */
export function streetArt(w: number, h: number): TextureDescriptor {
  // Sky and road meet at 0.7 of the height. The same fraction is repeated in the paving below, so
  // the horizon moves only if all of them change together.
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 0, w, h: h * 0.7, fill: vgrad('#bfe4ff', '#eaf6ff', h * 0.7) },
    { kind: 'rect', x: 0, y: h * 0.7, w, h: h * 0.3, fill: vgrad('#b9ada0', '#8f8376', h * 0.3) },
  ];
  // Slabs are 86 wide on a pitch of 90, which leaves a joint of 4. As x is a multiple of 90, (x /
  // 90) % 2 is 0 or 1 in turn, so every second slab drops by 40: x = 0 lies at the horizon, x = 90
  // lies 40 lower, x = 180 is back at the horizon. The divisor must stay equal to the step.
  for (let x = 0; x < w; x += 90) shapes.push({ kind: 'rect', x, y: h * 0.7 + ((x / 90) % 2) * 40, w: 86, h: 36, r: 4, fill: 'rgba(255,255,255,0.12)' });
  // The number of clouds follows the width: a street 1000 wide gets three, at x = 40, 460 and 880.
  for (let x = 40; x < w; x += 420) shapes.push({ kind: 'glyph', text: '☁️', x, y: 60 + (x % 3) * 20, size: 80 });
  return pic(w, h, shapes);
}

/** Behind the view: the sky at the top, the road at the foot. */
export const skyAndRoadArt: TextureDescriptor = pic(8, 16, [
  { kind: 'rect', x: 0, y: 0, w: 8, h: 9, fill: '#bfe4ff' },
  { kind: 'rect', x: 0, y: 9, w: 8, h: 7, fill: '#8f8376' },
]);

/** The shop's wall and floor: cracked plaster and bare earth, or fresh tiles and a wooden floor. */
export function wallArt(w: number, h: number, modern: boolean): TextureDescriptor {
  // Both looks share this floor line, so the floor stays at the same height when one look replaces
  // the other. With h = 1000 the wall takes 680 and the floor 320.
  const floorY = h * 0.68;
  // The modern base has a third strip, a skirting board 14 high that ends exactly at the floor
  // line and covers the foot of the wall.
  const shapes: Shape[] = modern ? [
    { kind: 'rect', x: 0, y: 0, w, h: floorY, fill: vgrad('#fdf7ea', '#f1e4c8', floorY) },
    { kind: 'rect', x: 0, y: floorY, w, h: h - floorY, fill: vgrad('#d49a5c', '#a86e3a', h - floorY) },
    { kind: 'rect', x: 0, y: floorY - 14, w, h: 14, fill: '#8a5a32' },
  ] : [
    { kind: 'rect', x: 0, y: 0, w, h: floorY, fill: vgrad('#c8b48e', '#a8916a', floorY) },
    { kind: 'rect', x: 0, y: floorY, w, h: h - floorY, fill: vgrad('#8a7252', '#6a5438', h - floorY) },
  ];
  if (modern) {
    // Seams between floorboards, one every 120; they start at the floor line and so never cross
    // the wall.
    for (let x = 0; x < w; x += 120) shapes.push({ kind: 'rect', x, y: floorY, w: 2, h: h - floorY, fill: 'rgba(90,50,20,0.3)' });
    // Wall tiles are outlines without a fill, so the wall's gradient shows through. Each is 102
    // square and inset by 4 in a cell of 110, which leaves 8 between neighbours: the first spans 4
    // to 106, the next starts at 114.
    for (let y = 60; y < floorY - 20; y += 110) for (let x = 0; x < w; x += 110) shapes.push({ kind: 'rect', x: x + 4, y: y + 4, w: 102, h: 102, r: 6, stroke: 'rgba(200,180,140,0.5)', lineWidth: 2 });
    shapes.push({ kind: 'glyph', text: '💡', x: w * 0.3, y: 40, size: 44 }, { kind: 'glyph', text: '💡', x: w * 0.7, y: 40, size: 44 });
  } else {
    // Each pair is a starting point for one crack, as fractions of the width and of the wall's
    // height rather than the picture's. That keeps the starting points above the floor at any
    // size.
    for (const [fx, fy] of [[0.12, 0.2], [0.42, 0.35], [0.7, 0.15], [0.86, 0.42], [0.3, 0.55]]) {
      const x = fx * w, y = fy * floorY;
      // One crack as a closed sliver: the first four points zigzag down, the last four come back
      // up a few units to the left. Its size is fixed, 102 from top to bottom, whatever the size
      // of the wall.
      shapes.push({ kind: 'poly', points: [x, y, x + 30, y + 40, x + 18, y + 60, x + 46, y + 100, x + 42, y + 102, x + 14, y + 62, x + 26, y + 42, x - 2, y + 4], fill: 'rgba(70,50,30,0.55)' });
      // A faint stain goes with each crack, beside it to the right, spanning 30 to 110 from the
      // crack's start.
      shapes.push({ kind: 'ellipse', x: x + 70, y: y + 30, rx: 40, ry: 22, fill: 'rgba(90,70,40,0.22)' });
    }
    // Scatters 30 specks of earth without a random source, so the same size gives the same floor
    // each time. The multiples of 137 and 53 wrap round within the width and the floor's depth.
    // With h = 1000 the vertical wrap is at 290, so speck 2 lies at 680 + 20 + 106 = 806 with
    // radius 5. The floor must be deeper than 30, or the remainder has no useful range; at exactly
    // 30 it is NaN.
    for (let i = 0; i < 30; i++) shapes.push({ kind: 'circle', x: (i * 137) % w, y: floorY + 20 + ((i * 53) % (h - floorY - 30)), r: 3 + (i % 3), fill: 'rgba(50,36,20,0.45)' });
    shapes.push({ kind: 'glyph', text: '🕸️', x: 40, y: 40, size: 70 }, { kind: 'glyph', text: '🕸️', x: w - 40, y: 40, size: 70 });
  }
  return pic(w, h, shapes);
}

/**
 * The two looks are separate drawings that share only the outer rectangle, inset by 2, so either
 * fits the same opening.
 */
export function windowArt(w: number, h: number, modern: boolean): TextureDescriptor {
  if (modern) {
    // Both panes are w / 2 - 20 wide and mirrored about the middle, with a bar of 12 between them:
    // at w = 200 they span 14 to 94 and 106 to 186. The glints are fixed in size and start 16
    // inside their pane, so the window must be at least 132 wide for them to stay on the glass.
    return pic(w, h, [
      { kind: 'rect', x: 2, y: 2, w: w - 4, h: h - 4, r: 4, fill: '#cfd8e0', stroke: '#6a7a88', lineWidth: 4 },
      { kind: 'rect', x: 14, y: 14, w: w / 2 - 20, h: h - 28, fill: vgrad('#8fd0ff', '#d8f0ff', h) },
      { kind: 'rect', x: w / 2 + 6, y: 14, w: w / 2 - 20, h: h - 28, fill: vgrad('#8fd0ff', '#d8f0ff', h) },
      { kind: 'poly', points: [30, 24, 60, 24, 30, 80], fill: 'rgba(255,255,255,0.7)' },
      { kind: 'poly', points: [w / 2 + 22, 24, w / 2 + 52, 24, w / 2 + 22, 80], fill: 'rgba(255,255,255,0.7)' },
    ]);
  }
  const shapes: Shape[] = [
    { kind: 'rect', x: 2, y: 2, w: w - 4, h: h - 4, fill: '#f1e4c0', stroke: '#6a4424', lineWidth: 8 },
  ];
  // Posts start one step in and stop short of the far edge, so none falls on the frame.
  // Subtracting 3, half the thickness, centres each on its quarter: at w = 200 they stand at 50,
  // 100 and 150.
  for (let x = w / 4; x < w; x += w / 4) shapes.push({ kind: 'rect', x: x - 3, y: 4, w: 6, h: h - 8, fill: '#6a4424' });
  for (let y = h / 3; y < h; y += h / 3) shapes.push({ kind: 'rect', x: 4, y: y - 3, w: w - 8, h: 6, fill: '#6a4424' });
  // The tear fits inside one cell of the lattice. At 200 by 300 it spans 110 to 144 between the
  // posts at 100 and 150, and 108 to 180 between the rails at 100 and 200. Changing the number of
  // bars would put it across one.
  shapes.push({ kind: 'poly', points: [w * 0.55, h * 0.38, w * 0.72, h * 0.36, w * 0.66, h * 0.6], fill: '#3a2a1e' });
  return pic(w, h, shapes);
}

export function basketArt(w: number, h: number): TextureDescriptor {
  // The handle's two uprights come before the body, which hides their lower ends: they reach down
  // to 0.58 of the height, and the body begins at 0.3.
  const shapes: Shape[] = [
    { kind: 'rect', x: w * 0.12, y: h * 0.08, w: w * 0.1, h: h * 0.5, r: 4, fill: '#8a5a2a' },
    { kind: 'rect', x: w * 0.78, y: h * 0.08, w: w * 0.1, h: h * 0.5, r: 4, fill: '#8a5a2a' },
    { kind: 'poly', points: [w * 0.06, h * 0.3, w * 0.94, h * 0.3, w * 0.8, h * 0.98, w * 0.2, h * 0.98], fill: '#c8904a', stroke: INK, lineWidth: 3 },
  ];
  for (let k = 1; k < 6; k++) shapes.push({ kind: 'rect', x: w * 0.1, y: h * (0.3 + k * 0.11), w: w * 0.8, h: 3, fill: 'rgba(90,50,20,0.6)' });
  // Upright strands stand at 0.25 to 0.77 of the width in steps of 0.13. The body narrows towards
  // its foot, and this range keeps even the outer strands inside it down to their lower ends.
  for (let k = 1; k < 6; k++) shapes.push({ kind: 'rect', x: w * (0.12 + k * 0.13), y: h * 0.32, w: 3, h: h * 0.62, fill: 'rgba(90,50,20,0.4)' });
  // The vegetables come last and sit about the rim, so they lie over the weave. They are sized by
  // the width alone.
  shapes.push({ kind: 'glyph', text: '🥬', x: w * 0.4, y: h * 0.26, size: w * 0.34 }, { kind: 'glyph', text: '🥕', x: w * 0.64, y: h * 0.24, size: w * 0.3 });
  return pic(w, h, shapes);
}

export function droneArt(w: number, h: number): TextureDescriptor {
  const shapes: Shape[] = [];
  // The rotors mirror each other about the middle, since 0.16 and 0.84 add up to 1. Their masts
  // reach down to 0.34 of the height, past the top of the arm at 0.3, so no gap shows between
  // them.
  for (const fx of [0.16, 0.84]) {
    shapes.push({ kind: 'rect', x: w * fx - 3, y: h * 0.18, w: 6, h: h * 0.16, fill: '#5a6a78' });
    shapes.push({ kind: 'ellipse', x: w * fx, y: h * 0.16, rx: w * 0.15, ry: h * 0.04, fill: 'rgba(120,140,160,0.7)', stroke: '#3a4a58', lineWidth: 2 });
  }
  // The heights form a chain: the hull ends at 0.44, where the cable starts, and the cable ends at
  // 0.58, where the parcel starts. Moving one part means moving those that hang from it.
  shapes.push(
    { kind: 'rect', x: w * 0.14, y: h * 0.3, w: w * 0.72, h: h * 0.08, r: 6, fill: '#3a4a58' },
    { kind: 'rect', x: w * 0.3, y: h * 0.26, w: w * 0.4, h: h * 0.18, r: 10, fill: '#f4f6f8', stroke: '#3a4a58', lineWidth: 3 },
    { kind: 'circle', x: w * 0.5, y: h * 0.35, r: w * 0.05, fill: '#3ab0ff' },
    { kind: 'rect', x: w * 0.49, y: h * 0.44, w: w * 0.02, h: h * 0.14, fill: '#3a4a58' },
    { kind: 'rect', x: w * 0.28, y: h * 0.58, w: w * 0.44, h: h * 0.34, r: 4, fill: '#d8a86a', stroke: INK, lineWidth: 2 },
    { kind: 'rect', x: w * 0.28, y: h * 0.72, w: w * 0.44, h: 4, fill: '#b8884a' },
  );
  return pic(w, h, shapes);
}

export function stoveArt(w: number, h: number): TextureDescriptor {
  const shapes: Shape[] = [
    { kind: 'rect', x: w * 0.04, y: h * 0.36, w: w * 0.92, h: h * 0.62, fill: '#a8482e', stroke: INK, lineWidth: 3 },
  ];
  // Four rows of five bricks. Bricks are 0.16 of the width on a pitch of 0.18, and odd rows are
  // shifted by half a pitch, 0.09, and get the lighter red, so the upright joints do not line up
  // from row to row.
  for (let r = 0; r < 4; r++) for (let c = 0; c < 5; c++) shapes.push({ kind: 'rect', x: w * 0.05 + c * w * 0.18 + (r % 2) * w * 0.09, y: h * 0.38 + r * h * 0.15, w: w * 0.16, h: h * 0.13, fill: r % 2 ? '#b8583a' : '#9a3e26' });
  // The dark mouth must follow the bricks to cover them, and the flame must follow the mouth. The
  // pan's wide edge lies at 0.34 of the height, the centre line of the dark ellipse, so it looks
  // set into the stove top.
  shapes.push(
    { kind: 'ellipse', x: w * 0.5, y: h * 0.82, rx: w * 0.16, ry: h * 0.1, fill: '#2a1a12' },
    { kind: 'glyph', text: '🔥', x: w * 0.5, y: h * 0.8, size: h * 0.16 },
    { kind: 'ellipse', x: w * 0.5, y: h * 0.34, rx: w * 0.34, ry: h * 0.07, fill: '#3a3a3a' },
    { kind: 'poly', points: [w * 0.2, h * 0.34, w * 0.8, h * 0.34, w * 0.72, h * 0.18, w * 0.28, h * 0.18], fill: '#5a5a5a', stroke: '#222', lineWidth: 2 },
    { kind: 'glyph', text: '💨', x: w * 0.45, y: h * 0.08, size: h * 0.16 },
  );
  return pic(w, h, shapes);
}

export function cookerArt(w: number, h: number): TextureDescriptor {
  // The three knobs are made from their positions, and the one at 0.62 is lit green. The test
  // compares with the very number in the list, so if that position changes the comparison must
  // change too, or no knob is lit.
  return pic(w, h, [
    { kind: 'rect', x: w * 0.06, y: h * 0.22, w: w * 0.88, h: h * 0.76, r: 14, fill: vgrad('#f4f6f8', '#c8d0d8', h), stroke: '#5a6a78', lineWidth: 3 },
    { kind: 'rect', x: w * 0.14, y: h * 0.3, w: w * 0.36, h: h * 0.2, r: 6, fill: '#1e2a38' },
    { kind: 'text', text: '自动炒菜', x: w * 0.32, y: h * 0.4, size: h * 0.07, color: '#7af0ff', bold: true },
    ...[0.62, 0.74, 0.86].map((fx): Shape => ({ kind: 'circle', x: w * fx, y: h * 0.4, r: w * 0.04, fill: fx === 0.62 ? '#4ad86a' : '#e0e4e8', stroke: '#5a6a78', lineWidth: 2 })),
    { kind: 'ellipse', x: w * 0.5, y: h * 0.72, rx: w * 0.3, ry: h * 0.14, fill: '#3a4a58' },
    { kind: 'ellipse', x: w * 0.5, y: h * 0.7, rx: w * 0.24, ry: h * 0.09, fill: '#8a9aa8' },
    { kind: 'glyph', text: '🍳', x: w * 0.5, y: h * 0.12, size: h * 0.2 },
  ]);
}

export function stallArt(w: number, h: number): TextureDescriptor {
  // The legs begin at 0.44 of the height, where the counter ends, and the shelf overlaps each leg
  // by a little so that it looks fixed to them.
  const shapes: Shape[] = [
    { kind: 'rect', x: w * 0.04, y: h * 0.28, w: w * 0.92, h: h * 0.16, fill: '#a8784a', stroke: INK, lineWidth: 3 },
    { kind: 'rect', x: w * 0.1, y: h * 0.44, w: w * 0.06, h: h * 0.54, fill: '#7a5230' },
    { kind: 'rect', x: w * 0.84, y: h * 0.44, w: w * 0.06, h: h * 0.54, fill: '#7a5230' },
    { kind: 'rect', x: w * 0.14, y: h * 0.58, w: w * 0.72, h: h * 0.06, fill: '#8a6238' },
    { kind: 'glyph', text: '🧮', x: w * 0.3, y: h * 0.16, size: h * 0.24 },
    { kind: 'glyph', text: '🍶', x: w * 0.66, y: h * 0.14, size: h * 0.22 },
  ];
  // The crack goes on after the counter and ends at 0.44 of the height, exactly on the counter's
  // lower edge.
  shapes.push({ kind: 'poly', points: [w * 0.4, h * 0.3, w * 0.48, h * 0.4, w * 0.44, h * 0.44], fill: INK });
  return pic(w, h, shapes);
}

export function cashDeskArt(w: number, h: number): TextureDescriptor {
  // The screen's text and post are both centred on 0.71 of the width, the middle of a screen that
  // starts at 0.56 and is 0.3 wide. The amount is fixed text, and the five dark squares are a
  // fixed pattern that stays within the white card; neither takes any value from the game.
  return pic(w, h, [
    { kind: 'rect', x: w * 0.04, y: h * 0.36, w: w * 0.92, h: h * 0.62, r: 12, fill: vgrad('#ffffff', '#dfe6ee', h), stroke: '#5a6a78', lineWidth: 3 },
    { kind: 'rect', x: w * 0.04, y: h * 0.36, w: w * 0.92, h: h * 0.08, r: 6, fill: '#e8404a' },
    { kind: 'rect', x: w * 0.56, y: h * 0.04, w: w * 0.3, h: h * 0.26, r: 6, fill: '#1e2a38', stroke: '#5a6a78', lineWidth: 3 },
    { kind: 'text', text: '¥ 0.00', x: w * 0.71, y: h * 0.17, size: h * 0.08, color: '#7af0ff', bold: true },
    { kind: 'rect', x: w * 0.69, y: h * 0.3, w: w * 0.04, h: h * 0.08, fill: '#5a6a78' },
    { kind: 'rect', x: w * 0.14, y: h * 0.12, w: w * 0.24, h: h * 0.24, r: 4, fill: '#ffffff', stroke: '#1e2a38', lineWidth: 2 },
    ...[[0.17, 0.15], [0.29, 0.15], [0.17, 0.27], [0.23, 0.21], [0.3, 0.28]].map(([fx, fy]): Shape => ({ kind: 'rect', x: w * fx, y: h * fy, w: w * 0.05, h: h * 0.05, fill: '#1e2a38' })),
    { kind: 'text', text: '扫码付款', x: w * 0.5, y: h * 0.7, size: h * 0.12, color: '#e8404a', bold: true },
  ]);
}

export function vatArt(w: number, h: number): TextureDescriptor {
  // The water's ellipse has its centre at 0.2 of the height and a half-width of 0.38, so it spans
  // 0.12 to 0.88, the same as the body's top edge. Changing the mouth of the vat means changing
  // both.
  return pic(w, h, [
    { kind: 'poly', points: [w * 0.12, h * 0.2, w * 0.88, h * 0.2, w * 0.96, h * 0.5, w * 0.8, h * 0.98, w * 0.2, h * 0.98, w * 0.04, h * 0.5], fill: '#8a5a3a', stroke: INK, lineWidth: 3 },
    { kind: 'ellipse', x: w * 0.5, y: h * 0.2, rx: w * 0.38, ry: h * 0.07, fill: '#4a80a8', stroke: '#5a3a22', lineWidth: 4 },
    { kind: 'rect', x: w * 0.1, y: h * 0.46, w: w * 0.8, h: 4, fill: 'rgba(40,20,10,0.5)' },
    { kind: 'poly', points: [w * 0.66, h * 0.56, w * 0.74, h * 0.7, w * 0.68, h * 0.82], stroke: INK, lineWidth: 3 },
    { kind: 'glyph', text: '🥄', x: w * 0.7, y: h * 0.12, size: h * 0.16, rotation: 30 },
  ]);
}

export function dispenserArt(w: number, h: number): TextureDescriptor {
  // The bottle comes before the cabinet and reaches down to 0.34 of the height, while the cabinet
  // starts at 0.32, so the cabinet hides the bottle's lower edge. Both taps lie within the dark
  // recess, mirrored about the middle.
  return pic(w, h, [
    { kind: 'ellipse', x: w * 0.5, y: h * 0.08, rx: w * 0.26, ry: h * 0.05, fill: '#5ab0ff' },
    { kind: 'rect', x: w * 0.24, y: h * 0.08, w: w * 0.52, h: h * 0.26, r: 14, fill: 'rgba(90,176,255,0.8)', stroke: '#2a70b8', lineWidth: 2 },
    { kind: 'rect', x: w * 0.14, y: h * 0.32, w: w * 0.72, h: h * 0.66, r: 10, fill: vgrad('#ffffff', '#dfe6ee', h), stroke: '#5a6a78', lineWidth: 3 },
    { kind: 'rect', x: w * 0.26, y: h * 0.46, w: w * 0.48, h: h * 0.16, r: 4, fill: '#3a4a58' },
    { kind: 'rect', x: w * 0.34, y: h * 0.5, w: w * 0.08, h: h * 0.06, fill: '#e8404a' },
    { kind: 'rect', x: w * 0.58, y: h * 0.5, w: w * 0.08, h: h * 0.06, fill: '#3ab0ff' },
    { kind: 'text', text: '冷 热', x: w * 0.5, y: h * 0.72, size: h * 0.08, color: '#3a4a58', bold: true },
  ]);
}

export function stoolArt(w: number, h: number): TextureDescriptor {
  // Back, seat and legs are stacked without gaps: the back ends at 0.46 of the height, the seat
  // fills 0.46 to 0.56, and the legs go on from there.
  return pic(w, h, [
    { kind: 'rect', x: w * 0.16, y: h * 0.1, w: w * 0.68, h: h * 0.36, r: 4, fill: '#a8784a', stroke: INK, lineWidth: 3 },
    { kind: 'rect', x: w * 0.1, y: h * 0.46, w: w * 0.8, h: h * 0.1, r: 3, fill: '#8a6238', stroke: INK, lineWidth: 3 },
    { kind: 'rect', x: w * 0.14, y: h * 0.56, w: w * 0.08, h: h * 0.42, fill: '#7a5230' },
    { kind: 'rect', x: w * 0.78, y: h * 0.56, w: w * 0.08, h: h * 0.42, fill: '#7a5230' },
    { kind: 'rect', x: w * 0.14, y: h * 0.8, w: w * 0.72, h: h * 0.04, fill: '#7a5230' },
    { kind: 'poly', points: [w * 0.3, h * 0.2, w * 0.4, h * 0.3, w * 0.36, h * 0.34], fill: INK },
  ]);
}

export function sofaArt(w: number, h: number): TextureDescriptor {
  // The order gives the sofa its depth: the arms cover the sides of the back, and the cushion, 0.2
  // to 0.8 of the width, covers the inner edge of both arms. The feet start at 0.84 of the height,
  // just where the arms end.
  return pic(w, h, [
    { kind: 'rect', x: w * 0.12, y: h * 0.2, w: w * 0.76, h: h * 0.44, r: 20, fill: '#d8505a', stroke: '#7a2028', lineWidth: 3 },
    { kind: 'rect', x: w * 0.04, y: h * 0.4, w: w * 0.2, h: h * 0.44, r: 16, fill: '#c8404a', stroke: '#7a2028', lineWidth: 3 },
    { kind: 'rect', x: w * 0.76, y: h * 0.4, w: w * 0.2, h: h * 0.44, r: 16, fill: '#c8404a', stroke: '#7a2028', lineWidth: 3 },
    { kind: 'rect', x: w * 0.2, y: h * 0.56, w: w * 0.6, h: h * 0.22, r: 10, fill: '#e8606a', stroke: '#7a2028', lineWidth: 2 },
    { kind: 'rect', x: w * 0.12, y: h * 0.84, w: w * 0.06, h: h * 0.12, fill: '#3a2a1e' },
    { kind: 'rect', x: w * 0.82, y: h * 0.84, w: w * 0.06, h: h * 0.12, fill: '#3a2a1e' },
    { kind: 'glyph', text: '✨', x: w * 0.82, y: h * 0.14, size: h * 0.18 },
  ]);
}

export function woodDoorArt(w: number, h: number): TextureDescriptor {
  const shapes: Shape[] = [{ kind: 'rect', x: 2, y: 2, w: w - 4, h: h - 4, fill: '#8a5a32', stroke: INK, lineWidth: 5 }];
  // Three seams divide the door into four planks; subtracting 2 centres each seam, 4 wide, on its
  // quarter.
  for (let k = 1; k < 4; k++) shapes.push({ kind: 'rect', x: (w / 4) * k - 2, y: 4, w: 4, h: h - 8, fill: '#5a3a1e' });
  shapes.push(
    { kind: 'circle', x: w * 0.82, y: h * 0.52, r: w * 0.05, fill: '#c8a04a' },
    { kind: 'poly', points: [w * 0.3, h * 0.1, w * 0.36, h * 0.3, w * 0.3, h * 0.44], stroke: INK, lineWidth: 3 },
    { kind: 'rect', x: w * 0.56, y: h * 0.7, w: w * 0.2, h: h * 0.1, fill: '#2a1a10' },
  );
  return pic(w, h, shapes);
}

export function ironDoorArt(w: number, h: number): TextureDescriptor {
  // The two panels have an outline but no fill, so the door's gradient runs on through them.
  const shapes: Shape[] = [
    { kind: 'rect', x: 2, y: 2, w: w - 4, h: h - 4, r: 4, fill: vgrad('#9aa8b4', '#6a7884', h), stroke: '#3a4650', lineWidth: 5 },
    { kind: 'rect', x: w * 0.12, y: h * 0.08, w: w * 0.76, h: h * 0.36, r: 4, stroke: '#4a5660', lineWidth: 4 },
    { kind: 'rect', x: w * 0.12, y: h * 0.52, w: w * 0.76, h: h * 0.4, r: 4, stroke: '#4a5660', lineWidth: 4 },
    { kind: 'rect', x: w * 0.74, y: h * 0.44, w: w * 0.14, h: h * 0.1, r: 4, fill: '#d8d8d8', stroke: '#3a4650', lineWidth: 2 },
    { kind: 'glyph', text: '🔒', x: w * 0.5, y: h * 0.26, size: w * 0.22 },
  ];
  // Six rivets, three heights by two sides. Their radius is fixed, so they stay small on a large
  // door: at 200 by 400 they lie at x = 16 and 184, y = 24, 192 and 376.
  for (const fy of [0.06, 0.48, 0.94]) for (const fx of [0.08, 0.92]) shapes.push({ kind: 'circle', x: w * fx, y: h * fy, r: 4, fill: '#3a4650' });
  return pic(w, h, shapes);
}

/** The owner's wife and the owner in their old patched clothes. */
export const wifeOldArt = figureArt({ hair: '#2a2018', hairStyle: 'bun', top: '#8a7a6a', bottom: '#5a5048', skirt: false, build: 'slim', extras: patches() });
export const ownerOldArt = figureArt({ hair: '#2a2018', hairStyle: 'short', top: '#7a6a5a', bottom: '#4a4038', build: 'broad', mouth: 'flat', extras: patches() });

/**
 * Each call builds a new list, so the two figures share no patch. The coordinates are fixed in the
 * figure's own space and do not scale. The constants above can call this because function
 * declarations are hoisted, but INK must stay declared before them, as they are evaluated while
 * the module loads.
 */
function patches(): Shape[] {
  return [
    { kind: 'rect', x: 76, y: 150, w: 16, h: 14, fill: '#b8a890', stroke: INK, lineWidth: 1 },
    { kind: 'rect', x: 110, y: 236, w: 14, h: 14, fill: '#9a8a70', stroke: INK, lineWidth: 1 },
  ];
}

/** The wife's new outfit over her figure: a bright dress, pearl earrings and a smile. */
export const wifeNewArt = figurePart([
  { kind: 'poly', points: [72, 120, 128, 120, 134, 200, 66, 200], fill: '#e84a8a', stroke: '#8a1a4a', lineWidth: 2 },
  { kind: 'poly', points: [66, 196, 134, 196, 150, 260, 50, 260], fill: '#f06a9a', stroke: '#8a1a4a', lineWidth: 2 },
  { kind: 'poly', points: [74, 128, 62, 136, 48, 186, 64, 188], fill: '#e84a8a', stroke: '#8a1a4a', lineWidth: 2 },
  { kind: 'poly', points: [126, 128, 138, 136, 152, 186, 136, 188], fill: '#e84a8a', stroke: '#8a1a4a', lineWidth: 2 },
  { kind: 'circle', x: FIG.head.x - FIG.head.r + 2, y: FIG.head.y + 20, r: 5, fill: '#ffffff' },
  { kind: 'circle', x: FIG.head.x + FIG.head.r - 2, y: FIG.head.y + 20, r: 5, fill: '#ffffff' },
  { kind: 'glyph', text: '👜', x: 150, y: 200, size: 40 },
]);

/** The owner's new outfit: a tailored suit with a gold tie and a watch. */
export const ownerNewArt = figurePart([
  { kind: 'rect', x: 68, y: 194, w: 28, h: 88, r: 8, fill: '#2a2a3a', stroke: INK, lineWidth: 2 },
  { kind: 'rect', x: 104, y: 194, w: 28, h: 88, r: 8, fill: '#2a2a3a', stroke: INK, lineWidth: 2 },
  { kind: 'poly', points: [56, 128, 42, 136, 28, 188, 48, 188], fill: '#3a3a50', stroke: INK, lineWidth: 2 },
  { kind: 'poly', points: [144, 128, 158, 136, 172, 188, 152, 188], fill: '#3a3a50', stroke: INK, lineWidth: 2 },
  { kind: 'rect', x: 50, y: 118, w: 100, h: 92, r: 18, fill: '#3a3a50', stroke: INK, lineWidth: 3 },
  { kind: 'poly', points: [86, 118, 114, 118, 100, 166], fill: '#ffffff' },
  { kind: 'poly', points: [96, 122, 104, 122, 106, 160, 100, 168, 94, 160], fill: '#f0c030' },
  { kind: 'glyph', text: '⌚', x: 38, y: 186, size: 24 },
]);

/** One gold ingot. */
export function ingotArt(w: number, h: number): TextureDescriptor {
  // The pile reuses these shapes through moveShape, which shifts ellipses but returns a polygon
  // where it was. A polygon added here would stay unmoved in the pile.
  return pic(w, h, [
    { kind: 'ellipse', x: w / 2, y: h * 0.72, rx: w * 0.48, ry: h * 0.22, fill: vgrad('#ffe26a', '#d49a12', h), stroke: '#8a5a00', lineWidth: 3 },
    { kind: 'ellipse', x: w / 2, y: h * 0.46, rx: w * 0.26, ry: h * 0.3, fill: vgrad('#fff2a0', '#e0a820', h), stroke: '#8a5a00', lineWidth: 3 },
    { kind: 'ellipse', x: w * 0.42, y: h * 0.36, rx: w * 0.08, ry: h * 0.1, fill: 'rgba(255,255,255,0.6)' },
  ]);
}

/** The pile of ingots on a red cloth. */
export function pileArt(w: number, h: number): TextureDescriptor {
  // Only the shapes are taken, drawn once at 60 by 44. The 30 and 22 subtracted below are half of
  // that size, and the 44 in moveShape is its height, so these numbers must change together.
  const one = ingotArt(60, 44).shapes;
  const shapes: Shape[] = [{ kind: 'ellipse', x: w / 2, y: h * 0.78, rx: w * 0.5, ry: h * 0.2, fill: '#c8202a', stroke: '#7a1018', lineWidth: 3 }];
  // Three ingots below, two above them and one on top, listed from the bottom up so that the
  // higher ones lie over the lower. Each pair is the centre of an ingot: in a pile 200 wide, 0.2
  // gives a shift of 40 - 30 = 10, which brings the ingot's own middle from 30 to 40.
  for (const [x, y] of [[0.2, 0.62], [0.45, 0.66], [0.7, 0.62], [0.32, 0.4], [0.58, 0.4], [0.45, 0.18]] as const) {
    for (const s of one) shapes.push(moveShape(s, x * w - 30, y * h - 22));
  }
  shapes.push({ kind: 'glyph', text: '✨', x: w * 0.86, y: h * 0.16, size: h * 0.24 });
  return pic(w, h, shapes);
}

/**
 * Returns a shifted copy and leaves the original alone, which matters because the same ingot
 * shapes are used six times.
 */
function moveShape(s: Shape, dx: number, dy: number): Shape {
  // A linear gradient carries its own line, which a change of x and y would leave behind, so it is
  // set again to run from dy to dy + 44, the ingot's height. The spread keeps the gradient's other
  // fields. Plain colours and other kinds of fill pass through unchanged.
  if (s.kind === 'ellipse' || s.kind === 'circle' || s.kind === 'rect' || s.kind === 'glyph' || s.kind === 'text') return { ...s, x: s.x + dx, y: s.y + dy, ...('fill' in s && s.fill && typeof s.fill !== 'string' && 'linear' in s.fill ? { fill: { ...s.fill, linear: [0, dy, 0, dy + 44] as [number, number, number, number] } } : {}) };
  return s;
}

/** The tiled eaves over the shop front. */
export function roofArt(w: number, h: number): TextureDescriptor {
  // The eaves are 30 narrower on each side at the top than at the foot, so the width must be well
  // over 60.
  const shapes: Shape[] = [{ kind: 'poly', points: [0, h, 30, 0, w - 30, 0, w, h], fill: '#4a4a52', stroke: '#26262c', lineWidth: 4 }];
  // Ribs start at 40 and stop before the right slope: a roof 400 wide gets ten, the last from 364
  // to 370, just where the top edge ends.
  for (let x = 40; x < w - 30; x += 36) shapes.push({ kind: 'rect', x, y: 6, w: 6, h: h - 12, fill: 'rgba(20,20,24,0.5)' });
  shapes.push({ kind: 'rect', x: 10, y: h - 14, w: w - 20, h: 10, fill: '#7a2a22' });
  return pic(w, h, shapes);
}

/** The shop's sign over the door. */
export function signArt(w: number, h: number): TextureDescriptor {
  // The lettering is sized by the height alone. Five full-width characters at half the height take
  // about 2.5 times the height, so a sign narrower than that would not hold them.
  return pic(w, h, [
    { kind: 'rect', x: 2, y: 2, w: w - 4, h: h - 4, r: 6, fill: '#2a1a10', stroke: '#c8a04a', lineWidth: 5 },
    { kind: 'text', text: '王记杂货铺', x: w / 2, y: h / 2 + 2, size: h * 0.5, color: '#f0c030', bold: true },
  ]);
}

/** The owner's face beside his bubble. */
export const ownerFaceArt: TextureDescriptor = pic(120, 120, [
  { kind: 'circle', x: 60, y: 60, r: 56, fill: '#fff4e0', stroke: '#c8a04a', lineWidth: 4 },
  { kind: 'glyph', text: '👨', x: 60, y: 64, size: 80 },
]);
