import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { lv511_10_levelCtrl } from './level-ctrl';
import { levelPrefab } from './level-prefab';
import { lv511_10_move } from './move';
import { sounds } from './sounds';

/** Ten doors between a boy and the way out, each opened by its own prop. */
export default definePackage({
  classes: { lv511_10_levelCtrl, lv511_10_move },
  assets: {
    '511_lv_10': asset.prefab(levelPrefab),
    ...sounds,
    '配置': asset.text(configTextFor('511_10')),
  },
});
