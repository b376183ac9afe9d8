import type { ClipDescriptor, ClipVoice } from '../../../engine/audio/audio-clip';

/**
 * Songs of the rhythm levels as synthesized clips: a drum groove at the song's tempo, a bass
 * line walking a chord progression bar by bar, and a bright tone on every note of the level's
 * chart, so the player hears each note land on the line it is tapped at.
 */

/** One chart note heard in the song: its time in the song (seconds) and its kind. */
export interface SongHit {
  at: number;
  kind: number;
}

export interface SongSpec {
  /** Length of the clip in seconds (the level times its end against it). */
  duration: number;
  /** Beats per minute of the groove. */
  bpm: number;
  /** Time of the first beat in seconds. */
  offset?: number;
  /** Beats in a bar (4 when absent). */
  beatsPerBar?: number;
  /** Chord roots as MIDI numbers, one per bar, repeated over the song. */
  chords?: readonly number[];
  /** The chart's notes. */
  hits?: readonly SongHit[];
  /** Leave the drums out (a soft interlude). */
  noDrums?: boolean;
  /** A held pad under each bar. */
  pad?: boolean;
}

/** C, G, A minor, F: the progression of the songs unless told otherwise. */
const POP_CHORDS = [48, 43, 45, 41] as const;

/** The frequency of a MIDI note. */
export function midiHz(note: number): number {
  return 440 * Math.pow(2, (note - 69) / 12);
}

/** Steps above the chord root that a note of each kind sings (root, fifth, octave third...). */
const KIND_STEPS = [12, 19, 16, 24, 21] as const;

/** The pitch a note of a kind sings over a chord root. */
function hitNote(root: number, kind: number): number {
  return root + KIND_STEPS[((kind % KIND_STEPS.length) + KIND_STEPS.length) % KIND_STEPS.length] + 12;
}

function drums(beat: number, n: number, t: number, voices: ClipVoice[]): void {
  voices.push({ wave: 'sine', at: t, dur: 0.2, freq: 130, freqEnd: 42, gain: 0.55, attack: 0.002, release: 0.12 });
  voices.push({ wave: 'noise', at: t + beat / 2, dur: 0.05, gain: 0.09, lowpass: 9000, attack: 0.001, release: 0.04 });
  if (n % 2 === 1) {
    voices.push({ wave: 'noise', at: t, dur: 0.14, gain: 0.22, lowpass: 4200, attack: 0.002, release: 0.1 });
    voices.push({ wave: 'triangle', at: t, dur: 0.08, freq: 200, freqEnd: 150, gain: 0.18, release: 0.05 });
  }
}

/** Build the song's clip. */
export function songClip(spec: SongSpec): ClipDescriptor {
  const beat = 60 / spec.bpm;
  const offset = spec.offset ?? 0;
  const perBar = spec.beatsPerBar ?? 4;
  const chords = spec.chords ?? POP_CHORDS;
  const rootAt = (t: number): number => {
    const bar = Math.floor(Math.max(0, t - offset) / (beat * perBar));
    return chords[bar % chords.length];
  };
  const voices: ClipVoice[] = [];
  for (let n = 0, t = offset; t < spec.duration - 0.05; n++, t = offset + n * beat) {
    if (!spec.noDrums) drums(beat, n, t, voices);
    const root = rootAt(t);
    voices.push({ wave: 'triangle', at: t, dur: beat * 0.85, freq: midiHz(root - 12 + (n % 2 === 1 ? 7 : 0)), gain: 0.3, attack: 0.01, release: beat * 0.3 });
    if (spec.pad && n % perBar === 0) {
      const len = Math.min(beat * perBar, spec.duration - t);
      for (const step of [12, 16, 19]) {
        voices.push({ wave: 'sine', at: t, dur: len, freq: midiHz(root + step), gain: 0.07, attack: 0.2, release: 0.4 });
      }
    }
  }
  for (const h of spec.hits ?? []) {
    if (h.at < 0 || h.at >= spec.duration) continue;
    const f = midiHz(hitNote(rootAt(h.at), h.kind));
    voices.push({ wave: 'square', at: h.at, dur: 0.2, freq: f, gain: 0.12, attack: 0.004, release: 0.14, lowpass: 3200 });
    voices.push({ wave: 'sine', at: h.at, dur: 0.3, freq: f * 2, gain: 0.1, attack: 0.004, release: 0.22 });
  }
  return { voices, duration: spec.duration };
}
