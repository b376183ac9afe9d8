import { asset, definePackage } from '../../engine/assets';
import { songClip } from '../../game/levels/rhythm';
import { spokenClips, VOICES } from '../../game/art/voice-clip';
import { configTextFor } from '../../game/shell/level-config-text';
import { _306_9_LvCtrl } from './lv-ctrl';
import { levelPrefab } from './level-prefab';
import { ICON_DIALOG } from './texts';

/** The magnifier over a live-stream sales room: the truth behind the filter, issue by issue. */
export default definePackage({
  classes: { '306_9_LvCtrl': _306_9_LvCtrl },
  assets: {
    '306_lv_9': asset.prefab(levelPrefab),
    // A bouncy shopping-stream tune, looped.
    [`sound/${_306_9_LvCtrl.audioName[0]}`]: asset.clip(songClip({ duration: 9.6, bpm: 125, chords: [48, 45, 41, 43], pad: true })),
    ...spokenClips(ICON_DIALOG.map((line, i) => ({ clip: _306_9_LvCtrl.audioName[i + 1], text: line, tone: VOICES.woman }))),
    '配置': asset.text(configTextFor('306_9')),
  },
});
