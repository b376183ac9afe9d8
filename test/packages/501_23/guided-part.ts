import type { lv501_23_Ctrl } from '../../../packages/501_23/lv501-23-ctrl';
import type { GuidedParts } from '../../levels/guided-part';
import { playSteps } from './sausage-play';

/** The sausage maker up to its first stirring: the pork cut, minced, poured out and seasoned. */
export const guidedParts: GuidedParts = {
  '501_lv_23': async (level) => {
    const ctrl = level.getComponent('lv501_23_Ctrl') as lv501_23_Ctrl | null;
    if (!ctrl) throw new Error('the level root carries no "lv501_23_Ctrl"');
    await playSteps(ctrl, 0, 4);
  },
};
