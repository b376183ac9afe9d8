import type { ClipDescriptor } from '../../engine/audio/audio-clip';

/** A knock on glass: a sharp crack and a high ring. */
export const glassCrack: ClipDescriptor = {
  voices: [
    { wave: 'noise', dur: 0.05, gain: 0.45, attack: 0.001, release: 0.04, lowpass: 11000 },
    { wave: 'triangle', freq: 1800, freqEnd: 1500, at: 0.005, dur: 0.25, gain: 0.12, attack: 0.002, release: 0.22 },
    { wave: 'sine', freq: 3400, at: 0.01, dur: 0.18, gain: 0.06, attack: 0.002, release: 0.16 },
  ],
};
