import { Component, registerClass } from '../../engine/core';
import { Tween, tween } from '../../engine/action/tween';

/** Each time its node comes on: put at x `startX`, then a straight move to x `endX` over `durTime` seconds. */
export class Ani_MoveX_13_25_2 extends Component {
  startX = 750;
  endX = 750;
  durTime = 1;

  onEnable(): void {
    Tween.stopAllByTarget(this.node);
    this.node.x = this.startX;
    tween(this.node).to(this.durTime, { x: this.endX }).start();
  }
}

registerClass('Ani_MoveX_13_25_2', Ani_MoveX_13_25_2);
