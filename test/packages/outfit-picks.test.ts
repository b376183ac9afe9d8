/**
 * The outfit picks played to their end through real taps in the main scene's level host: won
 * with either set, lost at the first mismatch (and only the first one counts), each reporting
 * once; the three levels' own ways of recording, showing and judging.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog, type Node } from '../../engine/core';
import type { PackageModule } from '../../engine/assets';
import { advanceAsync, centerOf, tap } from '../../engine/testing';
import type { OutfitPickLevel, PickSide } from '../../game/levels/outfit-picks';
import { clipsPlayed } from '../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../levels/place-level';
import { pickSides, sidesFor, until } from './outfit-play';
import { readyLevel } from './ready-level';

/**
 * Shared by `place`, `outcome` and the cleanup below, so a test has to call `place` before it
 * waits for an outcome.
 */
let placed: PlacedPackageLevel<OutfitPickLevel> | null = null;
// The optional call covers a test that failed before its level was placed; clearing the variable
// keeps the next test from reading this one's counts.
afterEach(() => { placed?.end(); placed = null; });

interface Case {
  pkg: string;
  load: () => Promise<{ default: PackageModule }>;
  /**
   * The position counts: `plan` picks a set by its index here, and `successClips` is read with the
   * same index.
   */
  sets: [string, string];
  /** The set a garment belongs to, by its name. */
  setOf: (garment: Node) => string;
  /** What a pick of each set records. */
  recorded: (set: string) => string | number;
  successClips: [string, string];
  /**
   * The first entry answers a mismatch at the second pick, the last one a mismatch at the last
   * pick. The first pick has no entry because it has nothing to clash with: 327_7 asks five
   * questions and lists four lines.
   */
  failClips: string[];
}
/**
 * Everything behind the first underscore, so `top_normal` gives `normal`; a name without an
 * underscore comes back whole, since -1 + 1 is 0.
 */
const after_ = (g: Node) => g.name.slice(g.name.indexOf('_') + 1);
const CASES: Case[] = [
  {
    pkg: '327_5', load: () => import('../../packages/327_5/index'), sets: ['corvel', 'mirel'],
    // Here the set stands before the underscore, and picks are recorded as numbers: a win with
    // `corvel` must leave only 1s, one with `mirel` only 0s.
    setOf: (g) => g.name.split('_')[0], recorded: (s) => (s === 'corvel' ? 1 : 0),
    successClips: ['327_5_succ_1', '327_5_succ_1'], failClips: [1, 2, 3, 4, 5].map((k) => `327_5_fail_${k}`),
  },
  {
    pkg: '327_6', load: () => import('../../packages/327_6/index'), sets: ['dansa', '02'],
    setOf: after_, recorded: (s) => s, successClips: ['327_6_5', '327_6_6'], failClips: ['327_6_7', '327_6_8', '327_6_9', '327_6_10'],
  },
  {
    pkg: '327_7', load: () => import('../../packages/327_7/index'), sets: ['prisk', 'normal'],
    setOf: after_, recorded: (s) => s, successClips: ['327_7_4', '327_7_5'], failClips: ['327_7_6', '327_7_7', '327_7_8', '327_7_9'],
  },
];

/**
 * Goes through `readyLevel` because taps made while the loading veil is up would be swallowed. The
 * result is kept in `placed` so that the cleanup can end it.
 */
const place = async (c: Case) => (placed = await readyLevel<OutfitPickLevel>(c.pkg, (await c.load()).default, { controller: `${c.pkg}_LevelCtrl` }));
const questions = (level: Node) => level.getChildByName('itemBox')!.childrenCount;
/**
 * Adding both counts ends the wait on a win as well as a loss, so a wrong outcome shows up in the
 * assertions; only silence for 40 s makes `until` throw.
 */
const outcome = () => until(() => placed!.reports() + placed!.fails() > 0, 40);

/** The sets picked in a play: all of one set, or that set with the other one from pick `from` on (alternating after it). */
function plan(c: Case, n: number, set: 0 | 1, mismatchAt?: number): string[] {
  // With n = 5, set 0 and a mismatch at 1 the indices run 0, 1, 0, 1, 0; with set 1 and a mismatch
  // at 4 they run 1, 1, 1, 1, 0.
  return Array.from({ length: n }, (_, i) => {
    if (mismatchAt === undefined || i < mismatchAt) return c.sets[set];
    return c.sets[(i - mismatchAt) % 2 === 0 ? 1 - set : set];
  });
}

