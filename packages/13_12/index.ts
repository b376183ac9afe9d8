import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { ddlayer } from './ddlayer';
import { LC_13_12 } from './lc-13-12';
import { levelPrefab } from './level-prefab';

/** The face care level with its spot-squeezing step. */
export default definePackage({
  classes: { LC_13_12, ddlayer },
  assets: {
    '13_lv_12': asset.prefab(levelPrefab),
    '配置': asset.text(configTextFor('13_12')),
  },
});
