/*
 * Builds the table of sounds for the street level by merging two sources: ready-made prop sound
 * descriptors and the grannies' spoken lines, which are turned into voice clips when streetSounds
 * runs. Both end up in one record keyed by "sound/" plus the clip name. Voices have no text here;
 * the id and position in VOICE_NAMES pick it from CROSSING_LINES, so the two tables must keep
 * matching ids and order.
 */
import { asset } from '../../engine/assets';
import type { ClipDescriptor } from '../../engine/audio/audio-clip';
import { chime, click, hum, layered, thumps, whoosh } from '../../game/art/sound-builders';
import { voiceClip, VOICES } from '../../game/art/voice-clip';
import { CROSSING_LINES } from './crossing-lines';
import { LC_222_1 as C } from './lc-222-1';

/** The prop sounds of the eight scenes, by clip name. */
const PROP_SOUNDS: Record<string, ClipDescriptor> = {
  [C.sef_001_take_copter]: hum(0.6, 8, 140, 'sawtooth', 0.12),
  [C.sef_002_rocket]: layered([0, whoosh(1.4, 120, 900, 0.3)], [0, click(0.25)]),
  [C.sef_003_swing]: layered([0, whoosh(0.7, 500, 260, 0.2)], [0.5, whoosh(0.6, 300, 700, 0.25)]),
  [C.sef_004_spade]: { voices: [0, 0.3].map((at) => ({ wave: 'noise' as const, at, dur: 0.22, gain: 0.3, attack: 0.01, release: 0.12, lowpass: 900 })), duration: 0.6 },
  [C.sef_005_camera]: layered([0, click(0.4)], [0.08, click(0.3)], [0.12, whoosh(0.3, 2000, 1200, 0.08)]),
  [C.sef_006_UAV]: hum(0.4, 10, 420, 'square', 0.06),
  [C.sef_007_sunlight]: chime([784, 988, 1175, 1568], 0.12, 0.8, 'sine', 0.18),
  [C.sef_008_walk]: thumps(2, 0.45, 70, 0.35),
};

/** The grannies' voices, one per line. */
const VOICE_NAMES: Record<number, readonly string[]> = {
  1: [C.sef_001], 2: [C.sef_002], 3: [C.sef_003], 4: [C.sef_004], 5: [C.sef_005], 6: [C.sef_006], 7: [C.sef_007], 8: [C.sef_008_1, C.sef_008_2],
};

/** Every clip of the level, under the package's "sound" folder. */
export function streetSounds(): Record<string, ReturnType<typeof asset.clip>> {
  const out: Record<string, ReturnType<typeof asset.clip>> = {};
  for (const [name, clip] of Object.entries(PROP_SOUNDS)) out[`sound/${name}`] = asset.clip(clip);
  for (const [id, names] of Object.entries(VOICE_NAMES)) {
    // Object.entries gives the id as a string, hence Number(id). For id 8, k = 0 pairs sef_008_1
    // with CROSSING_LINES[8][0], and k = 1 pairs sef_008_2 with CROSSING_LINES[8][1].
    names.forEach((name, k) => { out[`sound/${name}`] = asset.clip(voiceClip(CROSSING_LINES[Number(id)][k], VOICES.granny)); });
  }
  return out;
}