describe('outfit picks played to the end', () => {
  it.each(CASES.flatMap((c) => [0, 1].map((s) => [c.pkg, s, c] as const)))('%s won with set %i: one success, its line said', async (_p, set, c) => {
    const { level, ctrl, run } = await place(c);
    const sets = plan(c, questions(level), set as 0 | 1);
    // The plan names sets, but the buttons only know sides, so `sidesFor` looks up which garment
    // of each panel lies left.
    await pickSides(level, sidesFor(level, sets, c.setOf));
    await outcome();
    expect(ctrl.selectRecord).toEqual(sets.map(c.recorded));
    expect(clipsPlayed(run, 'effect')).toContain(c.successClips[set]);
    expect([placed!.reports(), placed!.fails()]).toEqual([1, 0]);
    // Four more seconds give a second report or a late failure time to arrive before the counts
    // are compared again.
    await advanceAsync(4);
    expect([placed!.reports(), placed!.fails()]).toEqual([1, 0]);
    expect(errorLog.errors).toEqual([]);
  });

  it.each(CASES.map((c) => [c.pkg, c] as const))('%s lost at the second pick (later mismatches aside): the first fail line, one failure', async (_p, c) => {
    const { level, run } = await place(c);
    // The plan goes back to the first set at the third pick and keeps alternating, so later
    // mismatches do occur and could call up other fail lines.
    await pickSides(level, sidesFor(level, plan(c, questions(level), 0, 1), c.setOf));
    await outcome();
    const said = clipsPlayed(run, 'effect');
    expect(said).toContain(c.failClips[0]);
    expect(c.failClips.slice(1).some((clip) => said.includes(clip))).toBe(false);
    expect([placed!.reports(), placed!.fails()]).toEqual([0, 1]);
  });

  it.each(CASES.map((c) => [c.pkg, c] as const))('%s lost at the last pick: the last fail line', async (_p, c) => {
    const { level, run } = await place(c);
    const n = questions(level);
    // Starts from set 1, so this loss also covers the other direction: the odd last garment
    // belongs to set 0.
    await pickSides(level, sidesFor(level, plan(c, n, 1, n - 1), c.setOf));
    await outcome();
    expect(clipsPlayed(run, 'effect')).toContain(c.failClips.at(-1));
    expect(placed!.fails()).toBe(1);
  });
});

describe('outfit picks, each level\'s own ways', () => {
  it('a tap during the question line picks at once; a second tap in the same question does nothing', async () => {
    const { level, ctrl } = await place(CASES[1]);
    const btn = level.getChildByName('btn')!;
    await until(() => btn.activeInHierarchy);
    // Both points are taken while the buttons are up, because the first tap hides their parent and
    // the second must still land on the same spot.
    const [left, right] = [centerOf(btn.getChildByName('left')!), centerOf(btn.getChildByName('right')!)];
    tap(left);
    expect(btn.active).toBe(false);
    tap(right);
    // This level records some time after the tap, hence the wait; the further second would let a
    // wrongly accepted second pick show up.
    await until(() => ctrl.selectRecord.length === 1);
    await advanceAsync(1);
    expect(ctrl.selectRecord).toHaveLength(1);
  });

  it('327_5 records each pick as it is made, before the answer line, and shows the garment through its clip', async () => {
    const c = CASES[0];
    const { level, ctrl } = await place(c);
    const btn = level.getChildByName('btn')!;
    await until(() => btn.activeInHierarchy);
    const side: PickSide = sidesFor(level, ['mirel'], c.setOf)[0];
    tap(centerOf(btn.getChildByName(side)!));
    // No time passes between the tap and this check, so the record has to be written within the
    // tap itself; `mirel` is recorded as 0.
    expect(ctrl.selectRecord).toEqual([0]);
    const girl = ctrl.girlFriend!;
    expect(girl.getChildByName('hand')!.getChildByName('select')!.getChildByName(`${side}_s`)!.active).toBe(true);
    await until(() => girl.getChildByName('mirel')!.getChildByName('outTop')!.active);
    await advanceAsync(0.6);
    expect(girl.getChildByName('mirel')!.getChildByName('outTop')!.opacity).toBe(255);
    expect(girl.getChildByName('hand')!.getChildByName('normal')!.children.every((a) => a.active)).toBe(true);
  });

  it('327_7: with the everyday hat third, the playful hairdo picked fifth stays off; a loss shows no closing picture', async () => {
    const c = CASES[2];
    const { level, ctrl } = await place(c);
    const sets = ['normal', 'normal', 'normal', 'normal', 'prisk'];
    // Pins the panel order first, since `sets` is matched to panels by index: only with the hat
    // third and the head fifth do these picks mean what the test says.
    expect(level.getChildByName('itemBox')!.children.map((p) => p.children[0].name.split('_')[0])).toEqual(['top', 'bottom', 'hat', 'foot', 'head']);
    await pickSides(level, sidesFor(level, sets, c.setOf));
    await outcome();
    const girl = ctrl.girlFriend!;
    expect(girl.getChildByName('head')!.getChildByName('prisk')!.active).toBe(false);
    expect(girl.getChildByName('hat')!.getChildByName('normal')!.active).toBe(true);
    expect(girl.getChildByName('hand_c')!.children.every((arm) => arm.getChildByName('normal')!.active)).toBe(true);
    expect(ctrl.endScene!.active).toBe(false);
    expect(placed!.fails()).toBe(1);
  });
});
