/*
 * Builds, from plain shape lists, the pictures that the package's index.ts hands to dressPackage:
 * the animals, their items and the room behind them. Each animal mixes the shared animalBody and
 * eyes shapes with its own ears, face and tail, and the items reuse the same figure coordinates so
 * that they fit when worn. Moving a paw or an eye therefore means moving the items drawn over it
 * too. Shapes are listed back to front, so their order decides what covers what. The animals and
 * item lists are built once as the module loads, so boot and danceShoe must stay above the lists
 * that call them.
 */
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import type { WornItem } from '../../game/levels/dress-306';
import { roomArt } from '../../game/levels/money-drag';

/**
 * Three little animals standing upright in the figure space of the dress-up levels (head at
 * (100, 72), body from y 120, feet at y 286): a kitten, a puppy and a bunny, with the fifteen
 * things that dress them, and their playroom.
 */

const LINE = '#4a3428';

/**
 * The belly colour also paints all four paws. The inner colour lines the ears of the kitten and
 * the bunny, but fills the puppy's ears whole.
 */
interface Fur { fur: string; belly: string; inner: string }
const KITTEN: Fur = { fur: '#f2a650', belly: '#fde7c8', inner: '#f7b9b0' };
const PUPPY: Fur = { fur: '#d8b48a', belly: '#f6ead8', inner: '#9a6a48' };
const BUNNY: Fur = { fur: '#f4f1f4', belly: '#ffffff', inner: '#f7b9c8' };

/** Body, arms, legs and paws of an upright animal. */
function animalBody(c: Fur, tail: Shape[]): Shape[] {
  // The tail goes first so that the body hides its root. The trunk (y 118 to 210) comes after the
  // legs and arms and covers their upper ends: the legs start at y 196, 14 units under it. The
  // paws follow the limbs to hide their cut ends. The left and right halves mirror each other
  // about x 100, and the foot centres, x 83 and 117, are the values passed to boot and danceShoe.
  return [
    ...tail,
    { kind: 'rect', x: 74, y: 196, w: 22, h: 84, r: 10, fill: c.fur, stroke: LINE, lineWidth: 2 },
    { kind: 'rect', x: 104, y: 196, w: 22, h: 84, r: 10, fill: c.fur, stroke: LINE, lineWidth: 2 },
    { kind: 'ellipse', x: 83, y: 284, rx: 17, ry: 9, fill: c.belly, stroke: LINE, lineWidth: 2 },
    { kind: 'ellipse', x: 117, y: 284, rx: 17, ry: 9, fill: c.belly, stroke: LINE, lineWidth: 2 },
    { kind: 'poly', points: [68, 128, 58, 136, 44, 186, 60, 188], fill: c.fur, stroke: LINE, lineWidth: 2 },
    { kind: 'poly', points: [132, 128, 142, 136, 156, 186, 140, 188], fill: c.fur, stroke: LINE, lineWidth: 2 },
    { kind: 'circle', x: 51, y: 192, r: 10, fill: c.belly, stroke: LINE, lineWidth: 2 },
    { kind: 'circle', x: 149, y: 192, r: 10, fill: c.belly, stroke: LINE, lineWidth: 2 },
    { kind: 'rect', x: 62, y: 118, w: 76, h: 92, r: 34, fill: c.fur, stroke: LINE, lineWidth: 3 },
    { kind: 'ellipse', x: 100, y: 170, rx: 24, ry: 32, fill: c.belly },
  ];
}

/** Eyes with their shine and rosy cheeks. */
function eyes(dy = 0): Shape[] {
  // The dy offset moves the whole group, so shine and cheeks keep their place relative to the
  // eyes: with -2 the eyes sit at y 68, the shine at 65 and the cheeks at 86. Both shines lie 2
  // units right of their eye instead of being mirrored, as if lit from one side.
  return [
    { kind: 'ellipse', x: 83, y: 70 + dy, rx: 6, ry: 8, fill: '#2a1e18' },
    { kind: 'ellipse', x: 117, y: 70 + dy, rx: 6, ry: 8, fill: '#2a1e18' },
    { kind: 'circle', x: 85, y: 67 + dy, r: 2.2, fill: '#ffffff' },
    { kind: 'circle', x: 119, y: 67 + dy, r: 2.2, fill: '#ffffff' },
    { kind: 'circle', x: 70, y: 88 + dy, r: 8, fill: 'rgba(255,120,130,0.35)' },
    { kind: 'circle', x: 130, y: 88 + dy, r: 8, fill: 'rgba(255,120,130,0.35)' },
  ];
}

