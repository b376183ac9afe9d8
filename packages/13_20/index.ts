import { asset, definePackage } from '../../engine/assets';
import { LC_13_20 } from '../../game/levels/step-clean/sticker';
import { configTextFor } from '../../game/shell/level-config-text';
import { levelPrefab } from './level-prefab';

/** The face care. */
export default definePackage({
  classes: { LC_13_20 },
  assets: {
    '13_lv_20': asset.prefab(levelPrefab),
    '配置': asset.text(configTextFor('13_20')),
  },
});
