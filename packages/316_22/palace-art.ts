/*
 * Builds the palace pictures as plain data: shape lists and texture descriptors that other code
 * draws. Within a list later shapes cover earlier ones, so the order of entries matters
 * throughout. Costumes share one coordinate space with y growing downward and x 100 as the middle
 * of the body; wornArt hands them to figurePart as they are, while cardArt and hungArt first scale
 * them with fittedArt and then move them into place. The scenery and button functions depend on
 * nothing but their size and text arguments, and no state is kept between calls.
 */
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vgrad } from '../../game/art/shapes';
import { fittedArt } from '../../game/art/shape-fit';
import { FIG, faceOverlayArt, figureArt, figurePart, SKIN } from '../../game/levels/prop-story/figure-art';

/**
 * The palace of the costume quiz: the consort in her white inner robe, the six costumes she may
 * put on (drawn once in the figure space, also shown on the offer cards and on the rack), her
 * three faces, the king's hands over his eyes, the folding screen, the rack and the buttons.
 */

const INK = '#4a2a1e';

/**
 * The gold bar in her hair runs from x 96 to 104, so it is centred on x 100, the line about which
 * the sleeves and robes are mirrored too.
 */
export const consortArt = figureArt({
  hair: '#1e1410', hairStyle: 'long', top: '#f7f2ea', bottom: '#efe6da', skirt: true, build: 'slim', shoes: '#c8a070',
  extras: [
    { kind: 'rect', x: 96, y: 16, w: 8, h: 30, r: 3, fill: '#f0c030', stroke: '#9a7a10', lineWidth: 1 },
    { kind: 'glyph', text: '🌺', x: 124, y: 32, size: 26 },
  ],
});

/** Sleeves of a slim build. */
function sleeves(fill: string, stroke = INK, wide = 0): Shape[] {
  // `wide` moves just the outer corner of each cuff, by the same amount on both sides: with 6 the
  // cuffs reach x 42 and 158 instead of 48 and 152.
  return [
    { kind: 'poly', points: [78, 128, 66, 136, 48 - wide, 190, 66, 190], fill, stroke, lineWidth: 2 },
    { kind: 'poly', points: [122, 128, 134, 136, 152 + wide, 190, 134, 190], fill, stroke, lineWidth: 2 },
  ];
}

/** A robe: sleeves, a bodice and a skirt to `hem`, with a sash. */
function robe(fill: string, trim: string, hem: number, flare: number, sash: string, wide = 0): Shape[] {
  // The sleeves come first so the bodice covers their inner edge. Bodice and skirt overlap between
  // y 192 and 196, and the sash, from 186 to 198, hides that joint. The hem band follows the
  // flare: with 26 it runs from x 40 to 160, exactly the width of the skirt's lower edge.
  return [
    ...sleeves(fill, INK, wide),
    { kind: 'poly', points: [74, 120, 126, 120, 134, 196, 66, 196], fill, stroke: INK, lineWidth: 2 },
    { kind: 'poly', points: [66, 192, 134, 192, 134 + flare, hem, 66 - flare, hem], fill, stroke: INK, lineWidth: 2 },
    { kind: 'poly', points: [88, 120, 112, 120, 100, 150], fill: trim },
    { kind: 'rect', x: 66, y: 186, w: 68, h: 12, r: 4, fill: sash, stroke: INK, lineWidth: 1 },
    { kind: 'rect', x: 66 - flare, y: hem - 8, w: 68 + flare * 2, h: 8, fill: trim },
  ];
}