/**
 * The ears and their linings precede the head circle, which hides their lower edges; the forehead
 * stripes follow it. The whiskers come from pairs of side and height, where s mirrors them about x
 * 100. For y 84 the outer end is at y 80, so the upper whisker rises by 4; for y 92 the term (92 -
 * 84) * 0.8 adds 6.4, so the lower one ends at 94.4 and droops.
 */
export const kittenArt: TextureDescriptor = {
  width: 200, height: 300, shapes: [
    ...animalBody(KITTEN, [{ kind: 'poly', points: [130, 200, 158, 186, 172, 150, 166, 128, 178, 126, 184, 154, 168, 196, 136, 212], fill: KITTEN.fur, stroke: LINE, lineWidth: 2 }]),
    { kind: 'poly', points: [58, 54, 62, 10, 96, 34], fill: KITTEN.fur, stroke: LINE, lineWidth: 3 },
    { kind: 'poly', points: [142, 54, 138, 10, 104, 34], fill: KITTEN.fur, stroke: LINE, lineWidth: 3 },
    { kind: 'poly', points: [66, 44, 68, 22, 86, 36], fill: KITTEN.inner },
    { kind: 'poly', points: [134, 44, 132, 22, 114, 36], fill: KITTEN.inner },
    { kind: 'circle', x: 100, y: 72, r: 46, fill: KITTEN.fur, stroke: LINE, lineWidth: 3 },
    { kind: 'poly', points: [86, 30, 92, 46, 98, 30, 104, 46, 110, 30, 114, 40, 86, 40], fill: '#d8863a' },
    ...eyes(),
    { kind: 'poly', points: [94, 84, 106, 84, 100, 91], fill: '#e86a7a' },
    { kind: 'path', d: 'M 88 93 Q 94 101 100 93 Q 106 101 112 93', stroke: '#7a3a30', lineWidth: 3 },
    ...[[-1, 84], [-1, 92], [1, 84], [1, 92]].map(([s, y]): Shape => ({ kind: 'poly', points: [100 + s * 18, y, 100 + s * 48, y - 4 + (y - 84) * 0.8, 100 + s * 48, y - 2 + (y - 84) * 0.8, 100 + s * 18, y + 1.5], fill: LINE })),
  ],
};

/**
 * Here the ears come after the head, so they hang over its sides. The eye patch and muzzle must
 * precede eyes and nose, or they would cover them. The -2 lifts the eyes to y 68, which is also
 * the middle height of the sunglasses in PUPPY_ITEMS.
 */
export const puppyArt: TextureDescriptor = {
  width: 200, height: 300, shapes: [
    ...animalBody(PUPPY, [{ kind: 'ellipse', x: 152, y: 186, rx: 20, ry: 9, rotation: -40, fill: PUPPY.fur, stroke: LINE, lineWidth: 2 }]),
    { kind: 'circle', x: 100, y: 72, r: 46, fill: PUPPY.fur, stroke: LINE, lineWidth: 3 },
    { kind: 'ellipse', x: 56, y: 78, rx: 16, ry: 34, rotation: 16, fill: PUPPY.inner, stroke: LINE, lineWidth: 3 },
    { kind: 'ellipse', x: 144, y: 78, rx: 16, ry: 34, rotation: -16, fill: PUPPY.inner, stroke: LINE, lineWidth: 3 },
    { kind: 'ellipse', x: 116, y: 64, rx: 14, ry: 12, fill: '#b88a5e' },
    { kind: 'ellipse', x: 100, y: 94, rx: 24, ry: 17, fill: PUPPY.belly },
    ...eyes(-2),
    { kind: 'ellipse', x: 100, y: 86, rx: 9, ry: 6, fill: '#2a1e18' },
    { kind: 'poly', points: [100, 92, 92, 102, 95, 103, 100, 96, 105, 103, 108, 102], fill: '#6a3228' },
    { kind: 'ellipse', x: 100, y: 106, rx: 6, ry: 7, fill: '#f07a8a' },
  ],
};

