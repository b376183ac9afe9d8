import type { ClipDescriptor } from '../../engine/audio/audio-clip';

/** The balloon bursting: a wet slap and a splash. */
export const splash: ClipDescriptor = {
  voices: [
    { wave: 'noise', dur: 0.06, gain: 0.45, attack: 0.001, release: 0.04, lowpass: 6000 },
    { wave: 'noise', at: 0.04, dur: 0.45, gain: 0.25, attack: 0.02, release: 0.3, lowpass: 2200 },
    { wave: 'sine', freq: 180, freqEnd: 60, dur: 0.12, gain: 0.3, attack: 0.002, release: 0.08 },
  ],
};

/** Rubber squeaking, up. */
export const squeakUp: ClipDescriptor = {
  voices: [{ wave: 'triangle', freq: 620, freqEnd: 980, dur: 0.14, gain: 0.18, attack: 0.01, release: 0.06 }],
};

/** Rubber squeaking, down. */
export const squeakDown: ClipDescriptor = {
  voices: [{ wave: 'triangle', freq: 900, freqEnd: 540, dur: 0.16, gain: 0.18, attack: 0.01, release: 0.06 }],
};
