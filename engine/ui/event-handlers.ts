import type { Node } from '../core/node';
import { methodOf } from '../core/component';
import { reportError } from '../core/errors';

/**
 * A handler bound in prefab data: call method `handler` of the component registered as
 * `component` on node `target`, with the event's own arguments and then `customEventData`.
 * Any object of this shape works, so prefab data and the `EventHandler` class both fit.
 */
export interface EventHandlerData {
  target: Node | null;
  component: string;
  handler: string;
  customEventData?: string;
}

/**
 * Call every bound handler in list order with `args` followed by the handler's own custom data.
 * A handler whose node, component or method is missing is reported in the log and skipped;
 * an error thrown by one handler is reported and does not stop the others.
 */
export function emitEventHandlers(list: readonly EventHandlerData[] | null | undefined, ...args: unknown[]): void {
  if (!list) return;
  for (const h of list.slice()) {
    if (!h) continue;
    const target = h.target;
    if (!target || !target.isValid) {
      console.log(`event handler: no target node for "${h.component}.${h.handler}"`);
      continue;
    }
    const comp = target.getComponent(h.component);
    const fn = comp ? methodOf(comp, h.handler) : null;
    if (!comp || !fn) {
      console.log(`event handler: "${target.name}" has no "${h.component}.${h.handler}"`);
      continue;
    }
    try {
      fn.call(comp, ...args, h.customEventData ?? '');
    } catch (e) {
      reportError(`${h.component}.${h.handler}`, e);
    }
  }
}
