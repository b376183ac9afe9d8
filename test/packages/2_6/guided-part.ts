import type { Food_6 } from '../../../packages/2_6/food-6';
import type { GuidedParts } from '../../levels/guided-part';
import { playTasks } from './yogurt-play';

/** The fried yogurt up to its cutting: poured, seasoned, flavoured and stirred twice. */
export const guidedParts: GuidedParts = {
  '2_lv_6': async (level) => {
    const ctrl = level.getComponent('Food_6') as Food_6 | null;
    if (!ctrl) throw new Error('the level root carries no "Food_6"');
    await playTasks(ctrl, 1, 4);
  },
};
