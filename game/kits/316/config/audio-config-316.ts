/**
 * Clip names of the 316 kit: the common effects, the level music and each story
 * level's voice lines.
 *
 * A level plays the clip and shows the subtitle (see `_316_TextConfig`) that sit
 * under the same level number and key. The common keys are also a stored format:
 * prefabs keep a sound choice as its position in their declaration order (see
 * the stored sound list `AUDIO_DROPDOWN_316`), so a new common key goes at the
 * end and none may move.
 */

/** The 42 common sound keys; their declaration order below is the stored order. */
export type CommonSoundKey316 =
  | 'curtain'
  | 'stoneBreak'
  | 'doorCloseLock'
  | 'doorOpenLock'
  | 'successL'
  | 'successS'
  | 'scatter'
  | 'openCabinet'
  | 'slide'
  | 'transition'
  | 'wrongS'
  | 'transition2'
  | 'slap'
  | 'brush'
  | 'dig'
  | 'smallThing'
  | 'release'
  | 'smokeS'
  | 'hammer'
  | 'heart'
  | 'jet'
  | 'wipe'
  | 'femaleBreath'
  | 'femaleScare'
  | 'paper'
  | 'paperSpread'
  | 'cheer'
  | 'phoneIdle'
  | 'horror'
  | 'zombie_1'
  | 'zombie_2'
  | 'planks'
  | 'crow'
  | 'patch'
  | 'money'
  | 'step'
  | 'findS_2'
  | 'cart'
  | 'plateL'
  | 'fart'
  | 'stepH'
  | 'ef_WoXingShi';

/** One level's voice clips: a line key to a bare clip name (undefined for a key the level lacks). */
export type LevelClips316 = { readonly [key: string]: string | undefined };

/** The level music by number (1 to 6); there is no entry 0. */
export type MusicClips316 = { readonly [music: number]: string | undefined };

/**
 * The sound table: the common keys to clip names, `bgm` to the music table, and
 * level numbers to a level's voice table (undefined for a level without one).
 */
export type AudioConfig316 = { readonly [level: number]: LevelClips316 | undefined } & {
  readonly [K in CommonSoundKey316]: string;
} & { readonly bgm: MusicClips316 };

