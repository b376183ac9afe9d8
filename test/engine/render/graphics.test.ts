/*
 * Checks the shape recorder and the masks built on it. Drawing calls pile up as commands, fills
 * and strokes turn them into regions, and those regions answer point tests and supply the stencil
 * parts. A drawn mask reads its own graphics in the same way, so what is drawn or cleared there
 * decides what the mask shows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Color, Node } from '../../../engine/core';
import { Graphics, LineCap, Mask, MaskType, stencilParts } from '../../../engine/render';
import { box, setupScene } from '../../../engine/testing';

let canvas: Node;
beforeEach(() => { ({ canvas } = setupScene()); });

describe('Graphics', () => {
  it('records commands with the colours and line settings in force when each fill or stroke ran', () => {
    const g = new Graphics();
    g.fillColor = new Color(255, 0, 0);
    g.rect(0, 0, 10, 10);
    g.fill();
    g.fillColor = new Color(0, 0, 255); // later colour changes do not reach the recorded fill
    g.lineWidth = 6;
    g.lineCap = LineCap.ROUND;
    g.moveTo(0, 0);
    g.lineTo(5, 5);
    g.stroke();
    expect(g.commands.map((c) => c.op)).toEqual(['rect', 'fill', 'moveTo', 'lineTo', 'stroke']);
    // Still red although fillColor has since become blue: the fill keeps the colour it ran with.
    expect(g.commands[1]).toMatchObject({ op: 'fill', color: { r: 255, g: 0, b: 0 } });
    expect(g.commands[4]).toMatchObject({ op: 'stroke', lineWidth: 6, lineCap: LineCap.ROUND });
    g.clear();
    expect(g.commands).toEqual([]);
    expect(g.isEmpty).toBe(true);
  });

  it('a figure begun after a fill starts a new path, so each fill covers only what came since', () => {
    const g = new Graphics();
    g.rect(0, 0, 10, 10);
    g.fill();
    g.circle(100, 0, 5);
    g.fill();
    const regions = g.getRegions();
    expect(regions).toHaveLength(2);
    // One path only: the rectangle belongs to the first fill and is not covered again by the
    // second.
    expect(regions[1].paths).toHaveLength(1);
    expect(regions[1].paths[0].ellipse).toEqual({ cx: 100, cy: 0, rx: 5, ry: 5 });
  });

  it('fills use the non-zero rule: a figure drawn inside another the same way does not punch a hole', () => {
    const g = new Graphics();
    g.rect(0, 0, 100, 100);
    g.rect(25, 25, 50, 50);
    g.fill();
    // The point lies inside both rectangles, which turn the same way, so it is wound twice. An
    // even-odd rule would call it outside.
    expect(g.containsPoint({ x: 50, y: 50 })).toBe(true);
    expect(g.containsPoint({ x: 150, y: 50 })).toBe(false);
  });

  it('a round stroke covers half its width around the line, and a dot with a round cap is a disc', () => {
    const g = new Graphics();
    g.lineWidth = 20;
    g.lineCap = LineCap.ROUND;
    g.moveTo(0, 0); g.lineTo(100, 0); g.stroke();
    // A line of no length, which only its round cap makes visible. With a radius of 10 the disc
    // holds (205, 205), about 7.1 from its centre.
    g.moveTo(200, 200); g.lineTo(200, 200); g.stroke();
    expect(g.containsPoint({ x: 50, y: 9 })).toBe(true);
    expect(g.containsPoint({ x: 50, y: 11 })).toBe(false);
    expect(g.containsPoint({ x: 205, y: 205 })).toBe(true);
  });

  it('stencil parts all turn the same way, whichever way the figures were drawn', () => {
    const g = new Graphics();
    g.moveTo(0, 0); g.lineTo(0, 10); g.lineTo(10, 10); g.lineTo(10, 0); g.close(); g.fill(); // clockwise
    g.moveTo(20, 0); g.lineTo(30, 0); g.lineTo(30, 10); g.close(); g.fill(); // counter-clockwise
    const areas = stencilParts(g.getRegions()).map((p) => {
      // Parts that are not polygons have no point order to measure, so they count as positive.
      if (p.kind !== 'poly') return 1;
      let s = 0;
      // Sums twice the signed area, positive for counter-clockwise points. As drawn, the first
      // figure would give -200, so it passes only if its points have been turned round.
      for (let i = 0; i < p.points.length; i++) { const a = p.points[i], b = p.points[(i + 1) % p.points.length]; s += a.x * b.y - b.x * a.y; }
      return s;
    });
    expect(areas.every((a) => a > 0)).toBe(true);
  });
});

describe('Mask', () => {
  it('a stencil accumulates filled circles and rectangles until it is cleared', () => {
    const n = box('mask', canvas, 0, 0, 400, 400);
    const mask = n.addComponent(Mask)!;
    mask.type = MaskType.DRAWN;
    const g = mask._graphics;
    expect(g).toBe(mask.graphics);
    // The mask sits at the canvas centre, which is (360, 640) in the world, while its graphics are
    // drawn around its own centre.
    const world = (x: number, y: number) => ({ x: 360 + x, y: 640 + y });
    // A drawn mask with nothing in it hides everything, which is also the state after clear()
    // below.
    expect(mask.showsAt(world(0, 0))).toBe(false);
    g.circle(0, 0, 30); g.fill();
    g.rect(100, 100, 20, 20); g.fill();
    expect(mask.showsAt(world(0, 0))).toBe(true);
    expect(mask.showsAt(world(110, 110))).toBe(true);
    // About 85 from the circle's centre, whose radius is 30, and short of the rectangle, which
    // starts at 100.
    expect(mask.showsAt(world(60, 60))).toBe(false);
    mask.inverted = true;
    expect(mask.showsAt(world(0, 0))).toBe(false);
    expect(mask.showsAt(world(60, 60))).toBe(true);
    mask.inverted = false;
    g.clear();
    expect(mask.showsAt(world(0, 0))).toBe(false);
    // Switching the mask off lifts the clipping altogether: the point shows although the graphics
    // are empty.
    mask.enabled = false;
    expect(mask.showsAt(world(60, 60))).toBe(true);
  });

  it('rect and ellipse masks use the node rectangle and its inscribed ellipse', () => {
    const n = box('m', canvas, 0, 0, 200, 100);
    const mask = n.addComponent(Mask)!;
    // The rectangle reaches 100 and 50 from its centre, so (95, 45) is inside. For the ellipse
    // 0.95² + 0.9² is about 1.71, above 1 and so outside, while (90, 0) gives 0.81.
    expect(mask.showsAt({ x: 360 + 95, y: 640 + 45 })).toBe(true);
    mask.type = MaskType.ELLIPSE;
    expect(mask.showsAt({ x: 360 + 95, y: 640 + 45 })).toBe(false);
    expect(mask.showsAt({ x: 360 + 90, y: 640 })).toBe(true);
  });
});
