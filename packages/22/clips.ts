import type { ClipDescriptor, ClipVoice } from '../../engine/audio/audio-clip';
import type { VoiceTone } from '../../game/art/voice-clip';

/**
 * The package's sounds: a chime for a phrase found in a grid without voice lines, and one line
 * per phrase of the voiced grids, sung (the song grids) or spoken in a chirpy cartoon voice (the
 * catchphrase grids). A line has one note or syllable per character of its phrase, so a longer
 * phrase sounds longer, and the same phrase always sounds the same.
 */

/** A found phrase: two bright rising notes with a sparkle. */
export const foundChime: ClipDescriptor = {
  voices: [
    { wave: 'sine', freq: 784, dur: 0.12, gain: 0.4, attack: 0.005, release: 0.08 },
    { wave: 'sine', freq: 1175, at: 0.09, dur: 0.22, gain: 0.4, attack: 0.005, release: 0.18 },
    { wave: 'triangle', freq: 2349, freqEnd: 2637, at: 0.12, dur: 0.16, gain: 0.12, attack: 0.005, release: 0.12 },
  ],
};

/** A small stable hash of a character, to pick its pitch. */
function charCode(ch: string): number {
  return ch.codePointAt(0) ?? 0;
}

/** Degrees of a major pentatonic scale over two octaves from C5, in Hz. */
const PENTATONIC = [523, 587, 659, 784, 880, 1047, 1175, 1319, 1568, 1760];

/** A sung line: a melody stepping through the scale, the last note held, a soft octave below. */
export function sungLine(text: string): ClipDescriptor {
  const chars = Array.from(text);
  const voices: ClipVoice[] = [];
  let degree = 4, t = 0;
  chars.forEach((ch, i) => {
    const last = i === chars.length - 1;
    // Small steps up or down, chosen by the character, keep the tune singable.
    degree = Math.min(PENTATONIC.length - 1, Math.max(0, degree + ((charCode(ch) % 5) - 2)));
    if (last) degree = 2 + (charCode(ch) % 2) * 3;
    const dur = last ? 0.5 : 0.24;
    const f = PENTATONIC[degree];
    voices.push({ wave: 'triangle', freq: f, at: t, dur, gain: 0.32, attack: 0.02, release: last ? 0.3 : 0.08 });
    voices.push({ wave: 'sine', freq: f / 2, at: t, dur, gain: 0.14, attack: 0.03, release: 0.1 });
    t += dur + 0.02;
  });
  return { voices };
}

/** The catchphrase grids' speaker, for the game's one line synthesizer: a chirpy cartoon voice, high and buzzing. */
export const CARTOON_VOICE: VoiceTone = { pitch: 330, spread: 0.3, wave: 'square' };
