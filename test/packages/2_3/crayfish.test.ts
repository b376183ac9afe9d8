/*
 * Plays the crayfish level through its scratch, drop, scripted and countdown steps. The drop tests
 * begin with toCrayfish(), which plays the four steps before the wok and hands back the controller
 * at plan 4. Where each crayfish is dropped matters long afterwards, as later steps must show
 * copies at the same points, so the tests share one list of spots. The countdown tests go on
 * through ten scripted steps to plan 15 and measure time from there.
 */
import { describe, expect, it } from 'vitest';
import type { Node, XY } from '../../../engine/core';
import { Label } from '../../../engine/render/label';
import { Sprite } from '../../../engine/render/sprite';
import { advanceAsync, FRAME, press } from '../../../engine/testing';
import type { Food_3 } from '../../../packages/2_3/food-3';
import pkg from '../../../packages/2_3/index';
import { brushAll, cookingLevel, grabTool, leadTipTo, playSteps, toWorld, waitForTool } from '../cooking-play';

const place = cookingLevel<Food_3>('2_3', pkg, 'Food_3');

/** Clean the crayfish, pour the oil, and come to the six crayfish. */
async function toCrayfish(): Promise<Food_3> {
  const { ctrl } = await place();
  await playSteps(ctrl, ['scratch', 'scratch', 'scratch', 'script']);
  // Gives the change of step time to finish, so that the crayfish can be pressed by whoever calls
  // this.
  await advanceAsync(0.6);
  expect(ctrl.plan).toBe(4);
  return ctrl;
}

/**
 * Filtered by component, so other children of the tool container are left out.
 */
const crayfish = (ctrl: Food_3): Node[] => ctrl.toolNode!.children.filter((c) => c.getComponent('Food_3_shrimp'));
const copies = (step: Node): Node[] => step.getChildByName('pos')!.getChildByName('xia')!.children as Node[];

/** Drag a crayfish to a point of the root's space and let go there. */
function drop(ctrl: Food_3, piece: Node, to: XY): void {
  // The piece is pressed where it stands, while the goal is given in the root's space and has to
  // be converted to world space for the finger.
  const f = press(piece);
  f.moveTo(toWorld(ctrl, to), 4);
  f.release();
}

/**
 * Spot i belongs to crayfish i. The order matters, since the copies are later compared with this
 * list index by index.
 */
const SPOTS: XY[] = [{ x: -120, y: 120 }, { x: 0, y: 150 }, { x: 120, y: 110 }, { x: -110, y: -40 }, { x: 20, y: -60 }, { x: 130, y: -30 }];