/** The six costumes: "(question + 1)-(choice)". */
export const COSTUMES: Record<string, Shape[]> = {
  '1-1': [...robe('#d8202a', '#f0c030', 284, 26, '#f0c030'), { kind: 'glyph', text: '🧧', x: 100, y: 226, size: 30 }],
  '1-2': [...robe('#24222a', '#4a4854', 284, 22, '#3a3842'), { kind: 'glyph', text: '🕸️', x: 116, y: 246, size: 26 }],
  '2-1': [...robe('rgba(170,220,255,0.55)', 'rgba(120,180,230,0.8)', 270, 20, 'rgba(120,180,230,0.8)')],
  '2-2': [
    ...robe('#f8f4f0', '#d8202a', 286, 30, '#d8202a', 6),
    { kind: 'ellipse', x: 100, y: 124, rx: 40, ry: 14, fill: '#ffffff', stroke: '#c8c0b8', lineWidth: 2 },
    ...[70, 86, 114, 130].map((x): Shape => ({ kind: 'circle', x, y: 126, r: 7, fill: '#ffffff' })),
  ],
  '3-1': [
    ...robe('#f4a8c8', '#ffffff', 296, 40, '#c86a98'),
    { kind: 'poly', points: [140, 286, 190, 296, 186, 300, 130, 300], fill: '#f4a8c8', stroke: INK, lineWidth: 2 },
  ],
  '3-2': [
    ...sleeves('#2a6a4a'),
    { kind: 'rect', x: 76, y: 206, w: 20, h: 58, r: 6, fill: '#e8dcc0', stroke: INK, lineWidth: 2 },
    { kind: 'rect', x: 104, y: 206, w: 20, h: 58, r: 6, fill: '#e8dcc0', stroke: INK, lineWidth: 2 },
    // A knee-length coat, flared wide enough to hide her white skirt underneath.
    { kind: 'poly', points: [72, 120, 128, 120, 148, 250, 52, 250], fill: '#2a6a4a', stroke: INK, lineWidth: 2 },
    { kind: 'poly', points: [100, 196, 104, 250, 96, 250], fill: '#1e4e36' },
    { kind: 'rect', x: 74, y: 256, w: 24, h: 34, r: 5, fill: '#5a3018', stroke: INK, lineWidth: 2 },
    { kind: 'rect', x: 102, y: 256, w: 24, h: 34, r: 5, fill: '#5a3018', stroke: INK, lineWidth: 2 },
    { kind: 'rect', x: 68, y: 182, w: 64, h: 10, r: 3, fill: '#8a5a20' },
    { kind: 'circle', x: 100, y: 187, r: 6, fill: '#f0c030' },
    { kind: 'poly', points: [88, 120, 112, 120, 100, 144], fill: '#f0c030' },
  ],
};

/** A costume laid over her figure. */
export function wornArt(key: string): TextureDescriptor {
  // The key must be one of the six in COSTUMES, as the lookup has no fallback. The shapes need no
  // moving here because they are already drawn in the figure's coordinates.
  return figurePart(COSTUMES[key]);
}

/** A costume on a card of the offer panel. */
export function cardArt(key: string, w: number, h: number): TextureDescriptor {
  // The costume is fitted into a box 20 smaller than the card each way, so moving it by 10 leaves
  // an equal margin: a 200 by 260 card gives a 180 by 240 box starting at 10, 10.
  const inner = fittedArt(COSTUMES[key], w - 20, h - 20, 6);
  // Shapes with x and y are moved by those fields and polygons by their points. Both axes move by
  // the same 10, so every number in `points` can be treated alike. Spreading into a new object
  // leaves the fitted shapes unchanged.
  const shift = (s: Shape): Shape => ('x' in s && 'y' in s ? { ...s, x: s.x + 10, y: s.y + 10 } as Shape : s.kind === 'poly' ? { ...s, points: s.points.map((v) => v + 10) } : s);
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: 3, y: 3, w: w - 6, h: h - 6, r: 18, fill: vgrad('#fff8e8', '#f4e0b8', h), stroke: '#b8862a', lineWidth: 5 },
      ...inner.shapes.map(shift),
    ],
  };
}

/** A costume hanging from a hanger on the rack. */
export function hungArt(key: string, w: number, h: number): TextureDescriptor {
  // The 20 taken off the height is the room for the hanger, and `drop` below gives it back by
  // moving the costume down.
  const inner = fittedArt(COSTUMES[key], w, h - 20, 2);
  // Only y changes here. A polygon's points alternate x and y, so the odd indices are the y
  // values: 10, 5, 30, 5 becomes 10, 25, 30, 25.
  const drop = (s: Shape): Shape => ('x' in s && 'y' in s ? { ...s, y: s.y + 20 } as Shape : s.kind === 'poly' ? { ...s, points: s.points.map((v, i) => (i % 2 ? v + 20 : v)) } : s);
  // The hanger reaches down to y 30 while the costume's box begins at 20; being listed first, the
  // hanger lies behind the costume where they overlap.
  return {
    width: w, height: h, shapes: [
      { kind: 'poly', points: [w / 2 - 28, 30, w / 2, 8, w / 2 + 28, 30], stroke: '#6a4a2a', lineWidth: 4 },
      ...inner.shapes.map(drop),
    ],
  };
}

/** Her faces over the one in the figure, each on a patch of skin. */
function facePatch(mouth: 'frown' | 'smile' | 'o', extra: Shape[]): TextureDescriptor {
  // Only the mouth and the extra shapes differ between faces, so whatever else the overlay draws
  // stays the same for all of them.
  return faceOverlayArt({ mouth }, extra);
}
/**
 * Face details are placed relative to the head's position, so they follow if FIG.head changes.
 */
const { x: hx, y: hy } = FIG.head;
/**
 * The angry brows are slanted bars 3 thick: the outer ends sit at hy - 12 and the inner ones
 * lower, at hy - 4, which gives the scowl.
 */
