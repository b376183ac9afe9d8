import type { GuidedParts } from '../../levels/guided-part';
import { fillPage } from '../sticker-book-play';

/** Seven of the eight stickers on the page. */
export const guidedParts: GuidedParts = { '327_lv_9': (level) => fillPage(level, 0, 6) };
