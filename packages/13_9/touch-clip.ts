import type { ClipDescriptor } from '../../engine/audio/audio-clip';

/** A contented purr with soft water, looped while the player holds a tool. */
export const purrLoop: ClipDescriptor = {
  voices: [
    { wave: 'sawtooth', dur: 1, freq: 26, gain: 0.12, attack: 0.1, release: 0.1, lowpass: 300 },
    { wave: 'noise', dur: 1, gain: 0.08, attack: 0.1, release: 0.1, lowpass: 900 },
  ],
  duration: 1,
};
