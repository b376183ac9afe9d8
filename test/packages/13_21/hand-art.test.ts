/*
 * Checks the geometry of the drawn hand layers without running the level. onSkin rebuilds the
 * hand's outline from the FINGERS, PALM and THUMB figures exported with the art, and the tests
 * hold the grime and cream shapes against it: dabs must lie on skin, and the gaps between fingers
 * must stay free of cream.
 */
import { describe, expect, it } from 'vitest';
import { insideEvenOdd, type XY } from '../../../engine/core';
import type { Shape } from '../../../engine/assets/texture-descriptor';
import * as A from '../../../packages/13_21/hand-art';

/** Whether a point of the picture lies on the drawn skin: a finger, the back of the hand or the thumb. */
function onSkin(p: XY): boolean {
  const inRoundRect = (x: number, y: number, w: number, h: number, r: number): boolean => {
    if (p.x < x || p.x > x + w || p.y < y || p.y > y + h) return false;
    // The point is pulled to the nearest spot of the rectangle between the corner centres. With w
    // 40, h 100 and r 20 at the origin, (2, 2) goes to (20, 20); 18² + 18² = 648 exceeds 400, so
    // the corner is outside.
    const cx = Math.min(Math.max(p.x, x + r), x + w - r), cy = Math.min(Math.max(p.y, y + r), y + h - r);
    return (p.x - cx) ** 2 + (p.y - cy) ** 2 <= r * r;
  };
  const thumb: XY[] = [];
  for (let i = 0; i < A.THUMB.length; i += 2) thumb.push({ x: A.THUMB[i], y: A.THUMB[i + 1] });
  return A.FINGERS.some(([x, top, w, h]) => inRoundRect(x, top, w, h, w / 2))
    || inRoundRect(A.PALM.x, A.PALM.y, A.PALM.w, A.PALM.h, A.PALM.r)
    || insideEvenOdd(p, thumb);
}

/** The outermost points of a blob: its centre and the four ends of its axes. */
function reach(s: Shape): XY[] {
  if (s.kind !== 'ellipse' && s.kind !== 'circle') return [];
  // The longer radius stands for both axes, so the tilt of an ellipse need not be known.
  const rx = s.kind === 'ellipse' ? Math.max(s.rx, s.ry) : s.r, ry = rx;
  return [{ x: s.x, y: s.y }, { x: s.x - rx, y: s.y }, { x: s.x + rx, y: s.y }, { x: s.x, y: s.y - ry }, { x: s.x, y: s.y + ry }];
}

describe('the hand care layers stay on the hand', () => {
  it.each([['grime', A.dirt], ['hand cream', A.cream]])('every dab of %s lies on the fingers, the thumb or the back of the hand', (_name, layer) => {
    const blobs = layer.shapes.filter((s) => s.kind === 'ellipse' || s.kind === 'circle');
    // Without this an empty layer would pass, having nothing off the skin.
    expect(blobs.length).toBeGreaterThan(10);
    const off = blobs.flatMap(reach).filter((p) => !onSkin(p));
    expect(off).toEqual([]);
  });

  it('nothing of the cream shows in the gaps between the fingers', () => {
    const covers = (s: Shape, p: XY): boolean => {
      if (s.kind === 'rect') return p.x >= s.x && p.x <= s.x + s.w && p.y >= s.y && p.y <= s.y + s.h;
      if (s.kind === 'poly') {
        const pts: XY[] = [];
        for (let i = 0; i < s.points.length; i += 2) pts.push({ x: s.points[i], y: s.points[i + 1] });
        return insideEvenOdd(p, pts);
      }
      if (s.kind === 'ellipse') return Math.hypot(p.x - s.x, p.y - s.y) <= Math.max(s.rx, s.ry);
      if (s.kind === 'circle') return Math.hypot(p.x - s.x, p.y - s.y) <= s.r;
      return false;
    };
    // Halfway between neighbouring fingers, above the back of the hand.
    const gaps = A.FINGERS.slice(1).map(([x, top], i) => {
      // slice(1) shifts the list, so index i is the previous neighbour of the finger being mapped.
      const [px, ptop, pw] = A.FINGERS[i];
      return { x: (px + pw + x) / 2, y: Math.max(top, ptop) + 40 };
    });
    for (const gap of gaps) {
      // Proves the chosen point is a real gap before the cream is tested there.
      expect(onSkin(gap)).toBe(false);
      expect(A.cream.shapes.filter((s) => covers(s, gap))).toEqual([]);
    }
  });
});
