import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { Ani_Hide_13_25_2 } from './ani-hide-13-25-2';
import { Ani_MoveX_13_25_2 } from './ani-move-x-13-25-2';
import { LC_13_25_2 } from './lc-13-25-2';
import { levelPrefab } from './level-prefab';

/** The lip make-over level. */
export default definePackage({
  classes: { LC_13_25_2, Ani_Hide_13_25_2, Ani_MoveX_13_25_2 },
  assets: {
    '13_lv_25_2': asset.prefab(levelPrefab),
    '配置': asset.text(configTextFor('13_25_2')),
  },
});
