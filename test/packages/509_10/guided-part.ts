/*
 * Builds the level's guided play from three note steps in order.
 */
import type { GuidedParts } from '../../levels/guided-part';
import { guidedSteps } from '../money-drag/money-play';

export const guidedParts: GuidedParts = {
  '509_lv_10': guidedSteps([{ note: 8 }, { note: 3 }, { note: 9 }]),
};
