import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { LC_227_1 } from './lc-227-1';
import { iconItemPrefab, levelPrefab } from './level-prefab';
import { MoveNode_227_1 } from './move-node-227-1';
import { tidySounds } from './tidy-sounds';
import { TouchNode_227_1 } from './touch-node-227-1';

/** The room tidy: a minute to make a hotel room look like work before the boss comes in. */
export default definePackage({
  classes: { LC_227_1, MoveNode_227_1, TouchNode_227_1 },
  assets: {
    '227_lv_1': asset.prefab(levelPrefab),
    'iconItem': asset.prefab(iconItemPrefab),
    ...tidySounds(),
    '配置': asset.text(configTextFor('227_1')),
  },
});
