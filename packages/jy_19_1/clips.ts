import type { ClipDescriptor } from '../../engine/audio/audio-clip';

/** Felt rubbing over chalk: a soft, breathy scrub. */
export const scrub: ClipDescriptor = {
  voices: [
    { wave: 'noise', dur: 0.32, gain: 0.3, attack: 0.04, release: 0.12, lowpass: 1800 },
    { wave: 'noise', at: 0.05, dur: 0.2, gain: 0.12, attack: 0.03, release: 0.1, lowpass: 4200 },
  ],
};
