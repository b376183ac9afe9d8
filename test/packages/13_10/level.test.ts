/*
 * Plays the whole 13_10 level through the real package and checks what is seen and heard on the
 * way. One placed level runs from the first look at its layers through all seven steps to the
 * single report, and the error log must be empty at the end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog } from '../../../engine/core';
import pkg from '../../../packages/13_10/index';
import { SHOWN_FROM_START } from '../../../packages/13_10/level-prefab';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import { placePackageLevel, type PlacedLevel } from '../step-clean-play';
import { cleanSteps, expectOneReport } from '../sticker-play';

let placed: PlacedLevel | null = null;
afterEach(() => { placed?.end(); placed = null; });

describe('13_10: the puppy bath', () => {
  it('is cleaned step by step by real drags, each step taking its whole layer, until it reports its success once', async () => {
    placed = await placePackageLevel('13_10', pkg, '13_10_clean1');
    const { ctrl, level } = placed;
    expect(ctrl.stepCount).toBe(7);
    // The dirt still to come is in view, under the current step (drawn last, so its tool is on top).
    const steps = ctrl.process.map((s) => s!);
    // Step 0 is active anyway; a later step must be active exactly when SHOWN_FROM_START lists its
    // index.
    expect(steps.map((s) => s.active)).toEqual(steps.map((_, i) => i === 0 || SHOWN_FROM_START.includes(i)));
    expect(steps[0].getSiblingIndex()).toBeGreaterThan(steps[1].getSiblingIndex());
    await cleanSteps(placed, (k) => {
      expect(steps[k].getChildByName('mask')!.active, `step ${k + 1}'s layer is gone`).toBe(false);
    });
    // One cat_2 per step gives 7; the two clips checked next must not play at all.
    expect(clipsPlayed(placed.run, 'effect').filter((c) => c === 'cat_2')).toHaveLength(7);
    expect(clipsPlayed(placed.run, 'effect').filter((c) => c === 'findword_success' || c === 'correctTitle')).toEqual([]);
    expect(level.getChildByName('success')).toBeNull();
    await expectOneReport(placed, 2);
    expect(errorLog.errors).toEqual([]);
  });
});
