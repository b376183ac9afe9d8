/**
 * The tables of the beat-clock rhythm levels, by level number: the clip names and, for each
 * stage, its tempo, its beat list (one entry per beat: 0 a rest, 1 to 5 a note kind), its song
 * and how long the song plays.
 */

export interface RhythmStage {
  bpm: number;
  rhythmTrigger: readonly number[];
  music: string;
  musicDuration: number;
  offset: number;
}

export interface LevelRhythms {
  interlude?: string;
  music_1: RhythmStage;
  music_2?: RhythmStage;
}

/** Twelve beats of kinds 1 to 3 ending in a rest. */
const PHRASE_4 = [1, 1, 2, 2, 3, 3, 1, 2, 3, 2, 1, 0] as const;

export const _309_config = {
  AUIDO: {
    readyGo: 'lv309_3_1',
    click: 'lv309_3_2',
    error: 'lv309_1_5',
    levelup: 'lv309_3_6',
  },
  RHYTHMS: {
    3: {
      interlude: 'lv309_3_4',
      music_1: { bpm: 75, rhythmTrigger: [1, 0, 1, 0, 1, 0, 1, 2, 2], music: 'lv309_3_3', musicDuration: 7.656, offset: 0 },
      music_2: { bpm: 143, rhythmTrigger: Array.from({ length: 8 }, () => [3, 4, 4, 5]).flat(), music: 'lv309_3_5', musicDuration: 15.12, offset: 0 },
    },
    4: {
      music_1: {
        bpm: 85,
        rhythmTrigger: [...Array.from({ length: 5 }, () => PHRASE_4).flat(), ...Array<number>(12).fill(0)],
        music: 'lv309_3_1_bgm',
        musicDuration: 51.774,
        offset: 3.57,
      },
    },
  } as Readonly<Record<number, LevelRhythms>>,
} as const;

/** The notes of a beat list (its entries other than rests). */
export function noteCount(list: readonly number[]): number {
  return list.filter((e) => e !== 0).length;
}
