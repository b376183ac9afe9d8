/*
 * Leads each step's tool to its target and checks what the hit sets off and when. The first test
 * walks through all 18 steps; the other two play up to one step with `playSteps` and then time its
 * animation by advancing the clock in pieces. `ctrl.plan` is the index of the current step,
 * counted from 0, so a step has ended when it goes up by one. Parts and targets belong to the
 * current step and are looked up only after `waitForTool`.
 */
import { describe, expect, it } from 'vitest';
import { advanceAsync } from '../../../engine/testing';
import { Sprite } from '../../../engine/render/sprite';
import type { Food_5 } from '../../../packages/2_5/food-5';
import pkg from '../../../packages/2_5/index';
import { cookingLevel, grabTool, leadTipTo, playSteps, waitForStepAfter, waitForTool } from '../cooking-play';

const place = cookingLevel<Food_5>('2_5', pkg, 'Food_5');

describe('2_5: the noodle soup', () => {
  it('every step needs one hit; the pan steps take the whole container away at the hit, the later ones only the tool', async () => {
    const { ctrl } = await place();
    for (let k = 0; k < 18; k++) {
      await waitForTool(ctrl);
      expect(ctrl.plan).toBe(k);
      // One hit is needed and none has been made, so the counter has to be back at 0 at the start
      // of each step.
      expect([ctrl.successnum, ctrl.localnum]).toEqual([1, 0]);
      const f = grabTool(ctrl);
      const t = ctrl.targets[0]!;
      // Beside the target first: nothing starts.
      leadTipTo(ctrl, f, { x: t.x + t.width, y: t.y - t.height });
      expect(ctrl.toolNode!.active && ctrl.tool!.active, `step ${k + 1} waits for its target`).toBe(true);
      leadTipTo(ctrl, f, { x: t.x, y: t.y });
      if (k <= 4) expect(ctrl.toolNode!.active, `step ${k + 1} takes the container away`).toBe(false);
      else expect([ctrl.toolNode!.active, ctrl.tool!.active], `step ${k + 1} takes only the tool`).toEqual([true, false]);
      f.release();
      await waitForStepAfter(ctrl, k);
    }
    expect(ctrl.plan).toBe(18);
  });

  it('the turned egg browns 1 s after it has grown; the plate takes it out of the pan', async () => {
    const { ctrl } = await place();
    await playSteps(ctrl, ['script', 'script', 'script']);
    await waitForTool(ctrl);
    const result = ctrl.firstResult!;
    const before = result.getComponent(Sprite)!.spriteFrame;
    const f = grabTool(ctrl);
    leadTipTo(ctrl, f, { x: ctrl.targets[0].x, y: ctrl.targets[0].y });
    // At 0.85 s the egg has its full size but still its old picture; by 1.95 s the picture has
    // changed and the step is over.
    await advanceAsync(0.85);
    expect(result.scale).toBe(1);
    expect(result.getComponent(Sprite)!.spriteFrame).toBe(before);
    await advanceAsync(1.1);
    expect(result.getComponent(Sprite)!.spriteFrame).toBe(ctrl.eggsprite);
    expect(ctrl.plan).toBe(4);
    await waitForTool(ctrl);
    const g = grabTool(ctrl);
    leadTipTo(ctrl, g, { x: ctrl.targets[0].x, y: ctrl.targets[0].y });
    const plate = ctrl.part('action')!, panEgg = ctrl.part('egg')!;
    await advanceAsync(1.05);
    // The egg on the plate appears and the one in the pan disappears by the same moment, so it is
    // never seen twice at this check.
    expect([plate.x, plate.children[0].active, panEgg.active]).toEqual([180, true, false]);
    await advanceAsync(1.4);
    expect(plate.active).toBe(false);
    expect(ctrl.plan).toBe(5);
  });

  it('the served noodles come up, the steam rises a second later and the step ends a second after that', async () => {
    const { ctrl } = await place();
    await playSteps(ctrl, Array(11).fill('script'));
    await waitForTool(ctrl);
    expect(ctrl.plan).toBe(11);
    const f = grabTool(ctrl);
    leadTipTo(ctrl, f, { x: ctrl.targets[0].x, y: ctrl.targets[0].y });
    // The name "action" gave the plate in the step with index 4 and gives the steam here, so it
    // must not be looked up before this step is reached.
    const steam = ctrl.part('action')!;
    await advanceAsync(1.05);
    expect(ctrl.firstResult!.opacity).toBe(255);
    expect(steam.active).toBe(false);
    await advanceAsync(1);
    expect(steam.active).toBe(true);
    expect(ctrl.plan).toBe(11);
    await advanceAsync(1);
    expect(ctrl.plan).toBe(12);
  });
});
