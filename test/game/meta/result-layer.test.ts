/*
 * Checks what opening the win pop-up does to the player's state and what its two claim buttons
 * pay. Each test first arranges levels, energy and stored values, then opens the pop-up, because
 * the charge, the pass and unlock marks and the clear count all happen during its start. The
 * claims come afterwards, by a plain tap or by a video that the test ends itself. Results are read
 * from GameData, the store, the labels and the calls the loop recorded.
 */
import { describe, expect, it } from 'vitest';
import { advance, advanceAsync, tap } from '../../../engine/testing';
import { Label } from '../../../engine/render/label';
import { store } from '../../../engine/storage/store';
import { GameData } from '../../../game/shell/game-data';
import { ResultLayer, winEnergyCharge } from '../../../game/meta/result-layer';
import { eachTestInFreshLoop, isOpen, open, part, playing, rec, savedPlayer, type Loop } from './win-loop-fixtures';

/**
 * Replaced through the callback for every test, so helpers read it when called instead of keeping
 * a loop of their own.
 */
let loop: Loop;
eachTestInFreshLoop((fresh) => { loop = fresh; });

/** Open the result pop-up and run its start. */
function openResult() {
  const popup = open(loop, 'resultLayer');
  advance(0.05);
  const layer = popup.getComponent(ResultLayer)!;
  // Looks the label up on each call, so it returns the text as it stands at that moment.
  const label = (path: string) => part(popup, path).getComponent(Label)!.string;
  return { popup, layer, label };
}

