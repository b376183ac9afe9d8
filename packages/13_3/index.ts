import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { Cat } from './cat';
import { shaverLoop, snip, sprayLoop } from './clips';
import { level3, level4 } from './level-prefab';

/** Cat paw care, in two layouts: the grey-and-white cat and the orange tabby. */
export default definePackage({
  classes: { Cat },
  assets: {
    '13_lv_3': asset.prefab(level3),
    '13_lv_4': asset.prefab(level4),
    'sound/cat_1': asset.clip(snip),
    'sound/cat_2': asset.clip(shaverLoop),
    'sound/cat_3': asset.clip(sprayLoop),
    '配置': asset.text(configTextFor('13_3')),
  },
});
