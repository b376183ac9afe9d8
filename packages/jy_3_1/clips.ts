import type { ClipDescriptor } from '../../engine/audio/audio-clip';

/** Tea and pearls sloshing in the shaken cup (looped while held). */
export const slosh: ClipDescriptor = {
  voices: [
    { wave: 'noise', dur: 0.16, gain: 0.2, attack: 0.03, release: 0.08, lowpass: 1400 },
    { wave: 'noise', at: 0.16, dur: 0.16, gain: 0.2, attack: 0.03, release: 0.08, lowpass: 1100 },
    ...[0.05, 0.12, 0.21, 0.27].map((at) => ({ wave: 'sine' as const, freq: 700, freqEnd: 500, at, dur: 0.03, gain: 0.06, attack: 0.002, release: 0.02 })),
  ],
  duration: 0.32,
};

/** The cup set down: a soft thump and a last swirl. */
export const setDown: ClipDescriptor = {
  voices: [
    { wave: 'triangle', freq: 160, freqEnd: 90, dur: 0.12, gain: 0.35, attack: 0.003, release: 0.09 },
    { wave: 'noise', at: 0.05, dur: 0.3, gain: 0.1, attack: 0.05, release: 0.2, lowpass: 1200 },
  ],
};
