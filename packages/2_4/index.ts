import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { scrape, snip } from './clips';
import { Food_4, SCRAPE_CLIP } from './food-4';
import { levelPrefab } from './level-prefab';
import { CUT_CLIP } from './tools/food-4-scissors';

/** Taking a cooked crab apart. */
export default definePackage({
  classes: { Food_4 },
  assets: {
    '2_lv_4': asset.prefab(levelPrefab),
    [`sound/${CUT_CLIP}`]: asset.clip(snip),
    [`sound/${SCRAPE_CLIP}`]: asset.clip(scrape),
    '配置': asset.text(configTextFor('2_4')),
  },
});
