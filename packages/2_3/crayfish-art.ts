/*
 * Supplies the pictures of a crayfish level as texture descriptors: the animal raw and cooked, the
 * dirt and foam that cover it, the washing tools, and the wok with its ingredients and lid.
 * Nothing is drawn here; the functions and constants return lists of shapes in which later entries
 * lie over earlier ones. The crayfish is laid out once on a 300 x 500 grid and recoloured, while
 * overCrayfish spreads blobs along roughly the same outline. Scattered pictures use fixed seeds,
 * so the same size gives the same picture again.
 */
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { SeededRandom } from '../../engine/anim/seeded-random';
import { scatter } from '../../game/levels/cooking/food-art';
import { radial } from '../../game/art/shapes';

/**
 * The crayfish and its wok, drawn as flat shapes (texture space, y down). A crayfish lies head
 * up: two big claws, the antennae, the shell, the ringed tail and its fan.
 */

const INK = 'rgba(40,20,10,0.6)';

/** A crayfish in a w x h picture (about 3 : 5), in its shell colours. */
export function crayfishArt(w: number, h: number, shell: string, dark: string, light: string): TextureDescriptor {
  // The coordinates below are written for a 300 x 500 picture and scaled to the size asked for: at
  // 150 x 250 both factors are 0.5 and X(150) is 75. Line widths and the eyes use sx alone, so the
  // eyes stay round even when w and h are not in the ratio 3 : 5.
  const sx = w / 300, sy = h / 500;
  const X = (x: number) => x * sx, Y = (y: number) => y * sy;
  // The order is the stacking order: antennae, arms and legs come first so that the shell, added
  // after them, covers the ends where they join the body.
  const shapes: Shape[] = [
    // Antennae.
    { kind: 'path', d: `M ${X(135)} ${Y(110)} Q ${X(60)} ${Y(20)} ${X(20)} ${Y(4)}`, stroke: dark, lineWidth: 5 * sx },
    { kind: 'path', d: `M ${X(165)} ${Y(110)} Q ${X(240)} ${Y(20)} ${X(280)} ${Y(4)}`, stroke: dark, lineWidth: 5 * sx },
    // Arms and claws.
    { kind: 'path', d: `M ${X(120)} ${Y(150)} Q ${X(60)} ${Y(160)} ${X(62)} ${Y(104)}`, stroke: shell, lineWidth: 24 * sx },
    { kind: 'path', d: `M ${X(180)} ${Y(150)} Q ${X(240)} ${Y(160)} ${X(238)} ${Y(104)}`, stroke: shell, lineWidth: 24 * sx },
    { kind: 'path', d: `M ${X(30)} ${Y(118)} Q ${X(4)} ${Y(40)} ${X(50)} ${Y(6)} Q ${X(70)} ${Y(50)} ${X(62)} ${Y(66)} Q ${X(100)} ${Y(30)} ${X(112)} ${Y(66)} Q ${X(104)} ${Y(122)} ${X(30)} ${Y(118)} Z`, fill: shell, stroke: INK, lineWidth: 3 * sx },
    { kind: 'path', d: `M ${X(270)} ${Y(118)} Q ${X(296)} ${Y(40)} ${X(250)} ${Y(6)} Q ${X(230)} ${Y(50)} ${X(238)} ${Y(66)} Q ${X(200)} ${Y(30)} ${X(188)} ${Y(66)} Q ${X(196)} ${Y(122)} ${X(270)} ${Y(118)} Z`, fill: shell, stroke: INK, lineWidth: 3 * sx },
    // Legs.
    ...[190, 215, 240].flatMap((y) => [
      { kind: 'path' as const, d: `M ${X(110)} ${Y(y)} L ${X(52)} ${Y(y + 26)}`, stroke: dark, lineWidth: 7 * sx },
      { kind: 'path' as const, d: `M ${X(190)} ${Y(y)} L ${X(248)} ${Y(y + 26)}`, stroke: dark, lineWidth: 7 * sx },
    ]),
    // Head and shell.
    { kind: 'ellipse', x: X(150), y: Y(200), rx: X(62), ry: Y(100), fill: radial(X(140), Y(170), X(80), light, shell), stroke: INK, lineWidth: 3 * sx },
    { kind: 'circle', x: X(132), y: Y(118), r: 6 * sx, fill: '#1a1a1a' },
    { kind: 'circle', x: X(168), y: Y(118), r: 6 * sx, fill: '#1a1a1a' },
  ];
  // The ringed tail and its fan.
  for (let k = 0; k < 5; k++) {
    // The five rings run from y = 300 to 420 and narrow from 58 to 42. They are 40 high but 30
    // apart, so neighbours overlap by 10, and the first reaches up to 280, under which the shell's
    // lower end at 300 is hidden.
    const y = 300 + k * 30, rw = 58 - k * 4;
    // Even rings take the light colour and odd ones the shell colour, so the tail begins and ends
    // with a light ring.
    shapes.push({ kind: 'ellipse', x: X(150), y: Y(y), rx: X(rw), ry: Y(20), fill: k % 2 ? shell : light, stroke: INK, lineWidth: 2.5 * sx });
  }
  // The fan starts at 436, just inside the last ring's lower edge at 440, so no gap shows between
  // them. Its tips at 494 leave a small margin to the picture's edge.
  shapes.push({ kind: 'path', d: `M ${X(150)} ${Y(436)} L ${X(88)} ${Y(494)} Q ${X(150)} ${Y(474)} ${X(212)} ${Y(494)} Z`, fill: shell, stroke: INK, lineWidth: 3 * sx });
  return { width: w, height: h, shapes };
}

