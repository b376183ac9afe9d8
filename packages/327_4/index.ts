import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { danceSong, error, fail, spot, success } from './clips';
import { dancerAssets } from './dancer';
import { _327_4_Generate } from './generate';
import { _327_4_LevelCtrl } from './level-ctrl';
import { levelPrefab, notePrefab } from './level-prefab';
import { _327_4_Trigger } from './trigger';

/** The dance level: tap along to a song's chart while the girl dances. */
export default definePackage({
  classes: { '327_4_Generate': _327_4_Generate, '327_4_Trigger': _327_4_Trigger, '327_4_LevelCtrl': _327_4_LevelCtrl },
  assets: {
    '327_lv_4': asset.prefab(levelPrefab),
    'trigger': asset.prefab(notePrefab),
    ...dancerAssets(),
    'sound/327_4_1': asset.clip(danceSong()),
    'sound/327_4_spot': asset.clip(spot),
    'sound/327_4_error': asset.clip(error),
    'sound/327_4_success': asset.clip(success),
    'sound/327_4_fail': asset.clip(fail),
    '配置': asset.text(configTextFor('327_4')),
  },
});
