/*
 * Builds plain lists of vector shapes from a few colours and style choices. Coordinates come from
 * GIRL plus fixed offsets, so pieces line up on the same figure without knowing of each other.
 * Tops and skirts take a look object and share one pattern helper, while the other builders take
 * their colours directly. Each call returns a fresh array and keeps no state, so calls can be made
 * in any order. Within one array the order does matter: it runs from back to front, with trims and
 * details after the surfaces they lie on.
 */
import type { Shape } from '../../../engine/assets/texture-descriptor';
import { GIRL, GIRL_LINE } from './girl-art';

/**
 * The garments of the outfit picks, each drawn in the girl's figure space where she wears it:
 * tops, skirts and gowns, shorts, socks, shoes, things for the hair, hats and accessories.
 * The same drawing, fitted into a card, is the garment's picture on the panel.
 */

export type Pattern = 'none' | 'dots' | 'stars' | 'stripes' | 'snow' | 'roses';

/**
 * Here y grows downwards: the waist has a larger y than the top of the torso, so subtracting moves
 * a shape up the figure.
 */
const { torso: T, head: H, legs: L } = GIRL;

/** Small marks scattered over a box (for a pattern), from a fixed list of places. */
function pattern(kind: Pattern, x0: number, y0: number, x1: number, y1: number, color: string): Shape[] {
  // Callers spread the result straight into their list, so no pattern must be an empty array
  // rather than undefined.
  if (kind === 'none') return [];
  // These are fractions of the box, so the count stays at seven whatever the size and a larger box
  // only spreads the marks out. In a box from x 100 to 200, the fraction 0.65 puts a mark's centre
  // at 165.
  const spots: [number, number][] = [[0.2, 0.2], [0.65, 0.15], [0.42, 0.45], [0.8, 0.5], [0.15, 0.7], [0.55, 0.8], [0.9, 0.85]];
  if (kind === 'stripes') {
    const out: Shape[] = [];
    // Bars are 6 high with gaps of 12. A box from y 0 to 60 gets bars at 10, 28 and 46, as the
    // next, 64, fails the limit of 56. A box 14 high or less gets none.
    for (let y = y0 + 10; y < y1 - 4; y += 18) out.push({ kind: 'rect', x: x0 + 4, y, w: x1 - x0 - 8, h: 6, fill: color });
    return out;
  }
  const glyph = kind === 'stars' ? '★' : kind === 'snow' ? '❄' : kind === 'roses' ? '✿' : '';
  return spots.map(([fx, fy]): Shape => {
    const x = x0 + (x1 - x0) * fx, y = y0 + (y1 - y0) * fy;
    return glyph ? { kind: 'text', text: glyph, x, y, size: 20, color } : { kind: 'circle', x, y, r: 5, fill: color };
  });
}

export interface TopLook {
  color: string;
  trim: string;
  neck?: 'round' | 'v' | 'collar' | 'hood';
  pattern?: Pattern;
  patternColor?: string;
  /** Where its hem ends (default: at the hips). */
  hem?: number;
  /** Sleeves drawn on the top itself, over the shoulders. */
  capSleeves?: boolean;
}

