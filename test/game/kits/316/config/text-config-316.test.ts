/*
 * Checks the subtitle lines by level against fixed counts and against the keys of the sound table.
 * The levels fall into two groups: 13 must use exactly their sound keys, and the six in `OWN_KEYS`
 * are compared with lists written out here. Together the groups cover the 19 levels, so a renamed
 * key shows up in one of them.
 */
import { describe, expect, it } from 'vitest';
import { _316_AudioConfig } from '../../../../../game/kits/316/config/audio-config-316';
import { _316_TextConfig } from '../../../../../game/kits/316/config/text-config-316';
import { PLAIN_CHINESE_LINE, lineLength } from '../../subtitle-line';

const LINE_COUNTS: Record<number, number> = {
  2: 11, 3: 10, 4: 2, 5: 18, 7: 16, 8: 8, 9: 11, 10: 6, 11: 11, 12: 15,
  13: 10, 14: 15, 15: 11, 16: 12, 17: 13, 18: 11, 19: 10, 20: 13, 23: 11,
};

/**
 * Both ends are included: range(1, 5, 'start_') gives start_1 to start_5.
 */
const range = (from: number, to: number, prefix = ''): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

/** Levels whose subtitle keys differ from their sound keys. */
const OWN_KEYS: [level: number, keys: string[]][] = [
  [2, ['start', ...range(1, 10)]],
  [3, [...range(1, 5, 'start_'), ...range(1, 5)]],
  [4, ['role_1_end', 'role_2_end']],
  [5, [...range(1, 10, 'item_'), 'end_1', 'end_2', 'end_3', 'over', 'start', 'isAll', 'guide_1', 'guide_2']],
  [7, ['pre_1', 'pre_2', 'pre_3', 'start_1', 'start_2', ...range(1, 10, 'item_'), 'end']],
  [17, [...range(1, 10, 'item_'), 'end_pre', 'end_1', 'end_2']],
];

/**
 * Sorts a copy, since sort works in place, and lets key sets be compared without regard to their
 * order.
 */
const sorted = (keys: string[]): string[] => [...keys].sort();

describe('316 subtitle table', () => {
  it('holds its line counts per level, 214 lines in all', () => {
    const levels = Object.keys(_316_TextConfig).map(Number);
    expect(levels).toEqual(Object.keys(LINE_COUNTS).map(Number));
    for (const [level, n] of Object.entries(LINE_COUNTS)) {
      expect(Object.keys(_316_TextConfig[Number(level)]!)).toHaveLength(n);
    }
    const total = Object.values(_316_TextConfig).reduce((sum, table) => sum + Object.keys(table!).length, 0);
    // Summed from the tables themselves, so it cross-checks the counts above, which also add up to
    // 214.
    expect(total).toBe(214);
  });

  it('shares the sound keys of the levels that pair them one to one', () => {
    for (const level of [8, 9, 10, 11, 12, 13, 14, 15, 16, 18, 19, 20, 23]) {
      expect(sorted(Object.keys(_316_TextConfig[level]!))).toEqual(sorted(Object.keys(_316_AudioConfig[level]!)));
    }
  });

  it.each(OWN_KEYS)('level %i has its own subtitle keys', (level, keys) => {
    expect(sorted(Object.keys(_316_TextConfig[level]!))).toEqual(sorted(keys));
  });

  it('gives every line 2 to 24 characters of Chinese text, none repeated within a level', () => {
    for (const table of Object.values(_316_TextConfig)) {
      const lines = Object.values(table!) as string[];
      for (const line of lines) {
        expect(line).toMatch(PLAIN_CHINESE_LINE);
        expect(lineLength(line)).toBeGreaterThanOrEqual(2);
        expect(lineLength(line)).toBeLessThanOrEqual(24);
      }
      // A set drops duplicates, so a repeated line makes it smaller than the list. The same line
      // in two different levels is allowed.
      expect(new Set(lines).size).toBe(lines.length);
    }
  });

  it.each([9, 16])('level %i has a line beside each clip its controller plays', (level) => {
    // Level 9 gets 11 keys and level 16 gets 12 with its 'end', which is the full count of both
    // tables. The truthiness checks below reject an empty text as well as a missing key.
    const keys = ['start', ...range(1, 10, 'item_'), ...(level === 16 ? ['end'] : [])];
    for (const key of keys) {
      expect(_316_AudioConfig[level]?.[key]).toBeTruthy();
      expect(_316_TextConfig[level]?.[key]).toBeTruthy();
    }
  });
});
