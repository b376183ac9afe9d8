import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { moneyDragSounds } from '../../game/levels/money-drag';
import { VOICES } from '../../game/art/voice-clip';
import { lv509_7_item, lv509_7_LevelCtrl } from './level-ctrl';
import { levelPrefab } from './level-prefab';
import { LINES } from './lines';

/** The rainy home, warmed and mended note by note. */
export default definePackage({
  classes: { lv509_7_LevelCtrl, lv509_7_item },
  assets: {
    '509_lv_7': asset.prefab(levelPrefab),
    ...moneyDragSounds('509_7', LINES.map((text, i) => ({ n: i + 1, text, tone: VOICES.man })), { miss: false }),
    '配置': asset.text(configTextFor('509_7')),
  },
});
