/**
 * Events: a standalone event target and the event object that bubbles through nodes.
 * Delivery is synchronous. Listeners added or removed during an emit take effect for the next emit.
 */

export type Listener = (...args: any[]) => void;

interface Entry {
  cb: Listener;
  target: unknown;
  once: boolean;
  removed: boolean;
}

/** A dispatched event. Dispatching it again starts with its propagation flags reset. */
export class Event {
  /** The node (or object) the event was dispatched on. */
  target: unknown = null;
  /** The node (or object) whose listeners are running now. */
  currentTarget: unknown = null;
  propagationStopped = false;
  propagationImmediateStopped = false;
  /** Arbitrary payload. */
  detail: any;
  constructor(public type: string, public bubbles = false, detail?: any) {
    this.detail = detail;
  }
  /** Payload accessors under the other names level code uses. */
  getUserData(): any { return this.detail; }
  setUserData(v: any): void { this.detail = v; }
  get userData(): any { return this.detail; }
  set userData(v: any) { this.detail = v; }
  /** No further nodes receive the event (the current node's other listeners still run). */
  stopPropagation(): void { this.propagationStopped = true; }
  /** Not even the current node's remaining listeners receive it. */
  stopPropagationImmediate(): void { this.propagationStopped = true; this.propagationImmediateStopped = true; }
  /** Called before each dispatch. */
  resetFlags(): void { this.propagationStopped = false; this.propagationImmediateStopped = false; }
}

/** Listeners by type, with on/off/once/emit/dispatch. */
export class EventTarget {
  private listeners = new Map<string, Entry[]>();

  /** Subscribe; `target` is the receiver (`this`) of the callback and the key for `targetOff`. */
  on<T extends Listener>(type: string, cb: T, target?: unknown): T {
    if (typeof cb !== 'function') return cb;
    let list = this.listeners.get(type);
    if (!list) { list = []; this.listeners.set(type, list); }
    if (list.some((e) => !e.removed && e.cb === cb && e.target === target)) return cb;
    list.push({ cb, target, once: false, removed: false });
    return cb;
  }

  /** Subscribe for one delivery only. */
  once<T extends Listener>(type: string, cb: T, target?: unknown): T {
    this.on(type, cb, target);
    const list = this.listeners.get(type)!;
    const e = list.find((x) => !x.removed && x.cb === cb && x.target === target);
    if (e) e.once = true;
    return cb;
  }

  /** Unsubscribe; without a callback, every listener of the type (of `target` if given) goes. */
  off(type: string, cb?: Listener, target?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    for (const e of list) {
      if (e.removed) continue;
      if (cb && e.cb !== cb) continue;
      if (target !== undefined && e.target !== target) continue;
      e.removed = true;
    }
    this.compact(type);
  }

  /** Count of live listeners of every type (tests, leak checks). */
  listenerCount(): number {
    let n = 0;
    for (const list of this.listeners.values()) for (const e of list) if (!e.removed) n++;
    return n;
  }

  /** Remove every listener registered with this target, whatever the type. */
  targetOff(target: unknown): void {
    for (const [type, list] of this.listeners) {
      for (const e of list) if (e.target === target) e.removed = true;
      this.compact(type);
    }
  }

  hasEventListener(type: string, cb?: Listener, target?: unknown): boolean {
    const list = this.listeners.get(type);
    if (!list) return false;
    return list.some((e) => !e.removed && (!cb || e.cb === cb) && (target === undefined || e.target === target));
  }

  /** Remove all listeners of a type, or everything. */
  removeAll(typeOrTarget?: unknown): void {
    if (typeof typeOrTarget === 'string') {
      this.listeners.delete(typeOrTarget);
    } else if (typeOrTarget !== undefined) {
      this.targetOff(typeOrTarget);
    } else {
      this.listeners.clear();
    }
  }

  clear(): void { this.listeners.clear(); }

  /** Call every listener of the type with the given arguments. */
  emit(type: string, ...args: any[]): void {
    const list = this.listeners.get(type);
    if (!list || list.length === 0) return;
    const snapshot = list.slice();
    for (const e of snapshot) {
      if (e.removed) continue;
      if (e.once) { e.removed = true; }
      e.cb.apply(e.target, args);
    }
    this.compact(type);
  }

  /** Deliver an event object to this target's listeners of its type. Returns false if it was stopped. */
  dispatchEvent(event: Event): boolean {
    event.resetFlags();
    if (event.target == null) event.target = this;
    this.deliver(event);
    return !event.propagationStopped;
  }

  /**
   * Run this target's listeners for an event already in flight (used by bubbling); `current` is
   * what listeners see as `currentTarget` (a node delivering through its own listener list).
   */
  deliver(event: Event, current: unknown = this): void {
    const list = this.listeners.get(event.type);
    if (!list || list.length === 0) return;
    event.currentTarget = current;
    const snapshot = list.slice();
    for (const e of snapshot) {
      if (e.removed) continue;
      if (e.once) e.removed = true;
      e.cb.call(e.target, event);
      if (event.propagationImmediateStopped) break;
    }
    this.compact(event.type);
  }

  /** Whether any listener of any of the given types exists. */
  hasAny(types: readonly string[]): boolean {
    for (const t of types) {
      const l = this.listeners.get(t);
      if (l && l.some((e) => !e.removed)) return true;
    }
    return false;
  }

  private compact(type: string): void {
    const list = this.listeners.get(type);
    if (!list) return;
    const kept = list.filter((e) => !e.removed);
    if (kept.length === 0) this.listeners.delete(type);
    else if (kept.length !== list.length) this.listeners.set(type, kept);
  }
}

/** The engine's one process-wide event target. */
export const globalEvents = new EventTarget();
