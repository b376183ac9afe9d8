import type { ClipDescriptor } from '../../engine/audio/audio-clip';

/** The scissors closing on a claw: a short bright click. */
export const snip: ClipDescriptor = {
  voices: [
    { wave: 'noise', dur: 0.06, gain: 0.35, attack: 0.002, release: 0.04, lowpass: 6000 },
    { wave: 'square', freq: 1800, freqEnd: 900, dur: 0.05, gain: 0.12, attack: 0.002, release: 0.03 },
  ],
};

/** The shaver buzzing (looped while the shaver is held). */
export const shaverLoop: ClipDescriptor = {
  voices: [
    { wave: 'sawtooth', freq: 110, dur: 1, gain: 0.12, attack: 0.05, release: 0.05, lowpass: 900 },
    { wave: 'square', freq: 220, dur: 1, gain: 0.04, attack: 0.05, release: 0.05, lowpass: 1400 },
  ],
  duration: 1,
};

/** The sprayer's fine hiss (looped while the sprayer is held). */
export const sprayLoop: ClipDescriptor = {
  voices: [{ wave: 'noise', dur: 1, gain: 0.14, attack: 0.08, release: 0.08, lowpass: 3200 }],
  duration: 1,
};
