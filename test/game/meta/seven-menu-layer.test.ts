/*
 * Covers the seven-day sign-in pop-up: which day can be claimed, what it pays, and how the double
 * claim behaves around its video. Two stored values drive it, the count under signInDay and the
 * date of the last claim in the player record. Tests set the clock or the count before opening,
 * since the pop-up works out its cells and buttons from them. Claims are then checked through
 * gold, toasts, coin flights and the store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../engine/core';
import { Sprite } from '../../../engine/render/sprite';
import { advance, flushMicrotasks, tap } from '../../../engine/testing';
import { store } from '../../../engine/storage/store';
import { GameData } from '../../../game/shell/game-data';
import { ListenerType } from '../../../game/shell/listener-type';
import { SevenMenuLayer } from '../../../game/meta/seven-menu-layer';
import { SignItem } from '../../../game/meta/sign-item';
import { endMeta, freshMeta, isOpen, open, part, raised, stored, textOf, toasts, type MetaRun } from './meta-fixtures';

let run: MetaRun;
beforeEach(async () => { run = await freshMeta(); });
afterEach(() => endMeta());

/** Set the wall clock to a local date and time. */
function today(y: number, m: number, d: number, h = 12, min = 0): void {
  // The month counts from 0, as in Date, so (2026, 2, 14) is 14 March; the stored month is
  // compared in the same form.
  run.clock.set(new Date(y, m, d, h, min).getTime());
}

function openSignIn(): { popup: Node; layer: SevenMenuLayer; btn: (name: string) => Node; states: () => string[] } {
  const popup = open(run, 'sevenLayer');
  advance(0.05);
  const layer = popup.getComponent(SevenMenuLayer)!;
  const btn = (name: string) => part(popup, 'board/' + name);
  const states = () => layer.itemArray.map((cell) => {
    const item = cell.getComponent(SignItem)!;
    const frame = part(cell, 'board').getComponent(Sprite)!.spriteFrame;
    // The position of the shown frame in sfArr_state gives the state. A frame that is not in the
    // array yields undefined, which fails the comparison.
    return ['claimed', 'today', 'later'][item.sfArr_state.indexOf(frame!)];
  });
  return { popup, layer, btn, states };
}

const lastSignIn = () => [GameData.localData.year, GameData.localData.month, GameData.localData.day];

describe('a first sign-in', () => {
  it('day one pays 100 with its coins, stores the local date and the count, and shows the day claimed', () => {
    // Ten minutes before midnight, when the UTC date may already be the next day in zones behind
    // UTC; the date stored must be the local one.
    today(2026, 2, 14, 23, 50);
    const s = openSignIn();
    expect(s.states()).toEqual(['today', 'later', 'later', 'later', 'later', 'later', 'later']);
    expect(textOf(part(s.layer.itemArray[0], 'board/lbl_count'))).toBe('x100');
    tap(s.btn('btn_sign'));
    expect(GameData.localData.gold).toBe(100);
    expect(run.float.gold).toEqual([[25, 65]]);
    expect(toasts(run)).toEqual(['签到成功，获得100金币']);
    // The gold started at 0, so 100 is both the amount paid and the new total.
    expect(raised(run, ListenerType.REFRESH_GOLDBAR)).toEqual([[100]]);
    expect(lastSignIn()).toEqual([2026, 2, 14]);
    expect((stored('Clean') as { gold: number; day: number }).day).toBe(14);
    expect(store.getItem('signInDay')).toBe('1');
    expect(s.states()).toEqual(['claimed', 'later', 'later', 'later', 'later', 'later', 'later']);
    expect([s.btn('btn_sign').active, s.btn('btn_double').active]).toEqual([false, false]);
    expect(part(s.layer.itemArray[0], 'board/get').opacity).toBe(255);
  });
});

