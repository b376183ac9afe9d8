import type { Node } from '../../../engine/core';
import { advanceAsync, flushMicrotasks, press } from '../../../engine/testing';
import type { EndlessLevels, GuidedParts } from '../../levels/guided-part';
import { untilVeilGone } from '../ready-level';

/** One shake held and let go, the froth still settling. */
export const guidedParts: GuidedParts = {
  jy_lv3_1: async (level: Node) => {
    await untilVeilGone();
    const finger = press(level.getChildByName('cup')!);
    await flushMicrotasks();
    await advanceAsync(0.6);
    finger.release();
    await advanceAsync(0.2);
  },
};

/** The milk-tea cup never reports an outcome. */
export const endless: EndlessLevels = ['jy_lv3_1'];
