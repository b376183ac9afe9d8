/*
 * Registers the ingot shop's guided part under the key '316_lv_9'.
 */
import type { GuidedParts } from '../../levels/guided-part';
import { ingotGuidedPart } from './ingot-play';

export const guidedParts: GuidedParts = { '316_lv_9': ingotGuidedPart };
