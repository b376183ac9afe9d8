/*
 * Turns each spoken line into a voice clip and adds the gift chime and the catwalk beat, all keyed
 * by "sound/" plus the name LC_233 plays. The package index spreads the result into its assets.
 */
import { asset } from '../../engine/assets';
import type { ClipDescriptor, ClipVoice } from '../../engine/audio/audio-clip';
import { chime } from '../../game/art/sound-builders';
import { voiceClip, VOICES } from '../../game/art/voice-clip';
import { CLIP_CATWALK, CLIP_GIFT } from './lc-233';
import { LINE_MAP } from './makeover-lines';

type ClipAsset = ReturnType<typeof asset.clip>;

/** A bouncy catwalk beat to loop: a kick, a clap and a bass line. */
function catwalkBeat(): ClipDescriptor {
  const beat = 0.25;
  // One note per beat, and its length sets the rest: 8 * 0.25 gives a 2 second clip. The last note
  // ends at 1.95, inside the loop, and the noise falls on odd beats, first at 0.25.
  const bass = [98, 98, 131, 98, 147, 131, 98, 87];
  const voices: ClipVoice[] = [];
  bass.forEach((f, i) => {
    voices.push({ wave: 'sine', freq: 120, freqEnd: 50, at: i * beat, dur: 0.12, gain: 0.35 });
    voices.push({ wave: 'square', freq: f, at: i * beat, dur: beat * 0.8, gain: 0.08, lowpass: 900 });
    if (i % 2) voices.push({ wave: 'noise', at: i * beat, dur: 0.06, gain: 0.15, lowpass: 5000 });
  });
  return { voices, duration: bass.length * beat };
}

/** Every clip of the makeover, in the package's "sound" folder. */
export function makeoverSounds(): Record<string, ClipAsset> {
  const out: Record<string, ClipAsset> = {};
  // Two lines with the same sound name would share one key, and the later would replace the
  // earlier.
  for (const said of Object.values(LINE_MAP)) out[`sound/${said.sound}`] = asset.clip(voiceClip(said.line, VOICES.man));
  out[`sound/${CLIP_GIFT}`] = asset.clip(chime([659, 880, 1319], 0.07, 0.45, 'triangle', 0.2));
  out[`sound/${CLIP_CATWALK}`] = asset.clip(catwalkBeat());
  return out;
}
