/*
 * Checks what the store does when its backend throws on a write: the value stays readable from
 * memory, listeners hear the key, and a later successful write makes the backend the source again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend, store } from '../../../engine/storage/store';

/** A memory store that refuses writes while `full` is set, as a storage over its quota does. */
class QuotaBackend extends MemoryBackend {
  full = true;
  override setItem(key: string, value: string): void {
    // Throws before the base class is reached, so a refused value leaves no trace in the backend.
    if (this.full) throw new Error('QuotaExceededError');
    super.setItem(key, value);
  }
}

afterEach(() => {
  // The store is one object shared by all tests, so a fresh backend keeps values from leaking into
  // the next one.
  store.useBackend(new MemoryBackend());
  vi.restoreAllMocks();
});

describe('a write the backend refuses', () => {
  it('is kept in memory for the run, heard by the listeners, and stored once the backend takes it', () => {
    const backend = new QuotaBackend();
    store.useBackend(backend);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const heard: string[] = [];
    const stop = store.onWriteFailure((key) => heard.push(key));
    store.setItem('Clean', '{"gold":1}');
    expect(store.getItem('Clean')).toBe('{"gold":1}');
    expect(backend.getItem('Clean')).toBeNull();
    expect(heard).toEqual(['Clean']);

    backend.full = false;
    store.setItem('Clean', '{"gold":2}');
    // Writes past the store, so the read below can tell the backend's value from a copy left in
    // memory.
    backend.setItem('Clean', '{"gold":3}');
    // Once written, the backend's value is the one read again.
    expect(store.getItem('Clean')).toBe('{"gold":3}');
    stop();
    backend.full = true;
    // This write fails too, but the listener was removed by `stop`, so the list does not grow.
    store.setItem('levelDate', '[]');
    expect(heard).toEqual(['Clean']);
  });

  it('is forgotten with its key, and with a new backend', () => {
    store.useBackend(new QuotaBackend());
    vi.spyOn(console, 'log').mockImplementation(() => {});
    store.setItem('a', '1');
    store.removeItem('a');
    expect(store.getItem('a')).toBeNull();
    store.setItem('b', '1');
    store.useBackend(new MemoryBackend());
    expect(store.getItem('b')).toBeNull();
  });
});
