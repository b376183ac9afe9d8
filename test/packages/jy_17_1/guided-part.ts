import type { Node } from '../../../engine/core';
import type { EndlessLevels, GuidedParts } from '../../levels/guided-part';
import { untilVeilGone } from '../ready-level';
import { pull } from './pull-play';

/** Twelve pulls: the heap growing, the roll half used. */
export const guidedParts: GuidedParts = {
  jy_lv17_1: async (level: Node) => {
    await untilVeilGone();
    for (let i = 0; i < 12; i++) await pull(level);
  },
};

/** The tissue toy never reports an outcome. */
export const endless: EndlessLevels = ['jy_lv17_1'];
