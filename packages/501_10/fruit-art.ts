/*
 * Builds the drawing descriptors and outlines of the salad's fruits from one table, whose index is
 * the fruit's kind. A table entry joins size and outline from the outline module with paints,
 * markings and functions that draw the inside for a given side. The whole-fruit and half-fruit
 * builders read an entry and stack its shapes from back to front, so the order of the pushes
 * decides what covers what. Halving goes through `PolygonUtil.lineCutPolygon`, and the drawing of
 * the peel relies on the point order that cut returns. The small chunk pictures are made once,
 * when the table is built.
 */
import { insideEvenOdd, type XY } from '../../engine/core';
import type { Paint, Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { scatter } from '../../game/levels/cooking/food-art';
import { radial } from '../../game/art/shapes';
import { PolygonUtil } from './cut/polygon-util';
import * as O from './fruit-outlines';

/**
 * The nine fruits of the salad, by kind 0 to 8: the whole fruit (its picture fills its outline,
 * which the board cuts), its two halves showing the inside, and the chunks it is cut into for
 * the bowls. Picture pixels, origin top-left, y down.
 */

type Side = -1 | 1;

/**
 * The fixed coordinates in an entry are measured on that fruit's own picture. The halves are cut
 * at x = w / 2, so the middle x written into `inside` and `over` has to agree with that width, or
 * the inside drifts off the cut.
 */
interface FruitLook {
  name: string;
  w: number;
  h: number;
  /**
   * Serves as the filled silhouette, as the shape that is halved, and, moved and flipped by
   * `nodeOutline`, as the outline in node space.
   */
  outline: XY[];
  skin: Paint;
  edge: string;
  /** Drawn over the filled silhouette. */
  marks: Shape[];
  /**
   * Fills the half out to its outline when there is no `rind`, and otherwise only the part shrunk
   * away from the skin.
   */
  flesh: Paint;
  /** A band of paler flesh under the skin: colour and width. */
  rind?: [string, number];
  /**
   * Colour and line width of the stroke along the skin of a half. It goes on after `inside`, so it
   * covers marks that reach the edge.
   */
  peel: [string, number];
  /** What the cut face shows in the half on one side of the middle. */
  inside: (side: Side, half: XY[]) => Shape[];
  /** Drawn over the half's peel: the parts that are no flesh (leaves, a stem). */
  over?: (side: Side) => Shape[];
  /** The chunks in the bowls, each a small picture. */
  chunks: TextureDescriptor[];
}

const flat = (pts: readonly XY[]): number[] => pts.flatMap((p) => [p.x, p.y]);
const INK = 'rgba(60,30,10,0.55)';

/** Small shapes whose centre lies inside the half and clear of the cut. */
function within(half: XY[], side: Side, cutX: number, items: { x: number; y: number; r: number; shape: Shape }[]): Shape[] {
  // Multiplying by `side` turns the distance from the cut into a positive number on the wanted
  // half, so one test serves both. An item nearer than its radius plus 2 is dropped from both
  // halves, which keeps a seed from being sliced: with r = 8 its centre must lie more than 10 from
  // the cut.
  return items.filter((d) => (d.x - cutX) * side > d.r + 2 && insideEvenOdd(d, half)).map((d) => d.shape);
}

/** A seed: a small dark drop pointing away from (cx, cy). */
function seed(x: number, y: number, cx: number, cy: number, color = '#2b1a12', size = 1): { x: number; y: number; r: number; shape: Shape } {
  // The ellipse is longer along its own y axis, so a quarter turn is added to line that axis up
  // with the ray from the centre. A seed straight to the right has atan2 = 0 and gets 90 degrees,
  // lying on its side.
  const angle = (Math.atan2(y - cy, x - cx) * 180) / Math.PI + 90;
  // `r` is the longer radius, so the clearance test in `within` holds whichever way the seed is
  // turned.
  return { x, y, r: 8 * size, shape: { kind: 'ellipse', x, y, rx: 4.5 * size, ry: 8 * size, rotation: angle, fill: color } };
}

/** Points on an ellipse ring around (cx, cy). */
function ring(cx: number, cy: number, rx: number, ry: number, n: number, phase = 0): XY[] {
  return Array.from({ length: n }, (_, i) => {
    // `phase` is in radians. The step is a full turn divided by n and i stops at n - 1, so the
    // first point is not repeated at the end.
    const a = phase + (i / n) * Math.PI * 2;
    return { x: cx + Math.cos(a) * rx, y: cy + Math.sin(a) * ry };
  });
}

/** Lines from the middle of the cut edge outward, on one side (orange segments, kiwi rays). */
function rays(cx: number, cy: number, r0: number, r1: number, n: number, side: Side, color: string, width: number, ry = 1): Shape[] {
  const out: Shape[] = [];
  // Starting at 1 and stopping before n leaves out the two directions that run along the cut
  // itself. With n = 5 the four rays stand at -54, -18, 18 and 54 degrees and part the half into
  // five segments.
  for (let i = 1; i < n; i++) {
    const a = -Math.PI / 2 + (i / n) * Math.PI;
    // Only the x part is mirrored by `side`, so the rays of the two halves meet as mirror images.
    // `ry` later flattens the y part for fruits that are wider than tall.
    const dx = Math.cos(a) * side, dy = Math.sin(a);
    out.push({ kind: 'poly', points: [cx + dx * r0, cy + dy * r0 * ry, cx + dx * r1, cy + dy * r1 * ry], closed: false, stroke: color, lineWidth: width });
  }
  return out;
}

/** The part of a closed shape on one side of the vertical line x = cutX. */
export function halfOf(outline: readonly XY[], side: Side, cutX: number, h: number): XY[][] {
  // The line starts 10 above the picture and ends 10 below it, because a segment that stops inside
  // the outline cuts nothing there.
  const pieces = PolygonUtil.lineCutPolygon({ x: cutX, y: -10 }, { x: cutX, y: h + 10 }, outline);
  // An outline the line misses comes back whole, and the filter below then gives it to the side it
  // lies on and an empty list to the other.
  const all = pieces.length ? pieces : [outline.slice()];
  // A piece is assigned by the mean x of its points, not by its area. A concave outline can leave
  // several pieces on one side, which is why callers get a list.
  return all.filter((p) => (p.reduce((s, q) => s + q.x, 0) / p.length - cutX) * side > 0);
}

// --- the chunks ---------------------------------------------------------------------------------

const chunk = (w: number, h: number, shapes: Shape[]): TextureDescriptor => ({ width: w, height: h, shapes });

/**
 * `k` scales the wedge's size, while the margins, the rind strips and the seed radii stay in fixed
 * pixels. At 0.85 the picture measures 54.4 by 51 and its strips are as thick as at 1.
 */
function melonWedge(k: number): TextureDescriptor {
  const w = 64 * k, h = 60 * k;
  return chunk(w, h, [
    { kind: 'poly', points: [4, h - 12, w - 4, h - 12, w / 2, 4], fill: radial(w / 2, h * 0.55, w * 0.6, '#ff7a7a', '#e53935'), stroke: INK, lineWidth: 1.5 },
    { kind: 'rect', x: 3, y: h - 13, w: w - 6, h: 5, fill: '#f1f8d8' },
    { kind: 'rect', x: 3, y: h - 9, w: w - 6, h: 6, r: 3, fill: '#2e7d32' },
    { kind: 'ellipse', x: w * 0.42, y: h * 0.55, rx: 2.5, ry: 4.5, fill: '#2b1a12' },
    { kind: 'ellipse', x: w * 0.6, y: h * 0.42, rx: 2.5, ry: 4.5, fill: '#2b1a12' },
  ]);
}

/**
 * The upper control point lies above the picture, but a quadratic curve only goes halfway to it:
 * for h = 50 the ends are at 35 and the control at -10, so the top of the curve is at 12.5. The
 * second path retraces that curve alone, putting red skin on the outer side and none on the cut
 * underside.
 */
function appleChunk(k: number): TextureDescriptor {
  const w = 66 * k, h = 50 * k;
  return chunk(w, h, [
    { kind: 'path', d: `M 5 ${h * 0.7} Q ${w / 2} ${-h * 0.2} ${w - 5} ${h * 0.7} Q ${w / 2} ${h * 0.98} 5 ${h * 0.7} Z`, fill: '#fff1c1', stroke: INK, lineWidth: 1.5 },
    { kind: 'path', d: `M 5 ${h * 0.7} Q ${w / 2} ${-h * 0.2} ${w - 5} ${h * 0.7}`, stroke: '#d32f2f', lineWidth: 6 },
    { kind: 'ellipse', x: w / 2, y: h * 0.66, rx: 3, ry: 5, fill: '#6d4c41' },
  ]);
}

function orangeSegment(k: number): TextureDescriptor {
  const w = 70 * k, h = 46 * k;
  return chunk(w, h, [
    { kind: 'path', d: `M 4 ${h - 8} Q ${w / 2} ${-h * 0.35} ${w - 4} ${h - 8} Q ${w / 2} ${h * 0.7} 4 ${h - 8} Z`, fill: radial(w / 2, h * 0.4, w * 0.55, '#ffcc80', '#fb8c00'), stroke: '#ef6c00', lineWidth: 3 },
    { kind: 'path', d: `M ${w * 0.3} ${h * 0.45} Q ${w / 2} ${h * 0.25} ${w * 0.7} ${h * 0.45}`, stroke: 'rgba(255,255,255,0.7)', lineWidth: 2 },
  ]);
}

/**
 * The centre is the radius plus 4, which leaves room for the half of the 4-wide stroke that falls
 * outside the circle and 2 more. At k = 1 the picture is 64 square.
 */
function kiwiSlice(k: number): TextureDescriptor {
  const r = 28 * k, c = r + 4;
  return chunk(c * 2, c * 2, [
    { kind: 'circle', x: c, y: c, r, fill: radial(c, c, r, '#dcedc8', '#7cb342'), stroke: '#6d4c41', lineWidth: 4 },
    { kind: 'circle', x: c, y: c, r: r * 0.3, fill: '#f1f8e9' },
    ...ring(c, c, r * 0.52, r * 0.52, 9).map((p) => ({ kind: 'ellipse' as const, x: p.x, y: p.y, rx: 1.6, ry: 3, rotation: (Math.atan2(p.y - c, p.x - c) * 180) / Math.PI + 90, fill: '#1b1b1b' })),
  ]);
}

function strawberryHalf(k: number): TextureDescriptor {
  const w = 52 * k, h = 60 * k;
  return chunk(w, h, [
    { kind: 'path', d: `M ${w / 2} ${h - 4} Q 2 ${h * 0.5} 6 ${h * 0.2} Q ${w / 2} 2 ${w - 6} ${h * 0.2} Q ${w - 2} ${h * 0.5} ${w / 2} ${h - 4} Z`, fill: '#e53935', stroke: INK, lineWidth: 1.5 },
    { kind: 'path', d: `M ${w / 2} ${h - 14} Q 12 ${h * 0.5} 14 ${h * 0.27} Q ${w / 2} 12 ${w - 14} ${h * 0.27} Q ${w - 12} ${h * 0.5} ${w / 2} ${h - 14} Z`, fill: '#ffcdd2' },
    { kind: 'poly', points: [w / 2, h * 0.3, w / 2, h * 0.75], closed: false, stroke: '#ffffff', lineWidth: 3 },
  ]);
}

/**
 * The pink strip is drawn last, so it covers the upper edge of the white square and dots that
 * reach it. The fifth argument to `scatter` changes with `k`, 15 for the large cube and 13.5 for
 * the small.
 */
function dragonCube(k: number): TextureDescriptor {
  const s = 52 * k;
  return chunk(s, s, [
    { kind: 'rect', x: 3, y: 3, w: s - 6, h: s - 6, r: 10, fill: '#fbfbfb', stroke: '#e0d7dc', lineWidth: 2 },
    ...scatter(s / 2, s / 2, s * 0.32, 9, 5 + k * 10, (x, y) => ({ kind: 'circle' as const, x, y, r: 1.8, fill: '#1b1b1b' })),
    { kind: 'rect', x: 3, y: 3, w: s - 6, h: 6, r: 3, fill: '#ec407a' },
  ]);
}

function mangoCube(k: number): TextureDescriptor {
  const s = 52 * k;
  return chunk(s, s, [
    { kind: 'rect', x: 3, y: 3, w: s - 6, h: s - 6, r: 9, fill: radial(s * 0.4, s * 0.35, s * 0.7, '#ffe082', '#ffa000'), stroke: '#e68a00', lineWidth: 2 },
    { kind: 'rect', x: 9, y: 9, w: s * 0.35, h: 5, r: 2.5, fill: 'rgba(255,255,255,0.6)' },
  ]);
}

/**
 * The second path follows the sides and the rounded top without closing, so the green skin leaves
 * the flat base bare.
 */
function pearChunk(k: number): TextureDescriptor {
  const w = 60 * k, h = 52 * k;
  return chunk(w, h, [
    { kind: 'path', d: `M 5 ${h - 6} L ${w - 5} ${h - 6} Q ${w - 10} 6 ${w / 2} 5 Q 10 6 5 ${h - 6} Z`, fill: '#fdfbe3', stroke: INK, lineWidth: 1.5 },
    { kind: 'path', d: `M ${w - 5} ${h - 6} Q ${w - 10} 6 ${w / 2} 5 Q 10 6 5 ${h - 6}`, stroke: '#9ccc65', lineWidth: 5 },
  ]);
}

function bananaSlice(k: number): TextureDescriptor {
  const r = 26 * k, c = r + 4;
  return chunk(c * 2, c * 2, [
    { kind: 'circle', x: c, y: c, r, fill: '#fff8d6', stroke: '#f0d77a', lineWidth: 4 },
    { kind: 'circle', x: c, y: c, r: r * 0.55, stroke: 'rgba(230,200,120,0.6)', lineWidth: 2 },
    ...ring(c, c, r * 0.18, r * 0.18, 3).map((p) => ({ kind: 'circle' as const, x: p.x, y: p.y, r: 1.8, fill: '#8d6e63' })),
  ]);
}

// --- the fruits ---------------------------------------------------------------------------------

/** The strawberry's leaves: the crown's tips and notches, closed along the top of the berry. */
const CROWN: XY[] = [
  ...Array.from({ length: O.STRAWBERRY_CROWN.length / 2 }, (_, i) => ({ x: O.STRAWBERRY_CROWN[2 * i], y: O.STRAWBERRY_CROWN[2 * i + 1] })),
  { x: 196, y: 92 }, { x: 160, y: 102 }, { x: 120, y: 96 }, { x: 80, y: 102 }, { x: 44, y: 92 },
];

/** A stem as a rectangle, for halving. */
const stem = (x: number, y: number, w: number, h: number): XY[] => [{ x, y }, { x: x + w, y }, { x: x + w, y: y + h }, { x, y: y + h }];
/**
 * Spans x 133 to 143, so the cut at 140 gives the left half a strip 7 wide and the right half one
 * 3 wide.
 */
const APPLE_STEM = stem(133, 16, 10, 62);
const PEAR_STEM = stem(110, 10, 10, 56);
/**
 * Cuts the stem with the same line as its fruit, so the two strips join again when the halves are
 * placed together.
 */
const stemHalf = (outline: XY[], side: Side, cutX: number, h: number): Shape[] =>
  halfOf(outline, side, cutX, h).map((p) => ({ kind: 'poly' as const, points: flat(p), fill: '#6d4c41' }));

/**
 * The inner ring has two seeds only about 3 from the cut, at 94 and 274 degrees, so `within` drops
 * them from both halves. The outer ring's nearest are about 14 away and pass the cut test.
 */
const melonSeeds = (half: XY[], side: Side): Shape[] => within(half, side, 165, [
  ...ring(165, 145, 72, 62, 12, 0.2).map((p) => seed(p.x, p.y, 165, 145)),
  ...ring(165, 145, 40, 34, 6, 0.6).map((p) => seed(p.x, p.y, 165, 145)),
]);

/** Dark wavy stripes running from the top of the melon to its bottom. */
const melonStripes: Shape[] = [-0.78, -0.47, -0.16, 0.16, 0.47, 0.78].map((u) => {
  // `u` is the stripe's place across the melon and `v` runs down it from -0.94 to 0.94. The factor
  // sqrt(1 - v * v) narrows both the offset and the zigzag toward the ends, as on a ball. For u =
  // 0.78 the x is 275 at mid-height but about 202 at the top point.
  const pts: number[] = [];
  for (let i = 0; i <= 16; i++) {
    const v = -0.94 + (i / 16) * 1.88;
    const zig = i % 2 ? 7 : -7;
    pts.push(165 + u * 150 * Math.sqrt(1 - v * v) + zig * Math.sqrt(1 - v * v), 145 + v * 130);
  }
  return { kind: 'poly', points: pts, closed: false, stroke: '#1b5e20', lineWidth: 16 };
});

/**
 * The position in this array is the kind: `bowlContents` and `saladContents` name their nodes by
 * index plus one, so reordering the entries changes which fruit a number means. The spread from
 * the outline module supplies the size and outline. Each entry has a full-size chunk and one at
 * 0.85.
 */
export const FRUITS: readonly FruitLook[] = [
  {
    name: '西瓜', ...O.WATERMELON,
    skin: radial(130, 110, 200, '#8bd44f', '#2e7d32'), edge: '#1b5e20',
    marks: [...melonStripes, { kind: 'ellipse', x: 110, y: 70, rx: 44, ry: 16, rotation: -25, fill: 'rgba(255,255,255,0.25)' }],
    flesh: radial(165, 145, 150, '#ff6f6f', '#e53935'), rind: ['#f1f8d8', 34], peel: ['#2e7d32', 14],
    // `melonSeeds` takes its arguments in the reverse order of `inside`.
    inside: (side, half) => melonSeeds(half, side),
    chunks: [melonWedge(1), melonWedge(0.85)],
  },
  {
    name: '苹果', ...O.APPLE,
    skin: radial(100, 110, 190, '#ff6b6b', '#c62828'), edge: '#8e1b1b',
    marks: [
      { kind: 'poly', points: flat(APPLE_STEM), fill: '#6d4c41' },
      { kind: 'ellipse', x: 172, y: 64, rx: 26, ry: 11, rotation: -20, fill: '#66bb6a', stroke: '#2e7d32', lineWidth: 2 },
      { kind: 'ellipse', x: 80, y: 120, rx: 20, ry: 38, rotation: 20, fill: 'rgba(255,255,255,0.3)' },
    ],
    flesh: radial(140, 160, 140, '#fff8dc', '#f6e2a4'), peel: ['#d32f2f', 12],
    // A quadratic curve reaches half its control offset, so the core line bows 19 out from the
    // cut. The seeds sit 16 from it, clear of the 10 that `within` asks for.
    inside: (side, half) => [
      { kind: 'path', d: `M 140 110 Q ${140 + side * 38} 160 140 215`, stroke: 'rgba(170,120,60,0.45)', lineWidth: 4 },
      ...within(half, side, 140, [seed(140 + side * 16, 150, 140, 150, '#5d4037'), seed(140 + side * 16, 176, 140, 176, '#5d4037')]),
    ],
    over: (side) => stemHalf(APPLE_STEM, side, 140, 290),
    chunks: [appleChunk(1), appleChunk(0.85)],
  },
  {
    name: '橙子', ...O.ORANGE,
    skin: radial(105, 100, 190, '#ffc15e', '#f57c00'), edge: '#d35400',
    marks: [
      ...scatter(135, 137, 100, 26, 21, (x, y) => ({ kind: 'circle' as const, x, y, r: 2.5, fill: 'rgba(255,255,255,0.35)' })),
      { kind: 'circle', x: 135, y: 22, r: 7, fill: '#7cb342', stroke: '#33691e', lineWidth: 2 },
      { kind: 'ellipse', x: 160, y: 26, rx: 20, ry: 8, rotation: -15, fill: '#66bb6a', stroke: '#2e7d32', lineWidth: 2 },
    ],
    flesh: radial(135, 137, 120, '#ffd180', '#fb8c00'), rind: ['#fff3e0', 26], peel: ['#ef6c00', 12],
    // The arc joins two points 20 apart with radius 10, an exact half disc. Its sweep flag picks
    // the bulge: 1 goes clockwise from the top, to the right, and 0 to the left.
    inside: (side) => [
      ...rays(135, 137, 8, 106, 5, side, 'rgba(255,248,235,0.9)', 5),
      { kind: 'path', d: `M 135 127 A 10 10 0 0 ${side > 0 ? 1 : 0} 135 147 Z`, fill: '#fff3e0' },
    ],
    chunks: [orangeSegment(1), orangeSegment(0.85)],
  },
  {
    name: '猕猴桃', ...O.KIWI,
    skin: radial(110, 90, 170, '#a1887f', '#5d4037'), edge: '#3e2723',
    marks: scatter(135, 110, 110, 60, 33, (x, y, rnd) => ({ kind: 'poly' as const, points: [x, y, x + rnd.signed() * 6, y + 6], closed: false, stroke: 'rgba(60,40,25,0.6)', lineWidth: 2 }), 85),
    flesh: radial(135, 110, 120, '#e6f5c9', '#7cb342'), peel: ['#6d4c41', 12],
    // At size 0.7 a seed has r = 5.6 and must be more than 7.6 from the cut. Two of the 16 ring
    // seeds are only about 4.4 away, so seven per half pass that test.
    inside: (side, half) => [
      ...rays(135, 110, 20, 88, 7, side, 'rgba(240,250,225,0.55)', 3, 0.8),
      { kind: 'path', d: `M 135 86 A 24 24 0 0 ${side > 0 ? 1 : 0} 135 134 Z`, fill: '#f5fbe9' },
      ...within(half, side, 135, ring(135, 110, 44, 36, 16, 0.1).map((p) => seed(p.x, p.y, 135, 110, '#1b1b1b', 0.7))),
    ],
    chunks: [kiwiSlice(1), kiwiSlice(0.85)],
  },
  {
    name: '草莓', ...O.STRAWBERRY,
    skin: radial(100, 130, 170, '#ff6b6b', '#c62828'), edge: '#8e1b1b',
    marks: [
      ...scatter(120, 165, 78, 22, 44, (x, y) => ({ kind: 'ellipse' as const, x, y, rx: 2.5, ry: 4, fill: '#ffe082' }), 78),
      { kind: 'poly', points: flat(CROWN), fill: '#43a047', stroke: '#1b5e20', lineWidth: 3 },
    ],
    flesh: radial(120, 170, 120, '#ffecef', '#ef5350'), peel: ['#d32f2f', 10],
    inside: (side) => [
      { kind: 'path', d: `M 120 100 Q ${120 + side * 40} 170 120 250`, stroke: 'rgba(255,255,255,0.8)', lineWidth: 6 },
      { kind: 'path', d: `M 120 120 Q ${120 + side * 70} 160 ${120 + side * 30} 240`, stroke: 'rgba(255,255,255,0.5)', lineWidth: 4 },
    ],
    // The leaves are halved at the berry's own middle and drawn after the peel, so the red skin
    // line does not run across them.
    over: (side) => halfOf(CROWN, side, 120, 280).map((p) => ({ kind: 'poly' as const, points: flat(p), fill: '#43a047', stroke: '#1b5e20', lineWidth: 3 })),
    chunks: [strawberryHalf(1), strawberryHalf(0.85)],
  },
  {
    name: '火龙果', ...O.DRAGON_FRUIT,
    skin: radial(105, 120, 190, '#f48fb1', '#ad1457'), edge: '#880e4f',
    marks: [
      // The scales, tipped green.
      ...[[70, 100], [190, 100], [60, 190], [200, 190], [130, 60], [130, 150], [95, 245], [165, 245]].map(([x, y]) => (
        { kind: 'path' as const, d: `M ${x - 16} ${y + 24} Q ${x} ${y - 30} ${x + 16} ${y + 24} Q ${x} ${y + 10} ${x - 16} ${y + 24} Z`, fill: '#d81b60', stroke: '#9ccc65', lineWidth: 4 })),
      { kind: 'path', d: 'M 112 26 Q 130 4 148 26 Q 130 18 112 26 Z', fill: '#8bc34a', stroke: '#558b2f', lineWidth: 2 },
    ],
    flesh: radial(130, 152, 130, '#ffffff', '#eeeeee'), peel: ['#d81b60', 16],
    // `within` needs a position and radius beside each shape, so they are read back from the
    // circles that `scatter` was given to make. The radius of 3 keeps dot centres more than 5 from
    // the cut.
    inside: (side, half) => within(half, side, 130, scatter(130, 152, 100, 70, 55, (x, y) => ({ kind: 'circle' as const, x, y, r: 2.6, fill: '#1b1b1b' }), 122)
      .map((s) => ({ x: (s as { x: number }).x, y: (s as { y: number }).y, r: 3, shape: s }))),
    chunks: [dragonCube(1), dragonCube(0.85)],
  },
  {
    name: '芒果', ...O.MANGO,
    skin: { linear: [40, 40, 280, 240], stops: [[0, '#9ccc65'], [0.3, '#ffca28'], [1, '#ff7043']] }, edge: '#bf5a16',
    marks: [
      { kind: 'ellipse', x: 210, y: 160, rx: 50, ry: 36, rotation: -20, fill: 'rgba(230,60,40,0.35)' },
      { kind: 'ellipse', x: 96, y: 90, rx: 36, ry: 14, rotation: -25, fill: 'rgba(255,255,255,0.3)' },
      { kind: 'circle', x: 58, y: 86, r: 6, fill: '#6d4c41' },
    ],
    flesh: radial(160, 150, 150, '#ffe082', '#ffa000'), peel: ['#f57f17', 10],
    // Halves the pale shape in the flesh at x = 150, the middle used for this fruit, not at the
    // 160 passed to the outline helper, so the two parts differ in width.
    inside: (side) => halfOf(O.ellipseOutline(160, 148, 88, 36, 28), side, 150, 250)
      .map((p) => ({ kind: 'poly' as const, points: flat(p), fill: '#fff3c4', stroke: 'rgba(200,140,40,0.5)', lineWidth: 2 })),
    chunks: [mangoCube(1), mangoCube(0.85)],
  },
  {
    name: '梨', ...O.PEAR,
    skin: radial(90, 180, 170, '#eef58f', '#9ccc65'), edge: '#6b8e23',
    marks: [
      { kind: 'poly', points: flat(PEAR_STEM), fill: '#6d4c41' },
      ...scatter(115, 215, 80, 16, 77, (x, y) => ({ kind: 'circle' as const, x, y, r: 2, fill: 'rgba(120,90,40,0.45)' }), 60),
      { kind: 'ellipse', x: 165, y: 200, rx: 30, ry: 40, fill: 'rgba(240,120,80,0.25)' },
    ],
    flesh: radial(115, 210, 130, '#fffdf0', '#f0f4c3'), peel: ['#9ccc65', 12],
    // The seeds are 14 from the cut where more than 10 is needed. Drawing them at size 1.5 would
    // raise the limit to 14, and the strict comparison would drop them.
    inside: (side, half) => [
      { kind: 'path', d: `M 115 80 Q ${115 + side * 12} 150 ${115 + side * 30} 210 Q ${115 + side * 16} 250 115 262`, stroke: 'rgba(170,140,70,0.4)', lineWidth: 4 },
      ...within(half, side, 115, [seed(115 + side * 14, 220, 115, 220, '#5d4037'), seed(115 + side * 14, 244, 115, 244, '#5d4037')]),
    ],
    over: (side) => stemHalf(PEAR_STEM, side, 115, 300),
    chunks: [pearChunk(1), pearChunk(0.85)],
  },
  {
    name: '香蕉', ...O.BANANA,
    skin: { linear: [0, 40, 0, 180], stops: [[0, '#fff59d'], [1, '#f9a825']] }, edge: '#c49000',
    marks: [
      { kind: 'path', d: 'M 40 92 Q 150 170 290 70', stroke: 'rgba(190,140,20,0.55)', lineWidth: 4 },
      { kind: 'path', d: 'M 300 62 L 314 40 L 306 30 L 290 50 Z', fill: '#795548' },
      { kind: 'circle', x: 24, y: 66, r: 7, fill: '#4e342e' },
    ],
    flesh: { linear: [0, 60, 0, 170], stops: [[0, '#fffbe6'], [1, '#fff1b8']] }, peel: ['#fbc02d', 12],
    // A row of tiny seeds along the middle of the flesh.
    inside: (side, half) => within(half, side, 160, [[70, 100], [100, 110], [130, 115], [190, 114], [220, 106], [250, 94]].map(([x, y]) => (
      { x, y, r: 4, shape: { kind: 'circle' as const, x, y, r: 2.6, fill: '#8d6e63' } }))),
    chunks: [bananaSlice(1), bananaSlice(0.85)],
  },
];

/** The whole fruit of a kind: its silhouette filled with its skin, and its markings. */
export function wholeFruitArt(kind: number): TextureDescriptor {
  const f = FRUITS[kind];
  // The edge is stroked after the markings, so stripes or spots that reach the silhouette end
  // under a clean line. A kind outside the table has no entry and throws here.
  return {
    width: f.w, height: f.h,
    shapes: [{ kind: 'poly', points: flat(f.outline), fill: f.skin }, ...f.marks, { kind: 'poly', points: flat(f.outline), stroke: f.edge, lineWidth: 4 }],
  };
}

/**
 * One half of a cut fruit, drawn over the whole fruit's picture area so that the two halves
 * placed together make the fruit again: its flesh, the peel round the outside (not along the
 * cut), and what the inside shows.
 */
export function halfFruitArt(kind: number, side: Side): TextureDescriptor {
  const f = FRUITS[kind];
  // The same x has to be used for halving, shrinking and the cut line below, or flesh and edge no
  // longer meet.
  const cutX = f.w / 2;
  const shapes: Shape[] = [];
  for (const half of halfOf(f.outline, side, cutX, f.h)) {
    // The outline of a half runs from one end of the cut round the skin to the other end.
    const skinEdge = flat(half);
    if (f.rind) {
      // The pale band under the skin: the half filled with it, the flesh a little inside.
      shapes.push({ kind: 'poly', points: skinEdge, fill: f.rind[0] });
      // The shrink centre lies on the cut, so points on the cut slide along it and no pale band
      // appears there. For the melon the flesh moves in 17 and the inner half of the peel covers
      // 7, leaving about 10 of pale rind.
      shapes.push({ kind: 'poly', points: flat(shrink(half, cutX, f.h / 2, f.rind[1] / 2)), fill: f.flesh });
    } else {
      shapes.push({ kind: 'poly', points: skinEdge, fill: f.flesh });
    }
    shapes.push(...f.inside(side, half));
    // The cut returns a half with its first and last points at the two ends of the cut. Leaving
    // the line open therefore skips just the cut side.
    shapes.push({ kind: 'poly', points: skinEdge, closed: false, stroke: f.peel[0], lineWidth: f.peel[1] });
    if (f.over) shapes.push(...f.over(side));
    // Joins those two end points with a faint light line, last of all, so it also lies over the
    // stem or leaves.
    shapes.push({ kind: 'poly', points: [cutX, half[0].y, cutX, half[half.length - 1].y], closed: false, stroke: 'rgba(255,255,255,0.5)', lineWidth: 3 });
  }
  // Keeps the whole fruit's size instead of trimming to the half, so both halves line up at one
  // position without an offset.
  return { width: f.w, height: f.h, shapes };
}

/** Every point moved `d` toward (cx, cy) (points closer than `d` stay): a band's inner edge. */
function shrink(points: readonly XY[], cx: number, cy: number, d: number): XY[] {
  return points.map((p) => {
    const dx = p.x - cx, dy = p.y - cy, l = Math.hypot(dx, dy);
    // The length test stops a point from passing through the centre and also avoids dividing by
    // zero there. With d = 17, an offset of (60, 80) has length 100 and becomes (49.8, 66.4).
    return l > d ? { x: cx + (dx * (l - d)) / l, y: cy + (dy * (l - d)) / l } : { x: p.x, y: p.y };
  });
}

/** The outline of a kind in the node space of a picture centred on its node (y up). */
export function nodeOutline(kind: number): XY[] {
  const f = FRUITS[kind];
  // The top-left pixel (0, 0) becomes (-w / 2, h / 2). `CommonUtils.computeUv` undoes this shift
  // and flip, so a piece cut from this outline shows the matching part of the picture. New points
  // are made, leaving the table's outline unchanged.
  return f.outline.map((p) => ({ x: p.x - f.w / 2, y: f.h / 2 - p.y }));
}
