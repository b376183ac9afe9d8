/*
 * Builds the level's guided play from two note steps and a tap.
 */
import type { GuidedParts } from '../../levels/guided-part';
import { guidedSteps } from '../money-drag/money-play';

export const guidedParts: GuidedParts = {
  '509_lv_11': guidedSteps([{ note: 2 }, { note: 7 }, { tap: 'map/content/cupboard' }]),
};
