import type { ClipDescriptor, ClipVoice } from '../../../engine/audio';

/** The sparkle of an accepted note: two bright coin chimes. */
export const reactionClip: ClipDescriptor = {
  voices: [
    { wave: 'sine', freq: 1318, at: 0, dur: 0.25, gain: 0.35, attack: 0.005, release: 0.2 },
    { wave: 'sine', freq: 1760, at: 0.08, dur: 0.35, gain: 0.3, attack: 0.005, release: 0.3 },
    { wave: 'triangle', freq: 2637, at: 0.16, dur: 0.3, gain: 0.12, attack: 0.005, release: 0.25 },
  ],
};

/** The miss: a short falling buzz. */
export const missClip: ClipDescriptor = {
  voices: [
    { wave: 'square', freq: 220, freqEnd: 140, at: 0, dur: 0.18, gain: 0.18, attack: 0.005, release: 0.05 },
    { wave: 'square', freq: 180, freqEnd: 110, at: 0.2, dur: 0.2, gain: 0.18, attack: 0.005, release: 0.06 },
  ],
};

/**
 * A cheerful dance loop: kick on every beat, a bass walking the chord roots and a plucked
 * melody, `bars` bars of four beats at `bpm`, in `key` Hz as the tonic.
 */
export function danceLoop(bpm: number, key: number, melody: readonly number[], bars = 4): ClipDescriptor {
  const beat = 60 / bpm;
  const voices: ClipVoice[] = [];
  const roots = [1, 4 / 3, 3 / 2, 4 / 3];
  for (let b = 0; b < bars * 4; b++) {
    const at = b * beat;
    voices.push({ wave: 'sine', freq: 110, freqEnd: 45, at, dur: 0.16, gain: 0.5, attack: 0.002, release: 0.1 });
    if (b % 2 === 1) voices.push({ wave: 'noise', at, dur: 0.08, gain: 0.12, lowpass: 6000 });
    voices.push({ wave: 'triangle', freq: (key / 2) * roots[Math.floor(b / 4) % roots.length], at: at + beat / 2, dur: beat * 0.45, gain: 0.25, attack: 0.01, release: 0.08 });
    const step = melody[b % melody.length];
    if (step > 0) voices.push({ wave: 'square', freq: key * step, at, dur: beat * 0.4, gain: 0.09, attack: 0.005, release: 0.1 });
  }
  return { voices, duration: bars * 4 * beat };
}
