/*
 * Plays the sausage level through simulated touches and checks its step order, the drop and
 * rubbing rules and the debug shortcut. `place` puts a fresh level in the shared `placed`
 * variable, from which the hook after each test ends it, and `reach` builds on it by playing the
 * steps before the one under test. A failure in an early step therefore also fails the tests that
 * start further on. Checks read the controller's public state directly, and waits advance engine
 * time in small slices.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, errorLog } from '../../../engine/core';
import { audioEngine, AudioState, RecordingBackend } from '../../../engine/audio';
import { input, KeyCode } from '../../../engine/input';
import { PolygonCollider } from '../../../engine/physics/polygon-collider';
import { runtimeFlags } from '../../../engine/platform/runtime-flags';
import { Label } from '../../../engine/render/label';
import { advanceAsync, FRAME, press } from '../../../engine/testing';
import pkg from '../../../packages/501_23/index';
import { CLIP_PUT_DOWN, DRAG_SHARE, type lv501_23_Ctrl } from '../../../packages/501_23/lv501-23-ctrl';
import { placeLevel, type PlacedPackageLevel } from '../../levels/place-level';
import { carryToTarget, playSteps, rubAll, waitForHolder, waitForStepAfter } from './sausage-play';

let placed: PlacedPackageLevel<lv501_23_Ctrl> | null = null;
// Runs after a failed test too. The two flags belong to the engine, not to the level, so left set
// they would let Space skip steps in a later test.
afterEach(() => {
  placed?.end();
  placed = null;
  director.isBrowser = false;
  runtimeFlags.debug = false;
});

async function place(): Promise<PlacedPackageLevel<lv501_23_Ctrl>> {
  placed = await placeLevel<lv501_23_Ctrl>('501_23', pkg, { controller: 'lv501_23_Ctrl' });
  await waitForHolder(placed.ctrl);
  return placed;
}

/** Play up to the start of step `plan` (0-based) and wait for its tool. */
async function reach(plan: number): Promise<PlacedPackageLevel<lv501_23_Ctrl>> {
  // The range given to `playSteps` is inclusive: for plan 4 it plays steps 0 to 3 and leaves the
  // controller at the start of step 4.
  const p = await place();
  if (plan > 0) await playSteps(p.ctrl, 0, plan - 1);
  await waitForHolder(p.ctrl);
  return p;
}

const title = (ctrl: lv501_23_Ctrl): string => ctrl.node.getChildByName('title')!.getComponent(Label)!.string;
const bar = (ctrl: lv501_23_Ctrl): { progress: number; opacity: number } =>
  ({ progress: ctrl.progressBar!.progress, opacity: ctrl.progressBar!.node.opacity });

