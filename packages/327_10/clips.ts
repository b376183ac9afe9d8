import type { AssetDecl } from '../../engine/assets';
import { asset } from '../../engine/assets';
import type { ClipDescriptor, ClipVoice } from '../../engine/audio/audio-clip';
import { voiceClip, VOICES } from '../../game/art/voice-clip';
import * as L from './lines';

/** A lock springing open: two quick metallic clicks. */
const unlock: ClipDescriptor = {
  voices: [
    { wave: 'square', freq: 1800, dur: 0.03, gain: 0.12, release: 0.02 },
    { wave: 'noise', dur: 0.05, gain: 0.14, lowpass: 5000 },
    { wave: 'square', freq: 1300, at: 0.12, dur: 0.04, gain: 0.12, release: 0.03 },
    { wave: 'triangle', freq: 520, freqEnd: 380, at: 0.12, dur: 0.2, gain: 0.12, release: 0.15 },
  ],
};

/** A door open: a bright rising chime. */
const opened: ClipDescriptor = {
  voices: [659, 880, 1319].map((freq, i): ClipVoice => ({ wave: 'sine', freq, at: i * 0.09, dur: 0.5, gain: 0.2, attack: 0.005, release: 0.4 })),
};

/** The dance tune from the speaker: a bouncy bass and melody, three seconds. */
const dance: ClipDescriptor = {
  voices: [
    ...[392, 494, 587, 494, 440, 523, 659, 523, 392, 494, 587, 784].map((freq, i): ClipVoice => ({ wave: 'square', freq, at: i * 0.25, dur: 0.2, gain: 0.1, attack: 0.005, release: 0.08 })),
    ...[98, 98, 110, 110, 131, 131].map((freq, i): ClipVoice => ({ wave: 'triangle', freq, at: i * 0.5, dur: 0.4, gain: 0.18, attack: 0.01, release: 0.1 })),
  ],
  duration: 3,
};

/** A hammer blow on wood: a dull thump with a crack. */
const hammer: ClipDescriptor = {
  voices: [
    { wave: 'sine', freq: 120, freqEnd: 60, dur: 0.18, gain: 0.35, attack: 0.002, release: 0.14 },
    { wave: 'noise', dur: 0.08, gain: 0.25, lowpass: 1600 },
  ],
};

/** Every clip of the level: the voices of its lines and its sounds, under "sound/". */
export function levelClips(): Record<string, AssetDecl> {
  const out: Record<string, AssetDecl> = {};
  const lines = [L.START_LINE, L.PHOTO_LINE, L.CAT_LINE, L.SHOW_LINE, L.BOW_LINE, L.LENSES_LINE, L.SKIRT_LINE, L.GUARD_LINE, L.SUCCESS_LINE];
  for (const line of lines) {
    if (!line.clip) continue;
    const words = line.str ?? L.SPOKEN[line.clip] ?? '嗯';
    out[`sound/${line.clip}`] = asset.clip(voiceClip(words, line.bubble === 1 ? VOICES.man : VOICES.child));
  }
  out[`sound/${L.CLIPS.unlock}`] = asset.clip(unlock);
  out[`sound/${L.CLIPS.opened}`] = asset.clip(opened);
  out[`sound/${L.CLIPS.dance}`] = asset.clip(dance);
  out[`sound/${L.CLIPS.hammer}`] = asset.clip(hammer);
  return out;
}
