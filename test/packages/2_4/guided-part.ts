import type { Food_4 } from '../../../packages/2_4/food-4';
import type { GuidedParts } from '../../levels/guided-part';
import { playTask } from './crab-play';

/** The crab up to its cracked shell: the body split, the claws and legs cut and emptied, the shell hammered and opened. */
export const guidedParts: GuidedParts = {
  '2_lv_4': async (level) => {
    const ctrl = level.getComponent('Food_4') as Food_4 | null;
    if (!ctrl) throw new Error('the level root carries no "Food_4"');
    for (let task = 0; task <= 4; task++) await playTask(ctrl, task);
  },
};
