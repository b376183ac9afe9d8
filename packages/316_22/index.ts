import { asset, definePackage } from '../../engine/assets';
import { Animation } from '../../engine/anim/animation';
import { _316_DialogCom } from '../../game/kits/316/com/dialog-com-316';
import { _316_Guide } from '../../game/kits/316/com/guide-316';
import { _316_DialogSys } from '../../game/kits/316/sys/dialog-sys-316';
import { spokenClips, VOICES } from '../../game/art/voice-clip';
import { configTextFor } from '../../game/shell/level-config-text';
import { _316_22_LevelCtrl } from './level-ctrl';
import { levelPrefab } from './level-prefab';
import { allSentences } from './sentences';

/** The costume quiz: three picks for the consort, then the costume onto the rack. */
export default definePackage({
  classes: {
    '316_22_LevelCtrl': _316_22_LevelCtrl, '316_DialogSys': _316_DialogSys, '316_DialogCom': _316_DialogCom,
    '316_Guide': _316_Guide, Animation,
  },
  assets: {
    '316_lv_22': asset.prefab(levelPrefab),
    ...spokenClips(allSentences.map((s) => ({ clip: s.audio!, text: s.str, tone: s.dId === 1 ? VOICES.man : VOICES.woman }))),
    '配置': asset.text(configTextFor('316_22')),
  },
});
