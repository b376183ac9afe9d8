/**
 * The keys under which the shell keeps the player and the progress records in the
 * engine's key-value store. Their values are persisted on the device, so a key is
 * never renamed.
 */
export const StorageKey = Object.freeze({
  /** The `PlayerRecord` as JSON. */
  PLAYER: 'Clean',
  /** Per category a list of `LevelStatus`, as JSON. */
  LEVELS: 'levelDate',
  /** Per category a list of `HintFlags`, as JSON. */
  HINTS: 'hintDate',
  /** One `HintFlags` per popular level, as JSON. */
  POPULAR_HINTS: 'popularHintData',
  /** The list of `TempUnlockEntry`, as JSON. */
  TEMP_UNLOCKS: 'tempUnlockData',
  /** The text "true" once the gallery was opened. */
  FRAGMENT_UI_OPENED: 'isOpenFragmentUI',
});
