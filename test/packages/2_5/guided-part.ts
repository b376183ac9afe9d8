import type { GuidedParts } from '../../levels/guided-part';
import { guidedSteps } from '../cooking-play';

/** The noodle soup up to the egg taken out of the pan: the first five scripted steps. */
export const guidedParts: GuidedParts = {
  '2_lv_5': guidedSteps('Food_5', ['script', 'script', 'script', 'script', 'script']),
};
