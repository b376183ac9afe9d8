/**
 * Playing the magnifier as a player does: the lens is dragged by its handle until its middle
 * sits on an issue, then the lens is touched; the advertisement panel is waited for or waited
 * out; at the end the beauty filter is switched off and the face it hid is tapped.
 */
import { expect } from 'vitest';
import type { Node, XY } from '../../../engine/core';
import { advanceAsync, centerOf, press, tap } from '../../../engine/testing';
import type { _306_9_LvCtrl } from '../../../packages/306_9/lv-ctrl';
import type { GuidedPart } from '../../levels/guided-part';
import { closeHintOffer } from '../story/story-play';

export function lensCtrl(level: Node): _306_9_LvCtrl {
  return level.getComponent('306_9_LvCtrl') as _306_9_LvCtrl;
}

/** The world middle of the lens (the middle of its rim). */
export function lensAt(level: Node): XY {
  return lensCtrl(level).magnifierNode!.convertToWorldSpaceAR({ x: 0, y: 0 });
}

/** The world point of issue k's ring (where the lens must be). */
export function issueAt(level: Node, k: number): XY {
  const item = lensCtrl(level)._itemNodes[k]!;
  return (item.getChildByName('mark') ?? item).convertToWorldSpaceAR({ x: 0, y: 0 });
}

/** Drag the lens by its handle until its middle is on the point (the lens follows 2/3 of the finger). */
export function moveLensTo(level: Node, to: XY): void {
  const lens = lensCtrl(level).magnifierNode!;
  const at = lensAt(level);
  const handle = lens.convertToWorldSpaceAR({ x: 100, y: -160 });
  const f = press(handle);
  f.moveBy(((to.x - at.x) * 3) / 2, ((to.y - at.y) * 3) / 2, 12);
  f.release();
}

/** Touch the lens's circle. */
export function tapLens(level: Node): void {
  tap(lensAt(level));
}

/** Run until the panels are fully in (`inScreen`) and resting, or out of the way. */
export async function untilPanel(level: Node, inScreen: boolean, limit = 15): Promise<void> {
  const ctrl = lensCtrl(level);
  const panel = ctrl._adDialogNode[0];
  const ready = () => (inScreen
    ? ctrl._adDialogInScreen && Math.abs(panel.x - 255.5) < 0.01
    : !ctrl._adDialogInScreen);
  for (let t = 0; !ready() && t < limit; t += 0.1) await advanceAsync(0.1);
  if (!ready()) throw new Error(`the panel never came ${inScreen ? 'in' : 'out'}`);
}

/** Find issue k with the lens: panel waited for (4, 5) or out of the way (1, 6), lens moved on it, touched. */
export async function findWithLens(level: Node, k: number): Promise<void> {
  await closeHintOffer();
  if (k === 4 || k === 5) await untilPanel(level, true);
  if (k === 1 || k === 6) await untilPanel(level, false);
  moveLensTo(level, issueAt(level, k));
  tapLens(level);
  expect(lensCtrl(level)._itemFound[k], `issue ${k} was found`).toBe(true);
  await advanceAsync(0.3);
}

/** An order the panel allows: the panel's own issues while it rests in, then the two it covered. */
export const LENS_ORDER = [2, 3, 7, 8, 9, 4, 5, 1, 6] as const;

/** Switch the filter off and tap the face it hid. */
export async function findTheFace(level: Node): Promise<void> {
  const sw = lensCtrl(level).beautySwitch!;
  await advanceAsync(1.5);
  await closeHintOffer();
  tap(sw.getChildByName('open')!);
  const face = sw.getChildByPath('close/10')!;
  expect(face.activeInHierarchy, 'the hidden face shows with the filter off').toBe(true);
  tap(centerOf(face));
}

/** A guided part: four issues found under the lens, replies showing. */
export const lensGuidedPart: GuidedPart = async (level) => {
  await advanceAsync(0.2);
  for (const k of [2, 3, 7, 8]) await findWithLens(level, k);
  await advanceAsync(1);
};
