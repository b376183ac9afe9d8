/*
 * Checks the pop-up that opens a level category for 24 hours by rewarded videos, and the offer to
 * skip a level for a key. Tests set the state in the shared `GameData`, place or open a layer in a
 * fresh run, advance a frame or so for it to start, then tap its buttons. Results are read from
 * `GameData`, the stored values, the toasts and the events recorded by the run. Video answers come
 * from `run.video`, so a test decides when, and whether, a video completes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, registerClass } from '../../../engine/core';
import { comp, node, ref } from '../../../engine/assets';
import { Label } from '../../../engine/render/label';
import { advance, flushMicrotasks, tap } from '../../../engine/testing';
import { GameData } from '../../../game/shell/game-data';
import { LevelConfig } from '../../../game/shell/level-config';
import { ListenerManager } from '../../../game/shell/listener-manager';
import { ListenerType } from '../../../game/shell/listener-type';
import { SkipLayer } from '../../../game/meta/skip-layer';
import { endMeta, freshMeta, open, part, place, raised, stored, textOf, toasts, type MetaRun } from './meta-fixtures';

let run: MetaRun;
beforeEach(async () => { run = await freshMeta(); });
afterEach(() => endMeta());

/** Counts the showings of the node it sits on (a level list refreshing its cells). */
class ShowCounter extends Component {
  shown = 0;
  /**
   * Runs at every activation, so placing the node already counts as one showing.
   */
  onEnable(): void { this.shown += 1; }
}
registerClass('ShowCounter', ShowCounter);

describe('the 24-hour unlock', () => {
  function openUnder(): { list: Node; popup: Node } {
    const list = place(run, node('level', { w: 720, h: 1280 }, [comp(ShowCounter)]));
    const popup = open(run, 'tempUnlockLayer', list);
    // Short enough to stay at the opening of the pop-up, long enough for its start to run before a
    // test taps.
    advance(0.05);
    return { list, popup };
  }

  it('three completed videos open the current category for 24 hours, refresh the list and close', () => {
    GameData.leveltype = 2;
    const { list, popup } = openUnder();
    const watch = part(popup, 'board/watchVideoBtn');
    for (let i = 1; i <= 3; i++) {
      tap(watch);
      // A tap only asks for the video; the count moves when the host reports completion, so the
      // label reads 1, 2, 3 after each answer.
      run.video.complete();
      expect(textOf(part(popup, 'board/count/numLabel'))).toBe(String(i));
    }
    // Both the list in memory and the stored copy must hold the entry, dated by the run's clock at
    // the moment of the third video.
    expect(GameData.tempUnlockData).toEqual([{ leveltype: 2, unlockTime: run.clock.now() }]);
    expect(stored('tempUnlockData')).toEqual([{ leveltype: 2, unlockTime: run.clock.now() }]);
    expect(run.float.tips).toEqual(['解锁成功']);
    expect(watch.active).toBe(false);
    // One showing from being placed and one from the refresh after the unlock make 2.
    expect(list.getComponent(ShowCounter)!.shown).toBe(2);
    advance(0.5);
    expect(popup.isValid).toBe(false);
    expect(run.ads()).toBe(0);
  });

  it('the count lives for the run per category; a video after closing counts for nothing', () => {
    GameData.leveltype = 1;
    let { popup } = openUnder();
    tap(part(popup, 'board/watchVideoBtn'));
    run.video.complete();
    // This second video is still unanswered when the pop-up is closed, so its completion below
    // must leave the count at 1.
    tap(part(popup, 'board/watchVideoBtn'));
    tap(part(popup, 'board/closeBtn'));
    run.video.complete();
    advance(0.5);
    expect(GameData.tempUnlockCount[1]).toBe(1);
    // A new pop-up reads the kept count, which is why its label starts at 1 instead of 0.
    ({ popup } = openUnder());
    expect(textOf(part(popup, 'board/count/numLabel'))).toBe('1');
    expect(GameData.tempUnlockData).toEqual([]);
  });
});

