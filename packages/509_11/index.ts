import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { danceLoop, moneyDragSounds } from '../../game/levels/money-drag';
import { VOICES } from '../../game/art/voice-clip';
import { lv509_11_directui } from './directui';
import { DANCE_MUSIC, lv509_11_item, lv509_11_LevelCtrl, lv509_11_move } from './level-ctrl';
import { levelPrefab } from './level-prefab';
import { LINES } from './lines';
import { skeletonTextures } from './skeletons';

/** The dance line is never spoken, so it has no clip. */
const UNSPOKEN = 6;

/** The live-streaming room that climbs the hourly chart. */
export default definePackage({
  classes: { lv509_11_LevelCtrl, lv509_11_item, lv509_11_move, lv509_11_directui },
  assets: {
    '509_lv_11': asset.prefab(levelPrefab),
    ...skeletonTextures,
    ...moneyDragSounds('509_11', LINES.flatMap((text, i) => (i === UNSPOKEN ? [] : [{ n: i + 1, text, tone: VOICES.woman }]))),
    [`sound/${DANCE_MUSIC}`]: asset.clip(danceLoop(128, 440, [1, 1.25, 1.5, 0, 1.5, 1.25, 1, 0, 1.333, 0, 1.5, 1.333, 1.25, 0, 1, 0])),
    '配置': asset.text(configTextFor('509_11')),
  },
});
