/*
 * Plays single clean steps at the edges of their setup and input: steps with nothing to work on,
 * touches that are cancelled, come too early or overlap, and sounds that must stop or keep
 * playing. Most tests put the step under test in front of a long wait step, start it, drive its
 * tool with simulated touches and let frames pass. Completion shows as the wait step becoming the
 * active one, and partial results are read from the progress bar, the nodes or the log.
 */
import { describe, expect, it } from 'vitest';
import { audioEngine } from '../../../../engine/audio/audio-engine';
import { advance, captureLog, flushMicrotasks, press } from '../../../../engine/testing';
import type { NodeData } from '../../../../engine/assets/prefab-data';
import { AudioManager } from '../../../../game/shell/services/audio-manager';
import type { Task_Eraser_cleanVQ } from '../../../../game/kits/clean';
import { cleanLevel, letStepStart, ref, spotClips, square, toolData, type CleanFixture, type StepSpec } from './clean-fixture';
import { changeStateStep, dragToolTo, eraserStep, moveToolStep, rub, waitStep } from './clean-steps';

function current(f: CleanFixture): string[] {
  return f.ctrl.taskArr.filter((n) => n?.active).map((n) => n!.name);
}

/** Run a level whose first step is `step` and a long wait after it; with the log captured. */
function withLog<T>(fn: (lines: string[]) => T): T {
  const log = captureLog();
  try {
    // The callback has to be synchronous: with an async one the log would be restored as soon as
    // the promise came back, before its later lines were written.
    return fn(log.lines);
  } finally {
    log.restore();
  }
}

/**
 * At 100 s this step outlasts the few seconds a test runs, so it stays current once reached and
 * the level doesn't go on to its win.
 */
const after = waitStep({ delayTime: 100 });

describe('steps that cannot be played as set up are logged and skipped', () => {
  it.each<[string, StepSpec, string]>([
    ['an eraser tool of width 0 (grid pitch 0)', eraserStep({}, 0), 'width 0'],
    ['an eraser region that holds no sample points', (() => {
      const s = eraserStep();
      const mask = s.data.children![1];
      // Moves the collider 1000 units to the right, clear of the 200 wide area being sampled, so
      // the polygon filter leaves no points. The step data is built afresh by the call above, so
      // other cases keep their collider.
      mask.components![1] = { type: 'PolygonCollider', props: { points: square(100).map((p) => ({ x: p.x + 1000, y: p.y })) } };
      return s;
    })(), 'no sample points'],
    ['a move-tool step without spots', { data: { ...moveToolStep().data, components: [{ type: 'Task_MoveTool_cleanVQ', props: { tool: ref('move/tool'), taskNodeArr: [] } }] } }, 'no spots'],
    ['a spot-animation step without spots', { data: { name: 'nani', components: [{ type: 'Task_MoveTool_nAni_cleanVQ', props: { tool: ref('nani/tool') } }], children: [toolData('tool', 0, 0)] } }, 'no spots'],
    ['a plaster step without targets', { data: { name: 'pl', components: [{ type: 'Task_Plaster_cleanVQ', props: { tool: ref('pl/tool') } }], children: [toolData('tool', 0, 0)] } }, 'no targets'],
  ])('%s', (_name, step, reason) => withLog((lines) => {
    const f = cleanLevel([step, after]);
    // Loading alone doesn't skip the step; that happens once it starts.
    expect(current(f)).toEqual([step.data.name]);
    letStepStart();
    expect(current(f)).toEqual(['wait']);
    expect(lines.some((l) => l.includes(reason) && l.includes('skipped'))).toBe(true);
  }));

  it('a plaster route without length counts its target done at once, without moving the tool', () => withLog((lines) => {
    // A route of one point has length 0, so there is no distance to run or to fill the target
    // along.
    const step: StepSpec = {
      data: {
        name: 'pl',
        components: [{
          type: 'Task_Plaster_cleanVQ',
          props: { tool: ref('pl/tool'), taskDataArr: [{ taskNode: ref('pl/piece'), toolRoutePos: [{ x: 5, y: 5 }] }] },
        }],
        children: [
          { name: 'piece', x: 100, children: [{ name: 'target', width: 60, height: 60, components: [{ type: 'Sprite', props: { _type: 3 } }] }] },
          toolData('tool', 0, 0),
        ],
      },
    };
    const f = cleanLevel([step, after]);
    letStepStart();
    dragToolTo(f, 'pl/tool', { x: 100, y: 0 });
    expect(lines.some((l) => l.includes('no length'))).toBe(true);
    // On a route with length the tool is moved under the target's piece while it runs; here it
    // keeps its own parent.
    expect(f.at('pl/tool').parent?.name).toBe('pl');
    expect(f.ctrl.progressBar!.progress).toBe(1);
    advance(1.1);
    expect(current(f)).toEqual(['wait']);
  }));
});

