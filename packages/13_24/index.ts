import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { LC_13_24 } from './lc-13-24';
import { levelPrefab } from './level-prefab';

/** The old jacket renewal level. */
export default definePackage({
  classes: { LC_13_24 },
  assets: {
    '13_lv_24': asset.prefab(levelPrefab),
    '配置': asset.text(configTextFor('13_24')),
  },
});
