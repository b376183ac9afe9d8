/*
 * Checks the touch helpers by pressing, dragging and releasing on real nodes: tap, slide, double
 * tap, and press and hold. Callbacks write to the shared log, while button sounds are counted
 * through the recording audio backend. Simulated time is advanced by hand between touches, because
 * the timing of scaling, rocking, double taps and holds is part of what is checked. Node positions
 * are relative to the canvas centre, which is (360, 640) in touch coordinates.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node } from '../../../../../engine/core';
import type { RecordingBackend } from '../../../../../engine/audio';
import { advance, box, drag, press, setupScene, tap } from '../../../../../engine/testing';
import { _316_ActionTool } from '../../../../../game/kits/316';
import { freshAudio } from './audio-fixture';

let canvas: Node;
let rec: RecordingBackend;
let log: string[];

beforeEach(() => {
  ({ canvas } = setupScene());
  rec = freshAudio('button');
  log = [];
});

/** Clicks heard so far (the sound request settles after a microtask). */
async function clicks(): Promise<number> {
  await Promise.resolve();
  await Promise.resolve();
  return rec.played('effect').filter((c) => c === 'button').length;
}

describe('316_ActionTool tap', () => {
  it('fires with a click on every release over the node until off, never on a release elsewhere', async () => {
    const n = box('spot_1', canvas);
    let off!: () => void;
    // The second argument of the callback is the function that ends the registration; it is kept
    // so that the test can call it later.
    _316_ActionTool.regTapEvent(n, (_e, o) => { log.push('tap'); off = o; });
    tap(n);
    tap(n);
    // The press starts on the node but the release does not land on it, so neither a tap nor a
    // click is added.
    press(n).releaseOutside();
    expect(log).toEqual(['tap', 'tap']);
    expect(await clicks()).toBe(2);
    off();
    tap(n);
    expect(log).toEqual(['tap', 'tap']);
  });
});

describe('316_ActionTool slide', () => {
  function slide(n: Node, accept: (n: Node) => boolean, extra: { onMove?: boolean } = {}): void {
    _316_ActionTool.regSlideEvent(
      n,
      (_e, off) => { log.push('end'); if (accept(n)) off(); },
      { x: 0, y: 0 },
      () => log.push('start'),
      extra.onMove ? () => log.push('move') : undefined,
    );
  }

  it('a still press and release snaps the scale back, calls no end and stays armed', async () => {
    const n = box('spot_7', canvas, 0, 0);
    slide(n, () => true);
    const f = press(n);
    advance(0.05);
    expect(n.scale).toBeGreaterThan(1);
    expect(await clicks()).toBe(0); // the click comes with the first move
    f.release();
    // The scale is back at 1 in the release itself, with no time passed, and the log shows a start
    // without an end.
    expect([n.scale, n.x, n.y, log]).toEqual([1, 0, 0, ['start']]);
    // Time runs on to show that no leftover scaling changes the node after it has snapped back.
    advance(0.2);
    expect(n.scale).toBe(1);
    tap(n);
    expect(log).toEqual(['start', 'start']);
  });

  it('an accepted drop stays at the drop point at scale 1.2 and no longer reacts', async () => {
    const n = box('spot_7', canvas, 0, 0);
    slide(n, () => true);
    drag([n, { x: 560, y: 740 }]);
    expect(await clicks()).toBe(1);
    advance(0.5);
    // The finger moved from (360, 640) to (560, 740), so the node ends at (200, 100) from the
    // centre.
    expect([n.x, n.y, n.scale, log]).toEqual([200, 100, 1.2, ['start', 'end']]);
    // This drag begins exactly where the node now lies, so it would move the node if it were still
    // listening.
    drag([{ x: 560, y: 740 }, { x: 360, y: 640 }]);
    expect([n.x, n.y, log.length]).toEqual([200, 100, 2]);
  });

  it('a rejected drop rocks, scales back, jumps home to its parent; presses meanwhile are ignored', () => {
    const home = box('home', canvas, 0, 0, 720, 1280);
    const other = box('other', canvas, 0, 0, 10, 10);
    const n = box('spot_5', home, -100, 0);
    // The start callback moves the node to another parent, so going home has to restore the
    // original parent as well as the position.
    _316_ActionTool.regSlideEvent(n, () => log.push('end'), { x: 0, y: 0 }, () => { log.push('start'); n.setParent(other); });
    drag([n, { x: 560, y: 940 }]);
    expect(log).toEqual(['start', 'end']);
    advance(0.2);
    expect(n.angle).not.toBe(0); // rocking
    // The node lies under this tap but is still on its way home, so no second start is logged.
    tap({ x: 560, y: 940 });
    expect(log).toEqual(['start', 'end']);
    advance(0.35);
    // By now 0.55 s have passed since the drop. The angle is compared with a small tolerance
    // because the rocking may leave a rounding error.
    expect([n.parent, n.x, n.y, n.scale, Math.abs(n.angle) < 1e-9]).toEqual([home, -100, 0, 1, true]);
    tap(n);
    expect(log).toEqual(['start', 'end', 'start']);
  });

  it('with onMove the kit neither scales nor moves the node', () => {
    const n = box('garment', canvas, 0, 0);
    slide(n, () => true, { onMove: true });
    drag([n, { x: 500, y: 700 }], { steps: 3 });
    advance(0.2);
    // The drop was accepted, yet the node is still at its origin with scale 1: when onMove is
    // given, moving it is left to the caller.
    expect([n.x, n.y, n.scale]).toEqual([0, 0, 1]);
    expect(log).toEqual(['start', 'move', 'move', 'move', 'end']);
  });
});

