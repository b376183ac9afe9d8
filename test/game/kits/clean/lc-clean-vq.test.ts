import { afterEach, describe, expect, it } from 'vitest';
import { director, registerClass } from '../../../../engine/core';
import { input, KeyCode } from '../../../../engine/input';
import { advance, captureLog, flushMicrotasks, press, tap } from '../../../../engine/testing';
import { Mask } from '../../../../engine/render/mask';
import { Sprite } from '../../../../engine/render/sprite';
import { Animation } from '../../../../engine/anim';
import { audioEngine } from '../../../../engine/audio/audio-engine';
import { runtimeFlags } from '../../../../engine/platform/browser';
import { LC_cleanVQ, sendShowXX, type Task_Eraser_cleanVQ } from '../../../../game/kits/clean';
import { cleanLevel, letStepStart, type CleanFixture } from './clean-fixture';
import { changeStateStep, clickStep, dragToolTo, eraserStep, moveToolStep, plasterStep, rub, waitStep } from './clean-steps';

const ALL_ROWS = [80, 40, 0, -40, -80];

function current(f: CleanFixture): string[] {
  return f.ctrl.taskArr.filter((n) => n?.active).map((n) => n!.name);
}

/** Run frames until the condition holds; the seconds it took. */
function secondsUntil(cond: () => boolean, max = 10): number {
  let t = 0;
  while (!cond()) {
    if (t > max) throw new Error('condition never held');
    advance(1 / 60);
    t += 1 / 60;
  }
  return t;
}

function bar(f: CleanFixture): { value: number; opacity: number } {
  return { value: f.ctrl.progressBar!.progress, opacity: f.ctrl.progressBar!.node.opacity };
}

afterEach(() => {
  runtimeFlags.debug = false;
  director.isBrowser = false;
});

