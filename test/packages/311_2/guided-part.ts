import type { GuidedParts } from '../../levels/guided-part';
import { sortFoods } from './board-play';

/** Nineteen of the twenty foods carried into their boxes. */
export const guidedParts: GuidedParts = { '311_lv_2': (level) => sortFoods(level, 1, 19) };
