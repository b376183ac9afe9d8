/*
 * Bundles the level's classes, prefab, spoken lines and configuration text into one package.
 */
import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { moneyDragSounds } from '../../game/levels/money-drag';
import { VOICES } from '../../game/art/voice-clip';
import { lv509_12_item, lv509_12_LevelCtrl } from './level-ctrl';
import { levelPrefab } from './level-prefab';
import { BUBBLE_OF_LINE, LINES } from './lines';

const TONES = [VOICES.man, VOICES.granny, VOICES.child];

/** Grandma's frozen home, warmed note by note. */
export default definePackage({
  classes: { lv509_12_LevelCtrl, lv509_12_item },
  assets: {
    '509_lv_12': asset.prefab(levelPrefab),
    ...moneyDragSounds('509_12', LINES.map((text, i) => ({ n: i + 1, text, tone: TONES[BUBBLE_OF_LINE[i]] }))),
    '配置': asset.text(configTextFor('509_12')),
  },
});
