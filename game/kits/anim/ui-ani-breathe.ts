import { Component, registerClass } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';

/** From its start, the node breathes: to (sx·`scaleX`, sy·`scaleY`) and back, half of `durTime` each way, for ever. */
export class UIAni_Breathe extends Component {
  durTime = 1.6;
  scaleX = 1.05;
  scaleY = 1.05;

  start(): void {
    const sx = this.node.scaleX, sy = this.node.scaleY, half = this.durTime / 2;
    tween(this.node)
      .to(half, { scaleX: sx * this.scaleX, scaleY: sy * this.scaleY })
      .to(half, { scaleX: sx, scaleY: sy })
      .union().repeatForever().start();
  }
}

registerClass('UIAni_Breathe', UIAni_Breathe);
