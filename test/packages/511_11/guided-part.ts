import type { GuidedParts } from '../../levels/guided-part';
import { chooseCat, findInHouse, findInTaxi, ghostCtrl } from './ghost-play';

export const guidedParts: GuidedParts = {
  // Through the house and the taxi, so the storm meets the night road with both choices to come.
  '511_lv_11': async (level) => {
    const ctrl = ghostCtrl(level);
    await findInHouse(ctrl);
    await chooseCat(ctrl, 0);
    await findInTaxi(ctrl);
  },
};
