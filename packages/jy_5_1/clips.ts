import type { ClipDescriptor } from '../../engine/audio/audio-clip';

/** A ball of paint thrown: a whoosh and a wet splat on the sheet. */
export const throwSplat: ClipDescriptor = {
  voices: [
    { wave: 'noise', dur: 0.18, gain: 0.16, attack: 0.04, release: 0.08, lowpass: 2500 },
    { wave: 'noise', at: 0.18, dur: 0.12, gain: 0.4, attack: 0.002, release: 0.09, lowpass: 4500 },
    { wave: 'sine', freq: 160, freqEnd: 70, at: 0.18, dur: 0.1, gain: 0.3, attack: 0.002, release: 0.07 },
  ],
};