describe('LC_cleanVQ played through every step type by touches', () => {
  it('goes eraser, click, wait, change-state, move-tool, plaster, then reports the win once', async () => {
    const f = cleanLevel([eraserStep(), clickStep(), waitStep(), changeStateStep(), moveToolStep(), plasterStep()]);
    const title = f.at('lbl_title').getComponent('Label') as unknown as { string: string };

    // At load: only the first step shows, its title, and a transparent bar; the marks are hidden.
    expect(current(f)).toEqual(['eraser']);
    expect(title.string).toBe('擦干净');
    expect(['dd', 'xx', 'ef_stars', 'succ'].map((n) => f.at(n).active)).toEqual([false, false, false, false]);

    // Eraser: the first frame sends progress 0, which shows the bar.
    letStepStart();
    expect(bar(f)).toEqual({ value: 0, opacity: 255 });
    const eraser = f.at('eraser').getComponent('Task_Eraser_cleanVQ') as Task_Eraser_cleanVQ;
    expect(eraser.grid!.total).toBe(380);

    // One row rubbed and lifted: below the threshold, the step stays; the tool goes back to x 0.
    rub(f, [80]);
    await flushMicrotasks();
    const tool = f.at('eraser/tool');
    expect(tool.x).toBe(0);
    expect(tool.angle).toBe(30);
    expect(current(f)).toEqual(['eraser']);
    const afterOneRow = eraser.grid!.cleanPosCount;
    expect(afterOneRow).toBeGreaterThan(0);
    expect(bar(f).value).toBeCloseTo(afterOneRow / 342, 10);
    // The stencil holds the rubbed circles only.
    const stencil = f.at('eraser/mask').getComponent(Mask)!.graphics;
    expect(stencil.containsPoint({ x: 0, y: 80 })).toBe(true);
    expect(stencil.containsPoint({ x: 0, y: -80 })).toBe(false);
    // The rubbing sound looped while the finger was down and the lift stopped every effect.
    expect(f.audio.records.some((r) => r.op === 'play' && r.clip === 'scrub' && r.loop)).toBe(true);
    expect(audioEngine.liveIds('effect')).toEqual([]);

    // Everything covered while the finger stays down: nothing completes until it lifts.
    const held = rub(f, ALL_ROWS, 'hold');
    expect(eraser.grid!.cleanPosCount).toBe(380);
    expect(bar(f).value).toBe(1);
    advance(1.5);
    expect(current(f)).toEqual(['eraser']);
    // A cancelled touch counts as the lift: the tool fades out in 1 s, then the step is done.
    held.cancel();
    advance(0.9);
    expect(current(f)).toEqual(['eraser']);
    advance(0.2);
    expect(current(f)).toEqual(['click']);
    expect(tool.opacity).toBe(0);
    expect(bar(f).opacity).toBe(0); // a step change hides the bar, its value stays
    expect(bar(f).value).toBe(1);

    // Click: a press that lifts outside the button does nothing; a tap completes and flashes.
    letStepStart();
    const btn = f.at('click/btn');
    press(btn).releaseOutside();
    expect(current(f)).toEqual(['click']);
    tap(btn);
    expect(current(f)).toEqual(['wait']);
    expect(f.at('splash').opacity).toBe(255);
    advance(1.1);
    expect(f.at('splash').opacity).toBe(0);

    // Wait: 2 s after the step becomes active (it became active at the tap).
    advance(0.8);
    expect(current(f)).toEqual(['wait']);
    advance(0.15);
    expect(current(f)).toEqual(['change']);

    // Change-state: a drop off the drop area returns the tool; a drop on it swaps the nodes.
    letStepStart();
    expect([f.at('change/dirty').opacity, f.at('change/clean').opacity]).toEqual([255, 0]);
    dragToolTo(f, 'change/tool', { x: 0, y: 0 });
    expect(f.at('change/tool').position).toEqual({ x: -200, y: 0 });
    dragToolTo(f, 'change/tool', { x: 200, y: 0 });
    expect(f.at('change/tool').opacity).toBe(0);
    expect([f.at('change/dirty').opacity, f.at('change/clean').opacity]).toEqual([0, 255]);
    advance(1.1);
    expect(current(f)).toEqual(['change']);
    advance(0.15);
    expect(current(f)).toEqual(['move']);

    // Move-tool: the tool snaps onto spot A's align point and works it; the clip reports at 0.5 s.
    letStepStart();
    expect(bar(f)).toEqual({ value: 0, opacity: 255 });
    const moveTool = f.at('move/tool');
    const anim = moveTool.getComponent(Animation)!;
    const finger = dragToolTo(f, 'move/tool', { x: -150, y: 100 }, 'hold');
    expect(moveTool.position).toEqual({ x: -140, y: 130 });
    expect(anim.currentClip?.name).toBe('work');
    finger.moveBy(200, -300, 4); // the drag is over: the tool no longer follows
    expect(moveTool.position).toEqual({ x: -140, y: 130 });
    finger.release();
    advance(0.6);
    expect(f.at('move/spotA').active).toBe(false);
    expect(bar(f).value).toBe(0.5);
    dragToolTo(f, 'move/tool', { x: 150, y: 100 });
    expect(anim.currentClip?.name).toBe('work');
    advance(0.6);
    expect(f.at('move/spotB').active).toBe(false);
    expect(bar(f).value).toBe(1);
    advance(1.05);
    expect(current(f)).toEqual(['plaster']);

    // Plaster: the tool runs the 150-unit route in 2 s while the target fills from 0 to 1.
    letStepStart();
    const target = f.at('plaster/piece/target').getComponent(Sprite)!;
    expect(target.fillRange).toBe(0);
    const ptool = f.at('plaster/tool');
    dragToolTo(f, 'plaster/tool', { x: 100, y: 100 });
    expect(ptool.parent?.name).toBe('piece');
    expect(ptool.angle).toBe(10);
    advance(0.6);
    expect(target.fillRange).toBeCloseTo(0.3, 1);
    advance(0.7); // past the first corner (1.2 s): the angle change of route index 1
    expect(ptool.angle).toBe(45);
    advance(0.75);
    expect(target.fillRange).toBeCloseTo(1, 6);
    expect(ptool.parent?.name).toBe('plaster');
    expect({ x: ptool.x, y: ptool.y, angle: ptool.angle }).toEqual({ x: 0, y: 60, angle: 0 });
    expect(bar(f).value).toBe(1);
    // The tool fades out for 1 s before the step reports done.
    expect(secondsUntil(() => current(f).length === 0)).toBeCloseTo(1, 1);

    // Completion: every step off, the title emptied, stars and success shown; the win 3 s later.
    expect(current(f)).toEqual([]);
    expect(title.string).toBe('');
    expect([f.at('succ').active, f.at('ef_stars').active, f.at('dd').active]).toEqual([true, true, false]);
    advance(2.95);
    expect(f.host.reports).toEqual([]);
    advance(0.05);
    expect(f.host.reports).toEqual([{ position: { x: 0, y: 0 }, show: true }]);
    expect(f.at('dd').active).toBe(true);
    advance(0.55);
    expect(f.at('dd').active).toBe(false);
    await flushMicrotasks();
    expect(f.audio.played('effect').filter((c) => c === 'findword_success')).toHaveLength(6);
  });
});

