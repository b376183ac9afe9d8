/**
 * A map keyed by any value: texts and numbers by value, objects by identity.
 * The event bus files registrations in two levels of these (event name, then caller).
 */
export class HashMap<K, V> extends Map<K, V> {
  /** The value under `key`, created with `make` and stored first when the key is absent. */
  getOrCreate(key: K, make: () => V): V {
    if (this.has(key)) return this.get(key) as V;
    const value = make();
    this.set(key, value);
    return value;
  }
}
