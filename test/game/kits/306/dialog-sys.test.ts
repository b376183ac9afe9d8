/*
 * Drives a dialog system of three bubbles through scripted time and checks state, opacity, text
 * and promise settling at chosen moments. `beforeEach` builds a fresh scene and stores the system
 * in the shared `sys`, which `bubble` and `watchShow` read, so neither helper works before it has
 * run. Requests are started without being awaited: the test itself moves the clock, so awaiting a
 * show would stop it before it could advance. A `then` callback notes the settling instead, and
 * the expectations read that note once the clock has moved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type Node } from '../../../../engine/core';
import { comp, instantiate, node } from '../../../../engine/assets';
import { Label } from '../../../../engine/render';
import { advanceAsync, flushMicrotasks, setupScene } from '../../../../engine/testing';
import { Dialog_306, DialogState } from '../../../../game/kits/306/dialog-306';
import { _306_DialogSys } from '../../../../game/kits/306/dialog-sys';

/** Three bubbles (ids 1, 2, 3) with the class timing: 0.3 s in, 0.2 s a character, 0.3 s out. */
const bubbles = node('dialogs', {}, [comp(_306_DialogSys, {})], [1, 2, 3].map((id) =>
  node(`dialog_${id}`, { w: 300, h: 120 }, [comp(Dialog_306, { id })], [
    node('bg', {}, [], [node('label', { w: 280, h: 100 }, [comp(Label, {})])]),
  ])));

let sys: _306_DialogSys;
const bubble = (id: number) => sys.getDialogById(id)!;

/** Settling of a show of bubble `id`, with what the awaiting code found on the bubble. */
function watchShow(id: number, text: string) {
  const d = bubble(id);
  const w = { settled: false, foundState: null as DialogState | null, foundActive: null as boolean | null };
  // State and activity are copied at the moment of settling, so the record still tells what the
  // awaiting caller saw even if the bubble changes afterwards.
  void sys.showDialogById(id, text).then(() => {
    w.settled = true;
    w.foundState = d.state;
    w.foundActive = d.node.active;
  });
  return w;
}

beforeEach(async () => {
  const { canvas } = setupScene();
  const root: Node = instantiate(bubbles);
  canvas.addChild(root);
  sys = root.getComponent(_306_DialogSys)!;
  await advanceAsync(0.1);
});

