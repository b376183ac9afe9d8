/**
 * Playing the sausage maker the way a player does, through real touches on the level placed by
 * the main scene's level host: drop steps carry the tool onto the step's target, rubbing steps
 * rub the tool's tip over the whole outline of the step's mask.
 */
import { expect } from 'vitest';
import { director, type XY } from '../../../engine/core';
import { PolygonCollider } from '../../../engine/physics/polygon-collider';
import { advanceAsync, FRAME, press, type Finger } from '../../../engine/testing';
import { DRAG_SHARE, RUB_STEPS, type lv501_23_Ctrl } from '../../../packages/501_23/lv501-23-ctrl';
import { zigzagRows } from '../../levels/zigzag-rows';

/** Wait until the current step's holder has slid in. */
export async function waitForHolder(ctrl: lv501_23_Ctrl, limit = 10): Promise<void> {
  const ready = (): boolean => !!ctrl.toolNode && ctrl.toolNode.parent === ctrl.stepNode && ctrl.toolNode.x === 0 && ctrl.toolNode.y === 0;
  for (let t = 0; !ready() && t < limit; t += 0.1) await advanceAsync(0.1);
  expect(ready(), `the holder of step ${ctrl.plan + 1} came in`).toBe(true);
}

/** Wait until the step moves past `from`. */
export async function waitForStepAfter(ctrl: lv501_23_Ctrl, from: number, limit = 12): Promise<void> {
  for (let t = 0; ctrl.plan === from && t < limit; t += 0.1) await advanceAsync(0.1);
  expect(ctrl.plan, `step ${from + 1} ended`).toBeGreaterThan(from);
}

const boxesMeet = (ctrl: lv501_23_Ctrl): boolean =>
  !!ctrl.rect && !!ctrl.tool && ctrl.rect.getBoundingBoxToWorld().intersects(ctrl.tool.getBoundingBoxToWorld());

/**
 * Carry the tool toward the target's middle (the finger moves 3/2 of the tool's way) until their
 * boxes meet, and a little further: the tool shrinks back to its resting scale as it is let go.
 */
export function carryToTarget(ctrl: lv501_23_Ctrl): Finger {
  const tool = ctrl.tool!, rect = ctrl.rect!;
  const f = press(tool);
  const from = tool.convertToWorldSpaceAR({ x: 0, y: 0 }), to = rect.convertToWorldSpaceAR({ x: 0, y: 0 });
  const step = { x: (to.x - from.x) / DRAG_SHARE / 20, y: (to.y - from.y) / DRAG_SHARE / 20 };
  let i = 0;
  for (; i < 20 && !boxesMeet(ctrl); i++) f.moveBy(step.x, step.y);
  expect(boxesMeet(ctrl), `the tool of step ${ctrl.plan + 1} reaches its target`).toBe(true);
  for (let more = 0; more < 4 && i < 20; more++, i++) f.moveBy(step.x, step.y);
  return f;
}

/** A drop step: carry the tool onto the target, let go; the step's animation ends it. */
export async function playDrop(ctrl: lv501_23_Ctrl): Promise<void> {
  const from = ctrl.plan;
  carryToTarget(ctrl).release();
  expect(ctrl.tool!.active, 'the tool goes as the animation starts').toBe(false);
  await waitForStepAfter(ctrl, from);
}

/** Move the finger so that the tool's tip (which follows two thirds of the finger) comes to `T` (root space). */
function tipTo(ctrl: lv501_23_Ctrl, f: Finger, T: XY): void {
  const tool = ctrl.tool!, tip = ctrl.tip!;
  const want = { x: T.x - tip.x - tool.x, y: T.y - tip.y - tool.y };
  f.moveBy(want.x / DRAG_SHARE, want.y / DRAG_SHARE);
}

/**
 * Rub the tip over the whole outline of the mask, row by row (rows closer than the tip's height,
 * moves shorter than its width), the finger held down; the finger is returned still down.
 */
export function rubAll(ctrl: lv501_23_Ctrl): Finger {
  const pts = ctrl.mask!.getComponent(PolygonCollider)!.points;
  const tip = ctrl.tip!;
  const x0 = Math.min(...pts.map((p) => p.x)), x1 = Math.max(...pts.map((p) => p.x));
  const y0 = Math.min(...pts.map((p) => p.y)), y1 = Math.max(...pts.map((p) => p.y));
  const f = press(ctrl.tool!);
  for (const row of zigzagRows({ x0, x1: x1 + tip.width, y0: y0 - tip.height, y1 }, tip.width * 0.9, tip.height * 0.9)) {
    for (const p of row) tipTo(ctrl, f, p);
    director.tick(FRAME);
  }
  return f;
}

/** A rubbing step: rub everything, let go; the release ends it. */
export async function playRub(ctrl: lv501_23_Ctrl): Promise<void> {
  const from = ctrl.plan;
  rubAll(ctrl).release();
  expect(ctrl.plan, `the release after rubbing ends step ${from + 1}`).toBe(from + 1);
}

/** Play steps `from` to `to` (0-based, inclusive), each once its holder is in. */
export async function playSteps(ctrl: lv501_23_Ctrl, from = 0, to = 14): Promise<void> {
  for (let plan = from; plan <= to; plan++) {
    expect(ctrl.plan).toBe(plan);
    await waitForHolder(ctrl);
    if (RUB_STEPS.includes(plan)) await playRub(ctrl);
    else await playDrop(ctrl);
  }
}
