/*
 * Plays the win loop through the booted main scene, from the title screen to the end of a level
 * and back, by tapping nodes as a player would. A small fixture level takes the place of the first
 * level's prefab, so one tap wins it. From there each pop-up has to be opened by the one before
 * it, and the tests check energy, keys, gold and progress between the steps. Time moves only
 * through `advanceAsync`, and each pop-up needs its settling time before it takes a tap.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component, registerClass, type Node } from '../../../engine/core';
import { comp, node } from '../../../engine/assets';
import { advanceAsync, tap } from '../../../engine/testing';
import { SETTLE_SECONDS } from '../../../engine/input/settle-guard';
import { store } from '../../../engine/storage/store';
import { GameData } from '../../../game/shell/game-data';
import { LevelConfig } from '../../../game/shell/level-config';
import { findGame } from '../../../game/shell/screens/game';
import { OpenBoxLayer } from '../../../game/meta/open-box-layer';
import { PopularLevelLayer } from '../../../game/meta/popular-level-layer';
import { at, bootToMain, endShell, freshShell, testPackage, type ShellRun } from '../shell/screens/shell-run';

/**
 * A level that reports its outcome when its one button is tapped: "btn_win" succeeds through
 * the level host's `answerCrrect`, as the cleaning levels do.
 */
class TapToWinLevel extends Component {
  onLoad(): void {
    // The level host is looked up at the time of the tap, not at load, and a missing host or
    // button is passed over silently.
    this.node.getChildByName('btn_win')?.on('touchend', () => findGame()?.answerCrrect({ position: { x: 0, y: 0 }, show: true }), this);
  }
}
registerClass('TapToWinLevel', TapToWinLevel);

/** The other pop-ups of the meta-game, replaced by the harness's stand-ins here. */
const OTHER_POPUPS = ['hintLayer', 'addEnergyLayer', 'sevenLayer', 'settingLayer'] as const;

let run: ShellRun;
/** The first level of the first category, played by the fixture level. */
const first = LevelConfig[0][0];

beforeEach(async () => {
  run = freshShell({ popups: OTHER_POPUPS });
  // These are static members shared by all tests in the file, so they are put back before each
  // boot.
  PopularLevelLayer.reset();
  OpenBoxLayer.random = Math.random;
  // The package must carry the names given in `LevelConfig`, because the game finds the level by
  // its package and prefab name. It is registered before the boot and so is in place when the
  // level is chosen.
  testPackage(first.localRes, {
    [first.preName]: node(first.preName, { w: 720, h: 1280 }, [comp(TapToWinLevel)], [node('btn_win', { y: -200, w: 300, h: 200 })]),
  });
  await bootToMain();
});

afterEach(() => endShell(run));

/** The pop-up of that name under the level host, or null. */
function popup(name: string): Node | null {
  // A node that is destroyed or hidden counts as closed, even if it is still among the children.
  return at('Canvas/game').children.find((n) => n.name === name && n.isValid && n.activeInHierarchy) ?? null;
}

/** Let the open pop-up of that name settle, tap a node of it, then let a few frames run. */
async function press(name: string, path: string, seconds = 0.1): Promise<void> {
  // Taps made before the settle time has passed would be held back by the pop-up's guard. The node
  // is looked up only after the wait, so the pop-up must still be open by then.
  await advanceAsync(SETTLE_SECONDS);
  const p = popup(name);
  if (!p) throw new Error(`pop-up ${name} is not open`);
  const target = p.getChildByPath(path);
  if (!target) throw new Error(`no ${path} in ${name}`);
  tap(target);
  await advanceAsync(seconds);
}

/** From the title to the first level of the first category, through the level list's first cell. */
async function startFirstLevel(): Promise<void> {
  tap(at('Canvas/PreStartUI/btn_start'));
  await advanceAsync(0.5);
  // Fetched after the half second, since the list has to be showing before its first page and cell
  // can be tapped.
  const firstPage = at('Canvas/level/board/pageView/content').children[0];
  tap(firstPage.children[0]);
  await advanceAsync(1);
  expect(at('Canvas/game').active).toBe(true);
  expect(at('Canvas/game/levelContent').children.map((n) => n.name)).toEqual([first.preName]);
}

