import type { ClipDescriptor } from '../../engine/audio/audio-clip';

/** The clipper's motor humming (looped while it is held). */
export const hum: ClipDescriptor = {
  voices: [
    { wave: 'sawtooth', freq: 120, dur: 0.5, gain: 0.1, attack: 0.02, release: 0.02, lowpass: 1200 },
    { wave: 'square', freq: 240, dur: 0.5, gain: 0.04, attack: 0.02, release: 0.02, lowpass: 1800 },
  ],
  duration: 0.5,
};

/** The motor cutting through hair: the hum with a dry crackle over it (looped). */
export const cutting: ClipDescriptor = {
  voices: [
    { wave: 'sawtooth', freq: 112, dur: 0.5, gain: 0.11, attack: 0.02, release: 0.02, lowpass: 1100 },
    ...[0, 0.12, 0.25, 0.37].map((at) => ({ wave: 'noise' as const, at, dur: 0.08, gain: 0.22, attack: 0.005, release: 0.05, lowpass: 5200 })),
  ],
  duration: 0.5,
};
