import type { GuidedParts } from '../../levels/guided-part';
import { washGuidedPart } from '../wash-play';

/** The first 3 steps: lathered and rinsed once, before the level's end. */
export const guidedParts: GuidedParts = { '13_lv_17': washGuidedPart(3) };
