/*
 * Plays 13_20 through its six cleaning steps and looks at the ending before the report and again
 * after it. With no sticker phase, the last cleaning step leads straight to the ending.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog } from '../../../engine/core';
import pkg from '../../../packages/13_20/index';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import { placePackageLevel, type PlacedLevel } from '../step-clean-play';
import { cleanSteps, expectOneReport } from '../sticker-play';

let placed: PlacedLevel | null = null;
afterEach(() => { placed?.end(); placed = null; });

describe('13_20: the face care', () => {
  it('is cleaned step by step by real drags and, having no stickers, reports its success once 2 s later without "success"', async () => {
    placed = await placePackageLevel('13_20', pkg, 'LC_13_20');
    const { ctrl, level } = placed;
    expect(ctrl.stepCount).toBe(6);
    await cleanSteps(placed);
    expect(clipsPlayed(placed.run, 'effect').filter((c) => c === 'correctTitle')).toHaveLength(6);
    expect(level.getChildByName('successEffect')!.active).toBe(true);
    expect(level.getChildByName('picture_2')!.active).toBe(false);
    await expectOneReport(placed, 2);
    // The node exists but stays off even after the report; successEffect is what marks the ending
    // here.
    expect(level.getChildByName('success')!.active).toBe(false);
    expect(errorLog.errors).toEqual([]);
  });
});
