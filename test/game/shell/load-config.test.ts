/*
 * Checks how stored progress is reconciled with the level catalogue at start-up: missing lists are
 * built, short ones extended, surplus entries kept and damaged ones rebuilt. Each test puts text
 * into an in-memory store, runs loadConfig, then compares GameData with what was written back.
 * Both hold state between calls, so they are reset before each test, and the clock is pinned
 * because the 24-hour unlocks depend on it. The later groups go from values damaged as a whole to
 * single bad entries, where the rest of the list must survive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend, store } from '../../../engine/storage/store';
import { clock, installFakeClock } from '../../../engine/core/clock';
import { GameData } from '../../../game/shell/game-data';
import { loadConfig } from '../../../game/shell/load-config';
import { LevelConfig, PopularLevelConfig } from '../../../game/shell/level-config';
import { defaultPlayerRecord, type LevelStatus } from '../../../game/shell/player-record';

const HOUR = 3_600_000;
const NOW = 1_700_000_000_000;
const stored = (key: string) => JSON.parse(store.getItem(key)!);
/**
 * Level ids count from 1, so the entry at index i carries id i + 1.
 */
const status = (id: number, pass: boolean, unlock: boolean): LevelStatus => ({ id, pass, unlock });
/** Stored level progress shaped like the real catalogue, minus `missing[c]` records at the end of category c. */
const levelsShortBy = (missing: Record<number, number>) =>
  LevelConfig.map((records, c) =>
    records.slice(0, records.length - (missing[c] ?? 0)).map((_, i) => status(i + 1, true, true)),
  );

// The empty store and the reset together make a first start; with either left out, progress from
// the previous test would leak in.
beforeEach(() => {
  store.useBackend(new MemoryBackend());
  GameData.reset();
  installFakeClock(NOW);
});

afterEach(() => {
  clock.reset();
  vi.restoreAllMocks();
});

describe('loadConfig', () => {
  it('builds and writes every list on a first start', () => {
    loadConfig();
    expect(GameData.levelData.map((c) => c.length)).toEqual([17, 11, 34, 21, 8, 0, 0, 0]);
    for (const category of GameData.levelData) {
      // On a first start the first four levels of a category are open and none is passed.
      category.forEach((entry, i) => expect(entry).toEqual(status(i + 1, false, i < 4)));
    }
    expect(stored('levelDate')).toEqual(GameData.levelData);
    expect(stored('hintDate').flat()).toHaveLength(91);
    // Index 20 is the last of the 21 records in category 3, which shows that the hint flags reach
    // the end of the list.
    expect(stored('hintDate')[3][20]).toEqual({ hint: false, hint1: false, answer: false });
    expect(stored('popularHintData')).toHaveLength(PopularLevelConfig.length);
    expect(store.getItem('tempUnlockData')).toBe('[]');
    // The player record has its own key, and loadConfig does not create it.
    expect(store.getItem('Clean')).toBeNull();
  });

  it('opens levels added later only in the first three categories', () => {
    store.setItem('levelDate', JSON.stringify(levelsShortBy({ 1: 2, 4: 1 })));
    loadConfig();
    // Category 1 lacked levels 10 and 11, which arrive open. Category 4 lacked level 8, which
    // stays locked even though level 7 was passed.
    expect(GameData.levelData[1].slice(-3)).toEqual([status(9, true, true), status(10, false, true), status(11, false, true)]);
    expect(GameData.levelData[4].slice(-2)).toEqual([status(7, true, true), status(8, false, false)]);
    expect(stored('levelDate')).toEqual(GameData.levelData);
  });

  it('gives a category that is new altogether open levels only below index 3', () => {
    const categories = [LevelConfig[0].slice(0, 2), LevelConfig[1].slice(0, 5), LevelConfig[2].slice(0, 1), LevelConfig[3].slice(0, 6)];
    store.setItem('levelDate', JSON.stringify([[status(1, true, true), status(2, false, true)]]));
    store.setItem('hintDate', JSON.stringify([[{ hint: true, hint1: false, answer: true }]]));
    loadConfig(categories, []);
    // With progress already stored, the first-start rule of four does not apply: category 1 opens
    // all 5 levels, while category 3 opens none of its 6.
    expect(GameData.levelData.map((c) => c.filter((e) => e.unlock).length)).toEqual([2, 5, 1, 0]);
    // Hint lists are brought to the catalogue's length whatever the category, and the one stored
    // entry is kept.
    expect(GameData.hintData.map((c) => c.length)).toEqual([2, 5, 1, 6]);
    expect(GameData.hintData[0][0]).toEqual({ hint: true, hint1: false, answer: true });
  });

  it('keeps stored entries that the catalogue no longer has', () => {
    const longer = levelsShortBy({});
    // Level 18 and, on the next line, a ninth category lie beyond the catalogue. Trimming them
    // would lose a player's progress.
    longer[0].push(status(18, true, true));
    longer.push([status(1, false, true)]);
    store.setItem('levelDate', JSON.stringify(longer));
    store.setItem('popularHintData', JSON.stringify(Array(5).fill({ hint: true, hint1: true, answer: false })));
    loadConfig();
    expect(GameData.levelData[0]).toHaveLength(18);
    expect(GameData.levelData).toHaveLength(9);
    expect(GameData.popularHintData).toHaveLength(5);
    expect(stored('levelDate')).toEqual(longer);
  });

  it('extends a short popular hint list with empty flags', () => {
    store.setItem('popularHintData', JSON.stringify([{ hint: true, hint1: false, answer: true }]));
    loadConfig();
    expect(stored('popularHintData')).toEqual([
      { hint: true, hint1: false, answer: true },
      { hint: false, hint1: false, answer: false },
      { hint: false, hint1: false, answer: false },
    ]);
  });

  it('drops 24-hour unlocks older than a day in memory only', () => {
    // The limit is strict: 25 hours is dropped, 23 is kept, and so is exactly 24.
    const entries = [
      { leveltype: 4, unlockTime: NOW - 25 * HOUR },
      { leveltype: 3, unlockTime: NOW - 23 * HOUR },
      { leveltype: 2, unlockTime: NOW - 24 * HOUR },
    ];
    store.setItem('tempUnlockData', JSON.stringify(entries));
    loadConfig();
    expect(GameData.tempUnlockData).toEqual(entries.slice(1));
    // The store still holds all three entries, so an expired unlock has to be filtered out again
    // at each load.
    expect(stored('tempUnlockData')).toEqual(entries);
  });
});

