/*
 * Puts the energy bar, the gold bars and the two top-up pop-ups into a test scene, then checks
 * their labels, the game data, the stored "Clean" record and the events raised. Each test works on
 * its own run from the fixtures, which carries the hand-driven clock and video and the logs of
 * events, floats and sounds. Tests set values in `GameData.localData`, move things on with time,
 * taps or a video outcome, and read the result back. Every test advances a moment after placing or
 * opening a node, before it reads or taps anything.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../engine/core';
import { comp, node } from '../../../engine/assets';
import { Label } from '../../../engine/render/label';
import { advance, flushMicrotasks, tap } from '../../../engine/testing';
import { GameData } from '../../../game/shell/game-data';
import { ListenerManager } from '../../../game/shell/listener-manager';
import { ListenerType } from '../../../game/shell/listener-type';
import { FloatManager } from '../../../game/shell/services/float-manager';
import { EnergyBar } from '../../../game/meta/energy-bar';
import { goldBarNode } from '../../../game/meta/meta-scene-nodes';
import { endMeta, freshMeta, isOpen, open, part, place, raised, stored, textOf, type MetaRun } from './meta-fixtures';

let run: MetaRun;
beforeEach(async () => { run = await freshMeta(); });
afterEach(() => endMeta());

/** Let `seconds` of play pass, wall clock and frames together, a second at a time. */
function play(seconds: number): void {
  // The clock moves before the frames of the same second, so code running in those frames already
  // sees the new time. One big jump would skip the second-by-second updates that the countdown
  // checks are about.
  for (let i = 0; i < seconds; i++) {
    run.clock.advance(1000);
    advance(1);
  }
}

function energyBar(): Node {
  return place(run, node('energyBar', { w: 230, h: 64 }, [comp(EnergyBar)], [
    node('jia', { x: 100, w: 52, h: 52 }),
    node('lbl_count', {}, [comp(Label)]),
    node('lbl_recovery', {}, [comp(Label)]),
  ]));
}

describe('the energy bar', () => {
  it('refills one point per 120 s below 10, counting down from 02:00, and shows nothing while full', () => {
    const bar = energyBar();
    advance(0.05);
    expect([textOf(part(bar, 'lbl_count')), textOf(part(bar, 'lbl_recovery'))]).toEqual(['10', '']);
    // Dropping below 10 starts the countdown: one second later 120 - 1 = 119 s remain, shown as
    // 01:59. The next 119 s complete the first 120, so a point arrives and the label starts again
    // at 02:00.
    GameData.localData.energy = 8;
    play(1);
    expect([textOf(part(bar, 'lbl_count')), textOf(part(bar, 'lbl_recovery'))]).toEqual(['8', '01:59']);
    play(119);
    expect([textOf(part(bar, 'lbl_count')), textOf(part(bar, 'lbl_recovery'))]).toEqual(['9', '02:00']);
    // The refilled point must reach storage too, not just the label.
    expect((stored('Clean') as { energy: number }).energy).toBe(9);
    play(120);
    expect([textOf(part(bar, 'lbl_count')), textOf(part(bar, 'lbl_recovery'))]).toEqual(['10', '']);
  });

  it('shows a negative energy as it is, and stops counting while hidden', () => {
    const bar = energyBar();
    advance(0.05);
    GameData.localData.energy = -2;
    play(1);
    expect(textOf(part(bar, 'lbl_count'))).toBe('-2');
    bar.active = false;
    // The hidden time is not lost, only not counted yet. Energy is still -2 after these 239 s, but
    // once the bar shows again 1 + 239 + 1 = 241 s have passed, which holds two full 120 s steps:
    // -2 + 2 = 0.
    play(239);
    expect(GameData.localData.energy).toBe(-2);
    bar.active = true;
    play(1);
    expect(textOf(part(bar, 'lbl_count'))).toBe('0');
  });

  it('its add button clicks and asks for the energy top-up', async () => {
    const bar = energyBar();
    advance(0.05);
    tap(part(bar, 'jia'));
    // The click sound is looked up below only after pending promise callbacks have run.
    await flushMicrotasks();
    expect(raised(run, ListenerType.OPEN_ADDENERGYLAYER)).toHaveLength(1);
    expect(run.audio.played('effect')).toEqual(['button']);
  });
});

