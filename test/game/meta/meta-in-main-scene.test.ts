/*
 * Drives the meta-game through taps on the booted main scene: energy and gold bars, gallery,
 * sign-in, settings, and the hint offer and menu inside a level. State is staged in the `GameData`
 * and `GameGlobal` statics, a button is tapped, simulated time is advanced, and then nodes,
 * statics or the store are checked. The waits matter: a fresh pop-up needs `SETTLED` before it
 * takes a tap, and a video needs a little over a second to pay.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clock, type Node } from '../../../engine/core';
import { comp } from '../../../engine/assets';
import { Label } from '../../../engine/render/label';
import { advanceAsync, tap } from '../../../engine/testing';
import { SETTLE_SECONDS } from '../../../engine/input/settle-guard';
import { store } from '../../../engine/storage/store';
import { GameData } from '../../../game/shell/game-data';
import { GameGlobal } from '../../../game/shell/game-global';
import { TitleLayer } from '../../../game/shell/screens/title-layer';
import { Corridor } from '../../../game/meta/corridor';
import { at, bootToMain, endShell, freshShell, TestLevel, testLevelData, testPackage, testRecord, type ShellRun } from '../shell/screens/shell-run';

/**
 * The meta-game in the real main scene, with every real pop-up and no host (a rewarded video
 * pays after the one-second notice).
 */
let run: ShellRun;
beforeEach(async () => {
  // The shell has to exist before the boot, and the boot has to finish before a test looks up
  // nodes by path.
  run = freshShell({ popups: [] });
  await bootToMain();
});
afterEach(() => endShell(run));

/** Time for a pop-up that just opened to settle, as a player's next tap takes. */
const SETTLED = SETTLE_SECONDS + 0.05;
const label = (path: string) => at(path).getComponent(Label)!.string;
/**
 * Looks at direct children and skips destroyed nodes, so a pop-up that has been closed is not
 * mistaken for an open one.
 */
const under = (path: string, name: string): Node | undefined => at(path).children.find((n) => n.name === name && n.isValid);

