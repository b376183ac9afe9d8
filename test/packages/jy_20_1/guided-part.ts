import type { Node } from '../../../engine/core';
import { advanceAsync } from '../../../engine/testing';
import type { Decompression_Bareheaded } from '../../../packages/jy_20_1/decompression-bareheaded';
import type { EndlessLevels, GuidedParts } from '../../levels/guided-part';
import { untilVeilGone } from '../ready-level';
import { shaveRows } from './shave-play';

/** The crown shaved in one stroke: the head half bald, no new hair yet. */
export const guidedParts: GuidedParts = {
  jy_lv20_1: async (level: Node) => {
    await untilVeilGone();
    await shaveRows(level, level.getComponent('Decompression_Bareheaded') as Decompression_Bareheaded, 3);
    await advanceAsync(0.5);
  },
};

/** The head-shaving toy never reports an outcome. */
export const endless: EndlessLevels = ['jy_lv20_1'];
