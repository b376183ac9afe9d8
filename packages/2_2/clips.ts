import type { ClipDescriptor } from '../../engine/audio/audio-clip';

/** A soft plop as a filling lands on the crepe. */
export const plop: ClipDescriptor = {
  voices: [
    { wave: 'sine', freq: 520, freqEnd: 260, dur: 0.12, gain: 0.5, attack: 0.005, release: 0.06 },
    { wave: 'noise', dur: 0.06, gain: 0.12, lowpass: 1800, release: 0.04 },
  ],
};
