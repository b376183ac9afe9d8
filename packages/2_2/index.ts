import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { plop } from './clips';
import { Food_2, PLACE_CLIP } from './food-2';
import { levelPrefab } from './level-prefab';

/** The street crepe. */
export default definePackage({
  classes: { Food_2 },
  assets: {
    '2_lv_2': asset.prefab(levelPrefab),
    [`sound/${PLACE_CLIP}`]: asset.clip(plop),
    '配置': asset.text(configTextFor('2_2')),
  },
});
