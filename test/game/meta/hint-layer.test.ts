/*
 * Exercises the hint menu, where up to three stages are unlocked in order, each for one video, and
 * then shown through "OPENTITLELAYER". `playing` sets the current level and its empty flags,
 * `openMenu` opens the pop-up on that state, and the tests tap stages and settle the video by
 * hand. A purchase is checked in three places: the flags in memory, the flags in storage and the
 * look of the button. The level must be set before the menu opens, because the layout depends on
 * its texts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../engine/core';
import { Sprite } from '../../../engine/render/sprite';
import { advance, flushMicrotasks, tap } from '../../../engine/testing';
import { GameData } from '../../../game/shell/game-data';
import { GameGlobal } from '../../../game/shell/game-global';
import { levelRecord } from '../../../game/shell/level-record';
import { emptyHintFlags } from '../../../game/shell/player-record';
import { HintLayer } from '../../../game/meta/hint-layer';
import { endMeta, freshMeta, isOpen, open, part, raised, stored, toasts, type MetaRun } from './meta-fixtures';

let run: MetaRun;
beforeEach(async () => { run = await freshMeta(); });
afterEach(() => endMeta());

/** Play level 2 of category 1 with these hint texts; the flags list is fresh. */
function playing(texts: { hint: string; hint1?: string; answer?: string }): void {
  const base = levelRecord('pkg', 'lv', { iconTitle: 'lv', level: 'lv', hint: texts.hint, answer: texts.answer });
  // The second hint is laid over the finished record, with an empty string when the test gives
  // none; that emptiness is what makes the menu leave out its middle stage.
  GameGlobal.currLevelData = { ...base, hint1: texts.hint1 ?? '' };
  GameData.leveltype = 1;
  GameData.currectlevel = 2;
  // The first index is the category as it is, the second the level minus one, so level 2 of
  // category 1 is `hintData[1][1]`. The entries before it are filler to make that slot exist.
  GameData.hintData = [[emptyHintFlags()], [emptyHintFlags(), emptyHintFlags()]];
}

function openMenu(): { popup: Node; menu: HintLayer; btn: (name: string) => Node; layout: () => (number | null)[] } {
  const popup = open(run, 'hintLayer');
  advance(0.05);
  const btn = (name: string) => part(popup, 'board/' + name);
  // The height of each stage button, or null for one that is switched off, so a single comparison
  // covers both presence and position.
  const layout = () => ['btn_hint', 'btn_hint1', 'btn_answer'].map((n) => (btn(n).active ? btn(n).y : null));
  return { popup, menu: popup.getComponent(HintLayer)!, btn, layout };
}

/** Whether a stage button shows as bought: the bought look and no video mark. */
function bought(menu: HintLayer, button: Node): boolean {
  // The first child is the video mark; both signs must agree, or the button would look bought and
  // still ask for a video.
  return button.getComponent(Sprite)!.spriteFrame === menu.btn_sprite[1] && !button.children[0].active;
}

const flags = () => GameData.hintData[1][1];
/**
 * Reads the same slot from storage; undefined if nothing was ever written.
 */
const savedFlags = () => (stored('hintDate') as { hint: boolean; hint1: boolean; answer: boolean }[][] | null)?.[1][1];

describe('the hint menu lays its stages out by record', () => {
  // The expected type is 0 for a text record and 1 for a picture record. Without a second hint the
  // two remaining buttons move to new heights instead of leaving a gap, and a picture record keeps
  // only the answer.
  it.each([
    ['a text record with a second hint', { hint: '先擦', hint1: '再洗', answer: '擦完洗' }, [70, -70, -210], 0],
    ['a text record without a second hint', { hint: '先擦', answer: '擦完洗' }, [30, null, -170], 0],
    ['a picture record', { hint: 'Img-sf/answer_1' }, [null, null, -70], 1],
  ])('%s', (_kind, texts, layout, type) => {
    playing(texts);
    const m = openMenu();
    expect(m.layout()).toEqual(layout);
    expect(m.menu.type).toBe(type);
    expect(raised(run, 'STOP_TIME')).toHaveLength(1);
    expect(run.ads()).toBe(0);
  });
});

