/*
 * Runs StepCleanLevel on small levels built by stepLevel. Dragging the tool moves a working point
 * over grid points, cleamposnum counts those it hits, and a release compares that count with a
 * threshold and raises currpro when the step is passed. From there the tests follow either the
 * next step or the end sequence with its one report to the host. They call settle before a drag
 * where the slide of a new tool would otherwise overwrite the place the finger gives it.
 * Subclasses with their own options, fields and hooks check what a level may change.
 */
import { describe, expect, it } from 'vitest';
import type { XY } from '../../../../engine/core';
import { audioEngine, AudioClip } from '../../../../engine/audio';
import { Label } from '../../../../engine/render/label';
import { Mask } from '../../../../engine/render/mask';
import { ProgressBar } from '../../../../engine/render/progress-bar';
import { advance, flushMicrotasks } from '../../../../engine/testing';
import { StepCleanLevel, stepCleanOptions } from '../../../../game/levels/step-clean';
import {
  FIXTURE_TITLES, HIT_DY, HIT_H, HIT_W, TOOL_PREFAB, columnOf, columnPoints, rectPolygon, settle, stepLevel, type Fixture,
} from './step-fixture';

/**
 * Adds nothing, so tests using it run the base class with its default options and hooks.
 */
class LC_Fixture extends StepCleanLevel {}

const bar = (f: Fixture) => f.at('bar').getComponent(ProgressBar)!.progress;
const title = (f: Fixture) => f.at('title').getComponent(Label)!.string;
const stencilCovers = (f: Fixture, step: string, p: XY) => f.at(`${step}/mask`).getComponent(Mask)!.graphics.containsPoint(p);

