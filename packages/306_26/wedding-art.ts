/*
 * Draws the three persons through figureArt, the pieces that dress them as shape lists in the same
 * figure space, and the hall on top of a room from roomArt. The shape constants feed the three
 * item lists, and index.ts passes figures, lists and hall to dressPackage. Constants are evaluated
 * from top to bottom as the module loads, so a piece must be defined before the list that uses it.
 * Within a piece, later shapes cover earlier ones.
 */
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vgrad } from '../../game/art/shapes';
import type { WornItem } from '../../game/levels/dress-306';
import { roomArt } from '../../game/levels/money-drag';
import { figureArt } from '../../game/levels/prop-story/figure-art';

/**
 * The wedding: a groom, a bride and a bridesmaid in their plain clothes, the fifteen pieces
 * that dress them (drawn in the figure space over the persons' landmarks) and the wedding hall.
 */

const LINE = '#4a3a30';

export const groomArt = figureArt({ hair: '#2a2320', hairStyle: 'short', top: '#f2f2f2', bottom: '#8a8f99', shoes: '#8a7a6a' });
/**
 * Bride and bridesmaid share the slim build and the skirt, so their pieces use narrower waists
 * than the suit, and the heels stand at x 80 and 120 where the groom's shoes are at 79 and 121.
 */
export const brideArt = figureArt({ hair: '#5a3a26', hairStyle: 'long', top: '#f6ece4', bottom: '#efe2d8', skirt: true, build: 'slim', shoes: '#d9c6b8' });
export const bridesmaidArt = figureArt({ hair: '#7a4a2a', hairStyle: 'bun', top: '#ece6f2', bottom: '#d8d0e2', skirt: true, build: 'slim', shoes: '#bfb2cc' });

/** Sleeves over the arms of a build of half width `hw` (the arms reach the hands at y 196). */
function sleeves(hw: number, fill: string, down = 196): Shape[] {
  // The hand centres, 14 units outside the body on either side: a half width of 36 gives x 50 and
  // 150.
  const hl = 100 - hw - 14, hr = 100 + hw + 14;
  // Each sleeve starts 4 units inside the half width, so a garment body drawn afterwards hides the
  // shoulder seam. For the suit, with down at 190, the left cuff runs from (42, 182) to (60, 178),
  // and the right one mirrors it.
  return [
    { kind: 'poly', points: [100 - hw + 4, 128, 100 - hw - 8, 136, hl - 8, down - 8, hl + 10, down - 12], fill, stroke: LINE, lineWidth: 2 },
    { kind: 'poly', points: [100 + hw - 4, 128, 100 + hw + 8, 136, hr + 8, down - 8, hr - 10, down - 12], fill, stroke: LINE, lineWidth: 2 },
  ];
}

/**
 * Trousers and sleeves come before the jacket, which covers the trouser tops from y 194 to 210 and
 * the shoulder ends. The lapels share their slanted edges with the white shirt triangle, so the
 * three meet at (100, 166). All of it is one piece and is worn together.
 */
const suit: Shape[] = [
  { kind: 'rect', x: 72, y: 194, w: 22, h: 88, r: 8, fill: '#23262f', stroke: LINE, lineWidth: 2 },
  { kind: 'rect', x: 106, y: 194, w: 22, h: 88, r: 8, fill: '#23262f', stroke: LINE, lineWidth: 2 },
  ...sleeves(36, '#2b2f3a', 190),
  { kind: 'rect', x: 62, y: 118, w: 76, h: 92, r: 16, fill: '#2b2f3a', stroke: LINE, lineWidth: 3 },
  { kind: 'poly', points: [86, 118, 114, 118, 100, 166], fill: '#ffffff' },
  { kind: 'poly', points: [86, 118, 100, 166, 80, 150], fill: '#3b4050' },
  { kind: 'poly', points: [114, 118, 100, 166, 120, 150], fill: '#3b4050' },
  { kind: 'circle', x: 100, y: 178, r: 3, fill: '#d8d8d8' },
  { kind: 'circle', x: 100, y: 194, r: 3, fill: '#d8d8d8' },
];

/**
 * The two triangles touch only at (100, 123); the knot comes last to cover that point.
 */
const bowTie: Shape[] = [
  { kind: 'poly', points: [82, 114, 100, 123, 82, 132], fill: '#c8203a', stroke: '#7a1020', lineWidth: 2 },
  { kind: 'poly', points: [118, 114, 100, 123, 118, 132], fill: '#c8203a', stroke: '#7a1020', lineWidth: 2 },
  { kind: 'circle', x: 100, y: 123, r: 5, fill: '#a0182e' },
];

