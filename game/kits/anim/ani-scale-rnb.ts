import { Component, registerClass } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';
import { stopAll } from './stop-all';

/**
 * While enabled, the node squashes and stretches from the scale it had when it loaded (sx, sy) to
 * (sx·`scaleX`, sy·`scaleY`) and back, `speed` seconds each way; every enable starts from the rest
 * scale again.
 */
export class Ani_Scale_RNB extends Component {
  scaleX = 0.98;
  scaleY = 1.05;
  speed = 0.5;
  private sx = 1;
  private sy = 1;

  onLoad(): void {
    this.sx = this.node.scaleX;
    this.sy = this.node.scaleY;
  }

  onEnable(): void {
    const { sx, sy } = this;
    this.node.setScale(sx, sy);
    tween(this.node)
      .to(this.speed, { scaleX: sx * this.scaleX, scaleY: sy * this.scaleY })
      .to(this.speed, { scaleX: sx, scaleY: sy })
      .union().repeatForever().start();
  }

  onDisable(): void {
    stopAll(this.node);
  }
}

registerClass('Ani_Scale_RNB', Ani_Scale_RNB);