describe('StepCleanLevel: the coverage threshold', () => {
  // Passing needs more than nine tenths. For 20 points 18 hits equal the limit and fill the bar,
  // yet the step stays; for 7 the limit is 6.3, so 6 hits show about 0.95; for 1 it is 0.9, so a
  // single hit passes.
  it.each([
    // N, hits that stay below the threshold (N/10·9), bar after them
    [20, 18, 1],
    [7, 6, 6 / 6.3],
    [1, 0, 0],
  ])('N = %i: %i hits and a release keep the step, one more hit and a release pass it', (n, below, barBelow) => {
    const f = stepLevel(LC_Fixture, [{ polygon: columnOf(n) }, { polygon: columnOf(5) }]);
    settle();
    expect(f.ctrl.cleanpos).toHaveLength(n);
    // The hits come in two drags: the count survives a release below the threshold.
    const half = Math.floor(below / 2);
    f.stroke(columnPoints(0, half));
    f.stroke(columnPoints(half, below));
    expect(f.ctrl.cleamposnum).toBe(below);
    expect(f.ctrl.currpro).toBe(0);
    expect(bar(f)).toBeCloseTo(barBelow, 6);
    f.stroke(columnPoints(below, below + 1));
    expect(f.ctrl.currpro).toBe(1);
  });

  // Without points the limit is 0 and 0 hits do not exceed it. The bar has to show 0 here and not
  // the result of 0 / 0.
  it('a step whose polygon holds no point can never pass; its bar stays at 0', () => {
    const f = stepLevel(LC_Fixture, [{ polygon: rectPolygon(500, 500, 50, 50) }, { polygon: columnOf(5) }]);
    settle();
    expect(f.ctrl.cleanpos).toHaveLength(0);
    f.stroke([{ x: 0, y: 0 }, { x: 100, y: 100 }]);
    expect(f.ctrl.currpro).toBe(0);
    expect(bar(f)).toBe(0);
  });

  it.each([
    ['exactly w to the right', { x: HIT_W, y: 0 }, false],
    ['exactly w to the left', { x: -HIT_W, y: 0 }, false],
    ['exactly h above', { x: 0, y: HIT_H }, false],
    ['exactly h below', { x: 0, y: -HIT_H }, false],
    ['just inside w', { x: HIT_W - 0.01, y: 0 }, true],
    ['just inside h', { x: 0, y: HIT_H - 0.01 }, true],
  ])('the hit box is strict: a point %s of the working point hit = %s', (_case, offset, hit) => {
    // One sample point at (0, 0); the working point is put beside it.
    const f = stepLevel(LC_Fixture, [{ polygon: columnOf(1) }, { polygon: columnOf(5) }]);
    settle();
    // The finger is held because a release with the only point hit would pass the step and set the
    // count back to 0.
    f.stroke([{ x: -offset.x, y: -offset.y }], 'hold');
    expect(f.ctrl.cleamposnum).toBe(hit ? 1 : 0);
  });

  it('the grid follows the work area, the hit rectangle and the mask polygon; left and bottom edges are in, right and top out', () => {
    // Rectangle x 0..30, y 0..20 at pitch 10: columns 0, 10, 20 and rows 0, 10.
    const f = stepLevel(LC_Fixture, [{ polygon: rectPolygon(0, 0, 30, 20) }, { polygon: columnOf(5) }]);
    // Points are listed column by column from the left, each column from the top down.
    expect(f.ctrl.cleanpos.map((p) => `${p!.x},${p!.y}`)).toEqual(['0,10', '0,0', '10,10', '10,0', '20,10', '20,0']);
  });

  it.each([
    ['on the left edge', 0, 10, true],
    ['on the bottom edge', 10, 0, true],
    ['on the right edge', 30, 10, false],
    ['on the top edge', 10, 20, false],
    ['inside', 15, 5, true],
  ])('containsPoint of an axis-parallel rectangle: a point %s', (_case, x, y, inside) => {
    // The level serves only to reach the method; the rectangle is passed in and has nothing to do
    // with the step's own polygon.
    const f = stepLevel(LC_Fixture, [{ polygon: columnOf(1) }]);
    expect(f.ctrl.containsPoint(x, y, rectPolygon(0, 0, 30, 20))).toBe(inside);
  });

  it('containsPoint: a point at the height of the highest vertex is outside', () => {
    const f = stepLevel(LC_Fixture, [{ polygon: columnOf(1) }]);
    const triangle = [{ x: -50, y: 0 }, { x: 50, y: 0 }, { x: 0, y: 50 }];
    // At height 49 the triangle is still 2 wide, from x -1 to 1, so x 0 is inside; at 50 only the
    // tip is left, which counts as outside.
    expect(f.ctrl.containsPoint(0, 50, triangle)).toBe(false);
    expect(f.ctrl.containsPoint(0, 49, triangle)).toBe(true);
  });

  it('dragging outside the polygon draws circles but counts nothing', () => {
    const f = stepLevel(LC_Fixture, [{ polygon: columnOf(5) }, { polygon: columnOf(5) }]);
    settle();
    // Drawing and counting are separate: a circle of radius HIT_W opens the stencil here although
    // no grid point is within reach.
    f.stroke([{ x: 150, y: 150 }], 'hold');
    expect(f.ctrl.cleamposnum).toBe(0);
    expect(stencilCovers(f, 'step_1', { x: 150 + HIT_W - 1, y: 150 })).toBe(true);
    expect(stencilCovers(f, 'step_1', { x: 150 + HIT_W + 1, y: 150 })).toBe(false);
  });

  it('a move divides the finger movement by the work area scale', () => {
    const f = stepLevel(LC_Fixture, [{ polygon: columnOf(5) }, { polygon: columnOf(5) }]);
    f.at('work').setScale(2, 4);
    settle();
    const finger = f.grab();
    finger.moveBy(100, 100);
    // The finger's 100 becomes 100 / 2 = 50 across and 100 / 4 = 25 up, the latter added to the
    // height at which the tool rested.
    expect(f.tool().x).toBeCloseTo(50, 6);
    expect(f.tool().y).toBeCloseTo(TOOL_PREFAB.y + 25, 6);
  });
});

