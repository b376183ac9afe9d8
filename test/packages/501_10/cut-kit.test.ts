/*
 * Checks the plane geometry behind the fruit cutting and the mapping of a picture onto the cut
 * pieces. Outlines with known areas (a square, a U, a star) go through lineCutPolygon and
 * splitPolygon, and the results are judged by area, side and containment rather than by the order
 * in which they come back. The mapping tests put such outlines on a TexturePlus_501 and compare
 * its buffers with what computeUv and splitPolygon give for the same points. The last group covers
 * the number, text, random and copy helpers.
 */
import { describe, expect, it } from 'vitest';
import { insideEvenOdd, Node, type XY } from '../../../engine/core';
import { Texture2D } from '../../../engine/assets/texture';
import { boxTexture } from '../../../engine/assets/texture-descriptor';
import { CommonUtils } from '../../../packages/501_10/cut/common-utils';
import { MathUtils } from '../../../packages/501_10/cut/math-utils';
import { PolygonUtil } from '../../../packages/501_10/cut/polygon-util';
import { TexturePlus_501 } from '../../../packages/501_10/cut/texture-plus-501';

/**
 * Takes the numbers two at a time: P(0, 0, 10, 0) gives the points (0, 0) and (10, 0).
 */
const P = (...xy: number[]): XY[] => Array.from({ length: xy.length / 2 }, (_, i) => ({ x: xy[2 * i], y: xy[2 * i + 1] }));
const area = (poly: readonly XY[]): number => Math.abs(MathUtils.signedArea(poly));

const SQUARE = P(0, 0, 10, 0, 10, 10, 0, 10);
/** A U: two arms standing on a base, the notch between them open at the top. */
const U = P(0, 0, 30, 0, 30, 30, 20, 30, 20, 10, 10, 10, 10, 30, 0, 30);
/** The same U wound the other way. */
const U_CW = [...U].reverse();
/** A five-pointed star. */
const STAR = Array.from({ length: 10 }, (_, i) => {
  // Even corners lie at radius 100, odd ones at 40. Corner 0 is the tip (100, 0) and corner 5 the
  // inner corner near (-40, 0), whose y is a tiny nonzero value because Math.sin(Math.PI) is not
  // exactly 0; the cut along the x axis has to cope with that.
  const a = (i / 10) * Math.PI * 2, r = i % 2 ? 40 : 100;
  return { x: Math.cos(a) * r, y: Math.sin(a) * r };
});

