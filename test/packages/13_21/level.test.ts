/*
 * Plays 13_21 through five cleaning steps, the stickers and the fade-in of the ending, up to one
 * report and an empty error log.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog } from '../../../engine/core';
import { advanceAsync } from '../../../engine/testing';
import pkg from '../../../packages/13_21/index';
import { placePackageLevel, type PlacedLevel } from '../step-clean-play';
import { cleanSteps, expectOneReport, placeStickers } from '../sticker-play';

let placed: PlacedLevel | null = null;
afterEach(() => { placed?.end(); placed = null; });

describe('13_21: the hand care with nail stickers', () => {
  it('is cleaned by real drags, gets its nail stickers by a real drag, fades in "success" and reports once', async () => {
    placed = await placePackageLevel('13_21', pkg, 'LC_13_21');
    const { ctrl, level } = placed;
    expect(ctrl.stepCount).toBe(5);
    await cleanSteps(placed);
    expect(level.getChildByName('picture')!.active).toBe(false);
    await placeStickers(placed);
    expect(level.getChildByPath('sticker_1/di/mask')!.children[0].active).toBe(true);
    const success = level.getChildByName('success')!;
    expect(success.active).toBe(true);
    // Just past a 1 s fade, so the opacity must have reached full.
    await advanceAsync(1.05);
    expect(success.opacity).toBe(255);
    expect(level.getChildByName('successEffect')!.active).toBe(true);
    // The 2 s run from the end of the fade, and 0.05 s of them has already passed.
    await expectOneReport(placed, 2 - 0.05);
    expect(errorLog.errors).toEqual([]);
  });
});
