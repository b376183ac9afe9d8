/**
 * Records inside stored component values: a field whose value is a record (a plain object or
 * an instance of a small data class) or a list of records. A prefab stores only the members
 * that differ from the defaults, so instancing starts every stored record from its default and
 * writes the stored members over it:
 *
 * - a record field starts from a copy of the field's default (same class, same member values);
 * - an entry of a list starts from a new instance of the list's entry class, which the owner
 *   class names in its static `listTypes` (a component, or a record class for its own lists).
 */

/** A record class that can be made with no arguments. */
export type RecordClass<E = unknown> = new () => E;

/** The entry class of each list-valued field of T that holds records. */
export type ListTypes<T> = {
  [K in keyof T]?: NonNullable<T[K]> extends readonly (infer E)[] ? RecordClass<E> : never;
};

/** What an owner class may declare. */
interface WithListTypes {
  listTypes?: Record<string, RecordClass | undefined>;
}

/**
 * The entry class declared for the list `key` of an object: looked up on its class and then on
 * each class it extends, so a subclass adds to its parent's declarations.
 */
export function listTypeOf(owner: unknown, key: string): RecordClass | undefined {
  if (typeof owner !== 'object' || owner === null) return undefined;
  let cls: unknown = (owner as object).constructor;
  while (typeof cls === 'function' && cls !== Object && cls !== Function.prototype) {
    if (Object.prototype.hasOwnProperty.call(cls, 'listTypes')) {
      const found = (cls as WithListTypes).listTypes?.[key];
      if (found) return found;
    }
    cls = Object.getPrototypeOf(cls);
  }
  return undefined;
}

/** Whether a value is a plain object (a literal, or made without a prototype). */
export function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** A value object (Vec2, Color, Rect ...): it copies itself. */
function cloneOf(v: object): object | null {
  const clone = (v as { clone?: unknown }).clone;
  return typeof clone === 'function' ? (clone.call(v) as object) : null;
}

/**
 * A copy of a default member deep enough that filling it never touches the default: arrays and
 * plain objects are copied member by member, value objects through their own copy; anything
 * else (nodes, components, assets, records of a class) is kept as it is.
 */
function copyDefault(v: unknown): unknown {
  if (typeof v !== 'object' || v === null) return v;
  if (Array.isArray(v)) return v.map(copyDefault);
  const cloned = cloneOf(v);
  if (cloned) return cloned;
  return isPlainObject(v) ? copyMembers(v) : v;
}

/** A new object of the same prototype with a copy of each own member. */
function copyMembers(v: object): Record<string, unknown> {
  const out = Object.create(Object.getPrototypeOf(v)) as Record<string, unknown>;
  for (const k of Object.keys(v)) out[k] = copyDefault((v as Record<string, unknown>)[k]);
  return out;
}

/**
 * The object a stored record is written over: a copy of the field's default when that is a
 * record or a value object, a new instance of the entry class for a list entry, else a new plain
 * object.
 */
export function recordBase(current: unknown, entryClass?: RecordClass): Record<string, unknown> {
  if (entryClass) {
    try {
      return new entryClass() as Record<string, unknown>;
    } catch {
      return {};
    }
  }
  if (typeof current !== 'object' || current === null || Array.isArray(current)) return {};
  return (cloneOf(current) ?? copyMembers(current)) as Record<string, unknown>;
}
