import type { GuidedParts } from '../../levels/guided-part';
import { cleanThenStickersButLast } from '../sticker-play';

/** Every cleaning step, then every sticker but the last. */
export const guidedParts: GuidedParts = { '13_lv_21': cleanThenStickersButLast };
