/*
 * Describes the pancake level's pictures as lists of vector shapes. Fixed pictures are constants
 * built once on load, while the cake, sauce bottles and selector tiles come from functions that
 * take a size, colour or state. selectorTile reuses a topping's own shapes, passing each through
 * placeShape to fit them on a card, so a change to a topping shows both on the cake and in the
 * bar. Later shapes in a list paint over earlier ones.
 */
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { SeededRandom } from '../../engine/anim/seeded-random';
import { disc } from '../../game/levels/cooking/food-art';
import { radial } from '../../game/art/shapes';

/**
 * The pancake's pictures (texture space, y down): the batter, the cake, and the toppings of the
 * decorating bar with their selector tiles.
 */

const INK = 'rgba(60,30,10,0.55)';

/** The batter just poured into the pan. */
export const batterPool = disc(120, [
  { kind: 'path', d: 'M 120 8 Q 196 14 226 84 Q 236 160 180 206 Q 120 236 60 212 Q 8 180 12 110 Q 26 20 120 8 Z', fill: radial(100, 90, 130, '#fff4d2', '#f3d995'), stroke: '#e3c06e', lineWidth: 4 },
  { kind: 'ellipse', x: 84, y: 70, rx: 30, ry: 12, rotation: -30, fill: 'rgba(255,255,255,0.6)' },
]);

/** The pancake cooked golden, with its lighter rim. */
export function pancakeArt(r: number): TextureDescriptor {
  // The fixed seed repeats the same draws on each call, so the cakes of radius 200 and 236 carry
  // the same pattern of spots.
  const rnd = new SeededRandom(71);
  // The shadow comes first so that the cake covers all but its lower edge.
  const shapes: Shape[] = [
    { kind: 'circle', x: r, y: r + 6, r: r - 4, fill: 'rgba(120,60,10,0.3)' },
    { kind: 'circle', x: r, y: r, r: r - 4, fill: radial(r * 0.85, r * 0.8, r, '#f2b65a', '#c9822e'), stroke: '#a9661e', lineWidth: 5 },
    { kind: 'circle', x: r, y: r, r: r - 22, stroke: 'rgba(255,220,150,0.55)', lineWidth: 10 },
  ];
  // Each spot takes three draws in turn: angle, distance, size. Adding or reordering a draw moves
  // the spots after it.
  for (let k = 0; k < 22; k++) {
    // The square root spreads spots evenly over the area; without it they would crowd the centre.
    // For r = 236, a draw of 0.25 gives 0.5 * 196 = 98.
    const a = rnd.next() * Math.PI * 2, d = Math.sqrt(rnd.next()) * (r - 40);
    // A spot reaches at most r - 40 + 7 = r - 33, short of the light rim that starts at r - 27.
    shapes.push({ kind: 'circle', x: r + Math.cos(a) * d, y: r + Math.sin(a) * d, r: 3 + rnd.next() * 4, fill: 'rgba(140,70,15,0.35)' });
  }
  return disc(r, shapes);
}

/** A bowl of batter tipped over, pouring. */
export const bowlPouring: TextureDescriptor = {
  width: 240, height: 360,
  shapes: [
    { kind: 'path', d: 'M 20 30 Q 30 120 120 130 Q 200 120 220 40 Z', fill: '#ffffff', stroke: '#9fb6cc', lineWidth: 5 },
    { kind: 'path', d: 'M 26 36 Q 120 54 214 44 Q 200 80 120 84 Q 40 80 26 36 Z', fill: '#f3d995' },
    { kind: 'path', d: 'M 40 70 Q 34 200 60 356 L 84 356 Q 60 200 66 80 Z', fill: '#f3d995', stroke: '#e3c06e', lineWidth: 2 },
  ],
};

/** The bowl of batter as the hand carries it. */
export const batterBowl: TextureDescriptor = {
  width: 180, height: 130,
  shapes: [
    { kind: 'path', d: 'M 6 34 Q 20 126 90 126 Q 160 126 174 34 Z', fill: '#ffffff', stroke: '#9fb6cc', lineWidth: 4 },
    { kind: 'ellipse', x: 90, y: 34, rx: 84, ry: 22, fill: '#f3d995', stroke: '#9fb6cc', lineWidth: 4 },
    { kind: 'rect', x: 60, y: 20, w: 10, h: 60, r: 4, fill: '#c98a4b', alpha: 0.9 },
  ],
};

