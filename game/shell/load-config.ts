import { clock } from '../../engine/core/clock';
import { GameData } from './game-data';
import { LevelConfig, PopularLevelConfig } from './level-config';
import type { LevelRecord } from './level-record';
import {
  emptyHintFlags,
  isWholeIn,
  MAX_STORED_TIME,
  type HintFlags,
  type LevelStatus,
  type TempUnlockEntry,
} from './player-record';
import { StorageKey } from './storage-keys';
import { isPlainObject, readRepairedList, repairEntries, repairPerCategory } from './stored-json';

/** A 24-hour unlock older than this is dropped at start-up. */
const TEMP_UNLOCK_LIFETIME_MS = 86_400_000;

/** Levels of a category that are open on a first start. */
const FIRST_START_OPEN_LEVELS = 4;

/** Categories below this index open the levels that the catalogue gained later. */
const CATEGORIES_OPENING_NEW_LEVELS = 3;

function isOptionalBoolean(value: unknown): boolean {
  return value === undefined || typeof value === 'boolean';
}

function isLevelStatus(value: unknown): value is LevelStatus {
  return (
    isPlainObject(value) &&
    Number.isSafeInteger(value.id) &&
    (value.id as number) >= 1 &&
    isOptionalBoolean(value.pass) &&
    isOptionalBoolean(value.unlock)
  );
}

function isHintFlags(value: unknown): value is HintFlags {
  return (
    isPlainObject(value) &&
    isOptionalBoolean(value.hint) &&
    isOptionalBoolean(value.hint1) &&
    isOptionalBoolean(value.answer)
  );
}

function isTempUnlockEntry(value: unknown): value is TempUnlockEntry {
  return (
    isPlainObject(value) &&
    Number.isSafeInteger(value.leveltype) &&
    (value.leveltype as number) >= 0 &&
    isWholeIn(value.unlockTime, { min: 0, max: MAX_STORED_TIME })
  );
}

/**
 * The entry a malformed progress entry is rebuilt as: not passed, and open where a first start
 * opens it or where the level before it was passed (as a win would have opened it).
 */
function rebuiltLevelStatus(position: number, before: readonly LevelStatus[]): LevelStatus {
  return { id: position + 1, pass: false, unlock: position < FIRST_START_OPEN_LEVELS || !!before[position - 1]?.pass };
}

/**
 * Bring one stored per-category list up to the catalogue: a list for every category,
 * and in each category an entry for every record beyond the stored length. Longer
 * stored lists and stored categories beyond the catalogue stay as they are.
 */
function extendPerCategory<T>(
  lists: T[][],
  categories: readonly (readonly LevelRecord[])[],
  makeEntry: (category: number, position: number) => T,
): void {
  while (lists.length < categories.length) lists.push([]);
  categories.forEach((records, c) => {
    for (let i = lists[c].length; i < records.length; i++) lists[c].push(makeEntry(c, i));
  });
}

/** Entries for every category and record of the catalogue, as on a first start. */
function buildPerCategory<T>(
  categories: readonly (readonly LevelRecord[])[],
  makeEntry: (category: number, position: number) => T,
): T[][] {
  return categories.map((records, c) => records.map((_, i) => makeEntry(c, i)));
}

/**
 * Prepare the four progress lists of `GameData` at start-up, after `GameData.onInit`:
 * create them on a first start, extend them where the catalogue has grown, write
 * "levelDate", "hintDate" and "popularHintData" back, and drop 24-hour unlocks older
 * than a day (in memory only; the store keeps them until the list is next written).
 *
 * One bad entry costs one entry: a malformed entry of a list (or a whole category that is not
 * a list) is rebuilt as a fresh entry, and every well-formed one is kept, with a log line naming
 * the key. A stored value that is not valid JSON, not a list, or holds nothing well-formed at all
 * is treated as absent and rebuilt as on a first start.
 */
export function loadConfig(
  categories: readonly (readonly LevelRecord[])[] = LevelConfig,
  popular: readonly LevelRecord[] = PopularLevelConfig,
): void {
  // Levels: added later, a level opens at once only in the first three categories;
  // on a first start the first four levels of every category are open.
  const storedLevels = readRepairedList(StorageKey.LEVELS, (list, tally) =>
    repairPerCategory(list, categories, isLevelStatus, (_, i, before) => rebuiltLevelStatus(i, before), tally),
  );
  if (storedLevels !== undefined) {
    extendPerCategory(storedLevels, categories, (c, i) => ({
      id: i + 1,
      pass: false,
      unlock: c < CATEGORIES_OPENING_NEW_LEVELS,
    }));
    GameData.levelData = storedLevels;
  } else {
    GameData.levelData = buildPerCategory(categories, (_, i) => ({
      id: i + 1,
      pass: false,
      unlock: i < FIRST_START_OPEN_LEVELS,
    }));
  }
  GameData.saveLevelData();

  const storedHints = readRepairedList(StorageKey.HINTS, (list, tally) =>
    repairPerCategory(list, categories, isHintFlags, emptyHintFlags, tally),
  );
  if (storedHints !== undefined) {
    extendPerCategory(storedHints, categories, emptyHintFlags);
    GameData.hintData = storedHints;
  } else {
    GameData.hintData = buildPerCategory(categories, emptyHintFlags);
  }
  GameData.saveHintData();

  const popularHints =
    readRepairedList(StorageKey.POPULAR_HINTS, (list, tally) => repairEntries(list, isHintFlags, emptyHintFlags, tally)) ?? [];
  while (popularHints.length < popular.length) popularHints.push(emptyHintFlags());
  GameData.popularHintData = popularHints;
  GameData.savePopularHintData();

  // A malformed unlock cannot be rebuilt (its category and time are unknown): it is dropped.
  const unlocks = readRepairedList(StorageKey.TEMP_UNLOCKS, (list, tally) =>
    repairEntries(list, isTempUnlockEntry, () => null, tally).filter((e): e is TempUnlockEntry => e !== null),
  );
  if (unlocks !== undefined) {
    const now = clock.now();
    GameData.tempUnlockData = unlocks.filter((entry) => now - entry.unlockTime <= TEMP_UNLOCK_LIFETIME_MS);
  } else {
    GameData.tempUnlockData = [];
    GameData.saveTempUnlockData();
  }
}
