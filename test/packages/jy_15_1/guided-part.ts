import { director, type Node } from '../../../engine/core';
import { advanceAsync, tap } from '../../../engine/testing';
import type { EndlessLevels, GuidedParts } from '../../levels/guided-part';
import { untilVeilGone } from '../ready-level';

/** A few punches left and right, the last still landing. */
export const guidedParts: GuidedParts = {
  jy_lv15_1: async (_level: Node) => {
    await untilVeilGone();
    const { x: w, y: h } = director.getVisibleSize();
    for (const x of [100, w - 100, 150, w - 150]) { tap({ x, y: h / 2 }); await advanceAsync(0.35); }
    tap({ x: 120, y: h / 2 });
    await advanceAsync(0.05);
  },
};

/** The punch bag never reports an outcome. */
export const endless: EndlessLevels = ['jy_lv15_1'];
