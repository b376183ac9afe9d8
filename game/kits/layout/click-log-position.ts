import { Component, registerClass } from '../../../engine/core';
import type { FingerEvent } from '../../../engine/input';

/**
 * Authoring aid: every touch that ends on the node prints its location in the node's space
 * (relative to the anchor) as JSON, so a level author can read off positions for a prefab.
 */
export class ClickLogPosition_Common extends Component {
  start(): void {
    this.node.on('touchend', this.onTouchEnd, this);
  }

  private onTouchEnd(e: FingerEvent): void {
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    console.log(JSON.stringify({ x: p.x, y: p.y }));
  }
}

registerClass('ClickLogPosition_Common', ClickLogPosition_Common);