describe('501_23: the sausage maker', () => {
  it('is played to its end through its fifteen steps and reports once, after the dish and the stars', async () => {
    const { ctrl, reports } = await place();
    const titles = new Set<string>();
    for (let plan = 0; plan < 15; plan++) {
      await waitForHolder(ctrl);
      // The title has to be read before the step is played, since playing it moves the controller
      // on to the next one.
      titles.add(title(ctrl));
      await playSteps(ctrl, plan, plan);
    }
    expect(titles.size, 'every step has its own title').toBe(15);
    const scc = ctrl.node.getChildByName('scc')!, stars = ctrl.node.getChildByName('ef_stars')!;
    // Polling in slices of 0.05 s keeps the start of the timings below within about one slice of
    // the dish showing.
    for (let t = 0; !scc.active && t < 2; t += 0.05) await advanceAsync(0.05);
    expect(scc.active, 'the dish shows once the last holder has left').toBe(true);
    expect(stars.active).toBe(false);
    await advanceAsync(0.55);
    expect(stars.active).toBe(true);
    // 0.55 s and 2.4 s make 2.95 s after the dish, just short of the win; the next 0.1 s crosses
    // the 3 s mark.
    await advanceAsync(2.4);
    expect(ctrl.isWon).toBe(false);
    await advanceAsync(0.1);
    expect(ctrl.isWon, 'the reporter has it 3 s after the dish').toBe(true);
    expect(reports()).toBe(0);
    await advanceAsync(1.3);
    expect(reports()).toBe(1);
    // The extra 3 s would bring out a second report if the win were handed on twice.
    await advanceAsync(3);
    expect(reports()).toBe(1);
    expect(errorLog.errors).toEqual([]);
  });

  it('drop: a release away from the target only puts the tool back; one on it starts the animation with its clip, cutting the others', async () => {
    const { ctrl } = await place();
    const backend = new RecordingBackend();
    // Swapped in once the level stands, so the recorded clips are those of the two touches below
    // and not of the level's start.
    audioEngine.useBackend(backend);
    const tool = ctrl.tool!;
    const rest = { x: tool.x, y: tool.y };
    const f = press(tool);
    expect(tool.scale).toBe(1);
    await advanceAsync(FRAME);
    f.moveBy(-30, 30);
    // The tool covers only a share of the finger's way: at two thirds, a finger move of (-30, 30)
    // shifts it by (-20, 20).
    expect({ x: tool.x, y: tool.y }).toEqual({ x: rest.x - 30 * DRAG_SHARE, y: rest.y + 30 * DRAG_SHARE });
    f.release();
    expect({ x: tool.x, y: tool.y, scale: tool.scale, active: tool.active }).toEqual({ ...rest, scale: 0.8, active: true });
    expect(backend.played('effect')).toEqual(['button']);
    const g = carryToTarget(ctrl);
    await advanceAsync(FRAME);
    g.release();
    await advanceAsync(FRAME);
    expect(tool.active).toBe(false);
    expect(ctrl.action!.active).toBe(true);
    // Each of the two touches adds one click, and only the release on the target adds the
    // animation's clip.
    expect(backend.played('effect')).toEqual(['button', 'button', CLIP_PUT_DOWN]);
    // The play records keep the ids of the clicks, by which the audio engine can still be asked
    // for their state after they were cut.
    const clicks = backend.records.filter((r) => r.op === 'play' && r.clip === 'button').map((r) => r.id);
    expect(clicks.map((id) => audioEngine.getState(id)), 'the clicks are cut off').toEqual([AudioState.Stopped, AudioState.Stopped]);
    // The slices are cut, gathered and carried into the dish, and everything leaves.
    await waitForStepAfter(ctrl, 0);
    const flesh = ctrl.tasklist!.children[0].getChildByPath('mask/flesh')!;
    expect(flesh.children.every((s) => s.opacity === 0)).toBe(true);
    expect(ctrl.tasklist!.children[0].getChildByPath('rect/dish/filled')!.active).toBe(true);
  });

  it('lays the slices of pork side by side, the last pushed 2 to the left', async () => {
    const { ctrl } = await place();
    const slices = ctrl.mask!.getChildByName('flesh')!.children;
    // Each slice starts where the one before it ends. The loop stops at index 6 because the eighth
    // slice has its own offset, checked below.
    for (let i = 1; i < 7; i++) expect(slices[i].x).toBeCloseTo(slices[i - 1].x + slices[i - 1].width);
    expect(slices[7].x).toBeCloseTo(slices[6].x + slices[6].width - 2);
  });

  it('rubbing: only the finger inside the zone rubs, and it rubs at the tool\'s tip; each point counts once and the bar shows at most 1', async () => {
    const { ctrl } = await reach(4);
    expect(ctrl.cleanpos.length).toBeGreaterThan(50);
    const tool = ctrl.tool!;
    const f = press(tool);
    expect(tool.angle).toBe(45);
    // Far to the right the finger is outside the zone while the lagging tip lies over the meat.
    f.moveBy(600, 200);
    expect(ctrl.cleamposnum).toBe(0);
    expect(bar(ctrl).opacity).toBe(0);
    f.release();
    expect(tool.angle, 'turned back after a release below the threshold').toBe(0);
    // Inside, the points counted are those round the tip, not round the finger.
    const g = press(tool);
    const tip = ctrl.tip!;
    // Brings the tip to height 30 in root space. The missing distance is divided by the drag share
    // because the tool lags: 60 units for the tip need 90 from the finger at two thirds.
    g.moveBy(0, (30 - tip.y - tool.y) / DRAG_SHARE);
    const T = { x: tool.x + tip.x, y: tool.y + tip.y };
    const counted = ctrl.cleamposnum;
    expect(counted).toBeGreaterThan(0);
    // A counted point is replaced by null in `cleanpos`, so the number of nulls must agree with
    // the counter.
    expect(ctrl.cleanpos.filter((p) => p === null)).toHaveLength(counted);
    // The tip takes points less than its full width away sideways and less than its full height
    // away vertically; a point must be within both to be taken.
    expect(ctrl.cleanpos.every((p) => !p || !(Math.abs(p.x - T.x) < tip.width && Math.abs(p.y - T.y) < tip.height)), 'every point round the tip is taken').toBe(true);
    // A tiny move runs the rubbing again over practically the same spot, where only points already
    // taken lie.
    g.moveBy(0, 0.01);
    expect(ctrl.cleamposnum, 'a point counts once').toBe(counted);
    g.release();
    const h = rubAll(ctrl);
    expect(bar(ctrl)).toEqual({ progress: 1, opacity: 255 });
    // A full bar does not end the step by itself; the release does, even one that lands outside
    // the tool.
    h.releaseOutside();
    await waitForStepAfter(ctrl, 4, 1);
    expect(bar(ctrl).opacity, 'the bar hides at the next step').toBe(0);
  });

  // The count must exceed the threshold, not just meet it: with 100 points, 80 keeps the step
  // going and 81 ends it.
  it.each([
    ['exactly eight tenths of the points', 0, false],
    ['one point more', 1, true],
  ])('rubbing: a release with %s ends the step: %s', async (_what, extra, ends) => {
    const { ctrl } = await reach(4);
    const f = press(ctrl.tool!);
    f.moveBy(-5, 5);
    // Set after the move, so whatever the move itself rubbed has no say in what the release
    // judges.
    ctrl.cleamposnum = ctrl.rubThreshold() + extra;
    f.release();
    expect(ctrl.plan).toBe(ends ? 5 : 4);
    expect(ctrl.rect!.active).toBe(!ends);
  });

  it('rubbing: a step whose outline holds no point never ends', async () => {
    const p = await place();
    const collider = p.ctrl.tasklist!.children[4].getChildByName('mask')!.getComponent(PolygonCollider)!;
    // Emptied while step 0 is still on, so that step 4 finds no point when it fills `cleanpos`.
    collider.points = [];
    await playSteps(p.ctrl, 0, 3);
    await waitForHolder(p.ctrl);
    expect(p.ctrl.cleanpos).toHaveLength(0);
    // The usual `rubAll` cannot serve here, as the minimum over no points is Infinity. With no
    // points both count and threshold are 0, and 0 does not exceed 0, so the release leaves the
    // step as it is.
    rubAll0(p.ctrl);
    expect(p.ctrl.plan).toBe(4);
  });

  it.each([11, 12])('step %s ends only after its third part', async (plan) => {
    const { ctrl } = await reach(plan);
    const judged: number[] = [];
    const judge = ctrl.SuccessFunc.bind(ctrl);
    // Wraps the controller's own method to note how many parts were done at each judging, then
    // lets the original decide.
    ctrl.SuccessFunc = () => { judged.push(ctrl.localnum); judge(); };
    carryToTarget(ctrl).release();
    expect(ctrl.successnum).toBe(3);
    for (let t = 0; ctrl.localnum < 1 && t < 5; t += 0.05) await advanceAsync(0.05);
    // An extra call made by the test after the first part. It accounts for the 1 in `judged`; the
    // 3 is the level's own call, made once all parts are done.
    ctrl.SuccessFunc();
    expect(ctrl.plan, 'one part is not enough').toBe(plan);
    await waitForStepAfter(ctrl, plan, 10);
    expect(judged).toEqual([1, 3]);
  });

  it('the Space release moves on a step only with the debug flag in a browser, and never past the last step', async () => {
    const { ctrl } = await place();
    input.keyUp(KeyCode.space);
    expect(ctrl.plan).toBe(0);
    director.isBrowser = true;
    runtimeFlags.debug = true;
    // More releases than there are steps left, so the last ones hit the limit at index 14, the
    // fifteenth step.
    for (let k = 0; k < 20; k++) input.keyUp(KeyCode.space);
    expect(ctrl.plan).toBe(14);
    expect(ctrl.tasklist!.children.map((s) => s.active).lastIndexOf(true)).toBe(14);
    await waitForHolder(ctrl);
    carryToTarget(ctrl).release();
    for (let t = 0; !ctrl.isWon && t < 12; t += 0.1) await advanceAsync(0.1);
    expect(ctrl.isWon, 'the last step still plays to the end').toBe(true);
  });
});

/** Rub with the tool held where the zone holds the finger, then let go. */
function rubAll0(ctrl: lv501_23_Ctrl): void {
  const f = press(ctrl.tool!);
  for (let i = 0; i < 20; i++) { f.moveBy(-10, 12); director.tick(FRAME); }
  f.release();
}
