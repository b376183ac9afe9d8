import type { GuidedParts } from '../../levels/guided-part';
import { allButLastPick } from '../outfit-guided';

/** Every pick but the last. */
export const guidedParts: GuidedParts = { '327_lv_7': allButLastPick };
