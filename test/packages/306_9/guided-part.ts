/*
 * Registers the lens play-through as the guided part of `306_lv_9`.
 */
import type { GuidedParts } from '../../levels/guided-part';
import { lensGuidedPart } from './lens-play';

export const guidedParts: GuidedParts = { '306_lv_9': lensGuidedPart };
