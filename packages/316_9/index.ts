/*
 * Bundles the shop level into one package: the classes its prefab uses, the prefab itself, the
 * voice lines, the coin sound, the music and the configuration text. Sound names are taken from
 * the same tables the controller reads when it plays them, so both sides stay in step.
 */
import { asset, definePackage } from '../../engine/assets';
import { _316_DialogCom } from '../../game/kits/316/com/dialog-com-316';
import { _316_StateCom } from '../../game/kits/316/com/state-com-316';
import { _316_AudioConfig } from '../../game/kits/316/config/audio-config-316';
import { _316_TextConfig } from '../../game/kits/316/config/text-config-316';
import { _316_DialogSys } from '../../game/kits/316/sys/dialog-sys-316';
import { _316_StateNodeSys } from '../../game/kits/316/sys/state-node-sys-316';
import { Common_scaleForever } from '../../game/kits/anim/common-scale-forever';
import { songClip } from '../../game/levels/rhythm';
import { spokenClips, VOICES } from '../../game/art/voice-clip';
import { configTextFor } from '../../game/shell/level-config-text';
import { _316_9_Ani } from './ani';
import { _316_9_LevelCtrl } from './level-ctrl';
import { levelPrefab } from './level-prefab';

/**
 * The 9 must match LEVEL in the controller, which picks its clips and subtitles by that number.
 */
const clips = _316_AudioConfig[9]!;
const lines = _316_TextConfig[9]!;
/**
 * Gives start and item_1 to item_10; the controller builds the same keys from its item ids. A
 * further item needs an entry in both tables as well, since the `!` marks below only quiet the
 * type checker and supply no value.
 */
const KEYS = ['start', ...Array.from({ length: 10 }, (_, i) => `item_${i + 1}`)];

/** The old shop upgraded with gold ingots, item by item. */
export default definePackage({
  classes: {
    '316_9_LevelCtrl': _316_9_LevelCtrl, '316_9_Ani': _316_9_Ani, '316_DialogSys': _316_DialogSys,
    '316_StateNodeSys': _316_StateNodeSys, '316_StateCom': _316_StateCom, '316_DialogCom': _316_DialogCom,
    Common_scaleForever,
  },
  assets: {
    '316_lv_9': asset.prefab(levelPrefab),
    ...spokenClips(KEYS.map((k) => ({ clip: clips[k]!, text: lines[k]!, tone: VOICES.man }))),
    // A coin dropping into a till.
    [`sound/${_316_AudioConfig.money}`]: asset.clip({
      voices: [
        { wave: 'triangle', freq: 2093, dur: 0.12, gain: 0.3, attack: 0.002, release: 0.1 },
        { wave: 'triangle', freq: 2637, at: 0.07, dur: 0.3, gain: 0.26, attack: 0.002, release: 0.25 },
        { wave: 'noise', at: 0.02, dur: 0.05, gain: 0.05, lowpass: 7000 },
      ],
    }),
    // A cheerful folk tune for the shop.
    [`sound/${_316_AudioConfig.bgm[4]}`]: asset.clip(songClip({ duration: 9.6, bpm: 100, chords: [48, 45, 41, 43], pad: true })),
    '配置': asset.text(configTextFor('316_9')),
  },
});
