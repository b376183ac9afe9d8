import { slimePackage } from '../../game/levels/slime';
import { lv501_24_2_Ctrl } from './lv501-24-2-ctrl';

/** A fluffy foam slime that crackles when squeezed. */
export default slimePackage({
  prefab: 'lv501_24_2',
  controller: lv501_24_2_Ctrl,
  titles: ['倒入起泡胶水', '加入泡泡激活剂', '给起泡胶挑个颜色', '选一种起泡胶质感'],
  bottles: [{ label: '起泡胶', cap: '#ffb3d9', liquid: 'rgba(255,250,240,0.9)' }, { label: '激活剂', cap: '#9cf6a8', liquid: 'rgba(160,220,255,0.85)' }],
  playHint: '点一点、滑一滑起泡胶',
});
