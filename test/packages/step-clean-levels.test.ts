/**
 * The step-cleaning levels that differ only in their pictures and steps, played to their end
 * through real drags in the main scene's level host: each step is cleaned by a sweep of its
 * tool, and the level reports its success exactly once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog } from '../../engine/core';
import type { PackageModule } from '../../engine/assets';
import { clipsPlayed } from '../game/shell/screens/shell-run';
import { cleanEveryStep, placePackageLevel, type PlacedLevel } from './step-clean-play';
import { cleanSteps, expectOneReport } from './sticker-play';

let placed: PlacedLevel | null = null;
afterEach(() => { placed?.end(); placed = null; });

type Load = () => Promise<{ default: PackageModule }>;

interface PlainCase {
  pkg: string;
  level: string;
  controller: string;
  load: Load;
  steps: number;
  stepClip: string;
  /** Whether the level has a picture "success" that comes on at its end. */
  success: boolean;
}
const PLAIN: PlainCase[] = [
  { pkg: '13_16', level: 'the tablet', controller: 'LC_13_16', load: () => import('../../packages/13_16/index'), steps: 5, stepClip: 'findword_success', success: false },
  { pkg: '13_23', level: 'the dirty foot', controller: 'LC_13_23', load: () => import('../../packages/13_23/index'), steps: 5, stepClip: 'findword_success', success: true },
  { pkg: '13_24', level: 'the old jacket', controller: 'LC_13_24', load: () => import('../../packages/13_24/index'), steps: 9, stepClip: 'correctTitle', success: true },
  { pkg: '13_25_2', level: 'the lip make-over', controller: 'LC_13_25_2', load: () => import('../../packages/13_25_2/index'), steps: 6, stepClip: 'correctTitle', success: true },
];

describe('step-cleaning levels: every step cleaned by real drags until the success is reported once', () => {
  it.each(PLAIN.map((c) => [c.pkg, c.level, c] as const))('%s, %s', async (_pkg, _level, c) => {
    placed = await placePackageLevel(c.pkg, (await c.load()).default, c.controller);
    expect(placed.ctrl.stepCount).toBe(c.steps);
    const success = placed.level.getChildByName('success');
    if (c.success) expect(success?.active).toBe(false);
    else expect(success).toBeNull();
    await cleanEveryStep(placed, c.stepClip);
    if (c.success) expect(success?.active).toBe(true);
    expect(errorLog.errors).toEqual([]);
  });
});

interface StackedCase {
  pkg: string;
  level: string;
  prefab: string;
  /** The package, and the steps its prefab shows from the start. */
  load: () => Promise<{ module: PackageModule; shown: readonly number[] }>;
  steps: number;
}
const STACKED: StackedCase[] = [
  {
    pkg: '13_8', level: 'the sneaker wash', prefab: 'clean1', steps: 9,
    load: async () => ({ module: (await import('../../packages/13_8/index')).default, shown: (await import('../../packages/13_8/level-prefab')).SHOWN_FROM_START }),
  },
  {
    pkg: '13_10', level: 'the puppy bath', prefab: '13_10_clean1', steps: 7,
    load: async () => ({ module: (await import('../../packages/13_10/index')).default, shown: (await import('../../packages/13_10/level-prefab')).SHOWN_FROM_START }),
  },
];

describe('step-cleaning levels with the dirt still to come in view: each step takes its whole layer', () => {
  it.each(STACKED.map((c) => [c.pkg, c.level, c] as const))('%s, %s', async (_pkg, _level, c) => {
    const { module, shown } = await c.load();
    placed = await placePackageLevel(c.pkg, module, c.prefab);
    const { ctrl, level } = placed;
    expect(ctrl.stepCount).toBe(c.steps);
    // The dirt still to come is in view, under the current step (drawn last, so its tool is on top).
    const steps = ctrl.process.map((s) => s!);
    expect(steps.map((s) => s.active)).toEqual(steps.map((_, i) => i === 0 || shown.includes(i)));
    expect(steps[0].getSiblingIndex()).toBeGreaterThan(steps[1].getSiblingIndex());
    await cleanSteps(placed, (k) => {
      expect(steps[k].getChildByName('mask')!.active, `step ${k + 1}'s layer is gone`).toBe(false);
    });
    expect(clipsPlayed(placed.run, 'effect').filter((c) => c === 'cat_2')).toHaveLength(c.steps);
    expect(clipsPlayed(placed.run, 'effect').filter((c) => c === 'findword_success' || c === 'correctTitle')).toEqual([]);
    expect(level.getChildByName('success')).toBeNull();
    await expectOneReport(placed, 2);
    expect(errorLog.errors).toEqual([]);
  });
});
