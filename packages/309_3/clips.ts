import type { ClipDescriptor } from '../../engine/audio/audio-clip';
import { songClip, type SongHit } from '../../game/levels/rhythm';
import type { RhythmStage } from './config';

/** "Ready" as two low counts, then a high "go". */
export const readyGo: ClipDescriptor = {
  voices: [
    { wave: 'square', freq: 440, at: 0.25, dur: 0.18, gain: 0.2, lowpass: 2500, release: 0.1 },
    { wave: 'square', freq: 440, at: 0.7, dur: 0.18, gain: 0.2, lowpass: 2500, release: 0.1 },
    { wave: 'square', freq: 880, at: 1.15, dur: 0.45, gain: 0.24, lowpass: 3000, release: 0.25 },
  ],
};

/** A wood-block click on a hit. */
export const click: ClipDescriptor = {
  voices: [
    { wave: 'sine', freq: 1600, freqEnd: 900, dur: 0.06, gain: 0.4, attack: 0.001, release: 0.04 },
    { wave: 'noise', dur: 0.03, gain: 0.15, lowpass: 6000, attack: 0.001, release: 0.02 },
  ],
};

/** A buzz on a wrong press or a missed note. */
export const error: ClipDescriptor = {
  voices: [{ wave: 'sawtooth', freq: 160, freqEnd: 100, dur: 0.25, gain: 0.25, lowpass: 1100, release: 0.1 }],
};

/** A rising run for the level-up. */
export const levelup: ClipDescriptor = {
  voices: [523, 659, 784, 1047, 1319].map((freq, i) => ({ wave: 'triangle' as const, freq, at: i * 0.09, dur: i === 4 ? 0.5 : 0.12, gain: 0.28, release: i === 4 ? 0.35 : 0.06 })),
};

/** The interlude between the stages: a laid-back groove, looped as music. */
export const interlude: ClipDescriptor = songClip({ duration: 4.8, bpm: 100, chords: [45, 41, 48, 43], pad: true, noDrums: true });

/**
 * A stage's song: its groove at the stage's tempo, and a tone on every note of the stage when
 * that note reaches the trigger point (`lead` seconds into the song for the first beat).
 */
export function stageSong(stage: RhythmStage, lead: number): ClipDescriptor {
  const beat = 60 / stage.bpm;
  const hits: SongHit[] = [];
  stage.rhythmTrigger.forEach((kind, k) => { if (kind !== 0) hits.push({ at: lead + k * beat, kind: kind - 1 }); });
  return songClip({ duration: stage.musicDuration, bpm: stage.bpm, offset: lead % beat, hits });
}
