import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { Food_6 } from './food-6';
import { Food_6_eraser } from './food-6-eraser';
import { levelPrefab } from './level-prefab';

/** Rolled fried yogurt, made at a street stall's cold pan. */
export default definePackage({
  classes: { Food_6, Food_6_eraser },
  assets: {
    '2_lv_6': asset.prefab(levelPrefab),
    '配置': asset.text(configTextFor('2_6')),
  },
});
