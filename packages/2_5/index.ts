import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { Food_5 } from './food-5';
import { levelPrefab } from './level-prefab';

/** The noodle soup with a fried egg. */
export default definePackage({
  classes: { Food_5 },
  assets: {
    '2_lv_5': asset.prefab(levelPrefab),
    '配置': asset.text(configTextFor('2_5')),
  },
});