describe('buying the stages', () => {
  it('text record without a second hint: the answer waits for the hint, which opens it at once; each costs one video', async () => {
    playing({ hint: '先擦', answer: '擦完洗' });
    const m = openMenu();
    tap(m.btn('btn_answer'));
    expect(toasts(run)).toEqual(['上一个未解锁']);
    expect(run.video.requests()).toBe(0);

    tap(m.btn('btn_hint'));
    expect(run.video.requests()).toBe(1);
    // Asking for the video shows nothing yet; the text may appear only once the video is complete.
    expect(raised(run, 'OPENTITLELAYER')).toEqual([]);
    run.video.complete();
    expect(toasts(run)).toContain('观看成功，获得提示');
    expect(raised(run, 'OPENTITLELAYER')).toEqual([[0, '先擦']]);
    // With no second hint to buy, its flag is set together with the first one. That way the answer
    // finds the stage before it unlocked.
    expect(savedFlags()).toEqual({ hint: true, hint1: true, answer: false });
    expect(bought(m.menu, m.btn('btn_hint'))).toBe(true);
    expect(bought(m.menu, m.btn('btn_answer'))).toBe(false);

    tap(m.btn('btn_answer'));
    run.video.complete();
    expect(savedFlags()).toEqual({ hint: true, hint1: true, answer: true });
    expect(bought(m.menu, m.btn('btn_answer'))).toBe(true);

    // Both stages are bought by now, so these taps send the texts again while the number of
    // requests stays at 2.
    tap(m.btn('btn_hint'));
    tap(m.btn('btn_answer'));
    expect(run.video.requests()).toBe(2);
    expect(raised(run, 'OPENTITLELAYER')).toEqual([[0, '先擦'], [0, '擦完洗'], [0, '先擦'], [0, '擦完洗']]);
    await flushMicrotasks();
    // Five taps were made, but four clicks are expected, matching the four that led to a video or
    // a text; the refused first tap has none.
    expect(run.audio.played('effect').filter((c) => c === 'button')).toHaveLength(4);
  });

  it('text record with a second hint: the three stages in order', () => {
    playing({ hint: '先擦', hint1: '再洗', answer: '擦完洗' });
    const m = openMenu();
    tap(m.btn('btn_hint1'));
    expect(toasts(run)).toEqual(['上一个未解锁']);
    tap(m.btn('btn_hint'));
    run.video.complete();
    // Here a second hint exists, so its flag stays false and it has to be bought on its own.
    expect(flags()).toEqual({ hint: true, hint1: false, answer: false });
    // Owning the first hint is not enough for the answer: the stage directly before it counts, so
    // this tap is refused with a second toast.
    tap(m.btn('btn_answer'));
    expect(toasts(run).filter((t) => t === '上一个未解锁')).toHaveLength(2);
    tap(m.btn('btn_hint1'));
    run.video.complete();
    tap(m.btn('btn_answer'));
    run.video.complete();
    expect(raised(run, 'OPENTITLELAYER')).toEqual([[0, '先擦'], [0, '再洗'], [0, '擦完洗']]);
    expect(savedFlags()).toEqual({ hint: true, hint1: true, answer: true });
    expect(['btn_hint', 'btn_hint1', 'btn_answer'].every((b) => bought(m.menu, m.btn(b)))).toBe(true);
  });

  // The payload starts with 1 for a picture. With an empty answer the path comes from the hint
  // with its "Img-" tag cut off, so "Img-sf/answer_1" gives "sf/answer_1"; a filled answer takes
  // precedence.
  it.each([
    ['without an answer text: the picture named after the tag', '', 'sf/answer_1'],
    ['with an answer text: that text as the picture path', 'sf/other', 'sf/other'],
  ])('picture record %s, as a picture', (_case, answer, payload) => {
    playing({ hint: 'Img-sf/answer_1', answer });
    const m = openMenu();
    tap(m.btn('btn_answer'));
    run.video.complete();
    expect(raised(run, 'OPENTITLELAYER')).toEqual([[1, payload]]);
    // The single purchase sets all three flags, including those of the stages this layout does not
    // show.
    expect(savedFlags()).toEqual({ hint: true, hint1: true, answer: true });
  });

  it('a popular level keeps its own flags under "popularHintData"', () => {
    playing({ hint: '先擦', answer: '擦完洗' });
    // With this switch on, the popular index picks the flags, here entry 1 of 3, in place of
    // category and level. The ordinary list must stay unchanged both in memory and in storage.
    GameGlobal.currLevelIsPopularLevel = true;
    GameGlobal.currPopularLevelIndex = 1;
    GameData.popularHintData = [emptyHintFlags(), emptyHintFlags(), emptyHintFlags()];
    const m = openMenu();
    tap(m.btn('btn_hint'));
    run.video.complete();
    expect((stored('popularHintData') as unknown[])[1]).toEqual({ hint: true, hint1: true, answer: false });
    expect(stored('hintDate')).toBeNull();
    expect(flags()).toEqual(emptyHintFlags());
  });

  it('a stage bought earlier opens as bought and shows for free', () => {
    playing({ hint: '先擦', hint1: '再洗', answer: '擦完洗' });
    // The flags are set before the menu opens, so the bought look has to come from the first
    // layout and not from a purchase.
    GameData.hintData[1][1] = { hint: true, hint1: false, answer: false };
    const m = openMenu();
    expect(bought(m.menu, m.btn('btn_hint'))).toBe(true);
    expect(bought(m.menu, m.btn('btn_hint1'))).toBe(false);
    tap(m.btn('btn_hint'));
    expect(run.video.requests()).toBe(0);
    expect(raised(run, 'OPENTITLELAYER')).toEqual([[0, '先擦']]);
  });
});

