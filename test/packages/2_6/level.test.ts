/*
 * Plays the fried-yogurt level through simulated touches and checks what each task leaves on the
 * scene. Each test places a fresh level with `place`, brings it to the task under test with
 * `playTasks`, then either uses that task's helper or drives a finger by hand where exact moves
 * matter. Progress is read from `currProgress`, which counts finished tasks from 0, so it is one
 * behind the task numbers in the node names. The placed level is shared with the clean-up hook,
 * which ends it after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, errorLog, type XY } from '../../../engine/core';
import { input } from '../../../engine/input';
import { Label } from '../../../engine/render/label';
import { Mask } from '../../../engine/render/mask';
import { Sprite } from '../../../engine/render/sprite';
import { advanceAsync, FRAME, press } from '../../../engine/testing';
import pkg from '../../../packages/2_6/index';
import { CUP_REACH, POUR_MOVES_DONE, type Food_6 } from '../../../packages/2_6/food-6';
import { placeLevel, type PlacedPackageLevel } from '../../levels/place-level';
import { at, carryAll, chooseAndStir, playTasks, pour, rollAll, season, sprinkle, stirAgain, waitForTaskAfter } from './yogurt-play';

let placed: PlacedPackageLevel<Food_6> | null = null;
// Multi-touch is a global input setting that a placed level switches off, so it is put back here
// even when a test fails halfway.
afterEach(() => { placed?.end(); placed = null; input.setMultiTouch(true); });

/**
 * Keeps the level in `placed` before returning it, since the clean-up hook can only end what is
 * stored there.
 */
async function place(): Promise<PlacedPackageLevel<Food_6>> {
  placed = await placeLevel<Food_6>('2_6', pkg, { controller: 'Food_6' });
  return placed;
}

const title = (ctrl: Food_6): string => ctrl.node.getChildByName('lbl_title')!.getComponent(Label)!.string;
const worldOf = (n: { convertToWorldSpaceAR(p: XY): XY }): XY => n.convertToWorldSpaceAR({ x: 0, y: 0 });

