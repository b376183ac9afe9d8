import type { GuidedParts } from '../../levels/guided-part';
import { guidedSteps } from '../cooking-play';

/** The pancake up to its decorating: the batter poured and spread. */
export const guidedParts: GuidedParts = {
  '501_lv_9': guidedSteps('lv_501_9', ['script', 'script']),
};
