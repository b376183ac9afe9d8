import type { Node } from '../../../engine/core';
import type { lv_501_10 } from '../../../packages/501_10/lv-501-10';
import type { GuidedParts } from '../../levels/guided-part';
import { untilVeilGone } from '../ready-level';
import { cutFruit } from './salad-play';

/** Two fruits cut and gone into the bowl; two more to choose. */
export const guidedParts: GuidedParts = {
  '501_lv_10': async (level: Node) => {
    await untilVeilGone();
    const ctrl = level.getComponent('lv_501_10') as lv_501_10;
    await cutFruit(ctrl, 1);
    await cutFruit(ctrl, 8);
  },
};
