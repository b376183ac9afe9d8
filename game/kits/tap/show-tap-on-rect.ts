import { Component, registerClass } from '../../../engine/core';
import type { FingerEvent } from '../../../engine/input';
import { TapLayer } from './tap-layer';

/**
 * Turns a tap on its node into the tap ripple of the main scene: a touch that ends inside the
 * node's own rectangle (placed by its anchor, edges included) shows the ripples at the touch point.
 */
export class ShowTapOnRect extends Component {
  onLoad(): void {
    this.node.on('touchend', this.onTouchEnd, this);
  }

  onDestroy(): void {
    this.node.off('touchend', this.onTouchEnd, this);
  }

  private onTouchEnd(e: FingerEvent): void {
    const world = e.getLocation();
    if (!this.node.getSelfRect().contains(this.node.convertToNodeSpaceAR(world))) return;
    TapLayer.Ins?.showTap(world);
  }
}

registerClass('ShowTapOnRect', ShowTapOnRect);
