import type { Shape } from '../../../engine/assets/texture-descriptor';
import { GIRL, GIRL_LINE, GIRL_SKIN } from '../outfit-picks/girl-art';
import { topShapes, type TopLook } from '../outfit-picks/garment-art';

/**
 * More of the wardrobe for the girl's figure space (see the outfit picks' garment art, which
 * these add to): her arms hanging at her sides and sleeves over them, trousers, a padded coat,
 * caps, beanies, helmets, sweat bands, bows and clips, hair styles and a few tops.
 */

const { torso: T, head: H, legs: L } = GIRL;

/** The shoulders and the hands of her hanging arms, left then right. */
export const ARMS = {
  shoulders: [{ x: T.x0 + 2, y: GIRL.shoulderY }, { x: T.x1 - 2, y: GIRL.shoulderY }],
  hands: [{ x: T.x0 - 26, y: 352 }, { x: T.x1 + 26, y: 352 }],
} as const;

/** A limb: a band `w` wide from one point to another, as a polygon. */
export function limb(x0: number, y0: number, x1: number, y1: number, w: number, fill: string, stroke = GIRL_LINE): Shape {
  const len = Math.hypot(x1 - x0, y1 - y0) || 1;
  const nx = (-(y1 - y0) / len) * (w / 2), ny = ((x1 - x0) / len) * (w / 2);
  return { kind: 'poly', points: [x0 + nx, y0 + ny, x1 + nx, y1 + ny, x1 - nx, y1 - ny, x0 - nx, y0 - ny], fill, stroke, lineWidth: 2 };
}

/**
 * The top half of an ellipse standing on (cx, baseY), as a polygon (so that fitting a drawing
 * into a button counts it): the crown of a cap, a beanie, a helmet.
 */
export function dome(cx: number, baseY: number, rx: number, ry: number, fill: string, stroke = GIRL_LINE, lineWidth = 2): Shape {
  const points: number[] = [];
  for (let k = 0; k <= 16; k++) {
    const a = Math.PI * (1 + k / 16);
    points.push(cx + Math.cos(a) * rx, baseY + Math.sin(a) * ry);
  }
  return { kind: 'poly', points, fill, stroke, lineWidth };
}

/** Both bare arms with their hands. */
export function armsShapes(): Shape[] {
  return ARMS.shoulders.flatMap((s, i): Shape[] => {
    const h = ARMS.hands[i];
    return [
      limb(s.x, s.y, h.x, h.y, 22, GIRL_SKIN),
      { kind: 'circle', x: h.x, y: h.y + 6, r: 14, fill: GIRL_SKIN, stroke: GIRL_LINE, lineWidth: 2 },
    ];
  });
}

/** Sleeves over both arms: short and puffed, or down to the wrists. */
export function sleevesShapes(color: string, trim: string, long: boolean): Shape[] {
  return ARMS.shoulders.flatMap((s, i): Shape[] => {
    const h = ARMS.hands[i];
    if (!long) return [{ kind: 'ellipse', x: s.x + (h.x - s.x) * 0.2, y: s.y + 22, rx: 22, ry: 28, fill: color, stroke: trim, lineWidth: 3 }];
    const ex = s.x + (h.x - s.x) * 0.9, ey = s.y + (h.y - s.y) * 0.9;
    return [limb(s.x, s.y, ex, ey, 32, color, trim), limb(ex - (h.x - s.x) * 0.05, ey - (h.y - s.y) * 0.05, ex, ey, 34, trim, trim)];
  });
}

/** A top with sleeves of its own (short or long). */
export function sleevedTopShapes(look: TopLook, long: boolean): Shape[] {
  return [...sleevesShapes(look.color, look.trim, long), ...topShapes(look)];
}

export interface TrouserLook {
  color: string;
  trim: string;
  /** Torn knees. */
  rips?: boolean;
  /** A stripe down each side. */
  stripe?: string;
  /** Small marks over the cloth. */
  dots?: string;
  /** Cuffs gathered at the ankles. */
  cuffs?: boolean;
  /** Pockets on the thighs. */
  pockets?: boolean;
}