describe('306_DialogSys', () => {
  it('collects and hides its bubbles when it loads; unknown ids do nothing', async () => {
    expect(sys.dialogComList.map((d) => [d.id, d.node.active])).toEqual([[1, false], [2, false], [3, false]]);
    expect(sys.getDialogById(7)).toBeNull();
    let settled = false;
    // Both requests share one flag, so the check fails if either the unknown id or the hide of a
    // bubble that is not on show settles within 3 s.
    void sys.showDialogById(7, '你好').then(() => { settled = true; });
    void sys.hideDialogById(1).then(() => { settled = true; });
    await advanceAsync(3);
    expect(settled).toBe(false);
  });

  it.each([
    ['a five-character line', '今天好热呀', 0.3 + 1 + 0.3],
    ['an empty line', '', 0.3 + 0.3],
  ])('%s fades in, stays, fades out, and settles after showTime + stay + hideTime', async (_n, text, total) => {
    const d = bubble(2);
    let shownAt = -1;
    const w = { settled: false, foundState: null as DialogState | null, foundActive: null as boolean | null };
    let t = 0;
    void sys.showDialogById(2, text, () => { shownAt = t; }).then(() => {
      w.settled = true;
      w.foundState = d.state;
      w.foundActive = d.node.active;
    });
    expect([d.state, d.node.active, d.node.opacity, d.label!.string]).toEqual([DialogState.Show, true, 0, text]);
    expect(sys.showDialogList).toEqual([d]);
    const frame = 1 / 60;
    // 1.6 s makes 96 frames and 0.6 s makes 36. Stopping three frames early and then running six
    // pins the settling to within three frames of the total on either side, which leaves room for
    // rounding at frame borders.
    const frames = Math.round(total / frame);
    for (let i = 0; i < frames - 3; i++) { t += frame; await advanceAsync(frame); }
    expect(w.settled).toBe(false);
    for (let i = 0; i < 6; i++) { t += frame; await advanceAsync(frame); }
    expect(w.settled).toBe(true);
    expect(shownAt).toBeCloseTo(0.3, 1);
    // Whoever awaited the line finds the bubble hidden and done.
    expect([w.foundState, w.foundActive]).toEqual([DialogState.HideComplete, false]);
    expect(sys.hasShowDialog).toBe(false);
  });

  it('a line shown during a fade-out comes back from the current opacity over the whole showTime', async () => {
    void sys.showDialogById(1, '');
    // 0.15 s into the 0.3 s fade-out, so the opacity should be near 127; the bounds of 60 and 200
    // only rule out a cut close to either end.
    await advanceAsync(0.3 + 0.15);
    const d = bubble(1);
    expect(d.state).toBe(DialogState.Hide);
    const from = d.node.opacity;
    expect(from).toBeGreaterThan(60);
    expect(from).toBeLessThan(200);
    void sys.showDialogById(1, '好');
    expect(d.state).toBe(DialogState.Show);
    await advanceAsync(0.15);
    // Half of showTime has passed, so half of the remaining way is done: from 127 that is 127 + 64
    // = 191. A precision of -1 allows a difference of up to 5.
    expect(d.node.opacity).toBeCloseTo(from + (255 - from) / 2, -1);
    // Now 0.32 s after the second show: past the 0.3 s fade-in but inside the 0.2 s stay of one
    // character, so the state is Complete and not yet Hide.
    await advanceAsync(0.17);
    expect([d.state, d.node.opacity]).toEqual([DialogState.Complete, 255]);
  });

  it.each([
    ['a second line while the first fades in', 0.1],
    ['a second line while the first stays', 0.6],
  ])('%s takes over: the first request settles with the second, once the bubble is hidden', async (_n, after) => {
    // Four characters would stay until 1.1 s, so 0.1 s falls in the fade-in and 0.6 s in the stay.
    const first = watchShow(3, '第一句话');
    await advanceAsync(after);
    const second = watchShow(3, '好');
    // The second line shows at once, fully, and stays 0.2 s.
    expect([bubble(3).state, bubble(3).node.opacity, bubble(3).label!.string]).toEqual([DialogState.Complete, 255, '好']);
    // 0.45 s after the takeover, just short of the 0.5 s that stay and fade-out need; the next
    // advance goes to 0.55 s.
    await advanceAsync(0.2 + 0.3 - 0.05);
    expect([first.settled, second.settled]).toEqual([false, false]);
    await advanceAsync(0.1);
    expect([first, second].map((w) => [w.settled, w.foundState, w.foundActive])).toEqual([
      [true, DialogState.HideComplete, false],
      [true, DialogState.HideComplete, false],
    ]);
  });

  it('a hide that cuts off a stay, and a line that cuts off a fade-out, leave no request hanging', async () => {
    const shown = watchShow(1, '很长很长的一句话');
    await advanceAsync(0.5);
    let hidden = false;
    void sys.hideDialogById(1).then(() => { hidden = true; });
    expect(bubble(1).state).toBe(DialogState.Hide);
    await advanceAsync(0.1);
    const again = watchShow(1, '好');
    await advanceAsync(0.3 + 0.2 + 0.3 + 0.05);
    expect([shown.settled, hidden, again.settled]).toEqual([true, true, true]);
    expect(bubble(1).state).toBe(DialogState.HideComplete);
  });

  it('hideAllDialog fades out every bubble on show and empties the list', async () => {
    // Ten characters stay for 2 s, so at 0.5 s none of the three has begun to fade out by itself.
    for (const id of [1, 2, 3]) void sys.showDialogById(id, '一二三四五六七八九十');
    await advanceAsync(0.5);
    expect(sys.showDialogList.map((d) => d.id)).toEqual([1, 2, 3]);
    sys.hideAllDialog();
    expect(sys.showDialogList).toEqual([]);
    expect([1, 2, 3].map((id) => bubble(id).state)).toEqual([DialogState.Hide, DialogState.Hide, DialogState.Hide]);
    await advanceAsync(0.35);
    expect([1, 2, 3].map((id) => bubble(id).node.active)).toEqual([false, false, false]);
  });

  it('hideDialogById hides that bubble only; the other keeps its place and its own fade-out', async () => {
    const one = watchShow(1, '一二三四五');
    const two = watchShow(2, '一二三四五');
    await advanceAsync(0.5);
    let hidden = false;
    void sys.hideDialogById(1).then(() => { hidden = true; });
    expect(sys.showDialogList.map((d) => d.id)).toEqual([2]);
    await advanceAsync(0.35);
    expect([hidden, bubble(1).node.active, bubble(2).node.active]).toEqual([true, false, true]);
    await advanceAsync(1.2);
    expect([one.settled, two.settled, two.foundState]).toEqual([true, true, DialogState.HideComplete]);
  });

  it('hideDialog on a bubble never shown hides its node and settles at once', async () => {
    void sys.showDialogById(2, '一二三');
    const d = bubble(1);
    // Activated by hand so that the later false can only come from `hideDialog`. Unlike
    // `hideDialogById` on a bubble that is not on show, this call does settle, and without a fade:
    // no time is advanced before the check.
    d.node.active = true;
    let settled = false;
    void sys.hideDialog(d).then(() => { settled = true; });
    await flushMicrotasks();
    expect([settled, d.node.active, d.state]).toEqual([true, false, DialogState.None]);
    expect(sys.showDialogList.map((b) => b.id)).toEqual([2]);
  });

  it('without isAutoHide a line stays on show until hideDialogById fades it out', async () => {
    sys.setDialogAttrById(2, { isAutoHide: false, wordTime: 0.1 });
    // With auto-hide this line would be gone after 0.3 + 3 × 0.1 + 0.3 = 0.9 s, so 5 s is ample to
    // show that it stays.
    const w = watchShow(2, '一二三');
    await advanceAsync(5);
    expect([w.settled, bubble(2).state, bubble(2).node.active]).toEqual([false, DialogState.Complete, true]);
    let hidden = false;
    void sys.hideDialogById(2).then(() => { hidden = true; });
    await advanceAsync(0.35);
    expect([hidden, bubble(2).node.active]).toEqual([true, false]);
  });
});