/**
 * The shine sits 6 left of centre on both shoes, not mirrored. With a half width of 21, the
 * groom's shoes at x 79 and 121 just meet at x 100.
 */
const shoe = (x: number, fill: string): Shape[] => [
  { kind: 'ellipse', x, y: 287, rx: 21, ry: 10, fill, stroke: '#101010', lineWidth: 2 },
  { kind: 'ellipse', x: x - 6, y: 283, rx: 8, ry: 3, fill: 'rgba(255,255,255,0.5)' },
];

/**
 * Bodice and skirt overlap from y 190 to 196, and the waistband, drawn after them, hides the join.
 * The beads come last, or the white fills would cover them.
 */
const gown: Shape[] = [
  { kind: 'poly', points: [74, 122, 126, 122, 132, 196, 68, 196], fill: '#ffffff', stroke: '#cdbfd4', lineWidth: 2 },
  { kind: 'poly', points: [68, 190, 132, 190, 168, 292, 32, 292], fill: '#ffffff', stroke: '#cdbfd4', lineWidth: 2 },
  { kind: 'rect', x: 66, y: 186, w: 68, h: 10, r: 5, fill: '#f3dbe6', stroke: '#cdbfd4', lineWidth: 1 },
  ...[[60, 250], [84, 236], [116, 238], [140, 252], [100, 270], [50, 282], [150, 282]].map(([x, y]): Shape => ({ kind: 'circle', x, y, r: 4, fill: '#eadff0' })),
  ...[[86, 140], [114, 140], [100, 160]].map(([x, y]): Shape => ({ kind: 'circle', x, y, r: 3, fill: '#eadff0' })),
];

/**
 * The veil is about half transparent, so whatever it covers stays visible. The tiara beads are 9
 * apart with a radius of at least 5 and so form a closed band; the middle one, index 2, is larger
 * and sits 5 higher.
 */
const veil: Shape[] = [
  { kind: 'poly', points: [80, 30, 120, 30, 170, 214, 30, 214], fill: 'rgba(255,255,255,0.55)', stroke: 'rgba(190,170,205,0.9)', lineWidth: 2 },
  ...[82, 91, 100, 109, 118].map((x, i): Shape => ({ kind: 'circle', x, y: i === 2 ? 20 : 25, r: i === 2 ? 7 : 5, fill: '#fff4b8', stroke: '#c9a43a', lineWidth: 2 })),
];

/**
 * The distance from the middle bead, index 3, sets the height: y is 124 at both ends and 124 + 3 *
 * 3 = 133 in the middle, so the string sags.
 */
const necklace: Shape[] = [86, 90, 95, 100, 105, 110, 114].map((x, i): Shape => ({
  kind: 'circle', x, y: 124 + (3 - Math.abs(i - 3)) * 3, r: 3.5, fill: '#fffaf0', stroke: '#b8a890', lineWidth: 1,
}));

const heel = (x: number): Shape[] => [{ kind: 'glyph', text: '👠', x, y: 284, size: 30 }];

/**
 * The band covers the overlap of bodice and skirt. The hem ends at y 256, against 292 for the
 * gown.
 */
const dress: Shape[] = [
  { kind: 'poly', points: [74, 122, 126, 122, 130, 192, 70, 192], fill: '#e7a6c8', stroke: '#a8577e', lineWidth: 2 },
  { kind: 'poly', points: [70, 188, 130, 188, 152, 256, 48, 256], fill: '#eeb6d4', stroke: '#a8577e', lineWidth: 2 },
  { kind: 'rect', x: 70, y: 184, w: 60, h: 8, r: 4, fill: '#c9789e' },
];

/**
 * The flowers follow an arch over the head: y is 30 in the middle and 45 at both ends. Odd indexes
 * take the blossom, so the kinds alternate.
 */
const crown: Shape[] = [58, 72, 86, 100, 114, 128, 142].map((x, i): Shape => ({
  kind: 'glyph', text: i % 2 ? '🌸' : '🌼', x, y: 30 + Math.abs(i - 3) * 5, size: 20,
}));

/**
 * Placed around x 150, on the hand at the right of the picture. Beads 5 apart with a diameter of 7
 * overlap into a band, and every second one is 2 lower.
 */
const bracelet: Shape[] = [
  ...[-8, -3, 2, 7].map((dx, i): Shape => ({ kind: 'circle', x: 150 + dx, y: 184 + (i % 2) * 2, r: 3.5, fill: i % 2 ? '#8fd0f0' : '#f0c0e0', stroke: '#7a6a8a', lineWidth: 1 })),
];

/**
 * A strip from the left shoulder across to the right hip; the bow is drawn last over its lower
 * end.
 */
