/*
 * Builds the level's guided play from two note steps around one object drag.
 */
import type { GuidedParts } from '../../levels/guided-part';
import { guidedSteps } from '../money-drag/money-play';

export const guidedParts: GuidedParts = {
  '509_lv_9': guidedSteps([{ note: 5 }, { object: 'map/content/12', onto: 'map/content/6/ring/rect' }, { note: 0 }]),
};
