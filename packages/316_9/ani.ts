import { Component, registerClass } from '../../engine/core';
import { Sprite } from '../../engine/render/sprite';
import type { _316_StateNodeSys } from '../../game/kits/316/sys/state-node-sys-316';

/**
 * The shop items' two looks: in state 0 the old one, in state 1 the modern one. An item with a
 * picture of its own keeps it and lays its children over it when modern; an item without one
 * shows its first child when old and its last child when modern.
 */
export class _316_9_Ani extends Component {
  stateNodeSys: _316_StateNodeSys | null = null;

  onLoad(): void {
    this.stateNodeSys?.on('enter_state', this._onEnterState, this);
  }

  start(): void {}

  _onEnterState(id: number): void {
    for (const item of this.stateNodeSys?.getAttrById(id) ?? []) {
      const n = item.node;
      const own = !!n.getComponent(Sprite);
      const kids = n.children;
      if (item.state === 0) {
        for (const c of kids) c.active = false;
        if (!own && kids[0]) kids[0].active = true;
      } else if (item.state === 1) {
        if (own) for (const c of kids) c.active = true;
        else {
          for (const c of kids) c.active = false;
          if (kids.length) kids[kids.length - 1].active = true;
        }
      }
    }
  }
}
registerClass('316_9_Ani', _316_9_Ani);
