/*
 * Plays the pan-ball level with a dragged tool and checks its counters, clips and step changes.
 * Each test places a fresh level, and the later ones let playSteps run the earlier steps so that
 * they start at the step under test. `plan` is the index of the current step and `localnum` counts
 * the targets done within it. After a step change the new tool has to be waited for before it can
 * be grabbed.
 */
import { describe, expect, it } from 'vitest';
import { advanceAsync } from '../../../engine/testing';
import type { Food_1 } from '../../../packages/2_1/food-1';
import pkg from '../../../packages/2_1/index';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { cookingLevel, grabTool, leadTipTo, playSteps, visitTargets, waitForTool } from '../cooking-play';

const place = cookingLevel<Food_1>('2_1', pkg, 'Food_1');

const count = (p: PlacedPackageLevel<Food_1>, clip: string) => clipsPlayed(p.run, 'effect').filter((c) => c === clip).length;

describe('2_1: the pan balls', () => {
  it('every hollow counts once with its step\'s clips, passing over it again neither counts nor sounds', async () => {
    const p = await place();
    const { ctrl } = p;
    const f = grabTool(ctrl);
    visitTargets(ctrl, f, ctrl.targets.slice(0, 3));
    const first = ctrl.localnum;
    // The tool may brush further hollows on its way between the three, so the exact count is
    // recorded instead of assumed. It must stay below nine, or the step would be complete.
    expect(first).toBeGreaterThanOrEqual(3);
    expect(first).toBeLessThan(9);
    visitTargets(ctrl, f, ctrl.targets.slice(0, 3));
    expect(ctrl.localnum).toBe(first);
    await advanceAsync(0.1);
    expect(count(p, 'lv2_1_5')).toBe(first);
    f.release();
    expect(ctrl.plan, 'some of nine keep the step').toBe(0);
    const g = grabTool(ctrl);
    visitTargets(ctrl, g);
    g.release();
    expect(ctrl.plan).toBe(1);
    await waitForTool(ctrl);
    const h = grabTool(ctrl);
    visitTargets(ctrl, h);
    h.release();
    await advanceAsync(0.1);
    // The hollows covered twice in the first step add nothing: had three of them sounded again,
    // the first figure would be at least 12.
    expect([count(p, 'lv2_1_5'), count(p, 'lv2_1_1'), count(p, 'lv2_1_4')]).toEqual([9, 9, 9]);
  });

  it('turns each ball once under the shaking needle, then serves six on the tray while the pan leaves', async () => {
    const p = await place();
    const { ctrl } = p;
    await playSteps(ctrl, ['place', 'place', 'place', 'place', 'place']);
    await waitForTool(ctrl);
    expect(ctrl.plan).toBe(5);
    const step = ctrl.stepNode!;
    const needle = step.getChildByName('zhen')!;
    // Copied because ctrl.targets holds the next step's six by the end, while the nine balls are
    // still to be checked.
    const balls = [...ctrl.targets];
    const f = grabTool(ctrl);
    leadTipTo(ctrl, f, { x: balls[0].x, y: balls[0].y });
    expect(ctrl.tool!.active).toBe(false);
    expect(needle.active).toBe(true);
    // The middle of the needle's swing: half its own width plus 80 to the right of the ball. The
    // samples below must stay within 50 either side.
    const rest = balls[0].x + needle.width / 2 + 80;
    const seen: number[] = [];
    for (let t = 0; t < 0.9; t += 0.05) { await advanceAsync(0.05); seen.push(needle.x); }
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(rest - 50 - 1e-6);
    expect(Math.max(...seen)).toBeLessThanOrEqual(rest + 50 + 1e-6);
    // A spread above 50 out of a possible 100 shows that the needle really swings and does not
    // just stand inside the limits.
    expect(Math.max(...seen) - Math.min(...seen)).toBeGreaterThan(50);
    // About 1.1 s since the ball was touched, by which time the turn is over.
    await advanceAsync(0.2);
    expect(needle.active).toBe(false);
    expect(ctrl.tool!.active, 'the tool is back where it was').toBe(true);
    expect(ctrl.localnum).toBe(1);
    expect([balls[0].children[0].x, balls[0].children[1].x]).toEqual([-105, 0]);
    // The turned ball is not turned again; the finger still down drags the tool on.
    leadTipTo(ctrl, f, { x: balls[0].x + 5, y: balls[0].y });
    expect(ctrl.tool!.active).toBe(true);
    // One finger does the other eight without lifting. Each wait outlasts a turn, so the tool is
    // back before it is led to the next ball.
    for (const b of balls.slice(1)) {
      leadTipTo(ctrl, f, { x: b.x, y: b.y });
      await advanceAsync(1.1);
    }
    expect(ctrl.plan, 'the ninth turn ends the step by itself').toBe(6);
    f.release();
    const tray = step.getChildByName('di')!;
    expect(tray.active).toBe(true);
    await advanceAsync(3.2);
    // The first six balls are hidden as the tray's own pieces take their place; the last three
    // stay in the pan.
    expect(balls.map((b) => b.active)).toEqual([false, false, false, false, false, false, true, true, true]);
    expect(tray.children.every((c) => c.active)).toBe(true);
    await advanceAsync(1.2);
    expect(step.getChildByName('kaolu')!.x).toBe(800);
    expect(step.getChildByName('mask')!.x).toBe(800);
    expect({ x: tray.x, y: tray.y }).toEqual({ x: 0, y: 200 });
    expect(ctrl.stepNode!.name).toBe('step_7');
    expect(ctrl.successnum).toBe(6);
    expect(ctrl.targets).toHaveLength(6);
  });

  it('the last release starts the tick at once, the tool container staying where it is', async () => {
    const p = await place();
    const { ctrl } = p;
    await playSteps(ctrl, ['place', 'place', 'place', 'place', 'place', 'turn', 'place', 'place', 'place']);
    await waitForTool(ctrl);
    expect(ctrl.plan).toBe(9);
    const f = grabTool(ctrl);
    visitTargets(ctrl, f);
    f.release();
    // Set by the release itself, before any time has passed.
    expect(ctrl.isWon).toBe(true);
    await advanceAsync(0.5);
    expect(ctrl.toolNode!.x).toBe(0);
    expect(ctrl.dd!.opacity).toBeGreaterThan(0);
    // 1.6 s after the release in all, and the win has been reported once.
    await advanceAsync(1.1);
    expect(p.reports()).toBe(1);
  });
});
