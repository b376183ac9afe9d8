import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { lv511_9_levelCtrl } from './level-ctrl';
import { levelPrefab } from './level-prefab';
import { sounds } from './sounds';

/** A driving lesson fought out in comebacks, on an endless road. */
export default definePackage({
  classes: { lv511_9_levelCtrl },
  assets: {
    '511_lv_9': asset.prefab(levelPrefab),
    ...sounds,
    '配置': asset.text(configTextFor('511_9')),
  },
});
