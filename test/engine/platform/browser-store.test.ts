/*
 * Checks which backend the shared store ends up with, depending on how the page's storage behaves.
 * Storage that can be read is used even if it refuses writes; storage that throws on access is
 * replaced by memory.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBrowserStore } from '../../../engine/platform/browser-store';
import { LocalStorageBackend, MemoryBackend, store } from '../../../engine/storage/store';

/** A page storage holding a save; `writable` false refuses every write, as a full one does. */
function pageStorage(save: Record<string, string>, writable: boolean): Storage {
  const map = new Map(Object.entries(save));
  return {
    get length() { return map.size; },
    // Follows the Storage contract: null for an index past the end, as getItem gives null for an
    // unknown key.
    key: (i: number) => [...map.keys()][i] ?? null,
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (!writable) throw new Error('QuotaExceededError');
      map.set(key, value);
    },
    removeItem: (key: string) => { map.delete(key); },
    clear: () => map.clear(),
  };
}

afterEach(() => {
  // The store is shared, so a backend left in place would carry its save into the next test.
  store.useBackend(new MemoryBackend());
  vi.restoreAllMocks();
});

describe('the browser store', () => {
  it.each([true, false])('reads the page storage whether or not it can be written (writable: %s)', (writable) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    useBrowserStore(() => pageStorage({ Clean: '{"gold":40}' }, writable));
    expect(store.backend).toBeInstanceOf(LocalStorageBackend);
    expect(store.getItem('Clean')).toBe('{"gold":40}');
  });

  it('keeps the state in memory when the page may not use its storage at all', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The storage is passed as a function, so an error raised by merely reaching for it occurs
    // inside useBrowserStore, where it can be handled.
    useBrowserStore(() => { throw new Error('SecurityError'); });
    expect(store.backend).toBeInstanceOf(MemoryBackend);
    store.setItem('Clean', '{}');
    expect(store.getItem('Clean')).toBe('{}');
  });
});
