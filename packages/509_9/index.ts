import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { moneyDragSounds } from '../../game/levels/money-drag';
import { VOICES } from '../../game/art/voice-clip';
import { lv509_9_item, lv509_9_LevelCtrl, lv509_9_move } from './level-ctrl';
import { levelPrefab } from './level-prefab';
import { LINES } from './lines';

/** The house under siege, fortified bar by bar. */
export default definePackage({
  classes: { lv509_9_LevelCtrl, lv509_9_item, lv509_9_move },
  assets: {
    '509_lv_9': asset.prefab(levelPrefab),
    ...moneyDragSounds('509_9', LINES.map((text, i) => ({ n: i + 1, text, tone: VOICES.man }))),
    '配置': asset.text(configTextFor('509_9')),
  },
});