describe('2_3: the spicy crayfish', () => {
  it('after the rinse the tool goes, the last foam slides away and the oil step comes', async () => {
    const { ctrl } = await place();
    await playSteps(ctrl, ['scratch', 'scratch']);
    await waitForTool(ctrl);
    const step = ctrl.stepNode!;
    // Taken before the release, which moves the level on to the next step.
    const foam = ctrl.firstResult!;
    brushAll(ctrl).release();
    expect(ctrl.plan).toBe(3);
    expect(step.getChildByName('tool')!.active).toBe(false);
    await advanceAsync(0.5);
    expect(step.active, 'the rinsed crayfish stays in view while the foam goes').toBe(true);
    // Half a second in, the foam is caught between its start and its end at -500, which proves
    // that it slides and does not jump.
    expect(foam.y).toBeLessThan(0);
    expect(foam.y).toBeGreaterThan(-500);
    await advanceAsync(0.6);
    expect({ x: foam.x, y: foam.y }).toEqual({ x: 0, y: -500 });
    expect(ctrl.stepNode!.name).toBe('step_4');
  });

  it('a crayfish let go beside the wok goes back; one dropped in it stays unseen and its copy shows there, red a second later', async () => {
    const ctrl = await toCrayfish();
    const step = ctrl.stepNode!;
    const [first] = crayfish(ctrl);
    const start = { x: first.x, y: first.y };
    drop(ctrl, first, { x: 320, y: 500 });
    expect({ x: first.x, y: first.y }).toEqual(start);
    // A miss must leave no copy behind in the wok.
    expect(copies(step)[0].active).toBe(false);
    drop(ctrl, first, SPOTS[0]);
    const copy = copies(step)[0];
    // The piece is made transparent, and what is seen in the wok from now on is the copy.
    expect(first.opacity).toBe(0);
    expect({ x: copy.x, y: copy.y, active: copy.active }).toEqual({ ...SPOTS[0], active: true });
    expect(ctrl.shrimppos[0]).toEqual(SPOTS[0]);
    // Remembered so that the change can be bracketed: the same frame at 0.9 s, the red one at 1.1
    // s.
    const raw = copy.getComponent(Sprite)!.spriteFrame;
    await advanceAsync(0.9);
    expect(copy.getComponent(Sprite)!.spriteFrame).toBe(raw);
    await advanceAsync(0.2);
    expect(copy.getComponent(Sprite)!.spriteFrame).toBe(ctrl.shrimp_sprite);
    expect(ctrl.plan).toBe(4);
  });

  it('the last two dropped within a second end the step once; every later step shows the six where they were dropped', async () => {
    const ctrl = await toCrayfish();
    const pieces = crayfish(ctrl);
    pieces.slice(0, 4).forEach((p, i) => drop(ctrl, p, SPOTS[i]));
    // Lets the seconds of the first four run out, so that only the last two timers are still open
    // below.
    await advanceAsync(1.2);
    expect(ctrl.plan).toBe(4);
    drop(ctrl, pieces[4], SPOTS[4]);
    await advanceAsync(0.3);
    drop(ctrl, pieces[5], SPOTS[5]);
    // 0.3 + 0.8 = 1.1 s after the fifth drop but 0.8 s after the sixth. All six are in, so the
    // fifth one's timer is enough to end the step.
    await advanceAsync(0.8);
    expect(ctrl.plan, 'the fifth one\'s second ends the step').toBe(5);
    // Now 1.4 s after the sixth drop. Its timer has run out too, and a second advance would show
    // as plan 6.
    await advanceAsync(0.6);
    expect(ctrl.plan, 'the sixth one\'s second does not end the next step').toBe(5);
    expect(ctrl.stepNode!.name).toBe('step_6');
    await playSteps(ctrl, Array(10).fill('script'));
    await advanceAsync(0.6);
    expect(ctrl.plan).toBe(15);
    // Three of the later steps, each with its own set of copies, which must all stand at the
    // dropped spots.
    for (const name of ['step_6', 'step_10', 'step_16']) {
      const step = ctrl.taskNode!.getChildByName(name)!;
      expect(copies(step).map((c) => ({ x: c.x, y: c.y })), name).toEqual(SPOTS);
    }
  });

  it('the countdown reads 00:29 after 0.1 s, 00:09 after 2.1 s and 00:00 after 3 s, when the step ends; the tool changes nothing', async () => {
    const ctrl = await toCrayfish();
    crayfish(ctrl).forEach((p, i) => drop(ctrl, p, SPOTS[i]));
    await advanceAsync(1.2);
    await playSteps(ctrl, Array(10).fill('script'));
    await advanceAsync(0.5);
    expect(ctrl.plan).toBe(15);
    // The countdown began with the step's set-up, while its container slid in.
    const label = ctrl.toolNode!.getChildByName('time')!.getChildByName('time')!.getComponent(Label)!;
    const texts: string[] = [];
    // Reads the label every 0.05 s, twice per count of 0.1 s, so no value is skipped. The 4 s
    // limit stops the loop if the step never ends.
    for (let t = 0; ctrl.plan === 15 && t < 4; t += 0.05) {
      await advanceAsync(0.05);
      texts.push(label.string);
    }
    expect(texts).toContain('00:29');
    expect(texts).toContain('00:09');
    expect(label.string).toBe('00:00');
    expect(ctrl.plan).toBe(16);
  });

  it('the countdown runs to the end whatever the tool does, and takes 3 s', async () => {
    const ctrl = await toCrayfish();
    crayfish(ctrl).forEach((p, i) => drop(ctrl, p, SPOTS[i]));
    await advanceAsync(1.2);
    await playSteps(ctrl, Array(10).fill('script'));
    // Frame by frame until the set-up: the countdown starts with it.
    const setUp = (): boolean => ctrl.plan === 15 && !!ctrl.stepNode?.active && ctrl.toolNode === ctrl.stepNode.getChildByName('tool');
    // Single frames keep the start of the countdown known to within one frame, which the narrow
    // margins below depend on.
    for (let t = 0; !setUp() && t < 2; t += FRAME) await advanceAsync(FRAME);
    expect(ctrl.countdown).toBe(30);
    const f = grabTool(ctrl);
    leadTipTo(ctrl, f, { x: 0, y: 40 }, 4);
    f.release();
    expect(ctrl.plan).toBe(15);
    // One count of 0.1 s fits into 0.12 s, so 30 becomes 29. The extra 0.02 s keeps the checks off
    // the exact moment of a count.
    await advanceAsync(0.12);
    expect(ctrl.countdown).toBe(29);
    // 2.12 s in all: 21 counts, 30 - 21 = 9.
    await advanceAsync(2);
    expect(ctrl.countdown).toBe(9);
    // 2.92 s in all: 29 counts, so one is left and the step must still be open.
    await advanceAsync(0.8);
    expect(ctrl.plan, 'still counting before 3 s').toBe(15);
    // 3.04 s in all: the thirtieth count brings it to 0 and ends the step.
    await advanceAsync(0.12);
    expect(ctrl.countdown).toBe(0);
    expect(ctrl.plan).toBe(16);
  });
});
