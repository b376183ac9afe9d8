/*
 * Plays the twelve steps of the carpet wash on the real package, from the first stamp to the
 * report at the end. The work area is cut down to ten grid points in a row, so one hit is a tenth
 * of the bar and a single move can decide a step. Most checks follow the dirty water, whose size,
 * opacity and draining change with the rinses, and the layers that take over from one another.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog } from '../../../../engine/core';
import { advanceAsync, press } from '../../../../engine/testing';
import type { CarpetWashLevel } from '../../../../game/levels/wash';
import { bringHitPointTo, currentTool, stencilOf, type PlacedWash } from '../../../packages/wash-play';
import { barOf, passWithOneMove, placeWash, shrinkArea, stampsIn } from './wash-fixture';

let placed: (PlacedWash & { ctrl: CarpetWashLevel }) | null = null;
afterEach(() => { placed?.end(); placed = null; });

const REST = { x: 0, y: -500 };

/** The carpet with a work area of one row of ten points (x -50 to 40, y 5), from its first step. */
async function oneRowCarpet(): Promise<CarpetWashLevel> {
  placed = await placeWash<CarpetWashLevel>('13_5');
  const { ctrl } = placed;
  // The order matters: the grid is only rebuilt when a step starts, so the area has to shrink
  // before UpProcess for the ten points to apply.
  shrinkArea(ctrl, 10, 1);
  ctrl.UpProcess();
  expect(ctrl.pointCount).toBe(10);
  return ctrl;
}

