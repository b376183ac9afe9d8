import { slimePackage } from '../../game/levels/slime';
import { lv501_24_3_Ctrl } from './lv501-24-3-ctrl';

/** A colourful slime to squish and stretch. */
export default slimePackage({
  prefab: 'lv501_24_3',
  controller: lv501_24_3_Ctrl,
  titles: ['倒入胶水', '加入激活剂搅一搅', '给史莱姆挑个颜色', '选一种史莱姆质感'],
  bottles: [{ label: '胶水', cap: '#ffe066', liquid: 'rgba(240,248,255,0.85)' }, { label: '激活剂', cap: '#9cf6a8', liquid: 'rgba(160,220,255,0.85)' }],
  playHint: '点一点、滑一滑史莱姆',
});