export const bunnyArt: TextureDescriptor = {
  width: 200, height: 300, shapes: [
    ...animalBody(BUNNY, [{ kind: 'circle', x: 146, y: 196, r: 14, fill: '#ffffff', stroke: LINE, lineWidth: 2 }]),
    { kind: 'ellipse', x: 78, y: 18, rx: 14, ry: 34, rotation: -8, fill: BUNNY.fur, stroke: LINE, lineWidth: 3 },
    { kind: 'ellipse', x: 122, y: 18, rx: 14, ry: 34, rotation: 8, fill: BUNNY.fur, stroke: LINE, lineWidth: 3 },
    { kind: 'ellipse', x: 78, y: 20, rx: 7, ry: 26, rotation: -8, fill: BUNNY.inner },
    { kind: 'ellipse', x: 122, y: 20, rx: 7, ry: 26, rotation: 8, fill: BUNNY.inner },
    { kind: 'circle', x: 100, y: 74, r: 46, fill: BUNNY.fur, stroke: LINE, lineWidth: 3 },
    ...eyes(),
    { kind: 'ellipse', x: 100, y: 86, rx: 6, ry: 4, fill: '#f08aa0' },
    { kind: 'rect', x: 94, y: 94, w: 12, h: 10, r: 2, fill: '#ffffff', stroke: LINE, lineWidth: 1.5 },
    { kind: 'rect', x: 99.5, y: 94, w: 1, h: 10, fill: LINE },
  ],
};

// --- the things they wear ---------------------------------------------------------------------

const boot = (x: number): Shape[] => [
  { kind: 'rect', x: x - 13, y: 248, w: 26, h: 34, r: 6, fill: '#9a5a2a', stroke: LINE, lineWidth: 2 },
  { kind: 'ellipse', x: x + 3, y: 285, rx: 19, ry: 9, fill: '#8a4a20', stroke: LINE, lineWidth: 2 },
  { kind: 'rect', x: x - 14, y: 246, w: 28, h: 8, r: 4, fill: '#f4e2c8' },
];

/**
 * Takes the centre x of a foot. The sole is 1 unit wider on each side than the paw beneath and 1
 * lower, and the two ribbons lean outward up the leg: for x 83 the left one runs from x 75 at y
 * 280 to x 71 at y 262.
 */
const danceShoe = (x: number): Shape[] => [
  { kind: 'ellipse', x, y: 285, rx: 18, ry: 9, fill: '#f7a8c8', stroke: '#b0507a', lineWidth: 2 },
  { kind: 'poly', points: [x - 8, 280, x - 12, 262, x - 9, 262, x - 4, 280], fill: '#f7a8c8' },
  { kind: 'poly', points: [x + 8, 280, x + 12, 262, x + 9, 262, x + 4, 280], fill: '#f7a8c8' },
];

/**
 * Each entry of pieces is a shape list of its own: most things have one, while footwear has two,
 * one for each foot. Ids run on through the three animals' lists, and barOrder in index.ts names
 * each of the fifteen once, so a changed id has to be changed there as well.
 */