describe('carpet wash', () => {
  it('passes a stamp step only with every point hit: one point short, a release only returns the tool', async () => {
    const ctrl = await oneRowCarpet();
    let f = press(ctrl.clean_1!);
    bringHitPointTo(ctrl, 1, f, { x: 60, y: 5 }, 200); // the stamp's box reaches x -50 exclusive
    expect([ctrl.cleamposnum, barOf(ctrl)]).toEqual([9, 0.9]);
    f.release();
    expect([ctrl.clean_1!.x, ctrl.clean_1!.y]).toEqual([REST.x, REST.y]);
    expect([ctrl.successnum, ctrl.currpro, ctrl.cleamposnum, barOf(ctrl)]).toEqual([0, 0, 9, 0.9]);
    f = press(ctrl.clean_1!);
    // The first drag's nine hits were kept, so this stamp only has to add the point at x -50. The
    // bar then stands at 1 and the release passes.
    bringHitPointTo(ctrl, 1, f, { x: -60, y: 5 }, 200);
    expect(barOf(ctrl)).toBe(1);
    f.release();
    expect([ctrl.successnum, currentTool(ctrl), barOf(ctrl), ctrl.cleamposnum]).toEqual([1, 2, 0, 0]);
  });

  it('grows the dirty water in half-open bands while the bar, hidden, stays still; a rinse drains it in 2 s', async () => {
    const ctrl = await oneRowCarpet();
    // Two stamp steps come before each rinse; passing both brings up the shower, tool 3.
    passWithOneMove(ctrl);
    passWithOneMove(ctrl);
    expect([currentTool(ctrl), ctrl.clean_bar!.active, barOf(ctrl)]).toEqual([3, false, 0]);
    const water = ctrl.clean_wushui!, shower = ctrl.clean_3!;
    ctrl.clean_3_Rect!.setContentSize(4, 4); // a box that takes one point at a time
    const f = press(shower);
    const scales: number[] = [];
    // Each round reaches one new point, so the scale read in round i belongs to i + 1 hits.
    for (let i = 0; i < 10; i++) {
      bringHitPointTo(ctrl, 3, f, { x: -50 + 10 * i, y: 5 });
      scales.push(water.scaleX);
    }
    // 1 to 10 points hit: 0.9 below 3, 1.0 below 5, 1.1 below 8, then 1.2.
    expect(scales).toEqual([0.9, 0.9, 1.0, 1.0, 1.1, 1.1, 1.1, 1.2, 1.2, 1.2]);
    expect([water.active, water.opacity, barOf(ctrl)]).toEqual([true, 230, 0]);
    // The nozzle is 150 above the tool; the rect is painted from it upward.
    expect([shower.x, shower.y]).toEqual([40, 5 - 150]);
    // With the 4 x 4 rect and the nozzle at (40, 5), the stencil spans x 38 to 42 and y 5 to 9.
    // The four probes lie inside near the bottom, inside near the top, too far right and below.
    const g = stencilOf(ctrl.cleanMask!);
    expect([g.containsPoint({ x: 39, y: 6 }), g.containsPoint({ x: 39, y: 8.9 }), g.containsPoint({ x: 43, y: 6 }), g.containsPoint({ x: 39, y: 4 })]).toEqual([true, true, false, false]);
    f.release();
    expect([ctrl.successnum, currentTool(ctrl), ctrl.cleanMask!.active, ctrl.cleanMask1!.active, ctrl.clean_di!.opacity, ctrl.clean_bar!.active]).toEqual([3, 4, false, true, 200, true]);
    // Halfway through the 2 s the water must be partly faded. Just past the end it is hidden, with
    // scale and opacity set back so that the next rinse does not start from a drained look.
    await advanceAsync(1);
    expect(water.opacity).toBeGreaterThan(0);
    expect(water.opacity).toBeLessThan(230);
    await advanceAsync(1.05);
    expect([water.active, water.scaleX, water.opacity]).toEqual([false, 0.8, 255]);
  });

  it('runs its twelve steps on their layers and tools, fading the carpet at the last rinse\'s first press, and unbinds the tools at the end', async () => {
    const ctrl = await oneRowCarpet();
    const stampedLayer: number[] = [];
    // The loop stops before the twelfth step, whose press and release are examined one by one
    // below.
    while (ctrl.successnum < 11) {
      const layers = [ctrl.cleanMask!, ctrl.cleanMask1!, ctrl.cleanMask2!, ctrl.cleanMask3!];
      const before = layers.map((l) => stampsIn(l).length);
      passWithOneMove(ctrl);
      stampedLayer.push(layers.findIndex((l, i) => stampsIn(l).length > before[i]));
      // The ninth step is the third rinse. The water is fainter than at the first one, 100 against
      // 230, and drops to 50 at the last.
      if (ctrl.successnum === 9) expect([ctrl.clean_xiaoguo!.active, ctrl.clean_wushui!.opacity]).toEqual([true, 100]);
    }
    // Only stamp steps leave stamps (-1: a rinse); the tools and layers of the first eleven steps.
    expect(stampedLayer).toEqual([0, 0, -1, 1, 1, -1, 2, 2, -1, 3, 3]);
    expect([currentTool(ctrl), ctrl.clean_di!.opacity]).toEqual([6, 150]);
    // A press without a move hits no point, so the step stays open, yet it is enough to start the
    // carpet's fade.
    let f = press(ctrl.clean_6!);
    f.release();
    expect(ctrl.successnum).toBe(11);
    await advanceAsync(1.05);
    expect(ctrl.clean_di!.active).toBe(false);
    f = press(ctrl.clean_6!);
    // The step can still be finished although the carpet picture is already hidden: the grid does
    // not depend on that node being shown.
    bringHitPointTo(ctrl, 6, f, { x: 0, y: 5 });
    expect([ctrl.clean_6_Rect_1!.active, ctrl.clean_wushui!.opacity]).toEqual([true, 50]);
    f.release();
    expect([ctrl.successnum, ctrl.cleanMask3!.active, ctrl.clean_6_Rect_1!.active, ctrl.clean_6!.hasTouchListener()]).toEqual([12, false, false, false]);
    // The level does not report at the release itself but only after the glint has finished its
    // sweep, about a second later.
    expect(placed!.reports()).toBe(0);
    await advanceAsync(1.05);
    expect([ctrl.guang!.x, ctrl.guang!.y]).toEqual([550, 0]);
    expect(placed!.reports()).toBe(1);
    expect(errorLog.errors).toEqual([]);
  });
});
