import { HashMap } from './hash-map';

/** An event handler; it is always a member operation of its caller and runs on it. */
export type ListenerHandler = (...args: any[]) => unknown;

/** One registration, filed under its event name and its caller. */
export interface ListenerRegistration {
  /** The handler to call. */
  mListener: ListenerHandler;
}

/**
 * The application event bus: screens, pop-ups and levels that hold no reference to
 * each other subscribe to and raise events named by `ListenerType`. One instance for
 * the whole run, reached through `getInstance`. A raise runs every handler to its end
 * before it returns, nested raises included, so a raiser may rely on their effects.
 */
export class ListenerManager {
  /** The one instance, created by the first `getInstance`. */
  static mInstance: ListenerManager | null = null;

  /** Event name → caller → that caller's registrations under the name. */
  readonly mListenerMap = new HashMap<string, HashMap<object, ListenerRegistration[]>>();

  /** The bus, created on the first call. */
  static getInstance(): ListenerManager {
    if (ListenerManager.mInstance === null) ListenerManager.mInstance = new ListenerManager();
    return ListenerManager.mInstance;
  }

  /** File `handler` under the event name and the caller; it will run on `caller`. */
  register(name: string, caller: object, handler: ListenerHandler): void {
    const callers = this.mListenerMap.getOrCreate(name, () => new HashMap());
    callers.getOrCreate(caller, () => []).push({ mListener: handler });
  }

  /**
   * Call every handler registered under the name, each on its caller, with the further
   * arguments unchanged. A name nobody registered does nothing. The handlers of one
   * raise are those registered when it starts; one removed during the raise is skipped.
   */
  trigger(name: string, ...args: unknown[]): void {
    const callers = this.mListenerMap.get(name);
    if (!callers) return;
    const calls: [object, ListenerRegistration][] = [];
    for (const [caller, registrations] of callers) {
      for (const registration of registrations) calls.push([caller, registration]);
    }
    for (const [caller, registration] of calls) {
      if (!callers.get(caller)?.includes(registration)) continue;
      registration.mListener.apply(caller, args);
    }
  }

  /** Remove every registration of the caller under every name (components call it when destroyed). */
  removeByCaller(caller: object): void {
    for (const [name, callers] of this.mListenerMap) {
      callers.delete(caller);
      if (callers.size === 0) this.mListenerMap.delete(name);
    }
  }

  /**
   * The caller's registration of `handler` under the name, or null; null as well when
   * any of the three is missing.
   */
  find(name: string, caller: object, handler: ListenerHandler): ListenerRegistration | null {
    if (!name || !caller || !handler) return null;
    const registrations = this.mListenerMap.get(name)?.get(caller);
    return registrations?.find((registration) => registration.mListener === handler) ?? null;
  }

  /** Whether the caller has registered `handler` under the name. */
  has(name: string, caller: object, handler: ListenerHandler): boolean {
    return this.find(name, caller, handler) !== null;
  }

  /** Remove the caller's registrations under one name; other callers keep theirs. */
  removeBy(name: string, caller: object): void {
    if (!name || !caller) return;
    const callers = this.mListenerMap.get(name);
    if (!callers) return;
    callers.delete(caller);
    if (callers.size === 0) this.mListenerMap.delete(name);
  }

  /** Remove every registration. */
  removeAll(): void {
    for (const callers of this.mListenerMap.values()) callers.clear();
    this.mListenerMap.clear();
  }
}