describe('the set-up of a win', () => {
  it('first clear of level 3 of ten: charges again, passes 3, unlocks 4, counts the clear and shows +100 and +1', async () => {
    const list = playing({ count: 10, current: 3, passed: [1, 2] });
    // The level costs 3, so the start of the pop-up must bring 7 down to 4 and report one flight
    // of 3.
    GameData.localData.energy = 7;
    const { popup, layer, label } = openResult();

    expect(GameData.localData.energy).toBe(4);
    expect(loop.float.energyUse).toEqual([3]);
    expect(savedPlayer()?.energy).toBe(4);
    // Level numbers count from 1 and the list from 0: list[2] is level 3, list[3] the newly opened
    // level 4, and list[4] must stay locked.
    expect(list[2]).toMatchObject({ pass: true, unlock: true });
    expect(list[3]).toMatchObject({ pass: false, unlock: true });
    expect(list[4].unlock).toBe(false);
    // The saved copy must match the data in memory, or the new pass and unlock would be lost at
    // the next start.
    expect(JSON.parse(store.getItem('levelDate')!)).toEqual(GameData.levelData);
    expect(store.getItem('Lv_COMP_TIME')).toBe('1');
    expect(layer.isFirstComp).toBe(true);
    expect(label('board/tips')).toBe('lv3完成！');
    expect(label('board/reward/lbl_gold')).toBe('+100');
    expect(label('board/reward/lbl_key')).toBe('+1');
    // With the key beside it the gold sits to the left. A replay shows the same pair at -35 and 0,
    // both moved by 185, so the gap of 35 between coin and amount is kept.
    expect(part(popup, 'board/reward/jinbi').x).toBe(-220);
    expect(part(popup, 'board/reward/lbl_gold').x).toBe(-185);
    for (const n of layer.nodeArr_firstComp) expect(n.active).toBe(true);
    // Awaited, unlike the advance in openResult, so that pending promise work can finish before
    // the list of played sounds is read.
    await advanceAsync(0.05);
    expect(loop.audio.played()).toContain('victory');
  });

  it('a replay of a passed level shows +20 alone and leaves the first-clear count as it was', () => {
    playing({ count: 10, current: 2, passed: [1, 2] });
    // Starting from 4 and not from nothing shows that a replay neither raises the count nor resets
    // it.
    store.setItem('Lv_COMP_TIME', '4');
    const { popup, layer, label } = openResult();

    expect(layer.isFirstComp).toBe(false);
    expect(label('board/reward/lbl_gold')).toBe('+20');
    expect(part(popup, 'board/reward/jinbi').x).toBe(-35);
    expect(part(popup, 'board/reward/lbl_gold').x).toBe(0);
    for (const n of layer.nodeArr_firstComp) expect(n.active).toBe(false);
    expect(store.getItem('Lv_COMP_TIME')).toBe('4');
  });

  it('a repeated win of an open, unpassed level shows +20 alone, passes and unlocks nothing and counts no clear', () => {
    // Level 2 is open and not passed, which would normally make this a first clear; repeatWin is
    // what turns it into a +20 win.
    const list = playing({ count: 5, current: 2, record: { ...rec('lv2', 0, '再来一次'), repeatWin: true } });
    const { layer, label } = openResult();
    expect(layer.isFirstComp).toBe(false);
    expect(label('board/tips')).toBe('再来一次');
    expect(label('board/reward/lbl_gold')).toBe('+20');
    // Pairs of pass and unlock per level. Level 3 stays locked here, though an ordinary win of
    // level 2 would open it.
    expect(list.map((s) => [s.pass, s.unlock])).toEqual([[false, true], [false, true], [false, false], [false, false], [false, false]]);
    expect(store.getItem('Lv_COMP_TIME')).toBeNull();
  });

  it('winning the last level of a category unlocks nothing further', () => {
    const list = playing({ count: 3, current: 3 });
    openResult();
    expect(list.map((s) => s.pass)).toEqual([false, false, true]);
    // There is no entry after level 3, and the unlock step must not append one.
    expect(list).toHaveLength(3);
  });

  it('a popular level is never charged and never a first clear; the last normal entry is marked again', () => {
    const list = playing({ count: 5, current: 2, passed: [2], popular: true });
    GameData.localData.energy = 5;
    const { layer } = openResult();
    expect(GameData.localData.energy).toBe(5);
    expect(loop.float.energyUse).toEqual([]);
    expect(layer.isFirstComp).toBe(false);
    // The current number 2 still points at the normal list, so entry 2 stays passed and entry 3 is
    // open, and the list is saved although no clear is counted.
    expect(list[1].pass && list[2].unlock).toBe(true);
    expect(store.getItem('levelDate')).not.toBeNull();
    expect(store.getItem('Lv_COMP_TIME')).toBeNull();
  });

  it('a level number that names no entry marks nothing and is no first clear', () => {
    // Number 9 lies past the four entries, so there is nothing to mark and the pop-up must still
    // open.
    const list = playing({ count: 4, current: 9 });
    const { layer } = openResult();
    expect(layer.isFirstComp).toBe(false);
    expect(list.some((s) => s.pass)).toBe(false);
    expect(list.map((s) => s.unlock)).toEqual([true, true, true, true]);
  });

  it('with no current record the line is empty and nothing is charged', () => {
    playing({ count: 4, current: 1, record: null });
    GameData.localData.energy = 6;
    const { label } = openResult();
    expect(label('board/tips')).toBe('');
    expect(GameData.localData.energy).toBe(6);
  });
});

describe('the second charge of a win', () => {
  // The charge is the cost limited to the energy left, and never below 0: energy 1 at cost 3 loses
  // 1 and flies 1. An energy of -2 is left as it is, not lifted to 0, and a charge of 0 starts no
  // flight.
  it.each([
    { energy: 7, cost: 3, after: 4, flown: [3] },
    { energy: 1, cost: 3, after: 0, flown: [1] },
    { energy: 0, cost: 3, after: 0, flown: [] },
    { energy: -2, cost: 3, after: -2, flown: [] },
    { energy: 5, cost: 0, after: 5, flown: [] },
  ])('energy $energy, cost $cost: energy $after', ({ energy, cost, after, flown }) => {
    playing({ count: 4, current: 1, record: rec('lv1', cost) });
    GameData.localData.energy = energy;
    openResult();
    expect(GameData.localData.energy).toBe(after);
    expect(loop.float.energyUse).toEqual(flown);
  });

  it('a partial record without a cost charges nothing', () => {
    playing({ count: 4, current: 1, record: { localRes: 'wl', preName: 'wl_1', result: '好' } });
    GameData.localData.energy = 5;
    openResult();
    expect(GameData.localData.energy).toBe(5);
    expect(loop.float.energyUse).toEqual([]);
    // The cost is the first argument, the energy the second. A cost that is not a proper number
    // charges 0; the text '3' is not converted to 3.
    expect(winEnergyCharge('3', 5)).toBe(0);
    expect(winEnergyCharge(Number.NaN, 5)).toBe(0);
  });
});

