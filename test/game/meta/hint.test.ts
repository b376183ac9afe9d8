/*
 * Checks which stage of a level's hints is offered next, and how the in-level offer behaves when
 * it is accepted, closed or already paid for. A test first stages a level in the shared `GameData`
 * and `GameGlobal` through `playing`, then `showOffer` brings up the offer that reads it. Taps and
 * hand-given video answers drive the rest, and the outcome is read from recorded events, stored
 * flags and counters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../engine/core';
import { Sprite } from '../../../engine/render/sprite';
import { advance, tap } from '../../../engine/testing';
import { GameData } from '../../../game/shell/game-data';
import { GameGlobal } from '../../../game/shell/game-global';
import { levelRecord } from '../../../game/shell/level-record';
import { emptyHintFlags, type HintFlags } from '../../../game/shell/player-record';
import { Loading } from '../../../game/shell/screens/loading';
import { Hint, nextOfferedStage } from '../../../game/meta/hint';
import { hintOfferNode } from '../../../game/meta/meta-scene-nodes';
import { endMeta, freshMeta, part, place, raised, stored, type MetaRun } from './meta-fixtures';

let run: MetaRun;
beforeEach(async () => { run = await freshMeta(); });
afterEach(() => endMeta());

function playing(texts: { hint: string; hint1?: string; answer?: string }, flags: HintFlags = emptyHintFlags()): void {
  const base = levelRecord('pkg', 'lv', { iconTitle: 'lv', level: 'lv', hint: texts.hint, answer: texts.answer });
  // An empty `hint1` means there is no second hint, so once the first is bought the offer goes
  // straight to the answer.
  GameGlobal.currLevelData = { ...base, hint1: texts.hint1 ?? '' };
  GameData.leveltype = 0;
  GameData.currectlevel = 1;
  // The level number counts from 1 but the array from 0: type 0, level 1 is `hintData[0][0]`.
  GameData.hintData = [[flags]];
}

/** The offer placed hidden, then shown as the level host's ticker does. */
function showOffer(): { offer: Node; hint: Hint } {
  const offer = place(run, hintOfferNode(''));
  offer.active = true;
  advance(0.05);
  return { offer, hint: offer.getComponent(Hint)! };
}

describe('the next stage the offer sells', () => {
  const T = { hint: '先擦', hint1: '再洗', answer: '擦完洗' };
  const T1 = { hint: '先擦', answer: '擦完洗' };
  // Kind 0 is text and kind 1 a picture. A picture hint skips both hint stages, even with nothing
  // bought; its payload is the path without "Img-", unless an answer is given, which then takes
  // its place.
  it.each([
    ['text, nothing bought', T, {}, ['hint', 0, '先擦']],
    ['text, hint bought', T, { hint: true }, ['hint1', 0, '再洗']],
    ['text, both hints bought', T, { hint: true, hint1: true }, ['answer', 0, '擦完洗']],
    ['text without a second hint, hint bought: the answer next', T1, { hint: true }, ['answer', 0, '擦完洗']],
    ['picture', { hint: 'Img-sf/a' }, {}, ['answer', 1, 'sf/a']],
    ['picture with an answer text', { hint: 'Img-sf/a', answer: 'sf/b' }, {}, ['answer', 1, 'sf/b']],
  ])('%s', (_case, texts, bought, [flag, kind, payload]) => {
    const stage = nextOfferedStage(texts, { ...emptyHintFlags(), ...bought });
    expect([stage.flag, stage.kind, stage.payload]).toEqual([flag, kind, payload]);
  });
});

describe('the hint offer', () => {
  it('during the quiet period it hides itself at once, with no interstitial', () => {
    // Two hours after `Loading.timer` is still quiet. The clock must be moved before the offer is
    // shown, since the fixture starts it long after that period.
    run.clock.set(Loading.timer + 2 * 3_600_000);
    playing({ hint: '先擦' });
    const { offer } = showOffer();
    expect(offer.active).toBe(false);
    expect(run.ads()).toBe(0);
  });

  it('shows with an interstitial attempt and the looks of an unbought answer; accepting hides it and buys the next stage', () => {
    playing({ hint: '先擦', answer: '擦完洗' });
    const { offer, hint } = showOffer();
    expect(offer.active).toBe(true);
    expect(run.ads()).toBe(1);
    expect(part(offer, 'bg/yes1').getComponent(Sprite)!.spriteFrame).toBe(hint.yes1_sprite_origin);
    tap(part(offer, 'bg/yes2'));
    expect(offer.active).toBe(false);
    expect(run.video.requests()).toBe(1);
    run.video.complete();
    expect(raised(run, 'OPENTITLELAYER')).toEqual([[0, '先擦']]);
    expect((stored('hintDate') as HintFlags[][])[0][0]).toEqual({ hint: true, hint1: false, answer: false });

    // The same node is shown a second time. The hint is now bought and there is no second one, so
    // this round sells the answer; `raised` keeps the first event too, hence two entries below.
    offer.active = true;
    advance(0.05);
    tap(part(offer, 'bg/yes1'));
    run.video.complete();
    expect(raised(run, 'OPENTITLELAYER')).toEqual([[0, '先擦'], [0, '擦完洗']]);
    expect((stored('hintDate') as HintFlags[][])[0][0].answer).toBe(true);
  });

  it('with the answer bought it takes its other looks and shows the answer for free', () => {
    playing({ hint: 'Img-sf/a' }, { hint: true, hint1: true, answer: true });
    const { offer, hint } = showOffer();
    expect(part(offer, 'bg/yes1').getComponent(Sprite)!.spriteFrame).toBe(hint.yes1_sprite);
    expect(part(offer, 'bg/yes2').getComponent(Sprite)!.spriteFrame).toBe(hint.yes2_sprite);
    tap(part(offer, 'bg/yes1'));
    // An owned answer opens from the tap itself, with no video in between.
    expect(run.video.requests()).toBe(0);
    expect(raised(run, 'OPENTITLELAYER')).toEqual([[1, 'sf/a']]);
  });

  it('close hides it and buys nothing', () => {
    playing({ hint: '先擦' });
    const { offer } = showOffer();
    tap(part(offer, 'bg/close'));
    expect(offer.active).toBe(false);
    expect(run.video.requests()).toBe(0);
  });
});
