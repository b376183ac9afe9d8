import type { GuidedParts } from '../../levels/guided-part';
import { nineActions } from './tidy-play';

/** Nine of the ten actions done; the phone is still to be put away. */
export const guidedParts: GuidedParts = { '227_lv_1': nineActions };
