import type { GuidedParts } from '../../levels/guided-part';
import type { _327_4_LevelCtrl } from '../../../packages/327_4/level-ctrl';
import { danceBot } from '../rhythm-play';

/** The first thirty notes danced, one of them with a wrong button; the chart goes on. */
export const guidedParts: GuidedParts = {
  '327_lv_4': async (level) => {
    const ctrl = level.getComponent('327_4_LevelCtrl') as _327_4_LevelCtrl;
    let played = 0;
    await danceBot(ctrl, { wrong: (n) => { played = n + 1; return n === 7; }, until: () => played >= 30 });
  },
};
