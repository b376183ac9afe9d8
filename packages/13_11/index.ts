import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { LC_13_11 } from './lc-13-11';
import { LC_13_11_onEnableAni } from './lc-13-11-on-enable-ani';
import { levelPrefab } from './level-prefab';

/** The pony's hoof care level. */
export default definePackage({
  classes: { LC_13_11, LC_13_11_onEnableAni },
  assets: {
    '13_lv_11': asset.prefab(levelPrefab),
    '配置': asset.text(configTextFor('13_11')),
  },
});
