import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { moneyDragSounds } from '../../game/levels/money-drag';
import { VOICES } from '../../game/art/voice-clip';
import { lv509_13_item, lv509_13_LevelCtrl, LID_CLIP } from './level-ctrl';
import { levelPrefab } from './level-prefab';
import { LINES } from './lines';

/** The line spoken by grandma herself; the grandson speaks the others. */
const GRANNY_LINE = 11;

/** Grandma's funeral, paid for note by note, until she wakes. */
export default definePackage({
  classes: { lv509_13_LevelCtrl, lv509_13_item },
  assets: {
    '509_lv_13': asset.prefab(levelPrefab),
    ...moneyDragSounds('509_13', LINES.map((text, i) => ({ n: i + 1, text, tone: i === GRANNY_LINE ? VOICES.granny : VOICES.man }))),
    [`sound/${LID_CLIP}`]: asset.clip({ voices: [
      { wave: 'sawtooth', freq: 90, freqEnd: 140, dur: 0.5, gain: 0.15, attack: 0.02, release: 0.1 },
      { wave: 'noise', dur: 0.5, gain: 0.08, lowpass: 900 },
    ] }),
    '配置': asset.text(configTextFor('509_13')),
  },
});
