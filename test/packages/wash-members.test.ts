/**
 * Every car-wash and carpet-wash package played to its end through real drags in the main
 * scene's level host: each step's tool comes up in turn, one stroke over the whole area finishes
 * it, its stamps or rinse land in the step's own dirt layer, and the level reports its success
 * exactly once, at its own time after the last release.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog } from '../../engine/core';
import type { PackageModule } from '../../engine/assets';
import { advanceAsync } from '../../engine/testing';
import { CarWashLevel, type ToolNumber, type WashLevel } from '../../game/levels/wash';
import { placeLevel } from '../levels/place-level';
import { currentTool, layersOf, playSteps, type PlacedWash } from './wash-play';

import car17 from '../../packages/13_17/index';
import car18 from '../../packages/13_18/index';
import car19 from '../../packages/13_19/index';
import carpet5 from '../../packages/13_5/index';
import carpet6 from '../../packages/13_6/index';
import carpet7 from '../../packages/13_7/index';

/** Tool and dirt layer of each step, in play order. */
type Sequence = [tool: ToolNumber, layer: number][];
const CAR_SEVEN: Sequence = [[1, 0], [2, 0], [3, 0], [4, 1], [5, 1], [1, 2], [6, 2]];
const CAR_FOUR: Sequence = [[4, 1], [5, 1], [1, 2], [6, 2]];
const CARPET: Sequence = [[1, 0], [2, 0], [3, 0], [4, 1], [5, 1], [6, 1], [4, 2], [2, 2], [3, 2], [1, 3], [5, 3], [6, 3]];

interface Member {
  pkg: string;
  module: PackageModule;
  className: string;
  sequence: Sequence;
  /** Seconds given to the level before each step (slides and rises). */
  settle: number;
  /** Seconds from the last release to the report. */
  reportAfter: number;
  /** Pictures that never show in this sequence. */
  neverShown: string[];
}

const MEMBERS: Member[] = [
  { pkg: '13_17', module: car17, className: '13_17_Clean_1', sequence: CAR_SEVEN, settle: 2.05, reportAfter: 2, neverShown: [] },
  { pkg: '13_18', module: car18, className: '13_18_Clean_1', sequence: CAR_FOUR, settle: 2.05, reportAfter: 2, neverShown: ['mask', 'che1'] },
  { pkg: '13_19', module: car19, className: '13_19_Clean_1', sequence: CAR_SEVEN, settle: 2.05, reportAfter: 2, neverShown: [] },
  { pkg: '13_5', module: carpet5, className: '13_5_Clean', sequence: CARPET, settle: 0.05, reportAfter: 1, neverShown: [] },
  { pkg: '13_6', module: carpet6, className: '13_6_Clean', sequence: CARPET, settle: 0.05, reportAfter: 1, neverShown: [] },
  { pkg: '13_7', module: carpet7, className: '13_7_Clean', sequence: CARPET, settle: 0.05, reportAfter: 1, neverShown: [] },
];

let placed: PlacedWash | null = null;
afterEach(() => { placed?.end(); placed = null; });

describe.each(MEMBERS)('$pkg', (m) => {
  it('is washed step by step through real drags, each step on its own layer, and reports its success once', async () => {
    placed = await placeLevel<WashLevel>(m.pkg, m.module, { controller: m.className });
    const { ctrl, level } = placed;
    const seen = new Set<string>();
    const played = await playSteps(ctrl, layersOf(ctrl), m.sequence.length, m.settle, () => {
      for (const n of level.children) if (n.active) seen.add(n.name);
    });
    expect(played.map((s) => [s.tool, s.layer])).toEqual(m.sequence);
    for (const name of m.neverShown) expect(seen.has(name), `${name} never shows`).toBe(false);
    // Every layer is gone, uncovering the clean picture.
    expect(layersOf(ctrl).map((l) => l.active)).toEqual(layersOf(ctrl).map(() => false));
    const lastTool = ctrl.tool(m.sequence[m.sequence.length - 1][0])!;
    await advanceAsync(m.reportAfter - 0.1);
    expect(placed.reports()).toBe(0);
    // The car hides its tools; the carpet's last tool stays at rest and takes no touches.
    if (ctrl instanceof CarWashLevel) expect(currentTool(ctrl)).toBeNull();
    else expect(lastTool.activeInHierarchy && !lastTool.hasTouchListener()).toBe(true);
    await advanceAsync(0.2);
    expect(placed.reports()).toBe(1);
    await advanceAsync(3);
    expect(placed.reports()).toBe(1);
    expect(errorLog.errors).toEqual([]);
  });
});
