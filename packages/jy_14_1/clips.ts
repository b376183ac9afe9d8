import type { ClipDescriptor } from '../../engine/audio/audio-clip';

/** A plate smashing: a bright crash of china and its tinkling pieces. */
export const crash: ClipDescriptor = {
  voices: [
    { wave: 'noise', dur: 0.08, gain: 0.5, attack: 0.001, release: 0.05, lowpass: 9000 },
    { wave: 'noise', at: 0.04, dur: 0.35, gain: 0.22, attack: 0.01, release: 0.25, lowpass: 7000 },
    { wave: 'triangle', freq: 2600, freqEnd: 2300, at: 0.06, dur: 0.12, gain: 0.1, attack: 0.002, release: 0.1 },
    { wave: 'triangle', freq: 3300, freqEnd: 3100, at: 0.16, dur: 0.1, gain: 0.08, attack: 0.002, release: 0.08 },
    { wave: 'triangle', freq: 2900, at: 0.26, dur: 0.08, gain: 0.06, attack: 0.002, release: 0.06 },
  ],
};
