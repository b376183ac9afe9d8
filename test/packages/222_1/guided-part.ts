import type { GuidedParts } from '../../levels/guided-part';
import { sevenScenes } from './crossing-play';

/** Seven grannies helped across; the last one is still waiting. */
export const guidedParts: GuidedParts = { '222_lv_1': sevenScenes };
