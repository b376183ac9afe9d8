/**
 * How the family judges a drag, on its model (the funeral hall) and the frozen home, through
 * real touches in the level host: where a missed note goes, one drag at a time, the opening gate,
 * a hotspot that opens only after another, and the first hotspot in the list winning a drop.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog } from '../../../engine/core';
import { advanceAsync, centerOf, press } from '../../../engine/testing';
import type { MoneyDragLevel } from '../../../game/levels/money-drag';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import { placeLevel, type PlacedPackageLevel } from '../../levels/place-level';
import { dropNote, spot } from './money-play';
import p509_12 from '../../../packages/509_12/index';
import p509_13 from '../../../packages/509_13/index';

let placed: PlacedPackageLevel<MoneyDragLevel> | null = null;
afterEach(() => { placed?.end(); placed = null; });

/**
 * Places the funeral hall and waits out its opening line, with 0.1 s to spare, since the stack
 * gives no note before that.
 */
async function hall(): Promise<PlacedPackageLevel<MoneyDragLevel>> {
  placed = await placeLevel<MoneyDragLevel>('509_13', p509_13, { controller: 'lv509_13_LevelCtrl' });
  await advanceAsync(placed.ctrl.keeptime + 0.1);
  return placed;
}

/**
 * Counts how often the miss sound has played in the whole run, so a test compares totals and not
 * just the latest drop.
 */
const misses = (p: PlacedPackageLevel) => clipsPlayed(p.run, 'effect').filter((c) => c === 'lv_106_err').length;

describe('money-drag drops', () => {
  it('a touch on the stack during the opening line picks up nothing', async () => {
    placed = await placeLevel<MoneyDragLevel>('509_13', p509_13, { controller: 'lv509_13_LevelCtrl' });
    await advanceAsync(1);
    const { ctrl } = placed;
    // Guards the test's own timing: with an opening longer than 1.5 s, a press at 1 s surely falls
    // inside it.
    expect(ctrl.keeptime).toBeGreaterThan(1.5);
    press(ctrl.target!).release();
    await advanceAsync(0.1);
    expect([ctrl.Movetarget!.active, ctrl.gamestep]).toEqual([false, 9]);
    await advanceAsync(ctrl.keeptime);
    // The same stack gives a note once the opening is over, which shows that the earlier touch
    // failed because of its timing.
    await dropNote(placed.level, ctrl, spot(ctrl, 3));
    expect(ctrl.gamestep).toBe(8);
  });

  it('a note dropped back over the stack returns silently; over nothing it wobbles back', async () => {
    const { ctrl, level } = await hall();
    const stack = centerOf(ctrl.target!);
    // The point is 30 to the right of the stack's centre and 20 above it, still over the stack, so
    // this is a note put back and not a miss.
    await dropNote(level, ctrl, { x: stack.x + 30, y: stack.y + 20 });
    expect([ctrl.Movetarget!.active, ctrl.target!.children[9].active, misses(placed!)]).toEqual([false, true, 0]);
    await dropNote(level, ctrl, { x: 360, y: 600 });
    // While the note wobbles back the player has no control, so a new drag cannot start until the
    // 0.45 s below have passed.
    expect([ctrl.isCanCtrl, misses(placed!)]).toEqual([false, 1]);
    await advanceAsync(0.45);
    expect([ctrl.isCanCtrl, ctrl.Movetarget!.active, ctrl.target!.children[9].active, ctrl.gamestep]).toEqual([true, false, true, 9]);
  });

  it('a used hotspot takes no second note; a cancelled drag is judged like a release', async () => {
    const { ctrl, level } = await hall();
    // A cancelled touch over a free hotspot still spends the note: the step goes from 9 to 8 and
    // the count to 1.
    await dropNote(level, ctrl, spot(ctrl, 7), 'cancel');
    expect([ctrl.gamestep, ctrl.plan]).toEqual([8, 1]);
    await advanceAsync(0.6);
    await dropNote(level, ctrl, spot(ctrl, 7));
    // The step and the count keep their values from the first drop, and the single miss belongs to
    // the second.
    expect([ctrl.gamestep, ctrl.plan, misses(placed!)]).toEqual([8, 1, 1]);
  });

  it('a second finger neither picks up a note nor ends the drag', async () => {
    const { ctrl } = await hall();
    const first = press(ctrl.target!);
    await advanceAsync(0.05);
    const second = press(ctrl.target!);
    // Moves well away from the first finger, so an overlay that followed the wrong one would be
    // clearly out of place.
    second.moveBy(0, 300, 4);
    second.release();
    await advanceAsync(0.05);
    expect([ctrl.Movetarget!.active, ctrl.isDragging(), ctrl.gamestep]).toEqual([true, true, 9]);
    const at = ctrl.Movetarget!.getPosition();
    // The finger is known in world coordinates and the overlay in its parent's, so the point is
    // converted before the heights are compared.
    expect(at.y).toBeCloseTo(ctrl.Movetarget!.parent!.convertToNodeSpaceAR(first.at).y, 3);
    first.release();
    await advanceAsync(0.05);
    expect(ctrl.isDragging()).toBe(false);
  });

  it('each count shakes the coffin lid', async () => {
    const { ctrl, level } = await hall();
    const lid = ctrl.speciaItems[0]!.getChildByName('lid')!;
    await dropNote(level, ctrl, spot(ctrl, 3));
    await advanceAsync(0.15);
    // Caught in the middle of the shake, when the lid may lean either way, hence the absolute
    // value.
    expect(Math.abs(lid.angle)).toBeGreaterThan(1);
    await advanceAsync(1);
    // Exactly 0, so the shake has to put the lid back and may not leave a small tilt that adds up
    // over the counts.
    expect(lid.angle).toBe(0);
    expect(errorLog.errors).toEqual([]);
  });

  it('the housemaid of the frozen home is a miss until grandma is dressed', async () => {
    placed = await placeLevel<MoneyDragLevel>('509_12', p509_12, { controller: 'lv509_12_LevelCtrl' });
    const { ctrl, level } = placed;
    await advanceAsync(ctrl.keeptime + 0.1);
    await dropNote(level, ctrl, spot(ctrl, 6));
    expect([ctrl.gamestep, misses(placed)]).toEqual([9, 1]);
    // Outlasts the 0.45 s in which a missed note wobbles back; the next pick-up would otherwise be
    // refused.
    await advanceAsync(0.5);
    await dropNote(level, ctrl, spot(ctrl, 2));
    await advanceAsync(0.6);
    await dropNote(level, ctrl, spot(ctrl, 6));
    // Two notes taken, grandma's and the housemaid's, bring the step from 9 to 7; the early miss
    // cost nothing.
    expect([ctrl.gamestep, ctrl.plan]).toEqual([7, 2]);
    await advanceAsync(0.6);
    const granny = spot(ctrl, 2);
    // The first two children are hidden and the last two shown, which is how grandma looks once
    // she is dressed.
    expect(granny.children.map((c) => c.active)).toEqual([false, false, true, true]);
  });
});