/** Long trousers from the waist to the ankles. */
export function trousersShapes(look: TrouserLook): Shape[] {
  const top = T.waist - 6, c = H.x, y1 = L.y1 + 2;
  const shapes: Shape[] = [
    { kind: 'poly', points: [c - 46, top, c + 46, top, c + 50, top + 60, L.rx + 20, y1, L.rx - 18, y1, c + 2, top + 78, c - 2, top + 78, L.lx + 18, y1, L.lx - 20, y1, c - 50, top + 60], fill: look.color, stroke: look.trim, lineWidth: 3 },
    { kind: 'rect', x: c - 46, y: top - 4, w: 92, h: 14, r: 5, fill: look.trim },
  ];
  if (look.stripe) {
    shapes.push({ kind: 'poly', points: [c - 48, top + 14, c - 42, top + 14, L.lx - 14, y1, L.lx - 20, y1], fill: look.stripe });
    shapes.push({ kind: 'poly', points: [c + 42, top + 14, c + 48, top + 14, L.rx + 20, y1, L.rx + 14, y1], fill: look.stripe });
  }
  if (look.rips) {
    for (const x of [L.lx - 2, L.rx + 2]) {
      shapes.push({ kind: 'ellipse', x, y: 452, rx: 11, ry: 6, fill: GIRL_SKIN, stroke: look.trim, lineWidth: 2 });
      shapes.push({ kind: 'rect', x: x - 10, y: 448, w: 20, h: 2, fill: '#ffffff' });
    }
  }
  if (look.dots) {
    for (const [x, y] of [[L.lx - 8, 380], [L.lx + 6, 430], [L.lx - 4, 500], [L.rx + 8, 392], [L.rx - 6, 452], [L.rx + 4, 520]]) {
      shapes.push({ kind: 'text', text: '★', x, y, size: 16, color: look.dots });
    }
  }
  if (look.cuffs) for (const x of [L.lx, L.rx]) shapes.push({ kind: 'rect', x: x - 20, y: y1 - 14, w: 40, h: 14, r: 6, fill: look.trim });
  if (look.pockets) for (const x of [L.lx - 6, L.rx + 6]) shapes.push({ kind: 'rect', x: x - 14, y: 420, w: 28, h: 30, r: 4, fill: look.color, stroke: look.trim, lineWidth: 3 });
  return shapes;
}

/** A thick padded winter coat down to the thighs, with long sleeves and a fur collar. */
export function paddedCoatShapes(color: string, trim: string): Shape[] {
  const hem = GIRL.hipY + 40;
  const shapes: Shape[] = [...sleevesShapes(color, trim, true)];
  shapes.push({ kind: 'poly', points: [T.x0 - 14, T.y0, T.x1 + 14, T.y0, T.x1 + 20, hem, T.x0 - 20, hem], fill: color, stroke: trim, lineWidth: 4 });
  for (let y = T.y0 + 34; y < hem - 8; y += 30) shapes.push({ kind: 'rect', x: T.x0 - 14, y, w: T.x1 - T.x0 + 28, h: 4, r: 2, fill: trim });
  shapes.push({ kind: 'rect', x: H.x - 3, y: T.y0 + 8, w: 6, h: hem - T.y0 - 10, fill: trim });
  shapes.push({ kind: 'ellipse', x: H.x, y: T.y0 + 4, rx: 58, ry: 20, fill: '#f4ead8', stroke: '#c8b898', lineWidth: 2 });
  return shapes;
}

/** A vest with thin straps. */
export function tankTopShapes(color: string, trim: string, mark?: string): Shape[] {
  const shapes: Shape[] = [
    { kind: 'rect', x: T.x0 + 16, y: T.y0 - 6, w: 8, h: 30, fill: color },
    { kind: 'rect', x: T.x1 - 24, y: T.y0 - 6, w: 8, h: 30, fill: color },
    { kind: 'poly', points: [T.x0 + 6, T.y0 + 22, H.x, T.y0 + 36, T.x1 - 6, T.y0 + 22, T.waistX1 + 4, GIRL.hipY - 14, T.waistX0 - 4, GIRL.hipY - 14], fill: color, stroke: trim, lineWidth: 3 },
  ];
  if (mark) shapes.push({ kind: 'text', text: mark, x: H.x, y: T.y0 + 94, size: 44, bold: true, color: trim });
  return shapes;
}

/** A baseball cap with its peak to the front. */
export function capShapes(color: string, peak: string): Shape[] {
  const y = H.y - H.r + 22;
  return [
    dome(H.x, y, H.r + 2, 64, color),
    { kind: 'ellipse', x: H.x + 34, y: y + 2, rx: 62, ry: 12, fill: peak, stroke: GIRL_LINE, lineWidth: 2 },
    { kind: 'circle', x: H.x, y: y - 62, r: 6, fill: peak },
    { kind: 'circle', x: H.x - 6, y: y - 30, r: 12, fill: '#ffffff' },
  ];
}

/** A knitted beanie with a pompom, pulled over the hair. */
export function beanieShapes(color: string, trim: string): Shape[] {
  const y = H.y - H.r + 26;
  const shapes: Shape[] = [
    dome(H.x, y, H.r + 4, 80, color),
    { kind: 'rect', x: H.x - H.r - 6, y: y - 12, w: (H.r + 6) * 2, h: 24, r: 10, fill: trim, stroke: GIRL_LINE, lineWidth: 2 },
    { kind: 'circle', x: H.x, y: y - 84, r: 16, fill: trim, stroke: GIRL_LINE, lineWidth: 2 },
  ];
  for (let x = H.x - H.r + 4; x < H.x + H.r; x += 14) shapes.push({ kind: 'rect', x, y: y - 10, w: 4, h: 20, fill: 'rgba(0,0,0,0.15)' });
  return shapes;
}