describe('eraser details', () => {
  it('a quick tap with a looping sound leaves no sound playing', async () => {
    const f = cleanLevel([eraserStep(), after]);
    letStepStart();
    // The sound starts asynchronously, so the release can come before there is an id to stop.
    // Flushing the microtasks lets the pending start settle before the live effects are read.
    press(f.at('eraser/tool/core/touchNode')).release();
    await flushMicrotasks();
    expect(audioEngine.liveIds('effect')).toEqual([]);
  });

  it('without a sound of its own the release leaves other effects playing', async () => {
    const f = cleanLevel([eraserStep({ audioNameKey: '' }), after]);
    letStepStart();
    const other = await AudioManager.playEffect('lv306_16_1', true);
    rub(f, [0]);
    await flushMicrotasks();
    expect(audioEngine.liveIds('effect')).toEqual([other]);
  });

  it('sends progress 1 and no tool progress once the threshold is passed', () => {
    const f = cleanLevel([eraserStep(), after]);
    letStepStart();
    const working: number[] = [];
    f.at('eraser/tool').on('VQ_TOOL_WORKING', (p: number) => working.push(p));
    const bars: number[] = [];
    f.canvas.on('VQ_CLEAN_PROGRESSBAR', () => bars.push(f.ctrl.progressBar!.progress));
    // The threshold is 380 / 10 * 9 = 342. The last 38 points are still covered and counted, but
    // the tool hears nothing about them.
    rub(f, [80, 40, 0, -40, -80]);
    const eraser = f.at('eraser').getComponent('Task_Eraser_cleanVQ') as Task_Eraser_cleanVQ;
    expect(eraser.grid!.cleanPosCount).toBe(380);
    expect(working).toHaveLength(342); // one per newly covered point up to the threshold
    expect(working[working.length - 1]).toBe(1);
    expect(Math.max(...working)).toBe(1);
    // The controller stops the progress events: nothing above the level hears them.
    expect(bars).toEqual([]);
  });

  it('waits delayTime before it takes touches', () => {
    const f = cleanLevel([eraserStep({ delayTime: 1 }), after]);
    letStepStart();
    const tool = f.at('eraser/tool');
    rub(f, [80]);
    // The working angle of 30 stays on the tool after a lift, so an angle of 0 here means that the
    // touch was not taken at all.
    expect(tool.angle).toBe(0);
    advance(1);
    rub(f, [80]);
    expect(tool.angle).toBe(30);
  });
});

describe('change-state', () => {
  it('a cancelled touch over the drop area counts as a good drop', () => {
    const f = cleanLevel([changeStateStep(), after]);
    letStepStart();
    // Holding the finger leaves the cancel as the only end of this touch.
    dragToolTo(f, 'change/tool', { x: 200, y: 0 }, 'hold').cancel();
    expect(f.at('change/tool').opacity).toBe(0);
    advance(1.25);
    expect(current(f)).toEqual(['wait']);
  });
});

