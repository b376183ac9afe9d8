import type { GuidedParts } from '../../levels/guided-part';
import { openDoors } from './doors-play';

/** Nine of the ten doors opened. */
export const guidedParts: GuidedParts = { '327_lv_10': (level) => openDoors(level, 1, 9) };