describe('StepCleanLevel: releases', () => {
  // Three of ten hits stay under the limit of 9, so each kind of release only resets the tool. The
  // count is kept, and the other seven points bring it to 10, which passes.
  it.each(['end', 'cancel', 'outside'] as const)('a release by %s below the threshold puts the tool back at rest with its effect off and keeps the count', (how) => {
    const f = stepLevel(LC_Fixture, [{ polygon: columnOf(10), toolY: -420 }, { polygon: columnOf(5) }]);
    settle();
    const finger = f.stroke(columnPoints(0, 3), 'hold');
    expect(f.at('step_1/gongju/effect').active).toBe(true);
    if (how === 'end') finger.release();
    else if (how === 'cancel') finger.cancel();
    else finger.releaseOutside();
    expect({ x: f.tool().x, y: f.tool().y }).toEqual({ x: 0, y: -420 });
    expect(f.at('step_1/gongju/effect').active).toBe(false);
    expect(f.ctrl.cleamposnum).toBe(3);
    // The next drag goes on from there.
    f.stroke(columnPoints(3, 10));
    expect(f.ctrl.currpro).toBe(1);
  });

  it('every release stops every playing effect clip, music not', () => {
    const f = stepLevel(LC_Fixture, [{ polygon: columnOf(10) }, { polygon: columnOf(5) }]);
    settle();
    // A looping clip of 5 s cannot run out during the test, so the effect's end state comes from
    // the release.
    const clip = new AudioClip('loop', { voices: [{ wave: 'sine', dur: 5 }] });
    const effect = audioEngine.playEffect(clip, true);
    const music = audioEngine.playMusic(clip, true);
    f.stroke(columnPoints(0, 1), 'cancel');
    expect(audioEngine.getState(effect)).toBe(3);
    expect(audioEngine.getState(music)).toBe(1);
  });

  it('a cancelled touch that passes the threshold completes the step', () => {
    const f = stepLevel(LC_Fixture, [{ polygon: columnOf(3) }, { polygon: columnOf(5) }]);
    settle();
    // Three hits of three are above the limit of 2.7, and a cancel is judged like a lift.
    f.stroke(columnPoints(0, 3), 'cancel');
    expect(f.ctrl.currpro).toBe(1);
  });
});

