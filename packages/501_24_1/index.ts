import { slimePackage } from '../../game/levels/slime';
import { lv501_24_1_Ctrl } from './lv501-24-1-ctrl';

/** A crystal slime, clear and glittering. */
export default slimePackage({
  prefab: 'lv501_24_1',
  controller: lv501_24_1_Ctrl,
  titles: ['倒入透明胶水', '加入激活剂', '给水晶泥挑个颜色', '选一种水晶泥质感'],
  bottles: [{ label: '透明胶', cap: '#7ec8ff', liquid: 'rgba(220,240,255,0.85)' }, { label: '激活剂', cap: '#9cf6a8', liquid: 'rgba(160,220,255,0.85)' }],
  playHint: '点一点、滑一滑水晶泥',
});