/** The crayfish as it comes from the market: muddy dark olive. */
export function rawCrayfish(w: number, h: number): TextureDescriptor {
  // The colours go in as shell, dark, light. The outline depends on w and h alone, so this picture
  // and redCrayfish at the same size cover each other exactly and can be swapped in place.
  return crayfishArt(w, h, '#6b5a3a', '#3e3422', '#8f7c55');
}

/** The crayfish cooked bright red. */
export function redCrayfish(w: number, h: number): TextureDescriptor {
  return crayfishArt(w, h, '#e0301e', '#8a140a', '#ff7a4a');
}

/** Blobs of something scattered over a crayfish's outline in a w x h picture. */
function overCrayfish(w: number, h: number, count: number, seed: number, make: (x: number, y: number, rnd: SeededRandom) => Shape): TextureDescriptor {
  // The same generator places the blobs and is handed on to make. An extra draw inside a make
  // function therefore shifts every blob after it, not just its own look.
  const rnd = new SeededRandom(seed);
  const shapes: Shape[] = [];
  for (let k = 0; k < count; k++) {
    const t = rnd.next();
    // Blob centres keep 5% of the height free at the top and bottom: for h = 500 they fall between
    // 25 and 475.
    const y = h * (0.05 + t * 0.9);
    // The spread follows the body: wide over the claws, narrower over the shell and narrowest over
    // the tail. In a 300 x 500 picture the half widths are 126, 60 and 51, changing at about y =
    // 142 and y = 295, the latter close to where the shell ends at 300.
    const half = w * (t < 0.26 ? 0.42 : t < 0.6 ? 0.2 : 0.17);
    // The draw is stretched from 0..1 to -1..1, so centres fall on both sides of the middle line.
    // The limit applies to the centre, and a blob's own radius can reach beyond it.
    shapes.push(make(w / 2 + (rnd.next() * 2 - 1) * half, y, rnd));
  }
  return { width: w, height: h, shapes };
}

/** Mud caked over the crayfish. */
export function mudArt(w: number, h: number): TextureDescriptor {
  // Blob sizes are in picture units and do not scale with w and h: half axes of 18 to 40 by 12 to
  // 26. A smaller picture is therefore covered more thickly by the same 46 blobs.
  return overCrayfish(w, h, 46, 81, (x, y, rnd) => ({ kind: 'ellipse', x, y, rx: 18 + rnd.next() * 22, ry: 12 + rnd.next() * 14, rotation: rnd.next() * 180, fill: rnd.next() < 0.5 ? 'rgba(92,62,30,0.92)' : 'rgba(120,86,44,0.9)' }));
}

