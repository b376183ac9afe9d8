import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { LC_13_21 } from './lc-13-21';
import { levelPrefab } from './level-prefab';

/** The hand care with its nail stickers. */
export default definePackage({
  classes: { LC_13_21 },
  assets: {
    '13_lv_21': asset.prefab(levelPrefab),
    '配置': asset.text(configTextFor('13_21')),
  },
});