describe('on the category chooser', () => {
  it('the bars show energy and gold; the plus opens the energy top-up there, whose video pays 20', async () => {
    GameData.localData.gold = 77;
    GameData.localData.energy = 10;
    tap(at('Canvas/PreStartUI/btn_level'));
    await advanceAsync(0.1);
    expect(label('Canvas/main/top/goldBar/lbl_count')).toBe('77');
    expect(label('Canvas/main/top/energyBar/lbl_count')).toBe('10');
    // With 10 energy the counter is full, so no refill wait is shown.
    expect(label('Canvas/main/top/energyBar/lbl_recovery')).toBe('');
    tap(at('Canvas/main/top/energyBar/jia'));
    await advanceAsync(SETTLED);
    const topUp = under('Canvas/main', 'addEnergyLayer')!;
    // Asked for from the bar, it gives no reason.
    expect(topUp.getChildByPath('board/lbl_short')!.active).toBe(false);
    tap(topUp.getChildByPath('board/btn_video')!);
    // 1.2 s covers the one-second notice that stands in for the video. Energy then goes from 10 to
    // 10 + 20 = 30, so a paid top-up may exceed the 10 at which the refill stops.
    await advanceAsync(1.2);
    expect(GameData.localData.energy).toBe(30);
  });

  it('the refill wait shows inside the energy counter, beneath the count, in letters a player can read', async () => {
    GameData.localData.energy = 5;
    // Starts the refill interval at the present moment, so the wait shown does not depend on when
    // the test runs.
    GameData.localData.lastAddEnergyTime = clock.now();
    tap(at('Canvas/PreStartUI/btn_level'));
    await advanceAsync(1.1);
    const pill = at('Canvas/main/top/energyBar').getBoundingBoxToWorld();
    const count = at('Canvas/main/top/energyBar/lbl_count');
    const wait = at('Canvas/main/top/energyBar/lbl_recovery');
    // Accepts 00:00 to 02:59, because the exact second depends on how many frames have passed.
    expect(wait.getComponent(Label)!.string).toMatch(/^0[012]:\d\d$/);
    expect(wait.getComponent(Label)!.fontSize).toBeGreaterThanOrEqual(20);
    const box = (n: Node) => { const b = n.getBoundingBoxToWorld(); return { x0: b.x, x1: b.xMax, y0: b.y, y1: b.yMax }; };
    // The boxes are taken while the wait is showing; the count moves once energy is full, so they
    // would be out of date further down.
    const w = box(wait), c = box(count);
    expect(w.x0 >= pill.x && w.x1 <= pill.xMax && w.y0 >= pill.y && w.y1 <= pill.yMax).toBe(true);
    // The letters (a font size tall around their line's middle) do not touch.
    const letters = (n: Node) => n.getComponent(Label)!.fontSize / 2;
    // y grows upwards, so the lower edge of the count must lie above the upper edge of the wait. A
    // font size of 20, for example, reaches 10 to either side of the middle. Label boxes may be
    // taller than their letters, which is why the boxes are not compared here.
    expect(count.worldPosition.y - letters(count)).toBeGreaterThan(wait.worldPosition.y + letters(wait));
    expect(c.x0 >= pill.x && c.x1 <= pill.xMax).toBe(true);
    // Full again: no wait, and the count back in the middle of the counter.
    GameData.localData.energy = 10;
    await advanceAsync(1.1);
    expect(wait.getComponent(Label)!.string).toBe('');
    // Allows less than one unit of difference from the counter's middle, measured against the box
    // taken earlier.
    expect(Math.abs(count.worldPosition.y - (pill.y + pill.height / 2))).toBeLessThan(1);
  });

  it('a level that costs more energy than the player has opens the top-up over the list, saying why', async () => {
    GameData.localData.energy = 1;
    tap(at('Canvas/PreStartUI/btn_start'));
    await advanceAsync(0.5);
    tap(at('Canvas/level/board/pageView/content/ItemPage/levelItem'));
    await advanceAsync(0.1);
    // The top-up hangs under the level list here, not under the chooser as when the plus is
    // tapped: it opens over the screen that asked for it.
    const topUp = under('Canvas/level', 'addEnergyLayer')!;
    const why = topUp.getChildByPath('board/lbl_short')!;
    // `activeInHierarchy` also requires the parents to be on, so the reason is really visible. In
    // the first test, opened from the bar, the same label is off.
    expect([why.activeInHierarchy, why.getComponent(Label)!.string.startsWith('体力不足')]).toEqual([true, true]);
    // The level host must stay off: the refused tap may not start the level behind the pop-up.
    expect(at('Canvas/game').active).toBe(false);
  });

  it('the gallery opens from its button and its back button returns to the chooser', async () => {
    tap(at('Canvas/PreStartUI/btn_level'));
    await advanceAsync(0.1);
    tap(at('Canvas/main/bottom/btn_fragment'));
    await advanceAsync(0.5);
    const corridor = at('Canvas/corridor').getComponent(Corridor)!;
    tap(at('Canvas/corridor/board/node_type/type_0'));
    await advanceAsync(0.1);
    expect(corridor.node_itemParent!.childrenCount).toBe(5);
    tap(corridor.node_itemParent!.children[0]);
    await advanceAsync(0.1);
    tap(at('Canvas/corridor/board/node_show/btn_video'));
    await advanceAsync(1.2);
    // The first item of the first type now has one entry in the store, so the unlock is saved and
    // not just held in memory.
    expect(JSON.parse(store.getItem('CG_DATA')!)[0][0]).toHaveLength(1);
    // The test went three steps in (gallery, type, item), so three taps on back lead out again.
    for (let i = 0; i < 3; i++) {
      tap(at('Canvas/corridor/board/top/btn_back'));
      await advanceAsync(0.1);
    }
    await advanceAsync(0.5);
    expect([at('Canvas/corridor').active, at('Canvas/main').active]).toEqual([false, true]);
  });
});

describe('on the title', () => {
  it('the sign-in pays the first day and the red dot goes out; the settings switch the music off', async () => {
    await advanceAsync(0.1);
    expect(at('Canvas/PreStartUI/bottom/btn_sign/sign_tips').active).toBe(true);
    tap(at('Canvas/PreStartUI/bottom/btn_sign'));
    await advanceAsync(SETTLED);
    tap(under('Canvas', 'sevenLayer')!.getChildByPath('board/btn_sign')!);
    await advanceAsync(0.1);
    // The payout is made by the tap on the sign button; closing the pop-up afterwards is not
    // needed for it.
    expect(GameData.localData.gold).toBe(100);
    expect(at('Canvas/PreStartUI/bottom/btn_sign/sign_tips').active).toBe(false);
    tap(under('Canvas', 'sevenLayer')!.getChildByPath('board/btn_close')!);
    await advanceAsync(0.5);

    tap(at('Canvas/PreStartUI/bottom/btn_setting'));
    await advanceAsync(SETTLED);
    tap(under('Canvas', 'settingLayer')!.getChildByPath('board/btn_music')!);
    // Reads the store, not the running audio: the switch must be saved at the tap for the next
    // start to find it.
    expect(JSON.parse(store.getItem('Clean')!).musicSwitch).toBe(false);
  });
});

