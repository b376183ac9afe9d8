/**
 * The shell and the meta-game under a storm of touches: the level host's game bar, the title with
 * the category chooser and the level lists behind it, and the pop-ups of the win loop, each pelted
 * with seeded-random taps, drags and releases (several fingers at once) with the real pop-ups and a
 * host whose rewarded videos never end, so that nothing can be bought.
 *
 * After each storm: no uncaught error, the level host holds at most one level, and energy, gold
 * and keys are as they were, apart from what a win pays once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, errorLog, registerClass, type Node } from '../../engine/core';
import { comp, node, unregisterPackage } from '../../engine/assets';
import { StandInHost } from '../../engine/host';
import { advanceAsync, tap } from '../../engine/testing';
import { GameData } from '../../game/shell/game-data';
import { GameGlobal } from '../../game/shell/game-global';
import { LevelConfig } from '../../game/shell/level-config';
import { findGame } from '../../game/shell/screens/game';
import { ListenerManager } from '../../game/shell/listener-manager';
import { ListenerType } from '../../game/shell/listener-type';
import { winReward } from '../../game/meta/win-rewards';
import { OpenBoxLayer } from '../../game/meta/open-box-layer';
import { PopularLevelLayer } from '../../game/meta/popular-level-layer';
import { at, bootToMain, endShell, freshShell, testPackage, type ShellRun } from '../game/shell/screens/shell-run';
import { lift, seedOf, SCREEN, storm } from './storm';

/** A level won by tapping its one button, as the cleaning levels win through the host. */
class StormWinLevel extends Component {
  /** Placements so far: the first, then one per restart. */
  static placed = 0;
  onLoad(): void {
    StormWinLevel.placed++;
    this.node.getChildByName('btn_win')?.on('touchend', () => findGame()?.answerCrrect({ position: { x: 0, y: 0 }, show: true }), this);
  }
}
registerClass('StormWinLevel', StormWinLevel);

const first = LevelConfig[0][0];
let run: ShellRun;

beforeEach(async () => {
  run = freshShell({ popups: [] });
  new StandInHost().install();
  PopularLevelLayer.reset();
  OpenBoxLayer.random = () => 0.5;
  testPackage(first.localRes, {
    [first.preName]: node(first.preName, { w: 720, h: 1280 }, [comp(StormWinLevel)], [node('btn_win', { y: -200, w: 300, h: 200 })]),
  });
  await bootToMain();
  // Today's sign-in is claimed already: the title's sign-in pays nothing during the storm.
  const today = run.clock.now();
  const date = new Date(today);
  Object.assign(GameData.localData, { year: date.getFullYear(), month: date.getMonth(), day: date.getDate(), lastAddEnergyTime: today });
});
afterEach(() => { vi.restoreAllMocks(); endShell(run); });

function purse(): { energy: number; gold: number; key: number } {
  const { energy, gold, key } = GameData.localData;
  return { energy, gold, key };
}

/** The host holds at most one level, and only while it is shown. */
function levelsHeld(): number {
  const content = at('Canvas/game/levelContent').children.filter((n) => n.isValid);
  if (!at('Canvas/game').activeInHierarchy) expect(content).toEqual([]);
  return content.length;
}

/** From the title through the first cell to the placed level. */
async function startFirstLevel(): Promise<Node> {
  tap(at('Canvas/PreStartUI/btn_start'));
  await advanceAsync(0.5);
  tap(at('Canvas/level/board/pageView/content').children[0].children[0]);
  await advanceAsync(1);
  const level = at('Canvas/game/levelContent').children[0];
  expect(level?.name).toBe(first.preName);
  return level;
}

describe('the shell under a storm of touches', () => {
  it('the level host: restarts, the exit and fail pop-ups and the hint leave one level at most and charge nothing', async () => {
    const level = await startFirstLevel();
    // This level cannot be won here, so nothing of the win loop pays during the storm.
    level.getChildByName('btn_win')!.active = false;
    const placedBefore = StormWinLevel.placed;
    let exits = 0;
    ListenerManager.getInstance().register(ListenerType.STOP_TIME, {}, () => exits++);
    const before = purse();
    const held = await storm(at('Canvas/game'), seedOf('game bar', 0), 2000, {
      area: SCREEN,
      until: () => !at('Canvas/game').activeInHierarchy,
    });
    lift(held);
    await advanceAsync(2);
    expect(StormWinLevel.placed - placedBefore + exits, 'the storm reached the game bar').toBeGreaterThan(0);
    expect(levelsHeld()).toBeLessThanOrEqual(1);
    expect(purse()).toEqual(before);
    expect(errorLog.errors).toEqual([]);
  });

  it('the title, the category chooser, the level lists, the gallery and the pop-ups they open charge nothing', async () => {
    // No cell leads to a level here: every one leads back to its list, at no cost.
    unregisterPackage(first.localRes);
    const before = purse();
    const held = await storm(at('Canvas'), seedOf('title', 0), 3000, { area: SCREEN });
    lift(held);
    await advanceAsync(2);
    expect(levelsHeld()).toBe(0);
    expect(purse()).toEqual(before);
    const shown = ['PreStartUI', 'main', 'level', 'game', 'corridor'].filter((name) => at(`Canvas/${name}`).activeInHierarchy);
    expect(shown.length, 'some screen is shown').toBeGreaterThan(0);
    expect(errorLog.errors).toEqual([]);
  });

  it('the win loop: the result, the key box and the popular offer pay the win once and nothing more', async () => {
    await startFirstLevel();
    tap(at(`Canvas/game/levelContent/${first.preName}/btn_win`));
    await advanceAsync(1);
    expect(at('Canvas/game').children.some((n) => n.name === 'resultLayer')).toBe(true);
    const charged = purse();
    const reward = winReward(true, false);
    const held = await storm(at('Canvas/game'), seedOf('win loop', 0), 2000, {
      area: SCREEN,
      until: () => !at('Canvas/game').activeInHierarchy || GameGlobal.currLevelIsPopularLevel,
    });
    lift(held);
    await advanceAsync(2);
    const paid = { energy: purse().energy - charged.energy, gold: purse().gold - charged.gold, key: purse().key - charged.key };
    expect([{ energy: 0, gold: 0, key: 0 }, { energy: 0, gold: reward.gold, key: reward.key }]).toContainEqual(paid);
    expect(GameGlobal.currLevelIsPopularLevel, 'no popular level without its video').toBe(false);
    expect(levelsHeld()).toBeLessThanOrEqual(1);
    expect(errorLog.errors).toEqual([]);
  });
});

