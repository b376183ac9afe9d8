/*
 * Checks which events the fail and exit pop-ups raise and when they disappear. Each test opens one
 * pop-up in a fresh loop, taps its buttons and compares the loop's event list, where a repeated
 * tap would show up as an extra entry.
 */
import { describe, expect, it } from 'vitest';
import { advance, tap } from '../../../engine/testing';
import { eachTestInFreshLoop, isOpen, open, part, type Loop } from './win-loop-fixtures';

let loop: Loop;
eachTestInFreshLoop((fresh) => { loop = fresh; });

describe('the fail pop-up', () => {
  it.each([
    ['btn_reset', 'RESTART_GAME'],
    ['btn_back', 'BACK_TO_MAIN'],
  ])('%s raises %s once and closes', (button, event) => {
    const popup = open(loop, 'failLayer');
    advance(0.05);
    const btn = part(popup, 'board/' + button);
    tap(btn);
    tap(btn);
    expect(isOpen(popup)).toBe(false);
    expect(loop.events).toEqual([event]);
  });

  it('its block swallows taps meant for the level beneath', () => {
    let levelTaps = 0;
    // The listener sits on the level's node, which is given a size so that it can be hit at all; a
    // count of 0 then means the pop-up took the tap.
    loop.game.on('touchend', () => levelTaps++);
    loop.game.setContentSize(720, 1280);
    const popup = open(loop, 'failLayer');
    advance(0.05);
    tap({ x: 40, y: 40 });
    expect(levelTaps).toBe(0);
    expect(isOpen(popup)).toBe(true);
  });
});

describe('the exit pop-up', () => {
  it('raises "STOP_TIME" when shown; "继续游戏" raises "RECOVER_TIME", slides away and is gone', () => {
    const popup = open(loop, 'exitLayer');
    advance(0.05);
    expect(loop.events).toEqual(['STOP_TIME']);
    const close = part(popup, 'board/btn_clsoe');
    tap(close);
    // The first tap already decides the outcome. During the slide the pop-up is still open, yet
    // neither a second close nor the exit button may raise anything more.
    tap(close);
    tap(part(popup, 'board/btn_exit'));
    expect(loop.events).toEqual(['STOP_TIME', 'RECOVER_TIME']);
    expect(isOpen(popup)).toBe(true);
    advance(0.5);
    expect(popup.isValid).toBe(false);
  });

  it('"退出本局" gives the level up: "FAIL_LAYER", and the pop-up goes at once', () => {
    const popup = open(loop, 'exitLayer');
    advance(0.05);
    tap(part(popup, 'board/btn_exit'));
    expect(isOpen(popup)).toBe(false);
    expect(loop.events).toEqual(['STOP_TIME', 'FAIL_LAYER']);
  });
});
