import type { ClipDescriptor, ClipVoice } from '../../engine/audio/audio-clip';

/** A plucked note: quick attack, ringing out. */
function pluck(freq: number, at: number, dur = 0.5, wave: ClipVoice['wave'] = 'triangle', gain = 0.16): ClipVoice {
  return { wave, freq, at, dur, gain, attack: 0.005, release: dur * 0.8 };
}

/** A looping tune from a list of notes (Hz, 0 for a rest), `beat` seconds each. */
function tune(notes: readonly number[], beat: number, wave: ClipVoice['wave'], bass: readonly number[]): ClipDescriptor {
  const voices: ClipVoice[] = [];
  notes.forEach((f, i) => { if (f > 0) voices.push(pluck(f, i * beat, beat * 1.6, wave)); });
  bass.forEach((f, i) => voices.push({ wave: 'sine', freq: f, at: i * beat * 4, dur: beat * 4, gain: 0.1, attack: 0.02, release: 0.2 }));
  return { voices, duration: notes.length * beat };
}

/** The dynasties: a pentatonic melody on a zither-like pluck. */
export const music1 = tune(
  [392, 440, 523, 440, 392, 330, 294, 330, 392, 0, 523, 587, 659, 587, 523, 440, 392, 440, 330, 294, 262, 294, 330, 0],
  0.3, 'triangle', [131, 147, 131, 98, 131, 147],
);

/** The decades: a bouncy tune on a square lead. */
export const music2 = tune(
  [523, 659, 784, 659, 587, 698, 880, 698, 523, 659, 784, 1047, 988, 784, 659, 0],
  0.22, 'square', [131, 175, 196, 131],
);

/** Someone new comes on stage: a soft whoosh. */
export const nextPerson: ClipDescriptor = {
  voices: [{ wave: 'noise', dur: 0.6, gain: 0.18, attack: 0.2, release: 0.3, lowpass: 1200 }, { wave: 'sine', freq: 300, freqEnd: 600, dur: 0.5, gain: 0.08, attack: 0.1, release: 0.2 }],
};

/** An item is taken: a bright two-note chime. */
export const accepted: ClipDescriptor = {
  voices: [pluck(784, 0, 0.3, 'sine', 0.25), pluck(1175, 0.1, 0.45, 'sine', 0.22)],
};

/** An item is refused: a low double buzz. */
export const refused: ClipDescriptor = {
  voices: [{ wave: 'square', freq: 160, dur: 0.14, gain: 0.12, attack: 0.01, release: 0.04 }, { wave: 'square', freq: 130, at: 0.18, dur: 0.18, gain: 0.12, attack: 0.01, release: 0.06 }],
};
