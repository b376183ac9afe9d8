import type { Node } from '../../../engine/core';
import type { EndlessLevels, GuidedParts } from '../../levels/guided-part';
import { untilVeilGone } from '../ready-level';
import { TAPS_TO_BURST } from './balloon-play';
import { advanceAsync, tap } from '../../../engine/testing';

/** Two balloons burst by fast taps, the third half full. */
export const guidedParts: GuidedParts = {
  jy_lv4_1: async (level: Node) => {
    await untilVeilGone();
    const bg = level.getChildByName('waterpolo_bg')!;
    for (let i = 0; i < 2 * TAPS_TO_BURST; i++) {
      tap(bg);
      await advanceAsync(i % TAPS_TO_BURST === TAPS_TO_BURST - 1 ? 0.6 : 0.05);
    }
    for (let i = 0; i < 5; i++) { tap(bg); await advanceAsync(0.05); }
  },
};

/** The water balloon never reports an outcome. */
export const endless: EndlessLevels = ['jy_lv4_1'];
