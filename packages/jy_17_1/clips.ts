import type { ClipDescriptor } from '../../engine/audio/audio-clip';

/** Paper pulled off the roll: a quick papery rip. */
export const rip: ClipDescriptor = {
  voices: [
    { wave: 'noise', dur: 0.25, gain: 0.3, attack: 0.01, release: 0.12, lowpass: 6000 },
    { wave: 'noise', at: 0.05, dur: 0.12, gain: 0.15, attack: 0.005, release: 0.08, lowpass: 2500 },
  ],
};

/** The roll turning on its holder, one way. */
export const rustleLow: ClipDescriptor = {
  voices: [{ wave: 'noise', dur: 0.35, gain: 0.16, attack: 0.05, release: 0.2, lowpass: 1800 }],
};

/** The roll turning on its holder, the other way. */
export const rustleHigh: ClipDescriptor = {
  voices: [
    { wave: 'noise', dur: 0.3, gain: 0.14, attack: 0.03, release: 0.15, lowpass: 3200 },
    { wave: 'triangle', freq: 520, freqEnd: 380, dur: 0.08, gain: 0.05, attack: 0.005, release: 0.05 },
  ],
};

/** A fresh roll clicked onto the holder. */
export const newRoll: ClipDescriptor = {
  voices: [
    { wave: 'triangle', freq: 300, freqEnd: 180, dur: 0.1, gain: 0.3, attack: 0.002, release: 0.08 },
    { wave: 'sine', freq: 660, at: 0.1, dur: 0.18, gain: 0.18, attack: 0.005, release: 0.12 },
  ],
};
