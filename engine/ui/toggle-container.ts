import { Component } from '../core/component';
import { registerClass } from '../core/registry';
import type { Toggle } from './toggle';

/**
 * Makes the toggles among its node's children a radio group: at most one is checked, and
 * unless `allowSwitchOff` is set the checked one stays checked when clicked again.
 */
export class ToggleContainer extends Component {
  /** Whether the checked toggle may be unchecked, leaving none checked. */
  allowSwitchOff = false;

  /** The toggles of the group, in sibling order. */
  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const c of this.node.children) {
      const t = c.getComponent('Toggle') as Toggle | null;
      if (t) out.push(t);
    }
    return out;
  }

  /** Engine use: a toggle of the group became checked; uncheck the others silently. */
  _checkedOne(t: Toggle): void {
    for (const other of this.toggleItems) if (other !== t && other.isChecked) other.isChecked = false;
  }

  /** Engine use: whether `t` is the group's only checked toggle. */
  _isOnlyChecked(t: Toggle): boolean {
    return this.toggleItems.every((o) => o === t || !o.isChecked);
  }
}
registerClass('ToggleContainer', ToggleContainer);
