/**
 * The string key-value store the game keeps all of its state in.
 * Synchronous; a missing key reads as null. A failed write (quota, private mode)
 * is logged and never thrown into the game: the value is kept in memory, so the run goes on
 * reading what it wrote, and the write-failure listeners hear of it.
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

/** Told of a write the backend refused: the key and what the backend threw. */
export type WriteFailureListener = (key: string, error: unknown) => void;

let backend: StoreBackend = new MemoryBackend();
/** Values whose write the backend refused, by key: they win over the backend's until written. */
const unsaved = new Map<string, string>();
const failureListeners = new Set<WriteFailureListener>();

/** The process-wide store. */
export const store = {
  /** Swap the backend (the browser runtime installs localStorage; tests install a fresh memory map). */
  useBackend(b: StoreBackend): void {
    backend = b;
    unsaved.clear();
  },
  get backend(): StoreBackend {
    return backend;
  },
  getItem(key: string): string | null {
    const kept = unsaved.get(key);
    if (kept !== undefined) return kept;
    try {
      const v = backend.getItem(key);
      return v === undefined ? null : v;
    } catch (e) {
      console.log(`storage: read of "${key}" failed: ${String(e)}`);
      return null;
    }
  },
  setItem(key: string, value: string): void {
    const text = String(value);
    try {
      backend.setItem(key, text);
      unsaved.delete(key);
    } catch (e) {
      console.log(`storage: write of "${key}" failed, kept in memory for this run: ${String(e)}`);
      unsaved.set(key, text);
      for (const listener of [...failureListeners]) {
        try { listener(key, e); } catch (err) { console.log(`storage: a write-failure listener threw: ${String(err)}`); }
      }
    }
  },
  removeItem(key: string): void {
    unsaved.delete(key);
    try {
      backend.removeItem(key);
    } catch (e) {
      console.log(`storage: removal of "${key}" failed: ${String(e)}`);
    }
  },
  clear(): void {
    unsaved.clear();
    try {
      backend.clear();
    } catch (e) {
      console.log(`storage: clear failed: ${String(e)}`);
    }
  },
  /** Hear of every refused write; returns the way to stop listening. */
  onWriteFailure(listener: WriteFailureListener): () => void {
    failureListeners.add(listener);
    return () => failureListeners.delete(listener);
  },
};
