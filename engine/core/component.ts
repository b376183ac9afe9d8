import { runtime } from './runtime';
import { reportError } from './errors';
import { REPEAT_FOREVER, type TimerCallback } from './scheduler';
import type { Node } from './node';
import { getClassName, type ComponentClass } from './registry';

/** Life-cycle flags of a component. */
export const enum CompFlag {
  Preloaded = 1,
  Loaded = 2,
  Started = 4,
  EnabledInHierarchy = 8,
  ToDestroy = 16,
  Destroyed = 32,
}

/**
 * The life-cycle steps a component class may define; none is required. The engine looks each
 * one up on the object when it calls it, so class wrappers and patches of a prototype take
 * effect.
 */
export interface LifecycleHooks {
  __preload?(): void;
  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;
}

/** A life-cycle step that `safeCall` runs by name. */
export type LifecycleStep = '__preload' | 'onLoad' | 'onEnable' | 'onDisable' | 'start';

/**
 * The method of that name on an object, looked up now (clip events, collision callbacks and
 * bound handlers call methods by name); null when there is none.
 */
export function methodOf(target: object, name: string): ((...args: unknown[]) => unknown) | null {
  const fn: unknown = Reflect.get(target, name);
  return typeof fn === 'function' ? (fn as (...args: unknown[]) => unknown) : null;
}

/** A component seen with the optional steps it may define: the engine's dispatch reads them as `(c as Hooked).update`. */
export type Hooked = Component & LifecycleHooks;

/**
 * The base of every scene element. Subclasses define any of the life-cycle steps of
 * `LifecycleHooks`; `_onPreDestroy` is the destruction step that wrappers may replace.
 */
export class Component {
  /** The node this component sits on; null for a component used only to own timers. */
  node: Node = null as unknown as Node;
  /** Life-cycle flags (engine use). */
  _flags = 0;
  /** Engine use: the component's place in the list of live components, -1 when not live. */
  _liveSlot = -1;
  private _enabled = true;

  /** Whether the component is switched on. Changing it runs enable or disable in an active hierarchy. */
  get enabled(): boolean { return this._enabled; }
  set enabled(v: boolean) {
    v = !!v;
    if (this._enabled === v) return;
    this._enabled = v;
    if (!this.node || !this.node.activeInHierarchy || this._flags & CompFlag.ToDestroy) return;
    if (v) {
      activateComponent(this);
    } else if (this._flags & CompFlag.EnabledInHierarchy) {
      disableComponent(this);
    }
  }

  /** Enabled and on an active node. */
  get enabledInHierarchy(): boolean { return (this._flags & CompFlag.EnabledInHierarchy) !== 0; }

  /** False once its destruction has been carried out. */
  get isValid(): boolean { return (this._flags & CompFlag.Destroyed) === 0; }

  /** "nodeName<ClassName>". */
  get name(): string { return `${this.node?.name ?? ''}<${getClassName(this.constructor)}>`; }

  /** The node's uuid-like identity, handy for maps. */
  get uuid(): string { return this.node ? `${this.node.uuid}/${getClassName(this.constructor)}` : ''; }

  // --- timers --------------------------------------------------------------------------
  /** Every `interval` seconds, `repeat` more times after the first, first after `delay` (if given). */
  schedule(cb: TimerCallback, interval = 0, repeat: number = REPEAT_FOREVER, delay = 0): void {
    runtime.scheduler.schedule(cb, this, interval, repeat, delay);
  }
  /** Once after `delay` seconds; 0 means the next frame. */
  scheduleOnce(cb: TimerCallback, delay = 0): void {
    runtime.scheduler.scheduleOnce(cb, this, delay);
  }
  unschedule(cb: TimerCallback): void {
    runtime.scheduler.unschedule(cb, this);
  }
  unscheduleAllCallbacks(): void {
    runtime.scheduler.unscheduleAllForTarget(this);
  }

  // --- lookups on the node -------------------------------------------------------------
  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node ? this.node.getComponent<T>(type) : null;
  }
  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this.node ? this.node.getComponents<T>(type) : [];
  }
  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node ? this.node.getComponentInChildren<T>(type) : null;
  }
  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this.node ? this.node.getComponentsInChildren<T>(type) : [];
  }
  addComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node ? this.node.addComponent<T>(type) : null;
  }

  /** Remove this component at the end of the frame (it is disabled at once). */
  destroy(): boolean {
    if (this._flags & (CompFlag.ToDestroy | CompFlag.Destroyed)) return false;
    if (this._flags & CompFlag.EnabledInHierarchy) disableComponent(this);
    this._flags |= CompFlag.ToDestroy;
    runtime.toDestroy.push(this);
    return true;
  }

  /**
   * The destruction step: drops the component's timers and runs its own `onDestroy`.
   * Wrappers that must act just before a component goes replace this on a prototype.
   */
  _onPreDestroy(): void {
    runtime.scheduler.unscheduleAllForTarget(this);
    if (this._flags & CompFlag.Loaded) (this as Hooked).onDestroy?.();
  }
}

/** Run the steps a component needs to become live on an active node: pre-load, load, enable. */
export function activateComponent(c: Component): void {
  if (!(c._flags & CompFlag.Preloaded)) {
    c._flags |= CompFlag.Preloaded;
    safeCall(c, '__preload');
  }
  loadAndEnable(c);
}

/** Load once, then enable when enabled and still on an active node. */
export function loadAndEnable(c: Component): void {
  if (c._flags & (CompFlag.ToDestroy | CompFlag.Destroyed)) return;
  if (!c.node || !c.node.activeInHierarchy) return;
  if (!(c._flags & CompFlag.Loaded)) {
    c._flags |= CompFlag.Loaded;
    safeCall(c, 'onLoad');
  }
  if (c.enabled && c.node.activeInHierarchy && !(c._flags & CompFlag.EnabledInHierarchy) && !(c._flags & CompFlag.ToDestroy)) {
    c._flags |= CompFlag.EnabledInHierarchy;
    runtime.active.add(c);
    if (!(c._flags & CompFlag.Started)) runtime.pendingStart.push(c);
    safeCall(c, 'onEnable');
  }
}

/** Disable a live component (deactivation, disabling, destruction). */
export function disableComponent(c: Component): void {
  if (!(c._flags & CompFlag.EnabledInHierarchy)) return;
  c._flags &= ~CompFlag.EnabledInHierarchy;
  runtime.active.remove(c);
  safeCall(c, 'onDisable');
}

/**
 * Call a life-cycle step by name, looked up on the object now. A throwing step is logged
 * and does not stop the frame loop.
 */
export function safeCall(c: Component, step: LifecycleStep | '_onPreDestroy'): void {
  const fn = step === '_onPreDestroy' ? c._onPreDestroy : (c as Hooked)[step];
  if (typeof fn !== 'function') return;
  try {
    fn.call(c);
  } catch (e) {
    reportError(`${getClassName(c.constructor)}.${step}`, e);
  }
}
