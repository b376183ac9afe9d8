import type { GuidedParts } from '../../levels/guided-part';
import { guidedSteps } from '../cooking-play';

/** The pan balls up to their turning: the five filling steps. */
export const guidedParts: GuidedParts = {
  '2_lv_1': guidedSteps('Food_1', ['place', 'place', 'place', 'place', 'place']),
};
