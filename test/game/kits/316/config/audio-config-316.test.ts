/*
 * Pins the sound table: which levels have voices, how many keys each has, and which clip chosen
 * keys lead to. The counts catch an added or lost key, the pattern catches a clip filed under the
 * wrong level, and the samples catch swapped entries that the first two would let pass.
 */
import { describe, expect, it } from 'vitest';
import { _316_AudioConfig } from '../../../../../game/kits/316/config/audio-config-316';

/** Key count of each level's voice table. */
const LEVEL_KEY_COUNTS: Record<number, number> = {
  2: 11, 3: 10, 4: 32, 5: 15, 7: 15, 8: 8, 9: 11, 10: 6, 11: 11, 12: 15,
  13: 10, 14: 15, 15: 11, 16: 12, 17: 12, 18: 11, 19: 10, 20: 13, 23: 11,
};

describe('316 sound table', () => {
  it('has voice tables for exactly its 19 story levels', () => {
    const levels = Object.keys(_316_AudioConfig).filter((k) => /^\d+$/.test(k)).map(Number);
    // JavaScript lists integer-like keys in ascending order, so the two lists compare equal
    // whatever order the config declares its levels in.
    expect(levels).toEqual(Object.keys(LEVEL_KEY_COUNTS).map(Number));
    for (const [level, n] of Object.entries(LEVEL_KEY_COUNTS)) {
      const table = _316_AudioConfig[Number(level)]!;
      expect(Object.keys(table)).toHaveLength(n);
      // The optional last group admits clips with a second number, such as lv316_5_11_1.
      for (const clip of Object.values(table)) expect(clip).toMatch(new RegExp(`^lv316_${level}_\\d+(_\\d+)?$`));
    }
    for (const level of [1, 6, 21, 22, 24]) expect(_316_AudioConfig[level]).toBeUndefined();
  });

  it('names the music 1 to 6 and nothing at 0', () => {
    for (let n = 1; n <= 6; n++) expect(_316_AudioConfig.bgm[n]).toBe(`lv316_bg_${n}`);
    expect(_316_AudioConfig.bgm[0]).toBeUndefined();
    expect(Object.keys(_316_AudioConfig.bgm)).toHaveLength(6);
  });

  // The number in a key does not give the number of its clip: item_3 of level 16 plays clip 4, and
  // item_25 of level 14 plays clip 9. That is why pairs are spelled out here and not computed.
  it.each([
    [16, 'start', 'lv316_16_1'],
    [16, 'item_3', 'lv316_16_4'],
    [16, 'end', 'lv316_16_12'],
    [9, 'start', 'lv316_9_1'],
    [9, 'item_10', 'lv316_9_11'],
    [2, 'start', 'lv316_2_0'],
    [3, 'sten_1', 'lv316_3_5'],
    [3, 'start_5', 'lv316_3_16'],
    [4, 'sten_2', 'lv316_4_5'],
    [4, 'sten_7_3', 'lv316_4_28'],
    [4, 'role_1_end', 'lv316_4_33'],
    [4, 'role_2_laugh', 'lv316_4_36'],
    [5, 'end_2', 'lv316_5_11_1'],
    [5, 'end_over', 'lv316_5_11_3'],
    [5, 'isAll', 'lv316_5_13'],
    [7, 'pre_3', 'lv316_7_2'],
    [7, 'item_10', 'lv316_7_14'],
    [8, 'pea', 'lv316_8_7'],
    [11, 'start', 'lv316_11_11'],
    [14, 'item_25', 'lv316_14_9'],
    [15, 'item_9_2', 'lv316_15_10'],
    [20, 'start', 'lv316_20_11'],
    [20, 'fail', 'lv316_20_13'],
    [23, 'start', 'lv316_23_0'],
  ])('level %i key %s plays "%s"', (level, key, clip) => {
    // With a missing level the optional chaining yields undefined, so the case fails as a mismatch
    // and does not throw.
    expect(_316_AudioConfig[level]?.[key]).toBe(clip);
  });

  it('plays the coin and the page-turn sounds the kit asks for by key', () => {
    expect(_316_AudioConfig.money).toBe('lv316_money');
    expect(_316_AudioConfig.transition).toBe('lv316_transition');
  });
});
