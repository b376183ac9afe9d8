import type { XY } from '../../engine/core';

/**
 * The silhouettes of the nine fruits, in picture pixels (origin top-left, y down). Each is the
 * outline that both the fruit's picture fills and the board's cutting follows, so the fruit
 * drawn on the board is exactly the outline that is cut.
 */

/** A chain of cubic curves: a start point, then (control, control, end) triples. */
type Chain = readonly number[];

/** Sample a chain of cubic curves, `steps` points per curve (the start point once). */
export function sampleChain(chain: Chain, steps = 6): XY[] {
  const out: XY[] = [{ x: chain[0], y: chain[1] }];
  for (let i = 2; i + 6 <= chain.length; i += 6) {
    const x0 = chain[i - 2], y0 = chain[i - 1];
    const [x1, y1, x2, y2, x3, y3] = chain.slice(i, i + 6);
    for (let s = 1; s <= steps; s++) {
      const t = s / steps, u = 1 - t;
      const a = u * u * u, b = 3 * u * u * t, c = 3 * u * t * t, d = t * t * t;
      out.push({ x: round(a * x0 + b * x1 + c * x2 + d * x3), y: round(a * y0 + b * y1 + c * y2 + d * y3) });
    }
  }
  return out;
}

/** An ellipse of `n` points, starting at its right end and running clockwise on screen. */
export function ellipseOutline(cx: number, cy: number, rx: number, ry: number, n = 36): XY[] {
  return Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    return { x: round(cx + Math.cos(a) * rx), y: round(cy + Math.sin(a) * ry) };
  });
}

const round = (v: number): number => Math.round(v * 10) / 10;

/** The outline without its last point when that repeats the first (a chain that closes itself). */
function closed(points: XY[]): XY[] {
  const a = points[0], b = points[points.length - 1];
  return a.x === b.x && a.y === b.y ? points.slice(0, -1) : points;
}

export const WATERMELON = { w: 330, h: 290, outline: ellipseOutline(165, 145, 158, 136, 40) };

export const APPLE = {
  w: 280, h: 290,
  outline: [
    // The stem rising from the dip between the two shoulders.
    { x: 135, y: 76 }, { x: 131, y: 22 }, { x: 141, y: 18 }, { x: 146, y: 74 },
    ...sampleChain([146, 74, 164, 48, 190, 40, 210, 46, 252, 56, 272, 100, 268, 146, 264, 206, 232, 272, 192, 274,
      168, 276, 154, 262, 140, 262, 126, 262, 112, 276, 88, 274, 48, 272, 16, 206, 12, 146, 8, 100, 28, 56, 70, 46,
      90, 40, 118, 48, 135, 76]).slice(1, -1),
  ],
};

export const ORANGE = { w: 270, h: 270, outline: ellipseOutline(135, 137, 128, 126, 36) };

export const KIWI = { w: 270, h: 220, outline: ellipseOutline(135, 110, 128, 100, 36) };

/** The crown of the strawberry: the leaves' tips and the notches between them, left to right. */
export const STRAWBERRY_CROWN = [30, 78, 44, 40, 66, 66, 80, 22, 100, 58, 120, 16, 140, 58, 160, 22, 174, 66, 196, 40, 210, 78];

export const STRAWBERRY = {
  w: 240, h: 280,
  outline: closed([
    ...Array.from({ length: STRAWBERRY_CROWN.length / 2 }, (_, i) => ({ x: STRAWBERRY_CROWN[2 * i], y: STRAWBERRY_CROWN[2 * i + 1] })),
    ...sampleChain([210, 78, 238, 100, 228, 190, 150, 252, 136, 264, 124, 272, 120, 272, 116, 272, 104, 264, 90, 252,
      12, 190, 2, 100, 30, 78]).slice(1),
  ]),
};

export const DRAGON_FRUIT = { w: 260, h: 300, outline: ellipseOutline(130, 152, 118, 140, 40) };

export const MANGO = {
  w: 300, h: 250,
  outline: closed(sampleChain([40, 120, 30, 40, 120, 20, 160, 60, 185, 82, 215, 40, 255, 60, 300, 85, 292, 190, 220, 225,
    150, 258, 50, 235, 30, 180, 22, 160, 36, 140, 40, 120])),
};

export const PEAR = {
  w: 230, h: 300,
  outline: [
    { x: 108, y: 14 }, { x: 121, y: 12 },
    ...sampleChain([119, 58, 150, 58, 160, 96, 152, 122, 146, 142, 220, 170, 214, 230, 208, 286, 150, 292, 115, 292,
      80, 292, 22, 286, 16, 230, 10, 170, 84, 142, 78, 122, 70, 96, 80, 58, 110, 58]),
  ],
};

export const BANANA = {
  w: 320, h: 200,
  outline: closed([
    ...sampleChain([20, 70, 40, 175, 240, 205, 300, 62], 10),
    { x: 314, y: 40 }, { x: 306, y: 30 },
    ...sampleChain([290, 50, 220, 105, 90, 100, 34, 58], 10),
    { x: 24, y: 58 },
  ]),
};
