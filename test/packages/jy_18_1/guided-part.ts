import type { Node } from '../../../engine/core';
import type { EndlessLevels, GuidedParts } from '../../levels/guided-part';
import { untilVeilGone } from '../ready-level';
import { pluck } from './pluck-play';

/** The left side plucked bare and half the right: the toy has not started over yet. */
export const guidedParts: GuidedParts = {
  jy_lv18_1: async (level: Node) => {
    await untilVeilGone();
    for (let i = 0; i < 26; i++) await pluck(level, 'left');
    for (let i = 0; i < 12; i++) await pluck(level, 'right');
  },
};

/** The nose-hair toy never reports an outcome. */
export const endless: EndlessLevels = ['jy_lv18_1'];