describe('PolygonUtil', () => {
  it('has the plane products', () => {
    expect(PolygonUtil.cross(1, 2, 3, 4)).toBe(-2);
    expect(PolygonUtil.dot(1, 2, 3, 4)).toBe(11);
    // c to the left of the line a->b is positive, to the right negative.
    expect(PolygonUtil.ab_cross_ac({ x: 0, y: 0 }, { x: 1, y: 0 }, { x: 0, y: 1 })).toBe(1);
    expect(PolygonUtil.ab_cross_ac({ x: 0, y: 0 }, { x: 1, y: 0 }, { x: 0, y: -1 })).toBe(-1);
  });

  // The U covers 30 * 30 - 10 * 20 = 700. A cut at y = 20 takes a 10 by 10 square off each arm and
  // leaves 500. Started at (5, 20), the segment leaves the left arm through one side only, so that
  // arm stays whole and the areas are 100 and 600. An empty list means the outline was not
  // divided: lineCutPolygon then returns no pieces, not the uncut outline.
  it.each([
    // the segment a-b; the areas of the pieces, sorted
    // (every piece lies on one side of the line, unless the segment starts inside)
    { name: 'square', outline: SQUARE, a: [-5, 4], b: [15, 4], areas: [40, 60], what: 'crossed from outside to outside: two pieces' },
    { name: 'square', outline: SQUARE, a: [-1, -1], b: [11, 11], areas: [50, 50], what: 'crossed corner to corner' },
    { name: 'square', outline: SQUARE, a: [-5, 20], b: [15, 20], areas: [], what: 'missed' },
    { name: 'square', outline: SQUARE, a: [2, 2], b: [8, 7], areas: [], what: 'lying wholly inside' },
    { name: 'square', outline: SQUARE, a: [5, 5], b: [5, 5], areas: [], what: 'of length 0' },
    { name: 'square', outline: SQUARE, a: [5, 5], b: [20, 5], areas: [], what: 'starting inside' },
    { name: 'square', outline: SQUARE, a: [5, 15], b: [15, 5], areas: [], what: 'touching a corner only' },
    { name: 'square', outline: SQUARE, a: [-5, 0], b: [15, 0], areas: [], what: 'running along an edge' },
    { name: 'U', outline: U, a: [-5, 20], b: [35, 20], areas: [100, 100, 500], what: 'across both arms: three pieces' },
    { name: 'U', outline: U, a: [5, 20], b: [35, 20], areas: [100, 600], what: 'starting inside one arm: only the full crossing of the other cuts' },
    { name: 'U', outline: U, a: [15, -5], b: [15, 35], areas: [350, 350], what: 'down the middle through the base' },
    { name: 'U wound clockwise', outline: U_CW, a: [-5, 20], b: [35, 20], areas: [100, 100, 500], what: 'across both arms' },
    { name: 'star', outline: STAR, a: [-120, 0], b: [120, 0], areas: [starHalf(), starHalf()], what: 'through two opposite corners' },
  ])('a $name cut by a segment $what', ({ outline, a, b, areas, what }) => {
    const pieces = PolygonUtil.lineCutPolygon({ x: a[0], y: a[1] }, { x: b[0], y: b[1] }, outline);
    expect(pieces.map(area).sort((x, y) => x - y).map((v) => Math.round(v * 1000) / 1000)).toEqual(areas.map((v) => Math.round(v * 1000) / 1000));
    // Every piece lies on one side of the cutting line; the pieces together are the outline.
    for (const piece of what.startsWith('starting inside') ? [] : pieces) {
      // The cross product is scaled and rounded before its sign is taken, so a corner on the cut
      // counts as 0 despite rounding errors and fits either side. The skipped case has to be left
      // out because its piece of 600 keeps the left arm on both sides of the line.
      const sides = piece.map((p) => Math.sign(Math.round(PolygonUtil.ab_cross_ac({ x: a[0], y: a[1] }, { x: b[0], y: b[1] }, p) * 1e6)));
      expect(sides.includes(1) && sides.includes(-1), 'a piece on both sides of the cut').toBe(false);
      expect(piece.length).toBeGreaterThanOrEqual(3);
    }
    if (pieces.length) expect(pieces.reduce((s, p) => s + area(p), 0)).toBeCloseTo(area(outline), 6);
  });
});

/** Half the star's area. */
function starHalf(): number {
  // The table above calls this before the line is reached, which works because function
  // declarations are hoisted and STAR is already set by then.
  return Math.abs(MathUtils.signedArea(STAR)) / 2;
}

describe('CommonUtils.splitPolygon', () => {
  it.each([
    ['a square', SQUARE],
    ['a U', U],
    ['a U wound clockwise', U_CW],
    ['a star', STAR],
    ['a square with points along its edges', P(0, 0, 5, 0, 10, 0, 10, 5, 10, 10, 0, 10, 0, 5)],
  ])('covers %s with n - 2 triangles, none outside it', (_name, outline) => {
    const idx = CommonUtils.splitPolygon(outline);
    // Splitting without new points gives n - 2 triangles: 6 for the U's 8 corners, so 18 indices.
    // Points along an edge count too, so the square with 7 points needs 5 triangles.
    expect(idx).toHaveLength(3 * (outline.length - 2));
    let sum = 0;
    for (let i = 0; i < idx.length; i += 3) {
      const [a, b, c] = [outline[idx[i]], outline[idx[i + 1]], outline[idx[i + 2]]];
      const t = MathUtils.turn(a, b, c) / 2;
      sum += Math.abs(t);
      // Every triangle turns the way the outline does (or is flat), and its middle is inside.
      expect(Math.sign(t) * Math.sign(MathUtils.signedArea(outline))).toBeGreaterThanOrEqual(0);
      // A flat triangle can have its middle on the outline itself, where the inside test may go
      // either way, so it is passed over.
      if (Math.abs(t) > 1e-9) expect(insideEvenOdd({ x: (a.x + b.x + c.x) / 3, y: (a.y + b.y + c.y) / 3 }, outline)).toBe(true);
    }
    // An overlap would push the sum above the outline's area, a gap would pull it below.
    expect(sum).toBeCloseTo(area(outline), 6);
  });

  it('gives nothing for fewer than three points', () => {
    expect(CommonUtils.splitPolygon(P(0, 0, 1, 1))).toEqual([]);
  });
});

