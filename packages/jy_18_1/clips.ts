import type { ClipDescriptor } from '../../engine/audio/audio-clip';

/** A yelp, rising. */
export const yelpHigh: ClipDescriptor = {
  voices: [
    { wave: 'sawtooth', freq: 420, freqEnd: 780, dur: 0.22, gain: 0.14, attack: 0.01, release: 0.1, lowpass: 2400 },
    { wave: 'sine', freq: 840, freqEnd: 1400, dur: 0.22, gain: 0.08, attack: 0.01, release: 0.1 },
  ],
};

/** A yelp, falling. */
export const yelpLow: ClipDescriptor = {
  voices: [
    { wave: 'sawtooth', freq: 620, freqEnd: 330, dur: 0.26, gain: 0.14, attack: 0.01, release: 0.12, lowpass: 2200 },
    { wave: 'sine', freq: 1240, freqEnd: 660, dur: 0.2, gain: 0.06, attack: 0.01, release: 0.1 },
  ],
};

/** The hair plucked out: a tiny sharp tick. */
export const pluck: ClipDescriptor = {
  voices: [
    { wave: 'square', freq: 2400, freqEnd: 1600, dur: 0.04, gain: 0.1, attack: 0.001, release: 0.03 },
    { wave: 'noise', dur: 0.03, gain: 0.15, attack: 0.001, release: 0.02, lowpass: 9000 },
  ],
};
