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
