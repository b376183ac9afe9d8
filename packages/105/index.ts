import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { voiceClip, type VoiceTone } from '../../game/art/voice-clip';
import { accepted, music1, music2, nextPerson, refused } from './clips';
import { END_DIALOG, START_DIALOG } from './era-content';
import { Level_105_1 } from './level-105-1';
import { Level_105_1_IconMove } from './level-105-1-icon-move';
import { eraLevel } from './level-prefab';

/**
 * The speakers' voices, by level and speaker: the court lady, the scholar and the general; the
 * model worker, the dancer and the girl out shopping.
 */
const TONES: readonly (readonly VoiceTone[])[] = [
  [{ pitch: 330, spread: 0.22 }, { pitch: 220, spread: 0.16 }, { pitch: 160, spread: 0.14 }],
  [{ pitch: 200, spread: 0.18 }, { pitch: 240, spread: 0.2 }, { pitch: 320, spread: 0.22 }],
];
const voices: Record<string, ReturnType<typeof asset.clip>> = {};
for (const [part, table] of [['start', START_DIALOG], ['end', END_DIALOG]] as const) {
  table.forEach((lines, id) => lines.forEach((line, p) => {
    voices[`sound/lv105_${id + 1}_${part}_${p + 1}`] = asset.clip(voiceClip(line, TONES[id][p]));
  }));
}

/** The era dress-up: three dynasties, and three decades. */
export default definePackage({
  classes: { Level_105_1, Level_105_1_IconMove },
  assets: {
    '105_lv_1': asset.prefab(eraLevel('105_lv_1', 0, true)),
    '105_lv_2': asset.prefab(eraLevel('105_lv_2', 1, false)),
    'sound/lv105_1_bg': asset.clip(music1),
    'sound/lv105_2_bg': asset.clip(music2),
    'sound/lv105_1_1': asset.clip(nextPerson),
    'sound/lv105_1_2': asset.clip(accepted),
    'sound/lv105_1_3': asset.clip(refused),
    ...voices,
    '配置': asset.text(configTextFor('105')),
  },
});
