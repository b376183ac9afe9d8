import type { GuidedParts } from '../../levels/guided-part';
import { allButOne } from './family-play';

/** Every gift given but the cockroach's. */
export const guidedParts: GuidedParts = { '234_lv_1': allButOne };
