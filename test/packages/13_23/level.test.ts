/*
 * Plays 13_23 by real drags from the first of its five steps to its report and checks that the
 * success node comes on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog } from '../../../engine/core';
import pkg from '../../../packages/13_23/index';
import { cleanEveryStep, placePackageLevel, type PlacedLevel } from '../step-clean-play';

let placed: PlacedLevel | null = null;
afterEach(() => { placed?.end(); placed = null; });

describe('13_23: the dirty foot level', () => {
  it('is cleaned step by step by real drags until it reports its success once', async () => {
    placed = await placePackageLevel('13_23', pkg, 'LC_13_23');
    expect(placed.ctrl.stepCount).toBe(5);
    const success = placed.level.getChildByName('success');
    // A missing node fails here too, since undefined is not false.
    expect(success?.active).toBe(false);
    await cleanEveryStep(placed, 'findword_success');
    expect(success?.active).toBe(true);
    expect(errorLog.errors).toEqual([]);
  });
});
