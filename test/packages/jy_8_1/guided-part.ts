import type { Node } from '../../../engine/core';
import type { EndlessLevels, GuidedParts } from '../../levels/guided-part';
import { untilVeilGone } from '../ready-level';
import { throwTo } from '../toys/throw-play';

/** Four cakes thrown by real swipes, the last one still on its way. */
export const guidedParts: GuidedParts = {
  jy_lv8_1: async (level: Node) => {
    await untilVeilGone();
    for (const [x, y] of [[-150, 250], [120, 60], [0, -200]]) await throwTo(level, { x, y }, 0.8);
    await throwTo(level, { x: 60, y: 380 }, 0.05);
  },
};

/** The toy never reports an outcome. */
export const endless: EndlessLevels = ['jy_lv8_1'];
