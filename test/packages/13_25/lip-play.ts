/** Playing the lip treatment through real touches: each step's tool is led onto its pieces. */
import type { Node, XY } from '../../../engine/core';
import { advanceAsync, press, tap, type Finger } from '../../../engine/testing';
import type { LC_cleanVQ } from '../../../game/kits/clean';
import { zigzagRows } from '../../levels/zigzag-rows';

/** The step node of the current step. */
export const currentStep = (ctrl: LC_cleanVQ): Node => ctrl.taskArr[ctrl.currProgress]!;

/** Seconds for a tool to slide in and its touches to be bound. */
export const untilToolReady = (): Promise<void> => advanceAsync(1.1);

/** Grab the current step's tool by its "core/touchNode". */
export function grabTool(step: Node): Finger {
  return press(step.getChildByPath('tool/core/touchNode')!);
}

/** Move the finger in one move so that the tool's origin lands on a world point (the work area is unscaled). */
export function originTo(step: Node, finger: Finger, world: XY): void {
  const o = step.getChildByName('tool')!.convertToWorldSpaceAR({ x: 0, y: 0 });
  finger.moveBy(world.x - o.x, world.y - o.y);
}

/** The world centre of a node. */
export const worldOf = (n: Node): XY => n.convertToWorldSpaceAR({ x: 0, y: 0 });

/** Lead the tool onto each node in turn, waiting `seconds` on each, and lift between pieces. */
export async function workPieces(step: Node, targets: Node[], seconds: (i: number) => number): Promise<void> {
  for (let i = 0; i < targets.length; i++) {
    const finger = grabTool(step);
    originTo(step, finger, worldOf(targets[i]));
    await advanceAsync(seconds(i));
    finger.release();
  }
}

/** Rub the pad in rows over a box of the step's frame (pitch closer than the pad), then lift. */
export function rubBox(step: Node, box: { x0: number; x1: number; y0: number; y1: number }, pitch: number): void {
  const tool = step.getChildByName('tool')!;
  const finger = grabTool(step);
  for (const row of zigzagRows(box, pitch, pitch)) {
    for (const p of row) finger.moveBy(p.x - tool.x, p.y - tool.y);
  }
  finger.release();
}

/** Tap the first step's button. */
export function lookAtLips(step: Node): void {
  tap(step.getChildByName('btn')!);
}
