import type { GuidedParts } from '../../levels/guided-part';
import type { lv511_10_levelCtrl } from '../../../packages/511_10/level-ctrl';
import { playDoors } from './doors-play';

export const guidedParts: GuidedParts = {
  // The first four doors, so the storm meets the later props with the knife and soap still there.
  '511_lv_10': async (level) => playDoors(level, level.getComponent('lv511_10_levelCtrl') as lv511_10_levelCtrl, 4),
};
