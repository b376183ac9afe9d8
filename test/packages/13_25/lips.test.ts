/*
 * Plays the lip treatment with simulated touches and checks what each tool does on the way. The
 * first test goes through all seven steps and the single report at the end; the later ones jump to
 * the syringe or the scalpel and follow that tool piece by piece. Time moves only through
 * advanceAsync, so most waits are built from the level's own exported times plus a small margin.
 * The level placed by a test is held in one module variable, which is how the clean-up after each
 * test finds it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog, type Node } from '../../../engine/core';
import { advanceAsync, FRAME } from '../../../engine/testing';
import { Sprite } from '../../../engine/render/sprite';
import { CLEAN_WIN_DELAY, type LC_cleanVQ } from '../../../game/kits/clean';
import pkg from '../../../packages/13_25/index';
import { STEP_TITLES } from '../../../packages/13_25/level-prefab';
import { DRAIN_TIME, NEEDLE_TIME, RETURN_AFTER, type Task_2_Syringe_025 } from '../../../packages/13_25/task-2-syringe-025';
import { CUT_SPEED, DROP_TIME, type Task_4_scalpel_025 } from '../../../packages/13_25/task-4-scalpel-025';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { readyLevel } from '../ready-level';
import { currentStep, grabTool, lookAtLips, originTo, rubBox, untilToolReady, workPieces, worldOf } from './lip-play';

let placed: PlacedPackageLevel<LC_cleanVQ> | null = null;
// Runs after a failed test too, so a level left half played does not reach the next test. The
// optional call covers a test that failed before its level was placed.
afterEach(() => { placed?.end(); placed = null; });

async function place(): Promise<PlacedPackageLevel<LC_cleanVQ>> {
  placed = await readyLevel<LC_cleanVQ>('13_25', pkg, { controller: 'LC_cleanVQ' });
  return placed;
}

/** Go straight to step k (1-based), as if the steps before were done. */
async function toStep(ctrl: LC_cleanVQ, k: number): Promise<Node> {
  // Progress counts from 0 and steps from 1, so step 4 means calling until currProgress is 3,
  // three calls from a fresh level. The loop ends only because onAddProgress raises the count at
  // once, with no time passing.
  while (ctrl.currProgress < k - 1) ctrl.onAddProgress();
  await untilToolReady();
  return currentStep(ctrl);
}

const bar = (ctrl: LC_cleanVQ) => ctrl.progressBar!;
const pieces = (step: Node, prefix: string) => step.children.filter((c) => c.name.startsWith(prefix));
const targetOf = (piece: Node) => piece.getChildByName('target')!;
/** Seconds a scalpel piece takes: to the cut's start and along it at 50 a second, then the drop. */
function cutSeconds(task: Task_4_scalpel_025, i: number, from: { x: number; y: number }): number {
  const r = task.taskDataArr[i];
  // The first leg runs from `from` to pts[1], so the loop starts at the leg from pts[1] to pts[2];
  // the start position itself is not measured. From (0,0) through (30,40) to (30,140) the length
  // is 50 + 100 = 150, which at 50 a second is 3 seconds before the drop.
  const pts = [r.toolStartPos, ...r.toolRoutePos];
  let len = Math.hypot(pts[1].x - from.x, pts[1].y - from.y);
  for (let k = 2; k < pts.length; k++) len += Math.hypot(pts[k].x - pts[k - 1].x, pts[k].y - pts[k - 1].y);
  return len / CUT_SPEED + DROP_TIME;
}

