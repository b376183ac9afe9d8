import type { GuidedParts } from '../../levels/guided-part';
import { cleanFirstSteps } from '../step-clean-play';

/** The first half of the steps cleaned. */
export const guidedParts: GuidedParts = { '13_lv_12': cleanFirstSteps };
