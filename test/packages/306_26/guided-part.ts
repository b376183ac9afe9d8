import type { GuidedParts } from '../../levels/guided-part';
import { dressGuidedPart } from '../dress-306-play';

/** Six items of the bar put on their characters, their lines waited out. */
export const guidedParts: GuidedParts = { '306_lv_26': dressGuidedPart() };