const sash: Shape[] = [
  { kind: 'poly', points: [76, 124, 90, 124, 128, 190, 114, 192], fill: '#f7d2e3', stroke: '#b56a8e', lineWidth: 2 },
  { kind: 'glyph', text: '🎀', x: 120, y: 188, size: 30 },
];

/** The groom's five pieces (ids 1-5), the bride's (6-10) and the bridesmaid's (11-15). */
export const GROOM_ITEMS: WornItem[] = [
  { id: 1, title: '西装', area: 'body', pieces: [suit] },
  { id: 2, title: '领结', area: 'body', pieces: [bowTie] },
  { id: 3, title: '胸花', area: 'body', pieces: [[{ kind: 'glyph', text: '🌹', x: 78, y: 142, size: 28 }]] },
  { id: 4, title: '皮鞋', area: 'feet', pieces: [shoe(79, '#1c1c20'), shoe(121, '#1c1c20')] },
  { id: 5, title: '戒指', area: 'hand', pieces: [[{ kind: 'glyph', text: '💍', x: 152, y: 192, size: 30 }]] },
];
/**
 * The voiceOf function in index.ts gives keys up to 5 the man's voice, so the ids of the bride and
 * the bridesmaid must stay above 5.
 */
export const BRIDE_ITEMS: WornItem[] = [
  { id: 6, title: '婚纱', area: 'body', pieces: [gown] },
  { id: 7, title: '头纱', area: 'head', pieces: [veil] },
  { id: 8, title: '项链', area: 'body', pieces: [necklace] },
  { id: 9, title: '捧花', area: 'hand', pieces: [[{ kind: 'glyph', text: '💐', x: 142, y: 186, size: 50 }]] },
  { id: 10, title: '高跟鞋', area: 'feet', pieces: [heel(80), heel(120)] },
];
/**
 * The sash alone brings its own icon, a bow at (0, 0) instead of at a place on the figure.
 */
export const BRIDESMAID_ITEMS: WornItem[] = [
  { id: 11, title: '伴娘裙', area: 'body', pieces: [dress] },
  { id: 12, title: '花环', area: 'head', pieces: [crown] },
  { id: 13, title: '手链', area: 'hand', pieces: [bracelet] },
  { id: 14, title: '手包', area: 'hand', pieces: [[{ kind: 'glyph', text: '👛', x: 54, y: 198, size: 38 }]] },
  { id: 15, title: '丝带', area: 'body', pieces: [sash], icon: [{ kind: 'glyph', text: '🎀', x: 0, y: 0, size: 60 }] },
];

/** The wedding hall: blush walls with hanging hearts, a flower arch behind the couple, a red carpet. */
export function weddingHallArt(w = 720, h = 1280): TextureDescriptor {
  const room = roomArt(w, h, { wall: ['#fbe6ee', '#f4cddc'], floor: ['#e7c9a8', '#c99f78'] });
  const floorY = h * 0.62;
  const shapes: Shape[] = [...room.shapes];
  // The arch of flowers.
  for (let a = 0; a <= 18; a++) {
    // Both ends are included, so 19 flowers stand 10 degrees apart.
    const t = Math.PI * (a / 18);
    // The minus before the cosine starts the arch at the left foot: at the default size it runs
    // from x 60 on the floor line, through the top at (360, 373.6), to x 660.
    const x = w / 2 - Math.cos(t) * 300, y = floorY - Math.sin(t) * 420;
    shapes.push({ kind: 'glyph', text: a % 3 === 0 ? '🌸' : a % 3 === 1 ? '🌹' : '🌷', x, y, size: 46 });
  }
  // Hearts on strings from the top.
  for (let i = 0; i < 6; i++) {
    const x = 70 + i * 116, y = 280 + (i % 2) * 60;
    // The string ends at y - 10, behind the heart pushed next, so no gap shows between them.
    shapes.push({ kind: 'rect', x: x - 1, y: 140, w: 2, h: y - 150, fill: 'rgba(180,90,120,0.5)' });
    shapes.push({ kind: 'glyph', text: '💗', x, y, size: 40 });
  }
  // The carpet widens from 220 at the floor line to 520 at the bottom edge, which makes it seem to
  // come towards the viewer.
  shapes.push({ kind: 'poly', points: [w / 2 - 110, floorY, w / 2 + 110, floorY, w / 2 + 260, h, w / 2 - 260, h], fill: vgrad('#c8323e', '#8e1c26', h) });
  // Added after the strings, so the lettering stays in front where they cross its height.
  shapes.push({ kind: 'text', text: '百年好合', x: w / 2, y: 210, size: 56, color: '#c8323e', bold: true });
  return { width: w, height: h, shapes };
}
