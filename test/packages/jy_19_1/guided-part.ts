import type { Node } from '../../../engine/core';
import { advanceAsync } from '../../../engine/testing';
import type { Decompression_Glass } from '../../../packages/jy_19_1/decompression-glass';
import type { EndlessLevels, GuidedParts } from '../../levels/guided-part';
import { untilVeilGone } from '../ready-level';
import { wipeRows } from './board-play';

/** The top third of the board wiped in one stroke: the drawing half gone, no new board yet. */
export const guidedParts: GuidedParts = {
  jy_lv19_1: async (level: Node) => {
    await untilVeilGone();
    await wipeRows(level, level.getComponent('Decompression_Glass') as Decompression_Glass, 3);
    await advanceAsync(0.5);
  },
};

/** The blackboard never reports an outcome. */
export const endless: EndlessLevels = ['jy_lv19_1'];
