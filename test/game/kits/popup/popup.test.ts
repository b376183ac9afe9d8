/*
 * Opens, closes and taps popup panels and fault markers, and reads the outcome from node
 * properties, callbacks and recorded sounds. The panel cases share isCanClick: an animated opening
 * sets it to false and its end sets it to true, and added buttons respond only while it is true.
 * Sounds go to a recording backend, which is read after pending promises have run. The shell state
 * is reset before the cases that listen for sounds.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../../engine/core';
import { Animation, AnimationClip } from '../../../../engine/anim';
import type { RecordingBackend } from '../../../../engine/audio/recording-backend';
import { advance, box, captureLog, flushMicrotasks, setupScene, tap } from '../../../../engine/testing';
import { BaseUI, BaseUIAniType, Fault, Fault1 } from '../../../../game/kits/popup';
import { cacheClips, resetShellState } from '../../shell/shell-state';

function recorder(): RecordingBackend {
  const rec = resetShellState();
  // These are the two clips expected below: the first for panel buttons, the second for fault
  // markers.
  cacheClips(['lv306_16_1', 'lv306_16_2']);
  return rec;
}

/** A panel with its animated child "actNode" and a close button. */
function panel(showAni: BaseUIAniType, isdebug = true): { root: Node; act: Node; ui: BaseUI; close: Node } {
  const { canvas } = setupScene();
  const root = box('panel', canvas, 0, 0, 720, 1280);
  const act = box('actNode', root, 0, 0, 400, 400);
  const close = box('close', act, 150, 150, 60, 60);
  const ui = new BaseUI();
  Object.assign(ui, { showAni, closebtn: close, isdebug });
  // The panel is already in the scene, so it is switched off while the component is attached.
  // Switching it on again then wakes the component with all its fields set.
  root.active = false;
  root._attach(ui, false);
  root.active = true;
  return { root, act, ui, close };
}

describe('BaseUI', () => {
  it('opening without animation shows the panel whole and lets its buttons act at once', () => {
    const { act, ui } = panel(BaseUIAniType.Scale);
    // Values such as a broken-off animation might leave behind; an opening without animation has
    // to put all three right itself.
    act.opacity = 10; act.y = 300; act.scale = 0.2;
    let done = 0;
    ui.onShow(false, () => done++);
    expect([act.opacity, act.y, act.scale, ui.isCanClick, done]).toEqual([255, 0, 1, true, 1]);
  });

  it.each<[BaseUIAniType, (n: Node) => number, number, number, number]>([
    // type, reading, value when opening begins, when open, seconds
    [BaseUIAniType.Scale, (n) => n.scale, 0, 1, 0.4],
    [BaseUIAniType.ScaleX, (n) => n.scaleX, 0, 1, 0.2],
    [BaseUIAniType.ScaleY, (n) => n.scaleY, 0, 1, 0.2],
    [BaseUIAniType.Opacity, (n) => n.opacity, 0, 255, 0.4],
    [BaseUIAniType.UpToMid, (n) => n.y, 1000, 0, 0.4],
  ])('type %s opens from its start value and blocks the buttons until open', (type, read, from, to, secs) => {
    const { act, ui } = panel(type);
    let done = 0;
    ui.onShow(true, () => done++);
    // Read before any time passes: the start value must be set within the call, or the panel would
    // show whole for a moment before animating.
    expect(read(act)).toBe(from);
    expect(ui.isCanClick).toBe(false);
    advance(secs + 0.02);
    expect(read(act)).toBeCloseTo(to, 6);
    expect([ui.isCanClick, done]).toEqual([true, 1]);
  });

  it('closing during a Scale opening shrinks from the scale reached and the opening never reports', () => {
    const { root, act, ui } = panel(BaseUIAniType.Scale);
    let opened = 0, closed = 0;
    ui.onShow(true, () => opened++);
    // Halfway through the 0.4 s opening, so the closing has to take over from a scale that is
    // neither 0 nor 1.
    advance(0.2);
    const reached = act.scale;
    expect(reached).toBeGreaterThan(0.5);
    ui.onHide(true, () => closed++);
    advance(1 / 60);
    expect(act.scale).toBeGreaterThan(reached); // back-in first dips away from 0
    advance(0.45);
    // opened is still 0 after more than the opening's full time, so the closing really ended it.
    // Two animations running on would both write the same scale.
    expect([act.scale, opened, closed, root.active, ui.isCanClick]).toEqual([0, 0, 1, false, false]);
  });

  it('the close button hides the panel at once, mid-animation, and leaves isCanClick alone', () => {
    const { root, ui, close } = panel(BaseUIAniType.Opacity);
    ui.onShow(true);
    advance(0.1);
    tap(close);
    expect(root.active).toBe(false);
    // Still false from the opening, which was cut off 0.1 s into its 0.4 s; the close button works
    // regardless of it.
    expect(ui.isCanClick).toBe(false);
  });

  it('buttons play the click and reach the hook only while the panel is open', async () => {
    const rec = recorder();
    const { act, ui } = panel(BaseUIAniType.None);
    const btn = box('ok', act, -100, -100, 80, 80);
    const clicks: string[] = [];
    ui.onOnClickBtn = (e) => { clicks.push((e.target as Node).name); };
    ui.addBtnEvent(btn);
    // Of the three taps only the second counts: the first meets a blocked panel, and the third
    // comes after the button's listener was removed.
    ui.isCanClick = false;
    tap(btn);
    ui.isCanClick = true;
    tap(btn);
    ui.remvoeBtnEvent(btn);
    tap(btn);
    await flushMicrotasks();
    expect(clicks).toEqual(['ok']);
    expect(rec.played('effect')).toEqual(['lv306_16_1']);
  });

  it('wait runs its callback once; with isdebug off a throw is logged instead of passed on', () => {
    const { ui } = panel(BaseUIAniType.None, false);
    let ran = 0;
    // The counter goes up before the throw, so a callback that fails still counts as run.
    ui.wait(() => { ran++; throw new Error('boom'); }, 0.5);
    const log = captureLog();
    try {
      advance(0.6);
      expect(log.lines.some((l) => l.includes('boom'))).toBe(true);
    } finally {
      log.restore();
    }
    // Another second gives a timer that had survived the throw the chance to fire again.
    advance(1);
    expect(ran).toBe(1);
  });
});

describe('fault markers', () => {
  it.each([[Fault], [Fault1]])('%o reveals its ring once, with its sound, on the first tap', async (cls) => {
    const rec = recorder();
    const { canvas } = setupScene();
    const marker = new Node('fault');
    marker.setContentSize(100, 100);
    const quan = box('quan', marker, 0, 0, 120, 120);
    const anim = quan.addComponent(Animation)!;
    anim.clips = [new AnimationClip('ring', { duration: 0.5 })];
    const f = marker.addComponent(cls)!;
    canvas.addChild(marker);
    // The first frame hides the ring, so full opacity later can only come from the tap.
    advance(1 / 60);
    expect(quan.opacity).toBe(0);
    tap(marker);
    expect(f.isShow).toBe(true);
    expect(quan.opacity).toBe(255);
    expect(anim.currentClip?.name).toBe('ring');
    // A second tap must add no sound; the recorded list below holds just one clip.
    tap(marker);
    await flushMicrotasks();
    expect(rec.played('effect')).toEqual(['lv306_16_2']);
  });
});