describe('the texture mapping of the pieces', () => {
  const texture = Texture2D.fromDescriptor(boxTexture(200, 100, '#f00'));

  // The node stands away from the origin so that a test can tell the outline's own points from
  // those placed by the node.
  function piece(outline: readonly XY[], withTexture = true): TexturePlus_501 {
    const n = new Node('piece');
    n.setPosition(30, -20);
    const tp = n.addComponent(TexturePlus_501)!;
    if (withTexture) tp.texture = texture;
    tp.polygon = outline;
    return tp;
  }

  it('is one function of the point for every piece, the same as the engine draws by', () => {
    const whole = P(-100, -50, 100, -50, 100, 50, -100, 50);
    // The slanted cut meets the edges at (-8.75, -50) and (28.75, 50). Both points belong to both
    // pieces, so the map below has points to compare between them.
    const [left, right] = PolygonUtil.lineCutPolygon({ x: -20, y: -80 }, { x: 40, y: 80 }, whole);
    const uvOf = new Map<string, string>();
    for (const outline of [whole, left, right, U, STAR]) {
      const uvs = CommonUtils.computeUv(outline, 200, 100);
      const tp = piece(outline);
      expect(uvs.map((p) => [p.x, p.y])).toEqual(tp.computeUvs().map((p) => [p.x, p.y]));
      outline.forEach((p, i) => {
        const key = `${p.x.toFixed(6)},${p.y.toFixed(6)}`;
        const uv = `${uvs[i].x.toFixed(9)},${uvs[i].y.toFixed(9)}`;
        // A point seen for the first time is compared with itself and passes; later pieces must
        // agree with the stored value.
        expect(uvOf.get(key) ?? uv, `the point ${key} maps alike in every piece`).toBe(uv);
        uvOf.set(key, uv);
      });
    }
    // The picture is centred on the origin and v runs downward: at 200 by 100, (-100, 50) is the
    // corner (0, 0) and (100, -50) the corner (1, 1).
    expect(CommonUtils.computeUv(P(-100, 50, 100, -50), 200, 100)).toEqual([{ x: 0, y: 0 }, { x: 1, y: 1 }]);
  });

  it('writes one five-word vertex per point: position placed by the node, coordinate, colour; and the triangles the picture is clipped to', () => {
    const tp = piece(U);
    const asm = tp.assembler;
    expect(asm.getVfmt().map((a) => [a.num, a.type])).toEqual([[2, 'float32'], [2, 'float32'], [4, 'uint8']]);
    // Two position floats, two coordinate floats and four colour bytes fill five 4-byte words. The
    // U's 8 points make 40 words and 18 indices.
    expect([asm.floatsPerVert, asm.uvOffset, asm.verticesFloats, asm.indicesCount]).toEqual([5, 2, 5 * U.length, 3 * (U.length - 2)]);
    const uvs = CommonUtils.computeUv(U, 200, 100);
    U.forEach((p, i) => {
      // Whole numbers fit a 32-bit float exactly, so (30, 0) must become exactly (60, -20); the
      // texture coordinates may be rounded and are compared loosely.
      expect([asm.vData[i * 5], asm.vData[i * 5 + 1]]).toEqual([p.x + 30, p.y - 20]);
      expect(asm.vData[i * 5 + 2]).toBeCloseTo(uvs[i].x, 6);
      expect(asm.vData[i * 5 + 3]).toBeCloseTo(uvs[i].y, 6);
      expect(asm.uintVData[i * 5 + 4]).toBe(0xffffffff);
    });
    expect(Array.from(asm.iData)).toEqual(CommonUtils.splitPolygon(U));
    expect(tp.triangles).toEqual(Array.from(asm.iData));
    // The vertices follow the node.
    tp.node.setPosition(0, 0);
    // No frame runs here, so lateUpdate is called by hand after the move. Words 5 and 6 hold the
    // second point's position.
    tp.lateUpdate();
    expect([asm.vData[5], asm.vData[6]]).toEqual([U[1].x, U[1].y]);
  });

  it('keeps its texture coordinates without a picture and writes them once the picture is set', () => {
    const tp = piece(SQUARE, false);
    expect(Array.from(tp.assembler.vData.filter((_, i) => i % 5 === 2 || i % 5 === 3))).toEqual(new Array(8).fill(0));
    tp.texture = texture;
    // The first point, (0, 0), is the middle of the centred picture, hence 0.5 both ways.
    expect(tp.assembler.vData[2]).toBeCloseTo(0.5, 6);
    expect(tp.assembler.vData[3]).toBeCloseTo(0.5, 6);
    expect(tp.triangles).toHaveLength(6);
  });
});