describe('13_lv_25', () => {
  it('is treated in seven steps by real touches and reports once', async () => {
    const { ctrl, run } = await place();
    expect(ctrl.totalProgress).toBe(7);
    expect(ctrl.titleArr).toEqual(STEP_TITLES);

    lookAtLips(currentStep(ctrl));
    expect(ctrl.currProgress).toBe(1);
    await untilToolReady();

    const syringe = currentStep(ctrl);
    // Each hold outlasts the needle's way in and the tool's return by 0.1 s, so the tool is back
    // under the step node before the next grab looks it up there.
    await workPieces(syringe, pieces(syringe, 'pustule_').map(targetOf), () => NEEDLE_TIME + RETURN_AFTER + 0.1);
    // A step does not end with its last piece: progress moves on about a second later, and 1.1 s
    // covers that.
    await advanceAsync(1.1);
    expect(ctrl.currProgress).toBe(2);
    await untilToolReady();

    const swab = currentStep(ctrl);
    await workPieces(swab, pieces(swab, 'sore_'), () => 1.3);
    await advanceAsync(1.1);
    expect(ctrl.currProgress).toBe(3);
    await untilToolReady();

    const scalpel = currentStep(ctrl);
    const task4 = scalpel.getComponent('Task_4_scalpel_025') as Task_4_scalpel_025;
    // The index belongs to the flake_ children but is used on taskDataArr, so both must list the
    // pieces in the same order.
    await workPieces(scalpel, pieces(scalpel, 'flake_').map(targetOf), (i) => cutSeconds(task4, i, task4.taskDataArr[i].toolStartPos) + 0.2);
    await advanceAsync(1.1);
    expect(ctrl.currProgress).toBe(4);
    await untilToolReady();

    const tube = currentStep(ctrl);
    // The hold grows with the width of the stroke: a target 150 wide is given 150 / 75 + 0.2 = 2.2
    // s.
    await workPieces(tube, pieces(tube, 'stroke_').map(targetOf), (i) => targetOf(pieces(tube, 'stroke_')[i]).width / 75 + 0.2);
    await advanceAsync(1.1);
    expect(ctrl.currProgress).toBe(5);
    await untilToolReady();

    const pad = currentStep(ctrl);
    const size = pad.getChildByName('size')!;
    // The box is centred on the step's origin, so a size node 400 wide gives x from -200 to 200.
    // The rows lie 20 apart.
    rubBox(pad, { x0: -size.width / 2, x1: size.width / 2, y0: -size.height / 2, y1: size.height / 2 }, 20);
    await advanceAsync(1.1);
    expect(ctrl.currProgress).toBe(6);

    // The last step is given no touch; time alone takes the count from 6 to 7.
    await advanceAsync(2.1);
    expect(ctrl.currProgress).toBe(7);
    expect(ctrl.node_succ!.active).toBe(true);
    // The success node already shows here, but the report must wait for CLEAN_WIN_DELAY.
    expect(placed!.reports()).toBe(0);
    await advanceAsync(CLEAN_WIN_DELAY + 0.1);
    expect(placed!.reports()).toBe(1);
    // Three more seconds would bring out a second report if one were still pending.
    await advanceAsync(3);
    expect(placed!.reports()).toBe(1);
    expect(clipsPlayed(run, 'effect').filter((c) => c === 'findword_success')).toHaveLength(7);
    expect(errorLog.errors).toEqual([]);
  });
});

describe('the syringe', () => {
  it('docks beneath each pustule, drains it into its gauge and comes back to x 0 at the height it met it; no bar; done after the fade', async () => {
    const { ctrl } = await place();
    const step = await toStep(ctrl, 2);
    const task = step.getComponent('Task_2_Syringe_025') as Task_2_Syringe_025;
    const tool = step.getChildByName('tool')!;
    const gauge = tool.getChildByName('progress')!;
    const fill = gauge.getComponent(Sprite)!;
    const handle = tool.getChildByName('handle')!;
    const handleY = handle.y;
    const all = task.taskDataArr.length;
    const bars: number[] = [];
    for (let i = 0; i < all; i++) {
      const r = task.taskDataArr[i];
      const piece = r.taskNode!;
      // Measured before the tool is moved and in the step's frame, because this is the height the
      // tool must come back to once it hangs under the step again.
      const metY = step.convertToNodeSpaceAR(worldOf(targetOf(piece))).y;
      const finger = grabTool(step);
      originTo(step, finger, worldOf(targetOf(piece)));
      expect(tool.parent).toBe(piece);
      // Later siblings are drawn on top, so the index just before the target puts the needle
      // beneath the pustule.
      expect(tool.getSiblingIndex()).toBe(targetOf(piece).getSiblingIndex() - 1);
      // The tool is now a child of the piece, so these positions are in the piece's frame and not
      // in the step's.
      expect({ x: tool.x, y: tool.y, angle: tool.angle }).toEqual({ x: r.toolStartPos.x, y: r.toolStartPos.y, angle: r.toolAngle });
      expect(task.isPlayingAni).toBe(true);
      await advanceAsync(NEEDLE_TIME + FRAME);
      expect(tool.x).toBeCloseTo(r.toolEndPos.x);
      expect(tool.y).toBeCloseTo(r.toolEndPos.y);
      await advanceAsync(DRAIN_TIME + FRAME);
      // The gauge adds up over the pieces. With four pustules, the second one leaves the fill at 2
      // / 4 = 0.5 and the handle half the gauge's height below where it began.
      expect(fill.fillRange).toBeCloseTo((i + 1) / all);
      expect(handle.y).toBeCloseTo(handleY - (gauge.height * (i + 1)) / all);
      expect(targetOf(piece).opacity).toBe(0);
      expect(targetOf(piece).scaleY).toBeCloseTo(0.5);
      expect(piece.getChildByName('other')!.opacity).toBe(0);
      finger.release();
      bars.push(bar(ctrl).node.opacity);
      // RETURN_AFTER counts from the end of the needle's move, and the drain has used up part of
      // it, so only the rest is waited for.
      await advanceAsync(RETURN_AFTER - DRAIN_TIME);
      expect(tool.parent).toBe(step);
      expect(task.isPlayingAni).toBe(false);
      expect(tool.x).toBe(0);
      expect(tool.y).toBeCloseTo(metY);
    }
    expect(handle.y).toBeCloseTo(handleY - gauge.height);
    expect(bars.every((o) => o === 0)).toBe(true);
    expect(ctrl.currProgress).toBe(1);
    // 0.9 s is still too early and 1.1 s is enough, which pins the step's end to about one second
    // after the last return.
    await advanceAsync(0.9);
    expect(ctrl.currProgress).toBe(1);
    await advanceAsync(0.2);
    expect(ctrl.currProgress).toBe(2);
  });

  it('takes the earlier of two pustules under the needle, ignores moves while draining, drags on afterwards, and waits for the tool to slide in', async () => {
    const { ctrl } = await place();
    while (ctrl.currProgress < 1) ctrl.onAddProgress();
    // Far shorter than the slide-in, so the grab below meets a tool that must not follow the
    // finger yet.
    await advanceAsync(0.1);
    const step = currentStep(ctrl);
    const task = step.getComponent('Task_2_Syringe_025') as Task_2_Syringe_025;
    const tool = step.getChildByName('tool')!;
    const restY = tool.y;
    const early = grabTool(step);
    early.moveBy(0, 50);
    expect(tool.y).toBe(restY);
    early.release();
    await untilToolReady();

    const [first, second] = task.taskDataArr.map((r) => r.taskNode!);
    // Both pustules now lie under the needle at once, 10 apart; the one listed first in
    // taskDataArr must be taken.
    second.setPosition(first.x + 10, first.y);
    const finger = grabTool(step);
    originTo(step, finger, worldOf(targetOf(first)));
    expect(task.compTaskNodeArr).toEqual([first]);
    // The finger moves while the tool is docked. The tool must still end at toolEndPos, so this
    // move may not add to its path.
    finger.moveBy(0, -200);
    await advanceAsync(NEEDLE_TIME + FRAME);
    const end = task.taskDataArr[0].toolEndPos;
    expect(tool.parent).toBe(first);
    expect(tool.x).toBeCloseTo(end.x);
    expect(tool.y).toBeCloseTo(end.y);
    await advanceAsync(RETURN_AFTER);
    const back = { x: tool.x, y: tool.y };
    expect(back.x).toBe(0);
    // The same finger is still down. The tool follows from where it came back to, without making
    // up for the 200 it ignored.
    finger.moveBy(-40, -60);
    expect({ x: tool.x, y: tool.y }).toEqual({ x: back.x - 40, y: back.y - 60 });
    finger.release();
  });
});