/** Soap foam over the crayfish. */
export function foamArt(w: number, h: number): TextureDescriptor {
  // The seed differs from the mud's, so the foam does not simply repeat the mud's places. Radii
  // run from 12 to 28 whatever the picture's size.
  return overCrayfish(w, h, 60, 83, (x, y, rnd) => ({ kind: 'circle', x, y, r: 12 + rnd.next() * 16, fill: 'rgba(255,255,255,0.92)', stroke: 'rgba(160,200,230,0.9)', lineWidth: 2 }));
}

/** A blue wash basin from above. */
export function basinArt(w: number, h: number): TextureDescriptor {
  // The first ellipse is the shadow, moved down by 8. The vertical radius is cut by the same 8, so
  // the shadow ends exactly at the picture's lower edge instead of being clipped.
  return {
    width: w, height: h,
    shapes: [
      { kind: 'ellipse', x: w / 2, y: h / 2 + 8, rx: w / 2 - 4, ry: h / 2 - 8, fill: 'rgba(0,30,60,0.25)' },
      { kind: 'ellipse', x: w / 2, y: h / 2, rx: w / 2 - 4, ry: h / 2 - 8, fill: '#5aa8e0', stroke: '#2f78b0', lineWidth: 6 },
      { kind: 'ellipse', x: w / 2, y: h / 2, rx: w / 2 - 30, ry: h / 2 - 32, fill: radial(w * 0.4, h * 0.4, w / 2, '#bfe6ff', '#7cc2ef') },
    ],
  };
}

/** A scrubbing brush, bristles at the top. */
export const scrubBrush: TextureDescriptor = {
  width: 140, height: 200,
  shapes: [
    ...Array.from({ length: 9 }, (_, i) => ({ kind: 'rect' as const, x: 16 + i * 13, y: 8, w: 8, h: 44, r: 3, fill: '#f4e3b0', stroke: INK, lineWidth: 1 })),
    { kind: 'rect', x: 8, y: 48, w: 124, h: 46, r: 14, fill: '#4aa8e0', stroke: INK, lineWidth: 3 },
    { kind: 'rect', x: 54, y: 90, w: 32, h: 104, r: 14, fill: '#2f78b0', stroke: INK, lineWidth: 3 },
  ],
};

/** A shower head on its handle, the spray side up. */
export const shower: TextureDescriptor = {
  width: 150, height: 220,
  shapes: [
    { kind: 'rect', x: 63, y: 80, w: 24, h: 136, r: 12, fill: '#cfd8e3', stroke: INK, lineWidth: 3 },
    { kind: 'ellipse', x: 75, y: 46, rx: 64, ry: 38, fill: '#cfd8e3', stroke: INK, lineWidth: 3 },
    { kind: 'ellipse', x: 75, y: 40, rx: 50, ry: 24, fill: '#9fb0c4' },
    ...[-2, -1, 0, 1, 2].flatMap((i) => [-1, 0].map((j) => ({ kind: 'circle' as const, x: 75 + i * 17, y: 42 + j * 11, r: 3, fill: '#55657a' }))),
  ],
};

/** A spray of water drops (the shower's working effect). */
export const spray: TextureDescriptor = {
  width: 120, height: 120,
  shapes: Array.from({ length: 16 }, (_, k) => ({ kind: 'ellipse' as const, x: 20 + (k * 37) % 80, y: 20 + ((k * 53) % 80), rx: 4, ry: 8, rotation: 10, fill: 'rgba(90,170,255,0.75)' })),
};

/** Bubbles (the foam bottle's and the brush's working effect). */
export const bubbles: TextureDescriptor = {
  width: 120, height: 120,
  shapes: [[30, 40, 16], [70, 30, 12], [90, 70, 18], [44, 84, 14], [64, 60, 9]].map(([x, y, r]) => ({ kind: 'circle' as const, x, y, r, fill: 'rgba(255,255,255,0.6)', stroke: 'rgba(120,180,230,0.9)', lineWidth: 3 })),
};

