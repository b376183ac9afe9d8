/**
 * The story levels of the doors, the ghost story and the driving quiz played to their ends
 * through real touches in the main scene's level host, every ending a level has: each reports
 * its outcome exactly once, only after its last step, and its voices are heard.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Component, Node } from '../../../engine/core';
import { errorLog } from '../../../engine/core';
import type { PackageModule } from '../../../engine/assets';
import { advanceAsync } from '../../../engine/testing';
import p511_10 from '../../../packages/511_10/index';
import p511_9 from '../../../packages/511_9/index';
import p511_11 from '../../../packages/511_11/index';
import type { lv511_10_levelCtrl } from '../../../packages/511_10/level-ctrl';
import type { lv511_9_levelCtrl } from '../../../packages/511_9/level-ctrl';
import type { lv511_11_LevelCtrl } from '../../../packages/511_11/level-ctrl';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import { placeLevel, type PlacedPackageLevel } from '../../levels/place-level';
import { playDoors } from '../511_10/doors-play';
import { ALL_RIGHT, answerQuestions } from '../511_9/quiz-play';
import { playToEnding } from '../511_11/ghost-play';

/**
 * One ending to play and how it is judged. Both times count from the moment `play` resolves, so
 * `reportBy` must be larger than `quiet`; the gap between them is the window in which the report
 * has to arrive.
 */
interface EndingCase {
  name: string;
  pkg: string;
  module: PackageModule;
  controller: string;
  /** Every step up to the last, through real touches. */
  play: (level: Node, ctrl: Component) => Promise<void>;
  outcome: 'success' | 'failure';
  /** Seconds from the last step during which no report may come yet, and until the report. */
  quiet: number;
  reportBy: number;
  /**
   * Clips that must be among the effects played; others may sound too, and the order is not
   * checked.
   */
  voices: string[];
}

/**
 * A package with several endings has a row for each and is placed anew every time.
 */
const CASES: EndingCase[] = [
  {
    name: 'ten doors opened', pkg: '511_10', module: p511_10, controller: 'lv511_10_levelCtrl',
    play: (level, ctrl) => playDoors(level, ctrl as lv511_10_levelCtrl),
    outcome: 'success', quiet: 2, reportBy: 4, voices: ['lv511_10_1', 'lv511_10_2', 'lv511_10_bomb', 'lv511_10_sm'],
  },
  {
    name: 'every retort right', pkg: '511_9', module: p511_9, controller: 'lv511_9_levelCtrl',
    play: (_level, ctrl) => answerQuestions(ctrl as lv511_9_levelCtrl, ALL_RIGHT),
    outcome: 'success', quiet: 5.5, reportBy: 8, voices: ['lv511_9_man1', 'lv511_9_woman_5', 'lv511_9_man72', 'lv511_9_cj', 'lv511_9_scc'],
  },
  {
    name: 'three retorts wrong', pkg: '511_9', module: p511_9, controller: 'lv511_9_levelCtrl',
    // The misses need not follow one another: a right answer stands between the first and the
    // second, and the level fails after the third.
    play: (_level, ctrl) => answerQuestions(ctrl as lv511_9_levelCtrl, [false, true, false, false]),
    outcome: 'failure', quiet: 8.5, reportBy: 11, voices: ['lv511_9_man11', 'lv511_9_fail', 'lv511_9_1', 'lv511_9_2'],
  },
  {
    name: 'the last retort wrong', pkg: '511_9', module: p511_9, controller: 'lv511_9_levelCtrl',
    // Six right answers do not save the level: one miss at the seventh fails it.
    play: (_level, ctrl) => answerQuestions(ctrl as lv511_9_levelCtrl, [...ALL_RIGHT.slice(0, 6), false]),
    outcome: 'failure', quiet: 8.5, reportBy: 11, voices: ['lv511_9_woman_7', 'lv511_9_fail'],
  },
  {
    name: 'the cat left behind', pkg: '511_11', module: p511_11, controller: 'lv511_11_LevelCtrl',
    // The number given to `playToEnding` picks the ending: 0 and 1 end in failure, 2 in success.
    play: (_level, ctrl) => playToEnding(ctrl as lv511_11_LevelCtrl, 0),
    outcome: 'failure', quiet: 2, reportBy: 3.5, voices: ['lv511_11_1', 'lv511_11_7', 'lv511_11_9', 'lv511_11_cat', 'lv511_5_kb'],
  },
  {
    name: 'driving on', pkg: '511_11', module: p511_11, controller: 'lv511_11_LevelCtrl',
    play: (_level, ctrl) => playToEnding(ctrl as lv511_11_LevelCtrl, 1),
    outcome: 'failure', quiet: 7, reportBy: 9, voices: ['lv511_11_14', 'lv511_11_15', 'lv511_11_brakefail'],
  },
  {
    name: 'stopping the taxi', pkg: '511_11', module: p511_11, controller: 'lv511_11_LevelCtrl',
    play: (_level, ctrl) => playToEnding(ctrl as lv511_11_LevelCtrl, 2),
    outcome: 'success', quiet: 9.2, reportBy: 12, voices: ['lv511_11_10', 'lv511_11_14', 'lv511_11_brakescc', 'lv511_11_17', 'lv511_11_18'],
  },
];

let placed: PlacedPackageLevel | null = null;
// Runs after a failed case too. Clearing the variable keeps a later case whose placing throws from
// ending the same level twice.
afterEach(() => { placed?.end(); placed = null; });

describe('story levels played to their ends', () => {
  it.each(CASES)('$pkg, $name: one $outcome report', async (c) => {
    placed = await placeLevel(c.pkg, c.module, { controller: c.controller });
    await c.play(placed.level, placed.ctrl);
    await advanceAsync(c.quiet);
    // Neither count may have moved, so a report made while the steps were still being played fails
    // here as well.
    expect([placed.reports(), placed.fails()]).toEqual([0, 0]);
    // Only the rest of the window is added: with quiet 5.5 and reportBy 8 the clock moves on 2.5
    // s, to 8 s after the last step.
    await advanceAsync(c.reportBy - c.quiet);
    expect([placed.reports(), placed.fails()]).toEqual(c.outcome === 'success' ? [1, 0] : [0, 1]);
    // Five more seconds let a second report of either kind show, which would make the sum 2.
    await advanceAsync(5);
    expect(placed.reports() + placed.fails()).toBe(1);
    expect(clipsPlayed(placed.run, 'effect')).toEqual(expect.arrayContaining(c.voices));
    expect(errorLog.errors).toEqual([]);
  });
});
