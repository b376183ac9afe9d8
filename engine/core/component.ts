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
 * The base of every scene element. Subclasses define any of the life-cycle steps
 * `__preload`, `onLoad`, `onEnable`, `start`, `update(dt)`, `lateUpdate(dt)`, `onDisable`,
 * `onDestroy`; the engine looks them up on the object when it calls them, so class wrappers
 * and patches of a prototype take effect.
 */
export class Component {
  /** The node this component sits on; null for a component used only to own timers. */
  node: Node = null as unknown as Node;
  /** Life-cycle flags (engine use). */
  _flags = 0;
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
    return this.node ? this.node.getComponent(type as any) as T | null : null;
  }
  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this.node ? this.node.getComponents(type as any) as T[] : [];
  }
  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node ? this.node.getComponentInChildren(type as any) as T | null : null;
  }
  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this.node ? this.node.getComponentsInChildren(type as any) as T[] : [];
  }
  addComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node ? this.node.addComponent(type as any) as T | null : null;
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
    if (this._flags & CompFlag.Loaded) (this as any).onDestroy?.();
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
    runtime.active.push(c);
    if (!(c._flags & CompFlag.Started)) runtime.pendingStart.push(c);
    safeCall(c, 'onEnable');
  }
}

/** Disable a live component (deactivation, disabling, destruction). */
export function disableComponent(c: Component): void {
  if (!(c._flags & CompFlag.EnabledInHierarchy)) return;
  c._flags &= ~CompFlag.EnabledInHierarchy;
  const i = runtime.active.indexOf(c);
  if (i >= 0) runtime.active.splice(i, 1);
  safeCall(c, 'onDisable');
}

/**
 * Call a life-cycle step by name, looked up on the object now. A throwing step is logged
 * and does not stop the frame loop.
 */
export function safeCall(c: Component, step: '__preload' | 'onLoad' | 'onEnable' | 'onDisable' | 'start' | '_onPreDestroy'): void {
  const fn = (c as any)[step];
  if (typeof fn !== 'function') return;
  try {
    fn.call(c);
  } catch (e) {
    reportError(`${getClassName(c.constructor)}.${step}`, e);
  }
}
