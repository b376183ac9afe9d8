import type { GuidedParts } from '../../levels/guided-part';
import { guidedSteps } from '../cooking-play';

/** The crepe up to its brushed sauce: the four scripted steps and the scratch step. */
export const guidedParts: GuidedParts = {
  '2_lv_2': guidedSteps('Food_2', ['script', 'script', 'script', 'script', 'scratch']),
};
