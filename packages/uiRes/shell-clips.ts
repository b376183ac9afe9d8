import type { ClipDescriptor, ClipVoice } from '../../engine/audio/audio-clip';

/** A plain note of a melody: wave, pitch, start and length. */
function note(freq: number, at: number, dur: number, wave: ClipVoice['wave'] = 'triangle', gain = 0.3): ClipVoice {
  return { wave, freq, at, dur, gain, attack: 0.01, release: Math.min(0.12, dur / 2) };
}

/** A short arpeggio: one note after another, each `step` seconds long. */
function arpeggio(freqs: number[], step: number, wave: ClipVoice['wave'] = 'triangle', gain = 0.3, start = 0): ClipVoice[] {
  return freqs.map((f, i) => note(f, start + i * step, step * 1.6, wave, gain));
}

// Pitches of the melodies, in Hz.
const C4 = 261.63, D4 = 293.66, G4 = 392.0, A4 = 440.0;
const C5 = 523.25, D5 = 587.33, E5 = 659.25, G5 = 783.99, C6 = 1046.5;

/**
 * The shell's eight clips, by the names the audio service plays them under: the title's
 * background music, the click, the right and wrong answers, the win, the end of a cleaning
 * step, a correct title and a found word.
 */
export const shellClips: Record<string, ClipDescriptor> = {
  /** An easy eight-second loop: a bass line under a light melody. */
  background: {
    voices: [
      ...[C4, A4 / 2, D4, G4 / 2].map((f, i) => note(f / 2, i * 2, 1.9, 'sine', 0.18)),
      ...arpeggio([E5, G5, E5, D5, C5, D5, E5, G5, A4, C5, A4, G4, D5, E5, D5, C5], 0.5, 'triangle', 0.12),
    ],
  },
  /** A short soft click. */
  button: { voices: [{ wave: 'square', freq: 1200, freqEnd: 700, dur: 0.06, gain: 0.18, attack: 0.002, release: 0.04 }] },
  /** A rising two-note chime. */
  crrect: { voices: arpeggio([E5, C6], 0.09, 'sine', 0.35) },
  /** A falling buzz. */
  wrong: { voices: [{ wave: 'sawtooth', freq: 320, freqEnd: 140, dur: 0.35, gain: 0.22, attack: 0.01, release: 0.1, lowpass: 1800 }] },
  /** A little fanfare. */
  victory: { voices: [...arpeggio([C5, E5, G5], 0.12, 'square', 0.16), note(C6, 0.36, 0.7, 'triangle', 0.3)] },
  /** A sparkle that rises over a short swish. */
  clean_over: {
    voices: [
      { wave: 'noise', dur: 0.3, gain: 0.12, attack: 0.02, release: 0.2, lowpass: 4000 },
      { wave: 'sine', freq: 1400, freqEnd: 2600, at: 0.05, dur: 0.4, gain: 0.2, attack: 0.01, release: 0.2 },
    ],
  },
  /** One bright bell. */
  correctTitle: { voices: [note(G5, 0, 0.5, 'sine', 0.35), note(G5 * 2, 0, 0.3, 'sine', 0.1)] },
  /** A quick rising run. */
  findword_success: { voices: arpeggio([C5, E5, G5, C6], 0.07, 'triangle', 0.3) },
};
