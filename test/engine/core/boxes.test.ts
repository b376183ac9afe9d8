/*
 * Checks how size, anchor, angle and scale turn into boxes and points, and how the shape tests
 * treat edges. World-space cases hang their nodes under the canvas, whose centre (360, 640) is
 * where a child's (0, 0) lands.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, Rect, geometry } from '../../../engine/core';
import { setupScene } from '../../../engine/testing';

describe('boxes and angles', () => {
  let canvas: Node;
  beforeEach(() => { ({ canvas } = setupScene()); });

  // The size is 100 by 50 in each row. A centred anchor puts the left edge at -0.5 * 100 = -50; a
  // quarter turn swaps the sides, giving 50 by 100 from (-25, -50).
  it.each([
    // [anchorX, anchorY, angle, scale, expected box x, y, w, h]
    [0.5, 0.5, 0, 1, -50, -25, 100, 50],
    [0, 0, 0, 2, 0, 0, 200, 100],
    [0.5, 0.5, 90, 1, -25, -50, 50, 100],
    [1, 1, 0, 1, -100, -50, 100, 50],
  ])('anchor (%s,%s) angle %s scale %s', (ax, ay, angle, scale, x, y, w, h) => {
    const n = new Node('n');
    n.setContentSize(100, 50);
    n.setAnchorPoint(ax, ay);
    n.angle = angle;
    n.scale = scale;
    const b = n.getBoundingBox();
    for (const [got, want] of [[b.x, x], [b.y, y], [b.width, w], [b.height, h]]) expect(got).toBeCloseTo(want);
  });

  it('world box joins children whose own active flag is set, ignoring the rest', () => {
    const p = new Node('p');
    p.setContentSize(10, 10);
    canvas.addChild(p); // canvas centre is (360, 640)
    const on = new Node('on'), off = new Node('off');
    on.setContentSize(10, 10); on.setPosition(100, 0);
    off.setContentSize(10, 10); off.setPosition(-300, 0);
    off.active = false;
    p.addChild(on); p.addChild(off);
    const b = p.getBoundingBoxToWorld();
    // p spans 355 to 365 and on spans 455 to 465, so the joined width is 110. Counting off would
    // pull the left edge out to 55.
    expect([b.x, b.y, b.width, b.height]).toEqual([355, 635, 110, 10]);
  });

  it('angle is counter-clockwise: a point on the x axis turns up at +90', () => {
    const n = new Node('n');
    canvas.addChild(n);
    n.angle = 90;
    const p = n.convertToWorldSpaceAR({ x: 10, y: 0 });
    expect(p.x).toBeCloseTo(360);
    expect(p.y).toBeCloseTo(650);
    // rotation counts the same turn clockwise, hence the opposite sign.
    expect(n.rotation).toBe(-90);
  });

  it('edges count as inside for points and rectangles', () => {
    const r = new Rect(0, 0, 10, 10);
    expect(r.contains({ x: 10, y: 10 })).toBe(true);
    expect(r.contains({ x: 10.01, y: 5 })).toBe(false);
    expect(r.intersects(new Rect(10, 10, 5, 5))).toBe(true);
    const tri = [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 0, y: 10 }];
    expect(geometry.insideEvenOdd({ x: 2, y: 2 }, tri)).toBe(true);
    expect(geometry.insideEvenOdd({ x: 8, y: 8 }, tri)).toBe(false);
    // The slanted side is the line x + y = 10: the corner (5, 5) lies on it and touches, while (6,
    // 6) is beyond it.
    expect(geometry.rectPolygon(new Rect(5, 5, 10, 10), tri)).toBe(true);
    expect(geometry.rectPolygon(new Rect(6, 6, 10, 10), tri)).toBe(false);
    expect(geometry.circlePolygon({ x: 12, y: 0 }, 2, tri)).toBe(true);
    // The nearest corner, (10, 10), is 3 away on both axes, about 4.243 in all, so a radius of 4.3
    // reaches it and 4.2 does not.
    expect(geometry.circleRect({ x: 13, y: 13 }, 4.3, r)).toBe(true);
    expect(geometry.circleRect({ x: 13, y: 13 }, 4.2, r)).toBe(false);
  });
});
