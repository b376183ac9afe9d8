/*
 * Plays the cat paw level with simulated drags, first from start to end for both of its prefabs,
 * then tool by tool. The single-tool tests skip ahead by setting currpro and calling UpProcess,
 * then wait for the tool to slide in before they grab it. Helpers from paw-play lead each tool by
 * its working point, so the tests speak of where the tip goes and not of where the finger is. The
 * placed level is shared through one variable and ended after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog } from '../../../engine/core';
import { audioEngine } from '../../../engine/audio';
import { advanceAsync, flushMicrotasks } from '../../../engine/testing';
import { Label } from '../../../engine/render/label';
import { ProgressBar } from '../../../engine/render/progress-bar';
import { Sprite } from '../../../engine/render/sprite';
import pkg from '../../../packages/13_3/index';
import { CAT_TITLES, SHINE_TIME, SUCCESS_DELAY, TOOL_REST, type Cat } from '../../../packages/13_3/cat';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { readyLevel } from '../ready-level';
import { clipNails, grab, HOLD_MOVES, rubPaw, shave, tipTo, untilToolIn } from './paw-play';

let placed: PlacedPackageLevel<Cat> | null = null;
afterEach(() => { placed?.end(); placed = null; });

async function place(preName: string): Promise<PlacedPackageLevel<Cat>> {
  placed = await readyLevel<Cat>('13_3', pkg, { preName, controller: 'Cat' });
  return placed;
}

const bar = (n: { getComponent(c: typeof ProgressBar): ProgressBar | null } | null) => n!.getComponent(ProgressBar)!.progress;
const title = (cat: Cat) => cat.title_lable!.getComponent(Label)!.string;

describe.each(['13_lv_3', '13_lv_4'])('%s', (preName) => {
  it('is played through its five tools by real drags, ticks after steps 1 to 4 and reports once', async () => {
    const { ctrl: cat, level } = await place(preName);
    const paw = cat.zhua!.getComponent(Sprite)!;
    const dirty = paw.spriteFrame;
    let ticks = 0;
    // Looks at the tick only at the moment of the call, so it has to be called right after a
    // step's last touch, while the tick still shows.
    const watchTick = () => { if (cat.currect!.active) ticks++; };

    expect(title(cat)).toBe(CAT_TITLES[0]);
    await untilToolIn();
    await clipNails(cat);
    watchTick();
    expect(cat.nail!.children.every((n) => !n.active)).toBe(true);
    expect(cat.currpro).toBe(1);

    await untilToolIn();
    expect(title(cat)).toBe(CAT_TITLES[1]);
    shave(cat);
    watchTick();
    expect(cat.cleanMask!.active).toBe(false);
    expect(cat.currpro).toBe(2);

    // The cleaner and the moisturiser are played alike. The paw's picture changes with the first
    // of them and must stay the same through the second.
    for (let k = 0; k < 2; k++) {
      await untilToolIn();
      rubPaw(cat, HOLD_MOVES);
      watchTick();
      expect(paw.spriteFrame).toBe(cat.cat_sprite);
    }
    expect(paw.spriteFrame).not.toBe(dirty);
    // The moisturiser's step ends only when the shine has crossed the paw, so progress reaches 4
    // after this wait and not at the release.
    await advanceAsync(SHINE_TIME + 0.05);
    expect(cat.cat_4_guang!.x).toBe(400);
    expect(cat.currpro).toBe(4);

    await untilToolIn();
    rubPaw(cat, HOLD_MOVES);
    expect(cat.currect!.active).toBe(false);
    expect(cat.cat_5_node!.active).toBe(true);
    await advanceAsync(1);
    expect(cat.cat_5_node!.children.every((c) => c.active)).toBe(true);
    expect(ticks).toBe(4);
    expect(placed!.reports()).toBe(0);
    // One second of the delay has already passed above, so only the rest is added, with 0.1 s to
    // spare.
    await advanceAsync(SUCCESS_DELAY - 1 + 0.1);
    expect(placed!.reports()).toBe(1);
    await advanceAsync(3);
    expect(placed!.reports()).toBe(1);
    const clips = clipsPlayed(placed!.run, 'effect');
    expect(clips.filter((c) => c === 'cat_1')).toHaveLength(cat.nail!.childrenCount);
    expect(clips).toEqual(expect.arrayContaining(['cat_2', 'cat_3']));
    expect(level.isValid).toBe(true);
    expect(errorLog.errors).toEqual([]);
  });
});

describe('the clipper', () => {
  it('snips one nail at a time; a nail counts when its snip ends, so a release right after the last cut does not end the step', async () => {
    const { ctrl: cat } = await place('13_lv_3');
    await untilToolIn();
    const nails = cat.nail!.children;
    const finger = grab(cat);
    // The last nail is left out so that its cut can be broken off below. The 0.25 s lets each snip
    // end before the next nail is approached.
    for (const nail of nails.slice(0, -1)) {
      tipTo(cat, finger, nail.getPosition(), 4);
      await advanceAsync(0.25);
    }
    // The last cut starts; the finger lifts before it ends.
    const last = nails[nails.length - 1];
    // A single move brings the blades onto the nail, and isrect turns false while that snip is
    // running.
    tipTo(cat, finger, last.getPosition(), 1);
    expect(cat.isrect).toBe(false);
    finger.release();
    expect(cat.currnum).toBe(nails.length - 1);
    expect(cat.currpro).toBe(0);
    expect({ x: cat.shear!.x, y: cat.shear!.y }).toEqual(TOOL_REST);
    await advanceAsync(0.25);
    expect(cat.currnum).toBe(nails.length);
    expect(last.active).toBe(false);
    // The count became full only after the finger had gone, and the step's end is checked at a
    // release. An empty grab and release is therefore enough to finish the step.
    grab(cat).release();
    expect(cat.currpro).toBe(1);
  });
});

describe('the shaver', () => {
  it('loops its buzz while held, paints the hair away and needs more than nine tenths of the grid; a cancelled touch is its release', async () => {
    const { ctrl: cat, run } = await place('13_lv_4');
    // UpProcess sets up the panel for whatever currpro says, so the number must be set first.
    cat.currpro = 1;
    cat.UpProcess();
    await untilToolIn();
    const N = cat.cleanpos.length;
    // Both sides are rounded up to whole boxes. A paw of 300 by 200 with a box of 50 by 50 gives 6
    // * 4 = 24 cells and a goal of 21.6, so 22 cells must be painted.
    expect(N).toBe(Math.ceil(cat.zhua!.width / cat.cleanRect!.width) * Math.ceil(cat.zhua!.height / cat.cleanRect!.height));
    expect(cat.cleanGoal).toBeCloseTo(N * 0.9);

    const finger = grab(cat);
    // The play record is looked for only after pending promises have run.
    await flushMicrotasks();
    const loop = run.audio.records.find((r) => r.op === 'play' && r.clip === 'cat_2');
    expect(loop?.loop).toBe(true);
    tipTo(cat, finger, { x: 0, y: 0 });
    expect(cat.cleamposnum).toBeGreaterThan(0);
    expect(cat.cleanMask!.getComponent('Mask')).toBeTruthy();
    finger.cancel();
    expect(audioEngine.getState(loop!.id)).toBe(3);
    expect({ x: cat.clean!.x, y: cat.clean!.y }).toEqual(TOOL_REST);
    // A few painted cells are far from the goal, so the cancelled touch puts the tool back without
    // ending the step.
    expect(cat.currpro).toBe(1);

    // Half the rows: short of the goal, the bar shows the share of it.
    shave(cat, 5);
    expect(cat.cleamposnum).toBeLessThanOrEqual(cat.cleanGoal);
    expect(cat.currpro).toBe(1);
    expect(bar(cat.clean_bar)).toBeCloseTo(cat.cleamposnum / cat.cleanGoal);
    shave(cat);
    expect(cat.cleamposnum).toBeGreaterThan(cat.cleanGoal);
    // The painted cells now exceed the goal, yet the bar stops at 1.
    expect(bar(cat.clean_bar)).toBe(1);
    expect(cat.currpro).toBe(2);
  });
});

describe('the hold tools', () => {
  it.each([
    ['the cleaner', 2, 'cat_bar3'],
    ['the moisturiser', 3, 'cat_bar4'],
  ] as const)('%s: moves with the tip on the paw add up over several touches; one short of the goal is not enough; moves off the paw add nothing', async (_tool, step, barName) => {
    const { ctrl: cat } = await place('13_lv_3');
    cat.currpro = step;
    cat.UpProcess();
    await untilToolIn();
    const off = grab(cat);
    // A whole paw width to the side puts the tip beyond the paw's edge, so the fifty small moves
    // that follow must count for nothing.
    tipTo(cat, off, { x: cat.zhua!.width, y: 0 });
    for (let k = 0; k < 50; k++) off.moveBy(k % 2 ? 3 : -3, 0);
    off.release();
    expect(cat.localtime).toBe(0);

    rubPaw(cat, 100);
    // Together with the call before, this makes HOLD_MOVES - 1 moves, since each call's first move
    // onto the paw counts as well. It works only while HOLD_MOVES is above 101.
    rubPaw(cat, HOLD_MOVES - 1 - 100);
    expect(cat.currpro).toBe(step);
    expect(bar(cat[barName])).toBeLessThan(1);
    expect(bar(cat[barName])).toBeGreaterThan(0.99);
    rubPaw(cat, 1);
    // The total is back at 0 once the goal is met, ready for the next hold tool.
    expect(cat.localtime).toBe(0);
    await advanceAsync(SHINE_TIME + 0.1);
    expect(cat.currpro).toBe(step + 1);
  });

  it('the cream counts moves anywhere; its finish comes without a tick and the success follows 2 s after the release', async () => {
    const { ctrl: cat } = await place('13_lv_4');
    cat.currpro = 4;
    cat.UpProcess();
    await untilToolIn();
    const finger = grab(cat);
    // This move counts as the first, so the loop starts at 1 and makes HOLD_MOVES - 1 more.
    finger.moveBy(0, 300);
    for (let k = 1; k < HOLD_MOVES; k++) finger.moveBy(k % 2 ? 4 : -4, 0);
    expect(bar(cat.cat_bar5)).toBe(1);
    finger.release();
    expect(cat.currect!.active).toBe(false);
    await advanceAsync(SUCCESS_DELAY - 0.1);
    expect(placed!.reports()).toBe(0);
    await advanceAsync(0.2);
    expect(placed!.reports()).toBe(1);
  });

  it('the moisturiser\'s step ends with the shine crossing the paw; the cream comes 1 s later', async () => {
    const { ctrl: cat } = await place('13_lv_3');
    cat.currpro = 3;
    cat.UpProcess();
    await untilToolIn();
    rubPaw(cat, HOLD_MOVES);
    // The goal is met and the tick shows, but the step number must not change until the shine is
    // over.
    expect(cat.currpro).toBe(3);
    expect(cat.currect!.active).toBe(true);
    await advanceAsync(SHINE_TIME - 0.1);
    expect(cat.currpro).toBe(3);
    await advanceAsync(0.2);
    expect(cat.currpro).toBe(4);
    expect(title(cat)).toBe(CAT_TITLES[4]);
  });
});