// --- toppings ---------------------------------------------------------------------------------

/** Half a strawberry, cut face up. */
export const strawberry: TextureDescriptor = {
  width: 60, height: 64,
  shapes: [
    { kind: 'path', d: 'M 30 60 Q 4 40 8 20 Q 14 6 30 10 Q 46 6 52 20 Q 56 40 30 60 Z', fill: '#e8333b', stroke: '#a3141c', lineWidth: 2 },
    { kind: 'path', d: 'M 30 50 Q 16 36 18 22 Q 30 18 42 22 Q 44 36 30 50 Z', fill: '#ff9aa0' },
    { kind: 'path', d: 'M 18 10 L 30 2 L 42 10 L 34 12 L 30 6 L 26 12 Z', fill: '#4caf50' },
  ],
};

/** A few blueberries. */
export const blueberry: TextureDescriptor = {
  width: 44, height: 44,
  shapes: [
    { kind: 'circle', x: 22, y: 22, r: 19, fill: radial(16, 14, 22, '#6f7fd8', '#2a2f7a'), stroke: '#1c1f5a', lineWidth: 2 },
    { kind: 'poly', points: [16, 16, 22, 12, 28, 16, 26, 22, 18, 22], fill: '#1c1f5a' },
  ],
};

/** A slice of banana. */
export const banana: TextureDescriptor = {
  width: 58, height: 58,
  shapes: [
    { kind: 'circle', x: 29, y: 29, r: 26, fill: '#fff1b8', stroke: '#e0c15a', lineWidth: 3 },
    ...[0, 1, 2].map((k) => ({ kind: 'ellipse' as const, x: 29 + Math.cos(k * 2.09) * 8, y: 29 + Math.sin(k * 2.09) * 8, rx: 4, ry: 2, rotation: k * 120, fill: '#b58a3a' })),
  ],
};

/** A pinch of rainbow sprinkles. */
export const sprinkles: TextureDescriptor = {
  width: 44, height: 44,
  shapes: ([[14, 12, 30, '#ff5a7a'], [30, 9, -20, '#4ac0ff'], [16, 28, 70, '#ffd23a'], [32, 26, 10, '#7ad35a'], [24, 36, -60, '#b07aff']] as const)
    .map(([x, y, a, c]) => ({ kind: 'ellipse' as const, x, y, rx: 7, ry: 2.6, rotation: a, fill: c })),
};

/** A swirl of whipped cream. */
export const cream: TextureDescriptor = {
  width: 110, height: 110,
  shapes: [
    { kind: 'circle', x: 55, y: 62, r: 44, fill: '#ffffff', stroke: '#d9d4cb', lineWidth: 3 },
    { kind: 'circle', x: 55, y: 48, r: 32, fill: '#fffdf6', stroke: '#d9d4cb', lineWidth: 3 },
    { kind: 'circle', x: 55, y: 34, r: 18, fill: '#ffffff', stroke: '#d9d4cb', lineWidth: 3 },
    { kind: 'path', d: 'M 55 8 Q 62 20 55 26 Q 48 20 55 8 Z', fill: '#ffffff', stroke: '#d9d4cb', lineWidth: 2 },
  ],
};

/** A cherry on its stalk. */
export const cherry: TextureDescriptor = {
  width: 56, height: 66,
  shapes: [
    { kind: 'path', d: 'M 28 36 Q 30 14 46 4', stroke: '#5a7a2a', lineWidth: 4 },
    { kind: 'circle', x: 26, y: 44, r: 20, fill: radial(20, 38, 22, '#ff5a5a', '#a8101a'), stroke: '#7a0a10', lineWidth: 2 },
    { kind: 'ellipse', x: 18, y: 38, rx: 6, ry: 4, rotation: -30, fill: 'rgba(255,255,255,0.7)' },
  ],
};

