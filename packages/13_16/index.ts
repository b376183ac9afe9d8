import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { LC_13_16 } from './lc-13-16';
import { levelPrefab } from './level-prefab';

/** The tablet cleaning level. */
export default definePackage({
  classes: { LC_13_16 },
  assets: {
    '13_lv_16': asset.prefab(levelPrefab),
    '配置': asset.text(configTextFor('13_16')),
  },
});
