/*
 * Drags a tool over a masked layer and checks which sample points its eraser point wipes off.
 * `fixture` builds the scene and hands back readers that turn world positions into layer
 * coordinates, in which the expected points are written. A move takes points out of
 * `itemPointsArr` and draws into the mask's stencil; a release sends the core back and, with few
 * enough points left, completes the layer and runs the callback. Some tests set `itemPointsArr` by
 * hand to reach that state without wiping.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, type XY } from '../../../engine/core';
import { Mask, MaskType } from '../../../engine/render/mask';
import { press, setupScene } from '../../../engine/testing';
import { Food_6_eraser } from '../../../packages/2_6/food-6-eraser';

/**
 * A stirring tool on a stencil layer: the layer "mask" at the canvas centre carries the mask and
 * the eraser; the tool's core (its eraser point 50 to the left of the grip) takes touches on
 * its child "grip".
 */
function fixture(opts: { w?: number; h?: number; rows?: number; columns?: number; lineWidth?: number; circleRadius?: number; scale?: number } = {}) {
  const { canvas } = setupScene();
  // With these defaults the four sample points lie at (-50, 50), (-50, -50), (50, 50) and (50,
  // -50). The band reaches 10 to either side of the path, and the eraser point starts at (-50,
  // -200), clear of them all.
  const { w = 300, h = 300, rows = 3, columns = 3, lineWidth = 20, circleRadius = 10, scale = 1 } = opts;
  const size = new Node('size');
  size.setScale(scale);
  canvas.addChild(size);
  const layer = new Node('mask');
  layer.setContentSize(w, h);
  canvas.addChild(layer);
  layer.addComponent(Mask)!.type = MaskType.DRAWN;
  const eraser = layer.addComponent(Food_6_eraser)!;
  eraser.sizeNode = size;
  eraser.mask = layer;
  eraser.lineWidth = lineWidth;
  eraser.circleRadius = circleRadius;
  const core = new Node('core');
  core.setPosition(0, -200);
  canvas.addChild(core);
  const grip = new Node('grip');
  grip.setContentSize(60, 60);
  core.addChild(grip);
  const done = vi.fn();
  eraser.init(core, grip, { x: -50, y: 0 }, w, h, rows, columns, done);
  const toLayer = (p: XY): XY => layer.convertToNodeSpaceAR(p);
  const point = (): XY => toLayer(core.convertToWorldSpaceAR({ x: -50, y: 0 }));
  // Keeps the eraser's own order, column by column from the left and each from top to bottom,
  // which the `toEqual` lists rely on. Rounding removes the small errors of the conversion.
  const left = (): XY[] => eraser.itemPointsArr.map(toLayer).map((p) => ({ x: Math.round(p.x), y: Math.round(p.y) }));
  return { eraser, layer, core, grip, done, point, left, toLayer };
}

describe('Food_6_eraser: the sample grid', () => {
  beforeEach(() => setupScene());

  // The points are the inner crossings of the grid, so there are (rows - 1) * (columns - 1) of
  // them: 5 * 7 = 35 in the first case. There the leftmost column is at -230 + 460 / 8 = -172.5
  // and the top row at 180 - 360 / 6 = 120.
  it.each([
    // width, height, rows, columns, points
    [460, 360, 6, 8, 35],
    [520, 380, 8, 10, 63],
    [300, 300, 3, 3, 4],
  ])('a %s x %s area in %s rows and %s columns has %s points, all strictly inside', (w, h, rows, columns, n) => {
    const { eraser, toLayer } = fixture({ w, h, rows, columns });
    const pts = eraser.itemPointsArr.map(toLayer);
    expect(pts).toHaveLength(n);
    for (const p of pts) {
      expect(Math.abs(p.x)).toBeLessThan(w / 2 - 1);
      expect(Math.abs(p.y)).toBeLessThan(h / 2 - 1);
    }
    expect(Math.min(...pts.map((p) => p.x))).toBeCloseTo(-w / 2 + w / columns);
    expect(Math.max(...pts.map((p) => p.y))).toBeCloseTo(h / 2 - h / rows);
  });
});