/** A drop of sauce of a colour (the sauces' own pictures, for their selector tiles). */
export function sauceBottleArt(colour: string, label: string): TextureDescriptor {
  // The body is drawn after the neck and hides their joint. The colours passed in the level prefab
  // repeat SAUCE_COLOURS, so change both together to keep bottle and stroke alike.
  return {
    width: 80, height: 110,
    shapes: [
      { kind: 'poly', points: [36, 2, 44, 2, 48, 24, 32, 24], fill: colour, stroke: INK, lineWidth: 2 },
      { kind: 'rect', x: 14, y: 22, w: 52, h: 84, r: 16, fill: colour, stroke: INK, lineWidth: 3 },
      { kind: 'rect', x: 20, y: 48, w: 40, h: 30, r: 6, fill: '#fffaf0' },
      { kind: 'text', text: label, x: 40, y: 63, size: 18, color: colour, bold: true },
    ],
  };
}

/** A selector tile: a round card with the topping on it; the selected one glows. */
export function selectorTile(topping: TextureDescriptor, selected: boolean): TextureDescriptor {
  // Equal to the selector node's width and height in the level prefab.
  const d = 130;
  // The smaller ratio fits the topping in an 86-unit square without distortion: a 60 by 64
  // strawberry gets min(1.433, 1.344) = 1.344.
  const s = Math.min(86 / topping.width, 86 / topping.height);
  // Offsets that centre the scaled topping; for the strawberry about 24.7 and 22.
  const ox = d / 2 - (topping.width * s) / 2, oy = d / 2 - (topping.height * s) / 2;
  // The glow has radius 64 and the card's outline ends at 58, leaving a ring of 6. Both states
  // share one size, so swapping them does not shift the tile.
  return {
    width: d, height: d,
    shapes: [
      ...(selected ? [{ kind: 'circle' as const, x: d / 2, y: d / 2, r: d / 2 - 1, fill: 'rgba(255,214,58,0.9)' }] : []),
      { kind: 'circle', x: d / 2, y: d / 2, r: d / 2 - 10, fill: selected ? '#fff8e0' : '#ffffff', stroke: selected ? '#ff9a1a' : '#d8c8b0', lineWidth: selected ? 6 : 3 },
      ...topping.shapes.map((sh) => placeShape(sh, s, ox, oy)),
    ],
  };
}

/** A shape moved and scaled into another picture. */
function placeShape(sh: Shape, s: number, dx: number, dy: number): Shape {
  const lw = (sh as { lineWidth?: number }).lineWidth;
  // Added just when present, since scaling a missing width would give NaN.
  const line = lw !== undefined ? { lineWidth: lw * s } : {};
  // Each case below copies the shape, because the same topping descriptor is also used unscaled on
  // the cake.
  switch (sh.kind) {
    // Positions are scaled and shifted, sizes just scaled. A missing corner radius counts as 0.
    case 'rect': return { ...sh, ...line, x: sh.x * s + dx, y: sh.y * s + dy, w: sh.w * s, h: sh.h * s, r: (sh.r ?? 0) * s };
    case 'circle': return { ...sh, ...line, x: sh.x * s + dx, y: sh.y * s + dy, r: sh.r * s };
    // Rotation is kept as it is, since a uniform scale leaves angles unchanged.
    case 'ellipse': return { ...sh, ...line, x: sh.x * s + dx, y: sh.y * s + dy, rx: sh.rx * s, ry: sh.ry * s };
    // Points are a flat x, y, x, y list: even indexes take dx, odd ones dy.
    case 'poly': return { ...sh, ...line, points: sh.points.map((v, i) => v * s + (i % 2 ? dy : dx)) };
    // Rewrites each number pair, so "30 60" in the strawberry becomes "65 102.625". Paths must use
    // absolute commands made of x y pairs, like the M, L and Q here; single-number commands or
    // arcs would come out wrong.
    case 'path': return { ...sh, ...line, d: sh.d.replace(/(-?\d+(?:\.\d+)?)[ ,](-?\d+(?:\.\d+)?)/g, (_m, x: string, y: string) => `${Number(x) * s + dx} ${Number(y) * s + dy}`) };
    // The bottle's label, size 18 at scale 0.78, becomes about 14.
    case 'text': case 'glyph': return { ...sh, x: sh.x * s + dx, y: sh.y * s + dy, size: sh.size * s };
    // Other kinds pass through unmoved and unscaled, so a new kind in a topping needs its own
    // case.
    default: return sh;
  }
}
