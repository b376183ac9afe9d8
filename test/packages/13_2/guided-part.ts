/*
 * Reuses the shared sorting routine that places the first items.
 */
import type { GuidedParts } from '../../levels/guided-part';
import { placeFirstItems } from '../sorting/guided-sorting';

export const guidedParts: GuidedParts = { '13_lv_2': placeFirstItems };
