import type { GuidedParts } from '../../levels/guided-part';
import { placePieces } from './slot-play';

/** Seven of the eight pieces put back. */
export const guidedParts: GuidedParts = {
  '6_lv_16': (level) => placePieces(level, 0, 6),
  '6_lv_17': (level) => placePieces(level, 0, 6),
};
