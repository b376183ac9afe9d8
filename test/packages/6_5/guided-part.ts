import type { GuidedParts } from '../../levels/guided-part';
import { dressIn } from '../dress-up-play';

/** Head, body and legs chosen and confirmed; the feet are left to choose. */
export const guidedParts: GuidedParts = {
  '6_lv_5': (level) => dressIn(level, [1, 2, 1]),
};