describe('move-tool', () => {
  it('ignores a touch that starts while a spot is being worked, and the earlier spot wins an overlap', () => {
    const step = moveToolStep();
    // Spot B moved onto spot A: the list order decides.
    step.data.children![2] = { ...step.data.children![2], x: -150 };
    const f = cleanLevel([step, after]);
    letStepStart();
    const tool = f.at('move/tool');
    let stops = 0;
    tool.on('VQ_STOPANI', () => stops++);
    dragToolTo(f, 'move/tool', { x: -150, y: 100 });
    expect(stops).toBe(1);
    const snapped = tool.position;
    // A second touch during the spot: no idle clip, no movement.
    dragToolTo(f, 'move/tool', { x: 0, y: 0 });
    // A touch that was accepted would raise the stop event again, so an unchanged count shows that
    // this one was refused.
    expect(stops).toBe(1);
    expect(tool.position).toEqual(snapped);
    advance(0.6);
    expect([f.at('move/spotA').active, f.at('move/spotB').active]).toEqual([false, true]);
  });
});

describe('spot animation step', () => {
  // Unlike in the move-tool step, the clip and its reporting component sit on each spot, and the
  // tool carries only its glide into place.
  function naniStep(): StepSpec {
    const spot = (name: string, x: number): NodeData => ({
      name, x, y: 100, width: 80, height: 80,
      components: [
        { type: 'Animation', props: { clips: spotClips() } },
        { type: 'Tool_MoveTool_cleanVQ', props: { anim: { $ref: 'comp', path: `nani/${name}`, type: 'Animation' } } },
      ],
    });
    return {
      data: {
        name: 'nani',
        components: [{ type: 'Task_MoveTool_nAni_cleanVQ', props: { tool: ref('nani/tool'), taskNodeArr: [ref('nani/a'), ref('nani/b')] } }],
        children: [
          spot('a', -150),
          spot('b', 150),
          toolData('tool', 0, -200, 40, 40, [{ type: 'Ani_PosiShow', props: { startPosi: { x: 0, y: -400 }, endPosi: { x: 0, y: -200 } } }]),
        ],
      },
    };
  }

  it('the spot plays its own clip, stays visible but cannot be hit again, and the tool glides back in 1 s', () => {
    const f = cleanLevel([naniStep(), after]);
    // The drag distance is worked out from where the tool stands, so the glide must be over before
    // the first drag.
    advance(1.1); // the tool's glide in: 200 units at 200 a second
    const tool = f.at('nani/tool');
    expect(tool.position).toEqual({ x: 0, y: -200 });
    dragToolTo(f, 'nani/tool', { x: -150, y: 100 });
    // The drag ended where the tool's origin entered the spot; the tool is not snapped anywhere.
    const stop = tool.position;
    expect(f.at('nani/a').getBoundingBoxToWorld().contains(tool.worldPosition)).toBe(true);
    // A drag that ran its full length would leave the tool at y 100; a lower y shows that it was
    // cut short on entering the spot.
    expect(stop.y).toBeLessThan(100);
    advance(0.6);
    expect(f.at('nani/a').active).toBe(true);
    expect(f.ctrl.progressBar!.progress).toBe(0.5);
    // The clip reports at 0.5 s and the glide back starts then. At 1.1 s the tool is still on its
    // way, and at 1.65 s it has arrived.
    advance(0.5);
    expect(tool.y).toBeGreaterThan(-200);
    advance(0.55);
    expect(tool.position).toEqual({ x: 0, y: -200 });
    // Spot a again: nothing happens.
    dragToolTo(f, 'nani/tool', { x: -150, y: 100 });
    advance(0.6);
    // A spot counts once: one of two done is 0.5, and working it again must not fill the bar.
    expect(f.ctrl.progressBar!.progress).toBe(0.5);
    dragToolTo(f, 'nani/tool', { x: 150, y: 100 });
    advance(0.6);
    expect(f.ctrl.progressBar!.progress).toBe(1);
    advance(2.1);
    expect(current(f)).toEqual(['wait']);
  });
});
