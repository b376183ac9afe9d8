import { describe, expect, it } from 'vitest';
import { insideEvenOdd, insideNonZero, windingNumber, type XY } from '../../../engine/core';

const pts = (...xy: number[]): XY[] => {
  const out: XY[] = [];
  for (let i = 0; i < xy.length; i += 2) out.push({ x: xy[i], y: xy[i + 1] });
  return out;
};

const square = pts(0, 0, 10, 0, 10, 10, 0, 10);
const squareClockwise = [...square].reverse();
const triangle = pts(0, 0, 10, 0, 0, 10);
// A U open at the top: the notch between x = 3 and x = 7 reaches down to y = 4.
const cup = pts(0, 0, 10, 0, 10, 10, 7, 10, 7, 4, 3, 4, 3, 10, 0, 10);
// A five-pointed star drawn in one stroke: its middle is wound twice.
const star = pts(0, 10, 5.9, -8.1, -9.5, 3.1, 9.5, 3.1, -5.9, -8.1);
// A bow tie: two triangles meeting at (5, 5), the right one turning the other way.
const bowTie = pts(0, 0, 10, 10, 10, 0, 0, 10);
// A square with a square hole, drawn as one outline that goes in and back out along x = 2.
const ring = pts(0, 0, 10, 0, 10, 10, 0, 10, 0, 0, 2, 2, 2, 8, 8, 8, 8, 2, 2, 2);
// The same square outline run round twice.
const twice = [...square, ...square];

describe('the polygon rules', () => {
  // [case, polygon, point, even-odd, non-zero]
  it.each<[string, XY[], XY, boolean, boolean]>([
    ['centre', square, { x: 5, y: 5 }, true, true],
    ['outside left', square, { x: -1, y: 5 }, false, false],
    ['outside above', square, { x: 5, y: 11 }, false, false],
    ['on the left edge: in', square, { x: 0, y: 5 }, true, true],
    ['on the right edge: out', square, { x: 10, y: 5 }, false, false],
    ['on the bottom edge: in', square, { x: 5, y: 0 }, true, true],
    ['on the top edge: out', square, { x: 5, y: 10 }, false, false],
    ['on the lower-left vertex: in', square, { x: 0, y: 0 }, true, true],
    ['on the lower-right vertex: out', square, { x: 10, y: 0 }, false, false],
    ['on the upper-left vertex: out', square, { x: 0, y: 10 }, false, false],
    ['the other turning way keeps the edges', squareClockwise, { x: 0, y: 5 }, true, true],
    ['the other turning way, right edge', squareClockwise, { x: 10, y: 5 }, false, false],
    ['inside the triangle', triangle, { x: 2, y: 2 }, true, true],
    ['beyond the hypotenuse', triangle, { x: 6, y: 6 }, false, false],
    ['on the hypotenuse: out', triangle, { x: 5, y: 5 }, false, false],
    ['the ray through a side vertex counts it once', pts(0, 0, 10, 5, 0, 10), { x: 5, y: 5 }, true, true],
    ['the ray through a lower peak counts it twice', pts(5, 0, 10, 10, 0, 10), { x: -1, y: 0 }, false, false],
    ['on a lower peak: out, as on its right edge', pts(5, 0, 10, 10, 0, 10), { x: 5, y: 0 }, false, false],
    ['concave: in the notch', cup, { x: 5, y: 7 }, false, false],
    ['concave: in an arm', cup, { x: 1.5, y: 7 }, true, true],
    ['concave: under the notch', cup, { x: 5, y: 2 }, true, true],
    ['concave: level with the notch floor', cup, { x: 5, y: 4 }, false, false],
    ['self-crossing star: a point', star, { x: 0, y: 8 }, true, true],
    ['self-crossing star: the twice-wound middle', star, { x: 0, y: 0 }, false, true],
    ['self-crossing bow tie: left half', bowTie, { x: 2, y: 5 }, true, true],
    ['self-crossing bow tie: right half', bowTie, { x: 8, y: 5 }, true, true],
    ['self-crossing bow tie: above the crossing', bowTie, { x: 5, y: 8 }, false, false],
    ['a hole cut back the other way', ring, { x: 5, y: 5 }, false, false],
    ['around the hole', ring, { x: 1, y: 5 }, true, true],
    ['an outline run twice', twice, { x: 5, y: 5 }, false, true],
    ['two points make no area', pts(0, 0, 10, 10), { x: 1, y: 5 }, false, false],
    ['no points', [], { x: 0, y: 0 }, false, false],
    ['points on one line', pts(0, 0, 5, 5, 10, 10), { x: 5, y: 5 }, false, false],
  ])('%s', (_name, poly, p, evenOdd, nonZero) => {
    expect(insideEvenOdd(p, poly)).toBe(evenOdd);
    expect(insideNonZero(p, poly)).toBe(nonZero);
  });

  it('counts turns with their sign, so outlines can be summed', () => {
    expect(windingNumber({ x: 5, y: 5 }, square)).toBe(-windingNumber({ x: 5, y: 5 }, squareClockwise));
    expect(Math.abs(windingNumber({ x: 5, y: 5 }, twice))).toBe(2);
    expect(Math.abs(windingNumber({ x: 0, y: 0 }, star))).toBe(2);
    // An outline and its reverse around one point cancel: the non-zero rule over both leaves a hole.
    expect(windingNumber({ x: 5, y: 5 }, square) + windingNumber({ x: 5, y: 5 }, squareClockwise)).toBe(0);
  });

  it('two polygons sharing an edge never both hold a point on it', () => {
    const left = square, right = pts(10, 0, 20, 0, 20, 10, 10, 10);
    for (const y of [0, 2.5, 5, 9.99]) {
      const p = { x: 10, y };
      expect(Number(insideEvenOdd(p, left)) + Number(insideEvenOdd(p, right))).toBe(1);
      expect(Number(insideNonZero(p, left)) + Number(insideNonZero(p, right))).toBe(1);
    }
  });
});