describe('in the level host', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, so the packages are added to a shell that has already
    // booted. Two levels are needed for the tests that leave one and play the other.
    testPackage('tp', { lv_a: testLevelData('lv_a', [comp(TestLevel)]), lv_b: testLevelData('lv_b', [comp(TestLevel)]) });
  });

  async function play(hint: string, preName = 'lv_a'): Promise<void> {
    // Replaces the statics on each call, so a second `play` in one test starts with no hints
    // bought. The level stays number 1 of type 0 whichever `preName` is given.
    GameData.levelData = [[{ id: 1, unlock: true }, { id: 2, unlock: true }]];
    GameData.hintData = [[{ hint: false, hint1: false, answer: false }, { hint: false, hint1: false, answer: false }]];
    GameData.leveltype = 0;
    GameData.currectlevel = 1;
    GameGlobal.currLevelData = testRecord('tp', preName, { hint });
    // Switching the host node on is what starts the level, so the record and the indexes above
    // must be in place first.
    at('Canvas/game').active = true;
    await advanceAsync(1.5);
    // Guards the tests below: the level must be loaded, with the waiting screen gone, before they
    // count play time or tap.
    expect(at('Canvas/WaitingUI').active).toBe(false);
  }

  it('the offer comes after 45 s of play and its accept shows the bought hint in the hint-content pop-up', async () => {
    await play('先擦再洗');
    // Together with the 1.5 s spent in `play` this makes 45.5 s, just past the 45 s after which
    // the offer comes.
    await advanceAsync(44);
    expect(at('Canvas/game/Hint').active).toBe(true);
    tap(at('Canvas/game/Hint/bg/yes1'));
    expect(at('Canvas/game/Hint').active).toBe(false);
    await advanceAsync(1.2);
    const content = under('Canvas/game', 'titleLayer')?.getComponent(TitleLayer);
    expect(content?.content?.string).toBe('先擦再洗');
    expect(GameData.hintData[0][0].hint).toBe(true);
  });

  it('the hint button opens the menu, whose stage shows as bought the next time', async () => {
    await play('先擦再洗');
    tap(at('Canvas/game/top/btn_hint'));
    await advanceAsync(SETTLED);
    tap(under('Canvas/game', 'hintLayer')!.getChildByPath('board/btn_hint')!);
    await advanceAsync(1.2);
    // Buying the hint from the menu marks `hint` and `hint1` together, while accepting the offer
    // marks just the stage it sold.
    expect(JSON.parse(store.getItem('hintDate')!)[0][0]).toEqual({ hint: true, hint1: true, answer: false });
    expect(under('Canvas/game', 'titleLayer')).toBeDefined();
  });

  /** The level played next, after leaving one whose hint offer was showing: its hint text. */
  const NEXT_LEVELS = [['a level with a hint', '再洗'], ['a level without a hint', '']] as const;

  /** Play a level with a hint until its offer shows, maybe accept it, leave, and play the next. */
  async function leaveWithOfferShown(accept: boolean, nextHint: string): Promise<void> {
    await play('先擦再洗');
    await advanceAsync(44);
    expect(at('Canvas/game/Hint').active).toBe(true);
    // The accept starts the one-second notice and the level is left in the same instant, so the
    // video ends within the 1.5 s of the next `play`, when the other level is already up.
    if (accept) tap(at('Canvas/game/Hint/bg/yes1'));
    at('Canvas/game').active = false; // the player leaves the level
    await play(nextHint, 'lv_b');
  }

  it.each(NEXT_LEVELS)('a video of the offer that ends after the player left buys nothing and opens nothing over %s', async (_case, nextHint) => {
    await leaveWithOfferShown(true, nextHint);
    // Exactly one level may stand in the host; a leftover `lv_a` would show here.
    expect(at('Canvas/game/levelContent').children.map((n) => n.name)).toEqual(['lv_b']);
    await advanceAsync(1);
    expect(under('Canvas/game', 'titleLayer')).toBeUndefined();
    // Both levels use the slot `[0][0]`, and the second `play` put fresh flags there. A late
    // purchase that looked up the current level would therefore mark the wrong one.
    expect(GameData.hintData[0][0].hint).toBe(false);
    // The log line shows that the video did end and was turned down; without it the test would
    // also pass if the video had simply not finished.
    expect(run.log.lines).toContain('hint: the level was left before its video ended; nothing is bought');
  });

  it.each(NEXT_LEVELS)('an offer left open goes when the host places %s', async (_case, nextHint) => {
    await leaveWithOfferShown(false, nextHint);
    // The next level has been on for just 1.5 s, far from 45 s, so an offer still showing could
    // only be the one left from before.
    expect(at('Canvas/game/Hint').active).toBe(false);
  });
});
