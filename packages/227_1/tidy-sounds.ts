/*
 * Synthesises the room's sound clips and returns them as a record from path to clip asset.
 * Descriptors are first gathered under their bare names, then wrapped and filed under the folder's
 * prefix, and the touch and done sounds are added last under paths of their own.
 */
import { asset } from '../../engine/assets';
import type { ClipDescriptor } from '../../engine/audio/audio-clip';
import { chime, click, layered, pop, thumps, whoosh } from '../../game/art/sound-builders';
import { voiceClip, VOICES } from '../../game/art/voice-clip';
import { CLIP_PATHS, LC_227_1 } from './lc-227-1';
import { OPENING_LINE, PRAISE_LINE, SCOLD_LINE } from './tidy-lines';

/**
 * Taken from what asset.clip returns, so the record's type follows that function.
 */
type ClipAsset = ReturnType<typeof asset.clip>;

/** The clips of the room tidy: its "sound" folder, and the touch and done sounds loaded by path. */
export function tidySounds(): Record<string, ClipAsset> {
  const folder: Record<string, ClipDescriptor> = {
    [LC_227_1.sef_000]: layered([0, thumps(3, 0.3, 80, 0.3)], [0.9, voiceClip(OPENING_LINE, VOICES.narrator)]),
    [LC_227_1.sef_succ]: layered([0, chime([523, 659, 784, 1047], 0.12, 0.6, 'triangle', 0.2)], [0.6, voiceClip(PRAISE_LINE, VOICES.boss)]),
    [LC_227_1.sef_fail]: layered([0, { voices: [{ wave: 'sawtooth', freq: 300, freqEnd: 120, dur: 0.6, gain: 0.2, lowpass: 1400 }] }], [0.6, voiceClip(SCOLD_LINE, VOICES.boss)]),
    '227-003': whoosh(0.35, 800, 400, 0.2),
    '227-004': pop(660, 0.25),
    '227-005': chime([1568, 1319, 1760], 0.08, 0.3, 'triangle', 0.16),
    '227-006': { voices: [{ wave: 'sawtooth', freq: 180, freqEnd: 140, dur: 0.4, gain: 0.12, attack: 0.05, release: 0.2, lowpass: 900 }] },
    '227-007': whoosh(0.3, 300, 200, 0.18),
    '227-008': whoosh(0.45, 1200, 600, 0.16),
    '227-009': layered([0, click(0.3)], [0.15, click(0.3)]),
    '227-010': { voices: [{ wave: 'sine', freq: 900, freqEnd: 60, dur: 0.35, gain: 0.2, attack: 0.005, release: 0.1 }] },
  };
  const out: Record<string, ClipAsset> = {};
  // The name '227-004', for example, becomes the key 'sound/227-004'.
  for (const [name, clip] of Object.entries(folder)) out[`sound/${name}`] = asset.clip(clip);
  // Destructured by position: the done path must come first in CLIP_PATHS, or the two sounds would
  // be swapped without a type error. These keys get no 'sound/' prefix.
  const [done, touch] = CLIP_PATHS;
  out[done] = asset.clip(chime([988, 1319], 0.08, 0.4, 'sine', 0.22));
  out[touch] = asset.clip(pop(420, 0.2));
  return out;
}
