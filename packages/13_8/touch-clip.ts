import type { ClipDescriptor } from '../../engine/audio/audio-clip';

/** The brisk brushing sound looped while the player holds a tool. */
export const brushLoop: ClipDescriptor = {
  voices: [
    { wave: 'noise', dur: 0.28, gain: 0.2, attack: 0.03, release: 0.08, lowpass: 3200 },
    { wave: 'noise', at: 0.4, dur: 0.28, gain: 0.2, attack: 0.03, release: 0.08, lowpass: 2600 },
  ],
  duration: 0.8,
};