/** A deep wok from above, with its two handles. */
export function wokArt(d: number): TextureDescriptor {
  // The picture is 100 wider than the wok to make room for the handles, so the bowl is centred on
  // w / 2 across but on c down. Its edge starts at x = 52 for any d, covering the inner 18 units
  // of the 70 long handle.
  const w = d + 100, c = d / 2;
  return {
    width: w, height: d,
    shapes: [
      { kind: 'rect', x: 0, y: c - 14, w: 70, h: 28, r: 12, fill: '#2b2b2e', stroke: '#111', lineWidth: 3 },
      { kind: 'rect', x: w - 70, y: c - 14, w: 70, h: 28, r: 12, fill: '#2b2b2e', stroke: '#111', lineWidth: 3 },
      { kind: 'circle', x: w / 2, y: c, r: c - 2, fill: '#3c3f46', stroke: '#1c1d20', lineWidth: 6 },
      { kind: 'circle', x: w / 2, y: c, r: c - 26, fill: radial(w / 2 - 30, c - 30, c, '#5a5e68', '#25272c') },
    ],
  };
}

/** A disc of shining oil. */
export function oilArt(r: number): TextureDescriptor {
  // Highlights are placed in multiples of r, with (1, 1) as the centre: for r = 100 the first lies
  // at (70, 60) and measures 28 x 10, so the oil looks alike at any size.
  return {
    width: r * 2, height: r * 2,
    shapes: [
      { kind: 'circle', x: r, y: r, r: r - 2, fill: 'rgba(250,196,60,0.45)' },
      ...[[0.7, 0.6], [1.2, 0.8], [0.9, 1.3], [1.4, 1.2]].map(([fx, fy]) => ({ kind: 'ellipse' as const, x: r * fx, y: r * fy, rx: r * 0.14, ry: r * 0.05, rotation: -25, fill: 'rgba(255,250,210,0.8)' })),
    ],
  };
}

/** Beer and broth filling the wok. */
export function brothArt(r: number, colour: string): TextureDescriptor {
  // The third number of each bubble is its radius as a share of r: with r = 200 the second one
  // sits at (260, 120) with radius 12. The colour argument changes the liquid but not the bubbles.
  return {
    width: r * 2, height: r * 2,
    shapes: [
      { kind: 'circle', x: r, y: r, r: r - 2, fill: colour },
      ...[[0.6, 0.7, 0.08], [1.3, 0.6, 0.06], [1.1, 1.3, 0.07], [0.7, 1.3, 0.05]].map(([fx, fy, fr]) => ({ kind: 'circle' as const, x: r * fx, y: r * fy, r: r * fr, fill: 'rgba(255,255,255,0.35)' })),
    ],
  };
}

/** Scattered pieces (garlic, chilies, peppercorns, corn, scallion) in a w x h picture. */
export function piecesArt(w: number, h: number, count: number, seed: number, piece: (x: number, y: number, rnd: SeededRandom) => Shape[]): TextureDescriptor {
  // The reaches given to scatter stop 24 short of the edges so that pieces have room around their
  // centres: 300 x 200 gives 126 across and 76 down. Both w and h must be above 48, or a reach
  // drops to zero or below.
  return { width: w, height: h, shapes: scatter(w / 2, h / 2, w / 2 - 24, count, seed, piece, h / 2 - 24) };
}

/**
 * One draw chooses between a pale rounded piece and a yellow block, about half of each. The
 * rectangle is shifted by half its size because x and y name a corner there, but the centre of an
 * ellipse.
 */
export const garlic = (w: number, h: number) => piecesArt(w, h, 14, 91, (x, y, rnd) => rnd.next() < 0.5
  ? [{ kind: 'ellipse', x, y, rx: 11, ry: 8, rotation: rnd.next() * 180, fill: '#fbf3df', stroke: '#d8c49a', lineWidth: 2 }]
  : [{ kind: 'rect', x: x - 9, y: y - 6, w: 18, h: 12, r: 3, fill: '#f5d36b', stroke: '#c9a23a', lineWidth: 2 }]);