describe('Food_6_eraser: moves and releases', () => {
  it('a move covers the band along its path and the circle at its end, and paints them into the stencil', () => {
    const { core, grip, left, point, layer } = fixture();
    // Bring the eraser point to (-100, 50), then sweep it right along y = 50 to (0, 50).
    const f = press(grip);
    const p = point();
    f.moveBy(-100 - p.x, 50 - p.y);
    // The way to the starting place passes about 30 from (-50, -50), beyond the band's 10, so the
    // real sweep begins with all four points.
    expect(left()).toHaveLength(4);
    f.moveBy(100, 0);
    expect(left()).toEqual([{ x: -50, y: -50 }, { x: 50, y: 50 }, { x: 50, y: -50 }]);
    expect(core.y).toBe(50);
    const stencil = layer.getComponent(Mask)!.graphics;
    expect(stencil.containsPoint({ x: -50, y: 50 }), 'the stroke shows the layer').toBe(true);
    expect(stencil.containsPoint({ x: -50, y: -50 })).toBe(false);
    f.release();
  });

  it('a move without movement covers only what the circle holds', () => {
    const { grip, left, point } = fixture({ circleRadius: 30 });
    const f = press(grip);
    const p = point();
    f.moveBy(50 - p.x, -40 - p.y); // ends 10 from (50, -50): the band along the way takes nothing else
    expect(left()).toEqual([{ x: -50, y: 50 }, { x: -50, y: -50 }, { x: 50, y: 50 }]);
    // The circle still stands over the point it has already taken, and a path of no length adds no
    // band, so three points remain.
    f.moveBy(0, 0);
    expect(left()).toHaveLength(3);
    f.release();
  });

  it('the sizes scale with the size node and the core moves by the movement divided by its scale', () => {
    const { core, grip, left } = fixture({ scale: 2, lineWidth: 10, circleRadius: 5 });
    const f = press(grip);
    // The core rises by 400 / 2 = 200, from -200 to 0. The doubled sizes are a band 20 wide and a
    // circle of radius 10.
    f.moveBy(0, 400);
    expect(core.y).toBe(0);
    // The point came to (-50, 0); the band, 20 wide, reaches back the finger's 400 to (-50, -400).
    expect(left()).toEqual([{ x: -50, y: 50 }, { x: 50, y: 50 }, { x: 50, y: -50 }]);
    f.moveBy(0, 100);
    expect(core.y).toBe(50);
    // The circle, 10 round the point at (-50, 50), takes that one.
    expect(left()).toEqual([{ x: 50, y: 50 }, { x: 50, y: -50 }]);
    f.release();
  });

  it.each([
    [10, true],
    [11, false],
  ])('a release with %s points left completes: %s', (n, completes) => {
    const { eraser, core, grip, layer, done } = fixture({ w: 460, h: 360, rows: 6, columns: 8 });
    const f = press(grip);
    f.moveBy(30, 40);
    // The list is cut after the move and right before the release, so the move cannot change the
    // number, and the limit is tested exactly: 10 of the 35 points left completes, 11 does not.
    eraser.itemPointsArr = eraser.itemPointsArr.slice(0, n);
    f.release();
    expect({ x: core.x, y: core.y }, 'the core goes back').toEqual({ x: 0, y: -200 });
    expect(done).toHaveBeenCalledTimes(completes ? 1 : 0);
    expect(layer.getComponent(Mask)!.enabled, 'the whole layer shows once complete').toBe(!completes);
  });

  it('a cancelled touch neither returns the core nor completes', () => {
    const { eraser, core, grip, done } = fixture();
    // With no points left a release would complete the layer, so only the cancel can be what holds
    // the callback back.
    eraser.itemPointsArr = [];
    const f = press(grip);
    f.moveBy(20, 0);
    f.cancel();
    expect(core.x).toBe(20);
    expect(done).not.toHaveBeenCalled();
  });

  it('after completing, drags neither draw nor move the core, and the callback ran once', () => {
    const { eraser, core, grip, layer, done } = fixture();
    eraser.itemPointsArr = [];
    press(grip).release();
    // Counted after completion, so any stroke drawn by the second drag would show as a higher
    // number. The list is still empty at the second release, yet the callback must not run again.
    const commands = layer.getComponent(Mask)!.graphics.commands.length;
    const f = press(grip);
    f.moveBy(40, 40);
    f.release();
    expect({ x: core.x, y: core.y }).toEqual({ x: 0, y: -200 });
    expect(layer.getComponent(Mask)!.graphics.commands.length).toBe(commands);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