describe('the first-clear count', () => {
  // Only a plain whole number is counted on, with blanks around it allowed: ' 4 ' reads as 4 and
  // becomes 5. Everything else starts over from 0 and becomes 1, including '1e3' and '2.5', which
  // Number() would accept, a negative count, and one too large to be held exactly.
  it.each([
    [null, '1'],
    ['2', '3'],
    [' 4 ', '5'],
    ['abc', '1'],
    ['2.5', '1'],
    ['1e3', '1'],
    ['', '1'],
    ['-1000000', '1'],
    ['99999999999999999999', '1'],
  ])('stored %j becomes %j', (stored, after) => {
    // The null row leaves the key unset, which is the state before any first clear.
    if (stored !== null) store.setItem('Lv_COMP_TIME', stored);
    playing({ count: 4, current: 1 });
    openResult();
    expect(store.getItem('Lv_COMP_TIME')).toBe(after);
  });
});

describe('the claims', () => {
  // The video multiplies the gold by five, 100 to 500 and 20 to 100, but not the key, which comes
  // only with a first clear. The coins pair is what the single gold flight must receive.
  it.each([
    { first: true, video: false, gold: 100, key: 1, coins: [30, 70] },
    { first: true, video: true, gold: 500, key: 1, coins: [40, 75] },
    { first: false, video: false, gold: 20, key: 0, coins: [20, 60] },
    { first: false, video: true, gold: 100, key: 0, coins: [30, 70] },
  ])('first clear $first, video $video: gold $gold, keys $key', ({ first, video, gold, key, coins }) => {
    playing({ count: 4, current: 2, passed: first ? [] : [2] });
    // Balances other than 0 show that a claim adds to what the player has: 7 + 500 gives 507.
    GameData.localData.gold = 7;
    GameData.localData.key = 1;
    const { popup } = openResult();
    if (video) {
      tap(part(popup, 'board/btn_video'));
      // Starting the video pays nothing yet; the gold arrives with its completion.
      expect(GameData.localData.gold).toBe(7);
      loop.video.complete();
    } else {
      tap(part(popup, 'board/btn_normal'));
    }
    expect(GameData.localData.gold).toBe(7 + gold);
    expect(GameData.localData.key).toBe(1 + key);
    expect(savedPlayer()).toMatchObject({ gold: 7 + gold, key: 1 + key });
    expect(loop.float.gold).toEqual([coins]);
    expect(isOpen(popup)).toBe(false);
    expect(loop.events).toEqual(['BOXLAYER']);
  });

  it('while the video runs both buttons do nothing; after a cancelled video the plain claim pays', () => {
    playing({ count: 4, current: 2 });
    const { popup } = openResult();
    tap(part(popup, 'board/btn_video'));
    tap(part(popup, 'board/btn_video'));
    tap(part(popup, 'board/btn_normal'));
    // The second tap on the video button must not request another video while the first still
    // runs.
    expect(loop.video.requests()).toBe(1);
    expect(GameData.localData.gold).toBe(0);
    expect(isOpen(popup)).toBe(true);

    loop.video.close();
    advance(0.3);
    expect(isOpen(popup)).toBe(true);
    tap(part(popup, 'board/btn_normal'));
    expect(GameData.localData.gold).toBe(100);
    expect(loop.events).toEqual(['BOXLAYER']);
  });

  it('a video that completes after the pop-up has closed pays nothing and opens no second key box', () => {
    playing({ count: 4, current: 2 });
    const { popup } = openResult();
    tap(part(popup, 'board/btn_video'));
    loop.video.fail();
    advance(0.3);
    tap(part(popup, 'board/btn_normal'));
    // The plain claim has already paid 100 and one key and closed the pop-up, so this late
    // completion must add neither gold nor a second BOXLAYER.
    loop.video.complete();
    advance(0.3);
    expect(GameData.localData.gold).toBe(100);
    expect(GameData.localData.key).toBe(1);
    expect(loop.events).toEqual(['BOXLAYER']);
  });
});
