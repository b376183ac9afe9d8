import type { Node } from '../../../engine/core';
import { advanceAsync, tap } from '../../../engine/testing';
import type { EndlessLevels, GuidedParts } from '../../levels/guided-part';
import { untilVeilGone } from '../ready-level';

/** Three shapes fatter, one thinner. */
export const guidedParts: GuidedParts = {
  jy_lv11_1: async (level: Node) => {
    await untilVeilGone();
    for (const name of ['fat', 'fat', 'fat', 'thin']) { tap(level.getChildByName(name)!); await advanceAsync(0.2); }
  },
};

/** The body-shape toy never reports an outcome. */
export const endless: EndlessLevels = ['jy_lv11_1'];
