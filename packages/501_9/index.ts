import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { lv501_9_gudie_move, lv501_9_gudie_move_label } from './guides';
import { itemPrefab, levelPrefab, strokePrefab } from './level-prefab';
import { lv_501_9 } from './lv-501-9';
import { lv_501_9_move } from './lv-501-9-move';

/** The pancake to decorate. */
export default definePackage({
  classes: { lv_501_9, lv_501_9_move, lv501_9_gudie_move, lv501_9_gudie_move_label },
  assets: {
    '501_lv_9': asset.prefab(levelPrefab),
    'items': asset.prefab(itemPrefab),
    'grap': asset.prefab(strokePrefab),
    '配置': asset.text(configTextFor('501_9')),
  },
});
