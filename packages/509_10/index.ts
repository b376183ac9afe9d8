import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { danceLoop, moneyDragSounds } from '../../game/levels/money-drag';
import { VOICES } from '../../game/art/voice-clip';
import { DANCE_MUSIC, lv509_10_item, lv509_10_LevelCtrl } from './level-ctrl';
import { levelPrefab } from './level-prefab';
import { LINES } from './lines';
import { skeletonTextures } from './skeletons';

/** The square where grandma learns to dance. */
export default definePackage({
  classes: { lv509_10_LevelCtrl, lv509_10_item },
  assets: {
    '509_lv_10': asset.prefab(levelPrefab),
    ...skeletonTextures,
    ...moneyDragSounds('509_10', LINES.flatMap((text, i) => (text ? [{ n: i + 1, text, tone: VOICES.granny }] : []))),
    [`sound/${DANCE_MUSIC}`]: asset.clip(danceLoop(124, 392, [1, 0, 1.25, 0, 1.5, 1.25, 1, 0, 1.125, 0, 1.25, 0, 1, 0.75, 1, 0])),
    '配置': asset.text(configTextFor('509_10')),
  },
});