describe('corrupt stored values', () => {
  // Gives the lists of a clean first start to compare with. It swaps in a new backend, so it has
  // to run before the damaged value is stored.
  const fresh = () => {
    store.useBackend(new MemoryBackend());
    GameData.reset();
    loadConfig();
    return {
      levelDate: stored('levelDate'),
      hintDate: stored('hintDate'),
      popularHintData: stored('popularHintData'),
      tempUnlockData: stored('tempUnlockData'),
    };
  };

  // The rows mix text that does not parse with valid JSON of the wrong shape, such as a flat list
  // where one list per category is expected, or a string where a number or boolean belongs.
  it.each([
    ['levelDate', '[[{"id":1,"pass":true'],
    ['levelDate', JSON.stringify([status(1, true, true)])],
    ['levelDate', JSON.stringify([[{ id: 1, pass: 'yes', unlock: true }]])],
    ['hintDate', 'undefined'],
    ['hintDate', JSON.stringify([{ hint: true, hint1: false, answer: false }])],
    ['popularHintData', '{'],
    ['popularHintData', JSON.stringify([[{ hint: true, hint1: false, answer: false }]])],
    ['tempUnlockData', 'NaN'],
    ['tempUnlockData', JSON.stringify({ leveltype: 1, unlockTime: NOW })],
    ['tempUnlockData', JSON.stringify([{ leveltype: '1', unlockTime: NOW }])],
  ] as const)('%s = %s is rebuilt as on a first start', (key, value) => {
    const expected = fresh();
    store.useBackend(new MemoryBackend());
    GameData.reset();
    store.setItem(key, value);
    // Silences the console and records the message, which must name the damaged key.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    loadConfig();
    expect(log).toHaveBeenCalledWith(expect.stringContaining(`"${key}"`));
    expect(stored(key)).toEqual(expected[key]);
  });

  // The last four values parse without error, so catching parse errors alone would not be enough;
  // the result also has to be a plain record.
  it.each(['{"gold":', '[1,2,3]', '"rich"', 'null', '42'])('"Clean" = %s falls back to the defaults', (value) => {
    store.setItem('Clean', value);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    GameData.onInit();
    expect(GameData.localData).toEqual(defaultPlayerRecord());
    expect(log).toHaveBeenCalledWith(expect.stringContaining('"Clean"'));
  });
});

