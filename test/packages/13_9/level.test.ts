/*
 * Plays the cat bath from its first step to its last and checks titles, sounds, layers and the
 * single report. cleanSteps does the dragging and calls back after each step, which is where the
 * titles are gathered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog } from '../../../engine/core';
import { Label } from '../../../engine/render/label';
import pkg from '../../../packages/13_9/index';
import { CAT_TITLES } from '../../../packages/13_9/13-9-clean2';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import { placePackageLevel, type PlacedLevel } from '../step-clean-play';
import { cleanSteps, expectOneReport } from '../sticker-play';

let placed: PlacedLevel | null = null;
afterEach(() => { placed?.end(); placed = null; });

describe('13_9: the cat bath', () => {
  it('is cleaned step by step by real drags under its built-in titles until it reports its success once', async () => {
    placed = await placePackageLevel('13_9', pkg, '13_9clean2');
    const { ctrl, level } = placed;
    expect(ctrl.stepCount).toBe(CAT_TITLES.length);
    const title = level.getChildByName('title')!.getComponent(Label)!;
    const titles: string[] = [title.string];
    await cleanSteps(placed, (k) => {
      // By now the title belongs to the next step, and the first one was taken before the play
      // began. After the last step there is no next title, so nothing is added and the list
      // matches CAT_TITLES in length.
      if (k + 1 < ctrl.stepCount) titles.push(title.string);
      expect(ctrl.process[k]!.getChildByName('mask')!.active, `step ${k + 1} keeps its painted layer`).toBe(true);
    });
    expect(titles).toEqual(CAT_TITLES);
    // The passed steps ask for "cat", which no package brings: nothing sounds but the held loop.
    expect(clipsPlayed(placed.run, 'effect').filter((c) => c !== 'crrect')).toEqual(Array(8).fill('cat_2'));
    // Each finished step's node is switched off when the next begins; the last has no successor
    // and stays on.
    expect(ctrl.process.map((s) => s!.active)).toEqual([false, false, false, false, false, false, false, true]);
    await expectOneReport(placed, 2);
    expect(errorLog.errors).toEqual([]);
  });
});
