import type { ClipDescriptor } from '../../engine/audio/audio-clip';

/** A cream pie thrown into a face: a quick swish and a soft, squelching splat. */
export const pieSplat: ClipDescriptor = {
  voices: [
    { wave: 'noise', dur: 0.1, gain: 0.18, attack: 0.02, release: 0.05, lowpass: 3000 },
    { wave: 'noise', at: 0.09, dur: 0.28, gain: 0.35, attack: 0.004, release: 0.2, lowpass: 1600 },
    { wave: 'sine', freq: 240, freqEnd: 90, at: 0.09, dur: 0.16, gain: 0.25, attack: 0.004, release: 0.1 },
  ],
};
