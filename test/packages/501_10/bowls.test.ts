/*
 * Plays the later tasks of the salad level 501_10: pouring the cut fruit, stirring and brushing on
 * the dressing. `atTask` skips ahead by raising the level's progress, then gestures from
 * `salad-play` or `press` move the tools, and the results are read from node positions, active
 * flags and `currProgress`. That counter starts at 0, so task k is running while it reads k − 1.
 * Several tests wait on after a task has ended, to show that progress rises once and no further.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node, XY } from '../../../engine/core';
import { advanceAsync, press } from '../../../engine/testing';
import { Mask } from '../../../engine/render/mask';
import { lv_501_10 } from '../../../packages/501_10/lv-501-10';
import type { lv_501_10_movew } from '../../../packages/501_10/lv-501-10-movew';
import { lv501_LevelData } from '../../../packages/501_10/lv501-level-data';
import { STIR_CURVE } from '../../../packages/501_10/lv-501-10task3';
import { brushRows, placeSalad, pourAll, pourBowl, task2Of, task3Of, task4Of, type Salad } from './salad-play';
import { runUntil } from '../../levels/run-until';

let placed: Salad | null = null;
afterEach(() => { placed?.end(); placed = null; });

/** Place the level and go straight to task k (1-based), the fruits `kinds` having been cut. */
async function atTask(k: number, kinds = [6, 2, 0, 3]): Promise<Salad> {
  // The kinds lie in static data that outlives a level, so they are set before placing, and as a
  // copy, so that the caller's array is not shared.
  lv_501_10.leveldata = kinds.slice();
  placed = await placeSalad();
  // Relies on `onAddProgress` raising `currProgress` in the same call, with no frame run in the
  // loop. For task 4 it has to climb from 0 to 3.
  while (placed.ctrl.currProgress < k - 1) placed.ctrl.onAddProgress();
  await advanceAsync(0.05);
  return placed;
}

const bowls = (p: Salad): readonly Node[] => task2Of(p.ctrl).moveIcon!.children;
const salads = (p: Salad): readonly Node[] => task2Of(p.ctrl).rq!.children;
const sprites = (n: Node | null) => (n?.children ?? []).filter((c) => c.getComponent('Sprite'));
/**
 * A snapshot, not a live view: later moves of the node do not change it, so it can serve as the
 * position to compare with.
 */
const at = (n: Node): XY => ({ x: n.x, y: n.y });
/** Positions compared to a thousandth. */
const near = (p: XY): [number, number] => [Math.round(p.x * 1000) / 1000, Math.round(p.y * 1000) / 1000];

describe('501_10: pouring the bowls', () => {
  it('fills the four bowls with the fruit in the order cut; they slide in from the left', async () => {
    const p = await atTask(2);
    expect(task2Of(p.ctrl).rq!.parent!.active).toBe(true);
    bowls(p).forEach((b, t) => {
      const kind = lv_501_10.leveldata[t];
      expect((b.getComponent('lv_501_10_movew') as lv_501_10_movew).id).toBe(kind);
      const content = b.children[0];
      // Kinds count from 0 and node names from 1: the first bowl holds kind 6 and its content is
      // called 7.
      expect([content.name, content.scale]).toEqual([`${kind + 1}`, 0.6]);
      expect(sprites(content).map((s) => [s.x, s.y])).toEqual(lv501_LevelData.piece[kind].map((q) => [q.x, q.y]));
    });
    const [b] = bowls(p);
    const home = (b.getComponent('lv_501_10_movew') as lv_501_10_movew).starpos;
    // Read before the slide has run: the bowl is still more than 500 left of `starpos`, where it
    // must stand about a second later.
    expect(b.x).toBeLessThan(home.x - 500);
    await advanceAsync(1.05);
    expect(near(at(b))).toEqual(near(home));
  });

  it('a bowl let go outside the big bowl stays there; poured, it empties, goes home and takes no more drags', async () => {
    const p = await atTask(2);
    // The bowls must have finished sliding in, or `home` would be a point on the way.
    await advanceAsync(1.1);
    const [b] = bowls(p);
    const home = at(b);
    const f = press(b);
    f.moveBy(-40, 30, 3);
    f.release();
    expect(near(at(b))).toEqual(near({ x: home.x - 40, y: home.y + 30 }));
    expect(salads(p)).toHaveLength(0);

    await pourBowl(p.ctrl, b);
    expect(b.children.every((c) => !c.active)).toBe(true);
    const poured = salads(p)[0];
    expect([poured.name, poured.y]).toEqual([`${lv_501_10.leveldata[0] + 1}`, 230]);
    await advanceAsync(0.55);
    expect(poured.y).toBe(0);
    // Home is the place before the first drag, not the spot 40 left and 30 up where the bowl was
    // dropped.
    expect(near(at(b))).toEqual(near(home));
    // Its layout before stirring shows; the one after waits.
    const [before, after] = [poured.getChildByName('1')!, poured.getChildByName('2')!];
    expect([before.active, after.active]).toEqual([true, false]);
    expect(sprites(before)).toHaveLength(lv501_LevelData.fruitspos1[lv_501_10.leveldata[0]].length);
    expect(sprites(after)).toHaveLength(lv501_LevelData.fruitspos2[lv_501_10.leveldata[0]].length);

    // A second pour of the same bowl must have no effect: it stays at home and no second heap is
    // added.
    await pourBowl(p.ctrl, b);
    expect(near(at(b))).toEqual(near(home));
    expect(salads(p)).toHaveLength(1);
  });

  it('the task is done once, when the fourth bowl has settled, however quickly they are poured', async () => {
    const p = await atTask(2);
    // The last fruit needs about half a second to settle. After 0.4 seconds progress is still 1,
    // after 0.6 it is 2, and a further second adds nothing, although four bowls have each
    // finished.
    await pourAll(p.ctrl);
    expect(salads(p)).toHaveLength(4);
    await advanceAsync(0.4);
    expect(p.ctrl.currProgress).toBe(1);
    await advanceAsync(0.2);
    expect(p.ctrl.currProgress).toBe(2);
    await advanceAsync(1);
    expect(p.ctrl.currProgress).toBe(2);
  });
});

