/*
 * Checks the sound and subtitle tables of kit 306 against lists written out here. The sound table
 * mixes common sounds, stored as plain strings, with one nested table per level; the subtitle
 * table has level tables only. The tests fix the keys and counts first, then the entries whose
 * clip number can't be told from the key, and last that sounds and subtitles can be looked up
 * together.
 */
import { describe, expect, it } from 'vitest';
import { AUDIOS, TEXTS, _306_Config } from '../../../../game/kits/306/config-306';
import { PLAIN_CHINESE_LINE, lineLength } from '../subtitle-line';

const COMMON_KEYS = [
  'doorCloseLock', 'doorOpenLock', 'stoneBreak', 'findSpot', 'button', 'broadcast',
  'busStop', 'busStart', 'busRun', 'carRun', 'busOpen', 'jumpScare', 'openBook',
  'closeBook', 'turnBook', 'jarBreak', 'error', 'transition', 'comb', 'success',
  'beauty', 'fart', 'shovel', 'curtain',
];

/**
 * Both ends are included: range(6, 8, 'item_') gives item_6, item_7 and item_8.
 */
const range = (from: number, to: number, prefix = ''): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

/** Subtitle keys, line count and allowed line lengths per level. */
const TEXT_TABLES: [level: number, keys: string[], count: number, min: number, max: number][] = [
  [24, ['guide_1', 'guide_2', 'start_1', ...range(1, 5, 'item_'), 'start_2', ...range(6, 8, 'item_'),
    'start_3', ...range(9, 14, 'item_'), 'start_4', ...range(15, 17, 'item_'), 'end'], 24, 6, 23],
  [25, range(1, 15), 15, 5, 11],
  [26, range(1, 15), 15, 8, 16],
  [27, range(1, 22), 22, 6, 21],
  [29, range(1, 10), 10, 3, 16],
  [31, range(1, 17), 17, 7, 15],
  [34, ['start'], 1, 16, 16],
  [36, range(1, 11), 11, 8, 14],
  [37, ['0', '2', '3', '4', '51', '52', '7', '101', '102'], 9, 5, 11],
  [41, range(1, 10), 10, 7, 12],
  [42, ['start', ...range(1, 15), 'error_0', 'error_1', 'error_2'], 19, 7, 16],
];

/**
 * JavaScript lists whole-number keys first and in rising order, however the table is written, so
 * the results can be compared with rising lists.
 */
const levelKeys = (table: object): number[] =>
  Object.keys(table).filter((k) => /^\d+$/.test(k)).map(Number);

describe('306 sound table', () => {
  it('holds the 24 common sounds at its top level, in order, each "lv306_" + key', () => {
    // The value's type tells the two kinds of entry apart: a string is a common sound, an object
    // is a level's table.
    const top = Object.entries(AUDIOS).filter(([, v]) => typeof v === 'string');
    expect(top.map(([k]) => k)).toEqual(COMMON_KEYS);
    for (const [key, clip] of top) expect(clip).toBe(`lv306_${key}`);
  });

  it('has level tables for exactly the voiced levels, with their key counts', () => {
    const counts: Record<number, number> = { 25: 15, 26: 15, 27: 17, 29: 10, 31: 17, 34: 1, 36: 15, 37: 15, 41: 13, 42: 20 };
    // An exact match, so a level added to the sound table needs its count here too. Level 24 has
    // subtitles but no sound table.
    expect(levelKeys(AUDIOS)).toEqual(Object.keys(counts).map(Number));
    for (const [level, n] of Object.entries(counts)) expect(Object.keys(AUDIOS[Number(level)]!)).toHaveLength(n);
  });

  // Key and clip numbers often differ, so a clip name can't be built from its key. In level 42,
  // for example, item_7 plays clip 8 and item_8 plays clip 7.
  it.each([
    [25, 'item_15', 'lv306_25_15'],
    [27, 'lines_1', 'lv306_27_7'],
    [29, 'role_10', 'lv306_29_12'],
    [36, 'sent_10', 'lv306_36_13'],
    [36, 'sent_11', 'lv306_36_15'],
    [36, 'trigger', 'lv306_36_14'],
    [37, 'sent_102', 'lv306_37_14'],
    [41, 'item_sent_10', 'lv306_41_12'],
    [41, 'bgm', 'lv306_41_13'],
    [42, 'item_7', 'lv306_42_8'],
    [42, 'item_8', 'lv306_42_7'],
    [42, 'item_10', 'lv306_42_12'],
    [42, 'item_11', 'lv306_42_10'],
    [42, 'item_12', 'lv306_42_11'],
    [42, 'error', 'lv306_42_17'],
    [42, 'error_2', 'lv306_42_20'],
    [34, 'start', ''],
  ])('level %i key %s plays "%s"', (level, key, clip) => {
    expect(AUDIOS[level]?.[key]).toBe(clip);
  });

  it('keeps the common error apart from level 42\'s error', () => {
    expect(AUDIOS.error).toBe('lv306_error');
    // Both tables use the key "error", so code that falls back from a level to the common sounds
    // would get a different clip.
    expect(_306_Config.AUDIOS[42]?.error).not.toBe(AUDIOS.error);
  });
});

describe('306 subtitle table', () => {
  it('has level tables only, 153 lines in all', () => {
    expect(Object.keys(TEXTS)).toEqual(Object.keys(TEXTS).filter((k) => /^\d+$/.test(k)));
    expect(levelKeys(TEXTS)).toEqual(TEXT_TABLES.map(([level]) => level));
    const total = TEXT_TABLES.reduce((sum, [level]) => sum + Object.keys(TEXTS[level]!).length, 0);
    expect(total).toBe(153);
  });

  it.each(TEXT_TABLES)('level %i has its keys and line count, each line a real sentence of fitting length', (level, keys, count, min, max) => {
    const table = TEXTS[level]!;
    // Sorted on both sides, as only the set of keys matters here and not their order.
    expect(Object.keys(table).sort()).toEqual([...keys].sort());
    expect(keys).toHaveLength(count);
    const lines = Object.values(table) as string[];
    for (const line of lines) {
      expect(line).toMatch(PLAIN_CHINESE_LINE);
      expect(lineLength(line)).toBeGreaterThanOrEqual(min);
      expect(lineLength(line)).toBeLessThanOrEqual(max);
    }
    // A set drops repeats, so equal sizes mean that no line occurs twice within the level.
    expect(new Set(lines).size).toBe(lines.length);
  });

  it.each([25, 26, 42])('level %i pairs every item id with a clip and a line, looked up by the id itself', (level) => {
    for (let id = 1; id <= 15; id++) {
      // Sounds use "item_" plus the id, while subtitles use the bare id. The pattern fixes the
      // level but accepts any clip number, since that need not equal the id.
      expect(AUDIOS[level]?.[`item_${id}`]).toMatch(new RegExp(`^lv306_${level}_\\d+$`));
      expect(TEXTS[level]?.[id]).toBeTruthy();
    }
  });

  it('pairs level 42\'s opening and wrong-character replies by equal keys', () => {
    // Unlike the items, these entries have the same key in both tables, so one key finds both the
    // sound and the line.
    for (const key of ['start', 'error_0', 'error_1', 'error_2']) {
      expect(AUDIOS[42]?.[key]).toBeTruthy();
      expect(TEXTS[42]?.[key]).toBeTruthy();
    }
  });
});
