/*
 * Plays the real 13_14 package through seven cleaning steps, six stickers and the single report.
 * The hair is counted while cleaning is still under way; the clips are counted over the whole run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog } from '../../../engine/core';
import pkg from '../../../packages/13_14/index';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import { placePackageLevel, type PlacedLevel } from '../step-clean-play';
import { cleanSteps, expectOneReport, placeStickers } from '../sticker-play';

let placed: PlacedLevel | null = null;
afterEach(() => { placed?.end(); placed = null; });

describe('13_14: the scruffy man\'s makeover', () => {
  it('is cleaned by real drags (hair falling in the haircut), dressed with six stickers by real drags and reports once', async () => {
    placed = await placePackageLevel('13_14', pkg, 'Clean4');
    const { ctrl, level } = placed;
    expect(ctrl.stepCount).toBe(7);
    let clippings = 0;
    await cleanSteps(placed, (k) => {
      // Clippings last only half a second, so they are counted right at the first step's callback,
      // not after the cleaning.
      if (k === 0) clippings = ctrl.process[0]!.children.filter((c) => c.name === 'hair').length;
    });
    expect(clippings).toBeGreaterThan(0);
    expect(level.getChildByName('picture')!.active).toBe(false);
    // Stickers 0, 2, 3 and 5 start with the clip, 1 and 4 do not, hence the 4 below.
    await placeStickers(placed);
    // Seven cleaning steps, then the sticker steps that do not carry on from the one before.
    expect(clipsPlayed(placed.run, 'effect').filter((c) => c === 'findword_success')).toHaveLength(7 + 4);
    expect(level.getChildByName('success')!.active).toBe(true);
    await expectOneReport(placed, 2);
    expect(errorLog.errors).toEqual([]);
  });
});
