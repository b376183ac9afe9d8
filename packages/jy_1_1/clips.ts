import type { ClipDescriptor } from '../../engine/audio/audio-clip';

/** Air blown through the ring: a soft whoosh with a rising bloop. */
export const blow: ClipDescriptor = {
  voices: [
    { wave: 'noise', dur: 0.3, gain: 0.14, attack: 0.05, release: 0.18, lowpass: 1600 },
    { wave: 'sine', freq: 300, freqEnd: 620, at: 0.08, dur: 0.16, gain: 0.12, attack: 0.01, release: 0.1 },
  ],
};

/** A bubble popping. */
export const pop: ClipDescriptor = {
  voices: [
    { wave: 'sine', freq: 900, freqEnd: 300, dur: 0.07, gain: 0.22, attack: 0.002, release: 0.05 },
    { wave: 'noise', dur: 0.03, gain: 0.12, attack: 0.001, release: 0.02, lowpass: 8000 },
  ],
};