describe('LC_cleanVQ controller', () => {
  it('ignores a completion after the last step, so the win is reported once', () => {
    const f = cleanLevel([waitStep({ delayTime: 0.5 })]);
    advance(0.6);
    expect(f.ctrl.currProgress).toBe(1);
    f.ctrl.onAddProgress();
    f.ctrl.onAddProgress();
    expect(f.ctrl.currProgress).toBe(1);
    advance(3.2);
    expect(f.host.reports).toHaveLength(1);
  });

  it('lets a level choose its step clips and its win timing', async () => {
    /** Chimes only between steps, and reports the win after 1 s without the tick. */
    class QuietCtrl extends LC_cleanVQ {
      protected override winDelay = 1;
      protected override showsTickAtWin = false;
      protected override stepClip(last: boolean): string | null { return last ? null : 'scrub'; }
    }
    registerClass('QuietCtrl', QuietCtrl);
    const f = cleanLevel([waitStep({ delayTime: 0.5 }), waitStep({ delayTime: 0.5 })].map((s, i) => ({ data: { ...s.data, name: `wait${i}` } })), { controller: 'QuietCtrl' });
    secondsUntil(() => f.ctrl.currProgress === 2);
    await flushMicrotasks();
    expect(f.audio.played('effect')).toEqual(['scrub']);
    advance(0.9);
    expect(f.host.reports).toHaveLength(0);
    advance(0.2);
    expect(f.host.reports).toHaveLength(1);
    expect(f.at('dd').active).toBe(false);
  });

  it('completes the current step on a Space release only in a browser build opened with ?debug', () => {
    const f = cleanLevel([waitStep({ delayTime: 100 }), waitStep({ delayTime: 100 })].map((s, i) => ({ data: { ...s.data, name: `wait${i}` } })));
    advance(0.1);
    input.keyUp(KeyCode.space);
    expect(f.ctrl.currProgress).toBe(0); // not a browser
    director.isBrowser = true;
    input.keyUp(KeyCode.space);
    expect(f.ctrl.currProgress).toBe(0); // a browser without the flag
    runtimeFlags.debug = true;
    input.keyUp(KeyCode.enter);
    expect(f.ctrl.currProgress).toBe(0);
    input.keyUp(KeyCode.space);
    expect(f.ctrl.currProgress).toBe(1);
    input.keyUp(KeyCode.space);
    input.keyUp(KeyCode.space); // after the last step: ignored
    expect(f.ctrl.currProgress).toBe(2);
    advance(3.2);
    expect(f.host.reports).toHaveLength(1);
  });

  it('restarts a running splash at full opacity and shows the cross where "VQ_XX" says', () => {
    const f = cleanLevel([waitStep({ delayTime: 100 })]);
    f.ctrl.showSplash();
    advance(0.5);
    const mid = f.at('splash').opacity;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(255);
    f.ctrl.showSplash();
    expect(f.at('splash').opacity).toBe(255);

    // The cross: the event's world point in the space of the cross's parent, popping from scale 0.
    sendShowXX(f.at('wait'), f.world({ x: 50, y: -70 }));
    const xx = f.at('xx');
    expect(xx.active).toBe(true);
    expect({ x: xx.x, y: xx.y, scale: xx.scale }).toEqual({ x: 50, y: -70, scale: 0 });
    advance(0.7);
    expect(xx.scale).toBeCloseTo(1, 5);
    advance(0.8);
    expect(xx.scale).toBe(0);
    expect(xx.active).toBe(true);
  });

  it('lets "VQ_XX" bubble on when the level has no cross', () => {
    const f = cleanLevel([waitStep({ delayTime: 100 })], { withXX: false });
    let heard = 0;
    f.canvas.on('VQ_XX', () => heard++);
    sendShowXX(f.at('wait'), { x: 0, y: 0 });
    expect(heard).toBe(1);
  });

  it('with an empty step list shows the first title and never completes', () => {
    const f = cleanLevel([], { titles: ['只有标题'] });
    expect((f.at('lbl_title').getComponent('Label') as unknown as { string: string }).string).toBe('只有标题');
    expect(bar(f).opacity).toBe(0);
    advance(5);
    expect(f.host.reports).toEqual([]);
  });

  it('says so when the level host is missing instead of failing', () => {
    const f = cleanLevel([waitStep({ delayTime: 0.1 })]);
    f.host.node.destroy();
    const log = captureLog();
    try {
      advance(3.3);
      expect(log.lines.some((l) => l.includes('no level host'))).toBe(true);
    } finally {
      log.restore();
    }
  });
});
