/*
 * Checks that a node with a SettleGuard keeps touches from its subtree for SETTLE_SECONDS after
 * each showing. What counts is when the touch began, not when it ends. The button inside the popup
 * records each touch event it hears.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../engine/core';
import { SettleGuard, SETTLE_SECONDS } from '../../../engine/input/settle-guard';
import { advance, box, FRAME, press, setupScene, tap } from '../../../engine/testing';

let popup: Node;
let button: Node;
let heard: string[];

beforeEach(() => {
  const { canvas } = setupScene();
  popup = box('popup', canvas, 0, 0, 720, 1280);
  popup.addComponent(SettleGuard);
  button = box('button', popup, 0, -100, 200, 80);
  heard = [];
  for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) button.on(type, () => heard.push(type));
});

describe('a settling node', () => {
  it('swallows a touch begun while it settles, whole, even when it ends after', () => {
    // Two frames short of settling, so the press is early, while the move and release after
    // another half second are not.
    advance(SETTLE_SECONDS - 2 * FRAME);
    const finger = press(button);
    advance(0.5);
    finger.moveBy(5, 0);
    finger.release();
    expect(heard).toEqual([]);
  });

  it('takes a touch begun once settled', () => {
    advance(SETTLE_SECONDS);
    tap(button);
    expect(heard).toEqual(['touchstart', 'touchend']);
  });

  it('settles again at each showing', () => {
    advance(1);
    popup.active = false;
    popup.active = true;
    // Falls in the new settling time and leaves no trace; the single pair expected below comes
    // from the second tap.
    tap(button);
    advance(SETTLE_SECONDS);
    tap(button);
    expect(heard).toEqual(['touchstart', 'touchend']);
  });

  it('takes no touch that began before its latest showing', () => {
    advance(1);
    const held = press(button);
    popup.active = false;
    popup.active = true;
    advance(SETTLE_SECONDS);
    // The start was heard before the popup was hidden, but the release is dropped even though the
    // node has settled again. Code on the button can therefore see a start with no end or cancel.
    held.release();
    expect(heard).toEqual(['touchstart']);
    tap(button);
    expect(heard).toEqual(['touchstart', 'touchstart', 'touchend']);
  });
});