/** A top over the torso. */
export function topShapes(look: TopLook): Shape[] {
  // A hem is an absolute y in figure space, not a length.
  const hem = look.hem ?? GIRL.hipY - 10;
  // Only a hem below the waist flares, by 10 on each side. Otherwise the bottom edge keeps the
  // plain waist width.
  const flare = hem > T.waist ? 10 : 0;
  const shapes: Shape[] = [];
  // The hood goes in before the body so that the body covers its lower part. Its front detail is
  // added in the neck switch, so a change to the hood touches both places.
  if (look.neck === 'hood') shapes.push({ kind: 'ellipse', x: H.x, y: T.y0 + 6, rx: 58, ry: 22, fill: look.trim, stroke: GIRL_LINE, lineWidth: 2 });
  shapes.push({
    kind: 'poly',
    points: [T.x0 - 4, T.y0 + 4, T.x1 + 4, T.y0 + 4, T.waistX1 + 2, T.waist, T.waistX1 + flare, hem, T.waistX0 - flare, hem, T.waistX0 - 2, T.waist],
    fill: look.color, stroke: look.trim, lineWidth: 3,
  });
  if (look.capSleeves) {
    shapes.push({ kind: 'ellipse', x: T.x0 - 6, y: T.y0 + 22, rx: 22, ry: 26, fill: look.color, stroke: look.trim, lineWidth: 3 });
    shapes.push({ kind: 'ellipse', x: T.x1 + 6, y: T.y0 + 22, rx: 22, ry: 26, fill: look.color, stroke: look.trim, lineWidth: 3 });
  }
  // The box starts 30 below the top of the torso to leave room for the neck, and ends 8 above the
  // hem, so a shorter top gets fewer stripes or more tightly packed marks.
  shapes.push(...pattern(look.pattern ?? 'none', T.x0 + 8, T.y0 + 30, T.x1 - 8, hem - 8, look.patternColor ?? look.trim));
  // The neck comes last so that it covers any pattern under it. The openings are patches in a
  // fixed colour laid over the top, not holes in it. A look without a neck gets the same ellipse
  // as 'round'.
  switch (look.neck) {
    case 'v': shapes.push({ kind: 'poly', points: [H.x - 22, T.y0 + 4, H.x, T.y0 + 40, H.x + 22, T.y0 + 4], fill: '#ffe0c8', stroke: look.trim, lineWidth: 3 }); break;
    case 'collar':
      shapes.push({ kind: 'poly', points: [H.x - 34, T.y0 + 2, H.x, T.y0 + 24, H.x - 8, T.y0 + 40], fill: '#ffffff', stroke: look.trim, lineWidth: 2 });
      shapes.push({ kind: 'poly', points: [H.x + 34, T.y0 + 2, H.x, T.y0 + 24, H.x + 8, T.y0 + 40], fill: '#ffffff', stroke: look.trim, lineWidth: 2 });
      break;
    case 'hood': shapes.push({ kind: 'rect', x: H.x - 3, y: T.y0 + 20, w: 6, h: 60, fill: look.trim }); break;
    default: shapes.push({ kind: 'ellipse', x: H.x, y: T.y0 + 4, rx: 24, ry: 12, fill: '#ffe0c8', stroke: look.trim, lineWidth: 2 });
  }
  return shapes;
}

export interface SkirtLook {
  color: string;
  trim: string;
  kind: 'tutu' | 'a' | 'long' | 'gown' | 'shorts';
  pattern?: Pattern;
  patternColor?: string;
}

/** A skirt, a gown or shorts from the waist down. */
export function skirtShapes(look: SkirtLook): Shape[] {
  // Starting 6 above the waist makes the skirt overlap the torso there, leaving no gap.
  const top = T.waist - 6;
  const c = H.x;
  const shapes: Shape[] = [];
  switch (look.kind) {
    case 'tutu':
      // Three layers from the top down, each wider and overlapping the one before: centres at top
      // + 30, 44 and 58, half-widths 92, 104 and 112.
      for (const [dy, w] of [[0, 92], [14, 104], [28, 112]] as const) {
        shapes.push({ kind: 'ellipse', x: c, y: top + 30 + dy, rx: w, ry: 22, fill: look.color, stroke: look.trim, lineWidth: 2, alpha: 0.95 });
      }
      break;
    case 'a':
      shapes.push({ kind: 'poly', points: [c - 40, top, c + 40, top, c + 82, top + 112, c - 82, top + 112], fill: look.color, stroke: look.trim, lineWidth: 3 });
      break;
    case 'long':
      shapes.push({ kind: 'poly', points: [c - 40, top, c + 40, top, c + 74, top + 200, c - 74, top + 200], fill: look.color, stroke: look.trim, lineWidth: 3 });
      break;
    case 'gown':
      shapes.push({ kind: 'poly', points: [c - 40, top - 10, c + 40, top - 10, c + 96, top + 150, c + 120, top + 248, c - 120, top + 248, c - 96, top + 150], fill: look.color, stroke: look.trim, lineWidth: 3 });
      // The band shares the gown's bottom corners. Its upper corners, 112 from the centre, stay
      // just inside the gown's edge, which is about 115 out at that height.
      shapes.push({ kind: 'poly', points: [c - 112, top + 226, c + 112, top + 226, c + 120, top + 248, c - 120, top + 248], fill: look.trim });
      break;
    case 'shorts':
      shapes.push({ kind: 'poly', points: [c - 42, top, c + 42, top, c + 48, top + 74, c + 4, top + 74, c, top + 40, c - 4, top + 74, c - 48, top + 74], fill: look.color, stroke: look.trim, lineWidth: 3 });
      break;
  }
  // The pattern's lower limit depends on the silhouette. For a gown the box ends at top + 224,
  // just short of the trim band at top + 226, so a new length needs its limit changed here too.
  const y1 = look.kind === 'long' ? top + 200 : look.kind === 'gown' ? top + 230 : look.kind === 'shorts' ? top + 70 : top + 110;
  shapes.push(...pattern(look.pattern ?? 'none', c - 70, top + 8, c + 70, y1 - 6, look.patternColor ?? look.trim));
  // The waistband is added last to cover the skirt's upper edge. It ends at top + 8, exactly where
  // the pattern box begins.
  shapes.push({ kind: 'rect', x: c - 42, y: top - 4, w: 84, h: 12, r: 6, fill: look.trim });
  return shapes;
}

