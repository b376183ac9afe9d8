import type { GuidedParts } from '../../levels/guided-part';
import type { _309_3_LevelCtrl } from '../../../packages/309_3/level-ctrl';
import { beatBot } from '../rhythm-play';

/** The first stage played to its end (one note answered wrongly), into the level-up. */
export const guidedParts: GuidedParts = {
  '309_lv_3': async (level) => {
    const ctrl = level.getComponent('309_3_LevelCtrl') as _309_3_LevelCtrl;
    await beatBot(ctrl, { wrong: (n) => n === 2, until: () => ctrl.stage > 1 });
  },
};