/** Clip names of the 316 kit. */
export const _316_AudioConfig: AudioConfig316 = {
  // Common effects. Their order is the stored order: append only.
  // Three clip names do not follow their key: planks, plateL and stepH.
  curtain: 'lv316_curtain',
  stoneBreak: 'lv316_stone_break',
  doorCloseLock: 'lv316_door_close_lock',
  doorOpenLock: 'lv316_door_open_lock',
  successL: 'lv316_successL',
  successS: 'lv316_successS',
  scatter: 'lv316_scatter',
  openCabinet: 'lv316_open_cabinet',
  slide: 'lv316_slide',
  transition: 'lv316_transition',
  wrongS: 'lv316_wrongS',
  transition2: 'lv316_transition2',
  slap: 'lv316_slap',
  brush: 'lv316_brush',
  dig: 'lv316_dig',
  smallThing: 'lv316_small_thing',
  release: 'lv316_release',
  smokeS: 'lv316_smokeS',
  hammer: 'lv316_hammer',
  heart: 'lv316_heart',
  jet: 'lv316_jet',
  wipe: 'lv316_wipe',
  femaleBreath: 'lv316_female_breath',
  femaleScare: 'lv316_female_scare',
  paper: 'lv316_paper',
  paperSpread: 'lv316_paper_spread',
  cheer: 'lv316_cheer',
  phoneIdle: 'lv316_phone_idle',
  horror: 'lv316_horror',
  zombie_1: 'lv316_zombie_1',
  zombie_2: 'lv316_zombie_2',
  planks: 'lv316_plank',
  crow: 'lv316_crow',
  patch: 'lv316_patch',
  money: 'lv316_money',
  step: 'lv316_step',
  findS_2: 'lv316_findS_2',
  cart: 'lv316_cart',
  plateL: 'lv316_plate_long',
  fart: 'lv316_fart',
  stepH: 'lv316_step_heavy',
  ef_WoXingShi: 'lv316_ef_WoXingShi',
  // Level music, asked for by number.
  bgm: {
    1: 'lv316_bg_1',
    2: 'lv316_bg_2',
    3: 'lv316_bg_3',
    4: 'lv316_bg_4',
    5: 'lv316_bg_5',
    6: 'lv316_bg_6',
  },
  // Voice lines of the story levels, "lv316_" + level + "_" + clip number.
  2: {
    start: 'lv316_2_0',
    item_1: 'lv316_2_1',
    item_2: 'lv316_2_2',
    item_3: 'lv316_2_3',
    item_4: 'lv316_2_4',
    item_5: 'lv316_2_5',
    item_6: 'lv316_2_6',
    item_7: 'lv316_2_7',
    item_8: 'lv316_2_8',
    item_9: 'lv316_2_9',
    item_10: 'lv316_2_10',
  },
  3: {
    sten_1: 'lv316_3_5',
    sten_2: 'lv316_3_6',
    sten_3: 'lv316_3_7',
    sten_4: 'lv316_3_8',
    sten_5: 'lv316_3_9',
    start_1: 'lv316_3_12',
    start_2: 'lv316_3_13',
    start_3: 'lv316_3_14',
    start_4: 'lv316_3_15',
    start_5: 'lv316_3_16',
  },
  // Seven sentences of four clips each (1-28), then the two endings and the two laughs (33-36).
  4: {
    sten_1: 'lv316_4_1',
    sten_1_1: 'lv316_4_2',
    sten_1_2: 'lv316_4_3',
    sten_1_3: 'lv316_4_4',
    sten_2: 'lv316_4_5',
    sten_2_1: 'lv316_4_6',
    sten_2_2: 'lv316_4_7',
    sten_2_3: 'lv316_4_8',
    sten_3: 'lv316_4_9',
    sten_3_1: 'lv316_4_10',
    sten_3_2: 'lv316_4_11',
    sten_3_3: 'lv316_4_12',
    sten_4: 'lv316_4_13',
    sten_4_1: 'lv316_4_14',
    sten_4_2: 'lv316_4_15',
    sten_4_3: 'lv316_4_16',
    sten_5: 'lv316_4_17',
    sten_5_1: 'lv316_4_18',
    sten_5_2: 'lv316_4_19',
    sten_5_3: 'lv316_4_20',
    sten_6: 'lv316_4_21',
    sten_6_1: 'lv316_4_22',
    sten_6_2: 'lv316_4_23',
    sten_6_3: 'lv316_4_24',
    sten_7: 'lv316_4_25',
    sten_7_1: 'lv316_4_26',
    sten_7_2: 'lv316_4_27',
    sten_7_3: 'lv316_4_28',
    role_1_end: 'lv316_4_33',
    role_2_end: 'lv316_4_34',
    role_1_laugh: 'lv316_4_35',
    role_2_laugh: 'lv316_4_36',
  },
  // The three endings share clip 11 with a sub-number.
  5: {
    item_1: 'lv316_5_1',
    item_2: 'lv316_5_2',
    item_3: 'lv316_5_3',
    item_4: 'lv316_5_4',
    item_5: 'lv316_5_5',
    item_6: 'lv316_5_6',
    item_7: 'lv316_5_7',
    item_8: 'lv316_5_8',
    item_9: 'lv316_5_9',
    item_10: 'lv316_5_10',
    end_2: 'lv316_5_11_1',
    end_3: 'lv316_5_11_2',
    end_over: 'lv316_5_11_3',
    start: 'lv316_5_12',
    isAll: 'lv316_5_13',
  },
  7: {
    pre_1: 'lv316_7_1',
    pre_3: 'lv316_7_2',
    start_1: 'lv316_7_3',
    start_2: 'lv316_7_4',
    item_1: 'lv316_7_5',
    item_2: 'lv316_7_6',
    item_3: 'lv316_7_7',
    item_4: 'lv316_7_8',
    item_5: 'lv316_7_9',
    item_6: 'lv316_7_10',
    item_7: 'lv316_7_11',
    item_8: 'lv316_7_12',
    item_9: 'lv316_7_13',
    item_10: 'lv316_7_14',
    end_1: 'lv316_7_15',
  },
  8: {
    start_1: 'lv316_8_1',
    item_1: 'lv316_8_2',
    item_2: 'lv316_8_3',
    item_3: 'lv316_8_4',
    item_3_1: 'lv316_8_5',
    start_2: 'lv316_8_6',
    pea: 'lv316_8_7',
    end: 'lv316_8_8',
  },
  9: {
    start: 'lv316_9_1',
    item_1: 'lv316_9_2',
    item_2: 'lv316_9_3',
    item_3: 'lv316_9_4',
    item_4: 'lv316_9_5',
    item_5: 'lv316_9_6',
    item_6: 'lv316_9_7',
    item_7: 'lv316_9_8',
    item_8: 'lv316_9_9',
    item_9: 'lv316_9_10',
    item_10: 'lv316_9_11',
  },
  10: {
    command_1: 'lv316_10_1',
    command_2: 'lv316_10_2',
    command_3: 'lv316_10_3',
    command_4: 'lv316_10_4',
    command_5: 'lv316_10_5',
    command_6: 'lv316_10_6',
  },
  11: {
    start: 'lv316_11_11',
    item_1: 'lv316_11_1',
    item_2: 'lv316_11_2',
    item_3: 'lv316_11_3',
    item_4: 'lv316_11_4',
    item_5: 'lv316_11_5',
    item_6: 'lv316_11_6',
    item_7: 'lv316_11_7',
    item_8: 'lv316_11_8',
    item_9: 'lv316_11_9',
    item_10: 'lv316_11_10',
  },
  12: {
    item_1: 'lv316_12_1',
    item_2: 'lv316_12_2',
    item_3: 'lv316_12_3',
    item_4: 'lv316_12_4',
    item_5: 'lv316_12_5',
    item_6: 'lv316_12_6',
    item_7: 'lv316_12_7',
    item_8: 'lv316_12_8',
    item_9: 'lv316_12_9',
    item_10: 'lv316_12_10',
    item_11: 'lv316_12_11',
    item_12: 'lv316_12_12',
    item_13: 'lv316_12_13',
    item_14: 'lv316_12_14',
    item_15: 'lv316_12_15',
  },
  13: {
    item_1: 'lv316_13_1',
    item_2: 'lv316_13_2',
    item_3: 'lv316_13_3',
    item_4: 'lv316_13_4',
    item_5: 'lv316_13_5',
    item_6: 'lv316_13_6',
    item_7: 'lv316_13_7',
    item_8: 'lv316_13_8',
    item_9: 'lv316_13_9',
    item_10: 'lv316_13_10',
  },
  14: {
    start_1: 'lv316_14_1',
    item_11: 'lv316_14_2',
    item_13: 'lv316_14_3',
    item_15: 'lv316_14_4',
    end_1: 'lv316_14_5',
    start_2: 'lv316_14_6',
    item_21: 'lv316_14_7',
    item_22: 'lv316_14_8',
    item_25: 'lv316_14_9',
    end_2: 'lv316_14_10',
    start_3: 'lv316_14_11',
    item_31: 'lv316_14_12',
    item_32: 'lv316_14_13',
    item_35: 'lv316_14_14',
    end_3: 'lv316_14_15',
  },
  15: {
    start: 'lv316_15_1',
    item_1: 'lv316_15_2',
    item_3: 'lv316_15_3',
    item_5: 'lv316_15_4',
    item_6: 'lv316_15_5',
    item_7_1: 'lv316_15_6',
    item_7_2: 'lv316_15_7',
    item_8: 'lv316_15_8',
    item_9_1: 'lv316_15_9',
    item_9_2: 'lv316_15_10',
    item_10: 'lv316_15_11',
  },
  16: {
    start: 'lv316_16_1',
    item_1: 'lv316_16_2',
    item_2: 'lv316_16_3',
    item_3: 'lv316_16_4',
    item_4: 'lv316_16_5',
    item_5: 'lv316_16_6',
    item_6: 'lv316_16_7',
    item_7: 'lv316_16_8',
    item_8: 'lv316_16_9',
    item_9: 'lv316_16_10',
    item_10: 'lv316_16_11',
    end: 'lv316_16_12',
  },
  17: {
    item_1: 'lv316_17_1',
    item_2: 'lv316_17_2',
    item_3: 'lv316_17_3',
    item_4: 'lv316_17_4',
    item_5: 'lv316_17_5',
    item_6: 'lv316_17_6',
    item_7: 'lv316_17_7',
    item_8: 'lv316_17_8',
    item_9: 'lv316_17_9',
    item_10: 'lv316_17_10',
    end_1: 'lv316_17_11',
    end_2: 'lv316_17_12',
  },
  18: {
    item_1: 'lv316_18_1',
    item_2: 'lv316_18_2',
    item_3: 'lv316_18_3',
    item_4: 'lv316_18_4',
    item_5: 'lv316_18_5',
    item_6: 'lv316_18_6',
    item_7: 'lv316_18_7',
    item_8: 'lv316_18_8',
    item_9: 'lv316_18_9',
    item_10: 'lv316_18_10',
    end: 'lv316_18_11',
  },
  19: {
    item_1: 'lv316_19_1',
    item_2: 'lv316_19_2',
    item_3: 'lv316_19_3',
    item_4: 'lv316_19_4',
    item_5: 'lv316_19_5',
    item_6: 'lv316_19_6',
    item_7: 'lv316_19_7',
    item_8: 'lv316_19_8',
    item_9: 'lv316_19_9',
    item_10: 'lv316_19_10',
  },
  20: {
    start: 'lv316_20_11',
    item_1: 'lv316_20_1',
    item_2: 'lv316_20_2',
    item_3: 'lv316_20_3',
    item_4: 'lv316_20_4',
    item_5: 'lv316_20_5',
    item_6: 'lv316_20_6',
    item_7: 'lv316_20_7',
    item_8: 'lv316_20_8',
    item_9: 'lv316_20_9',
    item_10: 'lv316_20_10',
    win: 'lv316_20_12',
    fail: 'lv316_20_13',
  },
  23: {
    start: 'lv316_23_0',
    item_1: 'lv316_23_1',
    item_2: 'lv316_23_2',
    item_3: 'lv316_23_3',
    item_4: 'lv316_23_4',
    item_5: 'lv316_23_5',
    item_6: 'lv316_23_6',
    item_7: 'lv316_23_7',
    item_8: 'lv316_23_8',
    item_9: 'lv316_23_9',
    item_10: 'lv316_23_10',
  },
};