describe('the scalpel', () => {
  it('shows the bar at 0 on its first frame, cuts each piece along its route at 50 a second and drops it; the bar counts the pieces', async () => {
    const { ctrl } = await place();
    while (ctrl.currProgress < 3) ctrl.onAddProgress();
    // No frame has run since the step was switched on, so the bar is still hidden; it shows up
    // within the next two frames.
    expect(bar(ctrl).node.opacity).toBe(0);
    await advanceAsync(FRAME * 2);
    expect(bar(ctrl).node.opacity).toBe(255);
    expect(bar(ctrl).progress).toBe(0);
    await untilToolReady();
    const step = currentStep(ctrl);
    const task = step.getComponent('Task_4_scalpel_025') as Task_4_scalpel_025;
    const tool = step.getChildByName('tool')!;
    const all = task.taskDataArr.length;
    for (let i = 0; i < all; i++) {
      const r = task.taskDataArr[i];
      const target = targetOf(r.taskNode!);
      const finger = grabTool(step);
      originTo(step, finger, worldOf(target));
      // Lifting at once shows that the cut, once started, runs to its end without the finger.
      finger.release();
      expect(tool.scaleX).toBe(r.toolScaleX);
      const seconds = cutSeconds(task, i, r.toolStartPos);
      // Stops 0.15 s before the drop begins, when the piece must still be whole and uncounted. The
      // next wait ends 0.15 s after the computed finish, so the two checks close in on the cutting
      // speed from both sides.
      await advanceAsync(seconds - DROP_TIME - 0.15);
      expect(task.compCount).toBe(i);
      expect(target.opacity).toBe(255);
      await advanceAsync(DROP_TIME + 0.3);
      expect(task.compCount).toBe(i + 1);
      expect(target.opacity).toBe(0);
      expect(target.y).toBeLessThan(-990);
      expect(bar(ctrl).progress).toBeCloseTo((i + 1) / all);
      // The tool has to be back under the step with its angle and scale reset, since the next grab
      // finds it by its path from the step.
      expect({ parent: tool.parent, x: tool.x, angle: tool.angle, scaleX: tool.scaleX }).toEqual({ parent: step, x: 0, angle: 0, scaleX: 1 });
    }
    await advanceAsync(1.1);
    expect(ctrl.currProgress).toBe(4);
  });
});
