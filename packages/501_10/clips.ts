import type { ClipDescriptor } from '../../engine/audio/audio-clip';

/** The knife going through the fruit onto the board: a swish and a wooden knock. */
export const chop: ClipDescriptor = {
  voices: [
    { wave: 'noise', dur: 0.14, gain: 0.35, lowpass: 5200, attack: 0.01, release: 0.08 },
    { wave: 'sine', at: 0.1, freq: 240, freqEnd: 110, dur: 0.12, gain: 0.6, attack: 0.003, release: 0.08 },
    { wave: 'noise', at: 0.1, dur: 0.05, gain: 0.2, lowpass: 1200, release: 0.04 },
  ],
};

/** The spoon turning the salad: a soft, wet swirl. */
export const stir: ClipDescriptor = {
  voices: [
    { wave: 'noise', dur: 0.5, gain: 0.22, lowpass: 900, attack: 0.12, release: 0.25 },
    { wave: 'sine', freq: 180, freqEnd: 260, dur: 0.45, gain: 0.12, attack: 0.1, release: 0.2 },
  ],
};

/** A bright two-note chime when a task is done. */
export const taskDone: ClipDescriptor = {
  voices: [
    { wave: 'triangle', freq: 784, dur: 0.16, gain: 0.45, attack: 0.005, release: 0.1 },
    { wave: 'triangle', at: 0.12, freq: 1175, dur: 0.3, gain: 0.45, attack: 0.005, release: 0.22 },
  ],
};
