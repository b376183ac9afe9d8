import { Component } from '../core/component';
import { registerClass } from '../core/registry';
import { TOUCH_TYPES } from '../core/node';
import type { Event } from '../core/event-target';

/**
 * Swallows every touch that lands on its node (and the node's rectangle), so nothing beneath
 * it reacts: the full-screen shield of pop-ups.
 */
export class InputBlocker extends Component {
  onEnable(): void {
    for (const t of TOUCH_TYPES) this.node.on(t, this.swallow, this);
  }
  onDisable(): void {
    for (const t of TOUCH_TYPES) this.node.off(t, this.swallow, this);
  }
  private swallow(e: Event): void {
    e.stopPropagation();
  }
}
registerClass('InputBlocker', InputBlocker);
