/**
 * Numbered views of name-to-value tables. A component stores an integer that `keys` names (the
 * table's names numbered 0 to n-1 in key order) and, at run time, reads the value at the
 * stored number from the wrapper. The same table always yields the same wrapper.
 */

/** Names to numbers and numbers back to names, like a numeric enumeration. */
export type EnumKeys316 = { readonly [name: string]: number | string };

/** The numbered view of one table: `keys` names the numbers, the table's values by number. */
export interface EnumWrapper316<V> {
  readonly keys: EnumKeys316;
  readonly [index: number]: V;
}

/** Wrappers by source table; a wrapper lives no longer than its table. */
const cache = new WeakMap<object, EnumWrapper316<unknown>>();

/** The numbered view of a table: built once, then taken from the cache. */
export function _316_EnumFunc<V>(source: { readonly [name: string]: V }): EnumWrapper316<V> {
  const hit = cache.get(source);
  if (hit) return hit as EnumWrapper316<V>;
  const keys: Record<string, number | string> = {};
  const wrapper: Record<number, V> & { keys?: EnumKeys316 } = {};
  Object.keys(source).forEach((name, i) => {
    keys[name] = i;
    keys[i] = name;
    wrapper[i] = source[name];
  });
  Object.defineProperty(wrapper, 'keys', { value: Object.freeze(keys), enumerable: false });
  const done = Object.freeze(wrapper) as unknown as EnumWrapper316<V>;
  cache.set(source, done as EnumWrapper316<unknown>);
  return done;
}

export default _316_EnumFunc;
