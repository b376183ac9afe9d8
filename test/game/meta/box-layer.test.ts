/*
 * Checks the pop-up where keys open a box: what it shows for a key count, what a video adds, and
 * where its buttons lead. `openBox` sets the count, opens the pop-up and returns small readers
 * that look at the live nodes on each call, so the same object serves before and after a change.
 * Results are read from the game data, the saved player and the loop's event list.
 */
import { describe, expect, it } from 'vitest';
import { advance, tap } from '../../../engine/testing';
import { Sprite } from '../../../engine/render/sprite';
import { GameData } from '../../../game/shell/game-data';
import { BoxLayer } from '../../../game/meta/box-layer';
import { PopularRecords } from '../../../game/meta/popular-records';
import { eachTestInFreshLoop, isOpen, open, part, savedPlayer, type Loop } from './win-loop-fixtures';

let loop: Loop;
eachTestInFreshLoop((fresh) => { loop = fresh; });

function openBox(keys: number) {
  // The count has to be in place before the pop-up opens, because the tests expect its first
  // layout to reflect it.
  GameData.localData.key = keys;
  const popup = open(loop, 'boxLayer');
  advance(0.05);
  const shown = (name: string) => part(popup, 'board/' + name).active;
  // A key counts as filled by the opacity of the first child of its slot, 255 or 0; the slot node
  // itself is not what changes here.
  const icons = () => [1, 2, 3].map((i) => part(popup, `board/keys/key_${i}`).children[0].opacity);
  const fill = () => part(popup, 'board/bar/fill').getComponent(Sprite)!.fillRange;
  return { popup, shown, icons, fill };
}

describe('the key box', () => {
  // The bar shows keys / 3 and stops at 1: 2 keys give 2/3, while 7 keys look the same as 3.
  // Opening is offered from 3 keys on, and the other two buttons are shown exactly when it is not.
  it.each([
    { keys: 0, icons: [0, 0, 0], fill: 0, open: false },
    { keys: 2, icons: [255, 255, 0], fill: 2 / 3, open: false },
    { keys: 3, icons: [255, 255, 255], fill: 1, open: true },
    { keys: 7, icons: [255, 255, 255], fill: 1, open: true },
  ])('with $keys keys', ({ keys, icons, fill, open: canOpen }) => {
    const box = openBox(keys);
    expect(box.icons()).toEqual(icons);
    expect(box.fill()).toBeCloseTo(fill);
    expect(box.shown('btn_open')).toBe(canOpen);
    expect(box.shown('btn_video')).toBe(!canOpen);
    expect(box.shown('btn_normal')).toBe(!canOpen);
  });

  it('2 keys and a completed video: 5 keys, only "打开宝箱"; opening leaves 2 and opens the chest picking', () => {
    const box = openBox(2);
    tap(part(box.popup, 'board/btn_video'));
    // The video adds three keys, 2 + 3 = 5, and opening takes three, 5 - 3 = 2. Both steps must be
    // saved at once.
    loop.video.complete();
    expect(GameData.localData.key).toBe(5);
    expect(savedPlayer()?.key).toBe(5);
    expect(box.fill()).toBe(1);
    expect([box.shown('btn_open'), box.shown('btn_video'), box.shown('btn_normal')]).toEqual([true, false, false]);

    tap(part(box.popup, 'board/btn_open'));
    expect(GameData.localData.key).toBe(2);
    expect(savedPlayer()?.key).toBe(2);
    expect(isOpen(box.popup)).toBe(false);
    expect(loop.events).toEqual(['OPENBOXLAYER']);
  });

  it('its buttons are bound once: a set-up run again still opens one chest picking for three keys', () => {
    const box = openBox(3);
    const layer = box.popup.getComponent(BoxLayer)!;
    // Handlers bound again by each extra call would make one tap raise the event several times; a
    // single event and a count of 0 rule that out.
    layer.setUp();
    layer.setUp();
    tap(part(box.popup, 'board/btn_open'));
    expect(GameData.localData.key).toBe(0);
    expect(loop.events).toEqual(['OPENBOXLAYER']);
  });

  it('a video that does not complete changes nothing, and the buttons work again afterwards', () => {
    const box = openBox(1);
    tap(part(box.popup, 'board/btn_video'));
    // While the video is pending the continue button is locked as well, so the pop-up must stay
    // open after this tap.
    tap(part(box.popup, 'board/btn_normal'));
    expect(isOpen(box.popup)).toBe(true);
    loop.video.fail();
    advance(0.3);
    expect(GameData.localData.key).toBe(1);
    tap(part(box.popup, 'board/btn_video'));
    expect(loop.video.requests()).toBe(2);
  });

  it('"继 续" goes on to the popular-level offer while the catalogue has popular records', () => {
    const box = openBox(0);
    tap(part(box.popup, 'board/btn_normal'));
    expect(isOpen(box.popup)).toBe(false);
    expect(loop.events).toEqual(['SHOW_POPULARLEVELLAYER']);
    expect(loop.game.active).toBe(true);
  });

  it('without popular records "继 续" switches the level host off and shows the level list', () => {
    // The record source is swapped before the pop-up opens, so the catalogue is already empty when
    // the button decides where to go.
    PopularRecords.source = () => [];
    const box = openBox(0);
    tap(part(box.popup, 'board/btn_normal'));
    expect(loop.game.active).toBe(false);
    expect(loop.events).toEqual(['LEVELUI']);
  });
});