describe('one bad entry costs one entry', () => {
  const flags = (bought: boolean) => ({ hint: bought, hint1: bought, answer: false });
  const BAD = '__bad__';
  /** A stored list with the entry at `where` replaced by the placeholder. */
  const withBad = (list: unknown[], where: readonly number[]): unknown[] => {
    // A deep copy, so planting the placeholder leaves the caller's list unchanged.
    const copy = structuredClone(list) as any[];
    // Walks down to the list that holds the entry: for [1, 5] that is category 1, whose index 5 is
    // then replaced; for [4] it is the outer list itself.
    const parent = where.slice(0, -1).reduce((v: any, i) => v[i], copy);
    parent[where[where.length - 1]] = BAD;
    return copy;
  };
  /** The placeholder replaced by raw JSON text, so that 1e999 is stored as it stands. */
  const text = (list: unknown[], raw: string) => JSON.stringify(list).replace(`"${BAD}"`, raw);
  // With a string pattern, replace changes the first match only, which suffices because the lists
  // built here hold a single placeholder.
  const rebuiltAs = (list: unknown[], entry: unknown) => JSON.parse(JSON.stringify(list).replace(`"${BAD}"`, JSON.stringify(entry)));
  const passed = () => levelsShortBy({});
  const bought = () => LevelConfig.map((records) => records.map(() => flags(true)));

  // Rebuilt levels come back unpassed but open, since the level before them was passed or, for [2,
  // 0], since they are the first. The number 1e999 is valid JSON but parses to Infinity, so it is
  // no usable id. A null in the last column stands for a whole category.
  it.each([
    // key, stored list with the bad entry's place, its raw text, what it is rebuilt as
    ['levelDate', withBad(passed(), [1, 5]), '{"id":6,"pass":"yes"}', status(6, false, true)],
    ['levelDate', withBad(passed(), [2, 0]), '{"id":1e999,"pass":true}', status(1, false, true)],
    ['levelDate', withBad(passed(), [3, 9]), '{"id":-1e300,"unlock":true}', status(10, false, true)],
    ['levelDate', withBad(passed(), [4]), '{"0":{"id":1}}', null],
    ['hintDate', withBad(bought(), [0, 3]), '[true]', flags(false)],
    ['popularHintData', withBad([flags(true), flags(true), flags(true)], [1]), 'null', flags(false)],
  ] as const)('%s: one malformed entry rebuilt, every other kept (case %#)', (key, list, raw, entry) => {
    store.setItem(key, text(list, raw));
    store.setItem('Clean', '{"gold":5}');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    loadConfig();
    // A whole category that is not a list is rebuilt as on a first start.
    const expected = entry ?? LevelConfig[4].map((_, i) => status(i + 1, false, i < 4));
    expect(stored(key)).toEqual(rebuiltAs(list, expected));
    expect(log).toHaveBeenCalledWith(expect.stringContaining(`"${key}" had 1 malformed entry`));
    // Damage in one key must not touch another: the player record is still the same text.
    expect(store.getItem('Clean')).toBe('{"gold":5}');
  });

  it('opens a rebuilt level where the one before it was passed, and only there', () => {
    const list = withBad([[status(1, true, true), status(2, true, true), status(3, true, true), status(4, true, true), status(5, true, true), BAD, BAD]], [0, 5]);
    // Takes the place of the second placeholder. A pass of 1 is a number, not a boolean, so level
    // 7 is malformed as well.
    (list[0] as unknown[])[6] = { id: 7, pass: 1 };
    store.setItem('levelDate', JSON.stringify(list).replace(`"${BAD}"`, '{}'));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    loadConfig(LevelConfig.slice(0, 1), []);
    // Level 6 opens because level 5 was passed. Level 7 follows a rebuilt, unpassed level 6 and
    // stays locked. The slice leaves out the catalogue's later levels, which are appended.
    expect(GameData.levelData[0].slice(0, 7).map((e) => e.unlock)).toEqual([true, true, true, true, true, true, false]);
  });

  it('drops a malformed 24-hour unlock and keeps the good one', () => {
    const good = { leveltype: 3, unlockTime: NOW - HOUR };
    // The first entry's time parses to minus Infinity and the last has a negative type, which
    // gives the two malformed entries in the message. The middle one is an hour old and stays.
    store.setItem('tempUnlockData', `[{"leveltype":2,"unlockTime":-1e999},${JSON.stringify(good)},{"leveltype":-1,"unlockTime":${NOW}}]`);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    loadConfig();
    expect(GameData.tempUnlockData).toEqual([good]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('"tempUnlockData" had 2 malformed entries'));
  });
});
