/**
 * Every level of the prop-and-story family played to its end through real touches in the main
 * scene's level host: each reports its outcome exactly once, and the engine's multi-touch
 * setting, which these levels switch off, is back as it was once the level is left.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog, type Component, type Node } from '../../../engine/core';
import type { PackageModule } from '../../../engine/assets';
import { input } from '../../../engine/input';
import { advanceAsync } from '../../../engine/testing';
import crossing from '../../../packages/222_1/index';
import tidy from '../../../packages/227_1/index';
import makeover from '../../../packages/233/index';
import family from '../../../packages/234/index';
import { LINE_MAP as FAMILY_LINES } from '../../../packages/234/family-lines';
import { at } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { readyLevel } from '../ready-level';
import { playScenes, SCENE_ORDER } from '../222_1/crossing-play';
import { ACTION_ORDER, doActions, tidyAll, untilStarted, WIN_REPORT_SECONDS } from '../227_1/tidy-play';
import { makeOver } from '../233/makeover-play';
import { giveEverything } from '../234/family-play';

interface Case {
  pkg: string;
  module: PackageModule;
  controller: string;
  /** Play the whole level; the host must then hear `outcome` within `settle` seconds. */
  play: (level: Node) => Promise<void>;
  outcome: 'success' | 'fail';
  settle: number;
  /** What the level shows once it has reported. */
  ended?: (level: Node) => void;
}

const CASES: Case[] = [
  {
    pkg: '222_1', module: crossing, controller: 'LC_222_1', play: (level) => playScenes(level, SCENE_ORDER), outcome: 'success', settle: 2,
    // Its own tick grew to full size and was put away as the report went out.
    ended: (level) => expect([level.getChildByName('dd')!.opacity, level.getChildByName('dd')!.scale]).toEqual([255, 0]),
  },
  {
    pkg: '227_1', module: tidy, controller: 'LC_227_1', outcome: 'success', settle: WIN_REPORT_SECONDS + 0.2,
    play: async (level) => { await untilStarted(level); await tidyAll(level); },
    ended: (level) => expect(level.getChildByPath('node_boss/boss-1')!.active).toBe(true),
  },
  {
    // Left to run out of time with one action undone, the boss scolds and the level fails.
    pkg: '227_1', module: tidy, controller: 'LC_227_1', outcome: 'fail', settle: 60 + 5 + 1.2,
    play: async (level) => { await untilStarted(level); await doActions(level, ACTION_ORDER.slice(0, 9)); },
    ended: (level) => expect(level.getChildByPath('node_boss/boss-2')!.active).toBe(true),
  },
  {
    // The last line closes 2.8 s after the razor; the catwalk takes 7.3 s; the reporter's tick 1.25 s.
    pkg: '233', module: makeover, controller: 'LC_233', play: makeOver, outcome: 'success', settle: 2.8 + 7.3 + 1.25 + 0.2,
    ended: (level) => expect(level.getChildByPath('gameNode/bj/role/ren34/e_4')!.active).toBe(true),
  },
  {
    // The cockroach's gift comes last: its narration, the reply, half a second, the reporter's tick.
    pkg: '234', module: family, controller: 'LC_234', play: giveEverything, outcome: 'success',
    settle: FAMILY_LINES[10].dura_aside + FAMILY_LINES[10].dura_yy + 0.5 + 1.25 + 0.2,
    ended: (level) => expect(level.getChildByPath('gameNode/e_11')!.active).toBe(true),
  },
];

let placed: PlacedPackageLevel | null = null;
afterEach(() => { placed?.end(); placed = null; });

describe('the prop-and-story levels played to their end', () => {
  it.each(CASES)('$pkg: played through real touches, it reports its outcome ($outcome) once; leaving it restores multi-touch', async ({ pkg, module, controller, play, outcome, settle, ended }) => {
    placed = await readyLevel<Component>(pkg, module, { controller });
    expect(input.isMultiTouch).toBe(false);
    await play(placed.level);
    await advanceAsync(settle);
    expect(outcome === 'success' ? placed.reports() : placed.fails()).toBe(1);
    expect(outcome === 'success' ? placed.fails() : placed.reports()).toBe(0);
    ended?.(placed.level);
    await advanceAsync(5);
    expect(placed.reports() + placed.fails()).toBe(1);
    at('Canvas/game').active = false;
    await advanceAsync(0.1);
    expect(placed.level.isValid).toBe(false);
    expect(input.isMultiTouch).toBe(true);
    expect(errorLog.errors).toEqual([]);
  });
});