describe('CommonUtils helpers', () => {
  /** A random source that always answers the lowest whole number and the given fraction. */
  const lowest = (f = 0.5) => ({ nextInt: (min: number) => min, next01: () => f });

  // With lowest(), shuffle swaps positions 3, 2 and 1 with position 0 in turn: 1234, 4231, 3241,
  // 2341. In the Gaussian row both draws are 0.5, so the cosine is -1 and the result about 10 -
  // 1.177 * 2 = 7.645. indexOfArr passes over the pair at index 1, an odd place, and answers 4.
  it.each([
    ['indexOf compares loosely', () => CommonUtils.indexOf('2', [1, 2, 3]), 1],
    ['indexOf without a match', () => CommonUtils.indexOf(9, [1, 2, 3]), -1],
    ['indexOfArr finds a pair at an even position only', () => CommonUtils.indexOfArr([1, 2, 3, 2, 2, 3], 2, 3), 4],
    ['indexOfArr compares strictly', () => CommonUtils.indexOfArr([1, '2'], 1, 2), -1],
    ['alignNumber', () => CommonUtils.alignNumber(17, 5), 2],
    ['alignNumber of a negative value', () => CommonUtils.alignNumber(-3, 5), 2],
    ['lerp', () => CommonUtils.lerp(10, 20, 0.25), 12.5],
    ['getExponent of 9', () => CommonUtils.getExponent(9), 0],
    ['getExponent of 12 345', () => CommonUtils.getExponent(12345), 4],
    ['endWith', () => CommonUtils.endWith('apple.png', '.png'), true],
    ['climeUserName keeps a short name', () => CommonUtils.climeUserName('小明'), '小明'],
    ['climeUserName cuts a wide name to its measure', () => CommonUtils.climeUserName('一二三四五六七八九十'), '一二三四五六七...'],
    ['climeUserName counts narrow letters once', () => CommonUtils.climeUserName('abcdefghijklmnop', 10), 'abcdefghij...'],
    ['shuffle swaps each last element with the one the source picks', () => CommonUtils.shuffle([1, 2, 3, 4], lowest()).join(''), '2341'],
    ['shuffle keeps what lies before start', () => CommonUtils.shuffle([1, 2, 3, 4], lowest(), 1, 2).join(''), '1324'],
    ['randomGaussian is Box-Muller', () => CommonUtils.randomGaussian(10, 2, lowest(0.5)), 10 + Math.sqrt(-2 * Math.log(0.5)) * Math.cos(Math.PI) * 2],
  ] as const)('%s', (_what, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('copies deeply: numbers, texts, arrays and objects of their class; not flags or functions', () => {
    class Box { w = 0; items: unknown[] = []; }
    const inner = Object.assign(new Box(), { w: 3, items: [1, 'a', null] });
    const source = { n: 1, s: 'x', list: [1, [2, 3]], box: inner, none: null, flag: true, fn: () => 1 };
    const target: Record<string, unknown> = {};
    CommonUtils.deepCopy(target, source);
    // toEqual does not compare classes, so the copy's class and its being a separate object are
    // checked on their own below. null is carried over, while flag and fn must be missing.
    expect(target).toEqual({ n: 1, s: 'x', list: [1, [2, 3]], box: { w: 3, items: [1, 'a', null] }, none: null });
    expect(target.box).toBeInstanceOf(Box);
    expect(target.box).not.toBe(inner);
    expect(CommonUtils.constructObjectMap({ a: 1, b: { c: 2 } }).get('b')).toEqual(new Map([['c', 2]]));
  });

  it('keeps randomIntClosedRange within both bounds', () => {
    // With 400 draws from three values, missing one of them by chance is practically impossible,
    // so both bounds are sure to show up.
    const seen = new Set(Array.from({ length: 400 }, () => CommonUtils.randomIntClosedRange(2, 4)));
    expect([...seen].sort()).toEqual([2, 3, 4]);
  });
});
