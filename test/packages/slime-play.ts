/**
 * Playing a slime level the way a player does, through real touches on the level placed by the
 * main scene's level host: the two bottles carried onto the slime, a swatch and a tile tapped,
 * each confirmed with the next button, then gestures on the finished slime.
 */
import { expect } from 'vitest';
import type { Node, XY } from '../../engine/core';
import { advanceAsync, press, tap, type Finger } from '../../engine/testing';
import { DRAG_SHARE, SlimeStep, type SlimeLevel } from '../../game/levels/slime';

/** Wait until the current step's holder has slid in and takes its touches. */
export async function waitForStep(ctrl: SlimeLevel, plan: number, limit = 5): Promise<void> {
  const ready = (): boolean => ctrl.plan === plan && !ctrl.transitioning && !!ctrl.toolNode && ctrl.toolNode.x === 0
    && (ctrl.toolNode.hasTouchListener() || ctrl.toolNode.children.some((c) => c.hasTouchListener()));
  for (let t = 0; !ready() && t < limit; t += 0.1) await advanceAsync(0.1);
  expect(ready(), `step ${plan + 1} is ready`).toBe(true);
}

const meets = (ctrl: SlimeLevel): boolean =>
  ctrl.targetNode!.children[0].getBoundingBoxToWorld().intersects(ctrl.toolNode!.getBoundingBoxToWorld());

/** Carry the bottle toward the slime (the finger moving 3/2 of its way) until their boxes meet, then a little on. */
export function carryBottle(ctrl: SlimeLevel): Finger {
  const bottle = ctrl.toolNode!;
  const f = press(bottle);
  const from = bottle.convertToWorldSpaceAR({ x: 0, y: 0 }), to = ctrl.targetNode!.convertToWorldSpaceAR({ x: 0, y: 0 });
  const step = { x: (to.x - from.x) / DRAG_SHARE / 16, y: (to.y - from.y) / DRAG_SHARE / 16 };
  let i = 0;
  for (; i < 16 && !meets(ctrl); i++) f.moveBy(step.x, step.y);
  expect(meets(ctrl), 'the bottle reaches the slime').toBe(true);
  for (let more = 0; more < 3 && i < 16; more++, i++) f.moveBy(step.x, step.y);
  return f;
}

/** A pour: the bottle onto the slime; the next step follows 2 s later. */
export async function pour(ctrl: SlimeLevel): Promise<void> {
  const plan = ctrl.plan;
  await waitForStep(ctrl, plan);
  carryBottle(ctrl).release();
  expect(ctrl.toolNode!.active, 'the bottle goes while it pours').toBe(false);
  await waitForStep(ctrl, plan + 1, 3);
}

/** Tap choice `i` of the current choice step and the next button. */
export async function choose(ctrl: SlimeLevel, i: number): Promise<void> {
  const plan = ctrl.plan;
  await waitForStep(ctrl, plan);
  tap(ctrl.toolNode!.children[i]);
  expect(ctrl.nextbtn!.active, 'the next button shows after a choice').toBe(true);
  tap(ctrl.nextbtn!);
  expect(ctrl.nextbtn!.active).toBe(false);
  for (let t = 0; (ctrl.transitioning || !(plan + 1 === SlimeStep.PLAY ? ctrl.isPlaying : ctrl.plan === plan + 1)) && t < 2; t += 0.1) await advanceAsync(0.1);
}

/** Play up to the play stage with swatch `colour` and tile `texture`. */
export async function makeSlime(ctrl: SlimeLevel, colour = 0, texture = 0): Promise<void> {
  await pour(ctrl);
  await pour(ctrl);
  await choose(ctrl, colour);
  await choose(ctrl, texture);
  expect(ctrl.isPlaying).toBe(true);
}

/** Where gestures start: over the finished slime. */
export function slimeCentre(ctrl: SlimeLevel): XY {
  return ctrl.animtarget!.node.convertToWorldSpaceAR({ x: 0, y: 0 });
}

/** A gesture on the slime: a touch moved by (dx, dy), then lifted. */
export function gesture(ctrl: SlimeLevel, dx: number, dy: number): void {
  const f = press(slimeCentre(ctrl));
  if (dx || dy) f.moveBy(dx, dy, 3);
  f.release();
}

/** The clip the finished slime plays now. */
export function clipNow(ctrl: SlimeLevel): string {
  return ctrl.animtarget!.getCurrent(0)?.animation.name ?? '';
}

/** A guided part for the robustness harness: the slime made and played with, the finish button left alone. */
export function guidedSlime(controller: string): (level: Node) => Promise<void> {
  return async (level) => {
    const ctrl = level.getComponent(controller) as SlimeLevel | null;
    if (!ctrl) throw new Error(`the level root carries no "${controller}"`);
    await makeSlime(ctrl, 5, 1);
    gesture(ctrl, 0, 120);
  };
}
