/**
 * Playing the costume quiz as a player does: wait for the two buttons, tap one; at the last
 * question drag the costume she wears onto the clothes rack.
 */
import type { Node, XY } from '../../../engine/core';
import { advanceAsync, centerOf, press, tap } from '../../../engine/testing';
import type { _316_22_LevelCtrl } from '../../../packages/316_22/level-ctrl';
import type { GuidedPart } from '../../levels/guided-part';
import { closeHintOffer } from '../story/story-play';

export function quizCtrl(level: Node): _316_22_LevelCtrl {
  return level.getComponent('316_22_LevelCtrl') as _316_22_LevelCtrl;
}

/** The button of a side (0 left, 1 right). */
export function button(level: Node, side: 0 | 1): Node {
  return quizCtrl(level).btn!.children[side];
}

/** The worn costumes' node. */
export function worn(level: Node): Node {
  return quizCtrl(level).role!.getChildByPath('female/clothes')!;
}

/** Wait until the buttons are shown and take taps; throws after `limit` seconds. */
export async function untilButtons(level: Node, limit = 40): Promise<void> {
  const armed = () => {
    const b = button(level, 0);
    return b.activeInHierarchy && b.hasEventListener('touchend') && quizCtrl(level).btn!.opacity === 255;
  };
  for (let t = 0; !armed() && t < limit; t += 0.1) await advanceAsync(0.1);
  if (!armed()) throw new Error('the buttons never came');
}

/** Tap a side once the buttons are there. */
export async function answer(level: Node, side: 0 | 1): Promise<void> {
  await untilButtons(level);
  await closeHintOffer();
  tap(button(level, side));
}

/** The right picks of the first three questions. */
export const RIGHT_PICKS: readonly (0 | 1)[] = [0, 1, 1];

/** Drag her costume to a point and let go (the host's hint offer closed first, if it is up). */
export async function dragCostume(level: Node, onto: XY): Promise<void> {
  await closeHintOffer();
  press(worn(level)).moveTo(onto, 8).release();
}

/** The middle of the rack. */
export function rackMiddle(level: Node): XY {
  return centerOf(quizCtrl(level).clothesRack!);
}

/** A guided part: the first two questions answered right, into the third. */
export const quizGuidedPart: GuidedPart = async (level) => {
  for (const side of RIGHT_PICKS.slice(0, 2)) await answer(level, side);
  await untilButtons(level);
};
