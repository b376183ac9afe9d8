import type { ClipDescriptor } from '../../engine/audio/audio-clip';

/** The soft scrubbing hum looped while the player holds a tool: lathering noise with bubble pops. */
export const scrubLoop: ClipDescriptor = {
  voices: [
    { wave: 'noise', dur: 1.2, gain: 0.18, attack: 0.05, release: 0.05, lowpass: 1400 },
    { wave: 'sine', at: 0.15, dur: 0.08, freq: 900, freqEnd: 1400, gain: 0.12 },
    { wave: 'sine', at: 0.55, dur: 0.08, freq: 1100, freqEnd: 1600, gain: 0.1 },
    { wave: 'sine', at: 0.9, dur: 0.08, freq: 800, freqEnd: 1300, gain: 0.12 },
  ],
  duration: 1.2,
};