describe('the win loop in the main scene', () => {
  it('a won level leads through result, key box, chest picking and the offer back to the level list', async () => {
    expect(GameData.localData.energy).toBe(10);
    await startFirstLevel();
    // Starting the level costs 3 energy: 10 - 3 = 7.
    expect(GameData.localData.energy).toBe(7);

    tap(at(`Canvas/game/levelContent/${first.preName}/btn_win`));
    await advanceAsync(0.5);
    expect(popup('resultLayer')).not.toBeNull();
    // Winning takes another 3, leaving 4. The win also marks level 1 as passed and unlocks level
    // 2, all before any button of the result pop-up is pressed.
    expect(GameData.localData.energy).toBe(4);
    expect(GameData.levelData[0][0].pass).toBe(true);
    expect(GameData.levelData[0][1].unlock).toBe(true);
    expect(store.getItem('Lv_COMP_TIME')).toBe('1');

    await press('resultLayer', 'board/btn_normal');
    expect(popup('resultLayer')).toBeNull();
    expect(GameData.localData).toMatchObject({ gold: 100, key: 1 });
    expect(popup('boxLayer')).not.toBeNull();

    // One key: "立即解锁" for a video (the one-second notice stands in for it without a host).
    await press('boxLayer', 'board/btn_video', 1.5);
    // The video adds 3 keys to the one just earned, and opening the box spends 3: 1 + 3 = 4, then
    // 4 - 3 = 1.
    expect(GameData.localData.key).toBe(4);
    await press('boxLayer', 'board/btn_open');
    expect(GameData.localData.key).toBe(1);
    expect(popup('openBoxLayer')).not.toBeNull();

    const chests = popup('openBoxLayer')!.getChildByPath('board/boxParent')!.children;
    expect(chests).toHaveLength(9);
    // The chests are tapped directly and not through `press`, so the settle time has to be waited
    // for here.
    await advanceAsync(SETTLE_SECONDS);
    for (const chest of chests.slice(0, 3)) {
      tap(chest);
      await advanceAsync(0.1);
    }
    // The rewards are drawn at random, so only a lower bound can be checked: 100 from the result
    // plus 2 times 25 is 150.
    expect(GameData.localData.gold).toBeGreaterThanOrEqual(100 + 25 * 2);
    await press('openBoxLayer', 'board/btn_continue');
    expect(popup('openBoxLayer')).toBeNull();
    expect(popup('popularLevelLayer')).not.toBeNull();

    await advanceAsync(0.5);
    await press('popularLevelLayer', 'board/btn_close', 0.5);
    expect(at('Canvas/game').active).toBe(false);
    expect(at('Canvas/game/levelContent').childrenCount).toBe(0);
    expect(at('Canvas/level').active).toBe(true);
    // The saved gold is compared with the value in memory because the exact sum differs from run
    // to run.
    const saved = JSON.parse(store.getItem('Clean')!);
    expect(saved).toMatchObject({ energy: 4, key: 1, gold: GameData.localData.gold });
    expect(JSON.parse(store.getItem('levelDate')!)[0][0].pass).toBe(true);
  });

  it('giving up shows the fail pop-up; "重新开始" replays the level uncharged, "返回首页" shows the category screen', async () => {
    await startFirstLevel();
    const energy = GameData.localData.energy;

    tap(at('Canvas/game/top/btn_exit'));
    await advanceAsync(0.1);
    await press('exitLayer', 'board/btn_exit');
    expect(popup('exitLayer')).toBeNull();
    expect(popup('failLayer')).not.toBeNull();

    // Keeps the node of the first attempt. The replay puts a node of the same name at the same
    // path, so only identity shows that the level was built anew.
    const before = at(`Canvas/game/levelContent/${first.preName}`);
    await press('failLayer', 'board/btn_reset', 1);
    expect(popup('failLayer')).toBeNull();
    const after = at(`Canvas/game/levelContent/${first.preName}`);
    expect(after).not.toBe(before);
    // The 3 energy paid at the start cover the replay too.
    expect(GameData.localData.energy).toBe(energy);

    tap(at('Canvas/game/top/btn_exit'));
    await advanceAsync(0.1);
    await press('exitLayer', 'board/btn_exit');
    await press('failLayer', 'board/btn_back', 0.5);
    expect(at('Canvas/game').active).toBe(false);
    expect(at('Canvas/main').active).toBe(true);
  });
});
