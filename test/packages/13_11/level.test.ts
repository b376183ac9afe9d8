/*
 * Plays 13_11 from its first step to its report, then checks the tick animation on a freshly
 * placed level. Both tests share the placed variable, which the hook ends and clears after each of
 * them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog } from '../../../engine/core';
import { advanceAsync } from '../../../engine/testing';
import pkg from '../../../packages/13_11/index';
import { cleanEveryStep, placePackageLevel, sweepCurrentStep, type PlacedLevel } from '../step-clean-play';

let placed: PlacedLevel | null = null;
afterEach(() => { placed?.end(); placed = null; });

describe('13_11: the pony hoof level', () => {
  it('is cleaned step by step by real drags until it reports its success once', async () => {
    placed = await placePackageLevel('13_11', pkg, 'LC_13_11');
    expect(placed.ctrl.stepCount).toBe(11);
    expect(placed.ctrl.titlelable).toHaveLength(11);
    await cleanEveryStep(placed, 'findword_success');
    expect(errorLog.errors).toEqual([]);
  });

  it('replays the tick\'s halo from its start each time the tick shows', async () => {
    placed = await placePackageLevel('13_11', pkg, 'LC_13_11');
    const { ctrl, level } = placed;
    const halo = level.getChildByPath('currect/halo')!;
    await advanceAsync(1.1);
    sweepCurrentStep(ctrl);
    // Both readings are taken 0.25 s after a sweep, so a halo restarted each time has the same
    // opacity in both.
    await advanceAsync(0.25);
    const firstMid = halo.opacity;
    await advanceAsync(1);
    sweepCurrentStep(ctrl);
    await advanceAsync(0.25);
    expect(halo.opacity).toBeCloseTo(firstMid, 0);
    // Rules out a match between two halos that have both faded to nothing.
    expect(halo.opacity).toBeGreaterThan(60);
  });
});
