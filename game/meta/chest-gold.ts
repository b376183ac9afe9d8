/** Gold of a gold chest by the roll r (1 to 100): the highest row whose `from` r reaches. */
export const CHEST_GOLD_TABLE: readonly { readonly from: number; readonly gold: number }[] = Object.freeze([
  { from: 1, gold: 25 },
  { from: 26, gold: 50 },
  { from: 76, gold: 100 },
  { from: 90, gold: 150 },
  { from: 100, gold: 200 },
]);

/** Gold chests and fragment chests of one chest picking. */
export const GOLD_CHESTS = 8;
export const FRAGMENT_CHESTS = 1;
/** Fragments in the fragment chest. */
export const CHEST_FRAGMENTS = 1;

/** The gold for a roll from 1 to 100 (a roll outside is clamped into that range). */
export function chestGoldFor(roll: number): number {
  const r = Math.min(100, Math.max(1, Math.floor(roll)));
  let gold = CHEST_GOLD_TABLE[0].gold;
  for (const row of CHEST_GOLD_TABLE) if (r >= row.from) gold = row.gold;
  return gold;
}

/** A whole number from `low` to `high`, both included, from a source of numbers in [0, 1). */
export function randomInt(random: () => number, low: number, high: number): number {
  const n = low + Math.floor(random() * (high - low + 1));
  return Math.min(high, Math.max(low, n));
}
