import type { Node } from '../../../engine/core';
import { advanceAsync, tap } from '../../../engine/testing';
import type { EndlessLevels, GuidedParts } from '../../levels/guided-part';
import { untilVeilGone } from '../ready-level';
import { worldAt } from '../toys/toy-play';

/** Three cracks knocked into the glass, the first broken three stages further. */
export const guidedParts: GuidedParts = {
  jy_lv16_1: async (level: Node) => {
    await untilVeilGone();
    for (const [x, y] of [[-150, 250], [150, 0], [-100, -300], [-150, 250], [-150, 250], [-150, 250]]) {
      tap(worldAt(level, { x, y }));
      await advanceAsync(0.2);
    }
  },
};

/** The glass toy never reports an outcome. */
export const endless: EndlessLevels = ['jy_lv16_1'];
