import type { Component } from './component';

/** A component class the registry can construct with no arguments. */
export type ComponentClass<T extends Component = Component> = (new () => T) & { prototype: T };

const byName = new Map<string, ComponentClass>();
const nameOf = new Map<Function, string>();

/**
 * Register a component class under its exact name. Prefabs name components by this
 * name; names that are not identifiers (e.g. "306_DragSys") register as they stand.
 * One class may be registered under several names (a family of packages sharing one design);
 * the first registered name stays its own name.
 */
export function registerClass<T extends ComponentClass<any>>(name: string, cls: T): T {
  const existing = byName.get(name);
  if (existing && existing !== cls) {
    console.log(`registry: "${name}" registered again; the newer class replaces the older one`);
  }
  byName.set(name, cls);
  if (!nameOf.has(cls)) nameOf.set(cls, name);
  return cls;
}

/** The class registered under a name, or undefined. */
export function getClassByName(name: string): ComponentClass | undefined {
  return byName.get(name);
}

/** The registered name of a class (its own, or the nearest registered ancestor's). */
export function getClassName(cls: Function): string {
  let c: unknown = cls;
  while (typeof c === 'function' && c !== Function.prototype) {
    const n = nameOf.get(c);
    if (n) return n;
    c = Object.getPrototypeOf(c);
  }
  return cls.name || 'Component';
}

/** Every registered name (tests and tooling). */
export function registeredNames(): string[] {
  return [...byName.keys()];
}
