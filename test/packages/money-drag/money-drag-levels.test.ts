/**
 * Every money-drag level played to its end through real touches in the main scene's level host:
 * notes dragged from the stack onto the hotspots (the scene scrolled by hand to reach them),
 * objects dragged onto their places, scene nodes tapped; each level reports its success once,
 * only after its last action, and its lines speak their own voices.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog } from '../../../engine/core';
import { advanceAsync } from '../../../engine/testing';
import type { PackageModule } from '../../../engine/assets';
import type { MoneyDragLevel } from '../../../game/levels/money-drag';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import { placeLevel, type PlacedPackageLevel } from '../../levels/place-level';
import { playScript, type Step } from './money-play';
import p509_7 from '../../../packages/509_7/index';
import p509_9 from '../../../packages/509_9/index';
import p509_10 from '../../../packages/509_10/index';
import p509_11 from '../../../packages/509_11/index';
import p509_12 from '../../../packages/509_12/index';
import p509_13 from '../../../packages/509_13/index';

interface LevelCase {
  pkg: string;
  module: PackageModule;
  controller: string;
  /** Seconds before the first note can be taken. */
  opening: (ctrl: MoneyDragLevel) => number;
  script: Step[];
  /** Seconds from the last action to the report, at least (the report must not come earlier). */
  endsAfter: number;
  /** Voice clips that must have been heard. */
  voices: string[];
}

const notes = (...ids: number[]): Step[] => ids.map((id) => ({ note: id }));

const CASES: LevelCase[] = [
  {
    pkg: '509_7', module: p509_7, controller: 'lv509_7_LevelCtrl',
    opening: () => 1,
    script: [...notes(0, 1, 2, 3, 4, 5, 6, 7), { tap: 'map/content/key' }, { wait: 0.4 }, ...notes(8, 9)],
    endsAfter: 4.5, voices: ['lv509_7_1', 'lv509_7_9', 'lv509_7_10'],
  },
  {
    pkg: '509_9', module: p509_9, controller: 'lv509_9_LevelCtrl',
    opening: () => 1,
    script: [
      ...notes(0, 1, 2, 3, 4, 5), { object: 'map/content/12', onto: 'map/content/6/ring/rect' },
      ...notes(6), { object: 'map/content/11', onto: 'map/content/7/pit/rect' },
      ...notes(7), { object: 'map/content/13', onto: 'map/content/8/tower/rect' },
      ...notes(8, 9),
    ],
    endsAfter: 1.5, voices: ['lv509_9_11', 'lv509_9_6', 'lv509_9_7', 'lv509_9_8', 'lv509_9_10'],
  },
  {
    pkg: '509_10', module: p509_10, controller: 'lv509_10_LevelCtrl',
    opening: () => 1,
    script: [...notes(0, 2, 3, 4, 7, 8, 5, 6, 9), { wait: 4.5 }, ...notes(1)],
    endsAfter: 2.5, voices: ['lv509_10_1', 'lv509_10_9', 'lv509_10_10'],
  },
  {
    pkg: '509_11', module: p509_11, controller: 'lv509_11_LevelCtrl',
    opening: () => 1,
    script: [
      ...notes(0, 1, 2, 3, 4, 5, 7, 8, 9), { tap: 'map/content/cupboard' },
      { object: 'map/content/inside/12', onto: 'map/content/7' }, { wait: 0.6 }, ...notes(6),
    ],
    endsAfter: 9, voices: ['lv509_11_12', 'lv509_11_3', 'lv509_11_8', 'lv509_11_10'],
  },
  {
    pkg: '509_13', module: p509_13, controller: 'lv509_13_LevelCtrl',
    opening: (c) => c.keeptime, script: notes(0, 1, 2, 3, 4, 5, 6, 7, 8, 9),
    endsAfter: 5, voices: ['lv509_13_11', 'lv509_13_1', 'lv509_13_10', 'lv509_13_gc', 'lv509_13_12'],
  },
  {
    pkg: '509_12', module: p509_12, controller: 'lv509_12_LevelCtrl',
    opening: (c) => c.keeptime, script: notes(0, 1, 2, 3, 4, 5, 6, 7, 8, 9),
    endsAfter: 2.5, voices: ['lv509_12_11', 'lv509_12_3', 'lv509_12_7'],
  },
];

let placed: PlacedPackageLevel<MoneyDragLevel> | null = null;
afterEach(() => { placed?.end(); placed = null; });

describe('money-drag levels played to the end', () => {
  it.each(CASES)('$pkg: every action by real touches, then one success report', async (c) => {
    placed = await placeLevel<MoneyDragLevel>(c.pkg, c.module, { controller: c.controller });
    const { ctrl, level } = placed;
    await advanceAsync(c.opening(ctrl) + 0.1);
    await playScript(level, ctrl, c.script);
    await advanceAsync(c.endsAfter);
    expect(placed.reports()).toBe(0);
    await advanceAsync(8);
    expect(placed.reports()).toBe(1);
    expect(placed.fails()).toBe(0);
    const heard = clipsPlayed(placed.run, 'effect');
    for (const v of c.voices) expect(heard).toContain(v);
    expect(errorLog.errors).toEqual([]);
  });
});
