import type { Node } from '../core/node';
import { getClassName, type ComponentClass } from '../core/registry';
import { emitEventHandlers, type EventHandlerData } from '../ui/event-handlers';

/**
 * A bound event handler: a call that a prefab binds to a component's event (a button's
 * click, a guide's end of pass). It names a target node, a component on it by registered class
 * name, a method of that component and a custom data text; firing it calls
 * `target.getComponent(component)[handler](...args, customEventData)`.
 *
 * Firing goes through `emitEventHandlers` (engine/ui/event-handlers.ts), the one place that
 * calls bound handlers: a missing target, component or method is logged and skipped, and a
 * throwing method is reported without stopping the others.
 */
export class EventHandler implements EventHandlerData {
  /** The node that carries the component to call. */
  target: Node | null;
  /** Registered class name of the component on `target`. */
  component: string;
  /** Name of the method to call. */
  handler: string;
  /** Passed to the method after the event's own arguments. */
  customEventData: string;

  constructor(target: Node | null = null, component: string | ComponentClass = '', handler = '', customEventData = '') {
    this.target = target;
    this.component = typeof component === 'string' ? component : getClassName(component);
    this.handler = handler;
    this.customEventData = customEventData;
  }

  /** Fire every handler of a list in order with the same arguments. */
  static emitEvents(handlers: readonly EventHandlerData[] | null | undefined, ...args: unknown[]): void {
    emitEventHandlers(handlers, ...args);
  }

  /** Fire this handler alone. */
  emit(args: readonly unknown[] = []): void {
    emitEventHandlers([this], ...args);
  }
}