/** A hard hat with a stripe and a visor. */
export function helmetShapes(color: string, stripe: string): Shape[] {
  const y = H.y - H.r + 26;
  return [
    dome(H.x, y, H.r + 8, 86, color, GIRL_LINE, 3),
    { kind: 'rect', x: H.x - 9, y: y - 84, w: 18, h: 84, fill: stripe },
    { kind: 'rect', x: H.x - H.r - 16, y: y - 6, w: (H.r + 16) * 2, h: 14, r: 7, fill: color, stroke: GIRL_LINE, lineWidth: 2 },
  ];
}

/** A towelling sweat band round the forehead. */
export function sweatbandShapes(color: string, logo: string): Shape[] {
  const y = H.y - 34;
  return [
    { kind: 'rect', x: H.x - H.r - 4, y: y - 12, w: (H.r + 4) * 2, h: 24, r: 10, fill: color, stroke: GIRL_LINE, lineWidth: 2 },
    { kind: 'rect', x: H.x - H.r - 4, y: y - 4, w: (H.r + 4) * 2, h: 6, fill: logo },
    { kind: 'text', text: '✔', x: H.x + 28, y: y + 2, size: 18, bold: true, color: logo },
  ];
}

/** A big bow on top of the head, on a band. */
export function bowBandShapes(color: string): Shape[] {
  const y = H.y - H.r + 10;
  return [
    { kind: 'ellipse', x: H.x, y: y + 8, rx: H.r + 2, ry: 20, stroke: color, lineWidth: 8 },
    { kind: 'poly', points: [H.x, y - 10, H.x - 46, y - 40, H.x - 52, y + 4, H.x - 10, y - 4], fill: color, stroke: GIRL_LINE, lineWidth: 2 },
    { kind: 'poly', points: [H.x, y - 10, H.x + 46, y - 40, H.x + 52, y + 4, H.x + 10, y - 4], fill: color, stroke: GIRL_LINE, lineWidth: 2 },
    { kind: 'circle', x: H.x, y: y - 8, r: 11, fill: color, stroke: GIRL_LINE, lineWidth: 2 },
  ];
}

/** A clip of pearls at the side of the fringe. */
export function pearlClipShapes(): Shape[] {
  const shapes: Shape[] = [{ kind: 'rect', x: H.x + 14, y: H.y - 52, w: 58, h: 10, r: 5, fill: '#d8c08a' }];
  for (let k = 0; k < 5; k++) shapes.push({ kind: 'circle', x: H.x + 20 + k * 12, y: H.y - 47, r: 7, fill: { radial: [H.x + 18 + k * 12, H.y - 50, 8], stops: [[0, '#ffffff'], [1, '#e6dcd0']] }, stroke: '#b8a890', lineWidth: 1 });
  return shapes;
}

/** A puffy shower cap with a frill, the hair tucked away inside. */
export function showerCapShapes(color: string): Shape[] {
  const y = H.y - H.r + 30;
  const shapes: Shape[] = [
    dome(H.x, y, H.r + 14, 96, color),
  ];
  for (let x = H.x - H.r - 10; x <= H.x + H.r + 10; x += 16) shapes.push({ kind: 'circle', x, y: y + 2, r: 9, fill: color, stroke: GIRL_LINE, lineWidth: 1 });
  for (const [x, yy] of [[H.x - 30, y - 60], [H.x + 20, y - 70], [H.x + 40, y - 36], [H.x - 10, y - 34]]) shapes.push({ kind: 'circle', x, y: yy, r: 6, fill: 'rgba(255,255,255,0.8)' });
  return shapes;
}

/** Long hair falling in waves over both shoulders: a lock down each side of the face. */
export function longHairShapes(color: string): Shape[] {
  const shapes: Shape[] = [];
  for (const dir of [-1, 1]) {
    const x = H.x + dir * (H.r - 2);
    for (const [dx, dy, rx, ry] of [[4, 10, 20, 44], [12, 80, 22, 44], [6, 150, 20, 42], [14, 204, 16, 28]]) {
      shapes.push({ kind: 'ellipse', x: x + dir * dx, y: H.y + dy, rx, ry, fill: color, stroke: GIRL_LINE, lineWidth: 2, rotation: dir * -8 });
    }
  }
  return shapes;
}

/** Hair standing up all over from sleep. */
export function bedHairShapes(color: string): Shape[] {
  const y = H.y - H.r + 20;
  const points: number[] = [];
  for (let k = 0; k <= 12; k++) {
    const a = Math.PI * (1 + k / 12);
    const r = k % 2 ? H.r + 34 : H.r + 8;
    points.push(H.x + Math.cos(a) * r, y + 24 + Math.sin(a) * r * 0.8);
  }
  return [{ kind: 'poly', points, fill: color, stroke: GIRL_LINE, lineWidth: 2 }];
}