describe('the skip offer', () => {
  // The buttons are 100 high and centred at 200, 0 and -200, so their areas don't overlap and a
  // tap reaches just the intended one.
  function skipLayer(): Node {
    return place(run, node('skipLayer', { w: 720, h: 1280 }, [comp(SkipLayer, {
      keyNumberLabel: ref.comp('keys', Label),
      btn_keyVideo: ref.node('btn_keyVideo'),
      btn_skip: ref.node('btn_skip'),
      btn_close: ref.node('btn_close'),
    })], [
      node('keys', {}, [comp(Label)]),
      node('btn_keyVideo', { y: 200, w: 200, h: 100 }),
      node('btn_skip', { w: 200, h: 100 }),
      node('btn_close', { y: -200, w: 200, h: 100 }),
    ]));
  }

  /** Someone who answers "GOLD" by paying it. */
  function goldKeeper(): void {
    // The layer only raises the event with +1 or -1; the balance changes because this listener
    // adds that amount.
    ListenerManager.getInstance().register(ListenerType.GOLD, {}, (n: number) => { GameData.localData.gold += n; });
  }

  function playingLevel(level: number): void {
    GameData.leveltype = 0;
    GameData.currectlevel = level;
  }

  it('while nobody answers, neither button claims a key gained or spent', async () => {
    // No listener changes the balance here, so 3 must still be there at the end although +1 and -1
    // were both raised. The skip itself goes ahead; only the toasts depend on the payment.
    GameData.localData.gold = 3;
    playingLevel(1);
    const layer = skipLayer();
    advance(0.05);
    expect(raised(run, ListenerType.STOP_TIME)).toHaveLength(1);
    tap(part(layer, 'btn_keyVideo'));
    expect(raised(run, ListenerType.GOLD)).toEqual([[1]]);
    expect(toasts(run)).toEqual([]);
    tap(part(layer, 'btn_skip'));
    expect(raised(run, ListenerType.UPDATE_LEVEL_DATA)).toHaveLength(1);
    expect(raised(run, ListenerType.NEXT_GAME)).toHaveLength(1);
    expect(raised(run, ListenerType.GOLD)).toEqual([[1], [-1]]);
    expect(toasts(run)).toEqual([]);
    expect(GameData.localData.gold).toBe(3);
    // Pending promise callbacks have to run before the recorded click sounds are complete.
    await flushMicrotasks();
    expect(run.audio.played('effect')).toEqual(['button', 'button']);
  });

  it('once the key is really paid, the toasts tell so', () => {
    goldKeeper();
    GameData.localData.gold = 1;
    playingLevel(1);
    const layer = skipLayer();
    advance(0.05);
    tap(part(layer, 'btn_keyVideo'));
    // The video raises the balance from 1 to 2 and the skip takes it back to 1, so each toast
    // matches a real change.
    expect(textOf(part(layer, 'keys'))).toBe('2');
    tap(part(layer, 'btn_skip'));
    expect(toasts(run)).toEqual(['观看成功，获得一把钥匙', '消耗一把钥匙']);
    expect(GameData.localData.gold).toBe(1);
  });

  it.each([
    ['no key', 0, 1, '钥匙不足'],
    ['the last level of the category', 5, LevelConfig[0].length, '最后一关无法跳关'],
  ])('with %s the skip is refused', (_case, gold, level, tip) => {
    // The last-level case has 5 keys, so a missing key can't be the reason for its refusal. Levels
    // count from 1, which makes the length of the list the last level.
    GameData.localData.gold = gold;
    playingLevel(level);
    const layer = skipLayer();
    advance(0.05);
    tap(part(layer, 'btn_skip'));
    expect(toasts(run)).toEqual([tip]);
    expect(raised(run, ListenerType.NEXT_GAME)).toEqual([]);
    expect(layer.isValid).toBe(true);
  });

  it('close raises "RECOVER_TIME" and leaves', () => {
    const layer = skipLayer();
    advance(0.05);
    tap(part(layer, 'btn_close'));
    // Leaves time for the exit to finish before the node is expected to be gone.
    advance(0.5);
    expect(raised(run, ListenerType.RECOVER_TIME)).toHaveLength(1);
    expect(layer.isValid).toBe(false);
  });
});
