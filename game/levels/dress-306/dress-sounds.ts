import type { ClipDescriptor } from '../../../engine/audio/audio-clip';
import { asset, type AssetDecl } from '../../../engine/assets';
import { AUDIOS, TEXTS } from '../../kits/306/config-306';
import { voiceClip, type VoiceTone } from '../../art/voice-clip';

/** "lv306_button": the soft pop of an item landing on a character. */
export const DROP_CLIP: ClipDescriptor = {
  voices: [
    { wave: 'sine', freq: 520, freqEnd: 980, dur: 0.12, gain: 0.35, attack: 0.004, release: 0.08 },
    { wave: 'triangle', freq: 1320, dur: 0.18, at: 0.07, gain: 0.16, attack: 0.004, release: 0.14 },
    { wave: 'noise', dur: 0.04, gain: 0.06, lowpass: 4000, release: 0.03 },
  ],
};

/**
 * The "sound" folder of a dress-up drag level: the drop pop and, for every key of the level's
 * clip table that has a line, that line spoken in its speaker's voice. `toneOf` gets the line's
 * key ("item_3", "start", "error_0") and its subtitle key (3, "start", "error_0").
 */
export function dressSounds(levelKey: number, toneOf: (subtitleKey: string) => VoiceTone, more: Record<string, ClipDescriptor> = {}): Record<string, AssetDecl> {
  const clips = AUDIOS[levelKey] ?? {};
  const lines = TEXTS[levelKey] ?? {};
  const folder: Record<string, AssetDecl> = { [`sound/${AUDIOS.button}`]: asset.clip(DROP_CLIP) };
  for (const [key, clip] of Object.entries(clips)) {
    if (!clip) continue;
    const subtitle = key.startsWith('item_') ? key.slice(5) : key;
    const line = lines[subtitle];
    if (line) folder[`sound/${clip}`] = asset.clip(voiceClip(line, toneOf(subtitle)));
  }
  for (const [clip, desc] of Object.entries(more)) folder[`sound/${clip}`] = asset.clip(desc);
  return folder;
}
