import { LocalStorageBackend, MemoryBackend, store } from '../storage/store';

/**
 * Back the store with localStorage whenever the page may read it, else with memory (blocked
 * storage). Only a read is tried: a full storage (or one that refuses writes) still holds the
 * player's save, and the store keeps in memory whatever it then cannot write.
 */
export function useBrowserStore(open: () => Storage = () => window.localStorage): void {
  try {
    const ls = open();
    ls.getItem('__store_probe__');
    store.useBackend(new LocalStorageBackend(ls));
  } catch (e) {
    console.log(`storage: localStorage unavailable, keeping state in memory: ${String(e)}`);
    store.useBackend(new MemoryBackend());
  }
}
