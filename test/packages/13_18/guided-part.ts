import type { GuidedParts } from '../../levels/guided-part';
import { washGuidedPart } from '../wash-play';

/** The first 2 steps: its first picture foamed and rinsed, before the level's end. */
export const guidedParts: GuidedParts = { '13_lv_18': washGuidedPart(2) };