describe('2_6: fried yogurt', () => {
  it('is played to its end through its eight tasks and reports once, 3.8 s after the topping lands', async () => {
    const { ctrl, reports } = await place();
    const titles: string[] = [];
    // The title is read before the task is played, because playing it waits until the next task is
    // set up. Seven rounds collect seven titles, and the eighth is read after the loop, before the
    // topping ends the level.
    for (let k = 1; k <= 7; k++) {
      titles.push(title(ctrl));
      await playTasks(ctrl, k, k);
      expect(ctrl.currProgress, `task ${k + 1} is set up`).toBe(k);
    }
    titles.push(title(ctrl));
    expect(new Set(titles).size, 'each task shows its own title').toBe(8);
    expect(ctrl.node.getChildByPath('taskParent/ef_7/wan/juanParent')!.children.every((s) => s.opacity === 255)).toBe(true);
    await sprinkle(ctrl);
    await advanceAsync(0.5 + 0.1);
    expect(title(ctrl), 'the title empties at the end').toBe('');
    expect(ctrl.node.getChildByName('ef_stars')!.active).toBe(true);
    await advanceAsync(2.8);
    // No report yet here, and one after the next 0.2 s, so the report is pinned to that short
    // window. Changing an earlier wait shifts the window.
    expect(reports(), 'the stars shine 3 s first').toBe(0);
    await advanceAsync(0.2);
    expect(reports()).toBe(1);
    const host = ctrl.node.parent!.parent!;
    expect(host.getChildByName('resultLayer'), 'the pop-up follows the host\'s mark').toBeNull();
    // The result pop-up is absent at the moment of the report and has to be there 0.35 s later.
    await advanceAsync(0.35);
    expect(host.getChildByName('resultLayer')).not.toBeNull();
    // A further 4 s shows that the report isn't repeated while the pop-up is up.
    await advanceAsync(4);
    expect(reports()).toBe(1);
    expect(errorLog.errors).toEqual([]);
  });

  it('plays with one finger only while placed, and gives the setting back when it is left', async () => {
    // Starts from a known `true`, so the last check proves the level restored the value it found.
    input.setMultiTouch(true);
    const p = await place();
    expect(input.isMultiTouch).toBe(false);
    // Leaving is done by switching off the node two levels above the level, and the level has to
    // be destroyed within 0.1 s.
    p.level.parent!.parent!.active = false;
    await advanceAsync(0.1);
    expect(p.level.isValid).toBe(false);
    expect(input.isMultiTouch).toBe(true);
  });

  it('pour: a release below the full amount only puts the tub back, keeping the stages shown', async () => {
    const { ctrl } = await place();
    // The two pours add up to ten moves more than `POUR_MOVES_DONE`. Each approach takes four
    // steps, of which the early ones may fall outside the pan and pour nothing, so the spare moves
    // cover them.
    await pour(ctrl, POUR_MOVES_DONE / 2 + 10);
    expect(ctrl.currProgress).toBe(0);
    const stages = at(ctrl, 'ef_1').children.map((s) => s.opacity);
    expect(stages).toEqual([255, 255, 0]);
    // No time passes between the release and this check, so the tub has to jump back at once,
    // without a tween.
    expect({ x: at(ctrl, 'task_1/tool').x, y: at(ctrl, 'task_1/tool').y }).toEqual({ x: 0, y: -250 });
    // The rest is poured on top of what is there: the task ends with the following release.
    await pour(ctrl, POUR_MOVES_DONE / 2);
    await waitForTaskAfter(ctrl, 0);
  });

  it('pour: the first stage fades in with the amount, and moves off the pan pour nothing', async () => {
    const { ctrl } = await place();
    await advanceAsync(0.6);
    const f = press(at(ctrl, 'task_1/tool/core/touchNode'));
    f.moveBy(0, -5); // still below the pan
    expect(ctrl.pourMoves).toBe(0);
    expect(at(ctrl, 'task_1/tool/ef').active).toBe(false);
    const cup = at(ctrl, 'task_1/tool');
    // Both points are measured after the first small move, so the single move below carries the
    // tub's origin exactly onto the pan and counts as one pouring move.
    const to = worldOf(at(ctrl, 'task_1/rect')), from = worldOf(cup);
    f.moveBy(to.x - from.x, to.y - from.y);
    expect(ctrl.pourMoves).toBe(1);
    expect(at(ctrl, 'task_1/tool/ef').active, 'the stream pours over the pan').toBe(true);
    expect(at(ctrl, 'task_1/tool/core').angle).toBe(45);
    // One move has already poured, so 32 more make 33. Half of 66 gives 127.5, which rounds to an
    // opacity of 128.
    for (let i = 1; i < 33; i++) f.moveBy(1, 0);
    expect(at(ctrl, 'ef_1').children[0].opacity).toBe(Math.round((33 / 66) * 255));
    f.release();
  });

  it('season: one move of any seasoning over the pan is enough, and the release ends the task', async () => {
    const { ctrl } = await place();
    await playTasks(ctrl, 1, 1);
    // The helper counts seasonings from 0, so 2 presses `tool_3`.
    await season(ctrl, 2);
    expect(at(ctrl, 'ef_2').children.map((l) => l.opacity)).toEqual([0, 255]);
    // For each seasoning this is true if its second child is still active or its first child is
    // still tilted; after the release none may be.
    expect([1, 2, 3].map((k) => { const t = at(ctrl, `task_2/tool_${k}`); return t.children[1].active || t.children[0].angle !== 0; })).toEqual([false, false, false]);
    await waitForTaskAfter(ctrl, 1);
  });

  it('flavour: only the first one touched is chosen, and the same touch stirs it in', async () => {
    const { ctrl } = await place();
    await playTasks(ctrl, 1, 2);
    await advanceAsync(0.6);
    const first = press(at(ctrl, 'task_3/tool_3/core').children[0]);
    // The press alone makes the choice, before any move. `foodIndex` counts from 0, so `tool_3`
    // gives 2.
    expect(ctrl.foodIndex).toBe(2);
    first.moveBy(-20, 30);
    expect(at(ctrl, 'task_3/tool_3/core').y, 'the touch that chose drags the spoon').toBe(30);
    director.tick(FRAME);
    // The second finger lands while the first is still down, so this checks that a choice already
    // made can't be replaced by another touch.
    const second = press(at(ctrl, 'task_3/tool_1/core').children[0]);
    expect(ctrl.foodIndex).toBe(2);
    second.release();
    first.release();
    await advanceAsync(0.6);
    expect([1, 2, 3, 4].map((k) => at(ctrl, `task_3/tool_${k}`).active)).toEqual([false, false, true, false]);
    expect(at(ctrl, 'ef_3').children.map((l) => l.active)).toEqual([false, false, true, false]);
    // Stirring it in on a later touch ends the task, and the second stir shows the chosen flavour.
    await chooseAndStir(ctrl, 2);
    await waitForTaskAfter(ctrl, 2);
    expect(at(ctrl, 'ef_3').getComponent(Mask)!.enabled, 'the whole first layer shows').toBe(false);
    // The frame is picked by the chosen index, so a wrong `foodIndex` would show another flavour
    // here.
    expect(at(ctrl, 'ef_4/sprite').getComponent(Sprite)!.spriteFrame).toBe(ctrl.sfArr_ef4[2]);
  });

  it('cut: the knife runs its six strokes and the task ends 7.8 s after its set-up whatever the player does', async () => {
    const { ctrl } = await place();
    await playTasks(ctrl, 1, 3);
    await stirAgain(ctrl);
    await waitForTaskAfter(ctrl, 3);
    const strips = at(ctrl, 'ef_5').children;
    // Positions are taken as soon as the cutting is set up, because the knife shifts the strips
    // without any touch.
    const before = strips.map((s) => s.x);
    expect(strips[0].getComponent(Sprite)!.spriteFrame).toBe(ctrl.sfArr_ef5[0].sfArr[0]);
    await advanceAsync(7.7);
    expect(at(ctrl, 'task_5').x, 'the knife still works').toBe(0);
    // 7.9 s after the set-up the scene is already sliding out, but the count stays at 4 until the
    // next task is set up, within the following 0.5 s.
    await advanceAsync(0.2);
    expect(ctrl.currProgress).toBe(4);
    expect(at(ctrl, 'task_5').x, 'the scene leaves').toBeGreaterThan(0);
    // Six strokes shift the first six strips by 4.2 down to 3.2 in steps of 0.2, and the seventh
    // stays put. Rounding to three decimals removes floating-point noise before the exact
    // comparison.
    expect(strips.map((s, i) => +(s.x - before[i]).toFixed(3))).toEqual([-4.2, -4, -3.8, -3.6, -3.4, -3.2, 0]);
    await advanceAsync(0.5);
    expect(ctrl.currProgress).toBe(5);
  });

  it('roll: a strip passed over more often than needed grows no further; every strip rolled ends the task on release', async () => {
    const { ctrl } = await place();
    await playTasks(ctrl, 1, 5);
    await advanceAsync(0.6);
    const roller = at(ctrl, 'task_6/tool');
    const strip = at(ctrl, 'ef_5').children[3];
    const roll = strip.children[0];
    const f = press(roller.children[0].children[0]);
    for (let pass = 0; pass < 6; pass++) {
      // Both places are measured again on every pass, since the roll travels along its strip as it
      // is rolled.
      const a = worldOf(roll), b = worldOf(roller);
      f.moveBy(a.x - b.x, a.y - b.y);
      director.tick(FRAME);
    }
    expect(strip.getComponent(Sprite)!.fillRange).toBe(0);
    // Six passes over one strip still count it once; otherwise the task could end with strips left
    // unrolled.
    expect(ctrl.rolled).toBe(1);
    expect(roll.getComponent(Sprite)!.spriteFrame).toBe(ctrl.sfArr_ef5[0].sfArr_juan[1]);
    f.release();
    expect({ x: roller.x, y: roller.y }).toEqual({ x: 0, y: -200 });
    // This goes over the finished strip again as well, and the total still has to be 7, not 8.
    await rollAll(ctrl);
    expect(ctrl.rolled).toBe(7);
    await waitForTaskAfter(ctrl, 5);
  });

  it('cup: a roll let go far from the cup stays and can be dragged again; near the cup it drops in during the drag', async () => {
    const { ctrl } = await place();
    await playTasks(ctrl, 1, 6);
    await advanceAsync(0.6);
    const roll = at(ctrl, 'ef_7/tempJuan').children[0];
    const f = press(roll);
    f.moveBy(0, -60);
    f.release();
    expect(roll.active).toBe(true);
    const cup = worldOf(at(ctrl, 'ef_7/wan'));
    const g = press(roll);
    const r = worldOf(roll);
    // Puts the roll straight above the cup, one unit beyond `CUP_REACH`. The next move of 2 down
    // leaves it one unit inside, so the two checks bracket the limit.
    g.moveBy(cup.x - r.x, cup.y - r.y + CUP_REACH + 1);
    expect(ctrl.placed).toBe(0);
    g.moveBy(0, -2);
    expect(ctrl.placed, 'placed without waiting for the release').toBe(1);
    expect(roll.active).toBe(false);
    expect(at(ctrl, 'ef_7/wan/juanParent').children.map((s) => s.opacity)).toEqual([255, 0, 0, 0, 0, 0, 0]);
    g.release();
    await carryAll(ctrl);
    await waitForTaskAfter(ctrl, 6);
  });

  it('topping: let go away from the cup it vanishes and can be tried again; the first on the cup ends the level', async () => {
    const { ctrl, reports } = await place();
    await playTasks(ctrl, 1, 7);
    await advanceAsync(0.6);
    const beans = at(ctrl, 'ef_7/ef_8').children[0];
    const f = press(at(ctrl, 'task_8/tool_1'));
    // The topping is visible during the drag, and the release away from the cup hides it again
    // without using up the try.
    f.moveBy(-10, 200, 4);
    expect(beans.opacity).toBe(255);
    f.release();
    expect(beans.opacity).toBe(0);
    await sprinkle(ctrl, 1);
    const nuts = at(ctrl, 'ef_7/ef_8').children[1];
    expect({ x: nuts.x, y: nuts.y, opacity: nuts.opacity }).toEqual({ x: 0, y: -260, opacity: 255 });
    // The level has already accepted a topping, so this full drag of the other shaker must change
    // nothing, and the report below must still come only once.
    await sprinkle(ctrl, 0);
    expect(beans.opacity, 'the shakers take no more touches').toBe(0);
    await advanceAsync(4);
    expect(reports()).toBe(1);
  });
});