describe('501_10: stirring', () => {
  it('the spoon let go outside the bowl stays; inside, the working spoon sweeps its curve, the salad is mixed and the task ends once', async () => {
    const p = await atTask(2);
    await pourAll(p.ctrl);
    await runUntil(() => p.ctrl.currProgress === 2, 'the stirring task');
    const task = task3Of(p.ctrl);
    await advanceAsync(0.8);
    const spoon = task.tool!, sweep = task.shaozi!;
    const from = at(spoon);
    const f = press(spoon);
    f.moveBy(0, -60, 2);
    f.release();
    expect(near(at(spoon))).toEqual(near({ x: from.x, y: from.y - 60 }));
    expect(sweep.active).toBe(false);

    const g = press(spoon);
    // The target is given in the bowl's own coordinates and turned into world space, so the spoon
    // is let go inside the bowl wherever that stands on screen.
    g.moveTo(task.rq!.convertToWorldSpaceAR({ x: -40, y: 0 }), 5);
    g.release();
    expect([spoon.active, sweep.active]).toEqual([false, true]);
    // Half way the spoon is where the cubic curve from its start puts it.
    const s0 = at(sweep);
    await advanceAsync(0.5);
    const [c1, c2, end] = STIR_CURVE;
    // A cubic curve at t = 1/2 weighs its four points 1, 3, 3, 1 over 8. The spoon may be 15 units
    // off, since frames do not land exactly on the half.
    const mid = { x: (s0.x + 3 * c1.x + 3 * c2.x + end.x) / 8, y: (s0.y + 3 * c1.y + 3 * c2.y + end.y) / 8 };
    expect(Math.hypot(sweep.x - mid.x, sweep.y - mid.y)).toBeLessThan(15);
    // A function, so that the flags are read afresh at each call: the first layout must still show
    // half way and the second only after the sweep.
    const layouts = () => salads(p).map((s) => [s.getChildByName('1')!.active, s.getChildByName('2')!.active]);
    expect(layouts().every(([a, b]) => a && !b)).toBe(true);
    await advanceAsync(0.55);
    expect([sweep.active, sweep.x, sweep.y]).toEqual([false, end.x, end.y]);
    expect(layouts().every(([a, b]) => !a && b)).toBe(true);
    await runUntil(() => p.ctrl.currProgress === 3, 'the dressing task');
    await advanceAsync(2);
    expect(p.ctrl.currProgress).toBe(3);
  });
});

describe('501_10: brushing on the dressing', () => {
  it('shows the dressing where the brush passed, its in-use child while down, and ends at a lift past nine tenths of the salad', async () => {
    const p = await atTask(4);
    const task = task4Of(p.ctrl);
    const brush = task.tool!;
    const bar = p.ctrl.progressBar!;
    await advanceAsync(1);
    expect([bar.progress, bar.node.opacity]).toEqual([0, 255]);
    expect(task.grid!.total).toBeGreaterThan(200);
    const inUse = brush.children[0].children[0];
    const working: number[] = [];
    let lifts = 0;
    brush.on('VQ_TOOL_WORKING', (v: number) => working.push(v));
    brush.on('VQ_TOOL_MOVE_END', () => lifts++);

    // Three rows: the dressing shows there, the bar follows, the lift ends nothing.
    const f = await brushRows(p.ctrl, 3, false);
    expect([inUse.active, brush.angle]).toEqual([true, -15]);
    const stencil = task.node.getChildByName('mask')!.getComponent(Mask)!.graphics;
    expect(stencil.containsPoint({ x: 0, y: 170 })).toBe(true);
    expect(stencil.containsPoint({ x: 150, y: -200 })).toBe(false);
    const y = brush.y;
    f.release();
    // On lifting, the brush goes to x 0 but keeps the height and the tilt it had.
    expect([inUse.active, brush.x, brush.y, brush.angle, lifts]).toEqual([false, 0, y, -15, 1]);
    // The bar measures against the threshold, not the whole grid: with a threshold of 270, for
    // example, 90 brushed cells would show a third.
    expect(bar.progress).toBeCloseTo(task.grid!.cleanPosCount / task.threshold, 9);
    expect(bar.progress).toBeLessThan(1);
    await advanceAsync(1.5);
    expect(p.ctrl.currProgress).toBe(3);

    // Everything, the finger still down: the bar is full, and past the threshold no working report.
    const h = await brushRows(p.ctrl, Infinity, false);
    expect(task.grid!.cleanPosCount).toBe(task.grid!.total);
    // More cells are brushed than the threshold asks for, so the bar has to be held at 1. Reports
    // stop there as well, which is why their number cannot exceed the whole part of the threshold.
    expect(bar.progress).toBe(1);
    expect(working.every((v) => v <= 1)).toBe(true);
    expect(working.length).toBeLessThanOrEqual(Math.floor(task.threshold));
    // Full coverage alone must not end the task: progress stays at 3 as long as the finger is
    // down.
    await advanceAsync(1.5);
    expect(p.ctrl.currProgress).toBe(3);
    h.release();
    // The end follows the lift by about a second: not yet after 0.9, done after 1.1.
    await advanceAsync(0.9);
    expect(p.ctrl.currProgress).toBe(3);
    await advanceAsync(0.2);
    expect(p.ctrl.currProgress).toBe(4);
  });
});
