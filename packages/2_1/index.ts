import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { oilHiss, pop, pour, sizzle, squirt } from './clips';
import { Food_1 } from './food-1';
import { levelPrefab } from './level-prefab';

/** The pan balls. */
export default definePackage({
  classes: { Food_1 },
  assets: {
    '2_lv_1': asset.prefab(levelPrefab),
    'sound/lv2_1_1': asset.clip(pour),
    'sound/lv2_1_2': asset.clip(pop),
    'sound/lv2_1_3': asset.clip(squirt),
    'sound/lv2_1_4': asset.clip(sizzle),
    'sound/lv2_1_5': asset.clip(oilHiss),
    '配置': asset.text(configTextFor('2_1')),
  },
});
