import type { GuidedParts } from '../../levels/guided-part';
import { nineGifts } from './makeover-play';

/** Nine gifts given; the razor is still on the floor. */
export const guidedParts: GuidedParts = { '233_lv_1': nineGifts };
