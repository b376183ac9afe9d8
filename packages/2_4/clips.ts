import type { ClipDescriptor } from '../../engine/audio/audio-clip';

/** A snip of the scissors through shell: a bright click over a short hiss. */
export const snip: ClipDescriptor = {
  voices: [
    { wave: 'square', freq: 2400, freqEnd: 1400, dur: 0.04, gain: 0.25, attack: 0.002, release: 0.03 },
    { wave: 'noise', dur: 0.09, gain: 0.3, lowpass: 6000, attack: 0.002, release: 0.06 },
    { wave: 'square', at: 0.07, freq: 1800, freqEnd: 1100, dur: 0.03, gain: 0.18, release: 0.02 },
  ],
};

/** Scraping: a soft, rough rasp. */
export const scrape: ClipDescriptor = {
  voices: [
    { wave: 'noise', dur: 0.14, gain: 0.22, lowpass: 2400, attack: 0.01, release: 0.08 },
    { wave: 'triangle', freq: 180, freqEnd: 140, dur: 0.12, gain: 0.08, release: 0.06 },
  ],
};
