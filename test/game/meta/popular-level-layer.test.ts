/*
 * Exercises the pop-up that offers a popular level, from opening it to either leaving or playing.
 * A test opens it on the loop the fixture hands over, moves time on by hand, taps its buttons and
 * ends the video itself. The outcome is then read from the current-level fields of GameGlobal and
 * from the events the loop recorded.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../../engine/render/label';
import { advance, tap } from '../../../engine/testing';
import { GameGlobal } from '../../../game/shell/game-global';
import { PopularLevelConfig } from '../../../game/shell/level-config';
import { eachTestInFreshLoop, isOpen, open, part, type Loop } from './win-loop-fixtures';

let loop: Loop;
eachTestInFreshLoop((fresh) => { loop = fresh; });

function openOffer() {
  const popup = open(loop, 'popularLevelLayer');
  // The title is read only after this short advance, which gives the pop-up frames to run its
  // start.
  advance(0.05);
  const title = part(popup, 'board/lbl_levelTitle').getComponent(Label)!.string;
  return { popup, title };
}

describe('the popular-level offer', () => {
  it('offers the popular records in turn, the fourth opening the first again, taken or not', () => {
    const titles: string[] = [];
    const indexes: number[] = [];
    for (let i = 0; i < 4; i++) {
      const offer = openOffer();
      titles.push(offer.title);
      // Read after opening, so it is the index of the record now on offer: 0, 1, 2, then back to 0
      // on the fourth.
      indexes.push(GameGlobal.currPopularLevelIndex);
      // Destroyed without a tap on either button, so the opening alone has to move the turn on.
      offer.popup.destroy();
      advance(0.05);
    }
    const names = PopularLevelConfig.map((r) => r.iconTitle);
    expect(names).toHaveLength(3);
    expect(titles).toEqual([...names, names[0]]);
    expect(indexes).toEqual([0, 1, 2, 0]);
  });

  it('pops in and is usable once it has entered', () => {
    const popup = open(loop, 'popularLevelLayer');
    advance(1 / 60);
    const board = part(popup, 'board');
    expect(board.scale).toBeLessThan(1);
    advance(0.5);
    expect(board.scale).toBeCloseTo(1);
  });

  it('"放 弃" switches the level host off and shows the level list', () => {
    const { popup } = openOffer();
    tap(part(popup, 'board/btn_close'));
    expect(isOpen(popup)).toBe(false);
    expect(loop.game.active).toBe(false);
    expect(loop.events).toEqual(['LEVELUI']);
  });

  it('"立即体验" plays the offered record without energy once the video completes', () => {
    // Uses up record 0, so the index 1 expected below cannot be mistaken for a starting value.
    openOffer().popup.destroy();
    advance(0.05);
    const { popup } = openOffer();
    tap(part(popup, 'board/btn_video'));
    expect(loop.events).toEqual([]);
    loop.video.complete();
    expect(isOpen(popup)).toBe(false);
    expect(GameGlobal.currLevelIsPopularLevel).toBe(true);
    expect(GameGlobal.currPopularLevelIndex).toBe(1);
    // Compares by identity: the current level must be the config's own record, not an equal copy.
    expect(GameGlobal.currLevelData).toBe(PopularLevelConfig[1]);
    expect(loop.events).toEqual(['RESTART_GAME']);
  });

  it('a video that does not complete leaves the offer open; while it runs "放 弃" does nothing', () => {
    const { popup } = openOffer();
    tap(part(popup, 'board/btn_video'));
    tap(part(popup, 'board/btn_close'));
    expect(isOpen(popup)).toBe(true);
    loop.video.fail();
    advance(0.3);
    expect(isOpen(popup)).toBe(true);
    expect(GameGlobal.currLevelIsPopularLevel).toBe(false);
    tap(part(popup, 'board/btn_close'));
    // The offer is already closed, so this completion must neither mark a popular level nor add
    // RESTART_GAME to the events.
    loop.video.complete();
    expect(GameGlobal.currLevelIsPopularLevel).toBe(false);
    expect(loop.events).toEqual(['LEVELUI']);
  });
});