describe('316_ActionTool double tap', () => {
  // Gap between the two presses, and whether the second fires.
  it.each([
    [0.1, true],
    [0.28, true],
    [0.35, false],
  ])('second press %d s after the first fires: %s', (gap, fires) => {
    const n = box('spot_1', canvas);
    _316_ActionTool.regDoubleClickEvent(n, () => log.push('double'));
    tap(n);
    advance(gap);
    tap(n);
    // The longest allowed gap lies somewhere between 0.28 s and 0.35 s; these cases do not fix it
    // more closely.
    expect(log.length).toBe(fires ? 1 : 0);
  });

  it('starts over after firing: a later single press does not fire, a later pair does', () => {
    const n = box('spot_1', canvas);
    _316_ActionTool.regDoubleClickEvent(n, () => log.push('double'));
    tap(n);
    tap(n);
    advance(1);
    // This press comes 1 s after the pair that fired. It must not count as a third press of that
    // pair, nor pair up with the ones after the next pause.
    tap(n);
    advance(1);
    expect(log).toEqual(['double']);
    tap(n);
    tap(n);
    expect(log).toEqual(['double', 'double']);
  });

  it('never cancels the timers of the component it was given', () => {
    class Level extends Component {}
    const n = box('spot_1', canvas);
    const level = n.addComponent(Level)!;
    level.scheduleOnce(() => log.push('level timer'), 0.5);
    // The component is passed instead of its node, so the double tap shares an owner with the
    // level's own timer. That timer must still fire at 0.5 s.
    _316_ActionTool.regDoubleClickEvent(level, () => log.push('double'));
    tap(n);
    tap(n);
    advance(1);
    expect(log).toEqual(['double', 'level timer']);
  });
});

describe('316_ActionTool press and hold', () => {
  it('holds about every 0.1 s while pressed and ends once at the release', () => {
    const n = box('pile', canvas);
    const holds: number[] = [];
    _316_ActionTool.regLongPressEvent(n, () => log.push('start'), () => log.push('end'), (dt) => holds.push(dt));
    const f = press(n);
    advance(0.55);
    f.release();
    advance(0.5);
    expect(log).toEqual(['start', 'end']);
    // Holds at about 0.1, 0.2, 0.3, 0.4 and 0.5 s make five. The further 0.5 s after the release
    // adds none.
    expect(holds.length).toBe(5);
    for (const dt of holds) expect(dt).toBeCloseTo(0.1, 1);
    // A cancelled touch ends the hold just as a release does.
    press(n).cancel();
    expect(log).toEqual(['start', 'end', 'start', 'end']);
  });
});
