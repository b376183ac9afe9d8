import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { LC_13_23 } from './lc-13-23';
import { levelPrefab } from './level-prefab';

/** The dirty foot level. */
export default definePackage({
  classes: { LC_13_23 },
  assets: {
    '13_lv_23': asset.prefab(levelPrefab),
    '配置': asset.text(configTextFor('13_23')),
  },
});