export const KITTEN_ITEMS: WornItem[] = [
  { id: 1, title: '蝴蝶结', area: 'head', pieces: [[{ kind: 'glyph', text: '🎀', x: 62, y: 40, size: 40, rotation: -20 }]] },
  {
    id: 2, title: '小红帽', area: 'head', pieces: [[
      { kind: 'ellipse', x: 108, y: 32, rx: 34, ry: 22, fill: '#e0343e', stroke: '#8a1420', lineWidth: 3 },
      { kind: 'rect', x: 70, y: 38, w: 76, h: 12, r: 6, fill: '#ffffff', stroke: '#b0b0b0', lineWidth: 2 },
      { kind: 'circle', x: 112, y: 8, r: 9, fill: '#ffffff', stroke: '#b0b0b0', lineWidth: 2 },
    ]],
  },
  {
    id: 3, title: '围巾', area: 'body', pieces: [[
      { kind: 'rect', x: 66, y: 112, w: 68, h: 20, r: 10, fill: '#3a8ad8', stroke: '#1a4a80', lineWidth: 2 },
      { kind: 'rect', x: 108, y: 124, w: 18, h: 50, r: 6, fill: '#3a8ad8', stroke: '#1a4a80', lineWidth: 2 },
      ...[118, 132, 146, 160].map((y): Shape => ({ kind: 'rect', x: 108, y: y + 10, w: 18, h: 5, fill: '#ffffff' })),
    ]],
  },
  { id: 4, title: '靴子', area: 'feet', pieces: [boot(83), boot(117)] },
  { id: 5, title: '毛线球', area: 'hand', pieces: [[{ kind: 'glyph', text: '🧶', x: 156, y: 186, size: 40 }]] },
];

/**
 * The ids are deliberately not in sequence here: the raincoat stands first, before the collar and
 * the bag that overlap it. The sunglasses span y 58 to 78 and so cover the puppy's raised eyes,
 * which reach from y 60 to 76; their bridge runs 2 units into each lens to leave no gap.
 */
export const PUPPY_ITEMS: WornItem[] = [
  {
    id: 9, title: '雨衣', area: 'body', pieces: [[
      { kind: 'poly', points: [68, 128, 56, 136, 42, 184, 62, 186], fill: '#f7d23a', stroke: '#9a7a10', lineWidth: 2 },
      { kind: 'poly', points: [132, 128, 144, 136, 158, 184, 138, 186], fill: '#f7d23a', stroke: '#9a7a10', lineWidth: 2 },
      { kind: 'poly', points: [70, 116, 130, 116, 144, 226, 56, 226], fill: '#f7d23a', stroke: '#9a7a10', lineWidth: 3 },
      { kind: 'rect', x: 98, y: 118, w: 4, h: 106, fill: '#c8a018' },
      ...[140, 166, 192].map((y): Shape => ({ kind: 'circle', x: 108, y, r: 4, fill: '#4a8ad8' })),
    ]],
  },
  {
    id: 7, title: '项圈', area: 'body', pieces: [[
      { kind: 'rect', x: 70, y: 112, w: 60, h: 12, r: 6, fill: '#d8283a', stroke: '#7a1020', lineWidth: 2 },
      { kind: 'circle', x: 100, y: 130, r: 8, fill: '#f7d23a', stroke: '#9a7a10', lineWidth: 2 },
    ]],
  },
  { id: 8, title: '小书包', area: 'body', pieces: [[{ kind: 'glyph', text: '🎒', x: 52, y: 150, size: 56 }]] },
  {
    id: 6, title: '墨镜', area: 'head', pieces: [[
      { kind: 'rect', x: 68, y: 58, w: 28, h: 20, r: 8, fill: '#1e1e28', stroke: '#000000', lineWidth: 2 },
      { kind: 'rect', x: 104, y: 58, w: 28, h: 20, r: 8, fill: '#1e1e28', stroke: '#000000', lineWidth: 2 },
      { kind: 'rect', x: 94, y: 62, w: 12, h: 4, fill: '#000000' },
      { kind: 'rect', x: 73, y: 61, w: 10, h: 4, r: 2, fill: 'rgba(255,255,255,0.55)' },
      { kind: 'rect', x: 109, y: 61, w: 10, h: 4, r: 2, fill: 'rgba(255,255,255,0.55)' },
    ]],
  },
  { id: 10, title: '骨头玩具', area: 'hand', pieces: [[{ kind: 'glyph', text: '🦴', x: 156, y: 184, size: 40, rotation: 30 }]] },
];

