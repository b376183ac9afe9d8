/*
 * Wipes the blackboard toy of jy_19_1 with simulated drags and checks coverage, mask, drawing,
 * sounds and restart. Most strokes come from `wipeRows`, which grabs the eraser, sweeps it in rows
 * and lets go; the threshold test instead marks points directly in the toy's grid to reach an
 * exact count. After a restart the toy in `placed` is the old one, so the new board is read from
 * the node that `untilRestarted` returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorLog, type Node } from '../../../engine/core';
import { advanceAsync, drag, press } from '../../../engine/testing';
import { Mask } from '../../../engine/render/mask';
import { Sprite } from '../../../engine/render/sprite';
import { CoverageGrid } from '../../../game/kits/clean/coverage-grid';
import pkg from '../../../packages/jy_19_1/index';
import type { Decompression_Glass } from '../../../packages/jy_19_1/decompression-glass';
import { DecomPression_Common_19 } from '../../../packages/jy_19_1/statics';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { currentToy, expectNoRestart, placeToy, untilRestarted, worldAt } from '../toys/toy-play';
import { wipeRows } from './board-play';

let placed: PlacedPackageLevel<Decompression_Glass> | null = null;
// Restoring the mocks keeps a fixed `Math.random` from leaking into the next test.
afterEach(() => { placed?.end(); placed = null; vi.restoreAllMocks(); });

const glass = (level: Node) => level.getComponent('Decompression_Glass') as Decompression_Glass;
const drawingOf = (toy: Decompression_Glass) => toy.blackboard_pattern!.getComponent(Sprite)!.spriteFrame;

describe('jy_19_1: the blackboard', () => {
  it('is wiped clean through real drags of the eraser and starts over with a new drawing, reporting nothing', async () => {
    placed = await placeToy<Decompression_Glass>('jy_19_1', pkg, 'Decompression_Glass');
    const { level, ctrl } = placed;
    const n = ctrl.cleanPos.length;
    // Guards the later comparisons: with only a few points, a two-row stroke could already pass
    // nine tenths.
    expect(n).toBeGreaterThan(100);
    expect(ctrl.sprite).toHaveLength(6);
    const rest = { x: ctrl.tool!.x, y: ctrl.tool!.y };

    // A first stroke over the top rows: the drawing goes where the eraser passed, dust falls, the
    // eraser is back on the desk and the board stays.
    await wipeRows(level, ctrl, 2);
    const first = ctrl.cleanPosCount;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(CoverageGrid.nineTenths(n));
    // No time passes between the release in `wipeRows` and this check, so the eraser has to be
    // back at once.
    expect(ctrl.tool!.x).toBe(rest.x);
    expect(ctrl.tool!.y).toBe(rest.y);
    const top = ctrl.maskPolygon.reduce((m, p) => Math.max(m, p.y), -Infinity);
    // `showsAt` tells whether the drawing is still visible at a point: gone 10 units below the top
    // edge, untouched in the middle.
    expect(ctrl.mask!.getComponent(Mask)!.showsAt(worldAt(level, { x: 0, y: top - 10 }))).toBe(false);
    expect(ctrl.mask!.getComponent(Mask)!.showsAt(worldAt(level, { x: 0, y: 0 }))).toBe(true);
    expect(clipsPlayed(placed.run, 'effect')).toContain('jy_19_1');
    await expectNoRestart(level, 0.5);
    // Every dust piece is gone again.
    expect(level.children.filter((c) => c.name === 'ash')).toHaveLength(0);

    // The whole board in a second stroke: more than nine tenths hit, so a fresh board follows.
    await wipeRows(level, ctrl);
    // `ctrl` is still the old board here, so its final count can be read before the new one is
    // fetched.
    expect(ctrl.cleanPosCount).toBeGreaterThan(CoverageGrid.nineTenths(n));
    const fresh = await untilRestarted(level);
    const again = glass(fresh);
    expect(again.cleanPosCount).toBe(0);
    // The new board has the same number of points, so the restart rebuilt the full grid.
    expect(again.cleanPos.length).toBe(n);
    expect(fresh.getChildByName('mask')!.getComponent(Mask)!.graphics.commands).toHaveLength(0);
    expect(placed.reports() + placed.fails()).toBe(0);
    expect(errorLog.errors).toEqual([]);
  });

  it('draws one of its six drawings anew for each board, and sets its run-wide count to 0', async () => {
    // A value other than 0 has to be there before the toy is placed, or the reset could not be
    // told from the initial state.
    DecomPression_Common_19.num = 7;
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.99);
    placed = await placeToy<Decompression_Glass>('jy_19_1', pkg, 'Decompression_Glass');
    expect(DecomPression_Common_19.num).toBe(0);
    const toy = placed.ctrl;
    // 0.99 of six drawings is 5.94, which gives the last index, 5.
    expect(drawingOf(toy)).toBe(toy.sprite[5]);
    // Has to change before the wipe, since the new board draws its picture during the restart.
    random.mockReturnValue(0);
    await wipeRows(placed.level, toy);
    const fresh = glass(await untilRestarted(placed.level));
    expect(drawingOf(fresh)).toBe(fresh.sprite[0]);
  });

  it('restarts only above nine tenths: a release at exactly the threshold keeps the board, one point more starts over', async () => {
    placed = await placeToy<Decompression_Glass>('jy_19_1', pkg, 'Decompression_Glass');
    const { level, ctrl } = placed;
    const grid = ctrl.grid!;
    // Counts are whole numbers, so rounding down gives the highest count that does not exceed the
    // limit.
    const atThreshold = Math.floor(CoverageGrid.nineTenths(grid.total));
    // Every point but the last counts as wiped up to the threshold; the eraser wipes the last one.
    const last = grid.cleanPos[grid.cleanPos.length - 1]!;
    // Leaves the first points and the last one unwiped. With 200 points and a limit of 180 this is
    // 19, so indices 19 to 198 are covered, exactly 180 points.
    const firstCovered = grid.total - 1 - atThreshold;
    grid.cover((p) => p !== last && grid.cleanPos.indexOf(p) >= firstCovered);
    expect(ctrl.cleanPosCount).toBe(atThreshold);
    // A press and release without a move still runs the check for a finished board, here with the
    // count exactly at the limit.
    press(ctrl.tool!).release();
    await expectNoRestart(level, 0.3);
    // A single step sends no positions in between that could wipe other open points on the way, so
    // the count rises by exactly one.
    drag([ctrl.tool!, worldAt(level, last)], { steps: 1 });
    expect(ctrl.cleanPosCount).toBe(atThreshold + 1);
    await untilRestarted(level);
  });

  it('takes no touch beside the eraser: a drag over the board from elsewhere wipes nothing', async () => {
    placed = await placeToy<Decompression_Glass>('jy_19_1', pkg, 'Decompression_Glass');
    const { level, ctrl } = placed;
    // The path crosses the board but starts away from the eraser, so a wipe would mean that the
    // toy follows any finger.
    drag([worldAt(level, { x: -200, y: 300 }), worldAt(level, { x: 200, y: 300 }), worldAt(level, { x: 200, y: 0 })]);
    expect(ctrl.cleanPosCount).toBe(0);
    expect(ctrl.mask!.getComponent(Mask)!.graphics.commands).toHaveLength(0);
    expect(currentToy()).toBe(level);
  });

  it('hides its guide at the first touch of the eraser, drops it after two seconds and stops the scrubbing at the release', async () => {
    placed = await placeToy<Decompression_Glass>('jy_19_1', pkg, 'Decompression_Glass');
    const { ctrl, run } = placed;
    const guide = ctrl.guide!;
    expect(guide.active).toBe(true);
    const finger = press(ctrl.tool!);
    expect(guide.active).toBe(false);
    finger.moveBy(-200, 300, 4);
    await advanceAsync(0.05);
    // The record's id is kept so that the stop checked below belongs to this very sound and not to
    // another clip.
    const scrub = run.audio.records.find((r) => r.op === 'play' && r.clip === 'jy_19_1')!;
    expect(scrub).toBeDefined();
    finger.release();
    expect(run.audio.records.some((r) => r.op === 'stop' && r.id === scrub.id)).toBe(true);
    await advanceAsync(2);
    // Inactive at first touch, the guide is destroyed only later, which is why `isValid` is
    // checked here and `active` above.
    expect(guide.isValid).toBe(false);
  });
});
