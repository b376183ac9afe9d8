import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { _13_9clean2 } from './13-9-clean2';
import { levelPrefab } from './level-prefab';
import { purrLoop } from './touch-clip';

/** The cat's bath. */
export default definePackage({
  classes: { '13_9clean2': _13_9clean2 },
  assets: {
    '13_lv_9': asset.prefab(levelPrefab),
    'sound/cat_2': asset.clip(purrLoop),
    '配置': asset.text(configTextFor('13_9')),
  },
});
