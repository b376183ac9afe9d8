import { Component, EventTarget, type Node } from '../../../engine/core';

/** An entity component class as the registry keys it (its exact constructor). */
export type EntityClass<T extends Component = Component> = abstract new (...args: any[]) => T;

/** What the id operations need of an entity: its id and its enabled flag. */
interface WithId {
  readonly id?: unknown;
  readonly enabled: boolean;
}

/**
 * The 316 kit's registry of entity components, by exact class.
 *
 * Entity classes carry `com_316`, so each instance registers itself at its pre-load step and
 * leaves at its destruction; systems then ask for the live instances of one class, or for the
 * enabled instances that carry an id, instead of walking the node tree. An instance is listed
 * under its own class only: a subclass instance never shows up under its base class.
 *
 * One instance exists for the whole run, made when this module loads; every operation is static
 * and works on it. It is an event target only to be one; it publishes no events.
 */
export class EcsMag_316 extends EventTarget {
  private static _instance: EcsMag_316 = new EcsMag_316();

  /** The one registry. */
  static get ins(): EcsMag_316 { return EcsMag_316._instance; }

  /** Class to its registered instances in registration order; classes are held weakly. */
  _coms = new WeakMap<Function, Component[]>();

  /** The class decorator (also exported as `com_316`). */
  static com = com_316;

  /** Append a component to the list of its exact class unless it is already there. */
  static regCom(com: Component): void {
    const coms = EcsMag_316.ins._coms;
    const cls = com.constructor;
    let list = coms.get(cls);
    if (!list) coms.set(cls, (list = []));
    if (!list.includes(com)) list.push(com);
  }

  /** Remove a component from the list of its exact class, when it is there. */
  static destroyCom(com: Component): void {
    const list = EcsMag_316.ins._coms.get(com.constructor);
    if (!list) return;
    const i = list.indexOf(com);
    if (i >= 0) list.splice(i, 1);
  }

  /** Add a new component of the class to the node, register it and return it. */
  static addCom<T extends Component>(node: Node, cls: EntityClass<T>): T | null {
    const com = node.addComponent(cls as unknown as new () => T);
    if (com) EcsMag_316.regCom(com);
    return com;
  }

  /** Remove the node's component of the class (when it has one) and unregister it. */
  static removeCom(node: Node, cls: EntityClass): void {
    const com = node.getComponent(cls as unknown as new () => Component);
    if (!com) return;
    node.removeComponent(com);
    EcsMag_316.destroyCom(com);
  }

  /**
   * A new list of the class's registered instances in registration order, without those whose
   * component or node has been destroyed. Disabled components and inactive nodes are included.
   */
  static getComs<T extends Component>(cls: EntityClass<T>): T[] {
    const list = EcsMag_316.ins._coms.get(cls);
    if (!list) return [];
    return list.filter((c) => c.isValid && (!c.node || c.node.isValid)) as T[];
  }

  /**
   * The enabled registered instances of the class whose id is strictly equal to `id`
   * (a number never equals a text), in registration order.
   */
  static getAttrById<T extends Component>(id: number, cls: EntityClass<T>): T[] {
    return EcsMag_316.getComs(cls).filter((c) => {
      const own = (c as unknown as WithId).id;
      return own !== undefined && own !== null && own === id && c.enabled;
    });
  }

  /**
   * Copy every own property of `attrs` onto each matching instance (setters run, so an `id`
   * renames the node). False, changing nothing, when no instance matches.
   */
  static setAttrById<T extends Component>(id: number, cls: EntityClass<T>, attrs: Partial<T> | Record<string, unknown>): boolean {
    const found = EcsMag_316.getAttrById(id, cls);
    if (found.length === 0) return false;
    for (const c of found) Object.assign(c, attrs);
    return true;
  }
}

/**
 * Make every instance of an entity class register itself in `EcsMag_316` before any load step
 * of its activation runs, and unregister itself when it is destroyed.
 *
 * It wraps the class's pre-load step (which the engine runs for a whole activated subtree before
 * any load step, so a level controller's load step already sees the entities of its prefab) and
 * its destruction step `_onPreDestroy`. A subclass inherits the wrapped steps and so registers
 * under its own exact class even when it is not wrapped itself. Applied as a plain call:
 * `com_316(MyEntity)`; returns the class.
 */
export function com_316<C extends EntityClass>(cls: C): C {
  const proto = cls.prototype as Record<string, unknown>;
  const preload = proto.__preload as ((this: Component) => void) | undefined;
  const preDestroy = proto._onPreDestroy as (this: Component) => void;
  proto.__preload = function (this: Component): void {
    EcsMag_316.regCom(this);
    if (typeof preload === 'function') preload.call(this);
  };
  proto._onPreDestroy = function (this: Component): void {
    EcsMag_316.destroyCom(this);
    preDestroy.call(this);
  };
  return cls;
}
