/** The guided part of an outfit-pick level: every pick but the last, all from the left. */
import type { GuidedPart } from '../levels/guided-part';
import { pickSides } from './outfit-play';

export const allButLastPick: GuidedPart = async (level) => {
  const n = level.getChildByName('itemBox')!.childrenCount;
  await pickSides(level, Array(n - 1).fill('left'));
};
