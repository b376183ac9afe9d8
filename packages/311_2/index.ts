import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { _311_2_LevelCtrl } from './level-ctrl-311-2';
import { levelPrefab } from './level-prefab';

/** The food-sorting board: twenty foods into their twenty labelled boxes. */
export default definePackage({
  classes: { '311_2_LevelCtrl': _311_2_LevelCtrl },
  assets: {
    '311_lv_2': asset.prefab(levelPrefab),
    '配置': asset.text(configTextFor('311_2')),
  },
});