describe('sign-ins by local date', () => {
  it('one per local day, whatever lies between: 100, 200, 200, 300, 300, 300, 500, then all claimed', () => {
    const paid: number[] = [];
    const coins: number[] = [];
    for (let n = 0; n < 7; n++) {
      // Claims lie nine days apart and Date carries the overflow: the last, 1 + 6 * 9 = 55
      // January, is 24 February. Skipped days must not set the count back.
      today(2026, 0, 1 + n * 9);
      const s = openSignIn();
      const before = GameData.localData.gold;
      tap(s.btn('btn_sign'));
      paid.push(GameData.localData.gold - before);
      // Each claim adds exactly one flight, so entry n belongs to this round.
      coins.push(run.float.gold[n][0]);
    }
    expect(paid).toEqual([100, 200, 200, 300, 300, 300, 500]);
    expect(coins).toEqual([25, 25, 25, 30, 30, 30, 40]);
    // A new date alone is not enough: with all seven days claimed nothing can be claimed any more.
    today(2026, 5, 1);
    const s = openSignIn();
    expect(s.states()).toEqual(Array(7).fill('claimed'));
    expect([s.btn('btn_sign').active, s.btn('btn_double').active]).toEqual([false, false]);
    expect(s.layer.cheakSignIn()).toBe(false);
  });

  it.each([
    ['later the same local day: no claim', [2026, 3, 10, 0, 5], false],
    ['the next local day, two minutes after midnight', [2026, 3, 11, 0, 1], true],
    ['an earlier date than the last claim', [2026, 2, 2, 12, 0], true],
  ] as const)('%s', (_case, [y, m, d, h, min], claimable) => {
    today(2026, 3, 10, 23, 59);
    tap(openSignIn().btn('btn_sign'));
    today(y, m, d, h, min);
    const s = openSignIn();
    expect(s.layer.cheakSignIn()).toBe(claimable);
    expect(s.btn('btn_sign').active).toBe(claimable);
    // Index 1 is day two, the next in line after the claim above.
    expect(s.states()[1]).toBe(claimable ? 'today' : 'later');
  });
});

describe('the double sign-in', () => {
  it('a completed video pays twice the day, without coins, with a toast naming what was paid', () => {
    // Six days claimed puts day seven up, worth 500; doubled that is 1000, which takes the 40 gold
    // to 1040.
    store.setItem('signInDay', '6');
    GameData.localData.gold = 40;
    const s = openSignIn();
    expect(s.states()[6]).toBe('today');
    tap(s.btn('btn_double'));
    expect(GameData.localData.gold).toBe(40);
    run.video.complete();
    expect(GameData.localData.gold).toBe(1040);
    expect(toasts(run)).toEqual(['签到成功，获得1000金币']);
    expect(run.float.gold).toEqual([]);
    expect(store.getItem('signInDay')).toBe('7');
  });

  it('a sign-in made while its video plays is not paid again when the video completes', () => {
    const s = openSignIn();
    tap(s.btn('btn_double'));
    // The plain button stays usable during the video. It claims day one, so the completion finds
    // the day taken and only shows the second toast.
    tap(s.btn('btn_sign'));
    run.video.complete();
    expect(GameData.localData.gold).toBe(100);
    expect(store.getItem('signInDay')).toBe('1');
    expect(toasts(run)).toEqual(['签到成功，获得100金币', '已签到']);
  });

  it.each(['fail', 'close'] as const)('after a video that ends in "%s" the button works again', (outcome) => {
    const s = openSignIn();
    tap(s.btn('btn_double'));
    // Tapped again while the video runs, the button must not request a second one.
    tap(s.btn('btn_double'));
    expect(run.video.requests()).toBe(1);
    // The outcome is also the name of the method that ends the video that way.
    run.video[outcome]();
    advance(0.2);
    expect(GameData.localData.gold).toBe(0);
    tap(s.btn('btn_double'));
    expect(run.video.requests()).toBe(2);
    run.video.complete();
    // Day one pays 100, so the double claim gives 200, and only for the video that completed.
    expect(GameData.localData.gold).toBe(200);
  });

  it('a video completed after the pop-up was closed claims nothing', async () => {
    const s = openSignIn();
    tap(s.btn('btn_double'));
    tap(s.btn('btn_close'));
    run.video.complete();
    advance(0.5);
    expect(isOpen(s.popup)).toBe(false);
    expect(GameData.localData.gold).toBe(0);
    // Null and not '0': without a claim the key is never written.
    expect(store.getItem('signInDay')).toBeNull();
    await flushMicrotasks();
    expect(run.audio.played('effect')).toEqual(['button']);
  });
});

describe('the stored count', () => {
  it.each([
    ['unreadable text', 'abc', 0],
    ['a broken number', '{3', 0],
    ['below 0', '-3', 0],
    ['above 7', '12', 7],
    ['a count', '4', 4],
  ])('%s reads as its place within 0 to 7', (_case, text, count) => {
    store.setItem('signInDay', text);
    const s = openSignIn();
    expect(s.layer.signInDay).toBe(count);
    // At 7 every day is claimed, so the sign button is hidden and there is nothing to tap.
    expect(s.btn('btn_sign').active).toBe(count < 7);
    if (count < 7) {
      tap(s.btn('btn_sign'));
      // The claim writes the corrected count plus one: '-3' becomes '1' and '4' becomes '5'.
      expect(store.getItem('signInDay')).toBe(String(count + 1));
    }
  });
});
