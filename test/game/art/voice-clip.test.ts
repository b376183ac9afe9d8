/*
 * Checks the made-up speech that voiceClip builds from a line of text and a speaker's tone, and
 * how spokenClips files such clips. Each spoken character becomes three voices, and punctuation or
 * a space becomes a pause, so voice counts and durations follow from the text. Most tests look
 * only at the first voice of each three, which carries the syllable's pitch.
 */
import { describe, expect, it } from 'vitest';
import type { ClipVoice } from '../../../engine/audio/audio-clip';
import { spokenClips, SYLLABLE_SECONDS, voiceClip, VOICES, type VoiceTone } from '../../../game/art/voice-clip';

/** The main tone of each syllable (the first voice of every three). */
const syllables = (voices: readonly ClipVoice[]): ClipVoice[] => voices.filter((_, i) => i % 3 === 0);

describe('voiceClip', () => {
  // Letters count one by one: "Hi, there" has 7 of them, and its comma and its space are two
  // pauses.
  it.each<[string, number, number]>([
    // line, spoken syllables, pauses
    ['你好', 2, 0],
    ['你好，朋友！', 4, 2],
    ['（小声）嗯…', 3, 3],
    ['Hi, there', 7, 2],
    ['', 0, 0],
  ])('speaks "%s" as %i syllables with %i pauses', (line, spoken, pauses) => {
    const clip = voiceClip(line, VOICES.man);
    expect(clip.voices).toHaveLength(spoken * 3);
    const at = spoken * SYLLABLE_SECONDS + pauses * SYLLABLE_SECONDS * 0.6;
    // A pause lasts 0.6 of a syllable. The empty line has no voices but still gets the minimum
    // duration of 0.2.
    expect(clip.duration).toBeCloseTo(Math.max(at, 0.2), 6);
    // Every syllable starts where the one before it (and any pause) ended.
    const starts = syllables(clip.voices).map((v) => v.at ?? 0);
    // Comparing with a sorted copy checks the order of the starts, not the exact gaps; a voice
    // without a start time counts as 0.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
  });

  it('says the same line the same way every time, and other lines otherwise', () => {
    expect(voiceClip('今天天气真好', VOICES.woman)).toEqual(voiceClip('今天天气真好', VOICES.woman));
    const a = syllables(voiceClip('今天', VOICES.woman).voices).map((v) => v.freq);
    const b = syllables(voiceClip('明天', VOICES.woman).voices).map((v) => v.freq);
    // The two lines differ in their first character only, so that is the syllable to compare.
    expect(a[0]).not.toBeCloseTo(b[0]!, 3);
  });

  it('keeps every syllable within its speaker\'s range and lets the sentence fall at its end', () => {
    for (const tone of Object.values(VOICES) as VoiceTone[]) {
      const freqs = syllables(voiceClip('啊啊啊啊啊啊啊啊', tone).voices).map((v) => v.freq!);
      // One repeated character: only the fall toward the end moves the pitch.
      expect(freqs[freqs.length - 1]).toBeLessThan(freqs[0]!);
      for (const f of freqs) {
        // The limits widen with the speaker's spread: at 0.2 they would be 0.88 * 0.9 = 0.792 and
        // 1.04 * 1.1 = 1.144 times the base pitch. The tiny addition to the upper one lets a pitch
        // exactly on it pass despite rounding.
        expect(f).toBeGreaterThan(tone.pitch * 0.88 * (1 - tone.spread / 2));
        expect(f).toBeLessThan(tone.pitch * 1.04 * (1 + tone.spread / 2) + 1e-9);
      }
    }
    // Both say the same line, so the gap of more than an octave comes from the speakers.
    const child = syllables(voiceClip('你好', VOICES.child).voices)[0]!.freq!;
    const man = syllables(voiceClip('你好', VOICES.man).voices)[0]!.freq!;
    expect(child).toBeGreaterThan(man * 2);
  });

  it('sings on the speaker\'s wave, softening the buzzing ones', () => {
    const soft = syllables(voiceClip('好', VOICES.woman).voices)[0]!;
    const buzz = syllables(voiceClip('好', VOICES.boss).voices)[0]!;
    expect(soft.wave).toBe('triangle');
    expect(soft.lowpass).toBeUndefined();
    expect(syllables(voiceClip('好', VOICES.narrator).voices)[0]!.wave).toBe('sine');
    expect(buzz.wave).toBe('square');
    expect(buzz.lowpass).toBeGreaterThan(0);
    // The square wave is both filtered and played more quietly than the triangle.
    expect(buzz.gain!).toBeLessThan(soft.gain!);
  });
});

describe('spokenClips', () => {
  it('files each line under "sound/<clip>" as that line in its speaker\'s voice', () => {
    const folder = spokenClips([
      { clip: 'lv1_1', text: '快来帮忙！', tone: VOICES.granny },
      { clip: 'lv1_2', text: '好的。', tone: VOICES.child },
    ]);
    expect(Object.keys(folder)).toEqual(['sound/lv1_1', 'sound/lv1_2']);
    // The entry must equal a direct voiceClip call, which works because the same line and tone
    // give the same clip each time.
    expect(folder['sound/lv1_1']).toEqual({ type: 'clip', clip: voiceClip('快来帮忙！', VOICES.granny) });
    expect(folder['sound/lv1_2']).toEqual({ type: 'clip', clip: voiceClip('好的。', VOICES.child) });
  });
});
