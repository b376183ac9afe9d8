import type { ClipDescriptor } from '../../engine/audio/audio-clip';

/** Soft scratching inside an ear, close to the microphone: it loops while the pick works. */
export const earScratch: ClipDescriptor = {
  voices: [
    { wave: 'noise', dur: 0.22, gain: 0.16, attack: 0.04, release: 0.12, lowpass: 1800 },
    { wave: 'noise', at: 0.3, dur: 0.18, gain: 0.12, attack: 0.03, release: 0.1, lowpass: 2400 },
    { wave: 'noise', at: 0.55, dur: 0.25, gain: 0.15, attack: 0.05, release: 0.14, lowpass: 1500 },
    { wave: 'sine', freq: 90, freqEnd: 70, at: 0.6, dur: 0.15, gain: 0.06, attack: 0.02, release: 0.1 },
  ],
  duration: 0.9,
};
