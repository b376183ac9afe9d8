import type { ClipDescriptor, ClipVoice } from '../../engine/audio/audio-clip';
import { asset, type AssetDecl } from '../../engine/assets';

/**
 * Seconds one spoken syllable lasts: a little under the 0.2 s a character that a speech bubble
 * stays up, so a line's voice ends before its bubble does.
 */
export const SYLLABLE_SECONDS = 0.16;

/** Characters that are a pause in a line, not a syllable. */
const PAUSE = /[\s，。！？、：；…,.!?~～“”"（）()]/;

/**
 * A speaker's voice: its base pitch in Hz, how far syllables rise and fall around it (a share
 * of the pitch) and the wave its syllables are sung on (absent: a soft triangle).
 */
export interface VoiceTone {
  pitch: number;
  spread: number;
  wave?: Exclude<ClipVoice['wave'], 'noise'>;
}

/** The speakers of the story levels, from the highest voice to the lowest. */
export const VOICES = {
  child: { pitch: 480, spread: 0.25 },
  woman: { pitch: 360, spread: 0.22 },
  granny: { pitch: 300, spread: 0.18 },
  narrator: { pitch: 220, spread: 0.12, wave: 'sine' },
  man: { pitch: 150, spread: 0.16 },
  grandpa: { pitch: 130, spread: 0.16, wave: 'sawtooth' },
  boss: { pitch: 120, spread: 0.14, wave: 'square' },
} as const satisfies Record<string, VoiceTone>;

/** Buzzing waves carry more of their loudness in high partials: quieter, and their top softened. */
const BUZZ = { square: { gain: 0.6, lowpass: 2200 }, sawtooth: { gain: 0.7, lowpass: 2200 } } as const;

/** A small deterministic hash of a character, for its pitch step (0 to 6). */
function charStep(ch: string): number {
  const code = ch.codePointAt(0) ?? 0;
  return ((code * 2654435761) >>> 0) % 7;
}

/**
 * A voice line as a synthesized clip: one soft syllable per spoken character of the line (a
 * pitched tone, its octave and a little breath), punctuation as a pause, the pitch wandering by
 * character and falling toward the end of the sentence, so every line sounds like speech of its
 * own length and the same line always sounds the same.
 */
export function voiceClip(line: string, tone: VoiceTone = VOICES.woman): ClipDescriptor {
  const wave = tone.wave ?? 'triangle';
  const buzz = wave === 'square' || wave === 'sawtooth' ? BUZZ[wave] : undefined;
  const voices: ClipVoice[] = [];
  const chars = [...line];
  let at = 0;
  chars.forEach((ch, i) => {
    if (PAUSE.test(ch)) { at += SYLLABLE_SECONDS * 0.6; return; }
    const fall = 1 - 0.12 * (i / Math.max(1, chars.length - 1));
    const f = tone.pitch * fall * (1 + tone.spread * (charStep(ch) / 6 - 0.5));
    const dur = SYLLABLE_SECONDS * (0.8 + (charStep(ch) % 3) * 0.1);
    const main: ClipVoice = { wave, freq: f * 1.04, freqEnd: f * 0.94, at, dur, gain: 0.32 * (buzz?.gain ?? 1), attack: 0.015, release: 0.05 };
    if (buzz) main.lowpass = buzz.lowpass;
    voices.push(main);
    voices.push({ wave: 'sine', freq: f * 2, freqEnd: f * 1.9, at, dur: dur * 0.8, gain: 0.1, attack: 0.01, release: 0.04 });
    voices.push({ wave: 'noise', at, dur: 0.03, gain: 0.05, lowpass: 3000 });
    at += SYLLABLE_SECONDS;
  });
  return { voices, duration: Math.max(at, 0.2) };
}

/** A spoken line of a package: the clip's name, the line and who speaks it. */
export interface SpokenClip {
  clip: string;
  text: string;
  tone: VoiceTone;
}

/** The package's "sound" folder entries of its spoken lines, one synthesized voice clip each. */
export function spokenClips(lines: readonly SpokenClip[]): Record<string, AssetDecl> {
  return Object.fromEntries(lines.map((l) => [`sound/${l.clip}`, asset.clip(voiceClip(l.text, l.tone))]));
}
