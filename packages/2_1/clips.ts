import type { ClipDescriptor } from '../../engine/audio/audio-clip';

/** Oil hissing on the hot pan. */
export const oilHiss: ClipDescriptor = {
  voices: [{ wave: 'noise', dur: 0.35, gain: 0.25, lowpass: 5000, attack: 0.02, release: 0.2 }],
};

/** Batter running from the jug. */
export const pour: ClipDescriptor = {
  voices: [
    { wave: 'noise', dur: 0.3, gain: 0.2, lowpass: 900, attack: 0.03, release: 0.15 },
    { wave: 'sine', freq: 300, freqEnd: 180, dur: 0.25, gain: 0.15, release: 0.1 },
  ],
};

/** Batter starting to sizzle in a hollow. */
export const sizzle: ClipDescriptor = {
  voices: [{ wave: 'noise', at: 0.05, dur: 0.4, gain: 0.18, lowpass: 7000, attack: 0.05, release: 0.25 }],
};

/** A little pop as a piece drops in. */
export const pop: ClipDescriptor = {
  voices: [{ wave: 'sine', freq: 620, freqEnd: 300, dur: 0.1, gain: 0.45, attack: 0.005, release: 0.05 }],
};

/** A squeeze of the sauce bottle. */
export const squirt: ClipDescriptor = {
  voices: [
    { wave: 'noise', dur: 0.18, gain: 0.25, lowpass: 1500, attack: 0.01, release: 0.08 },
    { wave: 'triangle', freq: 180, freqEnd: 120, dur: 0.15, gain: 0.2, release: 0.06 },
  ],
};