/** Socks or stockings up the legs, from the ankles to `top`. */
export function socksShapes(color: string, trim: string, top: number, stripes = false): Shape[] {
  const shapes: Shape[] = [];
  for (const x of [L.lx, L.rx]) {
    // `top` is a y position, so a smaller value makes a longer sock, and it must lie above the
    // ankle. With `top` 40 above L.y1 the sock is 50 high, running 10 past the leg's end.
    shapes.push({ kind: 'rect', x: x - L.w / 2 - 1, y: top, w: L.w + 2, h: L.y1 - top + 10, r: 10, fill: color, stroke: trim, lineWidth: 2 });
    shapes.push({ kind: 'rect', x: x - L.w / 2 - 1, y: top, w: L.w + 2, h: 8, r: 4, fill: trim });
    // Starting 18 down keeps the stripes clear of the cuff, which is 8 high. A sock starting 50
    // above L.y1 gets two, at 18 and 34.
    if (stripes) for (let y = top + 18; y < L.y1; y += 16) shapes.push({ kind: 'rect', x: x - L.w / 2, y, w: L.w, h: 6, fill: trim });
  }
  return shapes;
}

/** A pair of shoes on the feet. */
export function shoesShapes(color: string, trim: string, kind: 'ballet' | 'sneaker' | 'heel' | 'loafer' | 'slipper'): Shape[] {
  const shapes: Shape[] = [];
  // `dir` points away from the body, -1 for the left foot and 1 for the right, so one set of
  // offsets serves both. The heel subtracts it and so sits on the inner side.
  for (const [x, dir] of [[L.lx - 4, -1], [L.rx + 4, 1]] as const) {
    const y = GIRL.feetY - 8;
    shapes.push({ kind: 'ellipse', x: x + dir * 2, y, rx: kind === 'sneaker' ? 24 : 21, ry: kind === 'sneaker' ? 14 : 11, fill: color, stroke: trim, lineWidth: 3 });
    if (kind === 'sneaker') shapes.push({ kind: 'rect', x: x - 22, y: y + 6, w: 48, h: 7, r: 3, fill: '#ffffff' });
    if (kind === 'ballet') shapes.push({ kind: 'poly', points: [x - 8, y - 8, x, y - 26, x + 8, y - 8], closed: false, stroke: trim, lineWidth: 2 });
    if (kind === 'heel') shapes.push({ kind: 'rect', x: x - dir * 16 - 3, y: y + 4, w: 6, h: 14, fill: trim });
    if (kind === 'loafer') shapes.push({ kind: 'rect', x: x - 8, y: y - 6, w: 16, h: 5, r: 2, fill: trim });
    if (kind === 'slipper') shapes.push({ kind: 'circle', x, y: y - 6, r: 5, fill: '#ffffff' });
  }
  return shapes;
}

