import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { putDown } from './clips';
import { levelPrefab } from './level-prefab';
import { lv501_23_Ctrl } from './lv501-23-ctrl';

/** Home-made sausages, from a piece of pork to the grill. */
export default definePackage({
  classes: { lv501_23_Ctrl },
  assets: {
    '501_lv_23': asset.prefab(levelPrefab),
    'sound/lv501_fang': asset.clip(putDown),
    '配置': asset.text(configTextFor('501_23')),
  },
});
