import type { GuidedParts } from '../../levels/guided-part';
import type { Level_77_64 } from '../../../packages/77_64/level-77-64';
import { handAll } from './grind-play';

/** Seven props handed over and the bag opened; the saw, the kettle and the magnet are left. */
export const guidedParts: GuidedParts = {
  '77_lv_64': async (level) => {
    const ctrl = level.getComponent('Level_77_64') as Level_77_64;
    await handAll(level, ctrl, [0, 1, 2, 3, 4, 5, 8]);
  },
};
