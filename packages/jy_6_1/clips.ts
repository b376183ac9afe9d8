import type { ClipDescriptor } from '../../engine/audio/audio-clip';

/** The knife chopping through onto the board: a crisp crunch and a wooden knock. */
export const chop: ClipDescriptor = {
  voices: [
    { wave: 'noise', dur: 0.07, gain: 0.35, attack: 0.002, release: 0.05, lowpass: 7000 },
    { wave: 'triangle', freq: 220, freqEnd: 120, at: 0.03, dur: 0.09, gain: 0.35, attack: 0.002, release: 0.07 },
  ],
};

/** The final stroke: a long swish, then a heavier knock. */
export const finalChop: ClipDescriptor = {
  voices: [
    { wave: 'noise', dur: 0.22, gain: 0.2, attack: 0.03, release: 0.1, lowpass: 3500 },
    { wave: 'noise', at: 0.18, dur: 0.08, gain: 0.35, attack: 0.002, release: 0.05, lowpass: 7000 },
    { wave: 'triangle', freq: 180, freqEnd: 90, at: 0.2, dur: 0.14, gain: 0.4, attack: 0.002, release: 0.1 },
  ],
};
