/**
 * The wash levels' mechanics are tested on the real packages placed by the real level host; a
 * test may shrink the work area (and so the grid) or a spray's rect, so that a few exact moves
 * hit exactly the points it means to.
 */
import type { Node, XY } from '../../../../engine/core';
import type { PackageModule } from '../../../../engine/assets';
import { ProgressBar } from '../../../../engine/render/progress-bar';
import { advanceAsync, press } from '../../../../engine/testing';
import type { ToolNumber, WashLevel } from '../../../../game/levels/wash';
import { placeLevel } from '../../../levels/place-level';
import { bringHitPointTo, currentTool, type PlacedWash } from '../../../packages/wash-play';
import { untilVeilGone } from '../../../packages/ready-level';
import car17 from '../../../../packages/13_17/index';
import car18 from '../../../../packages/13_18/index';
import carpet5 from '../../../../packages/13_5/index';

const MODULES: Record<string, [PackageModule, string]> = {
  '13_17': [car17, '13_17_Clean_1'],
  '13_18': [car18, '13_18_Clean_1'],
  '13_5': [carpet5, '13_5_Clean'],
};

/** Place a wash package and wait until its first tool can be taken (the car's slide and rise). */
export async function placeWash<C extends WashLevel>(pkg: keyof typeof MODULES): Promise<PlacedWash & { ctrl: C }> {
  const [module, controller] = MODULES[pkg];
  const placed = await placeLevel<C>(pkg, module, { controller });
  await untilVeilGone();
  await advanceAsync(1.05);
  return placed as PlacedWash & { ctrl: C };
}

/** The work area made `cols` x `rows` grid points (pitch 10); the grid is rebuilt when the next step starts. */
export function shrinkArea(ctrl: WashLevel, cols: number, rows: number): void {
  ctrl.clean_di!.setContentSize(cols * 10, rows * 10);
}

/** The bar's shown value. */
export function barOf(ctrl: WashLevel): number {
  return ctrl.clean_bar!.getComponent(ProgressBar)!.progress;
}

/** Stamps placed in a layer (its first child is its dirty picture). */
export function stampsIn(layer: Node): Node[] {
  return layer.children.slice(1).filter((n) => n.isValid);
}

/** Finish the current step with one move: the tool's hit point put on `at`, the wall clock moved on first. */
export function passWithOneMove(ctrl: WashLevel, at: XY = { x: 0, y: 5 }): ToolNumber {
  const k = currentTool(ctrl)!;
  const f = press(ctrl.tool(k)!);
  bringHitPointTo(ctrl, k, f, at, 600);
  f.release();
  return k;
}
