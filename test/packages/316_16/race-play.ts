/**
 * Playing the race as a player does: once the car has sped off, the tap spots are tapped, the
 * rocket dragged onto the groom, the cat ears onto the bride and the ribbons pulled off the bike,
 * each a moment after the one before.
 */
import { expect } from 'vitest';
import type { Node, XY } from '../../../engine/core';
import { advanceAsync, centerOf, press, tap } from '../../../engine/testing';
import type { _316_16_LevelCtrl } from '../../../packages/316_16/race-ctrl';
import type { GuidedPart } from '../../levels/guided-part';
import { closeHintOffer } from '../story/story-play';

export function raceCtrl(level: Node): _316_16_LevelCtrl {
  return level.getComponent('316_16_LevelCtrl') as _316_16_LevelCtrl;
}

export function spotNode(level: Node, id: number): Node {
  const n = level.getChildByPath(`spots/spot_${id}`);
  if (!n) throw new Error(`no spot ${id}`);
  return n;
}

/** Wait until the spots take touches (the car has taunted and gone). */
export async function untilHunt(level: Node, limit = 20): Promise<void> {
  const armed = () => spotNode(level, 1).hasEventListener('touchend');
  for (let t = 0; !armed() && t < limit; t += 0.1) await advanceAsync(0.1);
  if (!armed()) throw new Error('the spots never took touches');
}

/** Drag a spot onto a point and let go. */
export function dragSpot(level: Node, id: number, onto: XY): void {
  press(spotNode(level, id)).moveTo(onto, 8).release();
}

/** Find one spot the way it is found. */
export function findSpot(level: Node, id: number): void {
  const ctrl = raceCtrl(level);
  if (id === 7) dragSpot(level, 7, centerOf(ctrl.male!.node));
  else if (id === 5) dragSpot(level, 5, centerOf(ctrl.female!.node));
  else if (id === 10) {
    const at = centerOf(spotNode(level, 10));
    dragSpot(level, 10, { x: at.x + 40, y: at.y + 160 });
  } else tap(spotNode(level, id));
}

/** Seconds a player needs at least from one find to the next. */
const BETWEEN = 0.3;

/** Find the spots of `ids` in turn, each checked to be found. */
export async function findAll(level: Node, ids: readonly number[]): Promise<void> {
  for (const id of ids) {
    await advanceAsync(BETWEEN);
    await closeHintOffer();
    findSpot(level, id);
    expect(raceCtrl(level).spots.find((s) => s.id === id)?.isFind, `spot ${id} was found`).toBe(true);
  }
}

/** Orders the arming allows: spot 5 after 2, 3 and 4; spot 10 after 5. */
export const ORDERS: readonly (readonly number[])[] = [
  [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
  [7, 9, 4, 3, 2, 5, 10, 8, 1, 6],
];

/** A guided part: past the taunt, five spots found (the cat ears among them). */
export const raceGuidedPart: GuidedPart = async (level) => {
  await untilHunt(level);
  await findAll(level, [2, 3, 4, 5, 7]);
  await advanceAsync(1);
};