export const FACES = {
  angry: facePatch('frown', [
    { kind: 'poly', points: [hx - 28, hy - 12, hx - 8, hy - 4, hx - 8, hy - 1, hx - 28, hy - 9], fill: '#2e221a' },
    { kind: 'poly', points: [hx + 28, hy - 12, hx + 8, hy - 4, hx + 8, hy - 1, hx + 28, hy - 9], fill: '#2e221a' },
    { kind: 'glyph', text: '💢', x: hx + 36, y: hy - 34, size: 30 },
  ]),
  hint: facePatch('o', [
    { kind: 'glyph', text: '💦', x: hx + 38, y: hy - 20, size: 22 },
    { kind: 'glyph', text: '❓', x: hx - 40, y: hy - 40, size: 26 },
  ]),
  blush: facePatch('smile', [
    { kind: 'ellipse', x: hx - 28, y: hy + 18, rx: 12, ry: 7, fill: 'rgba(255,80,110,0.6)' },
    { kind: 'ellipse', x: hx + 28, y: hy + 18, rx: 12, ry: 7, fill: 'rgba(255,80,110,0.6)' },
    { kind: 'glyph', text: '💗', x: hx + 40, y: hy - 36, size: 28 },
  ]),
} as const;

/** The hall: red walls, gold pillars, hanging lanterns and a patterned floor. */
export function palaceArt(w = 720, h = 1280): TextureDescriptor {
  // Wall and floor meet at 64% of the height, y 819.2 for the default 1280.
  const floorY = h * 0.64;
  // The dark skirting comes last of these three because it covers the seam, reaching 16 above it
  // and 4 below.
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 0, w, h: floorY, fill: vgrad('#a81e22', '#7a1016', floorY) },
    { kind: 'rect', x: 0, y: floorY, w, h: h - floorY, fill: vgrad('#c89a58', '#8a6030', h - floorY) },
    { kind: 'rect', x: 0, y: floorY - 16, w, h: 20, fill: '#5a2a10' },
  ];
  // Both pillars are 40 wide and stand 40 in from their side of the picture; each base is 6 wider
  // on either side.
  for (const x of [40, w - 80]) {
    shapes.push({ kind: 'rect', x, y: 0, w: 40, h: floorY, fill: vgrad('#f6d060', '#c8902a', floorY) });
    shapes.push({ kind: 'rect', x: x - 6, y: floorY - 40, w: 52, h: 40, fill: '#8a5a18' });
  }
  // Rows are 80 apart, so y / 80 grows by one per row and the remainder shifts every other row by
  // 60, half the tile spacing. At the default height the first row, y 849.2, starts at x 36.9, the
  // next at 96.9 and the third at 36.9 again.
  for (let y = floorY + 30; y < h; y += 80) for (let x = ((y / 80) % 2) * 60; x < w; x += 120) shapes.push({ kind: 'rect', x, y, w: 60, h: 40, fill: 'rgba(120,70,20,0.2)' });
  // Added after the pillars so that the gold frieze runs across them; its ornaments sit at y 150,
  // the middle of the band.
  shapes.push({ kind: 'rect', x: 0, y: 130, w, h: 40, fill: '#f0c030' });
  for (let x = 20; x < w; x += 60) shapes.push({ kind: 'glyph', text: '❖', x, y: 150, size: 28 });
  // These positions suit the default width of 720, each being 190 from the middle at 360; they do
  // not follow `w`.
  for (const x of [170, 550]) shapes.push({ kind: 'glyph', text: '🏮', x, y: 240, size: 80 });
  shapes.push({ kind: 'glyph', text: '🐉', x: w / 2, y: 300, size: 120, alpha: 0.35 });
  return { width: w, height: h, shapes };
}

/** The clothes rack: two posts, a bar and a foot. */
export function rackArt(w: number, h: number): TextureDescriptor {
  // The bar covers the tops of the posts and the foot overlaps their lower ends by 4. The knobs at
  // 21 and w - 21 are centred on the 14-wide posts.
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: 14, y: 20, w: 14, h: h - 40, r: 4, fill: '#8a5a2a', stroke: INK, lineWidth: 2 },
      { kind: 'rect', x: w - 28, y: 20, w: 14, h: h - 40, r: 4, fill: '#8a5a2a', stroke: INK, lineWidth: 2 },
      { kind: 'rect', x: 4, y: 18, w: w - 8, h: 14, r: 6, fill: '#a8703a', stroke: INK, lineWidth: 2 },
      { kind: 'rect', x: 0, y: h - 24, w, h: 20, r: 6, fill: '#6a4020', stroke: INK, lineWidth: 2 },
      { kind: 'circle', x: 21, y: 18, r: 10, fill: '#f0c030' },
      { kind: 'circle', x: w - 21, y: 18, r: 10, fill: '#f0c030' },
    ],
  };
}

