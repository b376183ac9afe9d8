/**
 * Playing a step-cleaning level package the way a player does: the package is loaded through
 * the real loaders and placed by the main scene's level host, then every step is cleaned by
 * dragging its tool in rows over the step's target area until the level reports its success.
 */
import { expect } from 'vitest';
import type { Node, XY } from '../../engine/core';
import type { PackageModule } from '../../engine/assets';
import { PolygonCollider } from '../../engine/physics/polygon-collider';
import { advanceAsync, press, FRAME } from '../../engine/testing';
import { director } from '../../engine/core';
import { StepCleanLevel } from '../../game/levels/step-clean';
import { clipsPlayed } from '../game/shell/screens/shell-run';
import type { GuidedPart } from '../levels/guided-part';
import { placeLevel, type PlacedPackageLevel } from '../levels/place-level';
import { zigzagRows } from '../levels/zigzag-rows';

export type PlacedLevel = PlacedPackageLevel<StepCleanLevel>;

/** Place the package's first level by the real level host; its root carries `controllerName`. */
export function placePackageLevel(name: string, module: PackageModule, controllerName: string): Promise<PlacedLevel> {
  return placeLevel<StepCleanLevel>(name, module, { controller: controllerName });
}

/** The current step's target polygon, clipped to the work area, as a bounding box. */
function targetBox(ctrl: StepCleanLevel): { x0: number; x1: number; y0: number; y1: number } {
  const mask = ctrl.process[ctrl.currpro]!.getChildByName('mask')!;
  const pts = mask.getComponent(PolygonCollider)!.points;
  const size = ctrl.sizenode!;
  const xs = pts.map((p) => p.x), ys = pts.map((p) => p.y);
  return {
    x0: Math.max(Math.min(...xs), -size.width / 2),
    x1: Math.min(Math.max(...xs), size.width / 2),
    y0: Math.max(Math.min(...ys), -size.height / 2),
    y1: Math.min(Math.max(...ys), size.height / 2),
  };
}

/** The current working point in the step's space. */
function workingPoint(ctrl: StepCleanLevel): XY {
  return { x: ctrl.clean!.x + ctrl.cleanRect!.x, y: ctrl.clean!.y + ctrl.cleanRect!.y };
}

/**
 * One stroke over the current step: grab the tool, lead its working point in rows (closer than
 * the hit box's height) across the target's box, in moves shorter than the hit box, a frame per
 * row, and lift the finger.
 */
export function sweepCurrentStep(ctrl: StepCleanLevel): void {
  const rect = ctrl.cleanRect!;
  const sx = ctrl.sizenode!.scaleX, sy = ctrl.sizenode!.scaleY;
  const box = targetBox(ctrl);
  const dy = rect.height * 0.9, dx = rect.width * 0.9;
  const finger = press(ctrl.clean!);
  const moveTo = (t: XY): void => {
    const c = workingPoint(ctrl);
    finger.moveBy((t.x - c.x) * sx, (t.y - c.y) * sy);
  };
  for (const row of zigzagRows({ ...box, x1: box.x1 + dx, y0: box.y0 - dy }, dx, dy)) {
    for (const p of row) moveTo(p);
    director.tick(FRAME);
  }
  finger.release();
}

/**
 * Clean every step in turn: wait for the tool to slide in, sweep once; each sweep must finish
 * exactly its own step (the next one starts from nothing) and play the step clip once. Then
 * wait for the report.
 */
export async function cleanEveryStep(placed: PlacedLevel, stepClip: string): Promise<void> {
  const { ctrl } = placed;
  const count = ctrl.stepCount;
  expect(count).toBeGreaterThan(0);
  await cleanStepsUpTo(ctrl, count, () => {
    if (ctrl.currpro < count) expect(ctrl.cleamposnum, `step ${ctrl.currpro + 1} starts from nothing`).toBe(0);
  });
  expect(placed.reports()).toBe(0);
  await advanceAsync(0.1);
  expect(clipsPlayed(placed.run, 'effect').filter((c) => c === stepClip)).toHaveLength(count);
  await advanceAsync(2);
  expect(placed.reports()).toBe(1);
  await advanceAsync(3);
  expect(placed.reports()).toBe(1);
}

/** The step-cleaning controller on a placed level's root, whatever class name its package gave it. */
export function stepCleanCtrl(level: Node): StepCleanLevel {
  const ctrl = level.getComponent(StepCleanLevel);
  if (!ctrl) throw new Error(`"${level.name}" carries no step-cleaning controller`);
  return ctrl;
}

/**
 * Sweep the steps in turn, each once its tool has slid in, until `count` of them are done; each
 * sweep must finish exactly its own step. `afterStep` hears each finished step's index.
 */
export async function cleanStepsUpTo(ctrl: StepCleanLevel, count: number, afterStep: (k: number) => void = () => {}): Promise<void> {
  while (ctrl.currpro < count) {
    await advanceAsync(1.1);
    const before = ctrl.currpro;
    expect(ctrl.cleanpos.length, `step ${before + 1} has sample points`).toBeGreaterThan(0);
    sweepCurrentStep(ctrl);
    expect(ctrl.currpro, `one sweep finishes step ${before + 1}`).toBe(before + 1);
    afterStep(before);
  }
}

/** The guided part of a step-cleaning level: the first half of its steps cleaned by real drags, never the last. */
export const cleanFirstSteps: GuidedPart = async (level) => {
  const ctrl = stepCleanCtrl(level);
  expect(ctrl.stepCount, 'steps enough to stop before the end').toBeGreaterThan(1);
  await cleanStepsUpTo(ctrl, Math.max(1, Math.floor(ctrl.stepCount / 2)));
};
