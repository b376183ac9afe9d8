import { store } from '../../engine/storage/store';

/** Store key of the number of first clears so far, a decimal text. */
export const FIRST_CLEAR_COUNT_KEY = 'Lv_COMP_TIME';

/**
 * The count of first clears kept under "Lv_COMP_TIME". Only a whole decimal number that play
 * can reach counts; anything else stored there (an absent key, "", "abc", "2.5", "1e3", a
 * negative count, one beyond the safe integers) reads as 0, so one bad value restarts the count
 * instead of poisoning it with NaN.
 */
export function readFirstClearCount(): number {
  const text = store.getItem(FIRST_CLEAR_COUNT_KEY);
  if (text === null) return 0;
  const trimmed = text.trim();
  if (!/^\+?\d+$/.test(trimmed)) return 0;
  const n = Number(trimmed);
  return Number.isSafeInteger(n) ? n : 0;
}

/** Count one more first clear and store the new count; returns it. */
export function addFirstClear(): number {
  const n = readFirstClearCount() + 1;
  store.setItem(FIRST_CLEAR_COUNT_KEY, String(n));
  return n;
}
