import { asset, definePackage } from '../../engine/assets';
import { eventTypeText } from '../../game/kits/327/event-type-text';
import { configTextFor } from '../../game/shell/level-config-text';
import { levelClips } from './clips';
import { _327_10_DialogCom, _327_10_DialogSys, _327_10_DragSys } from './kit-parts';
import { _327_10_LevelCtrl } from './level-ctrl-327-10';
import { levelPrefab } from './level-prefab';
import { _327_10_Puzzle } from './puzzle-327-10';

/** The ten-door escape. */
export default definePackage({
  classes: {
    '327_10_LevelCtrl': _327_10_LevelCtrl, '327_10_Puzzle': _327_10_Puzzle,
    '327_10_DialogSys': _327_10_DialogSys, '327_10_DialogCom': _327_10_DialogCom, '327_10_DragSys': _327_10_DragSys,
  },
  assets: {
    '327_lv_10': asset.prefab(levelPrefab),
    ...levelClips(),
    'EventType.d': asset.text(eventTypeText()),
    '配置': asset.text(configTextFor('327_10')),
  },
});
