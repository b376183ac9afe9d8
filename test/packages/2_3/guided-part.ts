import type { GuidedParts } from '../../levels/guided-part';
import { guidedSteps } from '../cooking-play';

/** The crayfish up to the wok: cleaned in three scratch steps, the oil poured. */
export const guidedParts: GuidedParts = {
  '2_lv_3': guidedSteps('Food_3', ['scratch', 'scratch', 'scratch', 'script']),
};
