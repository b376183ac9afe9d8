import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { _13_10_clean1 } from './13-10-clean1';
import { levelPrefab } from './level-prefab';
import { scrubLoop } from './touch-clip';

/** The puppy's bath. */
export default definePackage({
  classes: { '13_10_clean1': _13_10_clean1 },
  assets: {
    '13_lv_10': asset.prefab(levelPrefab),
    'sound/cat_2': asset.clip(scrubLoop),
    '配置': asset.text(configTextFor('13_10')),
  },
});
