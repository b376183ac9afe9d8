import type { ClipDescriptor, ClipVoice } from '../../../engine/audio';
import { asset, type AssetDecl } from '../../../engine/assets';
import { BUBBLE_SECONDS_PER_CHAR } from './story-level';

/** Seconds one spoken syllable lasts, a little under a bubble's time per character. */
const SYLLABLE = BUBBLE_SECONDS_PER_CHAR * 0.8;

/** A voice timbre: its base pitch in Hz and how far syllables rise and fall around it. */
export interface VoiceTone {
  pitch: number;
  spread: number;
}

/** Old woman, woman, man, child: the speakers of the story levels. */
export const VOICES = {
  granny: { pitch: 300, spread: 0.18 },
  woman: { pitch: 360, spread: 0.22 },
  man: { pitch: 150, spread: 0.16 },
  child: { pitch: 480, spread: 0.25 },
} as const satisfies Record<string, VoiceTone>;

/** A small deterministic hash of a character, for its pitch step. */
function charStep(ch: string): number {
  const code = ch.codePointAt(0) ?? 0;
  return ((code * 2654435761) >>> 0) % 7;
}

/**
 * A voice line as a synthesized clip: one soft syllable per spoken character of the line (a
 * pitched tone with a little breath), punctuation as a pause, the pitch wandering by character
 * and falling at the end of the sentence, so every line sounds like speech of its own length.
 */
export function voiceClip(line: string, tone: VoiceTone = VOICES.woman): ClipDescriptor {
  const voices: ClipVoice[] = [];
  const chars = [...line];
  let at = 0;
  chars.forEach((ch, i) => {
    if (/[，。！？、：；…,.!?\s~～“”"]/.test(ch)) { at += SYLLABLE * 0.6; return; }
    const fall = 1 - 0.12 * (i / Math.max(1, chars.length - 1));
    const f = tone.pitch * fall * (1 + tone.spread * (charStep(ch) / 6 - 0.5));
    const dur = SYLLABLE * (0.8 + (charStep(ch) % 3) * 0.1);
    voices.push({ wave: 'triangle', freq: f * 1.04, freqEnd: f * 0.94, at, dur, gain: 0.32, attack: 0.015, release: 0.05 });
    voices.push({ wave: 'sine', freq: f * 2, freqEnd: f * 1.9, at, dur: dur * 0.8, gain: 0.1, attack: 0.01, release: 0.04 });
    voices.push({ wave: 'noise', at, dur: 0.03, gain: 0.05, lowpass: 3000 });
    at += SYLLABLE;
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