describe('videos of the hint menu', () => {
  // The outcome is also the name of the method called on the video, so both ways of not finishing
  // go through the same checks.
  it.each(['fail', 'close'] as const)('a video that ends in "%s" buys nothing and the stage can be tried again', (outcome) => {
    playing({ hint: '先擦', answer: '擦完洗' });
    const m = openMenu();
    tap(m.btn('btn_hint'));
    run.video[outcome]();
    advance(0.2);
    expect(flags()).toEqual(emptyHintFlags());
    expect(stored('hintDate')).toBeNull();
    expect(raised(run, 'OPENTITLELAYER')).toEqual([]);
    tap(m.btn('btn_hint'));
    expect(run.video.requests()).toBe(2);
    run.video.complete();
    expect(flags().hint).toBe(true);
  });

  it('the stage buttons are locked while a video is pending', () => {
    playing({ hint: '先擦', answer: '擦完洗' });
    const m = openMenu();
    tap(m.btn('btn_hint'));
    tap(m.btn('btn_hint'));
    // Without the lock this tap would bring up the toast about the previous stage; the empty toast
    // list shows that the lock is applied before the order check.
    tap(m.btn('btn_answer'));
    expect(run.video.requests()).toBe(1);
    expect(toasts(run)).toEqual([]);
  });

  it('a video completed after the menu was closed buys nothing', () => {
    playing({ hint: '先擦', answer: '擦完洗' });
    const m = openMenu();
    tap(m.btn('btn_hint'));
    tap(m.btn('btn_close'));
    // Closing starts the time again exactly once, as the counterpart to the "STOP_TIME" raised on
    // opening.
    expect(raised(run, 'RECOVER_TIME')).toHaveLength(1);
    // The completion comes after the close, so it must not set a flag, write to storage or open a
    // text over the level.
    run.video.complete();
    advance(0.5);
    expect(isOpen(m.popup)).toBe(false);
    expect(flags()).toEqual(emptyHintFlags());
    expect(stored('hintDate')).toBeNull();
    expect(raised(run, 'OPENTITLELAYER')).toEqual([]);
  });
});
