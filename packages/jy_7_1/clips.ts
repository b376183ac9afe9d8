import type { ClipDescriptor } from '../../engine/audio/audio-clip';

/** A bottle smashed by a club: a knock, a burst of glass and the pieces tinkling down. */
export const smash: ClipDescriptor = {
  voices: [
    { wave: 'triangle', freq: 200, freqEnd: 90, dur: 0.06, gain: 0.4, attack: 0.001, release: 0.05 },
    { wave: 'noise', at: 0.01, dur: 0.1, gain: 0.5, attack: 0.001, release: 0.07, lowpass: 10000 },
    { wave: 'noise', at: 0.06, dur: 0.4, gain: 0.18, attack: 0.01, release: 0.3, lowpass: 8000 },
    { wave: 'sine', freq: 3100, at: 0.12, dur: 0.08, gain: 0.07, attack: 0.002, release: 0.06 },
    { wave: 'sine', freq: 2600, at: 0.22, dur: 0.08, gain: 0.06, attack: 0.002, release: 0.06 },
    { wave: 'sine', freq: 3500, at: 0.3, dur: 0.07, gain: 0.05, attack: 0.002, release: 0.05 },
  ],
};