describe('StepCleanLevel: the step sequence', () => {
  it('loads step 0: only it shown, its title, the bar at 0, its tool sliding from the prefab place to x 0 in 1 s', () => {
    // Both steps are switched on in the prefab, so finding step_2 off shows that loading hid it.
    const f = stepLevel(LC_Fixture, [{ polygon: columnOf(2), active: true }, { polygon: columnOf(2), active: true }]);
    expect(f.at('step_1').active).toBe(true);
    expect(f.at('step_2').active).toBe(false);
    expect(title(f)).toBe(FIXTURE_TITLES[0]);
    expect(bar(f)).toBe(0);
    advance(0.5);
    expect(f.tool().x).toBeGreaterThan(100);
    expect(f.tool().x).toBeLessThan(200);
    advance(0.55);
    expect({ x: f.tool().x, y: f.tool().y }).toEqual({ x: 0, y: TOOL_PREFAB.y });
  });

  it('a passed step: clip, next step shown and prepared, title, bar 0, tick for 0.5 s', async () => {
    const f = stepLevel(LC_Fixture, [{ polygon: columnOf(2) }, { polygon: columnOf(4) }, { polygon: columnOf(2) }]);
    settle();
    f.stroke(columnPoints(0, 2));
    // The clip starts through promises, so the played list is read only after the pending ones
    // have run.
    await flushMicrotasks();
    expect(f.played()).toEqual(['findword_success']);
    expect(f.ctrl.currpro).toBe(1);
    expect(f.at('step_1').active).toBe(false);
    expect(f.at('step_2').active).toBe(true);
    expect(f.ctrl.clean).toBe(f.at('step_2/gongju'));
    expect(f.ctrl.cleanpos).toHaveLength(4);
    // Grid, count and tool now belong to the second step; hits carried over from the first would
    // let it pass too early.
    expect(f.ctrl.cleamposnum).toBe(0);
    expect(title(f)).toBe(FIXTURE_TITLES[1]);
    expect(bar(f)).toBe(0);
    expect(f.at('currect').active).toBe(true);
    advance(0.45);
    expect(f.at('currect').active).toBe(true);
    advance(0.1);
    expect(f.at('currect').active).toBe(false);
  });

  it('the next tool can be dragged while it slides in; the slide keeps setting its place until its end', () => {
    const f = stepLevel(LC_Fixture, [{ polygon: columnOf(1) }, { polygon: columnOf(5) }]);
    settle();
    f.stroke(columnPoints(0, 1));
    advance(0.2);
    const finger = f.grab();
    finger.moveBy(0, 200);
    // The drag and the slide both write the tool's place. The extra 200 lasts only until the next
    // frame, when the slide sets the height again.
    expect(f.tool().y).toBeCloseTo(TOOL_PREFAB.y + 200, 6);
    advance(1 / 60);
    expect(f.tool().y).toBeCloseTo(TOOL_PREFAB.y, 6);
    advance(1);
    expect(f.tool().x).toBe(0);
  });

  it('after the last step: the tool goes, the tick flashes, the effects come on 50 ms apart, "success" shows, one report 2 s later', () => {
    const f = stepLevel(LC_Fixture, [{ polygon: columnOf(1) }, { polygon: columnOf(1) }]);
    settle();
    f.stroke(columnPoints(0, 1));
    settle();
    f.stroke(columnPoints(0, 1));
    expect(f.ctrl.currpro).toBe(2);
    expect(f.at('step_2').active).toBe(true);
    expect(f.at('step_2/gongju').active).toBe(false);
    expect(f.at('currect').active).toBe(true);
    expect(f.at('effects').active).toBe(true);
    expect(f.at('success').active).toBe(true);
    const on = () => [0, 1, 2].map((i) => f.at(`effects/ef_${i}`).active);
    // The effects come on at 0, 50 and 100 ms, so the checks at 0, 60 and 120 ms each find one
    // more.
    expect(on()).toEqual([true, false, false]);
    advance(0.06);
    expect(on()).toEqual([true, true, false]);
    advance(0.06);
    expect(on()).toEqual([true, true, true]);
    // This makes 1.92 s, still before the report; the next 0.1 s goes past the 2 s mark.
    advance(1.8);
    expect(f.host.reports).toEqual([]);
    advance(0.1);
    expect(f.host.reports).toEqual([{ position: { x: 0, y: 0 }, show: true }]);
    advance(3);
    // Calling the end once more by hand must not report a second time.
    f.ctrl.onGameSucc();
    expect(f.host.reports).toHaveLength(1);
  });

  it('a level left during its end sequence reports nothing and switches nothing more on', () => {
    const f = stepLevel(LC_Fixture, [{ polygon: columnOf(1) }]);
    settle();
    f.stroke(columnPoints(0, 1));
    // Fetched before the level is destroyed, while this third effect is still waiting for its
    // turn.
    const late = f.at('effects/ef_2');
    f.level.destroy();
    advance(3);
    expect(f.host.reports).toEqual([]);
    expect(late.active).toBe(false);
  });

  it('without a title label no title is shown and nothing fails', () => {
    const f = stepLevel(LC_Fixture, [{ polygon: columnOf(1) }, { polygon: columnOf(1) }], { titleLabel: false });
    settle();
    f.stroke(columnPoints(0, 1));
    expect(f.ctrl.currpro).toBe(1);
    // The label keeps the text the fixture gave it, since the level has no reference through which
    // to set it.
    expect(title(f)).toBe('label');
  });

  it('the prefab titles replace the built-in ones when the level loads', () => {
    // The field sets titles at construction; the prefab's take their place at load, before the
    // first title is shown.
    class LC_Builtin extends StepCleanLevel {
      override titlelable = ['built-in 1', 'built-in 2'];
    }
    const f = stepLevel(LC_Builtin, [{ polygon: columnOf(1) }, { polygon: columnOf(1) }]);
    expect(f.ctrl.titlelable).toEqual(FIXTURE_TITLES.slice(0, 2));
    expect(title(f)).toBe(FIXTURE_TITLES[0]);
  });
});

