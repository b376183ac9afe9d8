import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { clean1 } from './clean1';
import { levelPrefab } from './level-prefab';
import { brushLoop } from './touch-clip';

/** The sneaker wash. */
export default definePackage({
  classes: { clean1 },
  assets: {
    '13_lv_8': asset.prefab(levelPrefab),
    'sound/cat_2': asset.clip(brushLoop),
    '配置': asset.text(configTextFor('13_8')),
  },
});