export const chilies = (w: number, h: number) => piecesArt(w, h, 10, 93, (x, y, rnd) => {
  // Half a turn is enough, since an ellipse looks the same after 180 degrees. At 22 the long half
  // axis fits the 24 margin of piecesArt at any angle.
  const a = rnd.next() * 180;
  return [{ kind: 'ellipse', x, y, rx: 22, ry: 7, rotation: a, fill: '#b8140a', stroke: '#6a0a04', lineWidth: 2 }];
});

/**
 * Round grains need no turning, so the generator is left unused here.
 */
export const peppercorns = (w: number, h: number) => piecesArt(w, h, 34, 95, (x, y) => [{ kind: 'circle', x, y, r: 5, fill: '#7a2a18', stroke: '#3a1008', lineWidth: 1.5 }]);

/**
 * Each of the four pieces is a 52 x 40 block with six kernels in three columns and two rows. The
 * kernels reach 19 across and 13 down from the middle, which keeps them inside the block.
 */
export const corn = (w: number, h: number) => piecesArt(w, h, 4, 97, (x, y) => [
  { kind: 'rect', x: x - 26, y: y - 20, w: 52, h: 40, r: 12, fill: '#ffd23a', stroke: '#c99a10', lineWidth: 3 },
  ...[-14, 0, 14].flatMap((dx) => [-8, 8].map((dy) => ({ kind: 'circle' as const, x: x + dx, y: y + dy, r: 5, fill: '#ffe680' }))),
]);

/**
 * The draw picks green or pale for each stick; the sticks all lie level because no rotation is
 * set.
 */
export const scallionSticks = (w: number, h: number) => piecesArt(w, h, 12, 99, (x, y, rnd) => [{ kind: 'rect', x: x - 14, y: y - 4, w: 28, h: 8, r: 4, fill: rnd.next() < 0.5 ? '#6fbf4a' : '#e8f5d0', stroke: '#3f8f2e', lineWidth: 1.5 }]);

/** A block of hot-pot base paste. */
export const hotpotBase: TextureDescriptor = {
  width: 140, height: 110,
  shapes: [
    { kind: 'rect', x: 6, y: 6, w: 128, h: 98, r: 14, fill: '#c8281a', stroke: '#7a1008', lineWidth: 4 },
    ...[[30, 30], [90, 40], [60, 70], [110, 80], [26, 82]].map(([x, y]) => ({ kind: 'circle' as const, x, y, r: 6, fill: '#f5a33a' })),
    { kind: 'text', text: '底料', x: 70, y: 56, size: 30, color: '#fff1c0', bold: true },
  ],
};

/** The wok's lid from above: a steel dome with its knob. */
export function lidArt(d: number): TextureDescriptor {
  // Dome and ring grow with the lid while the knob keeps its radius of 30: for d = 400 the radii
  // are 196, 140 and 30. The ring has no fill, so the dome's shading shows through it.
  const c = d / 2;
  return {
    width: d, height: d,
    shapes: [
      { kind: 'circle', x: c, y: c, r: c - 4, fill: radial(c * 0.8, c * 0.7, c, '#f0f3f6', '#a9b3be'), stroke: '#6d7580', lineWidth: 6 },
      { kind: 'circle', x: c, y: c, r: c * 0.7, stroke: 'rgba(255,255,255,0.6)', lineWidth: 6 },
      { kind: 'circle', x: c, y: c, r: 30, fill: '#3a3d44', stroke: '#1c1d20', lineWidth: 4 },
    ],
  };
}

/** A clock face for the simmering countdown. */
export const clockArt: TextureDescriptor = {
  width: 120, height: 120,
  shapes: [
    { kind: 'circle', x: 60, y: 60, r: 56, fill: '#ffffff', stroke: '#e0663a', lineWidth: 8 },
    { kind: 'path', d: 'M 60 60 L 60 24 M 60 60 L 86 70', stroke: '#3a2a20', lineWidth: 6 },
    { kind: 'circle', x: 60, y: 60, r: 6, fill: '#3a2a20' },
  ],
};