/** A crown or tiara on the head, with a gem. */
export function crownShapes(color: string, gem: string, tall: boolean): Shape[] {
  // `y` is the crown's base, 8 below the top of the head circle. The tall outline has its inner
  // points written for a width of 80, with the middle peak at 40, so changing that width means
  // changing those points.
  const y = H.y - H.r + 8, w = tall ? 80 : 96, h = tall ? 44 : 26, x = H.x - w / 2;
  const points = tall
    ? [x, y, x + 12, y - h, x + 26, y - 16, x + 40, y - h - 8, x + 54, y - 16, x + 68, y - h, x + w, y]
    : [x, y, x + 20, y - h * 0.6, x + 34, y - 10, x + w / 2, y - h, x + w - 34, y - 10, x + w - 20, y - h * 0.6, x + w, y];
  return [
    { kind: 'poly', points, fill: color, stroke: GIRL_LINE, lineWidth: 2 },
    { kind: 'circle', x: H.x, y: y - (tall ? 22 : 12), r: tall ? 8 : 7, fill: gem, stroke: '#ffffff', lineWidth: 2 },
  ];
}

/** A ring of flowers round the head. */
export function flowerCrownShapes(flower: string, leaf: string): Shape[] {
  const out: Shape[] = [];
  for (let k = 0; k < 7; k++) {
    // Dividing by 6 puts a flower at both ends of the arc, from 1.1 to 1.9 times pi, where the
    // sine is negative and so above the head's centre. The fourth, k = 3, is at 1.5 times pi, the
    // very top.
    const a = Math.PI * (1.1 + (k / 6) * 0.8);
    const x = H.x + Math.cos(a) * (H.r + 4), y = H.y + Math.sin(a) * (H.r - 6);
    out.push({ kind: 'ellipse', x: x + 6, y: y + 6, rx: 9, ry: 5, fill: leaf, rotation: 30 });
    out.push({ kind: 'circle', x, y, r: 11, fill: flower, stroke: '#ffffff', lineWidth: 2 });
    out.push({ kind: 'circle', x, y, r: 4, fill: '#ffd24a' });
  }
  return out;
}

/** A band arching over the top of the hair from side to side, a bow on it to one side. */
export function headbandShapes(color: string): Shape[] {
  // The arch rises from the sides of the hair to just above its crown.
  const x0 = H.x - H.r - 2, x1 = H.x + H.r + 2, y = H.y - 22, top = H.y - 2 * H.r + 10;
  // A quadratic curve reaches only halfway to its control point, so `top` is set far above the
  // hair. The middle of the arch comes to (y + top) / 2, which is H.y - H.r - 6.
  const arch = `M ${x0} ${y} Q ${H.x} ${top} ${x1} ${y}`;
  // The bow's knot, where both loops meet. Its offsets are fixed and do not follow the arch, so a
  // different head radius would part the two.
  const bx = H.x + 36, by = H.y - 50;
  return [
    { kind: 'path', d: arch, stroke: color, lineWidth: 11 },
    { kind: 'path', d: `M ${x0 + 14} ${y - 16} Q ${H.x} ${top - 2} ${x1 - 14} ${y - 16}`, stroke: 'rgba(255,255,255,0.35)', lineWidth: 2 },
    { kind: 'poly', points: [bx, by, bx + 28, by - 18, bx + 28, by + 18], fill: color },
    { kind: 'poly', points: [bx, by, bx - 26, by - 20, bx - 26, by + 16], fill: color },
    { kind: 'circle', x: bx, y: by, r: 7, fill: '#ffffff', stroke: color, lineWidth: 2 },
  ];
}

/** Hair done up: two buns, or a long ponytail with a clip. */
export function hairdoShapes(style: 'buns' | 'ponytail', hair: string, accent: string): Shape[] {
  if (style === 'buns') {
    return [
      { kind: 'circle', x: H.x - 52, y: H.y - H.r + 4, r: 28, fill: hair, stroke: GIRL_LINE, lineWidth: 2 },
      { kind: 'circle', x: H.x + 52, y: H.y - H.r + 4, r: 28, fill: hair, stroke: GIRL_LINE, lineWidth: 2 },
      { kind: 'rect', x: H.x - 60, y: H.y - H.r + 26, w: 16, h: 8, r: 4, fill: accent },
      { kind: 'rect', x: H.x + 44, y: H.y - H.r + 26, w: 16, h: 8, r: 4, fill: accent },
    ];
  }
  // The tail is centred 60 below the head's centre and reaches 86 up and down from there, so the
  // clip, added after it, lies across its upper end.
  return [
    { kind: 'ellipse', x: H.x + H.r + 6, y: H.y + 60, rx: 20, ry: 86, fill: hair, rotation: -8 },
    { kind: 'rect', x: H.x + H.r - 6, y: H.y - 18, w: 20, h: 12, r: 5, fill: accent },
  ];
}