/** The folding screen of four painted panels. */
export function screenArt(w: number, h: number): TextureDescriptor {
  // Panel insets are fixed while the panel width scales, so `w` must exceed 96 for the paper, pw -
  // 24 wide, to have any width. At 400 each panel takes 100, its frame 96 and its paper 76.
  const pw = w / 4;
  const shapes: Shape[] = [];
  for (let i = 0; i < 4; i++) {
    const x = i * pw;
    shapes.push({ kind: 'rect', x: x + 2, y: 2, w: pw - 4, h: h - 4, fill: '#6a2a14', stroke: '#3a1408', lineWidth: 3 });
    shapes.push({ kind: 'rect', x: x + 12, y: 14, w: pw - 24, h: h - 60, fill: vgrad('#fbf2dc', '#efdcb4', h) });
    shapes.push({ kind: 'glyph', text: ['🏔️', '🌸', '🎋', '🦢'][i], x: x + pw / 2, y: h * 0.4, size: pw * 0.6 });
    shapes.push({ kind: 'rect', x: x + 12, y: h - 40, w: pw - 24, h: 26, fill: '#8a3a1e' });
  }
  return { width: w, height: h, shapes };
}

/** One of the king's hands held before his eyes: a broad palm in a yellow dragon-robe sleeve. */
export function handArt(w: number, h: number, mirror: boolean): TextureDescriptor {
  // Flips an x about the middle of the picture: with a width of 200, 168 becomes 32. A flipped
  // rectangle's left edge becomes its right one, which is why the cuff takes the smaller of its
  // two flipped edges.
  const m = (x: number): number => (mirror ? w - x : x);
  const shapes: Shape[] = [
    { kind: 'poly', points: [m(w * 0.1), h, m(w * 0.9), h, m(w * 0.8), h * 0.66, m(w * 0.2), h * 0.66], fill: vgrad('#f6c830', '#d49a12', h), stroke: '#8a5a00', lineWidth: 4 },
    { kind: 'rect', x: Math.min(m(w * 0.22), m(w * 0.78)), y: h * 0.6, w: w * 0.56, h: h * 0.1, r: 10, fill: '#c8202a' },
    { kind: 'rect', x: w * 0.22, y: h * 0.3, w: w * 0.56, h: h * 0.34, r: w * 0.12, fill: SKIN, stroke: '#b08060', lineWidth: 3 },
  ];
  [0.26, 0.4, 0.54, 0.68].forEach((fx, i) => {
    // The two middle fingers start at 6% of the height and the outer two at 10%. The height below
    // subtracts this top, so all four end at 38%, tucked over the palm that begins at 30%.
    const top = h * (0.04 + Math.abs(i - 1.5) * 0.04);
    shapes.push({ kind: 'rect', x: w * fx, y: top, w: w * 0.12, h: h * 0.34 - top + h * 0.04, r: w * 0.06, fill: SKIN, stroke: '#b08060', lineWidth: 3 });
  });
  // The thumb shows which hand it is; its tilt must change sign together with its x, or it would
  // lean the wrong way on the mirrored hand.
  shapes.push({ kind: 'ellipse', x: m(w * 0.84), y: h * 0.44, rx: w * 0.07, ry: h * 0.12, rotation: mirror ? 30 : -30, fill: SKIN, stroke: '#b08060', lineWidth: 3 });
  return { width: w, height: h, shapes };
}

/** An answer button with its caption. */
export function buttonArt(w: number, h: number, caption: string, top: string, bottom: string): TextureDescriptor {
  // The shadow ends 6 below the button's face, giving it depth. The caption's y, h / 2 - 3, is the
  // middle of the face rather than of the whole picture. Its size depends on the height alone, so
  // a longer caption needs a larger `w`.
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: 4, y: 8, w: w - 8, h: h - 10, r: h / 2 - 4, fill: 'rgba(60,20,0,0.35)' },
      { kind: 'rect', x: 2, y: 2, w: w - 6, h: h - 10, r: h / 2 - 4, fill: vgrad(top, bottom, h), stroke: '#fff2c8', lineWidth: 4 },
      { kind: 'text', text: caption, x: w / 2, y: h / 2 - 3, size: h * 0.36, color: '#ffffff', bold: true },
    ],
  };
}

/** The crown beside the king's bubble. */
export const crownArt: TextureDescriptor = { width: 80, height: 80, shapes: [{ kind: 'glyph', text: '👑', x: 40, y: 40, size: 64 }] };
