/*
 * Bundles the race into one package: its prefab, skeleton textures, config text and a voice clip
 * for each spoken line. Clips and lines come from two kit tables and are joined by key, the same
 * keys the animation later uses to play a line and show its text.
 */
import { asset, definePackage } from '../../engine/assets';
import { _316_DialogCom } from '../../game/kits/316/com/dialog-com-316';
import { _316_IconScaleCom } from '../../game/kits/316/com/icon-scale-com-316';
import { _316_SpotCom } from '../../game/kits/316/com/spot-com-316';
import { _316_StateCom } from '../../game/kits/316/com/state-com-316';
import { _316_AudioConfig } from '../../game/kits/316/config/audio-config-316';
import { _316_TextConfig } from '../../game/kits/316/config/text-config-316';
import { _316_DialogSys } from '../../game/kits/316/sys/dialog-sys-316';
import { _316_DragIconSys } from '../../game/kits/316/sys/drag-icon-sys-316';
import { _316_Icon2Scale } from '../../game/kits/316/sys/icon-2-scale-316';
import { _316_StateNodeSys } from '../../game/kits/316/sys/state-node-sys-316';
import { spokenClips, VOICES } from '../../game/art/voice-clip';
import { configTextFor } from '../../game/shell/level-config-text';
import { levelPrefab } from './level-prefab';
import { _316_16_Ani } from './race-ani';
import { _316_16_LevelCtrl } from './race-ctrl';
import { skeletonTextures } from './skeletons';

/**
 * The ! only quiets the type check: without an entry for level 16 here or in the text table,
 * building the clips below throws while the module loads.
 */
const clips = _316_AudioConfig[16]!;
const lines = _316_TextConfig[16]!;
/**
 * Twelve keys, each needed in both tables; the number in an item key is the id of the found thing.
 */
const KEYS = ['start', ...Array.from({ length: 10 }, (_, i) => `item_${i + 1}`), 'end'];
/** The rival driver's sneering low voice; the groom speaks every other line. */
const DRIVER = { pitch: 118, spread: 0.26 };

/** The race: a groom on a bike chases a sports car by lightening his load. */
export default definePackage({
  classes: {
    '316_16_LevelCtrl': _316_16_LevelCtrl, '316_16_Ani': _316_16_Ani,
    '316_StateNodeSys': _316_StateNodeSys, '316_DialogSys': _316_DialogSys, '316_Icon2Scale': _316_Icon2Scale, '316_DragIconSys': _316_DragIconSys,
    '316_StateCom': _316_StateCom, '316_SpotCom': _316_SpotCom, '316_IconScaleCom': _316_IconScaleCom, '316_DialogCom': _316_DialogCom,
  },
  assets: {
    '316_lv_16': asset.prefab(levelPrefab),
    ...skeletonTextures,
    ...spokenClips(KEYS.map((k) => ({ clip: clips[k]!, text: lines[k]!, tone: k === 'start' ? DRIVER : VOICES.man }))),
    '配置': asset.text(configTextFor('316_16')),
  },
});
