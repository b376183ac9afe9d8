import { Component, EventTarget, registerClass, type Event, type Listener } from '../../../../engine/core';

/**
 * The base of the 316 kit's systems. A system publishes its events on itself, not on its node:
 * listeners subscribe with `on` of the system under a name of the system's `EventType` table.
 * Every subscription operation forwards to a private event target, one per system.
 */
export class _316_BaseSys extends Component {
  /** Whether the system takes part; each system says whether it honours the flag. */
  interactable = true;
  private _eventTarget = new EventTarget();

  hasEventListener(type: string, cb?: Listener, target?: unknown): boolean {
    return this._eventTarget.hasEventListener(type, cb, target);
  }
  /** Subscribe; `target` is the receiver of the callback and the key for `targetOff`. */
  on<T extends Listener>(type: string, cb: T, target?: unknown, _useCapture?: boolean): T {
    return this._eventTarget.on(type, cb, target);
  }
  off(type: string, cb?: Listener, target?: unknown): void {
    return this._eventTarget.off(type, cb, target);
  }
  targetOff(target: unknown): void {
    return this._eventTarget.targetOff(target);
  }
  once<T extends Listener>(type: string, cb: T, target?: unknown): T {
    return this._eventTarget.once(type, cb, target);
  }
  dispatchEvent(event: Event): boolean {
    return this._eventTarget.dispatchEvent(event);
  }
  /** Drop every subscription. */
  clear(): void {
    return this._eventTarget.clear();
  }
  /** Drop the subscriptions of a type (a text) or of a target. */
  removeAll(typeOrTarget?: unknown): void {
    return this._eventTarget.removeAll(typeOrTarget);
  }
  /** Call the listeners of the type at once, with up to five arguments. */
  emit(type: string, ...args: unknown[]): void {
    return this._eventTarget.emit(type, ...args.slice(0, 5));
  }
}

registerClass('316_BaseSys', _316_BaseSys);
