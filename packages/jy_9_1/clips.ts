import type { ClipDescriptor } from '../../engine/audio/audio-clip';

/** A cymbal: a bright wash of noise, `ring` seconds long, with a metal shimmer at `shine` Hz. */
function cymbal(ring: number, shine: number, gain: number): ClipDescriptor {
  return {
    voices: [
      { wave: 'noise', dur: ring, gain, attack: 0.002, release: ring * 0.85, lowpass: 12000 },
      { wave: 'square', freq: shine, freqEnd: shine * 0.98, dur: ring * 0.6, gain: 0.025, attack: 0.002, release: ring * 0.5 },
      { wave: 'square', freq: shine * 1.47, dur: ring * 0.4, gain: 0.02, attack: 0.002, release: ring * 0.35 },
    ],
  };
}

/** A drum: a thump sliding from `from` to `to` Hz, with a little skin noise. */
function drum(from: number, to: number, dur: number, snap: number): ClipDescriptor {
  return {
    voices: [
      { wave: 'sine', freq: from, freqEnd: to, dur, gain: 0.55, attack: 0.002, release: dur * 0.8 },
      { wave: 'noise', dur: 0.05 + snap, gain: 0.1 + snap, attack: 0.001, release: 0.04 + snap, lowpass: 5000 },
    ],
  };
}

/** The kit's sounds: hi-hat, crash and ride; snare, high tom, low tom and bass drum. */
export const KIT_CLIPS: Record<string, ClipDescriptor> = {
  jy_9_1: cymbal(0.25, 5200, 0.22),
  jy_9_2: cymbal(1.2, 4100, 0.3),
  jy_9_3: cymbal(0.8, 6100, 0.2),
  jy_9_4: drum(240, 170, 0.18, 0.3),
  jy_9_5: drum(220, 140, 0.3, 0.02),
  jy_9_6: drum(150, 95, 0.35, 0.02),
  jy_9_7: drum(110, 42, 0.4, 0),
};
