import type { ClipDescriptor } from '../../engine/audio/audio-clip';

/** A springy boing as the body changes shape. */
export const boing: ClipDescriptor = {
  voices: [
    { wave: 'triangle', freq: 260, freqEnd: 520, dur: 0.12, gain: 0.3, attack: 0.004, release: 0.06 },
    { wave: 'sine', freq: 520, freqEnd: 330, at: 0.1, dur: 0.16, gain: 0.2, attack: 0.004, release: 0.12 },
  ],
};
