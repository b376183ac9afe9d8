import { store } from '../../engine/storage/store';

/**
 * Read a JSON value from the store and check its shape.
 * Returns undefined when the key is absent or holds the empty text, and also when
 * the value is not valid JSON or fails the shape check; in the last two cases a log
 * line names the key, so a corrupt value is treated exactly like a missing one.
 */
export function readStoredJson<T>(key: string, isValid: (value: unknown) => value is T): T | undefined {
  const text = store.getItem(key);
  if (text === null || text === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    console.log(`storage: "${key}" holds no valid JSON; treated as absent`);
    return undefined;
  }
  if (!isValid(value)) {
    console.log(`storage: "${key}" holds an unexpected structure; treated as absent`);
    return undefined;
  }
  return value;
}

/** A plain JSON object: not null, not a list. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** How many entries of a stored list were well-formed and how many had to be rebuilt. */
export interface RepairTally {
  good: number;
  bad: number;
}

/**
 * The entries of a stored list, each well-formed one kept as it is and each malformed one
 * replaced by `rebuild(position, entries before it)`.
 */
export function repairEntries<T, R>(
  list: readonly unknown[],
  isEntry: (value: unknown) => value is T,
  rebuild: (position: number, before: readonly T[]) => R,
  tally: RepairTally,
): (T | R)[] {
  const out: (T | R)[] = [];
  list.forEach((value, i) => {
    if (isEntry(value)) {
      tally.good++;
      out.push(value);
    } else {
      tally.bad++;
      out.push(rebuild(i, out as T[]));
    }
  });
  return out;
}

/**
 * A stored list of per-category lists, repaired entry by entry. A category that is not a list
 * counts as one malformed entry and is rebuilt whole, one entry per record of the catalogue.
 */
export function repairPerCategory<T>(
  list: readonly unknown[],
  categories: readonly (readonly unknown[])[],
  isEntry: (value: unknown) => value is T,
  rebuild: (category: number, position: number, before: readonly T[]) => T,
  tally: RepairTally,
): T[][] {
  return list.map((entries, c) => {
    if (Array.isArray(entries)) return repairEntries(entries, isEntry, (i, before) => rebuild(c, i, before), tally);
    tally.bad++;
    const rebuilt: T[] = [];
    (categories[c] ?? []).forEach((_, i) => rebuilt.push(rebuild(c, i, rebuilt)));
    return rebuilt;
  });
}

/**
 * Read a stored JSON list and repair it with `repair`: one bad entry costs one entry. A list
 * with malformed entries is logged with their count; one with nothing well-formed in it at all
 * (and something malformed) reads as absent, like a value that is not a list or not JSON.
 */
export function readRepairedList<R>(key: string, repair: (list: unknown[], tally: RepairTally) => R): R | undefined {
  const list = readStoredJson(key, Array.isArray);
  if (list === undefined) return undefined;
  const tally: RepairTally = { good: 0, bad: 0 };
  const repaired = repair(list, tally);
  if (tally.bad === 0) return repaired;
  if (tally.good === 0) {
    console.log(`storage: "${key}" holds no well-formed entry; treated as absent`);
    return undefined;
  }
  console.log(`storage: "${key}" had ${tally.bad} malformed ${tally.bad === 1 ? 'entry' : 'entries'}; rebuilt, the ${tally.good} others kept`);
  return repaired;
}