describe('the gold bars', () => {
  it('every loaded bar shows the gold it is told, also while hidden; the coin target follows the last one enabled', () => {
    const a = place(run, goldBarNode('a', 0, 0));
    const b = place(run, goldBarNode('b', 0, 100));
    advance(0.05);
    expect(FloatManager.ins!.tempGoldNode).toBe(part(b, 'jinbi'));
    // Disabling the bar that holds the coin target clears it to null; it does not fall back to the
    // other bar, although that one is still enabled.
    b.active = false;
    expect(FloatManager.ins!.tempGoldNode).toBeNull();
    ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, 730);
    expect([textOf(part(a, 'lbl_count')), textOf(part(b, 'lbl_count'))]).toEqual(['730', '730']);
    // Switching a bar off and on makes it the last one enabled, so it takes the target over.
    a.active = false;
    a.active = true;
    expect(FloatManager.ins!.tempGoldNode).toBe(part(a, 'jinbi'));
    // A destroyed bar must not break the event for those that remain; the short advance lets the
    // destruction finish first.
    a.destroy();
    advance(0.05);
    ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, 5);
    expect(textOf(part(b, 'lbl_count'))).toBe('5');
  });
});

describe('the top-ups', () => {
  it('the energy top-up pays 20 for each completed video and stays open', () => {
    const popup = open(run, 'addEnergyLayer');
    advance(0.05);
    expect(run.ads()).toBe(1);
    // A fresh player has 10 energy, so two videos give 10 + 20 + 20 = 50. The refill limit of 10
    // does not cap a top-up, and the second tap works without a pause after the first video.
    for (let i = 0; i < 2; i++) {
      tap(part(popup, 'board/btn_video'));
      run.video.complete();
    }
    expect(GameData.localData.energy).toBe(50);
    expect((stored('Clean') as { energy: number }).energy).toBe(50);
    expect(run.float.energy).toEqual([20, 20]);
    expect(isOpen(popup)).toBe(true);
  });

  it('the gold top-up pays 500, tells the gold bars before the coins fly', () => {
    GameData.localData.gold = 30;
    const popup = open(run, 'addGoldLayer');
    advance(0.05);
    tap(part(popup, 'board/btn_video'));
    run.video.complete();
    expect(GameData.localData.gold).toBe(530);
    expect((stored('Clean') as { gold: number }).gold).toBe(530);
    // The event carries the new total, 30 + 500 = 530, not the amount added.
    expect(raised(run, ListenerType.REFRESH_GOLDBAR)).toEqual([[530]]);
    expect(run.float.gold).toEqual([[40, 75]]);
    // The log is cut down to the two entries that matter, so other events in between cannot upset
    // the order check.
    expect(run.order.filter((e) => e === ListenerType.REFRESH_GOLDBAR || e === 'coins')).toEqual([ListenerType.REFRESH_GOLDBAR, 'coins']);
  });

  it.each(['addEnergyLayer', 'addGoldLayer'])('%s: locked while a video is pending, usable again after a failure', (name) => {
    const popup = open(run, name);
    advance(0.05);
    const video = part(popup, 'board/btn_video');
    tap(video);
    tap(video);
    expect(run.video.requests()).toBe(1);
    run.video.fail();
    // The failure is given a few frames before the retry; the balances must still be the starting
    // 10 energy and 0 gold.
    advance(0.2);
    expect([GameData.localData.energy, GameData.localData.gold]).toEqual([10, 0]);
    tap(video);
    expect(run.video.requests()).toBe(2);
  });

  it.each(['addEnergyLayer', 'addGoldLayer'])('%s: a video completed after closing pays nothing', (name) => {
    const popup = open(run, name);
    advance(0.05);
    tap(part(popup, 'board/btn_video'));
    // Closing while the video is pending leaves its callback outstanding, so the completion
    // arrives for a pop-up that is already going away.
    tap(part(popup, 'board/btn_close'));
    run.video.complete();
    advance(0.5);
    expect(popup.isValid).toBe(false);
    expect([GameData.localData.energy, GameData.localData.gold]).toEqual([10, 0]);
    // Null means the record was not written at all, which is stricter than finding unchanged
    // values in it.
    expect(stored('Clean')).toBeNull();
  });
});
