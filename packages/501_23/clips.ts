import type { ClipDescriptor } from '../../engine/audio/audio-clip';

/** Something set down on the worktop: a soft, woody knock. */
export const putDown: ClipDescriptor = {
  voices: [
    { wave: 'sine', freq: 220, freqEnd: 120, dur: 0.12, gain: 0.5, attack: 0.003, release: 0.09 },
    { wave: 'noise', dur: 0.05, gain: 0.18, lowpass: 1800, attack: 0.002, release: 0.04 },
    { wave: 'triangle', at: 0.02, freq: 660, freqEnd: 520, dur: 0.06, gain: 0.12, release: 0.05 },
  ],
};
