import type { Node } from '../../../engine/core';
import { advanceAsync } from '../../../engine/testing';
import type { EndlessLevels, GuidedParts } from '../../levels/guided-part';
import { untilVeilGone } from '../ready-level';
import { tapGun } from './bubble-play';

/** A handful of bubbles blown, some still in the air. */
export const guidedParts: GuidedParts = {
  jy_lv1_1: async (level: Node) => {
    await untilVeilGone();
    for (let i = 0; i < 6; i++) {
      tapGun(level);
      await advanceAsync(0.3);
    }
  },
};

/** The bubble machine never reports an outcome. */
export const endless: EndlessLevels = ['jy_lv1_1'];
