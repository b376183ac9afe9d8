import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { Clean4 } from './clean4';
import { hairPrefab, levelPrefab } from './level-prefab';

/** The scruffy man's makeover. */
export default definePackage({
  classes: { Clean4 },
  assets: {
    '13_lv_14': asset.prefab(levelPrefab),
    'hair': asset.prefab(hairPrefab),
    '配置': asset.text(configTextFor('13_14')),
  },
});
