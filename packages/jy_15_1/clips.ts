import type { ClipDescriptor } from '../../engine/audio/audio-clip';

/** A glove thumping into the bag: a deep thud and a leathery slap. */
export const thud: ClipDescriptor = {
  voices: [
    { wave: 'sine', freq: 130, freqEnd: 55, dur: 0.2, gain: 0.6, attack: 0.002, release: 0.16 },
    { wave: 'noise', dur: 0.07, gain: 0.3, attack: 0.001, release: 0.05, lowpass: 3000 },
  ],
};

/** Another punch: a shorter, harder smack. */
export const smack: ClipDescriptor = {
  voices: [
    { wave: 'sine', freq: 170, freqEnd: 70, dur: 0.14, gain: 0.5, attack: 0.001, release: 0.11 },
    { wave: 'noise', dur: 0.05, gain: 0.4, attack: 0.001, release: 0.04, lowpass: 6000 },
  ],
};
