/*
 * Checks which node receives a touch and which events follow from it. Simulated fingers press,
 * move and release over overlapping boxes, and listeners write short lines such as "over:start" to
 * a log. A touch belongs to the node that took its start, and later events go there wherever the
 * finger is, unless a listener hands it on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../engine/core';
import { input, FingerEvent, InputBlocker, KeyCode } from '../../../engine/input';
import { box, press, setupScene, tap } from '../../../engine/testing';

describe('touch dispatch', () => {
  let canvas: Node;
  let log: string[];
  beforeEach(() => { ({ canvas } = setupScene()); log = []; });

  // Logs all four touch events of a node, cutting the "touch" prefix with slice(5). Capture
  // listeners are marked "(c)", so the two phases can be told apart.
  function listen(n: Node, capture = false): void {
    for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) {
      n.on(t, (e: FingerEvent) => log.push(`${n.name}${capture ? '(c)' : ''}:${t.slice(5)}`), undefined, capture);
    }
  }

  it('the topmost listening node owns the touch; release over it ends, elsewhere cancels', () => {
    const under = box('under', canvas, 0, 0, 200, 200);
    // Shares its centre with "under" and is added later, so it is drawn on top.
    const over = box('over', canvas, 0, 0, 100, 100);
    listen(under); listen(over);
    tap(over);
    expect(log).toEqual(['over:start', 'over:end']);
    log.length = 0;
    // Moves 300 away from a box reaching only 50 to each side. The move still goes to its owner,
    // but the release now counts as a cancel.
    press(over).moveBy(300, 0).release();
    expect(log).toEqual(['over:start', 'over:move', 'over:cancel']);
    log.length = 0;
    over.zIndex = -1; // now drawn below "under"
    // Still aims at the centre of "over", but the touch goes to "under", which now lies on top
    // there.
    tap(over);
    expect(log).toEqual(['under:start', 'under:end']);
  });

  it('inactive nodes and nodes without listeners take no touch; events bubble with capture first', () => {
    const parent = box('parent', canvas, 0, 0, 300, 300);
    const child = box('child', parent, 0, 0, 100, 100);
    // A later sibling covering the child exactly; if it were active it would take the tap.
    const hidden = box('hidden', parent, 0, 0, 100, 100);
    listen(parent); listen(parent, true); listen(child); listen(hidden);
    hidden.active = false;
    tap(child);
    expect(log).toEqual(['parent(c):start', 'child:start', 'parent:start', 'parent(c):end', 'child:end', 'parent:end']);
    log.length = 0;
    // Added after the logging listener, so "child:start" is still written. Only the bubbling step
    // to the parent is cut off, as its capture listener has already run.
    child.on('touchstart', (e: FingerEvent) => e.stopPropagation());
    press(child);
    expect(log).toEqual(['parent(c):start', 'child:start']);
  });

  it('moves carry the movement since the previous event and keep going to the owner', () => {
    const n = box('n', canvas, 0, 0, 100, 100);
    const deltas: number[] = [];
    n.on('touchmove', (e: FingerEvent) => deltas.push(e.getDeltaX()));
    n.on('touchstart', () => {});
    // The second move ends far outside the 100-wide node and still arrives. Each delta is counted
    // from the previous event: 500, not 510.
    press(n).moveBy(10, 0).moveBy(500, 0).release();
    expect(deltas).toEqual([10, 500]);
  });

  it('a listener can hand the rest of the touch to another node', () => {
    const tray = box('tray', canvas, 0, -300, 600, 100);
    const item = box('item', canvas, 0, 300, 100, 100);
    listen(item);
    // The item lies 600 above the tray, so position alone would not give it this touch. It
    // receives a start of its own first, so its listeners see a complete sequence.
    tray.on('touchstart', (e: FingerEvent) => { log.push('tray:start'); e.handOver(item); });
    press(tray).moveBy(5, 5).cancel();
    expect(log).toEqual(['tray:start', 'item:start', 'item:move', 'item:cancel']);
  });

  it('with multi-touch off only the first finger is delivered', () => {
    const a = box('a', canvas, -200, 0, 100, 100);
    const b = box('b', canvas, 200, 0, 100, 100);
    listen(a); listen(b);
    input.setMultiTouch(false);
    const f1 = press(a);
    const f2 = press(b);
    // The second finger is ignored for its whole life, including its move and release, and not
    // just at the press.
    f2.moveBy(1, 1); f2.release();
    f1.release();
    expect(log).toEqual(['a:start', 'a:end']);
    input.setMultiTouch(true);
    press(a); press(b);
    expect(log.slice(2)).toEqual(['a:start', 'b:start']);
  });

  it('an input blocker swallows touches aimed at what lies beneath', () => {
    const button = box('button', canvas, 0, 0, 100, 100);
    listen(button);
    // Covers the whole canvas and comes after the button, so it lies on top. The canvas listener
    // stays silent as well, which shows that the touch does not bubble up from the shield.
    const shield = box('shield', canvas, 0, 0, 720, 1280);
    shield.addComponent(InputBlocker);
    const seen: string[] = [];
    canvas.on('touchstart', () => seen.push('canvas'));
    tap(button);
    expect(log).toEqual([]);
    expect(seen).toEqual([]);
    shield.active = false;
    tap(button);
    expect(log).toEqual(['button:start', 'button:end']);
  });

  it('keys arrive with their codes', () => {
    const codes: number[] = [];
    input.keys.on('keyup', (e: { keyCode: number }) => codes.push(e.keyCode));
    input.keyUp(KeyCode.space);
    input.keyUp(KeyCode.num1);
    expect(codes).toEqual([32, 97]);
  });
});
