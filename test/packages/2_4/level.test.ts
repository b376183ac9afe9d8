/*
 * Plays the level from its first task to its last in one go and checks how it ends. `afterEach`
 * ends the placed level even when an expectation fails, so it is not left running. The report
 * count is read three times: 0 as soon as `isWon` turns true, 1 after 1.6 s, and still 1 after 3 s
 * more, which rules out a second report.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog } from '../../../engine/core';
import { advanceAsync } from '../../../engine/testing';
import pkg from '../../../packages/2_4/index';
import type { Food_4 } from '../../../packages/2_4/food-4';
import { placeLevel, type PlacedPackageLevel } from '../../levels/place-level';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import { playTasks } from './crab-play';
import { runUntil } from '../../levels/run-until';

let placed: PlacedPackageLevel<Food_4> | null = null;
afterEach(() => { placed?.end(); placed = null; });

describe('2_4: taking the crab apart', () => {
  it('is played through its eleven tasks by real touches and reports its success once', async () => {
    placed = await placeLevel<Food_4>('2_4', pkg, { controller: 'Food_4' });
    const { ctrl } = placed;
    await playTasks(ctrl);
    await runUntil(() => ctrl.isWon, 'the serve ends the level', 4);
    expect(placed.reports(), 'the tick comes up before the report').toBe(0);
    await advanceAsync(1.6);
    expect(placed.reports()).toBe(1);
    await advanceAsync(3);
    expect(placed.reports()).toBe(1);
    const effects = clipsPlayed(placed.run, 'effect');
    expect(effects).toContain('lv2_4_1');
    expect(effects).toContain('lv2_4_2');
    expect(errorLog.errors).toEqual([]);
  }, 60_000);
});
