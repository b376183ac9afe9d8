import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { Food_3 } from './food-3';
import { Food_3_shrimp } from './food-3-shrimp';
import { levelPrefab } from './level-prefab';

/** The spicy crayfish. */
export default definePackage({
  classes: { Food_3, Food_3_shrimp },
  assets: {
    '2_lv_3': asset.prefab(levelPrefab),
    '配置': asset.text(configTextFor('2_3')),
  },
});
