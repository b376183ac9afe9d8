/*
 * Registers the race's shared guided part under its level key.
 */
import type { GuidedParts } from '../../levels/guided-part';
import { raceGuidedPart } from './race-play';

export const guidedParts: GuidedParts = { '316_lv_16': raceGuidedPart };
