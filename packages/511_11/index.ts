import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { clawMarksArt } from './art';
import { skeletonTextures } from './clips';
import { lv511_11_LevelCtrl } from './level-ctrl';
import { CLAW_TEXTURE, levelPrefab } from './level-prefab';
import { sounds } from './sounds';

/** A ghost story in three maps: the aunt's old house, the night taxi, the road home. */
export default definePackage({
  classes: { lv511_11_LevelCtrl },
  assets: {
    '511_lv_11': asset.prefab(levelPrefab),
    [CLAW_TEXTURE]: asset.texture(clawMarksArt()),
    ...skeletonTextures,
    ...sounds,
    '配置': asset.text(configTextFor('511_11')),
  },
});
