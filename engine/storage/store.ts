/**
 * The string key-value store the game keeps all of its state in.
 * Synchronous; a missing key reads as null. A failed write (quota, private mode)
 * is logged and never thrown into the game.
 */
export interface StoreBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

/** In-memory backend, used in Node and as the fallback when no localStorage is reachable. */
export class MemoryBackend implements StoreBackend {
  private readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
}

/** Browser backend over window.localStorage. */
export class LocalStorageBackend implements StoreBackend {
  constructor(private readonly ls: Storage) {}
  getItem(key: string): string | null {
    return this.ls.getItem(key);
  }
  setItem(key: string, value: string): void {
    this.ls.setItem(key, String(value));
  }
  removeItem(key: string): void {
    this.ls.removeItem(key);
  }
  clear(): void {
    this.ls.clear();
  }
}

let backend: StoreBackend = new MemoryBackend();

/** The process-wide store. */
export const store = {
  /** Swap the backend (the browser runtime installs localStorage; tests install a fresh memory map). */
  useBackend(b: StoreBackend): void {
    backend = b;
  },
  get backend(): StoreBackend {
    return backend;
  },
  getItem(key: string): string | null {
    try {
      const v = backend.getItem(key);
      return v === undefined ? null : v;
    } catch (e) {
      console.log(`storage: read of "${key}" failed: ${String(e)}`);
      return null;
    }
  },
  setItem(key: string, value: string): void {
    try {
      backend.setItem(key, String(value));
    } catch (e) {
      console.log(`storage: write of "${key}" failed: ${String(e)}`);
    }
  },
  removeItem(key: string): void {
    try {
      backend.removeItem(key);
    } catch (e) {
      console.log(`storage: removal of "${key}" failed: ${String(e)}`);
    }
  },
  clear(): void {
    try {
      backend.clear();
    } catch (e) {
      console.log(`storage: clear failed: ${String(e)}`);
    }
  },
};
