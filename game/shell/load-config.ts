import { store } from '../../engine/storage/store';
import { clock } from '../../engine/core/clock';
import { GameData } from './game-data';
import { LevelConfig, PopularLevelConfig } from './level-config';
import type { LevelRecord } from './level-record';
import { emptyHintFlags, type HintFlags, type LevelStatus, type TempUnlockEntry } from './player-record';
import { StorageKey } from './storage-keys';
import { isPlainObject, readStoredJson } from './stored-json';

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
    typeof value.id === 'number' &&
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
  return isPlainObject(value) && typeof value.leveltype === 'number' && typeof value.unlockTime === 'number';
}

function listOf<T>(isItem: (value: unknown) => value is T) {
  return (value: unknown): value is T[] => Array.isArray(value) && value.every(isItem);
}

const isLevelStatusLists = listOf(listOf(isLevelStatus));
const isHintFlagLists = listOf(listOf(isHintFlags));
const isHintFlagList = listOf(isHintFlags);
const isTempUnlockList = listOf(isTempUnlockEntry);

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
 * A stored value that is not valid JSON or not of the expected shape is treated as
 * absent and rebuilt as on a first start; the read logs which key it was.
 */
export function loadConfig(
  categories: readonly (readonly LevelRecord[])[] = LevelConfig,
  popular: readonly LevelRecord[] = PopularLevelConfig,
): void {
  // Levels: added later, a level opens at once only in the first three categories;
  // on a first start the first four levels of every category are open.
  const storedLevels = readStoredJson(StorageKey.LEVELS, isLevelStatusLists);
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
  store.setItem(StorageKey.LEVELS, JSON.stringify(GameData.levelData));

  const storedHints = readStoredJson(StorageKey.HINTS, isHintFlagLists);
  if (storedHints !== undefined) {
    extendPerCategory(storedHints, categories, emptyHintFlags);
    GameData.hintData = storedHints;
  } else {
    GameData.hintData = buildPerCategory(categories, emptyHintFlags);
  }
  store.setItem(StorageKey.HINTS, JSON.stringify(GameData.hintData));

  const popularHints = readStoredJson(StorageKey.POPULAR_HINTS, isHintFlagList) ?? [];
  while (popularHints.length < popular.length) popularHints.push(emptyHintFlags());
  GameData.popularHintData = popularHints;
  store.setItem(StorageKey.POPULAR_HINTS, JSON.stringify(GameData.popularHintData));

  const unlocks = readStoredJson(StorageKey.TEMP_UNLOCKS, isTempUnlockList);
  if (unlocks !== undefined) {
    const now = clock.now();
    GameData.tempUnlockData = unlocks.filter((entry) => now - entry.unlockTime <= TEMP_UNLOCK_LIFETIME_MS);
  } else {
    GameData.tempUnlockData = [];
    store.setItem(StorageKey.TEMP_UNLOCKS, '[]');
  }
}