/**
 * The dress leads the list, and its skirt starts at y 180 while the bodice ends at 184, so the
 * overlap closes the waist. The basket and its two flowers share one inner list, which makes them
 * a single piece, with the flowers after the basket so that they show in front.
 */
export const BUNNY_ITEMS: WornItem[] = [
  {
    id: 12, title: '粉色裙子', area: 'body', pieces: [[
      { kind: 'poly', points: [70, 120, 130, 120, 134, 184, 66, 184], fill: '#f7a8c8', stroke: '#b0507a', lineWidth: 2 },
      { kind: 'poly', points: [66, 180, 134, 180, 158, 246, 42, 246], fill: '#f9b8d4', stroke: '#b0507a', lineWidth: 2 },
      ...[60, 80, 100, 120, 140].map((x): Shape => ({ kind: 'circle', x, y: 238, r: 5, fill: '#ffffff' })),
    ]],
  },
  { id: 11, title: '胡萝卜发卡', area: 'head', pieces: [[{ kind: 'glyph', text: '🥕', x: 132, y: 40, size: 32, rotation: 30 }]] },
  { id: 13, title: '草帽', area: 'head', pieces: [[{ kind: 'glyph', text: '👒', x: 100, y: 36, size: 76 }]] },
  { id: 14, title: '小花篮', area: 'hand', pieces: [[{ kind: 'glyph', text: '🧺', x: 156, y: 196, size: 40 }, { kind: 'glyph', text: '🌷', x: 150, y: 176, size: 22 }, { kind: 'glyph', text: '🌼', x: 164, y: 178, size: 20 }]] },
  { id: 15, title: '舞鞋', area: 'feet', pieces: [danceShoe(83), danceShoe(117)] },
];

/** The playroom: a sky-blue wall with paw prints and a rainbow, a wooden floor with a rug. */
export function playroomArt(w = 720, h = 1280): TextureDescriptor {
  const room = roomArt(w, h, { wall: ['#cfeeff', '#a8dcf6'], floor: ['#e8c89a', '#c89c68'], windows: [{ x: 0.82 }] });
  // The floor line, 793.6 at the default height. Only the rug and the teddy follow it; the
  // rainbow, clouds and paw prints have fixed coordinates that suit a 720 by 1280 picture.
  const floorY = h * 0.62;
  // Copied into a new array, so the pushes below leave the room's own list unchanged.
  const shapes: Shape[] = [...room.shapes];
  ['#ff6a6a', '#ffb04a', '#ffe14a', '#6ad86a', '#5ab0ff', '#a07aff'].forEach((c, i) => {
    // Radii run 180, 164, 148 and so on down to 100. The step of 16 is 1 less than the line width
    // of 17, so neighbouring bands overlap slightly and no wall shows between them.
    const r = 180 - i * 16;
    // A half circle over the top, centred on x 210: the outer band goes from x 30 to 390 and peaks
    // at y 290.
    shapes.push({ kind: 'path', d: `M ${210 - r} 470 A ${r} ${r} 0 0 1 ${210 + r} 470`, stroke: c, lineWidth: 17 });
  });
  // Pushed after the bands to cover their cut ends, which stand at x 30 to 110 and 310 to 390 on y
  // 470.
  shapes.push({ kind: 'glyph', text: '☁️', x: 60, y: 470, size: 90 }, { kind: 'glyph', text: '☁️', x: 360, y: 470, size: 90 });
  // The lowest print is at y 700, still above the default floor line.
  for (const [x, y] of [[90, 620], [150, 700], [560, 560], [620, 640], [400, 180], [460, 250]]) shapes.push({ kind: 'glyph', text: '🐾', x, y, size: 40, alpha: 0.45 });
  // Centred 200 below the floor line with a half height of 90, so the whole rug lies on the floor.
  shapes.push({ kind: 'ellipse', x: w / 2, y: floorY + 200, rx: 330, ry: 90, fill: '#f7d0e0', stroke: '#e8a8c4', lineWidth: 6 });
  shapes.push({ kind: 'glyph', text: '🧸', x: 650, y: floorY - 40, size: 70 });
  return { width: w, height: h, shapes };
}
