/**
 * Every cooking level played to its end through real touches in the main scene's level host:
 * each reports its success exactly once, after the tick has come up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog } from '../../engine/core';
import type { PackageModule } from '../../engine/assets';
import { advanceAsync } from '../../engine/testing';
import type { FoodStepLevel } from '../../game/levels/cooking';
import { placeLevel, type PlacedPackageLevel } from '../levels/place-level';
import { playSteps, type StepKind } from './cooking-play';

/**
 * Shared by the test and its teardown. It is set as soon as the level is placed, so the level is
 * ended even when a later expectation throws; the reset to null keeps a following test that fails
 * to load from ending it twice.
 */
let placed: PlacedPackageLevel<FoodStepLevel> | null = null;
afterEach(() => { placed?.end(); placed = null; });

const S: StepKind = 'script', X: StepKind = 'scratch', P: StepKind = 'place', W: StepKind = 'swipe', T: StepKind = 'turn', D: StepKind = 'decorate', R: StepKind = 'drop', H: StepKind = 'wait', U: StepKind = 'auto';

interface Case { pkg: string; controller: string; load: () => Promise<{ default: PackageModule }>; kinds: StepKind[] }
/**
 * `kinds` has one entry per step in playing order, and its length must equal the level's own step
 * count. For 2_3 that is 3 scratches, a script, a drop, 10 scripts, a wait and an auto: 17 steps.
 */
const CASES: Case[] = [
  { pkg: '2_2', controller: 'Food_2', load: () => import('../../packages/2_2/index'), kinds: [S, S, S, S, X, P, P, P, P, P, W] },
  { pkg: '2_1', controller: 'Food_1', load: () => import('../../packages/2_1/index'), kinds: [P, P, P, P, P, T, P, P, P, P] },
  { pkg: '2_5', controller: 'Food_5', load: () => import('../../packages/2_5/index'), kinds: Array<StepKind>(18).fill(S) },
  { pkg: '501_9', controller: 'lv_501_9', load: () => import('../../packages/501_9/index'), kinds: [S, S, D] },
  { pkg: '2_3', controller: 'Food_3', load: () => import('../../packages/2_3/index'), kinds: [X, X, X, S, R, ...Array<StepKind>(10).fill(S), H, U] },
];

describe('cooking levels played to the end', () => {
  it.each(CASES.map((c) => [c.pkg, c] as const))('%s', async (_name, c) => {
    placed = await placeLevel<FoodStepLevel>(c.pkg, (await c.load()).default, { controller: c.controller });
    const { ctrl } = placed;
    expect(ctrl.stepCount).toBe(c.kinds.length);
    await playSteps(ctrl, c.kinds);
    // Playing the last step may return before the win: `playSwipe`, which closes 2_2, only checks
    // that both swipes counted. Polling in 0.1 s steps keeps the zero-reports check close to the
    // moment of winning.
    for (let t = 0; !ctrl.isWon && t < 5; t += 0.1) await advanceAsync(0.1);
    expect(ctrl.isWon, 'the level ends by itself').toBe(true);
    expect(placed.reports(), 'the tick comes up before the report').toBe(0);
    await advanceAsync(1.6);
    expect(placed.reports()).toBe(1);
    await advanceAsync(3);
    expect(placed.reports()).toBe(1);
    expect(errorLog.errors).toEqual([]);
  });
});