/** A hat: a bucket hat or a beret. */
export function hatShapes(kind: 'bucket' | 'beret', color: string, trim: string): Shape[] {
  const y = H.y - H.r + 10;
  if (kind === 'bucket') {
    // The brim comes first so that the body of the hat hides its middle, and the band then crosses
    // the body just above the brim's centre line.
    return [
      { kind: 'ellipse', x: H.x, y: y + 10, rx: H.r + 26, ry: 16, fill: trim, stroke: GIRL_LINE, lineWidth: 2 },
      { kind: 'rect', x: H.x - H.r + 6, y: y - 44, w: (H.r - 6) * 2, h: 56, r: 24, fill: color, stroke: GIRL_LINE, lineWidth: 2 },
      { kind: 'rect', x: H.x - H.r + 6, y: y - 4, w: (H.r - 6) * 2, h: 10, fill: trim },
    ];
  }
  return [
    { kind: 'ellipse', x: H.x - 8, y: y - 10, rx: H.r + 14, ry: 26, fill: color, stroke: GIRL_LINE, lineWidth: 2, rotation: -8 },
    { kind: 'circle', x: H.x - 4, y: y - 38, r: 7, fill: trim },
  ];
}

/** A necklace with a pendant. */
export function necklaceShapes(chain: string, pendant: string, glyph?: string): Shape[] {
  const y = T.y0 + 8;
  // The chain has no fill, so the garment shows through the loop. Its lowest point is y + 30, and
  // the round pendant is centred 2 below that to hang from it.
  const shapes: Shape[] = [{ kind: 'ellipse', x: H.x, y: y + 8, rx: 30, ry: 22, stroke: chain, lineWidth: 4 }];
  shapes.push(glyph
    ? { kind: 'text', text: glyph, x: H.x, y: y + 36, size: 26, color: pendant }
    : { kind: 'circle', x: H.x, y: y + 32, r: 9, fill: pendant, stroke: '#ffffff', lineWidth: 2 });
  return shapes;
}

/** A little bag on a strap across the body. */
export function bagShapes(color: string, trim: string): Shape[] {
  // The strap runs from the left shoulder to the right hip and comes first, so that the bag covers
  // its lower end.
  return [
    { kind: 'poly', points: [T.x0 + 6, T.y0 + 4, T.x0 + 16, T.y0 + 2, T.x1 + 4, GIRL.hipY - 30, T.x1 - 6, GIRL.hipY - 24], fill: trim },
    { kind: 'rect', x: T.x1 - 22, y: GIRL.hipY - 44, w: 56, h: 46, r: 12, fill: color, stroke: trim, lineWidth: 3 },
    { kind: 'rect', x: T.x1 - 22, y: GIRL.hipY - 44, w: 56, h: 16, r: 8, fill: trim },
  ];
}

/** A posy of flowers held at the waist. */
export function bouquetShapes(flower: string, leaf: string): Shape[] {
  const x = H.x, y = T.waist - 6;
  // The blossoms cover the top of the stems. The lowest reach y + 20, so the white tie at y + 22
  // sits directly beneath them.
  return [
    { kind: 'poly', points: [x - 10, y + 10, x + 10, y + 10, x + 4, y + 50, x - 4, y + 50], fill: leaf },
    ...[[-18, -4], [0, -14], [18, -4], [-9, 8], [9, 8]].map(([dx, dy]): Shape => ({ kind: 'circle', x: x + dx, y: y + dy, r: 12, fill: flower, stroke: '#ffffff', lineWidth: 2 })),
    { kind: 'poly', points: [x - 12, y + 22, x + 12, y + 22, x, y + 34], fill: '#ffffff' },
  ];
}
