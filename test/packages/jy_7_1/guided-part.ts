import type { Node } from '../../../engine/core';
import type { EndlessLevels, GuidedParts } from '../../levels/guided-part';
import { untilVeilGone } from '../ready-level';
import { swipeDown } from './smash-play';

/** Four smashes, one shard on the table, the fifth bottle breaking. */
export const guidedParts: GuidedParts = {
  jy_lv7_1: async (level: Node) => {
    await untilVeilGone();
    for (let i = 0; i < 4; i++) await swipeDown(level);
    await swipeDown(level, 0.1);
  },
};

/** The bottle toy never reports an outcome. */
export const endless: EndlessLevels = ['jy_lv7_1'];
