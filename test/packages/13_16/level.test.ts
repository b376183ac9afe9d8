/*
 * Plays 13_16 from its first step to its single report by real drags and expects an empty error
 * log at the end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog } from '../../../engine/core';
import pkg from '../../../packages/13_16/index';
import { cleanEveryStep, placePackageLevel, type PlacedLevel } from '../step-clean-play';

let placed: PlacedLevel | null = null;
afterEach(() => { placed?.end(); placed = null; });

describe('13_16: the tablet level', () => {
  it('is cleaned step by step by real drags until it reports its success once', async () => {
    placed = await placePackageLevel('13_16', pkg, 'LC_13_16');
    expect(placed.ctrl.stepCount).toBe(5);
    const success = placed.level.getChildByName('success');
    // This level has no success node, so its ending must manage without one.
    expect(success).toBeNull();
    await cleanEveryStep(placed, 'findword_success');
    expect(errorLog.errors).toEqual([]);
  });
});
