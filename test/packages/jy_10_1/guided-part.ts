import type { Node } from '../../../engine/core';
import { advanceAsync, tap } from '../../../engine/testing';
import type { EndlessLevels, GuidedParts } from '../../levels/guided-part';
import { untilVeilGone } from '../ready-level';
import { worldAt } from '../toys/toy-play';

/** The first touch, and the pick at work a little while. */
export const guidedParts: GuidedParts = {
  jy_lv10_1: async (level: Node) => {
    await untilVeilGone();
    tap(worldAt(level, { x: 100, y: 100 }));
    await advanceAsync(1.5);
  },
};

/** The ear toy never reports an outcome. */
export const endless: EndlessLevels = ['jy_lv10_1'];
