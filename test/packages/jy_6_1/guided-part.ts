import type { Node } from '../../../engine/core';
import type { EndlessLevels, GuidedParts } from '../../levels/guided-part';
import { untilVeilGone } from '../ready-level';
import { chop } from './cut-play';

/** Eight chops: half the vegetable cut, before the final stroke. */
export const guidedParts: GuidedParts = {
  jy_lv6_1: async (level: Node) => {
    await untilVeilGone();
    for (let i = 0; i < 8; i++) await chop(level);
  },
};

/** The vegetable-cutting toy never reports an outcome. */
export const endless: EndlessLevels = ['jy_lv6_1'];
