import type { GuidedParts } from '../../levels/guided-part';
import { guidedSlime } from '../slime-play';

/** The slime made and played with, up to the finish button. */
export const guidedParts: GuidedParts = {
  'lv501_24_1': guidedSlime('lv501_24_1_Ctrl'),
};