describe('StepCleanLevel: member options and hooks', () => {
  /** Options of the far-left members: fly in, fixed rest height, loop while held, later steps left as they are. */
  class LC_FarLeft extends StepCleanLevel {
    /**
     * With takePrefabTitles off, the titles in the field below stay in use; with fixedRestHeight
     * on, a released tool goes to startposY instead of its own height.
     */
    protected override readonly options = stepCleanOptions({
      stepClip: '', toolEntryX: -2000, fixedRestHeight: true, holdLoopClip: 'cat_2',
      hideOnShow: 'earlier', maskOffAtStepEnd: true, showSuccessChild: false, takePrefabTitles: false,
    });
    override startposY = -600;
    override titlelable = ['甲', '乙'];
  }

  it('the tool flies in from x -2000 and, released, rests at the fixed height whatever its own', () => {
    const f = stepLevel(LC_FarLeft, [{ polygon: columnOf(5), toolY: -300 }, { polygon: columnOf(1) }]);
    advance(1 / 60);
    expect(f.tool().x).toBeLessThan(-1900);
    expect(f.tool().y).toBe(-300);
    settle();
    expect({ x: f.tool().x, y: f.tool().y }).toEqual({ x: 0, y: -300 });
    f.stroke(columnPoints(0, 1));
    // The slide keeps the tool's own height of -300; it is the release that moves it to startposY.
    expect({ x: f.tool().x, y: f.tool().y }).toEqual({ x: 0, y: -600 });
  });

  it('the hold loop plays while the finger is down and stops at the release', async () => {
    const f = stepLevel(LC_FarLeft, [{ polygon: columnOf(5) }, { polygon: columnOf(1) }]);
    settle();
    const finger = f.grab();
    // The loop clip is looked up asynchronously, so pending promises get two turns before its play
    // record is searched for.
    await Promise.resolve();
    await Promise.resolve();
    const loop = f.audio.records.find((r) => r.op === 'play' && r.clip === 'cat_2');
    expect(loop?.loop).toBe(true);
    finger.release();
    expect(audioEngine.getState(loop!.id)).toBe(3);
  });

  it('a hold loop still being looked up when the finger lifts never keeps playing', async () => {
    const f = stepLevel(LC_FarLeft, [{ polygon: columnOf(5) }, { polygon: columnOf(1) }]);
    settle();
    // The finger is up before the lookup is done. The loop still gets a play record, so the level
    // has to stop it at that point, or it would sound on with no finger down.
    f.grab().release();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    const loops = f.audio.records.filter((r) => r.op === 'play' && r.clip === 'cat_2');
    expect(loops).toHaveLength(1);
    expect(loops.every((r) => audioEngine.getState(r.id) === 3)).toBe(true);
  });

  it('a later step left on by the prefab stays shown; the passed step\'s mask goes, no clip plays, no "success" at the end, built-in titles', async () => {
    const f = stepLevel(LC_FarLeft, [{ polygon: columnOf(1) }, { polygon: columnOf(1), active: true }]);
    expect(f.at('step_2').active).toBe(true);
    expect(title(f)).toBe('甲');
    settle();
    f.stroke(columnPoints(0, 1));
    expect(f.at('step_1').active).toBe(false);
    expect(f.at('step_1/mask').active).toBe(false);
    expect(title(f)).toBe('乙');
    settle();
    f.stroke(columnPoints(0, 1));
    expect(f.at('step_2/mask').active).toBe(false);
    await flushMicrotasks();
    // One hold loop for each of the two drags and nothing else, so passing a step played no clip
    // of its own.
    expect(f.played()).toEqual(['cat_2', 'cat_2']);
    expect(f.at('success').active).toBe(false);
    advance(2.1);
    expect(f.host.reports).toHaveLength(1);
  });

  it('onPointHit hears each hit point before it is counted; onCleaningDone replaces the end sequence', () => {
    const heard: [XY, number][] = [];
    class LC_Hooks extends StepCleanLevel {
      /**
       * Stores a copy of the point and the count at the moment of the call; the values 0 and 1
       * show that the hook runs before the count goes up.
       */
      protected override onPointHit(p: XY): void { heard.push([{ x: p.x, y: p.y }, this.cleamposnum]); }
      protected override onCleaningDone(): void { this.node.emit('phase-2'); }
    }
    const f = stepLevel(LC_Hooks, [{ polygon: rectPolygon(0, 0, 10, 20) }]);
    let phase2 = 0;
    f.level.on('phase-2', () => phase2++);
    settle();
    f.stroke([{ x: 0, y: 0 }, { x: 0, y: 10 }]);
    expect(heard).toEqual([[{ x: 0, y: 0 }, 0], [{ x: 0, y: 10 }, 1]]);
    // Two hits of two exceed the limit of 1.8 and this is the only step, so the release calls
    // onCleaningDone, which here only emits an event.
    expect(phase2).toBe(1);
    expect(f.at('effects').active).toBe(false);
    advance(2.1);
    expect(f.host.reports).toEqual([]);
  });

  it('the working point is the tool position plus the hit rectangle offset', () => {
    const f = stepLevel(LC_Fixture, [{ polygon: columnOf(1) }, { polygon: columnOf(1) }]);
    settle();
    const finger = f.grab();
    // The tool ends at y -HIT_DY, so adding the offset HIT_DY puts the working point at y 0, on
    // the grid's only point.
    finger.moveBy(0, -TOOL_PREFAB.y - HIT_DY);
    expect(f.ctrl.cleamposnum).toBe(1);
  });
});
