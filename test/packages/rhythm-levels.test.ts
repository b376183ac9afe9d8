/**
 * The rhythm levels played to their end through real taps in the main scene's level host: a
 * good play is reported as a success exactly once, a play that runs out of faults as a failure
 * exactly once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Component } from '../../engine/core';
import { errorLog } from '../../engine/core';
import type { PackageModule } from '../../engine/assets';
import { advanceAsync, tap } from '../../engine/testing';
import type { _327_4_LevelCtrl } from '../../packages/327_4/level-ctrl';
import type { _309_3_LevelCtrl } from '../../packages/309_3/level-ctrl';
import { clipsPlayed } from '../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../levels/place-level';
import { readyLevel } from './ready-level';
import { beatBot, danceBot } from './rhythm-play';

let placed: PlacedPackageLevel | null = null;
afterEach(() => { placed?.end(); placed = null; });

/** Play the level well (win) or badly (lose) until it tells the host; `heard` counts the host's outcomes. */
type Play = (ctrl: Component, heard: () => number, win: boolean) => Promise<void>;

/** Dance: every note tapped at its perfect moment, or every note tapped with a wrong button; then the panel's "x". */
const dance: Play = async (c, heard, win) => {
  const ctrl = c as _327_4_LevelCtrl;
  const played = await danceBot(ctrl, { wrong: () => !win });
  expect(ctrl.playFailed).toBe(!win);
  expect(played).toBe(win ? 120 : 10);
  expect(ctrl.resultNode!.active).toBe(true);
  expect(heard(), 'the panel waits for the player').toBe(0);
  // The panel lets itself settle before it takes a tap.
  await advanceAsync(0.35);
  tap(ctrl.resultNode!.getChildByName('x')!);
};

/** Beat: every note hit, or every note answered with the other button until the dinosaur comes. */
const beat: Play = async (c, _heard, win) => {
  const ctrl = c as _309_3_LevelCtrl;
  const played = await beatBot(ctrl, { wrong: () => !win });
  expect(ctrl.outcome).toBe(win ? 'won' : 'failed');
  expect(ctrl.faultTolerance).toBe(win ? 0 : 19);
  expect(played).toBe(win ? 38 : 19);
};

interface Case { pkg: string; controller: string; load: () => Promise<{ default: PackageModule }>; play: Play; song: string }
const CASES: Case[] = [
  { pkg: '327_4', controller: '327_4_LevelCtrl', load: () => import('../../packages/327_4/index'), play: dance, song: '327_4_1' },
  { pkg: '309_3', controller: '309_3_LevelCtrl', load: () => import('../../packages/309_3/index'), play: beat, song: 'lv309_3_5' },
];

describe('rhythm levels played to the end', () => {
  describe.each(CASES.map((c) => [c.pkg, c] as const))('%s', (_name, c) => {
    it.each([{ win: true, name: 'a good play is a success' }, { win: false, name: 'a failed play is a failure' }])('$name', async ({ win }) => {
      const p = await readyLevel<Component>(c.pkg, (await c.load()).default, { controller: c.controller });
      placed = p;
      await c.play(p.ctrl, () => p.reports() + p.fails(), win);
      for (let t = 0; p.reports() + p.fails() === 0 && t < 5; t += 0.1) await advanceAsync(0.1);
      expect([p.reports(), p.fails()]).toEqual(win ? [1, 0] : [0, 1]);
      await advanceAsync(20);
      expect([p.reports(), p.fails()], 'reported once only').toEqual(win ? [1, 0] : [0, 1]);
      expect(clipsPlayed(p.run, 'music')).toContain(c.song);
      expect(clipsPlayed(p.run, 'music').at(-1), 'the shell\'s music is back after the level').toBe('background');
      expect(errorLog.errors).toEqual([]);
    });
  });
});
